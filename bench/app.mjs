// The app's own figures, taken in the production build through real touch and key input.
import { setTimeout as sleep } from 'node:timers/promises';

import { phonePage } from './phone.mjs';
import { inputToPaint, probeValue, waitFor } from './inputToPaint.mjs';
import { installProbe } from './probe.mjs';

const ROW = '.surah-row';
const FIRST_VERSE = 'article[aria-label="Verse 1"]';
const LAST_VERSE = 'article[aria-label="Verse 286"]';
// A quick flick: about 4,800 px a second at 60 frames a second.
const SCROLL_STEP_PX = 80;
// Lets the app finish what it does after its first paint (the other screens load when idle).
const SETTLE_MS = 2500;

/**
 * Loads the app in a fresh context and notes when the first surah row showed, when the app was
 * live (the build's first screen gone), and what it fetched until then.
 */
export async function coldStart(browser, url) {
  const { context, page, session } = await phonePage(browser, installProbe);
  try {
    await page.goto(url);
    const firstRowAt = await waitFor(page, () => window.__benchProbe.firstRowAt);
    const liveAt = await waitFor(page, () => window.__benchProbe.liveAt);
    await page.waitForTimeout(SETTLE_MS);
    const fetched = await probeValue(page, () =>
      window.performance.getEntriesByType('resource').map((entry) => ({
        url: entry.name,
        startTime: entry.startTime,
        responseEnd: entry.responseEnd,
      })),
    );
    const longTasks = await probeValue(page, () => window.__benchProbe.longTasks);
    await session.send('HeapProfiler.collectGarbage');
    const heap = await session.send('Runtime.getHeapUsage');
    return {
      firstRowMs: firstRowAt,
      liveMs: liveAt,
      fetchedBeforeLive: fetched.filter((entry) => entry.startTime <= liveAt),
      longTasksBeforeLive: longTasks.filter((task) => task.start < liveAt),
      heapUsedBytes: heap.usedSize,
    };
  } finally {
    await context.close();
  }
}

const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/** Where the first screen's Al-Baqarah row stands, read from the first screen alone. */
export async function firstScreenRowCentre(browser, url) {
  const { context, page } = await phonePage(browser);
  try {
    await page.route(/\/assets\/index-[\w-]+\.js$/, (route) => route.abort());
    await page.goto(url);
    const box = await page.locator('#first-screen .surah-row').nth(1).boundingBox();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await context.close();
  }
}

/**
 * Opens the app in a fresh context and taps the Al-Baqarah row at `row` once `tapAtMs` have
 * passed since the page arrived (when its first row showed in a cold start just before), as a
 * finger would: the touch is given without waiting for the page to be free to take it. Times the
 * lifting of the finger to the frame showing the surah's first verse, and notes whether the row
 * was on screen and the app not yet live when the finger lifted.
 */
export async function tapBeforeLive(browser, url, row, tapAtMs) {
  const { context, page } = await phonePage(browser, installProbe);
  try {
    await context.addInitScript((verse) => {
      window.__benchProbe.watchShown(verse, (at) => {
        window.__benchProbe.earlyVerseAt = at;
      });
    }, FIRST_VERSE);
    // Not waiting for the page's load: that comes with the app's script.
    const committedAt = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    await sleep(Math.max(0, committedAt + tapAtMs - Date.now()));
    await page.touchscreen.tap(row.x, row.y);
    const verseAt = await waitFor(page, () => window.__benchProbe.earlyVerseAt);
    const { releasedAt, liveAt, firstRowAt } = await probeValue(page, () => window.__benchProbe);
    return {
      ms: verseAt - releasedAt,
      releasedAt,
      firstRowAt,
      liveMs: liveAt,
      beforeLive: firstRowAt !== null && firstRowAt <= releasedAt && releasedAt < liveAt,
    };
  } finally {
    await context.close();
  }
}

async function waitForOneTabScreen(page) {
  await page.locator('.cross-fade-layer').nth(1).waitFor({ state: 'detached' });
}

async function quranReentry(page, runs, beforeEach) {
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    await tab(page, 'Duas').tap();
    await waitForOneTabScreen(page);
    await page.locator(ROW).first().waitFor({ state: 'detached' });
    await beforeEach();
    times.push(await inputToPaint(page, 'shown', ROW, () => tab(page, "Qur'an").tap()));
    await waitForOneTabScreen(page);
  }
  return times;
}

async function openingAlBaqarah(page, runs) {
  const times = [];
  const row = page.getByRole('button', { name: /^Al-Baqarah/ });
  for (let run = 0; run < runs; run += 1) {
    await row.waitFor();
    await page.waitForTimeout(300);
    times.push(await inputToPaint(page, 'shown', FIRST_VERSE, () => row.tap()));
    if (run === runs - 1) break;
    await page.locator('.surah-detail').waitFor();
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.locator('.surah-detail').waitFor({ state: 'detached' });
  }
  return times;
}

async function scrollingAlBaqarah(page) {
  await page.waitForTimeout(1000);
  const pass = await page.evaluate(
    ([scroller, step, last]) => window.__benchProbe.scrollThrough(scroller, step, last),
    ['.surah-detail', SCROLL_STEP_PX, LAST_VERSE],
  );
  const { longTasks, frames } = await probeValue(page, () => window.__benchProbe);
  return { ...pass, longTasks, frames };
}

async function duasKeystrokes(page, words) {
  await tab(page, 'Duas').tap();
  await waitForOneTabScreen(page);
  await page.locator('.dua-list article').first().waitFor();
  const search = page.getByRole('searchbox', { name: 'Search Duas...' });
  const times = [];
  for (const word of words) {
    await search.tap();
    await search.fill('');
    await page.locator('.dua-list article').first().waitFor();
    for (const letter of word) {
      await page.waitForTimeout(200);
      times.push(
        await inputToPaint(page, 'changed', '.duas-screen', () => page.keyboard.press(letter)),
      );
    }
  }
  return times;
}

async function quranSearchKeystrokes(page, words) {
  await page.getByRole('button', { name: 'Search', exact: true }).tap();
  const search = page.getByRole('searchbox', { name: 'Search the Quran' });
  // The index is built once the page opens; a first query waits for it.
  await search.fill('a');
  await page.locator('.search-count').waitFor();
  const times = [];
  for (const word of words) {
    await search.fill('');
    await page.locator('.search-hint').waitFor();
    for (const letter of word) {
      await page.waitForTimeout(200);
      // Arabic letters are not on the keyboard layout, so they arrive as typed text.
      times.push(
        await inputToPaint(page, 'changed', '.search-body', () => page.keyboard.type(letter)),
      );
    }
  }
  await page.getByRole('button', { name: 'Back' }).tap();
  // Ionic keeps the page, hidden, for the next visit.
  await page.locator('.search-screen').waitFor({ state: 'hidden' });
  return times;
}

async function tasbihTaps(page, runs) {
  await tab(page, 'Tasbeeh').tap();
  await waitForOneTabScreen(page);
  const field = page.getByRole('textbox', { name: 'Add new dhikr' });
  await field.fill('SubhanAllah');
  await page.getByRole('button', { name: 'Add', exact: true }).tap();
  await page.getByRole('button', { name: 'SubhanAllah', exact: true }).tap();
  const increase = page.getByRole('button', { name: 'Increase' });
  await increase.waitFor();
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    await page.waitForTimeout(200);
    times.push(await inputToPaint(page, 'changed', '.tasbih-count', () => increase.tap()));
  }
  return times;
}

/**
 * The interaction figures, all from one session of the app as a user would go through it;
 * `beforeReentry` runs before each return to the Qur'an tab, while the app sits idle.
 */
export async function interactions(browser, url, runs, beforeReentry) {
  const { context, page } = await phonePage(browser, installProbe);
  try {
    await page.goto(url);
    await waitFor(page, () => window.__benchProbe.firstRowAt);
    await page.waitForTimeout(SETTLE_MS);
    const reentryMs = await quranReentry(page, runs, beforeReentry);
    const openSurahMs = await openingAlBaqarah(page, runs);
    const scroll = await scrollingAlBaqarah(page);
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.locator('.surah-detail').waitFor({ state: 'detached' });
    const quranSearchKeystrokeMs = await quranSearchKeystrokes(page, ['mercy', 'رحمة']);
    const keystrokeMs = await duasKeystrokes(page, ['mercy', 'lord']);
    const tasbihTapMs = await tasbihTaps(page, 2 * runs);
    return { reentryMs, openSurahMs, scroll, quranSearchKeystrokeMs, keystrokeMs, tasbihTapMs };
  } finally {
    await context.close();
  }
}
