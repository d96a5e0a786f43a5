// The tap floor: a bare page served beside the app with a count and a button that adds one to it
// with a plain DOM write. The tasbih's tap is divided by its own.
import { phonePage } from './phone.mjs';
import { inputToPaint } from './inputToPaint.mjs';
import { installProbe } from './probe.mjs';

const COUNT = '.tap-count';
// Taps as the tasbih's are given, apart, so that each one's frame is timed alone.
const PAUSE_MS = 200;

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
      times.push(await inputToPaint(page, 'changed', COUNT, () => increase.tap()));
    }
    return times;
  } finally {
    await context.close();
  }
}
