import { describe, expect, it } from 'vitest';

import { isSunUsable, sunGuideText, turnFromSun } from './sunGuide';

describe('turnFromSun', () => {
  it.each([
    [154, 118.99, -35],
    [84, 118.99, 35],
    [350, 20, 30],
    [20, 350, -30],
    [118.6, 118.99, 0],
    [119.4, 118.99, 0],
    [10, 189.6, 180],
    [10, 190.4, -180],
    [10, 190.6, -179],
  ])('with the sun at %d° and the Qibla at %d°: %d', (sun, bearing, turn) => {
    expect(turnFromSun(sun, bearing)).toBe(turn);
  });
});

describe('isSunUsable', () => {
  it.each([
    [40, true],
    [5.1, true],
    [5, false],
    [2, false],
    [-0.5, false],
    [-30, false],
  ])('with the sun %d° up: %s', (altitude, usable) => {
    expect(isSunUsable({ azimuth: 180, altitude })).toBe(usable);
  });
});

describe('sunGuideText', () => {
  const night = (degrees: number) =>
    `At night, use a compass or a known landmark: the Qibla is ${degrees}° clockwise from north.`;
  it.each([
    [118.99, 154, 12, 'Face the sun, then turn 35° left'],
    [118.99, 84, 12, 'Face the sun, then turn 35° right'],
    [293.02, 180.5, 31, 'Face the sun, then turn 113° right'],
    [58.48, 240, 20, 'Face the sun, then turn 178° right'],
    [118.99, 119.2, 30, 'Face the sun: the Qibla is straight ahead.'],
    [118.99, 154, 4.9, night(119)],
    [118.99, 240, -20, night(119)],
    [359.6, 100, -1, night(0)],
    [58.48, 300, -60, night(58)],
  ])('Qibla at %d°, sun at %d° and %d° up: "%s"', (bearing, azimuth, altitude, text) => {
    expect(sunGuideText(bearing, { azimuth, altitude })).toBe(text);
  });
});
