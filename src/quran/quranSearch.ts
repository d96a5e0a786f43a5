import { arabicSpans, foldArabic, foldArabicLines, hasArabic } from '../platform/text/arabicSearch';
import type { FoldedLines } from '../platform/text/arabicSearch';

import type { Ayah } from './ayah';
import type { Surah } from './surah';
import { referenceFinder } from './surahReference';
import type { SurahReference } from './surahReference';
import { translationLine } from './translationLine';

export interface IndexedVerse {
  /** Its place among all verses, in Quran order. */
  index: number;
  surah: Surah;
  ayah: Ayah;
  /** The verse's own translation line, or none. */
  translation: string;
}

export interface VerseHit {
  kind: 'verse';
  verse: IndexedVerse;
  /** Found by its words, which are then marked, rather than by its reference. */
  byText: boolean;
}

export type SearchHit = { kind: 'surah'; surah: Surah } | VerseHit;

export interface Found {
  query: string;
  /** Whether the query held anything to look for. */
  searched: boolean;
  /** References first, then the verses found by their words in Quran order. */
  hits: readonly SearchHit[];
  surahCount: number;
  verseCount: number;
  /** Verses found by their words show their translation (en) or their Arabic (ar). */
  language: 'en' | 'ar';
  /** Lower-cased English words, or the one folded Arabic query. */
  terms: readonly string[];
}

export interface ShownText {
  text: string;
  lang: 'en' | 'ar';
  /** Spans of `text` to mark, in no particular order; they may overlap. */
  marks: [number, number][];
}

const APOSTROPHE = 0x27;
const letterOrDigit = /[\p{L}\p{N}]/u;
const wordEdges = /^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu;
const marks = /\p{M}/gu;

function isWordChar(code: number): boolean {
  if (code < 0x80) return (code >= 0x61 && code <= 0x7a) || (code >= 0x30 && code <= 0x39);
  return letterOrDigit.test(String.fromCharCode(code));
}

// An apostrophe inside a word ("Allah's") does not start one; one before it ("'Imran") does.
function startsWord(text: string, at: number): boolean {
  if (at === 0) return true;
  const before = text.charCodeAt(at - 1);
  if (before === APOSTROPHE) return at < 2 || !isWordChar(text.charCodeAt(at - 2));
  return !isWordChar(before);
}

const anywhere = () => true;

/** Lower-cased words without accents or surrounding punctuation, each once. */
export function englishTerms(query: string): string[] {
  const words = query
    .normalize('NFD')
    .replace(marks, '')
    .toLowerCase()
    .replace(/[‘’`´]/g, "'")
    .split(/\s+/)
    .map((word) => word.replace(wordEdges, ''));
  return [...new Set(words.filter((word) => word !== ''))];
}

/** The lines of `text` (ending where `starts` says) that hold `term` where `accept` agrees. */
function linesWith(
  text: string,
  starts: Uint32Array,
  term: string,
  accept: (text: string, at: number) => boolean,
): number[] {
  const lines: number[] = [];
  let line = 0;
  for (let at = text.indexOf(term); at !== -1;) {
    while (starts[line + 1]! <= at) line += 1;
    if (accept(text, at)) {
      lines.push(line);
      at = text.indexOf(term, starts[line + 1]);
    } else {
      at = text.indexOf(term, at + 1);
    }
  }
  return lines;
}

function bothIn(a: readonly number[], b: readonly number[]): number[] {
  const both: number[] = [];
  for (let i = 0, j = 0; i < a.length && j < b.length;) {
    if (a[i]! < b[j]!) i += 1;
    else if (a[i]! > b[j]!) j += 1;
    else {
      both.push(a[i]!);
      i += 1;
      j += 1;
    }
  }
  return both;
}

function joinedLines(texts: readonly string[]): { text: string; starts: Uint32Array } {
  const starts = new Uint32Array(texts.length + 1);
  let end = 0;
  texts.forEach((text, line) => {
    starts[line] = end;
    end += text.length + 1;
  });
  starts[texts.length] = end;
  return { text: `${texts.join('\n')}\n`, starts };
}

/**
 * Every verse of the surahs given, made searchable once: the translations lower-cased and the
 * Arabic folded, each joined into one text, so that a keystroke only scans.
 */
export class QuranSearch {
  private readonly verses: IndexedVerse[] = [];
  private readonly foundByText: VerseHit[];
  private readonly english: { text: string; starts: Uint32Array };
  private readonly arabic: FoldedLines;
  private readonly references: (query: string) => SurahReference[];
  private readonly firstVerse = new Map<Surah, number>();

  constructor(surahs: readonly Surah[]) {
    for (const surah of surahs) {
      this.firstVerse.set(surah, this.verses.length);
      const lines = surah.translation?.description ?? [];
      for (const ayah of surah.ayahs) {
        const translation = lines[ayah.numberInSurah - 1] ?? '';
        this.verses.push({ index: this.verses.length, surah, ayah, translation });
      }
    }
    this.foundByText = this.verses.map((verse) => ({ kind: 'verse', verse, byText: true }));
    // Every character of the translation is ASCII, so lower-casing keeps each one's offset.
    this.english = joinedLines(this.verses.map((verse) => verse.translation.toLowerCase()));
    this.arabic = foldArabicLines(this.verses.map((verse) => verse.ayah.text));
    this.references = referenceFinder(surahs);
  }

  find(query: string): Found {
    const references = this.references(query);
    const language = hasArabic(query) ? 'ar' : 'en';
    const terms = language === 'ar' ? [foldArabic(query)].filter(Boolean) : englishTerms(query);
    const lines = terms.length === 0 ? [] : this.linesWithAll(language, terms);

    const hits: SearchHit[] = references.map(({ surah, numberInSurah }) =>
      numberInSurah === undefined
        ? { kind: 'surah', surah }
        : { kind: 'verse', verse: this.verseAt(surah, numberInSurah), byText: false },
    );
    const surahCount = references.filter((found) => found.numberInSurah === undefined).length;
    for (const line of lines) hits.push(this.foundByText[line]!);
    return {
      query,
      searched: references.length > 0 || terms.length > 0,
      hits,
      surahCount,
      verseCount: hits.length - surahCount,
      language,
      terms,
    };
  }

  /** What a row shows of a verse hit, with the words found marked. */
  shownText({ verse, byText }: VerseHit, found: Found): ShownText {
    if (!byText) return { text: translationLine(verse.surah, verse.ayah), lang: 'en', marks: [] };
    const line = verse.index;
    if (found.language === 'ar') {
      const text = verse.ayah.text;
      return { text, lang: 'ar', marks: arabicSpans(this.arabic, line, text, found.terms[0]!) };
    }
    const { text: all, starts } = this.english;
    const lower = all.slice(starts[line], starts[line + 1]! - 1);
    const spans: [number, number][] = [];
    for (const term of found.terms) {
      for (let at = lower.indexOf(term); at !== -1; at = lower.indexOf(term, at + 1)) {
        if (startsWord(lower, at)) spans.push([at, at + term.length]);
      }
    }
    return { text: verse.translation, lang: 'en', marks: spans };
  }

  private verseAt(surah: Surah, numberInSurah: number): IndexedVerse {
    const position = surah.ayahs.findIndex((ayah) => ayah.numberInSurah === numberInSurah);
    return this.verses[this.firstVerse.get(surah)! + position]!;
  }

  private linesWithAll(language: 'en' | 'ar', terms: readonly string[]): number[] {
    if (language === 'ar')
      return linesWith(this.arabic.text, this.arabic.starts, terms[0]!, anywhere);
    let lines: number[] | null = null;
    for (const term of terms) {
      const found = linesWith(this.english.text, this.english.starts, term, startsWord);
      lines = lines === null ? found : bothIn(lines, found);
      if (lines.length === 0) break;
    }
    return lines ?? [];
  }
}
