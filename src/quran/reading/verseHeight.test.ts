/*
 * Checks estimatedVerseHeight against measured heights, then what each extra above a verse adds,
 * then how the estimate follows text size, page width and empty texts.
 */
import { describe, expect, it } from 'vitest';

import { estimatedVerseHeight } from './verseHeight';
import type { VerseRow } from './verseHeight';

const phone = { textPx: 28, remPx: 16, lineWidthPx: 380 };
const verse = (arabic: number, translation: number, more: Partial<VerseRow> = {}): VerseRow => ({
  arabic,
  translation,
  basmala: 0,
  rukuAbove: false,
  juzAbove: false,
  ...more,
});

describe('a verse at the default size on a phone', () => {
  // Heights the reading page laid out for verses of Al-Baqarah of these lengths.
  it.each([
    ['one Arabic line, three of translation', 59, 87, 244],
    ['two Arabic lines, four of translation', 99, 124, 324],
    ['two Arabic lines, five of translation', 107, 146, 364],
    ['three Arabic lines, seven of translation', 189, 223, 485],
  ])('%s', (_, arabic, translation, measured) => {
    // For 59 and 87 characters, 346.92 px of Arabic fits one 380 px line and 974.4 px of
    // translation takes three. That gives 3.875 rem, or 62 px, and 6.5 em, or 182 px: 244 in all.
    // Precision 0 allows a difference of under half a pixel.
    expect(estimatedVerseHeight(verse(arabic, translation), phone)).toBeCloseTo(measured, 0);
  });
});

describe('what stands above a verse adds to it', () => {
  // Subtracting the same verse without extras leaves just what the extra adds.
  const plain = estimatedVerseHeight(verse(59, 87), phone);
  // At 5.88 px a character, 38 characters fit one line and 80 come to 470.4 px, so two.
  it.each([
    ['the basmala, one line', { basmala: 38 }, 24 + 1.6 * 28],
    ['the basmala, two lines', { basmala: 80 }, 24 + 2 * 1.6 * 28],
    ['a rukuh divider', { rukuAbove: true }, 2.7 * 16],
    ['a juz line', { juzAbove: true }, 1.8 * 16],
  ])('%s', (_, more, added) => {
    expect(estimatedVerseHeight(verse(59, 87, more), phone) - plain).toBeCloseTo(added, 5);
  });
});

describe('the lines follow the size and the width', () => {
  it.each([
    ['a larger text', { ...phone, textPx: 40 }],
    ['a narrower page', { ...phone, lineWidthPx: 280 }],
  ])('%s makes a verse taller', (_, box) => {
    expect(estimatedVerseHeight(verse(107, 146), box)).toBeGreaterThan(
      estimatedVerseHeight(verse(107, 146), phone),
    );
  });

  // The line count never falls below one, so 0 characters and 1 come out alike.
  it('gives a verse with no text one line of each', () => {
    expect(estimatedVerseHeight(verse(0, 0), phone)).toBeCloseTo(
      estimatedVerseHeight(verse(1, 1), phone),
      5,
    );
  });
});
