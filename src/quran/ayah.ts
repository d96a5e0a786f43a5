import { fieldsReader } from '../platform/json/jsonFields';
import type { JsonObject } from '../platform/json/jsonValue';

// Every member the file must carry, in file order; the screens keep five of them.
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
    readonly juz: number,
    readonly sajda: boolean,
  ) {}

  static fromJson(object: JsonObject): Ayah {
    const { text, numberInSurah, ruku, juz, sajda } = readAyahFields(object);
    return new Ayah(text, numberInSurah, ruku, juz, sajda);
  }
}
