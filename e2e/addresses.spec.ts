/*
 * Opens the app in a browser and checks that an address alone brings up the right page, and that
 * moving around keeps the address in step. The table of addresses pairs each one with a check that
 * runs twice, after a cold open and again after a reload. The other tests follow pushed pages, bad
 * addresses, a slow or failing surah file and the search query. Stored entries, request listeners
 * and routes are set up before the navigation they are meant to affect.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { holdBack, openApp, seedStore } from './helpers';

/**
 * The leading ** lets the pattern match whatever host and port the app is served from.
 */
const SURAHS = '**/assets/surahs.json';

/**
 * Anchored at the start and closed by a word boundary because the row's accessible name goes on
 * after the surah's name. The name goes into the pattern unescaped, so it must hold no regex
 * characters.
 */
const surahRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}\\b`) });
/**
 * Without exact, "Verse 1" would also match "Verse 10" and "Verse 112", since names are matched as
 * substrings by default.
 */
const verse = (page: Page, number: number) =>
  page.getByRole('article', { name: `Verse ${number}`, exact: true });
const pageTitle = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });
const searchBox = (page: Page) => page.getByRole('searchbox', { name: 'Search the Quran' });
/**
 * The filter passes over status regions whose text mentions neither a verse nor a surah.
 */
const found = (page: Page) => page.getByRole('status').filter({ hasText: /verse|surah/ });

/** Counts the reads of the English Quran file from here on. */
function countReads(page: Page): () => number {
  let reads = 0;
  // Requests sent before the listener is attached are not counted, so call this before opening the
  // app.
  page.on('request', (request) => {
    if (request.url().endsWith('/assets/surahs.json')) reads += 1;
  });
  // Returns a function rather than a number, so that a test reads the count as it stands at that
  // moment.
  return () => reads;
}

const BOOKMARK = '[{"surah":112,"ayah":1,"at":"2025-01-02T10:00:00.000Z"}]';

// Each page as it shows once its address has been opened, reloaded or reached from the list.
const pages: { address: string; shows: (page: Page) => Promise<void> }[] = [
  {
    address: '/surah/2',
    async shows(page) {
      await expect(pageTitle(page, 'Al-Baqarah')).toBeVisible();
      await expect(verse(page, 1)).toContainText('Alif, Lam, Meem');
      // toBeVisible would also pass for a verse scrolled out of sight; the viewport check proves
      // where the page stands.
      await expect(verse(page, 1)).toBeInViewport();
    },
  },
  {
    address: '/surah/2?verse=255',
    async shows(page) {
      await expect(pageTitle(page, 'Al-Baqarah')).toBeVisible();
      await expect(verse(page, 255)).toBeInViewport();
      await expect(verse(page, 255)).toContainText('Allah - there is no deity except Him');
    },
  },
  {
    address: '/search?q=mercy',
    async shows(page) {
      await expect(pageTitle(page, 'Search the Quran')).toBeVisible();
      await expect(searchBox(page)).toHaveValue('mercy');
      // Matches "1 verse" as well as "12 verses", so the test does not depend on how many results
      // there are.
      await expect(found(page)).toContainText(/\d+ verses?/);
    },
  },
  {
    address: '/bookmarks',
    async shows(page) {
      await expect(pageTitle(page, 'Bookmarks')).toBeVisible();
      await expect(page.getByRole('listitem').filter({ hasText: '112:1' })).toBeVisible();
    },
  },
];

test.describe('every page opened by its address', () => {
  // Registers a separate test for each entry; the address in the title keeps the titles distinct.
  for (const { address, shows } of pages) {
    test(`${address} shows its page cold, after a reload, and back leads to the Qur'an tab`, async ({
      page,
    }) => {
      // Seeded for every address, though only the bookmarks page looks for 112:1. It has to
      // precede goto so that the first load finds it.
      await seedStore(page, { bookmarks: BOOKMARK });
      await page.goto(address);
      await shows(page);
      await expect(page.getByRole('tablist')).toBeHidden();
      await page.reload();
      await shows(page);
      await expect(page).toHaveURL(address);
      // The address was opened directly, so the app has no earlier page of its own to go back to;
      // Back must still end on the home screen.
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL('/');
      await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName("Qur'an");
      await expect(surahRow(page, 'Al-Fatihah')).toBeVisible();
    });
  }

  test('a surah opened from the list has its number as its address and reads no file', async ({
    page,
  }) => {
    const reads = countReads(page);
    await openApp(page);
    await surahRow(page, 'Al-Baqarah').click();
    await expect(pageTitle(page, 'Al-Baqarah')).toBeVisible();
    await expect(page).toHaveURL('/surah/2');
    await expect(verse(page, 1)).toBeVisible();
    // Loading the home screen accounts for the one read, so opening the surah added none. The
    // count is sampled once without retrying, hence after the verse is visible, and before the
    // reload starts the app afresh.
    expect(reads()).toBe(1);
    await page.reload();
    await expect(pageTitle(page, 'Al-Baqarah')).toBeVisible();
    await expect(verse(page, 1)).toBeInViewport();
  });

  test('the pages pushed from the tab work from the surahs it loaded', async ({ page }) => {
    await seedStore(page, { bookmarks: BOOKMARK });
    const reads = countReads(page);
    await openApp(page);
    await expect(surahRow(page, 'Al-Fatihah')).toBeVisible();
    await page.getByRole('button', { name: 'Bookmarks' }).click();
    await expect(page.getByRole('listitem').filter({ hasText: '112:1' })).toBeVisible();
    // The row holds more than one button; the first opens the verse.
    await page
      .getByRole('listitem')
      .filter({ hasText: '112:1' })
      .getByRole('button')
      .first()
      .click();
    await expect(pageTitle(page, 'Al-Ikhlas')).toBeVisible();
    await expect(page).toHaveURL('/surah/112?verse=1');
    expect(reads()).toBe(1);
  });

  test('a page opened by its address shows the progress bar while its file is read', async ({
    page,
  }) => {
    // Held before goto, or the file could arrive before the progress bar is looked for.
    const release = await holdBack(page, SURAHS);
    await page.goto('/surah/36');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    release();
    await expect(pageTitle(page, 'Ya-Sin')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('a page whose file cannot be read says so and tries again', async ({ page }) => {
    let failing = true;
    // The handler looks at the flag on each request, so changing the variable changes the reply
    // without a new route.
    await page.route(SURAHS, (route) =>
      failing ? route.fulfill({ status: 404, body: 'Not Found' }) : route.continue(),
    );
    await page.goto('/surah/2?verse=255');
    await expect(page.getByRole('alert')).toHaveText('The Quran text could not be read.');
    // Must change before the click, or the retry would get the 404 again.
    failing = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    // The retry must still know the verse asked for in the address, not just load the surah.
    await expect(verse(page, 255)).toBeInViewport();
  });

  // Surahs run from 1 to 114, so 0 and 115 lie just outside; the others are a fraction, a negative
  // number and a word.
  for (const address of [
    '/surah/0',
    '/surah/115',
    '/surah/2.5',
    '/surah/-1',
    '/surah/al-baqarah',
  ]) {
    test(`${address} names no surah and leads to the Qur'an tab`, async ({ page }) => {
      await openApp(page, address);
      await expect(page).toHaveURL('/');
      await expect(surahRow(page, 'Al-Fatihah')).toBeVisible();
    });
  }

  test('a verse beyond the surah opens it at the top', async ({ page }) => {
    // Al-Fatihah has 7 verses, so 99 cannot be scrolled to.
    await page.goto('/surah/1?verse=99');
    await expect(pageTitle(page, 'Al-Fatihah')).toBeVisible();
    await expect(verse(page, 1)).toBeInViewport();
  });
});

test.describe('the search query in the address', () => {
  test('is kept as it is typed, survives a reload, and back still leaves the page', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await searchBox(page).fill('mercy');
    await expect(page).toHaveURL('/search?q=mercy');
    await searchBox(page).fill('the throne');
    await expect(page).toHaveURL('/search?q=the+throne');
    await page.reload();
    await expect(searchBox(page)).toHaveValue('the throne');
    await expect(found(page)).toContainText(/\d+ verses?/);
    // One press has to pass over both queries typed above, so a change of query must not become a
    // step of its own on the way back.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/');
    await expect(surahRow(page, 'Al-Fatihah')).toBeVisible();
  });

  test('comes back with the page after a verse opened from its results', async ({ page }) => {
    await page.goto('/search?q=2:255');
    await page.getByRole('button', { name: /^Al-Baqarah 2:255\b/ }).click();
    await expect(pageTitle(page, 'Al-Baqarah')).toBeVisible();
    // The page underneath stays laid out; its Back is hidden once the transition has ended.
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(1);
    // A click fails when two elements match, so the wait for a single Back button must come first.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(searchBox(page)).toHaveValue('2:255');
    // The page was opened with a bare colon; on return the address carries it encoded as %3A.
    await expect(page).toHaveURL('/search?q=2%3A255');
  });
});
