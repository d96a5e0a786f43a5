// What becomes of each character: kept (perhaps replaced), dropped as a mark that rides on the
// letter before it, dropped as a letter that ordinary spelling may write or leave out, or dropped
// as a break between words. Waw and alef maqsura are silent only before a dagger alef.
const KEEP = 0;
const MARK = 1;
const SILENT = 2;
const BREAK = 3;
const SILENT_BEFORE_DAGGER = 4;

const WAW = 0x0648;
const ALEF_MAKSURA = 0x0649;
const DAGGER_ALEF = 0x0670;

const kinds = new Uint8Array(0x10000);
const BLOCK = 0x0600;
const replacements = new Uint16Array(0x100);

function setKind(kind: number, from: number, to = from): void {
  kinds.fill(kind, from, to + 1);
}

// Honorific and Quranic annotation signs, harakat, tanween, shadda, sukun, maddah, the hamza
// marks, the dagger alef, and the small waw and ya that lengthen a pronoun's vowel.
setKind(MARK, 0x0610, 0x061a);
setKind(MARK, 0x061c);
setKind(MARK, 0x064b, 0x065f);
setKind(MARK, DAGGER_ALEF);
setKind(MARK, 0x06d6, 0x06dc);
setKind(MARK, 0x06df, 0x06e8);
setKind(MARK, 0x06ea, 0x06ed);
// Uthmani writes a long a as a dagger alef where ordinary spelling has a full alef and the other
// way round, and puts hamza on whichever seat: alef and every hamza form drop out on both sides.
for (const code of [0x0621, 0x0622, 0x0623, 0x0624, 0x0625, 0x0626, 0x0627, 0x0671, 0x0640]) {
  setKind(SILENT, code);
}
setKind(SILENT_BEFORE_DAGGER, WAW);
setKind(SILENT_BEFORE_DAGGER, ALEF_MAKSURA);
// End of verse, rub al-hizb, place of sajdah; white space and invisible format characters.
setKind(BREAK, 0x06dd, 0x06de);
setKind(BREAK, 0x06e9);
setKind(BREAK, 0x0000, 0x0020);
setKind(BREAK, 0x00a0);
setKind(BREAK, 0x2000, 0x200f);
setKind(BREAK, 0x2028, 0x202f);
setKind(BREAK, 0x205f, 0x2060);
setKind(BREAK, 0x3000);
setKind(BREAK, 0xfeff);
// On a tatweel these small letters stand for a ya or nun that ordinary spelling writes out
// (إِبۡرَٰهِـۧمَ, نُـۨجِي).
setKind(KEEP, 0x06e7, 0x06e8);
replacements[0x06e7 - BLOCK] = 0x064a;
replacements[0x06e8 - BLOCK] = 0x0646;
replacements[ALEF_MAKSURA - BLOCK] = 0x064a;
replacements[0x0629 - BLOCK] = 0x0647;
// Farsi yeh and keheh, as Persian and Urdu keyboards type them.
replacements[0x06cc - BLOCK] = 0x064a;
replacements[0x06a9 - BLOCK] = 0x0643;

function kindAt(text: string, index: number): number {
  const kind = kinds[text.charCodeAt(index)]!;
  if (kind !== SILENT_BEFORE_DAGGER) return kind;
  if (text.charCodeAt(index + 1) !== DAGGER_ALEF) return KEEP;
  // صلوٰة is صلاة; alef maqsura with a dagger is an alef inside a word (أدرىٰك, أدراك) and stays
  // a ya at its end (علىٰ, على).
  if (text.charCodeAt(index) === WAW) return SILENT;
  let next = index + 2;
  while (kinds[text.charCodeAt(next)] === MARK) next += 1;
  return next < text.length && kindAt(text, next) !== BREAK ? SILENT : KEEP;
}

function foldedCode(code: number): number {
  return (code >= BLOCK && code < BLOCK + 0x100 && replacements[code - BLOCK]) || code;
}

const SPACE = 0x20;
const YA = 0x064a;

// Folds `text` into `codes` from `at`, noting each folded character's offset in `origins`. Words
// are parted by one space, written before the next word's first letter.
function foldInto(text: string, codes: Uint16Array, origins: Uint32Array | null, at: number) {
  let end = at;
  let wordStart = at;
  let breakAt = -1;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    const kind = kinds[code];
    if (kind === BREAK) {
      if (end > wordStart && breakAt < 0) breakAt = index;
      continue;
    }
    if (kind !== KEEP && (kind !== SILENT_BEFORE_DAGGER || kindAt(text, index) !== KEEP)) continue;
    // Uthmani joins the vocative يا to the word it calls (يَٰقَوۡمِ, يَـٰٓأَيُّهَا).
    if (breakAt >= 0 && (end - wordStart !== 1 || codes[wordStart] !== YA)) {
      if (origins !== null) origins[end] = breakAt;
      codes[end] = SPACE;
      end += 1;
      wordStart = end;
    }
    breakAt = -1;
    if (origins !== null) origins[end] = index;
    codes[end] = foldedCode(code);
    end += 1;
  }
  return end;
}

function decode(codes: Uint16Array, length: number): string {
  let text = '';
  for (let start = 0; start < length; start += 8192) {
    const chunk = codes.subarray(start, Math.min(length, start + 8192));
    text += String.fromCharCode.apply(null, chunk as unknown as number[]);
  }
  return text;
}

/**
 * Arabic as search compares it, so that ordinary spelling finds the Uthmani text: without
 * diacritics, annotation signs, small high letters, the dagger alef, tatweel, or alef and hamza in
 * any form; alef maqsura reads as ya, ta marbuta as ha, and words are parted by single spaces.
 * Any other character stays.
 */
export function foldArabic(text: string): string {
  const codes = new Uint16Array(text.length);
  return decode(codes, foldInto(text, codes, null, 0));
}

/** Many texts folded at once into one string to search, each on its own line. */
export interface FoldedLines {
  /** The folded texts, each ended by a line feed, which no folded text holds. */
  text: string;
  /** Where each line starts in `text`, and after them where the text ends. */
  starts: Uint32Array;
  /** For each character of `text`, its offset in the original text of its line. */
  origins: Uint32Array;
}

export function foldArabicLines(texts: readonly string[]): FoldedLines {
  const capacity = texts.reduce((sum, text) => sum + text.length + 1, 0);
  const codes = new Uint16Array(capacity);
  const origins = new Uint32Array(capacity);
  const starts = new Uint32Array(texts.length + 1);
  let end = 0;
  texts.forEach((text, line) => {
    starts[line] = end;
    end = foldInto(text, codes, origins, end);
    codes[end] = 0x0a;
    end += 1;
  });
  starts[texts.length] = end;
  return { text: decode(codes, end), starts, origins: origins.slice(0, end) };
}

/**
 * Where the folded query occurs in line `line`, as spans of its original text `source`. A span
 * takes in the marks and silent letters around the match up to the next letter or word, so that
 * it holds whole letters with their vowels.
 */
export function arabicSpans(
  lines: FoldedLines,
  line: number,
  source: string,
  foldedQuery: string,
): [number, number][] {
  const start = lines.starts[line]!;
  const folded = lines.text.slice(start, lines.starts[line + 1]! - 1);
  const origins = lines.origins.subarray(start);
  const spans: [number, number][] = [];
  if (foldedQuery === '') return spans;
  for (let at = folded.indexOf(foldedQuery); at !== -1;) {
    const end = at + foldedQuery.length;
    const floor = at > 0 ? origins[at - 1]! + 1 : 0;
    let from = origins[at]!;
    for (let index = from - 1; index >= floor; index -= 1) {
      const kind = kindAt(source, index);
      if (kind === BREAK) break;
      if (kind === SILENT) from = index;
    }
    const ceiling = end < folded.length ? origins[end]! : source.length;
    let to = origins[end - 1]! + 1;
    while (to < ceiling && kindAt(source, to) !== BREAK) to += 1;
    spans.push([from, to]);
    at = folded.indexOf(foldedQuery, end);
  }
  return spans;
}

const arabicLetter = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff]/;

export function hasArabic(text: string): boolean {
  return arabicLetter.test(text);
}
