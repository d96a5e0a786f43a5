/** The sizes of the reading page that a verse's height follows from, in px. */
export interface ReadingBox {
  /** The size of the Arabic and of the translation. */
  textPx: number;
  remPx: number;
  /** The width a verse's lines run across. */
  lineWidthPx: number;
}

/** What a verse's row holds, its texts by their length in characters. */
export interface VerseRow {
  arabic: number;
  translation: number;
  /** The basmala above the first verse, or 0 for none. */
  basmala: number;
  rukuAbove: boolean;
  juzAbove: boolean;
}

// The average advance of a character at the default font and translation; in the Arabic the marks
// over and under the letters take no width.
const ARABIC_EM_PER_CHARACTER = 0.21;
const TRANSLATION_EM_PER_CHARACTER = 0.4;

// In em of the reading size and in rem, as surahDetailScreen.css sets them.
const ROW_REM = 0.5 + 0.5 + 2.5;
const ARABIC_EM = 0.75;
const ARABIC_LINE_EM = 1.4;
const TRANSLATION_REM = 0.375;
const TRANSLATION_LINE_EM = 1.45;
const BASMALA_REM = 0.25 + 1.25;
const BASMALA_LINE_EM = 1.6;
const RUKU_REM = 0.5 + 1 + 1.2;
const JUZ_REM = 0.75 + 1.05;

function linesOf(characters: number, emPerCharacter: number, box: ReadingBox): number {
  return Math.max(1, Math.ceil((characters * emPerCharacter * box.textPx) / box.lineWidthPx));
}

/** The height in px a verse's row is likely to take, for the list to go by until it is measured. */
export function estimatedVerseHeight(row: VerseRow, box: ReadingBox): number {
  const { textPx, remPx } = box;
  let rem = ROW_REM + TRANSLATION_REM;
  let em =
    ARABIC_EM +
    linesOf(row.arabic, ARABIC_EM_PER_CHARACTER, box) * ARABIC_LINE_EM +
    linesOf(row.translation, TRANSLATION_EM_PER_CHARACTER, box) * TRANSLATION_LINE_EM;
  if (row.basmala > 0) {
    rem += BASMALA_REM;
    em += linesOf(row.basmala, ARABIC_EM_PER_CHARACTER, box) * BASMALA_LINE_EM;
  }
  if (row.rukuAbove) rem += RUKU_REM;
  if (row.juzAbove) rem += JUZ_REM;
  return rem * remPx + em * textPx;
}
