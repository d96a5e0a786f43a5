/*
 * Checks lastReadCodec both ways: the stored texts that decode to a place, those that make decode
 * throw, and the exact text encode writes.
 */
import { describe, expect, it } from 'vitest';

import { lastReadCodec } from './lastRead';

describe('the last reading place', () => {
  it.each([
    ['a verse', '{"surah":2,"ayah":255}', { surah: 2, ayah: 255 }],
    [
      'members in another order, and more of them',
      '{"ayah":6,"x":[],"surah":114}',
      { surah: 114, ayah: 6 },
    ],
  ])('reads %s', (_, text, place) => {
    expect(lastReadCodec.decode(text)).toEqual({ value: place, problems: [] });
  });

  // Plain JSON.parse would read 255.0 as 255, so the first case holds only while the codec's
  // parsing keeps the two spellings apart.
  it.each([
    ['a verse number written as a real', '{"surah":2,"ayah":255.0}'],
    ['a surah number as text', '{"surah":"2","ayah":255}'],
    ['a surah past the last', '{"surah":115,"ayah":1}'],
    ['verse 0', '{"surah":2,"ayah":0}'],
    ['a negative surah', '{"surah":-2,"ayah":1}'],
    ['no verse', '{"surah":2}'],
    ['a list', '[2,255]'],
    ['null', 'null'],
    ['text that is not JSON', '{"surah":2,'],
  ])('cannot read %s at all', (_, text) => {
    expect(() => lastReadCodec.decode(text)).toThrow();
  });

  it('is written as the surah and verse numbers, and read back', () => {
    const text = lastReadCodec.encode({ surah: 2, ayah: 255 });
    // Compared as text, so the order of the members counts here, though decode takes them in
    // either order.
    expect(text).toBe('{"surah":2,"ayah":255}');
    expect(lastReadCodec.decode(text).value).toEqual({ surah: 2, ayah: 255 });
  });
});
