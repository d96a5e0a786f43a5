import { describe, expect, it } from 'vitest';

import { isBookmarked, withBookmark, withoutBookmark, withRestored } from './bookmarks';
import { bookmarksCodec } from './bookmarksCodec';
import type { Bookmark } from './bookmarksCodec';

const AT = '2025-03-01T18:04:05.120Z';
const kursi: Bookmark = { surah: 2, ayah: 255, at: AT };
const ikhlas: Bookmark = { surah: 112, ayah: 1, at: '2025-03-02T07:00:00.000Z' };
const text = (...entries: string[]) => `[${entries.join(',')}]`;
const entry = (members: string) => `{${members}}`;
const KURSI = entry(`"surah":2,"ayah":255,"at":"${AT}"`);

describe('the bookmarks entry', () => {
  it.each([
    ['no bookmarks', '[]', []],
    [
      'bookmarks in the order they were made',
      text(KURSI, entry(`"surah":112,"ayah":1,"at":"${ikhlas.at}"`)),
      [kursi, ikhlas],
    ],
    [
      'a time with an offset and members in any order',
      text(entry('"at":"2025-03-01T20:04:05+02:00","ayah":255,"surah":2')),
      [{ surah: 2, ayah: 255, at: '2025-03-01T20:04:05+02:00' }],
    ],
  ])('reads %s whole', (_, stored, value) => {
    expect(bookmarksCodec.decode(stored)).toEqual({ value, problems: [] });
  });

  it.each([
    ['a verse number written as a real', entry(`"surah":3,"ayah":8.0,"at":"${AT}"`)],
    ['a surah past the last', entry(`"surah":115,"ayah":1,"at":"${AT}"`)],
    ['no time', entry('"surah":3,"ayah":8')],
    ['a time that is not ISO', entry('"surah":3,"ayah":8,"at":"yesterday"')],
    ['an impossible date', entry('"surah":3,"ayah":8,"at":"2025-02-30T25:00:00Z"')],
    ['a number for an object', '38'],
    ['null', 'null'],
  ])('leaves out %s, keeps the rest and says which', (_, bad) => {
    expect(bookmarksCodec.decode(text(KURSI, bad))).toEqual({
      value: [kursi],
      problems: ['Bookmark 2 cannot be read'],
    });
  });

  it('keeps the first bookmark of a verse bookmarked twice', () => {
    const again = entry('"surah":2,"ayah":255,"at":"2026-01-01T00:00:00.000Z"');
    expect(bookmarksCodec.decode(text(KURSI, again))).toEqual({
      value: [kursi],
      problems: ['Bookmark 2 repeats 2:255'],
    });
  });

  it.each([
    ['an object', `{"0":${KURSI}}`],
    ['text that is not JSON', `[${KURSI}`],
  ])('cannot read %s at all', (_, stored) => {
    expect(() => bookmarksCodec.decode(stored)).toThrow();
  });

  it('is written in order, member by member, and read back', () => {
    const written = bookmarksCodec.encode([kursi, ikhlas]);
    expect(written).toBe(`[${KURSI},{"surah":112,"ayah":1,"at":"${ikhlas.at}"}]`);
    expect(bookmarksCodec.decode(written).value).toEqual([kursi, ikhlas]);
  });
});

describe('changing the bookmarks', () => {
  const now = new Date('2025-04-01T09:30:00.000Z');

  it('adds a verse at the end, with the time it was made', () => {
    expect(withBookmark([kursi], { surah: 1, ayah: 5 }, now)).toEqual([
      kursi,
      { surah: 1, ayah: 5, at: '2025-04-01T09:30:00.000Z' },
    ]);
  });

  it.each([
    [
      'adding a verse already bookmarked',
      (list: Bookmark[]) => withBookmark(list, { surah: 2, ayah: 255 }, now),
    ],
    [
      'removing a verse not bookmarked',
      (list: Bookmark[]) => withoutBookmark(list, { surah: 2, ayah: 256 }),
    ],
    [
      'restoring a verse bookmarked again since',
      (list: Bookmark[]) => withRestored(list, kursi, 0),
    ],
  ])('leaves the list itself when %s', (_, change) => {
    const list = [kursi, ikhlas];
    expect(change(list)).toBe(list);
  });

  it('removes only the verse asked for', () => {
    expect(withoutBookmark([kursi, ikhlas], { surah: 112, ayah: 1 })).toEqual([kursi]);
  });

  it.each([
    ['first', 0, [ikhlas, kursi]],
    ['last', 1, [kursi, ikhlas]],
    ['past the end of a shorter list', 5, [kursi, ikhlas]],
  ])('puts a removed bookmark back where it stood: %s', (_, index, list) => {
    expect(withRestored([kursi], ikhlas, index)).toEqual(list);
  });

  it('tells whether a verse is bookmarked', () => {
    expect([
      isBookmarked([kursi], { surah: 2, ayah: 255 }),
      isBookmarked([kursi], { surah: 255, ayah: 2 }),
    ]).toEqual([true, false]);
  });
});
