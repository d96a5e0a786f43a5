import { fieldsReader } from '../platform/json/jsonFields';
import type { JsonObject } from '../platform/json/jsonValue';

// Every member the file must carry, in file order; the screens keep three of them.
const readAyahFields = fieldsReader({
  number: 'integer',
  text: 'string',
  numberInSurah: 'integer',
  juz: 'integer',
  manzil: 'integer',
  page: 'integer',
  ruku: 'integer',
  hizbQuarter: 'integer',
  sajda: 'boolean',
});

export class Ayah {
  constructor(
    readonly text: string,
    readonly numberInSurah: number,
    readonly ruku: number,
  ) {}

  static fromJson(object: JsonObject): Ayah {
    const { text, numberInSurah, ruku } = readAyahFields(object);
    return new Ayah(text, numberInSurah, ruku);
  }
}
