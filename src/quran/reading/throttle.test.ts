/*
 * Checks throttle on a fake clock by comparing the times of requests with the times the runs
 * happened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { throttle } from './throttle';

beforeEach(() => {
  // Fakes Date as well as the timeouts, so the two move together; throttle works out its wait from
  // both.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Requests at the given times (ms); gives the times the runs happened. */
function runTimes(requests: number[], cancelAt?: number): number[] {
  const start = Date.now();
  const runs: number[] = [];
  const throttled = throttle(() => runs.push(Date.now() - start), 1000);
  for (const at of requests) {
    // The times are counted from the start, so this advances by what is left until `at`.
    vi.advanceTimersByTime(at - (Date.now() - start));
    throttled.request();
  }
  if (cancelAt !== undefined) {
    vi.advanceTimersByTime(cancelAt - (Date.now() - start));
    throttled.cancel();
  }
  // Gives a waiting run time to happen: after 0, 100, 200 and 900, the request at 100 set a 900 ms
  // timer, which fires at 1000.
  vi.advanceTimersByTime(5000);
  return runs;
}

describe('a throttled run', () => {
  it.each([
    ['one request runs at once', [0], [0]],
    ['requests a second apart each run at once', [0, 1000, 2500], [0, 1000, 2500]],
    ['a burst runs at its start and once more a second later', [0, 100, 200, 900], [0, 1000]],
    [
      'a steady stream runs once a second',
      [0, 300, 600, 900, 1200, 1500, 1800, 2100],
      [0, 1000, 2000, 3000],
    ],
  ])('%s', (_, requests, runs) => {
    expect(runTimes(requests)).toEqual(runs);
  });

  it('runs nothing more once cancelled', () => {
    expect(runTimes([0, 100], 500)).toEqual([0]);
  });
});
