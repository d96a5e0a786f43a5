import { arrayField, asObject, fieldsReader } from '../platform/json/jsonFields';
import { isJsonObject } from '../platform/json/jsonValue';
import type { JsonObject } from '../platform/json/jsonValue';

import { Ayah } from './ayah';
import { findTranslation } from './findTranslation';
import type { Translation } from './translation';

const readSurahFields = fieldsReader({
  number: 'integer',
  name: 'string',
  englishName: 'string',
  englishNameTranslation: 'string',
  revelationType: 'string',
});

export class Surah {
  constructor(
    readonly number: number,
    readonly englishName: string,
    readonly englishNameTranslation: string,
    readonly ayahs: readonly Ayah[],
    readonly translation: Translation | null,
  ) {}

  /** The translation is looked up first, so its log line is written even if a later check fails. */
  static fromJson(object: JsonObject): Surah {
    const translation = findTranslation(object);
    const { number, englishName, englishNameTranslation } = readSurahFields(object);
    // The label is only built for the verse that fails.
    const ayahs = arrayField(object, 'ayahs').map((element, index) =>
      Ayah.fromJson(isJsonObject(element) ? element : asObject(element, `ayahs[${index}]`)),
    );
    return new Surah(number, englishName, englishNameTranslation, ayahs, translation);
  }
}
