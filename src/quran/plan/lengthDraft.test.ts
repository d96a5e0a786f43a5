/*
 * Checks how a draft becomes a length and back, mostly at the edges of what may be typed.
 */
import { describe, expect, it } from 'vitest';

import { draftOf, lengthOf } from './lengthDraft';
import type { LengthDraft } from './lengthDraft';

describe('lengthOf', () => {
  // Number('1e2') would be 100, but only digits are taken, so it gives null; ' 604 ' passes
  // because the text is trimmed first.
  it.each<[LengthDraft, unknown]>([
    [{ kind: 'days', days: 7 }, { days: 7 }],
    [{ kind: 'pages', typed: '20' }, { pagesPerDay: 20 }],
    [{ kind: 'pages', typed: ' 604 ' }, { pagesPerDay: 604 }],
    [{ kind: 'pages', typed: '1' }, { pagesPerDay: 1 }],
    [{ kind: 'pages', typed: '0' }, null],
    [{ kind: 'pages', typed: '605' }, null],
    [{ kind: 'pages', typed: '2.5' }, null],
    [{ kind: 'pages', typed: '-3' }, null],
    [{ kind: 'pages', typed: '' }, null],
    [{ kind: 'pages', typed: '1e2' }, null],
  ])('%j is %j', (draft, length) => {
    expect(lengthOf(draft)).toEqual(length);
  });

  // The const assertion keeps 60 a literal type, as the offered days require.
  it.each([{ days: 60 as const }, { pagesPerDay: 12 }])('reads back %j as its draft', (length) => {
    expect(lengthOf(draftOf(length))).toEqual(length);
  });
});
