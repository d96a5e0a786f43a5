/*
 * Times the duas filter on generated data. A seeded generator gives the same 10,000 duas on each
 * call, so figures from separate runs compare like with like. The index is built once, outside the
 * timing, and both queries run against it.
 */
import { Dua } from '../src/duas/dua';
import { DuaSearchIndex, filterDuas } from '../src/duas/filterDuas';

const words = (
  'Lord forgive mercy guidance patience grant protect us from the Fire righteous knowledge ' +
  'parents offspring believers heart accept repentance light refuge evil path straight good ' +
  'world Hereafter victory people wrongdoing burden ability pardon Garden authority'
).split(' ');
const arabicWords = 'رَبَّنَا ٱغۡفِرۡ لَنَا وَٱرۡحَمۡنَا ٱلۡعَٰلَمِينَ رَبِّ زِدۡنِي عِلۡمٗا'.split(' ');

function syntheticDuas(count: number): Dua[] {
  let seed = 1;
  const next = (bound: number) => {
    // A multiplicative generator: the product stays under about 3.7e13, well within exact
    // integers, and a seed starting at 1 cannot reach 0 because the modulus is prime. The first
    // seed is 16807, so a first call of next(4) returns 3.
    seed = (seed * 16807) % 2147483647;
    return seed % bound;
  };
  const phrase = (vocabulary: readonly string[], length: number) =>
    Array.from({ length }, () => vocabulary[next(vocabulary.length)]).join(' ');
  return Array.from(
    { length: count },
    (_, index) =>
      new Dua(
        `${phrase(words, 4 + next(4))} (Surah ${1 + (index % 114)}:${1 + next(200)})`,
        phrase(arabicWords, 20 + next(40)),
        phrase(words, 25 + next(50)),
      ),
  );
}

function medianMs(run: () => void, repetitions: number): number {
  const times: number[] = [];
  for (let i = 0; i < repetitions; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  // With 31 repetitions this picks index 15, the true middle; zero repetitions give 0.
  return times[Math.floor(times.length / 2)] ?? 0;
}

/** Median time of one keystroke's filtering over 10,000 duas, for a one- and a five-letter query. */
export function benchFilterDuas(): { oneLetterMs: number; fiveLetterMs: number } {
  const index = new DuaSearchIndex(syntheticDuas(10_000));
  const repetitions = 31;
  // Let the engine optimise the loop before it is timed.
  for (let i = 0; i < 5; i += 1) filterDuas(index, 'mercy');
  return {
    oneLetterMs: medianMs(() => filterDuas(index, 'm'), repetitions),
    fiveLetterMs: medianMs(() => filterDuas(index, 'Mercy'), repetitions),
  };
}
