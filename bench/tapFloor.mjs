// The tap floor: a bare page served beside the app with a count and a button that adds one to it
// with a plain DOM write. The tasbih's tap is divided by its own.
import { phonePage } from './phone.mjs';
import { installProbe } from './probe.mjs';

const COUNT = '.tap-count';
// Taps as the tasbih's are given, apart, so that each one's frame is timed alone.
const PAUSE_MS = 200;
const SHOW_WAIT_MS = 5000;

const waitFor = (page, test, timeout) =>
  page.waitForFunction(test, null, { timeout, polling: 50 }).then((handle) => handle.jsonValue());

// Timed as the app's inputs are: from the lifting of the finger to the frame showing the change.
async function tapToPaint(page, tap) {
  await page.evaluate((target) => window.__benchProbe.arm('changed', target), COUNT);
  await tap();
  try {
    await waitFor(page, () => window.__benchProbe.result, SHOW_WAIT_MS);
  } catch (error) {
    if (error.name !== 'TimeoutError') throw error;
    return null;
  }
  return page.evaluate(() => {
    const { result, longTasks } = window.__benchProbe;
    const { inputAt, releasedAt, changedAt, paintedAt } = result;
    const from = releasedAt ?? inputAt;
    return {
      ms: paintedAt - from,
      untilChangeMs: changedAt - from,
      fromTouchDownMs: paintedAt - inputAt,
      longTasksMs: longTasks
        .filter((task) => task.start + task.duration > from && task.start < paintedAt)
        .map((task) => task.duration),
    };
  });
}

/** `taps` taps on the tap floor at `url`, each from the release of the finger to the frame showing the count. */
export async function tapFloorTaps(browser, url, taps) {
  const { context, page } = await phonePage(browser, installProbe);
  try {
    await page.goto(url);
    const increase = page.getByRole('button', { name: 'Increase' });
    await increase.waitFor();
    const times = [];
    for (let tap = 0; tap < taps; tap += 1) {
      await page.waitForTimeout(PAUSE_MS);
      times.push(await tapToPaint(page, () => increase.tap()));
    }
    return times;
  } finally {
    await context.close();
  }
}
