/*
 * Checks Latin folding in both directions: from a text to its folded form, and from a match in the
 * folded form back to the source. For the way back, a term is looked up in the traced text and its
 * span is cut out of the source, which shows whether the offsets hold where folding changes the
 * length.
 */
import { describe, expect, it } from 'vitest';

import { foldLatin, foldLatinTraced, sourceSpan } from './latinFolding';

describe('foldLatin', () => {
  it.each([
    ['plain lower case stays', 'mercy', 'mercy'],
    ['capitals', 'MERCY Of Allah', 'mercy of allah'],
    ['acute, grave and circumflex', 'Miséricorde, crème, tête', 'misericorde, creme, tete'],
    ['diaeresis, ring and tilde', 'Zürich Ålesund São', 'zurich alesund sao'],
    ['cedilla, caron and ogonek', 'Çukurova Čakovec Łęczyca', 'cukurova cakovec leczyca'],
    ['stacked Vietnamese marks', 'Hồ Chí Minh', 'ho chi minh'],
    ['an accent typed apart from its letter', 'Mise\u0301ricorde', 'misericorde'],
    ['sharp s, in either case', 'Straße STRAẞE', 'strasse strasse'],
    ['ligatures', 'Ærøskøbing Œuvre', 'aeroskobing oeuvre'],
    ['stroked and barred letters', 'Łódź Đakovo Ħamrun', 'lodz dakovo hamrun'],
    ['eth and schwa', 'Hafnarfjörður Əhmədbəyli', 'hafnarfjordur ehmedbeyli'],
    ['Turkish dotted capital I', 'İstanbul', 'istanbul'],
    ['Turkish dotless i', 'Diyarbakır ISPARTA', 'diyarbakir isparta'],
    ['Cyrillic, lower-cased and without its diaeresis', 'Милостивого Ёж', 'милостивого еж'],
    ['Greek, without its tonos', 'Ἀθῆναι', 'αθηναι'],
    ['Arabic with its harakat', 'رَبَّنَا', 'رَبَّنَا'],
    ['Bengali with its vowel signs', 'আল্লাহর', 'আল্লাহর'],
    ['Chinese', '至仁至慈', '至仁至慈'],
    ['Korean syllables', '한국', '한국'],
    ['punctuation and spaces', "L'Aquila, 20:114 — (x)\n", "l'aquila, 20:114 — (x)\n"],
  ])('%s: %j folds to %j', (_, text, folded) => {
    // Korean syllables come apart under NFD but lose no accent, so they must come back whole, not
    // as separate jamo.
    expect(foldLatin(text)).toBe(folded);
  });

  it('folds a letter otherwise where asked, and the rest as always', () => {
    const keepDotless = (char: string) => (char === 'ı' ? char : foldLatin(char));
    expect(foldLatin('Işık Çay', keepDotless)).toBe('isık cay');
  });
});

describe('foldLatinTraced and sourceSpan', () => {
  // The source text that folded text found at `at` came from.
  const found = (source: string, term: string) => {
    // The term must be given in folded form, since `indexOf` compares exactly.
    const traced = foldLatinTraced(source);
    const at = traced.text.indexOf(term);
    // "Straße" folds to "strasse" with origins 0, 1, 2, 3, 4, 4, 5 and the length 6. For "stras"
    // the last origin is 4, shared by the next code unit, so the end moves on to 5 and the span
    // holds the whole ß.
    const [from, to] = sourceSpan(traced, at, at + term.length);
    return source.slice(from, to);
  };

  it.each([
    ['a plain word', 'The Most Merciful', 'merciful', 'Merciful'],
    ['an accented word', 'le Très Miséricordieux', 'misericordieux', 'Miséricordieux'],
    ['after a letter that folds longer', 'Straße nach Köln', 'koln', 'Köln'],
    ['a letter that folds longer, whole', 'die Straße', 'strasse', 'Straße'],
    ['part of a letter that folds longer, as the whole letter', 'Straße', 'stras', 'Straß'],
    ['the second letter of a ligature, as the ligature', 'Cæsar', 'es', 'æs'],
    ['an accent typed apart, with its letter', 'Mise\u0301ricorde', 'mise', 'Mise\u0301'],
    ['after a letter beyond the Basic Plane', '𝔸 Crème', 'creme', 'Crème'],
    ['at the very end', 'Ærø', 'ro', 'rø'],
  ])('finds %s', (_, source, term, shown) => {
    expect(found(source, term)).toBe(shown);
  });

  it('gives the same text as foldLatin', () => {
    // Mixes letters that fold longer with accents that vanish, so the text takes the path that
    // goes character by character.
    const text = 'İbrahim, Straße, Œuvre, Mise\u0301ricorde';
    expect(foldLatinTraced(text).text).toBe(foldLatin(text));
  });
});
