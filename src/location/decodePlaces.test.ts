/*
 * Checks that a small two-place file decodes to the expected places and that damaged files are
 * refused with a message naming the fault. fileText builds a sound file, and withCairo spoils one
 * field of its first place, so a refusal can be tied to that one change. The nested group does the
 * same for the optional lists of regions and alternate names.
 */
import { describe, expect, it } from 'vitest';

import { decodePlaces } from './decodePlaces';
import { LISTED_CAIRO, LISTED_MECCA } from './testing/places';

/**
 * The place rows point into this table and the next by index, so their order matters: 0 is Egypt
 * and Africa/Cairo, 1 is Saudi Arabia and Asia/Riyadh.
 */
const countries = ['Egypt', 'Saudi Arabia'];
const timeZones = ['Africa/Cairo', 'Asia/Riyadh'];
/**
 * Fields run name, country index, latitude, longitude, time zone index, population. Coordinates
 * are in ten-thousandths of a degree, so 300626 is read as 30.0626.
 */
const cairo = ['Cairo', 0, 300626, 312497, 0, 9606916];
const mecca = ['Mecca', 1, 214266, 398256, 1, 1578722];

/**
 * `members` is spread last and so replaces whole top-level members. One given as undefined is left
 * out by JSON.stringify, which is how the missing country table is made.
 */
function fileText(members: Record<string, unknown>): string {
  return JSON.stringify({ countries, timeZones, places: [cairo, mecca], ...members });
}

/**
 * `field` is the position in the row, so withCairo(2, 900001) changes the latitude alone. Mecca
 * stays sound, and the fault must be reported for place 0.
 */
function withCairo(field: number, value: unknown): string {
  return fileText({ places: [cairo.map((old, index) => (index === field ? value : old)), mecca] });
}

describe('decodePlaces', () => {
  it('reads each place with its country and time zone, in file order', () => {
    // toEqual compares the whole list, so order counts as well as content.
    expect(decodePlaces(fileText({}))).toEqual([LISTED_CAIRO, LISTED_MECCA]);
  });

  it('reads coordinates at the ends of their ranges', () => {
    const text = fileText({ places: [['Edge', 0, -900000, 1800000, 0, 0]] });
    // -900000 and 1800000 are the last values allowed, and a population of 0 is accepted too. A
    // bound that left out its own end would fail here.
    expect(decodePlaces(text)[0]).toMatchObject({ latitude: -90, longitude: 180, population: 0 });
  });

  it('may hold no places', () => {
    expect(decodePlaces(fileText({ places: [] }))).toEqual([]);
  });

  // Each row holds a title, the file's text and a pattern for the message. The patterns include
  // the index of the faulty item, counted from 0, and in many rows the value found, so they also
  // check that the message leads to the right spot.
  it.each([
    ['a list', '[]', /the whole file must be an object, found a list/],
    [
      'no country table',
      fileText({ countries: undefined }),
      /"countries" must be a list, found nothing/,
    ],
    [
      'a country that is not a name',
      fileText({ countries: ['Egypt', 7] }),
      /"countries" 1 must be a name, found 7/,
    ],
    [
      'an empty time zone',
      fileText({ timeZones: ['Africa/Cairo', ''] }),
      /"timeZones" 1 must be a name, found ""/,
    ],
    [
      'places in an object',
      fileText({ places: { cairo } }),
      /"places" must be a list, found an object/,
    ],
    [
      'a place of five fields',
      fileText({ places: [cairo.slice(1)] }),
      /place 0 must be a list of 6 fields, found a list/,
    ],
    [
      'a place that is text',
      fileText({ places: ['Cairo'] }),
      /place 0 must be a list of 6 fields, found "Cairo"/,
    ],
    ['a nameless place', withCairo(0, ''), /place 0's name must be text, found ""/],
    ['a name that is a number', withCairo(0, 12), /place 0's name must be text, found 12/],
    [
      'a country past the table',
      withCairo(1, 2),
      /place 0's country must be an integer from 0 to 1, found 2/,
    ],
    [
      'a country by name',
      withCairo(1, 'Egypt'),
      /place 0's country must be an integer .* found "Egypt"/,
    ],
    [
      'a latitude in degrees',
      withCairo(2, 30.0626),
      /place 0's latitude must be an integer .* found the fraction 30.0626/,
    ],
    [
      'a latitude past the pole',
      withCairo(2, 900001),
      /place 0's latitude must be an integer from -900000 to 900000/,
    ],
    [
      'a longitude past the date line',
      withCairo(3, -1800001),
      /place 0's longitude must be an integer from -1800000 to 1800000/,
    ],
    [
      'a missing longitude',
      withCairo(3, null),
      /place 0's longitude must be an integer .* found null/,
    ],
    [
      'a negative time zone',
      withCairo(4, -1),
      /place 0's time zone must be an integer from 0 to 1, found -1/,
    ],
    [
      'a negative population',
      withCairo(5, -5),
      /place 0's population must be an integer .* found -5/,
    ],
    [
      'a population as true',
      withCairo(5, true),
      /place 0's population must be an integer .* found true/,
    ],
    [
      'a faulty second place',
      fileText({ places: [cairo, [...mecca.slice(0, 5), '1578722']] }),
      /place 1's population/,
    ],
  ])('refuses a file with %s', (_, text, message) => {
    // toThrow checks either the class or the message, so the decoder runs twice to check both.
    expect(() => decodePlaces(text)).toThrow(TypeError);
    expect(() => decodePlaces(text)).toThrow(message);
  });

  describe('with regions and alternate names', () => {
    // Indexes refer to the rows of `places` and `regions`: [1, 0] gives Mecca the region at 0, and
    // [0, 'Al Qahirah', ...] gives Cairo its other names. Cairo has no region entry, which shows
    // that an entry for every place is not required.
    const additions = {
      regions: ['Makkah Region'],
      placeRegions: [[1, 0]],
      alternateNames: [
        [0, 'Al Qahirah', 'القاهرة'],
        [1, 'Makkah'],
      ],
    };

    it('adds them to their places', () => {
      // Cairo is expected without a region, and the names keep the order they have in the file.
      expect(decodePlaces(fileText(additions))).toEqual([
        { ...LISTED_CAIRO, alternateNames: ['Al Qahirah', 'القاهرة'] },
        { ...LISTED_MECCA, region: 'Makkah Region', alternateNames: ['Makkah'] },
      ]);
    });

    // The lower bound in the order messages moves with the entries read so far. After place 1 the
    // next must be at least 2, and with two places the highest is 1, so the message reads "from 2
    // to 1": no index is left. After place 0 a repeat of 0 gives "from 1 to 1".
    it.each([
      ['regions that are not a list', { regions: 'Makkah Region' }, /"regions" must be a list/],
      [
        'a region index past the table',
        { placeRegions: [[1, 1]] },
        /"placeRegions" 0's region must be an integer from 0 to 0, found 1/,
      ],
      [
        'a region without its place',
        { placeRegions: [[0]] },
        /"placeRegions" 0 must be a place index and its additions/,
      ],
      [
        'a region for no place',
        { placeRegions: [[2, 0]] },
        /"placeRegions" 0's place must be an index from 0 to 1, found 2/,
      ],
      [
        'places out of order',
        {
          placeRegions: [
            [1, 0],
            [0, 0],
          ],
        },
        /"placeRegions" 1's place must be an index from 2 to 1, found 0/,
      ],
      [
        'a place twice',
        {
          alternateNames: [
            [0, 'A'],
            [0, 'B'],
          ],
        },
        /"alternateNames" 1's place must be an index from 1 to 1, found 0/,
      ],
      [
        'a place index as text',
        { alternateNames: [['0', 'A']] },
        /"alternateNames" 0's place must be an index .* found "0"/,
      ],
      [
        'a place with no alternate name',
        { alternateNames: [[0]] },
        /"alternateNames" 0 must be a place index and its additions, found a list/,
      ],
      [
        'an empty alternate name',
        { alternateNames: [[0, '']] },
        /"alternateNames" 0's name 0 must be text other than the names before it, found ""/,
      ],
      [
        'an alternate name that is a number',
        { alternateNames: [[0, 7]] },
        /"alternateNames" 0's name 0 must be text .* found 7/,
      ],
      [
        "the place's own name again",
        { alternateNames: [[0, 'Cairo']] },
        /"alternateNames" 0's name 0 must be text other than the names before it, found "Cairo"/,
      ],
      [
        'an alternate name twice',
        { alternateNames: [[1, 'Makkah', 'Makkah']] },
        /"alternateNames" 0's name 1 must be text other/,
      ],
    ])('refuses %s', (_, members, message) => {
      // A row replaces the whole list it names and keeps the other additions sound, so the fault
      // under test is the one reported.
      const text = fileText({ ...additions, ...members });
      expect(() => decodePlaces(text)).toThrow(TypeError);
      expect(() => decodePlaces(text)).toThrow(message);
    });
  });

  it('refuses text that is not JSON', () => {
    // The added comma follows a complete object, so the text fails as JSON before the decoder's
    // own checks are reached. The class of the error is left open here.
    expect(() => decodePlaces(`${fileText({})},`)).toThrow();
  });
});
