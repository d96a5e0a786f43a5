import { describe, expect, it } from 'vitest';

import { moveProcessTo } from '../../platform/testing/timeZone';

import { hijriDateText, inRamadan } from './hijriDate';

describe('hijriDateText', () => {
  it.each([
    ['2025-03-01T12:00:00Z', 0, 'Ramadan 1, 1446 AH'],
    ['2025-03-01T12:00:00Z', 1, 'Ramadan 2, 1446 AH'],
    ['2025-03-01T12:00:00Z', 2, 'Ramadan 3, 1446 AH'],
    ['2025-03-01T12:00:00Z', -1, 'Shaʻban 29, 1446 AH'],
    ['2025-03-01T12:00:00Z', -2, 'Shaʻban 28, 1446 AH'],
    ['2025-03-29T12:00:00Z', 0, 'Ramadan 29, 1446 AH'],
    ['2025-03-29T12:00:00Z', 1, 'Shawwal 1, 1446 AH'],
    ['2024-11-07T12:00:00Z', 0, 'Jumada I 5, 1446 AH'],
    ['2025-06-26T12:00:00Z', 0, 'Muharram 1, 1447 AH'],
    ['2025-06-26T12:00:00Z', -1, 'Dhuʻl-Hijjah 29, 1446 AH'],
  ])('%s moved by %d days is "%s" in UTC', (instant, days, text) => {
    expect(hijriDateText(new Date(instant), days, 'en-US', 'UTC')).toBe(text);
  });

  it.each([
    ['Asia/Riyadh', 'Ramadan 1, 1446 AH'],
    ['UTC', 'Shaʻban 29, 1446 AH'],
    ['America/New_York', 'Shaʻban 29, 1446 AH'],
  ])('the instant 2025-02-28T22:30Z falls in %s on "%s"', (zone, text) => {
    expect(hijriDateText(new Date('2025-02-28T22:30:00Z'), 0, 'en-US', zone)).toBe(text);
  });

  it.each([
    ['Europe/London', '2024-10-27T00:30:00+01:00', 1, 'Rabiʻ II 25, 1446 AH'],
    ['America/New_York', '2024-03-11T00:30:00-04:00', -1, 'Shaʻban 29, 1445 AH'],
  ])('in %s a day of 25 or 23 hours still moves by one day', (zone, instant, days, text) => {
    expect(hijriDateText(new Date(instant), days, 'en-US', zone)).toBe(text);
  });

  it('with no zone given, follows the device', () => {
    moveProcessTo('Asia/Riyadh');
    expect(hijriDateText(new Date('2025-02-28T22:30:00Z'), 0)).toBe('Ramadan 1, 1446 AH');
  });

  it('speaks the locale it is given', () => {
    expect(hijriDateText(new Date('2025-03-01T12:00:00Z'), 0, 'ar-SA', 'UTC')).toBe(
      '١ رمضان ١٤٤٦ هـ',
    );
  });
});

describe('inRamadan', () => {
  it.each([
    ['2026-02-17T12:00:00Z', 0, false],
    ['2026-02-18T12:00:00Z', 0, true],
    ['2026-03-19T12:00:00Z', 0, true],
    ['2026-03-20T12:00:00Z', 0, false],
    ['2026-02-17T12:00:00Z', 1, true],
    ['2026-03-19T12:00:00Z', 1, false],
  ])('%s moved by %d days: %s', (instant, days, ramadan) => {
    expect(inRamadan(new Date(instant), days, 'UTC')).toBe(ramadan);
  });

  it("follows the zone's day", () => {
    expect(inRamadan(new Date('2026-02-17T22:30:00Z'), 0, 'Asia/Riyadh')).toBe(true);
    expect(inRamadan(new Date('2026-02-17T22:30:00Z'), 0, 'America/New_York')).toBe(false);
  });
});
