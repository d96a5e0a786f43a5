import {
  arabicSpans,
  foldArabic,
  foldArabicLines,
  hasArabic,
} from '../../platform/text/arabicSearch';
import type { FoldedLines } from '../../platform/text/arabicSearch';
import {
  foldLatin,
  foldLatinChar,
  foldLatinTraced,
  sourceSpan,
} from '../../platform/text/latinFolding';
import type { Ayah } from '../text/ayah';
import type { DivisionStart } from '../text/divisionStarts';
import type { Surah } from '../text/surah';
import { translationLine } from '../text/translationLine';
import { ENGLISH } from '../text/translations';
import type { TranslationLanguage } from '../text/translations';

import { divisionFinder } from './divisionReference';
import { referenceFinder } from './surahReference';
import type { SurahReference } from './surahReference';

export interface IndexedVerse {
  /** Its place among all verses, in Quran order. */
  index: number;
  surah: Surah;
  ayah: Ayah;
  /** The verse's own translation line, or none. */
  translation: string;
}

/** Where a verse's words were found: its translation line or its Arabic. */
export type FoundIn = 'translation' | 'arabic';

export interface VerseHit {
  kind: 'verse';
  verse: IndexedVerse;
  /** Where its words were found, which are then marked; null when found by its reference. */
  foundIn: FoundIn | null;
  /** The juz or page the query named, which this verse begins. */
  begins?: DivisionStart;
}

export type SearchHit = { kind: 'surah'; surah: Surah } | VerseHit;

export interface Found {
  query: string;
  /** Whether the query held anything to look for. */
  searched: boolean;
  /** A juz or page and references first, then the verses found by their words in Quran order. */
  hits: readonly SearchHit[];
  /** Whether `hits` holds every hit, rather than the first ones of a search cut short. */
  complete: boolean;
  surahCount: number;
  /** Of `hits`: a search cut short counts only the verses it found. */
  verseCount: number;
  /** A query in Arabic letters (ar) or in the letters of the translation. */
  language: 'translation' | 'ar';
  /** The translation's folded words, or the one folded query in Arabic letters. */
  terms: readonly string[];
}

export interface ShownText {
  text: string;
  lang: string;
  dir: 'ltr' | 'rtl';
  /** Spans of `text` to mark, in no particular order; they may overlap. */
  marks: [number, number][];
}

const APOSTROPHE = 0x27;
// Vowel signs of scripts such as Bengali are marks inside a word.
const letterOrDigit = /[\p{L}\p{M}\p{N}]/u;
const wordEdges = /^[^\p{L}\p{M}\p{N}]+|[^\p{L}\p{M}\p{N}]+$/gu;
const quotes = new Set(['‘', '’', '`', '´']);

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

// Turkish, the one translation that writes ı, tells it apart from i.
function foldedChar(char: string): string {
  if (quotes.has(char)) return "'";
  return char === 'ı' ? char : foldLatinChar(char);
}

/** The text as search compares it: lower case, without accents, its quotes as apostrophes. */
export function foldTranslation(text: string): string {
  return foldLatin(text, foldedChar);
}

/** The query's words as the translation is searched: folded, without surrounding punctuation, each once. */
export function translationTerms(query: string): string[] {
  const words = foldTranslation(query)
    .split(/\s+/)
    .map((word) => word.replace(wordEdges, ''));
  return [...new Set(words.filter((word) => word !== ''))];
}

/**
 * Walks the lines of `text` (ending where `starts` says) that hold `term` where `accept` agrees,
 * in order: each call gives the first such line at or after `from`, or -1 when none is left.
 */
function lineFinder(
  text: string,
  starts: Uint32Array,
  term: string,
  accept: (text: string, at: number) => boolean,
): (from: number) => number {
  return (from) => {
    let line = from;
    for (let at = text.indexOf(term, starts[from]); at !== -1;) {
      while (starts[line + 1]! <= at) line += 1;
      if (accept(text, at)) return line;
      at = text.indexOf(term, at + 1);
    }
    return -1;
  };
}

/** The first `limit` lines that every finder gives, in order. */
function linesWithAll(finders: readonly ((from: number) => number)[], limit: number): number[] {
  const lines: number[] = [];
  let line = 0;
  while (lines.length < limit) {
    let agreed = 0;
    for (let at = 0; agreed < finders.length; at = (at + 1) % finders.length) {
      const next = finders[at]!(line);
      if (next === -1) return lines;
      agreed = next === line ? agreed + 1 : 1;
      line = next;
    }
    lines.push(line);
    line += 1;
  }
  return lines;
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
 * Every verse of the surahs given, made searchable once: the translation folded (or, in Arabic
 * letters, folded as the Arabic is) and the Arabic folded, each joined into one text, so that a
 * keystroke only scans. A word of the translation matches where it starts a word, but in a
 * language written without spaces (Chinese), where it matches anywhere in the line.
 */
export class QuranSearch {
  private readonly verses: IndexedVerse[] = [];
  private readonly foundInTranslation: VerseHit[];
  private readonly foundInArabic: VerseHit[];
  private readonly translationLines: { text: string; starts: Uint32Array };
  /** The translation folded as Arabic, when it is written in Arabic letters. */
  private readonly translationInArabicLetters: FoldedLines | null;
  private readonly arabic: FoldedLines;
  private readonly references: (query: string) => SurahReference[];
  private readonly division: (query: string) => DivisionStart | null;
  private readonly firstVerse = new Map<Surah, number>();
  private readonly wordMatch: (text: string, at: number) => boolean;

  constructor(
    surahs: readonly Surah[],
    private readonly translation: TranslationLanguage = ENGLISH,
  ) {
    for (const surah of surahs) {
      this.firstVerse.set(surah, this.verses.length);
      const lines = surah.translation?.description ?? [];
      for (const ayah of surah.ayahs) {
        const line = lines[ayah.numberInSurah - 1] ?? '';
        this.verses.push({ index: this.verses.length, surah, ayah, translation: line });
      }
    }
    this.foundInTranslation = this.verses.map((verse) => ({
      kind: 'verse',
      verse,
      foundIn: 'translation',
    }));
    this.foundInArabic = this.verses.map((verse) => ({ kind: 'verse', verse, foundIn: 'arabic' }));
    const translations = this.verses.map((verse) => verse.translation);
    this.translationInArabicLetters =
      translation.search === 'arabic' ? foldArabicLines(translations) : null;
    this.translationLines =
      this.translationInArabicLetters ?? joinedLines(translations.map(foldTranslation));
    this.wordMatch = translation.search === 'anywhere' ? anywhere : startsWord;
    this.arabic = foldArabicLines(this.verses.map((verse) => verse.ayah.text));
    this.references = referenceFinder(surahs);
    this.division = divisionFinder(surahs);
  }

  /** The hits of the query, or only the first `limit` of them (more when its references are more). */
  find(query: string, limit = Infinity): Found {
    const division = this.division(query);
    const references = this.references(query);
    const language = hasArabic(query) ? 'ar' : 'translation';
    const terms = language === 'ar' ? [foldArabic(query)].filter(Boolean) : translationTerms(query);

    const hits: SearchHit[] = references.map(({ surah, numberInSurah }) =>
      numberInSurah === undefined
        ? { kind: 'surah', surah }
        : { kind: 'verse', verse: this.verseAt(surah, numberInSurah), foundIn: null },
    );
    if (division !== null) {
      const verse = this.verseAt(division.surah, division.ayah.numberInSurah);
      hits.unshift({ kind: 'verse', verse, foundIn: null, begins: division });
    }
    const surahCount = references.filter((found) => found.numberInSurah === undefined).length;
    const textLimit = Math.max(0, limit - hits.length);
    // One hit more than shown tells whether any is left out.
    const byText = terms.length > 0 ? this.foundByText(language, terms, textLimit + 1) : [];
    hits.push(...byText.slice(0, textLimit));
    return {
      query,
      searched: references.length > 0 || terms.length > 0,
      hits,
      complete: byText.length <= textLimit,
      surahCount,
      verseCount: hits.length - surahCount,
      language,
      terms,
    };
  }

  /** What a row shows of a verse hit, with the words found marked. */
  shownText({ verse, foundIn }: VerseHit, found: Found): ShownText {
    const { code: lang, dir } = this.translation;
    if (foundIn === null) {
      return { text: translationLine(verse.surah, verse.ayah), lang, dir, marks: [] };
    }
    const line = verse.index;
    if (foundIn === 'arabic') {
      const text = verse.ayah.text;
      const marks = arabicSpans(this.arabic, line, text, found.terms[0]!);
      return { text, lang: 'ar', dir: 'rtl', marks };
    }
    const text = verse.translation;
    if (this.translationInArabicLetters !== null && found.language === 'ar') {
      const marks = arabicSpans(this.translationInArabicLetters, line, text, found.terms[0]!);
      return { text, lang, dir, marks };
    }
    // Folded again rather than read from the index, to know where each folded letter came from.
    const folded = foldLatinTraced(text, foldedChar);
    const spans: [number, number][] = [];
    for (const term of found.terms) {
      for (let at = folded.text.indexOf(term); at !== -1; at = folded.text.indexOf(term, at + 1)) {
        if (this.wordMatch(folded.text, at)) spans.push(sourceSpan(folded, at, at + term.length));
      }
    }
    return { text, lang, dir, marks: spans };
  }

  private verseAt(surah: Surah, numberInSurah: number): IndexedVerse {
    const position = surah.ayahs.findIndex((ayah) => ayah.numberInSurah === numberInSurah);
    return this.verses[this.firstVerse.get(surah)! + position]!;
  }

  // A query in Arabic letters finds the Arabic, and the translation too when it is in those
  // letters (Urdu); a verse found in both shows its translation.
  private foundByText(
    language: 'translation' | 'ar',
    terms: readonly string[],
    limit: number,
  ): VerseHit[] {
    if (language === 'translation') {
      const { text, starts } = this.translationLines;
      const finders = terms.map((term) => lineFinder(text, starts, term, this.wordMatch));
      return linesWithAll(finders, limit).map((line) => this.foundInTranslation[line]!);
    }
    const linesOf = ({ text, starts }: FoldedLines) =>
      linesWithAll([lineFinder(text, starts, terms[0]!, anywhere)], limit);
    const inArabic = linesOf(this.arabic);
    const folded = this.translationInArabicLetters;
    if (folded === null) return inArabic.map((line) => this.foundInArabic[line]!);
    const inTranslation = linesOf(folded);
    const hits: VerseHit[] = [];
    for (
      let i = 0, j = 0;
      (i < inArabic.length || j < inTranslation.length) && hits.length < limit;
    ) {
      const inArabicAt = inArabic[i] ?? Infinity;
      const inTranslationAt = inTranslation[j] ?? Infinity;
      if (inTranslationAt <= inArabicAt) {
        hits.push(this.foundInTranslation[inTranslationAt]!);
        if (inArabicAt === inTranslationAt) i += 1;
        j += 1;
      } else {
        hits.push(this.foundInArabic[inArabicAt]!);
        i += 1;
      }
    }
    return hits;
  }
}
