/*
 * Checks that the app remembers the verse at the top of the reading screen and offers it again on
 * a "Continue reading" card. Tests scroll the surah, work out from the positions of the rows which
 * verse is on top, and compare that with the entry stored under lastRead, the address and the
 * card. Others go the opposite way: they seed lastRead before the app opens and check where the
 * card leads. Stored entries are compared as exact text, so the order of their keys counts.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { openApp, seedStore, storedEntry, unreadableCopies } from './helpers';

const card = (page: Page) => page.getByRole('button', { name: /^Continue reading/ });
const reading = (page: Page) => page.locator('.surah-detail');
/**
 * Exact, because "Verse 2" would otherwise match "Verse 25" too.
 */
const verse = (page: Page, number: number) =>
  page.getByRole('article', { name: `Verse ${number}`, exact: true });

/** The number of the verse whose row stands at the top of the reading screen. */
function verseAtTop(page: Page): Promise<number> {
  return reading(page).evaluate((list) => {
    const top = list.getBoundingClientRect().top;
    // A row counts as long as more than one pixel of it reaches below the list's top edge. The
    // rows are sorted by position, so their order in the document does not matter.
    const rows = Array.from(list.querySelectorAll('.ayah-entry'))
      .filter((row) => row.getBoundingClientRect().bottom > top + 1)
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
    // None while the list has not yet drawn the rows of a place just scrolled to.
    const label = rows[0]?.querySelector('article')?.getAttribute('aria-label');
    // "Verse 255" gives 255. The 0 lets a caller that polls for a number above 1 simply try again.
    return label ? Number(/\d+/.exec(label)![0]) : 0;
  });
}

/** Scrolls the reading screen twice, a few frames apart, so that two verses come to its top. */
async function scrollTwice(page: Page): Promise<void> {
  // Both scrolls run in one call and take about four frames, well within the second between two
  // saves while scrolling. The second place therefore tests the save on leaving or hiding.
  await reading(page).evaluate(async (list) => {
    const frames = () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    list.scrollBy(0, 3000);
    await frames();
    list.scrollBy(0, 2000);
    await frames();
  });
}

/** Counts the times the reading screen ever holds the given verse, from now on. */
async function watchForVerse(page: Page, label: string): Promise<() => Promise<number>> {
  // Call it once the app is open and before the step under watch; a reload would drop the counter,
  // which lives on the window.
  await page.evaluate((watched) => {
    const seen = { count: 0 };
    Object.assign(window, { seenVerse: seen });
    // Adds one for each batch of changes that finds the verse present, so the figure tells zero
    // from some, not how often the verse appeared.
    new MutationObserver(() => {
      if (document.querySelector(`.surah-detail article[aria-label="${watched}"]`)) seen.count += 1;
    }).observe(document.body, { childList: true, subtree: true });
  }, label);
  return () =>
    page.evaluate(() => (window as unknown as { seenVerse: { count: number } }).seenVerse.count);
}

async function expectAtTopOrEnd(list: Locator, article: Locator): Promise<void> {
  await expect(article).toBeInViewport();
  // Verse and list are measured in one call, so a scroll cannot come between the two readings.
  const place = await list.evaluate(
    (element, target) => {
      const from = element.getBoundingClientRect().top;
      return {
        offset: target!.getBoundingClientRect().top - from,
        scrollTop: element.scrollTop,
        atEnd: element.scrollHeight - element.clientHeight - element.scrollTop <= 1,
      };
    },
    await article.elementHandle(),
  );
  expect(place.scrollTop).toBeGreaterThan(0);
  // A verse near the end cannot reach the top, because the list has nothing left to scroll.
  // Elsewhere it must start from 0 to under 80 pixels below the top edge.
  if (!place.atEnd) expect(place.offset).toBeGreaterThanOrEqual(0);
  if (!place.atEnd) expect(place.offset).toBeLessThan(80);
}

test.describe('continue reading', () => {
  test('no card shows before anything has been read', async ({ page }) => {
    await openApp(page);
    // Waits for the list of surahs first; on a page still empty, the check for no card would pass
    // without proving anything.
    await expect(page.getByRole('button', { name: /^Al-Fatihah/ })).toBeVisible();
    await expect(card(page)).toHaveCount(0);
  });

  test('the verse at the top is remembered while scrolling, and the card shows it after a reload', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: /^Al-Baqarah/ }).click();
    await expect(verse(page, 1)).toBeVisible();
    await reading(page).evaluate((list) => list.scrollBy(0, 8000));
    // Passes over the 0 of a list still drawing and the 1 of a list that has not moved.
    await expect.poll(() => verseAtTop(page)).toBeGreaterThan(1);
    const top = await verseAtTop(page);
    await expect.poll(() => storedEntry(page, 'lastRead')).toBe(`{"surah":2,"ayah":${top}}`);
    await expect(page).toHaveURL(`/surah/2?verse=${top}`);
    await page.reload();
    await expect(verse(page, top)).toBeInViewport();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(card(page)).toHaveAccessibleName(`Continue reading Al-Baqarah 2:${top}`);
  });

  test('the verse at the top is remembered on leaving the screen', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: /^Al-Baqarah/ }).click();
    await expect(verse(page, 1)).toBeVisible();
    await scrollTwice(page);
    // Has to be read before Back, while the reading screen is still there to measure.
    const top = await verseAtTop(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(card(page)).toHaveAccessibleName(`Continue reading Al-Baqarah 2:${top}`);
    expect(await storedEntry(page, 'lastRead')).toBe(`{"surah":2,"ayah":${top}}`);
  });

  test('the verse at the top is remembered when the app goes to the background', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: /^An-Nisa/ }).click();
    await expect(verse(page, 1)).toBeVisible();
    await scrollTwice(page);
    const top = await verseAtTop(page);
    // Read back long before the once-a-second save while scrolling could have come.
    const stored = await page.evaluate(async () => {
      // Gives the document a property of its own that hides the browser's real value, so the app
      // sees a hidden page when the event arrives.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      await new Promise((resolve) => setTimeout(resolve, 50));
      // Read in the same call as the event, since going back to the test first would give the
      // regular save time to come.
      return localStorage.getItem('CapacitorStorage.lastRead');
    });
    expect(stored).toBe(`{"surah":4,"ayah":${top}}`);
  });

  for (const { at, name } of [
    { at: [2, 255], name: 'a verse' },
    { at: [2, 282], name: 'a very long verse' },
    { at: [2, 286], name: 'the last verse of a long surah' },
    { at: [37, 182], name: 'a short last verse, with the list at its end' },
  ]) {
    test(`the card opens the reading screen at ${name} (${at.join(':')}), never showing its top`, async ({
      page,
    }) => {
      const [surah, ayah] = at as [number, number];
      await seedStore(page, { lastRead: `{"surah":${surah},"ayah":${ayah}}` });
      await openApp(page);
      await expect(card(page)).toContainText(`${surah}:${ayah}`);
      const timesVerseOneShown = await watchForVerse(page, 'Verse 1');
      await card(page).click();
      await expect(verse(page, ayah)).toBeVisible();
      await expectAtTopOrEnd(reading(page), verse(page, ayah));
      // Read only after the verse has settled in place, so the whole opening is covered.
      expect(await timesVerseOneShown()).toBe(0);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(card(page)).toBeVisible();
    });
  }

  test('a surah opened from its row starts at its first verse all the same', async ({ page }) => {
    await seedStore(page, { lastRead: '{"surah":2,"ayah":255}' });
    await openApp(page);
    await expect(card(page)).toBeVisible();
    await page.getByRole('button', { name: /^Al-Baqarah/ }).click();
    await expect(verse(page, 1)).toBeInViewport();
    // The stored 2:255 must not move the list: only the card goes to the remembered place.
    expect(await reading(page).evaluate((list) => list.scrollTop)).toBe(0);
  });

  test('a last place that cannot be read shows no card, says so, and is kept', async ({ page }) => {
    // Valid JSON, but the verse is a string where a number belongs, which is enough to make the
    // entry unreadable.
    const stored = '{"surah":2,"ayah":"255"}';
    await seedStore(page, { lastRead: stored });
    await openApp(page);
    await expect(
      page.getByText('Your last reading place could not be read; a copy was kept.'),
    ).toBeVisible();
    await expect(card(page)).toHaveCount(0);
    await page.getByRole('button', { name: /^Al-Fatihah/ }).click();
    await expect(verse(page, 1)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(card(page)).toHaveAccessibleName('Continue reading Al-Fatihah 1:1');
    expect(await storedEntry(page, 'lastRead')).toBe('{"surah":1,"ayah":1}');
    // The new place has replaced the entry by now, so the old text must survive in exactly one
    // copy, unchanged.
    expect((await unreadableCopies(page, 'lastRead')).map(([, text]) => text)).toEqual([stored]);
  });
});
