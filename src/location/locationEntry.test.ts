/*
 * Checks the stored form of a chosen place in both directions, then the entries that decoding must
 * refuse. The faulty entries are made by replacing one piece of a sound encoding, so they depend
 * on its exact text.
 */
import { describe, expect, it } from 'vitest';

import { locationCodec } from './locationEntry';
import type { Place } from './place';
import { CAIRO as cairo } from './testing/places';

describe('locationCodec', () => {
  it.each<[string, Place, string]>([
    [
      'a listed place',
      cairo,
      '{"name":"Cairo","country":"Egypt","latitude":30.0444,"longitude":31.2357,"timeZone":"Africa/Cairo","source":"list"}',
    ],
    [
      'whole degrees and no time zone',
      { ...cairo, latitude: 30, longitude: -0.5, timeZone: null, source: 'coordinates' },
      '{"name":"Cairo","country":"Egypt","latitude":30.0,"longitude":-0.5,"timeZone":null,"source":"coordinates"}',
    ],
  ])('writes %s and reads it back', (_, place, text) => {
    // Compares the exact text, which fixes the order of the members and the fraction on whole
    // degrees: 30 is written as 30.0.
    expect(locationCodec.encode(place)).toBe(text);
    expect(locationCodec.decode(text)).toEqual({ value: place, problems: [] });
  });

  it('reads whole degrees written without a fraction', () => {
    // Gives the latitude as 30 rather than 30.0, the other form a whole number can take in JSON.
    const text = locationCodec.encode(cairo).replace('30.0444', '30');
    expect(locationCodec.decode(text).value?.latitude).toBe(30);
  });

  it.each([
    ['not an object', '[30,31]'],
    ['a latitude past the pole', locationCodec.encode(cairo).replace('30.0444', '90.5')],
    ['a longitude as text', locationCodec.encode(cairo).replace('31.2357', '"31.2357"')],
    ['a missing name', locationCodec.encode(cairo).replace('"name":"Cairo",', '')],
    ['an unknown source', locationCodec.encode(cairo).replace('"list"', '"guess"')],
    ['a time zone that is a number', locationCodec.encode(cairo).replace('"Africa/Cairo"', '2')],
  ])('refuses %s', (_, text) => {
    // A single bad field refuses the whole entry; no partial place comes back.
    expect(() => locationCodec.decode(text)).toThrow(TypeError);
  });
});
