// The benchmark: builds the app and the micro-benchmark page, runs both in Chromium at phone size
// with the CPU slowed 4x, prints each figure beside its budget and writes them to
// bench-results/bench.json (and a Markdown table to bench-results/bench.md).
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { findChromium } from '../scripts/chromium.mjs';

import { coldStart, firstScreenRowCentre, interactions, tapBeforeLive } from './app.mjs';
import { floorColdStart, warmFloor } from './floor.mjs';
import { phonePage, profileLine } from './phone.mjs';
import { markdownTable, textTable } from './report.mjs';
import { tapFloorTaps } from './tapFloor.mjs';
import { viteBuild, vitePreview } from './servers.mjs';
import { firstLoadBytes, mainChunkGzipBytes } from './sizes.mjs';

const RUNS = 5;
/**
 * About 16.67 ms; the scroll figures count an interval as slow above 1.5 times this, which is 25
 * ms.
 */
const FRAME_MS = 1000 / 60;
// BENCH_PORT=N serves the micro-benchmarks on N and the app (with the floor page) on N + 1.
const microPort = Number(process.env.BENCH_PORT ?? 4174);
const appPort = microPort + 1;
const appDir = 'bench-results/app';
const appUrl = `http://127.0.0.1:${appPort}/`;
const floorUrl = `${appUrl}floor/`;
const tapFloorUrl = `${appUrl}tap-floor/`;
/**
 * Looked up before anything is built, so a missing browser ends the script at once.
 */
const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: install it or set CHROME_PATH (see README).');
  process.exit(1);
}

// A run in which nothing showed counts as endless, so it can never pull the median under budget.
function median(values) {
  // Both null and undefined become Infinity: 90, null, 100, 120, null sorts to 90, 100, 120,
  // Infinity, Infinity and gives 120, while a third miss would give Infinity. Two Infinities
  // subtract to NaN, which sort treats as equal.
  const sorted = values.map((value) => value ?? Infinity).sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count averages the middle two, so the ten tasbih taps give Infinity as soon as five of
  // them are missed.
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function microBenchmarks(browser) {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(`http://127.0.0.1:${microPort}/`);
    // The page stores a promise here, and evaluate waits for it to settle, so this returns the
    // finished figures or throws the page's error.
    return await page.evaluate(() => window.benchResults);
  } finally {
    await context.close();
  }
}

// App and floor take turns, each going first in every other run, so both meet the same load; a
// start with a tap before the app is live follows in the same turn.
async function coldStarts(browser) {
  // Measured once with the app's script blocked, so the point is that of the row in the build's
  // static first screen. The early taps reuse it as bare coordinates, because looking the row up
  // during a run would wait on the busy page.
  const row = await firstScreenRowCentre(browser, appUrl);
  const starts = [];
  const floors = [];
  const earlyTaps = [];
  for (let run = 0; run < RUNS; run += 1) {
    const app = () => coldStart(browser, appUrl);
    const floor = () => floorColdStart(browser, floorUrl);
    if (run % 2 === 0) {
      starts.push(await app());
      floors.push(await floor());
    } else {
      floors.push(await floor());
      starts.push(await app());
    }
    // Either branch has just pushed this turn's start, so at(-1) is the matching one. Its
    // first-row time sets when the finger comes down: if the row showed at 900 ms, the tap is
    // given about 900 ms after navigation began.
    earlyTaps.push(await tapBeforeLive(browser, appUrl, row, starts.at(-1).firstRowMs));
  }
  // Joins the three lists by turn, which later lets each app time be divided by the floor time of
  // its own turn. The spread at the end adds the byte counts that figures reads by key.
  return starts.map((start, run) => ({
    firstRowMs: start.firstRowMs,
    liveMs: start.liveMs,
    floorMs: floors[run],
    earlyTap: earlyTaps[run],
    heapUsedBytes: start.heapUsedBytes,
    longTasksBeforeLive: start.longTasksBeforeLive,
    surahsFetch: start.fetchedBeforeLive.find((entry) => entry.url.endsWith('surahs.json')),
    ...firstLoadBytes(appDir, start.fetchedBeforeLive),
  }));
}

/**
 * Passes the number of misses along with the median, because the median can hide them: 40, 40, 40,
 * 40 and null have a median of 40 ms, yet missed is 1 and the report marks a budgeted row as over.
 */
function timed(figure, runs, budget) {
  const samples = runs.map((run) => run?.ms ?? null);
  const missed = samples.filter((sample) => sample === null).length;
  const label = missed ? `${figure} (${missed} of ${samples.length} never shown)` : figure;
  return { figure: label, value: median(samples), unit: 'ms', budget, missed };
}

// Each run's figure over the floor's in the same turn, so that a load swing meets both.
function ratios(values, floors) {
  // Takes the median of the ratios, not the ratio of the medians: 300 over 200 and 600 over 400
  // both give 1.5, however much slower the second turn was. The two lists must be in the same run
  // order, and a null stays null so that median counts it as endless.
  return median(values.map((value, run) => (value === null ? null : value / floors[run])));
}

/**
 * A single run that showed nothing makes this Infinity, which the table prints as never shown and
 * over budget.
 */
const slowest = (runs) => Math.max(...runs.map((run) => run?.ms ?? Infinity));

/**
 * Turns the raw samples into table rows, in the order they are printed. A row without a budget is
 * there for information and gets no verdict.
 */
function figures(starts, used, micro, warmFloorMs, tapFloorMs) {
  const of = (key) => median(starts.map((start) => start[key]));
  // The leading 0 matters when no run had a long task, since Math.max of nothing is -Infinity.
  // Runs that showed nothing add no tasks here; the timed row above reports them.
  const longestOpeningTask = Math.max(
    0,
    ...used.openSurahMs.flatMap((run) => run?.longTasksMs ?? []),
  );
  // The browser reports a task as long from about 50 ms, so an empty list means the scroll had
  // none. The null then prints as none and passes the budget.
  const longestTask = used.scroll.longTasks.length
    ? Math.max(...used.scroll.longTasks.map((task) => task.duration))
    : null;
  // A frame callback more than half a frame late means a 60 Hz frame was missed.
  const slowFrames = used.scroll.frames.filter((interval) => interval > FRAME_MS * 1.5);
  // Entry i is divided by the warm reload that ran just before re-entry i, so misses stay in place
  // as null instead of being filtered out.
  const reentries = used.reentryMs.map((run) => run?.ms ?? null);
  return [
    { figure: 'cold start → first surah row', value: of('firstRowMs'), unit: 'ms' },
    { figure: 'floor: cold start → first row', value: of('floorMs'), unit: 'ms' },
    {
      figure: 'cold start ÷ floor',
      value: ratios(
        starts.map((start) => start.firstRowMs),
        starts.map((start) => start.floorMs),
      ),
      unit: '×',
      budget: 1.3,
    },
    { figure: 'cold start → app live (first screen handed over)', value: of('liveMs'), unit: 'ms' },
    timed(
      `tap on a row before the app is live → first verse (${
        starts.filter((start) => start.earlyTap?.beforeLive).length
      } of ${starts.length} taps on the row shown, before the app was live)`,
      starts.map((start) => start.earlyTap),
    ),
    {
      figure: 'tap before the app is live ÷ floor cold start',
      value: ratios(
        starts.map((start) => start.earlyTap?.ms ?? null),
        starts.map((start) => start.floorMs),
      ),
      unit: '×',
      budget: 2,
    },
    timed("Qur'an tab re-entry → rows", used.reentryMs),
    { figure: 'floor: warm reload → first row', value: median(warmFloorMs), unit: 'ms' },
    {
      figure: "Qur'an tab re-entry ÷ floor's warm reload",
      value: ratios(reentries, warmFloorMs),
      unit: '×',
      budget: 1.2,
    },
    timed('open Al-Baqarah → first verse', used.openSurahMs, 150),
    {
      figure: 'open Al-Baqarah: longest task (all runs)',
      value: longestOpeningTask,
      unit: 'ms',
      budget: 50,
    },
    { figure: 'Al-Baqarah scroll: longest task', value: longestTask, unit: 'ms', budget: 50 },
    {
      figure: 'Al-Baqarah scroll: longest frame',
      value: Math.max(...used.scroll.frames),
      unit: 'ms',
    },
    {
      figure: `Al-Baqarah scroll: frames over 16.7 ms (of ${used.scroll.frames.length}${
        used.scroll.reachedLast ? '' : ', verse 286 never shown'
      })`,
      value: slowFrames.length,
      unit: 'frames',
    },
    timed('Quran search keystroke → paint', used.quranSearchKeystrokeMs, 50),
    {
      figure: 'Quran search keystroke → paint, slowest',
      value: slowest(used.quranSearchKeystrokeMs),
      unit: 'ms',
      budget: 100,
    },
    timed('duas search keystroke → paint', used.keystrokeMs, 50),
    {
      figure: 'duas search keystroke → paint, slowest',
      value: slowest(used.keystrokeMs),
      unit: 'ms',
      budget: 50,
    },
    timed('tasbih tap → count painted', used.tasbihTapMs, 50),
    timed('tap floor: one-button page, tap → count painted', tapFloorMs),
    {
      figure: 'tasbih tap ÷ tap floor (medians)',
      value:
        median(used.tasbihTapMs.map((run) => run?.ms ?? null)) /
        median(tapFloorMs.map((run) => run?.ms ?? null)),
      unit: '×',
      budget: 1.3,
    },
    {
      figure: 'tasbih tap → count painted, slowest',
      value: slowest(used.tasbihTapMs),
      unit: 'ms',
      budget: 50,
    },
    { figure: 'surahs.json decode and load', value: micro.surahsDecodeMs, unit: 'ms' },
    { figure: 'surahs.json JSON.parse alone', value: micro.surahsParseMs, unit: 'ms' },
    {
      figure: 'surahs.json load ÷ JSON.parse',
      value: micro.surahsLoadRatio,
      unit: '×',
      budget: 1.3,
    },
    {
      figure: 'filter 10,000 duas, 1 letter',
      value: micro.filterOneLetterMs,
      unit: 'ms',
      budget: 16.7,
    },
    {
      figure: 'filter 10,000 duas, 5 letters',
      value: micro.filterFiveLetterMs,
      unit: 'ms',
      budget: 16.7,
    },
    { figure: 'Quran search index, 6,236 verses', value: micro.quranSearchIndexMs, unit: 'ms' },
    {
      figure: 'Quran search, 6,236 verses, one English word',
      value: micro.quranSearchEnglishMs,
      unit: 'ms',
      budget: 16.7,
    },
    {
      figure: 'Quran search, 6,236 verses, one Arabic word',
      value: micro.quranSearchArabicMs,
      unit: 'ms',
      budget: 16.7,
    },
    { figure: 'main chunk (gzip)', value: mainChunkGzipBytes(appDir) / 1000, unit: 'kB' },
    // The main chunk and whatever else the app fetched until it was live.
    {
      figure: 'first-load JS, fetched until live (gzip)',
      value: of('jsGzipBytes') / 1000,
      unit: 'kB',
      budget: 150,
    },
    { figure: 'first load CSS (gzip)', value: of('cssGzipBytes') / 1000, unit: 'kB' },
    { figure: 'fonts until live', value: of('fontBytes') / 1000, unit: 'kB' },
    { figure: "JS heap, Qur'an tab loaded", value: of('heapUsedBytes') / 1e6, unit: 'MB' },
  ];
}

// The builds come before the copies below, since Vite by default empties its output folder and
// would remove pages placed there earlier.
viteBuild(['--config', 'bench/vite.config.ts']);
viteBuild(['--outDir', appDir]);
// The floor page fetches /assets/surahs.json, so it sits inside the app's build, where the same
// server hands it the very file the app reads.
mkdirSync(`${appDir}/floor`, { recursive: true });
for (const file of ['index.html', 'floor.js'])
  copyFileSync(`bench/floor/${file}`, `${appDir}/floor/${file}`);
mkdirSync(`${appDir}/tap-floor`, { recursive: true });
for (const file of ['index.html', 'tapFloor.js'])
  copyFileSync(`bench/tap-floor/${file}`, `${appDir}/tap-floor/${file}`);
/**
 * Filled one by one inside the try, so that if the second server fails to start, the first is
 * still stopped at the end.
 */
const servers = [];
const browser = await chromium.launch({ executablePath });
try {
  servers.push(await vitePreview(microPort, ['--config', 'bench/vite.config.ts']));
  servers.push(await vitePreview(appPort, ['--outDir', appDir, '--bypass-lock']));
  const micro = await microBenchmarks(browser);
  const starts = await coldStarts(browser);
  const floor = await warmFloor(browser, floorUrl);
  let used;
  try {
    // The reload runs before each return to the Qur'an tab and adds one time to floor.times,
    // giving the one-to-one pairing that the re-entry ratio needs. It can be passed as a bare
    // function because it does not use this.
    used = await interactions(browser, appUrl, RUNS, floor.reload);
  } finally {
    // Closes the floor's context even when the interactions fail; floor.times is a plain array on
    // this side and stays readable afterwards.
    await floor.close();
  }
  // Twice RUNS matches the number of tasbih taps, so both medians in their ratio rest on ten
  // samples.
  const tapFloorMs = await tapFloorTaps(browser, tapFloorUrl, 2 * RUNS);
  const rows = figures(starts, used, micro, floor.times, tapFloorMs);
  const environment = `Chromium ${browser.version()}, ${profileLine}, production build, medians of ${RUNS} runs`;
  console.log(`${environment}\n`);
  console.log(textTable(rows));
  const markdown = markdownTable(rows, environment);
  console.log(`\n${markdown}`);
  mkdirSync('bench-results', { recursive: true });
  writeFileSync('bench-results/bench.md', `${markdown}\n`);
  // Keeps the raw samples beside the rows, so a figure can be traced to its runs. JSON has no
  // Infinity, so a value that the tables print as never shown is written here as null.
  writeFileSync(
    'bench-results/bench.json',
    `${JSON.stringify(
      {
        environment,
        rows,
        micro,
        coldStarts: starts,
        warmFloorMs: floor.times,
        tapFloorMs,
        interactions: used,
      },
      null,
      2,
    )}\n`,
  );
} finally {
  // Runs after a failure too, as open browser or server processes would otherwise outlive the
  // benchmark and hold its ports.
  await browser.close();
  for (const server of servers) server.kill();
}
