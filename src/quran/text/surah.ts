import { arrayField, asObject, fieldsReader } from '../../platform/json/jsonFields';
import { isJsonObject } from '../../platform/json/jsonValue';
import type { JsonObject } from '../../platform/json/jsonValue';
import { plainRecords } from '../../platform/json/plainJsonObject';

import { Ayah, checkedAyahs } from './ayah';
import { findTranslation } from './findTranslation';
import type { LogLine } from './findTranslation';
import type { Translation } from './translation';

const readSurahFields = fieldsReader({
  number: 'integer',
  name: 'string',
  englishName: 'string',
  englishNameTranslation: 'string',
  revelationType: 'string',
});

export class Surah {
  /** The verses, or what builds them once they are first read. */
  private verses: readonly Ayah[] | (() => readonly Ayah[]);

  constructor(
    readonly number: number,
    readonly englishName: string,
    readonly englishNameTranslation: string,
    ayahs: readonly Ayah[] | (() => readonly Ayah[]),
    readonly translation: Translation | null,
  ) {
    this.verses = ayahs;
  }

  get ayahs(): readonly Ayah[] {
    if (typeof this.verses === 'function') this.verses = this.verses();
    return this.verses;
  }

  /** The translation is looked up first, so its log line is written even if a later check fails. */
  static fromJson(object: JsonObject, log?: LogLine): Surah {
    const translation = findTranslation(object, log);
    const { number, englishName, englishNameTranslation } = readSurahFields(object);
    // The first screen shows no verse: checked now, the records are built when a screen reads them.
    const plain = plainRecords(object, 'ayahs');
    const ayahs =
      (plain === null ? null : checkedAyahs(plain)) ??
      // The label is only built for the verse that fails.
      arrayField(object, 'ayahs').map((element, index) =>
        Ayah.fromJson(isJsonObject(element) ? element : asObject(element, `ayahs[${index}]`)),
      );
    return new Surah(number, englishName, englishNameTranslation, ayahs, translation);
  }
}
