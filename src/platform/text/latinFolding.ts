// Letters that are not a plain letter with an accent, spelled as a reader without them types them.
const letterFolds: Readonly<Record<string, string>> = {
  ß: 'ss',
  ø: 'o',
  ł: 'l',
  đ: 'd',
  æ: 'ae',
  œ: 'oe',
  ı: 'i',
  ð: 'd',
  ħ: 'h',
  ə: 'e',
};
// The accents of Latin, and those Greek and Cyrillic letters share with it. The signs of other
// scripts, such as the vowel signs of Bengali or the harakat of Arabic, are parts of their words.
const accents = /[\u0300-\u036f]/g;
const printableAscii = /^[\u0020-\u007e]*$/;

const folds = new Map<string, string>();

/** One character (a code point) as Latin search compares it: see `foldLatin`. */
export function foldLatinChar(char: string): string {
  let folded = folds.get(char);
  if (folded === undefined) {
    const lower = char.toLowerCase();
    const decomposed = lower.normalize('NFD');
    const bare = decomposed.replace(accents, '');
    // "İ" is "i" and a lone accent goes; a letter with no accent to drop stays whole, as it was.
    folded = letterFolds[bare] ?? (bare.length < decomposed.length ? bare : lower);
    folds.set(char, folded);
  }
  return folded;
}

function fold(text: string, foldChar: (char: string) => string, origins: number[] | null): string {
  if (printableAscii.test(text)) {
    if (origins !== null) for (let at = 0; at <= text.length; at += 1) origins.push(at);
    return text.toLowerCase();
  }
  let folded = '';
  let at = 0;
  for (const char of text) {
    const piece = foldChar(char);
    folded += piece;
    if (origins !== null) for (let unit = 0; unit < piece.length; unit += 1) origins.push(at);
    at += char.length;
  }
  origins?.push(at);
  return folded;
}

/**
 * Text as search compares it: lower case, without accents, and with the letters that carry none
 * (ß, æ, œ, ø, ł, đ, ð, ħ, ə, the dotless ı) spelled in plain Latin letters. Other characters
 * stay as they are. `foldChar` may fold some characters otherwise; printable ASCII text is only
 * lower-cased.
 */
export function foldLatin(text: string, foldChar = foldLatinChar): string {
  return fold(text, foldChar, null);
}

export interface TracedFold {
  /** The text as `foldLatin` gives it. */
  text: string;
  /** Where in the source the character of each code unit of `text` starts; last, its length. */
  origins: readonly number[];
}

/** `foldLatin` with where each folded code unit came from, to mark what was found in the source. */
export function foldLatinTraced(text: string, foldChar = foldLatinChar): TracedFold {
  const origins: number[] = [];
  return { text: fold(text, foldChar, origins), origins };
}

/**
 * The span of the source that folded text from `from` to `to` came from, in whole characters and
 * with the accents after them that folding dropped.
 */
export function sourceSpan({ origins }: TracedFold, from: number, to: number): [number, number] {
  const last = origins[to - 1]!;
  let next = to;
  while (origins[next] === last) next += 1;
  return [origins[from]!, origins[next]!];
}
