import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { throttledText } from './throttledText';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Offers each text at its time in ms and gives what was shown, with the time it was shown. */
function run(offers: [number, string][], until = 20_000): [number, string][] {
  vi.setSystemTime(0);
  const shown: [number, string][] = [];
  const throttle = throttledText(3000, (text) => shown.push([Date.now(), text]));
  let now = 0;
  for (const [at, text] of offers) {
    vi.advanceTimersByTime(at - now);
    now = at;
    throttle.offer(text);
  }
  vi.advanceTimersByTime(until - now);
  throttle.stop();
  return shown;
}

describe('throttledText', () => {
  it.each([
    ['shows the first text at once', [[0, 'Turn right 71°']], [[0, 'Turn right 71°']]],
    [
      'holds texts offered in the pause and shows only the latest at its end',
      [
        [0, 'Turn right 71°'],
        [100, 'Turn right 60°'],
        [2000, 'Turn right 20°'],
        [2999, 'Facing the Qibla'],
      ],
      [
        [0, 'Turn right 71°'],
        [3000, 'Facing the Qibla'],
      ],
    ],
    [
      'starts a new pause with every text it shows',
      [
        [0, 'A'],
        [1000, 'B'],
        [4000, 'C'],
        [6500, 'D'],
      ],
      [
        [0, 'A'],
        [3000, 'B'],
        [6000, 'C'],
        [9000, 'D'],
      ],
    ],
    [
      'shows a text offered after the pause at once',
      [
        [0, 'A'],
        [5000, 'B'],
      ],
      [
        [0, 'A'],
        [5000, 'B'],
      ],
    ],
    [
      'does not repeat the text shown',
      [
        [0, 'A'],
        [10, 'B'],
        [20, 'A'],
        [5000, 'A'],
      ],
      [[0, 'A']],
    ],
  ] as [string, [number, string][], [number, string][]][])('%s', (_, offers, shown) => {
    expect(run(offers)).toEqual(shown);
  });

  it('shows nothing more once stopped', () => {
    const shown: string[] = [];
    const throttle = throttledText(3000, (text) => shown.push(text));
    throttle.offer('A');
    throttle.offer('B');
    throttle.stop();
    vi.advanceTimersByTime(10_000);
    throttle.offer('C');
    expect(shown).toEqual(['A', 'C']);
    throttle.stop();
  });
});
