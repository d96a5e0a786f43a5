import { decodeSurahs } from '../src/quran/text/decodeSurahs';

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function timed(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/**
 * Medians of loading the Quran text into records and of JSON.parse alone, taken in alternating
 * turns so that both meet the same garbage collector.
 */
export function measureLoadRatio(text: string, rounds: number) {
  const log = console.log;
  // The per-surah log lines would otherwise be timed too.
  console.log = () => {};
  try {
    const decodeTimes: number[] = [];
    const parseTimes: number[] = [];
    for (let round = -3; round < rounds; round += 1) {
      const decode = () => decodeSurahs(text);
      const parse = () => JSON.parse(text);
      const [first, second] = round % 2 === 0 ? [decode, parse] : [parse, decode];
      const firstMs = timed(first);
      const secondMs = timed(second);
      if (round < 0) continue;
      decodeTimes.push(first === decode ? firstMs : secondMs);
      parseTimes.push(first === parse ? firstMs : secondMs);
    }
    const decodeMs = median(decodeTimes);
    const parseMs = median(parseTimes);
    return { decodeMs, parseMs, ratio: decodeMs / parseMs };
  } finally {
    console.log = log;
  }
}
