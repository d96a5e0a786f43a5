import { describe, expect, it } from 'vitest';

import {
  arrowAngle,
  isFacingQibla,
  isInLine,
  markerAngle,
  needsCalibration,
  northReadingText,
  placeLine,
  qiblaReadingText,
  turnAdvice,
  turnDirection,
} from './qiblaGuidance';

describe('compass angles', () => {
  it.each([
    [0, 58.48, 0, 58.48],
    [347.51, 58.48, -347.51, -289.03],
    [90, 293.02, -90, 203.02],
    [293.02, 293.02, -293.02, 0],
  ])(
    'heading %d with the Qibla at %d turns the marker to %d and the arrow to %d',
    (heading, bearing, marker, arrow) => {
      expect(markerAngle(heading)).toBeCloseTo(marker, 12);
      expect(arrowAngle(heading, bearing)).toBeCloseTo(arrow, 12);
    },
  );
});

describe('turnDirection, isFacingQibla and turnAdvice', () => {
  it.each([
    [0, 35, 35, false, 'Turn right 35°'],
    [35, 0, -35, false, 'Turn left 35°'],
    [350, 20, 30, false, 'Turn right 30°'],
    [20, 350, -30, false, 'Turn left 30°'],
    [347.51, 58.48, 70.97, false, 'Turn right 71°'],
    [58.48, 58.48, 0, true, 'Facing the Qibla'],
    [55, 60, 5, true, 'Facing the Qibla'],
    [60, 55, -5, true, 'Facing the Qibla'],
    [358, 2, 4, true, 'Facing the Qibla'],
    [2, 358, -4, true, 'Facing the Qibla'],
    [54.9, 60, 5.1, false, 'Turn right 5°'],
    [60, 54.4, -5.6, false, 'Turn left 6°'],
    [0, 180, 180, false, 'Turn right 180°'],
    [180, 0, 180, false, 'Turn right 180°'],
    [10, 190.5, -179.5, false, 'Turn left 180°'],
  ])(
    'heading %d with the Qibla at %d: turn %d, facing %s, "%s"',
    (heading, bearing, turn, facing, advice) => {
      expect(turnDirection(heading, bearing)).toBeCloseTo(turn, 9);
      expect(isFacingQibla(heading, bearing)).toBe(facing);
      expect(turnAdvice(heading, bearing)).toBe(advice);
    },
  );
});

describe('isInLine', () => {
  /** The readings, by their index, at which the Qibla comes into line: where the device buzzes. */
  function lineUps(headings: number[], bearing: number): number[] {
    let inLine = false;
    const found: number[] = [];
    headings.forEach((heading, index) => {
      const now = isInLine(inLine, heading, bearing);
      if (now && !inLine) found.push(index);
      inLine = now;
    });
    return found;
  }

  it.each([
    ['coming into line once, and staying', [0, 30, 50, 54, 57, 58.48, 60, 62], 58.48, [3]],
    ['already in line at the first reading', [60, 59, 58], 58.48, [0]],
    ['leaving past 7° and coming back', [40, 55, 64, 58, 70, 58, 20, 54], 58.48, [1, 5, 7]],
    ['shaking at the edge without leaving', [20, 5, 6.5, 4, 6.9, 3, 1], 0, [1]],
    ['across north', [340, 350, 356, 10, 4, 359], 0, [2, 4]],
    ['never within 5°', [0, 238.48, 53.47, 63.49, 90], 58.48, []],
  ])('%s', (_, headings, bearing, expected) => {
    expect(lineUps(headings, bearing)).toEqual(expected);
  });
});

describe('needsCalibration', () => {
  it.each([
    [undefined, false],
    [0, false],
    [10, false],
    [15, false],
    [15.5, true],
    [25, true],
  ])('an accuracy of %s° asks for it: %s', (accuracy, asks) => {
    expect(needsCalibration(accuracy)).toBe(asks);
  });
});

describe('reading texts', () => {
  it.each([
    [347.5057, 'North: 347.51°'],
    [0, 'North: 0.00°'],
    [5, 'North: 5.00°'],
    [112.346, 'North: 112.35°'],
    [359.994, 'North: 359.99°'],
    [359.996, 'North: 0.00°'],
  ])('true heading %d reads "%s"', (heading, text) => {
    expect(northReadingText(heading)).toBe(text);
  });

  it.each([
    [58.4818, 'Qibla: 58.5°'],
    [118.9872, 'Qibla: 119.0°'],
    [293.0207, 'Qibla: 293.0°'],
    [0, 'Qibla: 0.0°'],
    [359.94, 'Qibla: 359.9°'],
    [359.96, 'Qibla: 0.0°'],
  ])('bearing %d reads "%s"', (bearing, text) => {
    expect(qiblaReadingText(bearing)).toBe(text);
  });
});

describe('placeLine', () => {
  it.each([
    ['New York', 'United States', 10_306.2992, 'New York, United States · 10,306 km'],
    ['Makkah', 'Saudi Arabia', 0.4, 'Makkah, Saudi Arabia · 0 km'],
    ['Jeddah', 'Saudi Arabia', 64.5, 'Jeddah, Saudi Arabia · 65 km'],
    [null, 'United Kingdom', 4_793.78, 'United Kingdom · 4,794 km'],
    ['', 'Japan', 9_474.71, 'Japan · 9,475 km'],
    [null, null, 20_015.09, '20,015 km'],
  ])('%s and %s at %d km read "%s"', (city, country, km, line) => {
    expect(placeLine(city, country, km)).toBe(line);
  });
});
