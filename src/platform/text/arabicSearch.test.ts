/*
 * Checks Arabic folding on single words and on the verses of the bundled JSON file. Words are
 * compared with an expected folding or with another spelling folded the same way. The whole file
 * is then folded into lines, and the spans found there are cut out of the original verse to show
 * what a match would mark.
 */
import { describe, expect, it } from 'vitest';

import quranFile from '../../../public/assets/surahs.json?raw';

import { arabicSpans, foldArabic, foldArabicLines, hasArabic } from './arabicSearch';

/**
 * The cast checks nothing at run time; the lookups below rely on surahs and ayahs standing in
 * numeric order.
 */
const surahs = JSON.parse(quranFile) as { ayahs: { text: string }[] }[];
/**
 * Both numbers count from 1, as in a citation: `verse(2, 255)` reads `surahs[1].ayahs[254]`.
 */
const verse = (surah: number, number: number) => surahs[surah - 1]!.ayahs[number - 1]!.text;

describe('folding Arabic for search', () => {
  // A waw drops out only when the dagger alef follows it directly. In ٱلصَّلَوٰةَ it does; in
  // ٱلسَّمَٰوَٰتِ a fatha stands between them, so that waw stays.
  it.each([
    ['harakat, tanween, shadda and sukun', 'رَبَّنَا عَذَابٌ بِسۡمِ قُلۡ', 'ربن عذب بسم قل'],
    ['annotation signs U+0610–U+061A', 'محمد\u0610\u0612\u061a', 'محمد'],
    ['Quranic signs U+06D6–U+06ED', 'قَبۡلُۚ ٱلۡعَذَابِۖ مِنۢ', 'قبل لعذب من'],
    ['the dagger alef and tatweel', 'ٱلرَّحۡمَٰنِ يَـٰٓأَيُّهَا', 'لرحمن ييه'],
    ['the small waw and ya after a pronoun', 'لَهُۥ بِهِۦ', 'له به'],
    ['every hamza form and alef', 'أ إ آ ٱ ؤ ئ ء ا', ''],
    ['alef maqsura as ya', 'موسى', 'موسي'],
    ['ta marbuta as ha', 'رحمة', 'رحمه'],
    [
      'white space and signs between words as one space',
      ' في  الأرض\u00a0۞ جميعا\n',
      'في لرض جميع',
    ],
    ['a word of alef and marks alone', 'ءَا مِن', 'من'],
    ['the space after the vocative يا', 'يا قوم', 'يقوم'],
    ['a waw carrying the dagger alef as alef', 'ٱلصَّلَوٰةَ', 'لصله'],
    ['a waw with its own vowel before the dagger alef', 'ٱلسَّمَٰوَٰتِ', 'لسموت'],
    ['alef maqsura with the dagger alef inside a word', 'أَدۡرَىٰكَ', 'درك'],
    ['alef maqsura with the dagger alef at the end', 'عَلَىٰٓ إِلَىٰ', 'علي لي'],
    ['a small high ya or nun on a tatweel', 'إِبۡرَٰهِـۧمَ نُـۨجِي', 'برهيم ننجي'],
    ['Farsi yeh and keheh', 'کتابی', 'كتبي'],
    ['text that is not Arabic', 'Surah 2:255', 'Surah 2:255'],
  ])('drops or reads alike %s', (_, text, folded) => {
    expect(foldArabic(text)).toBe(folded);
  });

  it.each([
    ['آمنوا', 'ءَامَنُوٓاْ'],
    ['الأرض', 'ٱلۡأَرۡضِ'],
    ['الارض', 'ٱلۡأَرۡضِ'],
    ['شيئا', 'شَيۡـٔٗا'],
    ['الملائكة', 'ٱلۡمَلَـٰٓئِكَةِ'],
    ['يسألونك', 'يَسۡـَٔلُونَكَ'],
    ['مؤمن', 'مُؤۡمِنٖ'],
    ['الحياة', 'ٱلۡحَيَوٰةِ'],
    ['التوراة', 'ٱلتَّوۡرَىٰةَ'],
    ['يا أيها الذين', 'يَـٰٓأَيُّهَا ٱلَّذِينَ'],
    ['إبراهيم', 'إِبۡرَٰهِيمَ'],
    ['النبيين', 'ٱلنَّبِيِّـۧنَ'],
  ])('lets the ordinary spelling %s meet the Uthmani %s', (ordinary, uthmani) => {
    // Only the meeting of the two spellings matters here, not the form they meet in: الأرض and
    // ٱلۡأَرۡضِ both become لرض.
    expect(foldArabic(ordinary)).toBe(foldArabic(uthmani));
  });

  it.each([
    ['الرحمن', 1, 1],
    ['العالمين', 1, 2],
    ['ربنا', 2, 201],
    ['آمنوا بالله ورسوله', 4, 136],
    ['الله لا إله إلا هو الحي القيوم', 2, 255],
    ['إبراهيم', 2, 124],
  ])('finds "%s" in the file’s text of %i:%i', (query, surah, number) => {
    expect(foldArabic(verse(surah, number))).toContain(foldArabic(query));
  });
});

describe('folded lines', () => {
  const texts = surahs.flatMap((surah) => surah.ayahs.map((ayah) => ayah.text));
  const lines = foldArabicLines(texts);

  it('hold each text folded on its own line, in order', () => {
    // One start more than there are texts, so that `line + 1` is a valid index for the last text
    // too.
    expect(lines.starts).toHaveLength(texts.length + 1);
    texts.forEach((text, line) => {
      // The next line's start less one is the line feed itself, which the slice leaves out.
      const end = lines.starts[line + 1]! - 1;
      expect(lines.text.slice(lines.starts[line], end)).toBe(foldArabic(text));
      expect(lines.text[end]).toBe('\n');
    });
    expect(lines.starts[texts.length]).toBe(lines.text.length);
  });

  // The zero-based place in the flattened `texts`: the ayahs of all earlier surahs, then `number -
  // 1`. So `line(1, 2)` is 0 + 1 = 1.
  const line = (surah: number, number: number) =>
    surahs.slice(0, surah - 1).reduce((sum, { ayahs }) => sum + ayahs.length, number - 1);
  const marked = (surah: number, number: number, query: string) => {
    // Must be the very text that was folded into this line, as the spans are offsets into it.
    const source = verse(surah, number);
    // Composed, as the file orders some marks differently from what a keyboard types.
    return arabicSpans(lines, line(surah, number), source, foldArabic(query)).map(([from, to]) =>
      source.slice(from, to).normalize('NFC'),
    );
  };

  // A span reaches back over silent letters but not over marks, which belong to the letter before:
  // الرحمن takes in its leading alef, while حمد starts at its own first letter. Forward it takes
  // both, so ربن ends with the alef and maddah of رَبَّنَآ.
  it.each([
    ['whole words with their vowels', 1, 1, 'الرحمن', ['ٱلرَّحۡمَٰنِ']],
    ['the alef the query left out', 2, 201, 'ربن', ['رَبَّنَآ']],
    ['a phrase across words', 4, 136, 'آمنوا بالله ورسوله', ['ءَامِنُواْ بِٱللَّهِ وَرَسُولِهِۦ']],
    ['each place it occurs', 1, 1, 'الرح', ['ٱلرَّحۡ', 'ٱلرَّحِ']],
    ['no vowel of the letter before', 1, 1, 'الله', ['ٱللَّهِ']],
    ['part of a word', 1, 2, 'حمد', ['حَمۡدُ']],
    ['nothing for a query not there', 1, 1, 'كتاب', []],
  ])('mark %s', (_, surah, number, query, spans) => {
    expect(marked(surah, number, query)).toEqual(spans.map((span) => span.normalize('NFC')));
  });
});

describe('telling Arabic from other text', () => {
  it.each([
    ['ربنا', true],
    ['mercy الرحمن', true],
    ['٢:٢٥٥', true],
    ['mercy', false],
    ['2:255', false],
    ['', false],
  ])('%s holds Arabic: %s', (text, arabic) => {
    // Arabic-Indic digits lie in the same block as the letters, so ٢:٢٥٥ counts as Arabic and
    // 2:255 does not. One such character is enough in mixed text.
    expect(hasArabic(text)).toBe(arabic);
  });
});
