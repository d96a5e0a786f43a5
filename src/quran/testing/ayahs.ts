import { Ayah } from '../text/ayah';

export interface AyahFields {
  ruku?: number;
  juz?: number;
  sajda?: boolean;
  text?: string;
  page?: number;
}

/** Verses numbered 1, 2, … in order, each with the fields given and plain ones otherwise. */
export function ayahsWith(fields: readonly AyahFields[]): Ayah[] {
  return fields.map(
    ({ ruku = 1, juz = 1, sajda = false, text, page = 1 }, index) =>
      new Ayah(text ?? `verse ${index + 1}`, index + 1, ruku, juz, sajda, page),
  );
}
