import { foldArabic, hasArabic } from '../platform/text/arabicSearch';
import { foldLatin } from '../platform/text/latinFolding';

import type { Dua } from './dua';

/** Texts laid end to end, each followed by a line feed: a query is one scan of one string. */
class Fields {
  private readonly text: string;
  /** Where each text starts, and after them where the last one ends. */
  private readonly starts: Uint32Array;

  /** `texts` holds `perDua` texts of each dua in turn. */
  constructor(
    texts: readonly string[],
    private readonly perDua: number,
  ) {
    this.starts = new Uint32Array(texts.length + 1);
    let end = 0;
    texts.forEach((text, index) => {
      this.starts[index] = end;
      end += text.length + 1;
    });
    this.starts[texts.length] = end;
    this.text = texts.length > 0 ? `${texts.join('\n')}\n` : '';
  }

  /** The positions, in order, of the duas one of whose texts holds `needle`. */
  find(needle: string): number[] {
    const { text, starts, perDua } = this;
    const found: number[] = [];
    let field = 0;
    for (let at = text.indexOf(needle); at !== -1;) {
      while (starts[field + 1]! <= at) field += 1;
      // A query holding a line feed may run from one text into the next.
      if (at + needle.length < starts[field + 1]!) {
        const dua = Math.floor(field / perDua);
        found.push(dua);
        field = (dua + 1) * perDua;
        at = text.indexOf(needle, starts[field]);
      } else {
        at = text.indexOf(needle, at + 1);
      }
    }
    return found;
  }
}

/** The duas' texts as search compares them, prepared once when the file is read. */
export class DuaSearchIndex {
  private readonly titlesAndTranslations: Fields;
  private readonly arabic: Fields;

  constructor(readonly duas: readonly Dua[]) {
    this.titlesAndTranslations = new Fields(
      duas.flatMap((dua) => [foldLatin(dua.title), foldLatin(dua.translation)]),
      2,
    );
    this.arabic = new Fields(
      duas.map((dua) => foldArabic(dua.arabic)),
      1,
    );
  }

  /**
   * The positions, in order, of the duas with `needle` in their title or translation, or `arabic`
   * in their Arabic.
   */
  find(needle: string, arabic: string): number[] {
    const found = this.titlesAndTranslations.find(needle);
    return arabic === '' ? found : union(found, this.arabic.find(arabic));
  }
}

function union(a: readonly number[], b: readonly number[]): number[] {
  const merged: number[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length || j < b.length) {
    const next = j === b.length || (i < a.length && a[i]! <= b[j]!) ? a[i++]! : b[j++]!;
    if (merged[merged.length - 1] !== next) merged.push(next);
  }
  return merged;
}

/**
 * The duas whose title or translation holds the query, whatever the case and the accents; a query
 * with Arabic letters also finds the Arabic text, compared as the Quran search compares it.
 */
export function filterDuas(index: DuaSearchIndex, query: string): readonly Dua[] {
  if (query === '') return index.duas;
  const arabic = hasArabic(query) ? foldArabic(query) : '';
  const found: Dua[] = [];
  for (const position of index.find(foldLatin(query), arabic)) found.push(index.duas[position]!);
  return found;
}
