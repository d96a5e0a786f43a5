import { describe, expect, it } from 'vitest';

import { dateKeyOf, dayOfKey } from '../../platform/localDay';
import { moveProcessTo } from '../../platform/testing/timeZone';

import { dayAddressOf, dayOfAddress, dayOpening } from './dayAddress';

describe('day addresses', () => {
  it.each([
    ['2026-3-5', '2026-03-05'],
    ['2026-12-18', '2026-12-18'],
    ['2024-2-29', '2024-02-29'],
    ['999-1-1', '999-01-01'],
  ])('the day %s is written %s', (key, address) => {
    expect(dayAddressOf(dayOfKey(key))).toBe(address);
  });

  it.each([
    ['2026-03-05', '2026-3-5'],
    ['2026-12-18', '2026-12-18'],
    ['2024-02-29', '2024-2-29'],
  ])('%s names the day stored as %s', (address, key) => {
    expect(dateKeyOf(dayOfAddress(address)!)).toBe(key);
  });

  it.each([
    undefined,
    '',
    '2026-3-5',
    '2026-02-30',
    '2023-02-29',
    '2026-13-01',
    '2026-00-10',
    '2026-12-00',
    '2026-12-18x',
    ' 2026-12-18',
    'today',
  ])('%j names no day', (address) => {
    expect(dayOfAddress(address)).toBeNull();
  });

  it('names the day where the clocks skipped its midnight', () => {
    // São Paulo went from 00:00 straight to 01:00 on 4 November 2018.
    moveProcessTo('America/Sao_Paulo');
    expect(dateKeyOf(dayOfAddress('2018-11-04')!)).toBe('2018-11-4');
  });
});

describe('dayOpening', () => {
  it.each([
    ['2026-12-20', 'past'],
    ['2025-12-21', 'past'],
    ['2026-11-30', 'past'],
    ['2026-12-21', 'today'],
    ['2026-12-22', 'later'],
    ['2027-1-1', 'later'],
  ] as const)('with today 2026-12-21, %s opens as %s', (key, opening) => {
    expect(dayOpening(dayOfKey(key), dayOfKey('2026-12-21'))).toBe(opening);
  });
});
