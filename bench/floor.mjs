// The floor: a bare page served beside the app that reads the Quran file, parses it and puts the
// first surah rows into the page with plain DOM calls. The app's figures are divided by its own.
import { phonePage } from './phone.mjs';
import { installProbe } from './probe.mjs';

const firstRow = (page) =>
  page
    .waitForFunction(() => window.__benchProbe.firstRowAt, null, { timeout: 30_000, polling: 50 })
    .then((handle) => handle.jsonValue());

/** Navigation to the frame that shows the floor's first row, in a fresh context (empty cache). */
export async function floorColdStart(browser, url) {
  const { context, page } = await phonePage(browser, installProbe);
  try {
    await page.goto(url);
    return await firstRow(page);
  } finally {
    await context.close();
  }
}

/** A floor page loaded once, whose reloads (cache warm) each give navigation to first row. */
export async function warmFloor(browser, url) {
  const { context, page } = await phonePage(browser, installProbe);
  await page.goto(url);
  await firstRow(page);
  const times = [];
  return {
    times,
    async reload() {
      await page.reload();
      times.push(await firstRow(page));
    },
    close: () => context.close(),
  };
}
