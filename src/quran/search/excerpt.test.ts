/*
 * Checks how a verse is cut around its first mark and how its marks are merged. Each case runs the
 * excerpt and flattens the result to one string, so text, marks and cuts are compared at once. The
 * long cases share one ten-word text, whose marks are given by word or by raw offsets.
 */
import { describe, expect, it } from 'vitest';

import { excerpt } from './excerpt';
import type { Excerpt } from './excerpt';

// The excerpt written out, marked parts in brackets and cuts as "…".
const written = ({ parts, cutBefore, cutAfter }: Excerpt) =>
  `${cutBefore ? '…' : ''}${parts.map((part) => (part.marked ? `[${part.text}]` : part.text)).join('')}${cutAfter ? '…' : ''}`;

const words = 'one two three four five six seven eight nine ten';
/**
 * Gives the span with its end exclusive: "two" is [4, 7]. Each word occurs once in the text, so
 * the first match is the right one.
 */
const at = (word: string): [number, number] => {
  const start = words.indexOf(word);
  return [start, start + word.length];
};

describe('an excerpt of a verse', () => {
  it.each([
    ['a short text whole, without marks', 'In the name', [], 'In the name'],
    ['a short text whole, marks in place', 'In the name', [[3, 6]], 'In [the] name'],
    [
      'overlapping marks as one',
      'Merciful',
      [
        [0, 4],
        [0, 8],
        [2, 6],
      ],
      '[Merciful]',
    ],
    [
      'touching marks as one',
      'abcdef',
      [
        [0, 2],
        [2, 4],
      ],
      '[abcd]ef',
    ],
    [
      'marks given out of order',
      'a b c',
      [
        [4, 5],
        [0, 1],
      ],
      '[a] b [c]',
    ],
  ] as [string, string, [number, number][], string][])('keeps %s', (_, text, marks, shown) => {
    // The limit of 100 exceeds each text here, so nothing is cut and only sorting and merging
    // show.
    expect(written(excerpt(text, marks, 100, 10))).toBe(shown);
  });

  it.each([
    ['from the start when the first mark is near it', [at('two')], 'one [two] three four…'],
    ['at a space some way before the first mark', [at('seven')], '…five six [seven] eight…'],
    ['as far back as the limit allows near the end', [at('ten')], '…seven eight nine [ten]'],
    ['unmarked from the start', [], 'one two three four…'],
    ['with marks past the cut left out', [at('two'), at('nine')], 'one [two] three four…'],
  ])('of a long text starts %s, cut at spaces', (_, marks, shown) => {
    // For "seven" at 28, the lead of 8 gives 20, which moves back to the word start at 19; 20
    // characters on is 39, a space, so the excerpt is 19 to 39.
    expect(written(excerpt(words, marks, 20, 8))).toBe(shown);
  });

  it.each([
    [
      'a mark that runs past the limit',
      [[4, 42]],
      'one [two three four five six seven eight ni]ne…',
    ],
    ['a mark the limit falls inside', [[14, 22]], 'one two three [four fiv]e…'],
  ] as [string, [number, number][], string][])(
    'keeps whole %s, up to the next space',
    (_, marks, shown) => {
      // With the mark [14, 22] the limit falls at 20, and the last space before it, 18, would cut
      // the mark. The end moves on to the space at 23 instead.
      expect(written(excerpt(words, marks, 20, 20))).toBe(shown);
    },
  );
});
