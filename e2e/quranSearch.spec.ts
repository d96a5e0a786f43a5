/*
 * Runs the search screen in a browser, from the home screen's Search button to the surah a result
 * opens. Nearly all the tests begin with openSearch, which starts the app and hands back the
 * search box; they fill the box, read the number of hits from the status line and then look at the
 * rows of the result list. The list is virtualised, so a row exists only near the viewport, and a
 * test that needs a later one has to scroll to it first.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { holdBack, openApp, withoutFirstScreen } from './helpers';

const results = (page: Page) => page.getByRole('list', { name: 'Results' });
/**
 * Looked up inside the result list, so the Back and Search buttons are not taken for rows. Its
 * count is the number of rows drawn now, not the number of hits.
 */
const rows = (page: Page) => results(page).getByRole('button');
// The update banner holds a status line too, empty unless a new version waits.
const count = (page: Page) => page.getByRole('status').filter({ hasText: /verse|surah/ });

/**
 * The returned locator finds the box anew at each use, so a test can go on using it after Back or
 * a reload.
 */
async function openSearch(page: Page): Promise<Locator> {
  await openApp(page);
  // Without exact, the name would match as part of a longer one, such as "Search the Quran".
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Search the Quran' })).toBeVisible();
  return page.getByRole('searchbox', { name: 'Search the Quran' });
}

/** Scrolls the virtualised results step by step until the row stands in view. */
async function scrollToRow(page: Page, row: Locator): Promise<void> {
  const list = page.locator('.search-results');
  // A row not yet drawn counts as 0. Steps of 0.7 of the visible height overlap by 0.3, so no
  // stretch of the list is jumped over.
  for (let step = 0; step < 200 && (await row.count()) === 0; step += 1) {
    await list.evaluate((element) => element.scrollBy(0, element.clientHeight * 0.7));
  }
  // If the steps ran out without finding the row, this waits for it and fails, so a missing row
  // cannot pass.
  await row.scrollIntoViewIfNeeded();
  await expect(row).toBeInViewport();
}

test('the Search button opens the search page, its box focused, again with the last query', async ({
  page,
}) => {
  const box = await openSearch(page);
  await expect(box).toBeFocused();
  await expect(page.getByRole('tablist')).toBeHidden();
  await expect(page).toHaveURL(/\/search$/);
  await box.fill('mercy');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: /^Al-Fatihah\b/ })).toBeVisible();
  await expect(box).toBeHidden();

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(box).toBeFocused();
  await expect(box).toHaveValue('mercy');
});

test('the Search button waits until the surahs are loaded', async ({ page }) => {
  // Held back before the app opens, or the request could be answered before the button is looked
  // at.
  const release = await holdBack(page, '**/assets/surahs.json');
  await withoutFirstScreen(page);
  await openApp(page);
  const search = page.getByRole('button', { name: 'Search', exact: true });
  await expect(search).toBeDisabled();
  release();
  await expect(search).toBeEnabled();
});

// Each entry holds the query, the start of the first row's name and the whole status line. The
// space that ends 'Al-Baqarah 2:2 ' matters: without it 2:20 or 2:255 would match as well.
for (const [query, first, counted] of [
  ['2:255', 'Al-Baqarah 2:255', '1 verse'],
  ['2 255', 'Al-Baqarah 2:255', '1 verse'],
  ['al-baqarah 255', 'Al-Baqarah 2:255', '1 verse'],
  ['Al Baqara 2', 'Al-Baqarah 2:2 ', '1 verse'],
  ['baqarah', 'Al-Baqarah Surah 2', '1 surah'],
  ['surah 2', 'Al-Baqarah Surah 2', '1 surah'],
  ['114', 'An-Nas Surah 114', '1 surah'],
]) {
  test(`"${query}" offers ${first.trim()} first`, async ({ page }) => {
    const box = await openSearch(page);
    await box.fill(query);
    await expect(count(page)).toHaveText(counted);
    await expect(rows(page).first()).toHaveAccessibleName(new RegExp(`^${first}`));
  });
}

test('a verse reference shows its translation', async ({ page }) => {
  const box = await openSearch(page);
  await box.fill('2:255');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Allah - there is no deity except Him');
  // A reference is looked up by its numbers, so no word of the verse is marked.
  await expect(rows(page).first().locator('mark')).toHaveCount(0);
});

test('English words find the verses whose words start with them, marked, with the count', async ({
  page,
}) => {
  const box = await openSearch(page);
  await box.fill('merc');
  await expect(count(page)).toHaveText('306 verses');
  const first = rows(page).first();
  await expect(first).toHaveAccessibleName(/^Al-Fatihah 1:1\b/);
  // The array asks for exactly two marks in this order. Each covers just the typed letters, in the
  // verse's own capitals: "merc" marks "Merc".
  await expect(first.locator('mark')).toHaveText(['Merc', 'Merc']);
  // Only the rows near the viewport are built.
  expect(await rows(page).count()).toBeLessThan(30);

  await box.fill('MERCY');
  await expect(count(page)).toHaveText('143 verses');
  await expect(rows(page).first().locator('mark')).toHaveText(['mercy']);

  await box.fill('lord forgive');
  await expect(count(page)).toHaveText('48 verses');
  await expect(rows(page).nth(2)).toHaveAccessibleName(/^Ali 'Imran 3:16\b/);
  await expect(rows(page).nth(2).locator('mark')).toHaveText(['Lord', 'forgive']);
});

// The queries are typed without vowel signs, yet the mark must hold the fully written words. The
// last query is three words long and is expected as one single mark.
for (const [query, reference, marked] of [
  ['الرحمن', 'Al-Fatihah 1:1', 'ٱلرَّحۡمَٰنِ'],
  ['العالمين', 'Al-Fatihah 1:2', 'ٱلۡعَٰلَمِينَ'],
  ['ربنا', 'Al-Baqarah 2:201', 'رَبَّنَآ'],
  ['آمنوا بالله ورسوله', 'An-Nisa 4:136', 'ءَامِنُواْ بِٱللَّهِ وَرَسُولِهِۦ'],
]) {
  test(`the Arabic "${query}" finds ${reference}, marked in the Uthmani text`, async ({ page }) => {
    const box = await openSearch(page);
    await box.fill(query);
    await expect(count(page)).toHaveText(/^\d+ verses?$/);
    const row = rows(page).filter({ has: page.getByText(reference, { exact: true }) });
    await scrollToRow(page, row);
    const text = row.locator('[lang="ar"]');
    await expect(text).toHaveAttribute('dir', 'rtl');
    await expect(text.locator('mark').first()).toHaveText(marked);
  });
}

test('a new query starts again from the top of the results', async ({ page }) => {
  const box = await openSearch(page);
  await box.fill('merc');
  const list = page.locator('.search-results');
  await list.evaluate((element) => element.scrollBy(0, 5000));
  // The first row has to be gone here, otherwise seeing it after the next query would not prove
  // that the list went back up.
  await expect(page.getByText('Al-Fatihah 1:1', { exact: true })).toHaveCount(0);
  await box.fill('merci');
  await expect(count(page)).toHaveText(/^\d+ verses$/);
  await expect(page.getByText('Al-Fatihah 1:1', { exact: true })).toBeInViewport();
  expect(await list.evaluate((element) => element.scrollTop)).toBe(0);
});

test('a query that finds nothing says so', async ({ page }) => {
  const box = await openSearch(page);
  await box.fill('zzyzx');
  await expect(count(page)).toHaveText('No verses found');
  await expect(results(page)).toHaveCount(0);
  // Well formed, but one past the end: surah 2 has 286 verses.
  await box.fill('2:287');
  await expect(count(page)).toHaveText('No verses found');
});

test('tapping a result opens that surah, and Back returns to the results', async ({ page }) => {
  const box = await openSearch(page);
  await box.fill('آمنوا بالله ورسوله');
  await rows(page).first().click();
  await expect(page.getByRole('heading', { level: 1, name: 'An-Nisa' })).toBeVisible();
  // The address must carry the verse, not only the surah; which surah it is was settled by the
  // heading above.
  await expect(page).toHaveURL(/\/surah\/\d+\?verse=136$/);
  // The search page stays laid out but hidden under the reading screen.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(1);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(box).toHaveValue('آمنوا بالله ورسوله');
  await expect(rows(page).first()).toHaveAccessibleName(/^An-Nisa 4:136\b/);
});

test('a reload on the search page shows it again, and back leads home', async ({ page }) => {
  const box = await openSearch(page);
  await page.reload();
  await expect(box).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // The tabs are hidden while the search page is open, so seeing them shows that home is back.
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('button', { name: /^Al-Fatihah\b/ })).toBeVisible();
});
