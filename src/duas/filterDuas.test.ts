import { describe, expect, it } from 'vitest';

import { Dua } from './dua';
import { filterDuas } from './filterDuas';

const knowledge = new Dua(
  'Increase in knowledge (Taha 20:114)',
  'رَّبِّ زِدۡنِي عِلۡمٗا',
  'My Lord, increase me in knowledge',
);
const parents = new Dua(
  'Mercy for parents (Al-Isra 17:24)',
  'رَّبِّ ٱرۡحَمۡهُمَا كَمَا رَبَّيَانِي صَغِيرٗا',
  'My Lord, have mercy upon them as they brought me up [when I was] small',
);
const daybreak = new Dua(
  'Refuge in the Lord of daybreak (Al-Falaq 113:1-5)',
  'قُلۡ أَعُوذُ بِرَبِّ ٱلۡفَلَقِ',
  'Say, "I seek refuge in the Lord of daybreak',
);
const witnesses = new Dua(
  "A place among the witnesses to the truth (Ali 'Imran 3:53)",
  'رَبَّنَآ ءَامَنَّا بِمَآ أَنزَلۡتَ وَٱتَّبَعۡنَا ٱلرَّسُولَ فَٱكۡتُبۡنَا مَعَ ٱلشَّـٰهِدِينَ',
  'Our Lord, we have believed in what You revealed and have followed the messenger',
);
const steadfast = new Dua(
  "Hearts kept from swerving after guidance (Ali 'Imran 3:8-9)",
  'رَبَّنَا لَا تُزِغۡ قُلُوبَنَا بَعۡدَ إِذۡ هَدَيۡتَنَا',
  'Our Lord, let not our hearts deviate after You have guided us',
);
const all = [knowledge, parents, daybreak];
const withOurLord = [knowledge, witnesses, parents, steadfast, daybreak];

describe('filterDuas', () => {
  it.each([
    ['an upper-case query finds lower-case text', 'MERCY', [parents]],
    ['a lower-case query finds capitalised text', 'taha', [knowledge]],
    ['a mixed-case query matches either case', 'LoRd', [knowledge, parents, daybreak]],
    ['a query found only in the translation', 'brought me up', [parents]],
    ['a query found in the title and the translation is listed once', 'daybreak', [daybreak]],
    ['a query found nowhere finds nothing', 'patience', []],
    ['a single space matches every text with a space', ' ', [knowledge, parents, daybreak]],
    ['a word that ends a text is found without a trailing space', 'small', [parents]],
    ['a trailing space matches a word only where a space follows it', 'small ', []],
    ['a trailing space skips a word followed by a comma', 'lord ', [daybreak]],
    ['a leading space is kept too', ' refuge', [daybreak]],
  ])('%s', (_, query, expected) => {
    expect(filterDuas(all, query)).toEqual(expected);
  });

  it.each([
    ['plain letters find the Arabic however it is voweled', 'ربنا', [witnesses, steadfast]],
    ['a voweled query finds the same', 'رَبَّنَا', [witnesses, steadfast]],
    ['a word inside a text', 'قلوبنا', [steadfast]],
    ['a shorter stem finds every text holding it', 'رب', withOurLord],
    ['spaces around an Arabic word change nothing', ' ربنا ', [witnesses, steadfast]],
    ['two words in a row', 'ربنا لا تزغ', [steadfast]],
    ['Arabic found nowhere finds nothing', 'صبر', []],
    ['vowel marks alone find nothing', 'َّ', []],
    ['Latin letters still search only the title and translation', 'rabbana', []],
  ])('Arabic: %s', (_, query, expected) => {
    expect(filterDuas(withOurLord, query)).toEqual(expected);
  });

  it('gives back the whole list itself for an empty query', () => {
    expect(filterDuas(all, '')).toBe(all);
  });
});
