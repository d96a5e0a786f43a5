/*
 * Checks which queries are read as a juz or a page, and where that division begins, against the
 * bundled Quran text. The finder is built once from the decoded surahs and shared by the cases.
 * Matches are compared through their label, which shows number, surah and verse together.
 */
import { describe, expect, it } from 'vitest';

import quranFile from '../../../public/assets/surahs.json?raw';
import { muteConsoleLog } from '../testing/muteConsoleLog';
import { decodeSurahs } from '../text/decodeSurahs';
import { divisionStartLabel } from '../text/divisionStarts';

import { divisionFinder } from './divisionReference';

muteConsoleLog();
const findDivision = divisionFinder(decodeSurahs(quranFile));

const found = (query: string) => {
  const start = findDivision(query);
  return start === null ? null : divisionStartLabel(start);
};

describe('reading a query as a juz or a page', () => {
  it.each([
    ['juz 3', 'Juz 3 · Al-Baqarah 2:253'],
    ['Juz 30', 'Juz 30 · An-Naba 78:1'],
    ['JUZ1', 'Juz 1 · Al-Fatihah 1:1'],
    [' juz  2 ', 'Juz 2 · Al-Baqarah 2:142'],
    ['juz ٣', 'Juz 3 · Al-Baqarah 2:253'],
    ['page 50', "Page 50 · Ali 'Imran 3:1"],
    ['Page 604', 'Page 604 · Al-Ikhlas 112:1'],
    ['p50', "Page 50 · Ali 'Imran 3:1"],
    ['p 50', "Page 50 · Ali 'Imran 3:1"],
    ['P2', 'Page 2 · Al-Baqarah 2:1'],
  ])('"%s" opens %s', (query, label) => {
    expect(found(query)).toBe(label);
  });

  // Null comes about in two ways: "juz 31" fits the pattern but no verse carries that number,
  // while "pages" and "juz 3 mercy" fail the pattern, which must cover the whole trimmed query.
  it.each([
    ['a juz past the last', 'juz 31'],
    ['juz 0', 'juz 0'],
    ['a page past the last', 'page 605'],
    ['page 0', 'page 0'],
    ['the word alone', 'juz'],
    ['another word', 'pages'],
    ['a number and more words', 'juz 3 mercy'],
    ['a verse reference', '2:255'],
    ['a number alone', '50'],
  ])('finds nothing in %s', (_, query) => {
    expect(findDivision(query)).toBeNull();
  });
});
