// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { spreadOverIdle } from './idle';

describe('spreadOverIdle', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('takes the items in order, as many per idle moment as the moment has room for', () => {
    const moments: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (work: IdleRequestCallback) => moments.push(work));
    const taken: string[][] = [];
    spreadOverIdle(['a', 'b', 'c', 'd', 'e'], (item) => taken.at(-1)!.push(item));
    expect(moments).toHaveLength(1);
    // Room for two more after the first item, then for none.
    for (const room of [[5, 5, 0], [0], [0, 0]]) {
      taken.push([]);
      const left = [...room];
      moments.shift()!({ didTimeout: false, timeRemaining: () => left.shift() ?? 0 });
    }
    expect(taken).toEqual([['a', 'b', 'c'], ['d'], ['e']]);
    expect(moments).toHaveLength(0);
  });

  it('asks for no moment when there is nothing to take', () => {
    const ask = vi.fn();
    vi.stubGlobal('requestIdleCallback', ask);
    spreadOverIdle([], () => {});
    expect(ask).not.toHaveBeenCalled();
  });
});
