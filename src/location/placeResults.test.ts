/*
 * Checks how a list of found places is labelled. Matches are built by hand, as pairs of a place
 * and the alternate name it was found by, and go to placeResults in one call, because whether a
 * label needs a position depends on the other labels in the same list. The table compares whole
 * labels, and the last case looks at the part after the names.
 */
import { describe, expect, it } from 'vitest';

import type { ListedPlace } from './place';
import { placeResults } from './placeResults';

/**
 * The extra fields are spread last, so they win over the zero position.
 */
function listed(name: string, country: string, extra: Partial<ListedPlace> = {}): ListedPlace {
  return { name, country, latitude: 0, longitude: 0, timeZone: 'UTC', population: 0, ...extra };
}

const labels = (...matches: [ListedPlace, string | null][]) =>
  placeResults(matches.map(([place, alternateName]) => ({ place, alternateName }))).map(
    (result) => result.label,
  );

describe('placeResults', () => {
  // Two Zhonghe in Chongqing share a label, so both gain their position, while the one in Hainan
  // is already unique. The two Medina rows differ by the alternate name alone, which is enough.
  it.each([
    [[[listed('Cairo', 'Egypt'), null]], ['Cairo, Egypt']],
    [[[listed('Mecca', 'Saudi Arabia'), 'Makkah']], ['Mecca (Makkah), Saudi Arabia']],
    [[[listed('Mecca', 'Saudi Arabia'), 'مكة']], ['Mecca (مكة), Saudi Arabia']],
    [
      [
        [listed('San Francisco', 'Philippines', { region: 'Caraga' }), null],
        [listed('San Francisco', 'Philippines', { region: 'Central Luzon' }), null],
        [listed('San Francisco', 'Argentina'), null],
      ],
      [
        'San Francisco, Caraga, Philippines',
        'San Francisco, Central Luzon, Philippines',
        'San Francisco, Argentina',
      ],
    ],
    [
      [
        [listed('Zhonghe', 'China', { region: 'Chongqing', latitude: 28.4505 }), null],
        [listed('Zhonghe', 'China', { region: 'Chongqing', latitude: 31.1766 }), null],
        [listed('Zhonghe', 'China', { region: 'Hainan' }), null],
      ],
      [
        'Zhonghe, Chongqing, China, 28.4505° N, 0°',
        'Zhonghe, Chongqing, China, 31.1766° N, 0°',
        'Zhonghe, Hainan, China',
      ],
    ],
    [
      [
        [listed('Medina', 'Saudi Arabia'), 'Madinah'],
        [listed('Medina', 'Saudi Arabia'), null],
      ],
      ['Medina (Madinah), Saudi Arabia', 'Medina, Saudi Arabia'],
    ],
  ] as [[ListedPlace, string | null][], string[]][])('names %j %j', (matches, expected) => {
    expect(labels(...matches)).toEqual(expected);
  });

  it('keeps what follows the names apart from them', () => {
    const [result] = placeResults([
      { place: listed('San Francisco', 'Philippines', { region: 'Caraga' }), alternateName: null },
    ]);
    expect(result?.details).toBe(', Caraga, Philippines');
  });
});
