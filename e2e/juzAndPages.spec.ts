/*
 * Checks in a running browser that the Quran can be browsed by juz, that the reading screen marks
 * where pages begin, and that a query for a juz or page leads to its first verse. Expected names
 * and verses are looked up in the Quran data through startInFile, startsInFile and verseInFile,
 * and a few literal values pin that data down. Each test starts with openApp and then works
 * through roles and accessible names.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { openApp } from './helpers';
import { startsInFile, verseInFile } from './quranData';

const browseBy = (page: Page) => page.getByRole('radiogroup', { name: 'Browse by' });
const juzList = (page: Page) => page.getByRole('list', { name: 'Juz' });
/**
 * The exact match matters: by default a name matches as a substring, so "Verse 1" would also find
 * "Verse 10".
 */
const verse = (page: Page, number: number) =>
  page.getByRole('article', { name: `Verse ${number}`, exact: true });
const readingTitle = (page: Page, name: string) =>
  page.getByRole('heading', { level: 1, name, exact: true });

/** The first verse of that juz or page, as the Quran file has it. */
function startInFile(division: 'juz' | 'page', number: number) {
  // The number must exist in the file, or the next line throws on undefined. For juz 3 the result
  // is surah 2, ayah 253, with the name "Al-Baqarah" added from that verse.
  const start = startsInFile(division).find((candidate) => candidate.number === number)!;
  return { ...start, name: verseInFile(start.surah, start.ayah).name };
}

/**
 * Compares the bottom edge of the upper box with the top edge of the lower one, so boxes that just
 * touch still count. The boxes are read once, without retrying, and an element that is not visible
 * has none, which makes this throw. Wait for both elements before calling it.
 */
const isAbove = async (upper: Locator, lower: Locator) => {
  const [a, b] = await Promise.all([upper.boundingBox(), lower.boundingBox()]);
  return a!.y + a!.height <= b!.y;
};

test.describe('browsing by juz', () => {
  test('"Browse by" shows the surahs first and switches to the 30 juz and back', async ({
    page,
  }) => {
    await openApp(page);
    await expect(browseBy(page).getByRole('radio', { name: 'Surahs' })).toBeChecked();
    await expect(page.getByRole('button', { name: 'Al-Baqarah The Cow' })).toBeVisible();
    await browseBy(page).getByRole('radio', { name: 'Juz' }).click();
    await expect(browseBy(page).getByRole('radio', { name: 'Juz' })).toBeChecked();
    const rows = juzList(page).getByRole('button');
    await expect(rows).toHaveCount(30);
    // Gives names such as "Juz 3 · Al-Baqarah 2:253". Matching them by index below checks the
    // order of the rows as well as their text.
    const names = startsInFile('juz').map(
      ({ number, surah, ayah }) =>
        `Juz ${number} · ${verseInFile(surah, ayah).name} ${surah}:${ayah}`,
    );
    for (const [index, name] of names.entries()) {
      await expect(rows.nth(index)).toHaveAccessibleName(name);
    }
    // The two views replace each other, so the surah rows must have left the page while the juz
    // are shown.
    await expect(page.getByRole('button', { name: 'Al-Baqarah The Cow' })).toHaveCount(0);
    await browseBy(page).getByRole('radio', { name: 'Surahs' }).click();
    await expect(page.getByRole('button', { name: 'Al-Baqarah The Cow' })).toBeVisible();
    await expect(juzList(page)).toHaveCount(0);
  });

  test('the arrow keys choose the view, one Tab stop for both', async ({ page }) => {
    await openApp(page);
    const surahs = browseBy(page).getByRole('radio', { name: 'Surahs' });
    const juz = browseBy(page).getByRole('radio', { name: 'Juz' });
    await surahs.focus();
    await page.keyboard.press('ArrowRight');
    await expect(juz).toBeFocused();
    await expect(juz).toBeChecked();
    await expect(juzList(page)).toBeVisible();
    // With one Tab stop for the group, Shift+Tab from "Juz" leaves it altogether. If each radio
    // were a stop, focus would land on "Surahs".
    await page.keyboard.press('Shift+Tab');
    await expect(surahs).not.toBeFocused();
    await page.keyboard.press('Tab');
    await expect(juz).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(surahs).toBeChecked();
    await expect(page.getByRole('button', { name: 'Al-Baqarah The Cow' })).toBeVisible();
  });

  test('a juz opens its first verse in the reading screen, and Back returns to the juz', async ({
    page,
  }) => {
    const start = startInFile('juz', 3);
    // Pins the looked-up start to known values, since the literal names and the address below
    // depend on them.
    expect(start).toMatchObject({ surah: 2, ayah: 253, name: 'Al-Baqarah' });
    await openApp(page);
    await browseBy(page).getByRole('radio', { name: 'Juz' }).click();
    await juzList(page).getByRole('button', { name: 'Juz 3 · Al-Baqarah 2:253' }).click();
    await expect(readingTitle(page, 'Al-Baqarah')).toBeVisible();
    await expect(page).toHaveURL(/\/surah\/2\?verse=253$/);
    // Being visible is not enough here: a verse scrolled out of sight would pass that, so the
    // check is for the viewport.
    await expect(verse(page, 253)).toBeInViewport();
    const reading = page.getByRole('main', { name: 'Al-Baqarah, verses' });
    await expect(reading.getByText('Juz 3', { exact: true })).toBeInViewport();
    await page.getByRole('button', { name: 'Back' }).click();
    // Waits for the reading screen to be gone before the list behind it is examined.
    await expect(readingTitle(page, 'Al-Baqarah')).toHaveCount(0);
    await expect(browseBy(page).getByRole('radio', { name: 'Juz' })).toBeChecked();
    await expect(
      juzList(page).getByRole('button', { name: 'Juz 3 · Al-Baqarah 2:253' }),
    ).toBeVisible();
  });
});

test('Al-Baqarah marks where each of its first pages begins', async ({ page }) => {
  const beginnings = startsInFile('page').filter((start) => start.surah === 2);
  expect(beginnings.slice(0, 2)).toEqual([
    { number: 2, surah: 2, ayah: 1 },
    { number: 3, surah: 2, ayah: 6 },
  ]);
  await openApp(page);
  await page.getByRole('button', { name: 'Al-Baqarah The Cow' }).click();
  await expect(verse(page, 1)).toBeVisible();
  const pageTwo = page.getByText('Page 2', { exact: true });
  const pageThree = page.getByText('Page 3', { exact: true });
  await expect(pageTwo).toHaveCount(1);
  // The page mark is compared with the verse's text, not its whole article, because it may stand
  // level with the verse's number. The juz mark below must clear the whole article.
  expect(await isAbove(pageTwo, verse(page, 1).getByText(verseInFile(2, 1).text))).toBe(true);
  expect(await isAbove(page.getByText('Juz 1', { exact: true }), verse(page, 1))).toBe(true);
  await expect(pageThree).toHaveCount(1);
  await pageThree.scrollIntoViewIfNeeded();
  // Together with the next check this places the mark between the end of verse 5 and the text of
  // verse 6.
  expect(await isAbove(verse(page, 5), pageThree)).toBe(true);
  // Level with the verse's number, over its text.
  expect(await isAbove(pageThree, verse(page, 6).getByText(verseInFile(2, 6).text))).toBe(true);
  // A quiet line, not a heading the page is outlined by.
  await expect(page.getByRole('heading', { name: 'Page 3' })).toHaveCount(0);
  // The anchored pattern keeps "Page 30" and the like from counting, as a plain string would match
  // any paragraph containing it.
  await expect(page.getByRole('paragraph').filter({ hasText: /^Page 3$/ })).toHaveCount(1);
});

test.describe('searching a juz or a page', () => {
  // "page 50" and "p50" must lead to the same verse. The const assertion keeps the division a
  // literal type, which startInFile requires.
  for (const [query, division, number] of [
    ['juz 3', 'juz', 3],
    ['page 50', 'page', 50],
    ['p50', 'page', 50],
  ] as const) {
    test(`"${query}" opens the verse that ${division} ${number} begins with`, async ({ page }) => {
      const start = startInFile(division, number);
      const label = `${division === 'juz' ? 'Juz' : 'Page'} ${number} · ${start.name} ${start.surah}:${start.ayah}`;
      await openApp(page);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByRole('searchbox', { name: 'Search the Quran' }).fill(query);
      const first = page.getByRole('list', { name: 'Results' }).getByRole('button').first();
      // The label has to open the row's name, and more may follow it. The word boundary stops a
      // start of 2:25 from matching 2:253.
      await expect(first).toHaveAccessibleName(new RegExp(`^${label}\\b`));
      // Only the first 60 characters are compared, so a row may shorten a longer translation.
      await expect(first).toContainText(
        verseInFile(start.surah, start.ayah).translation.slice(0, 60),
      );
      await first.click();
      await expect(readingTitle(page, start.name)).toBeVisible();
      await expect(verse(page, start.ayah)).toBeInViewport();
    });
  }
});
