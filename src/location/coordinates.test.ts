/*
 * Pins down how typed degrees are read and how a position is written. The tables cover signs, both
 * decimal marks, limits and rounding.
 */
import { describe, expect, it } from 'vitest';

import { formatCoordinates, parseDegrees } from './coordinates';

describe('parseDegrees', () => {
  it.each([
    ['30.0444', 30.0444],
    ['-0.5', -0.5],
    ['+12', 12],
    ['31,2357', 31.2357],
    ['\u221233.9', -33.9],
    ['  7.25 ', 7.25],
    ['.5', 0.5],
    [',5', 0.5],
    ['12.', 12],
    ['-0', 0],
    ['90', 90],
    ['-90', -90],
  ])('reads %j as %d', (text, degrees) => {
    // toBe tells 0 from -0, so the '-0' row also proves that the parser drops the sign of zero.
    expect(parseDegrees(text, 90)).toBe(degrees);
  });

  it.each([
    '',
    '   ',
    'abc',
    '91',
    '-90.0001',
    '1e1',
    '0x10',
    'Infinity',
    'NaN',
    '1,000.5',
    '1.2.3',
    '--5',
    '+-5',
    '5-',
    '30 N',
    '.',
    '-',
  ])('refuses %j', (text) => {
    // '1,000.5' is refused because a comma counts as a decimal mark, never as a thousands
    // separator.
    expect(parseDegrees(text, 90)).toBeNull();
  });

  it('holds to the limit it is given', () => {
    expect(parseDegrees('-180', 180)).toBe(-180);
    expect(parseDegrees('180.5', 180)).toBeNull();
  });
});

describe('formatCoordinates', () => {
  it.each([
    [30.0444, 31.2357, '30.0444° N, 31.2357° E'],
    [-33.8688, -70.6693, '33.8688° S, 70.6693° W'],
    [51.5, -0.12, '51.5° N, 0.12° W'],
    [30, 31, '30° N, 31° E'],
    [21.42251, 39.82619, '21.4225° N, 39.8262° E'],
    [0, 180, '0°, 180° E'],
    [-0.00004, -180, '0°, 180° W'],
    [90, 0, '90° N, 0°'],
  ])('writes %d, %d as %j', (latitude, longitude, text) => {
    // -0.00004 rounds to 0.0000 at four decimals, so it prints as a bare 0° with no hemisphere
    // letter.
    expect(formatCoordinates(latitude, longitude)).toBe(text);
  });
});
