import { fieldsReader } from '../../platform/json/jsonFields';
import type { JsonObject } from '../../platform/json/jsonValue';

// Every member the file must carry, in file order; the screens keep six of them.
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

type VerseFields = ReturnType<typeof readAyahFields>;

export class Ayah {
  constructor(
    readonly text: string,
    readonly numberInSurah: number,
    readonly ruku: number,
    readonly juz: number,
    readonly sajda: boolean,
    /** The page of the printed mushaf the verse is on, 1 to 604. */
    readonly page: number,
  ) {}

  static fromJson(object: JsonObject): Ayah {
    return fromFields(readAyahFields(object));
  }
}

function fromFields({ text, numberInSurah, ruku, juz, sajda, page }: VerseFields): Ayah {
  return new Ayah(text, numberInSurah, ruku, juz, sajda, page);
}

// The members of readAyahFields, read by name: the records JSON.parse makes of the file share one
// shape, which makes this the fastest check of 6,236 of them.
function fits(record: Readonly<Record<string, unknown>>): record is VerseFields {
  return (
    typeof record.number === 'number' &&
    typeof record.text === 'string' &&
    typeof record.numberInSurah === 'number' &&
    typeof record.juz === 'number' &&
    typeof record.manzil === 'number' &&
    typeof record.page === 'number' &&
    typeof record.ruku === 'number' &&
    typeof record.hizbQuarter === 'number' &&
    typeof record.sajda === 'boolean'
  );
}

/**
 * Checks every plain verse record now and gives a builder of their records for later, or null
 * when one does not fit (reading the list verse by verse then names the fault).
 */
export function checkedAyahs(
  records: readonly Readonly<Record<string, unknown>>[],
): (() => Ayah[]) | null {
  for (const record of records) if (!fits(record)) return null;
  return () => (records as readonly VerseFields[]).map(fromFields);
}
