/*
 * Runs the search over the whole Quran and compares its hits with answers worked out independently
 * of the index. One search object serves all the cases: a query goes through find, its hits are
 * reduced to reference strings, and marks are read back through shownText. Later groups check that
 * references come before verses found by their words, and that a limited search gives the same
 * beginning as a full one.
 */
import { describe, expect, it } from 'vitest';

import quranFile from '../../../public/assets/surahs.json?raw';
import { muteConsoleLog } from '../testing/muteConsoleLog';
import { decodeSurahs } from '../text/decodeSurahs';
import { divisionStartLabel } from '../text/divisionStarts';

import { QuranSearch, translationTerms } from './quranSearch';
import type { Found, SearchHit } from './quranSearch';

muteConsoleLog();
const surahs = decodeSurahs(quranFile);
/**
 * No language is passed, so the default English applies. Sharing the object is possible because
 * find builds a new result for each call and leaves the index as it was.
 */
const search = new QuranSearch(surahs);

/**
 * Flattened in the same order as the verses below, so one index picks the same verse in both
 * lists.
 */
const texts = surahs.flatMap((surah) => surah.ayahs.map((ayah) => ayah.text));
const allVerses = surahs.flatMap((surah) =>
  surah.ayahs.map((ayah) => ({
    reference: `${surah.number}:${ayah.numberInSurah}`,
    translation: surah.translation?.description[ayah.numberInSurah - 1] ?? '',
  })),
);

/**
 * Surah hits get a prefix, so that surah 47 cannot be confused with a verse reference.
 */
const referenceOf = (hit: SearchHit) =>
  hit.kind === 'surah'
    ? `surah ${hit.surah.number}`
    : `${hit.verse.surah.number}:${hit.verse.ayah.numberInSurah}`;
const references = (found: Found) => found.hits.map(referenceOf);

// Worked out the slow way: a word of the translation starting with every query word.
function startingWords(...words: string[]): string[] {
  // The second lookbehind refuses the "s" of "Allah's", where the apostrophe follows a letter, yet
  // lets "'Imran" match. Words go into the pattern unescaped, so pass only letters, digits and
  // apostrophes.
  const patterns = words.map((word) => new RegExp(`(?<![a-z0-9])(?<![a-z0-9]')${word}`, 'i'));
  return allVerses
    .filter((verse) => patterns.every((pattern) => pattern.test(verse.translation)))
    .map((verse) => verse.reference);
}

/**
 * Pass the result the hit came from, since the marks are worked out from its terms.
 */
const markedText = (found: Found, hit: SearchHit) => {
  if (hit.kind !== 'verse') throw new Error('not a verse');
  const { text, marks } = search.shownText(hit, found);
  // Spans come term by term, so they are sorted to read in text order.
  return [...marks].sort((a, b) => a[0] - b[0]).map(([from, to]) => text.slice(from, to));
};

describe('searching the translation', () => {
  it.each([
    ['merc', ['merc']],
    ['mercy', ['mercy']],
    ['MERCIFUL', ['merciful']],
    ['lord forgive', ['lord', 'forgive']],
    ['patien   reward', ['patien', 'reward']],
    ["Imran's", ["imran's"]],
    ['Allah', ['allah']],
    ['a', ['a']],
  ])('finds "%s" where words start with %j, in Quran order', (query, words) => {
    const found = search.find(query);
    expect(references(found)).toEqual(startingWords(...words));
    // Holds only because none of these queries names a surah; one that did would add a hit that is
    // not a verse.
    expect(found.verseCount).toBe(found.hits.length);
  });

  it('finds "merc" in verses of mercy and of the merciful', () => {
    const found = search.find('merc');
    expect(references(found)).toEqual(expect.arrayContaining(['1:1', '2:37', '7:156']));
    // Only the typed letters are marked, not the rest of "Merciful".
    expect(markedText(found, found.hits[0]!)).toEqual(['Merc', 'Merc']);
  });

  it.each([
    ['a word that does not start a word', 'ercy'],
    ['a word that is not there', 'zzyzx'],
    ['two words never together', 'pharaoh hoopoe'],
  ])('finds nothing for %s', (_, query) => {
    const found = search.find(query);
    // Tells a query that found nothing from one that held nothing to look for, which also has no
    // hits.
    expect(found.searched).toBe(true);
    expect(found.hits).toEqual([]);
  });

  it('marks every place each word starts, and nothing else', () => {
    const found = search.find('the merc');
    for (const hit of found.hits) {
      for (const marked of markedText(found, hit)) {
        expect(['the', 'merc']).toContain(marked.toLowerCase());
      }
    }
    // The order shows the sorting at work: shownText gives the three spans of "the" before the two
    // of "merc".
    expect(markedText(found, found.hits[0]!)).toEqual(['the', 'the', 'Merc', 'the', 'Merc']);
  });

  // Punctuation goes only from the ends of a word, so the apostrophe in "allah's" stays; a lone
  // dash leaves no word, and "the The" folds to one.
  it.each([
    ['"mercy,"', ['mercy']],
    ['Mūsā', ['musa']],
    ['Allah’s', ["allah's"]],
    ['  -  ', []],
    ['the The', ['the']],
  ])('reads %s as the words %j', (query, words) => {
    expect(translationTerms(query)).toEqual(words);
  });
});

describe('searching the Arabic', () => {
  it.each([
    ['الرحمن', '1:1'],
    ['العالمين', '1:2'],
    ['ربنا', '2:201'],
    ['آمنوا بالله ورسوله', '4:136'],
  ])('finds "%s" in %s', (query, reference) => {
    // Checks only that the verse is among the hits, since other verses may hold the same words.
    expect(references(search.find(query))).toContain(reference);
  });

  it('finds every verse whose folded text holds the folded query, once each, in Quran order', () => {
    const found = search.find('ربنا');
    // Worked out apart from folding: marks, alef, hamza, tatweel and a waw read as alef removed.
    const bare = (text: string) =>
      text.replace(/\u0648\u0670/g, '').replace(/[\p{Mn}\u0621-\u0627\u0671\u0640]/gu, '');
    // The removal above drops alef, so the query ربنا is looked for as ربن.
    const holding = allVerses.flatMap((verse, index) =>
      bare(texts[index]!).includes('ربن') ? [verse.reference] : [],
    );
    expect(references(found)).toEqual(holding);
    expect(found.language).toBe('ar');
  });

  it('shows the Arabic with the match marked', () => {
    const found = search.find('آمنوا بالله ورسوله');
    const hit = found.hits.find((candidate) => referenceOf(candidate) === '4:136')!;
    // One span is expected for three words, because an Arabic query is folded and searched as a
    // single term. Both sides are normalized so that the order of combining marks cannot make them
    // differ.
    expect(markedText(found, hit).map((text) => text.normalize('NFC'))).toEqual([
      'ءَامِنُواْ بِٱللَّهِ وَرَسُولِهِۦ'.normalize('NFC'),
    ]);
  });

  it('holds nothing to look for in a query of alef and marks alone', () => {
    const found = search.find('ا َ');
    // The query folds to an empty term, which find drops; kept, an empty term would match at every
    // position.
    expect(found.searched).toBe(false);
    expect(found.hits).toEqual([]);
  });
});

describe('references among the results', () => {
  it('puts the verse asked for first, without its translation marked', () => {
    const found = search.find('2:255');
    // The inner colon survives, so "2:255" is also searched as a word, but no translation line
    // holds it and the reference stays the only hit.
    expect(references(found)).toEqual(['2:255']);
    expect(found).toMatchObject({ surahCount: 0, verseCount: 1 });
    const [hit] = found.hits;
    if (hit?.kind !== 'verse') throw new Error('no verse first');
    // A verse found by reference has a null foundIn, so its text comes with no marks.
    expect(search.shownText(hit, found)).toMatchObject({
      text: expect.stringContaining('Allah - there is no deity except Him'),
      marks: [],
    });
  });

  it('puts the surahs a name gives before the verses its words find', () => {
    const found = search.find('Muhammad');
    expect(references(found)).toEqual(['surah 47', ...startingWords('muhammad')]);
    expect(found).toMatchObject({ surahCount: 1, verseCount: found.hits.length - 1 });
  });

  it.each([
    ['juz 3', '2:253', 'Juz 3 · Al-Baqarah 2:253'],
    ['Juz 30', '78:1', 'Juz 30 · An-Naba 78:1'],
    ['page 50', '3:1', "Page 50 · Ali 'Imran 3:1"],
    ['p50', '3:1', "Page 50 · Ali 'Imran 3:1"],
    ['p 50', '3:1', "Page 50 · Ali 'Imran 3:1"],
  ])('puts the verse that "%s" begins with first: %s', (query, reference, label) => {
    const found = search.find(query);
    const [first, ...rest] = found.hits;
    if (first?.kind !== 'verse' || first.begins === undefined) throw new Error('no start first');
    expect(referenceOf(first)).toBe(reference);
    expect(divisionStartLabel(first.begins)).toBe(label);
    expect(search.shownText(first, found).marks).toEqual([]);
    // What follows the division's verse is the plain word search for the same query. The two are
    // joined without removing duplicates, so a verse could appear in both.
    expect(rest.map(referenceOf)).toEqual(startingWords(...translationTerms(query)));
    expect(found).toMatchObject({ surahCount: 0, verseCount: found.hits.length });
  });

  it.each(['juz 31', 'page 605', 'page 0', 'juz', 'pages'])(
    'finds in "%s" only the verses its words find',
    (query) => {
      const found = search.find(query);
      expect(found.hits.some((hit) => hit.kind === 'verse' && hit.begins)).toBe(false);
      // Full equality also shows that no surah or verse reference was read from these queries.
      expect(references(found)).toEqual(startingWords(...translationTerms(query)));
    },
  );

  it('holds nothing to look for in an empty query', () => {
    expect(search.find('   ')).toMatchObject({ searched: false, hits: [] });
  });
});

describe('a search cut short', () => {
  // Each limit is at least the number of references the query gives. References are not cut by the
  // limit, so a lower one would return more than the expected slice.
  it.each([
    ['one word', 'mercy', 5],
    ['every word of several', 'the merc', 3],
    ['a surah named and words', 'Muhammad', 2],
    ['a juz', 'juz 3', 4],
    ['a word of the Arabic', 'رحمة', 4],
    ['as many hits as there are', 'mercy', 143],
    ['more than there are', 'mercy', 144],
    ['a reference', '2:255', 1],
    ['nothing found', 'zzyzx', 5],
  ])('gives the first hits of %s ("%s", %i) and whether they are all', (_, query, limit) => {
    // For "Muhammad" with limit 2, the surah takes one place and leaves one for verses; find asks
    // for two verses, and getting both tells it that some are left out.
    const whole = search.find(query);
    const first = search.find(query, limit);
    expect(references(first)).toEqual(references(whole).slice(0, limit));
    // For 143 to test the boundary, it must equal the number of hits for "mercy". Should the text
    // change, the case would still pass but no longer test the exact fit.
    expect(first.complete).toBe(whole.hits.length <= limit);
    expect(whole.complete).toBe(true);
  });
});
