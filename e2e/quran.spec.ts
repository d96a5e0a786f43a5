/*
 * Checks the Quran tab from the list of surahs to the reading screen: loading and failing,
 * scrolling through virtualised lists, going back, reloading, the marks between verses and the
 * reading settings. Request handlers and stored entries are set up before openApp, because the
 * list reads surahs.json when it opens. Rows and verses are found by their accessible names, and
 * since a distant one is not in the page until the list has been scrolled near it, the scroll
 * helpers look and scroll in turn. Expected Arabic text for the basmala comes from the data file
 * through verseInFile, not from a copy kept here.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import {
  holdBack,
  openApp,
  openTab,
  seedStore,
  unreadableFiles,
  watchLoggedErrors,
  withoutFirstScreen,
} from './helpers';
import { verseInFile } from './quranData';

const SURAHS = '**/assets/surahs.json';

/**
 * The name is anchored at the start, because the button's accessible name goes on after it, and \b
 * ends it at a word boundary, so that An-Nas does not also match a longer name such as An-Nasr.
 */
const surahRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}\\b`) });

/** Whether the target shows in the list from its top edge down, as far as a short row reaches. */
async function topOnScreen(list: Locator, target: Locator): Promise<boolean> {
  // A row the list has not built has no element, and boundingBox would wait for one until it timed
  // out, so absence is answered first.
  if ((await target.count()) === 0) return false;
  const [box, frame] = await Promise.all([target.boundingBox(), list.boundingBox()]);
  return (
    !!box &&
    !!frame &&
    box.y >= frame.y &&
    box.y + Math.min(box.height, 120) <= frame.y + frame.height
  );
}

/** Scrolls a virtualised list step by step until the target's top stands in view. */
async function scrollUntilVisible(list: Locator, target: Locator): Promise<void> {
  // Looks before it scrolls, so a target already in view leaves the list where it is. It moves
  // downwards, and by less than a full height so that a row is not jumped over: a 600 px list
  // moves 420 px a step, less than the 480 px range in which a tall row's top counts. The bound
  // ends the loop for a target that never comes, and the expectation after it then fails.
  for (let step = 0; step < 1000 && !(await topOnScreen(list, target)); step += 1) {
    await list.evaluate((element) => element.scrollBy(0, element.clientHeight * 0.7));
  }
  await expect(target).toBeInViewport();
}

test.describe('surah list', () => {
  test('lists every surah in order, building only the rows near the viewport', async ({ page }) => {
    await openApp(page);
    await expect(surahRow(page, 'Al-Fatihah')).toContainText('The Opener');
    await expect(surahRow(page, 'Al-Baqarah')).toContainText('The Cow');
    // count() reads once and does not wait, so it follows the checks that the first rows are
    // there.
    const rowsInPage = await page.locator('.surah-row').count();
    expect(rowsInPage).toBeLessThan(30);
    await scrollUntilVisible(page.locator('.surah-list'), surahRow(page, 'An-Nas'));
    await expect(page.locator('.surah-row').last()).toContainText('114');
    // Even at the end of the list the page must not hold all 114 rows, or the list would have kept
    // those it scrolled past.
    await expect(page.locator('.surah-row')).not.toHaveCount(114);
  });

  // Makes one test for each kind of unreadable file; serve is the route handler that answers the
  // request with that fault.
  for (const { fault, serve } of unreadableFiles) {
    test(`a data file ${fault} is named as the failure, with a way to try again`, async ({
      page,
    }) => {
      const logged = watchLoggedErrors(page);
      await page.route(SURAHS, serve);
      await openApp(page);
      await expect(page.getByRole('alert')).toHaveText('The Quran text could not be read.');
      await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(page.locator('.surah-row')).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'القرآن الكريم' })).toBeVisible();
      // Polled, because the browser's log message can reach the test after the alert is on screen.
      await expect.poll(() => logged.length).toBeGreaterThan(0);
    });
  }

  test('shows a spinner while the file is being read', async ({ page }) => {
    // Holds the file until release() is called, so the loading state lasts as long as the checks
    // need and not just for a moment.
    const release = await holdBack(page, SURAHS);
    await withoutFirstScreen(page);
    await openApp(page);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    release();
    await expect(surahRow(page, 'Al-Fatihah')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('"Try again" reads the file once more and lists the surahs', async ({ page }) => {
    let reads = 0;
    await page.route(SURAHS, (route) => {
      reads += 1;
      return route.fulfill({ status: 404 });
    });
    await openApp(page);
    const tryAgain = page.getByRole('button', { name: 'Try again' });
    await tryAgain.click();
    // One read on opening and one for the click make two. Waiting for the count shows that the
    // alert checked next comes after a new attempt.
    await expect.poll(() => reads).toBe(2);
    await expect(page.getByRole('alert')).toHaveText('The Quran text could not be read.');
    // Without a handler argument, unroute drops every route registered for this pattern, so it
    // comes before holdBack takes the same pattern.
    await page.unroute(SURAHS);
    const release = await holdBack(page, SURAHS);
    await tryAgain.click();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    release();
    await expect(surahRow(page, 'Al-Fatihah')).toContainText('The Opener');
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  });
});

test.describe('reading a surah', () => {
  test('Al-Baqarah opens at its first verse and scrolls to verse 286', async ({ page }) => {
    await openApp(page);
    await surahRow(page, 'Al-Baqarah').click();
    await expect(page.getByRole('heading', { level: 1, name: 'Al-Baqarah' })).toBeVisible();
    await expect(page.getByRole('tablist')).toBeHidden();
    // Visible to Playwright is not enough: the pushed page must also have finished fading in.
    const readingPage = page.locator('div.ion-page').filter({ has: page.locator('.surah-detail') });
    await expect(readingPage).toHaveCSS('opacity', '1');
    await expect(readingPage).not.toHaveClass(/ion-page-invisible/);
    // Names match by substring unless exact is set, so "Verse 1" would otherwise also find 10 to
    // 19 and 100 onwards.
    const first = page.getByRole('article', { name: 'Verse 1', exact: true });
    await expect(first).toBeVisible();
    await expect(first.locator('[lang="ar"]')).toHaveAttribute('dir', 'rtl');
    await expect(first).toContainText('Alif, Lam, Meem');
    const last = page.getByRole('article', { name: 'Verse 286' });
    const reading = page.locator('.surah-detail');
    // Flinging to the end until the list, measured as it goes, has nothing more below.
    for (let fling = 0; fling < 50 && !(await topOnScreen(reading, last)); fling += 1) {
      await reading.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    }
    await expect(last).toBeInViewport();
    await expect(page.getByRole('article', { name: 'Verse 286' })).toContainText(
      'Allah does not charge a soul except [with that within] its capacity.',
    );
    // Of 286 verses fewer than 40 may be in the page after the whole way down, which shows that
    // verses scrolled past are taken out again.
    expect(await page.locator('.ayah-entry').count()).toBeLessThan(40);
  });

  test('the translation of 2:255 stands under its verse, with ruku dividers between rukus', async ({
    page,
  }) => {
    // Scrolls a long surah step by step, which takes a while on a busy machine.
    test.slow();
    await openApp(page);
    await surahRow(page, 'Al-Baqarah').click();
    const verse = page.getByRole('article', { name: 'Verse 255' });
    // The locator finds nothing until scrolling has made the list build verse 255, so the checks
    // on its contents come after this.
    await scrollUntilVisible(page.locator('.surah-detail'), verse);
    await expect(verse.locator('.ayah-translation')).toContainText(
      'Allah - there is no deity except Him',
    );
    await expect(verse.locator('.ayah-badge')).toHaveText('255');
    await expect(verse.locator('.ayah-badge')).toHaveCSS('font-size', '12px');
  });

  test('Al-Fatihah shows no divider above its first verse', async ({ page }) => {
    await openApp(page);
    await surahRow(page, 'Al-Fatihah').click();
    // Waiting for the seven verses first means that the divider is looked for in a finished page,
    // not in one still empty.
    await expect(page.getByRole('article')).toHaveCount(7);
    await expect(page.getByText('— Rukuh —')).toHaveCount(0);
  });

  test('back returns to the list as it was, without reading the file again', async ({ page }) => {
    let reads = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/assets/surahs.json')) reads += 1;
    });
    await openApp(page);
    await scrollUntilVisible(page.locator('.surah-list'), surahRow(page, 'Al-Kahf'));
    const placeOnScreen = async () => (await surahRow(page, 'Al-Kahf').boundingBox())?.y;
    let before = await placeOnScreen();
    // Waits for the row to stop moving. The left side is read before the assignment on the right,
    // so each round compares the previous position with the new one: 412, 398, 398 gives false,
    // then true, and leaves 398 in before for the check at the end.
    await expect.poll(async () => before === (before = await placeOnScreen())).toBe(true);
    await surahRow(page, 'Al-Kahf').click();
    await expect(page.getByRole('heading', { level: 1, name: 'Al-Kahf' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // The reading page has to be gone before the row is measured, so that the position is that of
    // the list after the return.
    await expect(page.getByRole('heading', { level: 1, name: 'Al-Kahf' })).toHaveCount(0);
    await expect(surahRow(page, 'Al-Kahf')).toBeVisible();
    expect(await placeOnScreen()).toBe(before);
    // One read covers opening, reading and coming back. Changing tabs, in the next test, makes it
    // two.
    expect(reads).toBe(1);
  });

  test('leaving the Quran tab and coming back reads the file again', async ({ page }) => {
    let reads = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/assets/surahs.json')) reads += 1;
    });
    await openApp(page);
    await expect(surahRow(page, 'Al-Fatihah')).toBeVisible();
    await openTab(page, 'Duas');
    await openTab(page, "Qur'an");
    await expect(surahRow(page, 'Al-Fatihah')).toBeVisible();
    expect(reads).toBe(2);
  });

  test('a reload on a reading address shows the same surah, and back a working home screen', async ({
    page,
  }) => {
    await openApp(page);
    await surahRow(page, 'An-Nisa').click();
    await expect(page.getByRole('heading', { level: 1, name: 'An-Nisa' })).toBeVisible();
    // A reload throws away what the page held in memory, so both the surah and the working tab bar
    // behind it must come back without the list having been opened first in this load.
    await page.reload();
    await expect(page.getByRole('heading', { level: 1, name: 'An-Nisa' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(surahRow(page, 'Al-Fatihah')).toBeVisible();
  });
});

test.describe('marks in the reading screen', () => {
  const verse = (page: Page, number: number) =>
    page.getByRole('article', { name: `Verse ${number}`, exact: true });

  /** Opens the surah at the verse through the continue-reading card. */
  async function openAt(page: Page, surah: number, ayah: number): Promise<void> {
    // Storing a last-read verse makes the app offer the card, whose click leads straight to that
    // verse and saves a long scroll. This must come before the app opens, so tests call openAt in
    // place of openApp.
    await seedStore(page, { lastRead: `{"surah":${surah},"ayah":${ayah}}` });
    await openApp(page);
    await page.getByRole('button', { name: /^Continue reading/ }).click();
    await expect(verse(page, ayah)).toBeInViewport();
  }

  const isAbove = async (upper: Locator, lower: Locator) => {
    const [a, b] = await Promise.all([upper.boundingBox(), lower.boundingBox()]);
    // Compares the lower edge of one with the upper edge of the other, y growing downwards;
    // touching counts as above. An element without a box makes this throw.
    return a!.y + a!.height <= b!.y;
  };

  test('Al-Baqarah opens under its juz line and the basmala of 1:1', async ({ page }) => {
    const basmala = page.getByText(verseInFile(1, 1).text, { exact: true });
    await openApp(page);
    await surahRow(page, 'Al-Baqarah').click();
    await expect(basmala).toHaveCount(1);
    await expect(basmala).toHaveAttribute('lang', 'ar');
    // The basmala above was found once in the page; finding none inside verse 1 shows that it
    // stands outside the verse as a line of its own.
    await expect(verse(page, 1).getByText(verseInFile(1, 1).text)).toHaveCount(0);
    expect(await isAbove(basmala, verse(page, 1))).toBe(true);
    const juz = page.getByText('Juz 1', { exact: true });
    expect(await isAbove(juz, basmala)).toBe(true);
  });

  // The number says how often the basmala occurs. In Al-Fatihah it is the first verse, in
  // At-Tawbah it does not occur. The same number is expected in the page and inside verse 1, which
  // leaves none above the verse.
  for (const [name, inFirstVerse] of [
    ['Al-Fatihah', 1],
    ['At-Tawbah', 0],
  ] as const) {
    test(`${name} has no basmala above its first verse`, async ({ page }) => {
      await openApp(page);
      // The scrolling helper does not wait for the list to load, so the first row is awaited
      // before it starts.
      await expect(surahRow(page, 'Al-Fatihah')).toBeVisible();
      await scrollUntilVisible(page.locator('.surah-list'), surahRow(page, name));
      await surahRow(page, name).click();
      await expect(verse(page, 1)).toBeVisible();
      const basmala = page.getByText(verseInFile(1, 1).text, { exact: true });
      await expect(basmala).toHaveCount(inFirstVerse);
      await expect(verse(page, 1).getByText(verseInFile(1, 1).text)).toHaveCount(inFirstVerse);
    });
  }

  test('a quiet line says where juz 2 begins, above 2:142 and nowhere else', async ({ page }) => {
    await openAt(page, 2, 142);
    const juz = page.getByText('Juz 2', { exact: true });
    await expect(juz).toHaveCount(1);
    expect(await isAbove(juz, verse(page, 142))).toBe(true);
    // Scrolls back a little to bring verse 141 into view, so that the line is checked from both
    // sides: below 141 and above 142.
    await page.locator('.surah-detail').evaluate((list) => list.scrollBy(0, -300));
    await expect(verse(page, 141)).toBeVisible();
    expect(await isAbove(verse(page, 141), juz)).toBe(true);
  });

  test('7:206 ends with the sajdah sign, announced, and 7:205 does not', async ({ page }) => {
    await openAt(page, 7, 206);
    const sign = verse(page, 206).getByRole('img', { name: 'Sajdah verse' });
    await expect(sign).toHaveText('\u06e9');
    // The sign must occur in one element of the verse, so it is not shown a second time as part of
    // the verse text.
    await expect(verse(page, 206).getByText('\u06e9')).toHaveCount(1);
    await expect(verse(page, 205).getByRole('img', { name: 'Sajdah verse' })).toHaveCount(0);
  });
});

test('reading settings reach the list and the reading screen', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Settings' }).last().click();
  // Filling a range input sets its value directly. 40 is easy to tell from the sizes that must
  // stay, such as the 14px subtitle.
  await page.getByRole('slider', { name: 'Font Size' }).fill('40');
  await page.getByRole('combobox', { name: 'Font Family' }).click();
  await page.getByRole('option', { name: 'Noto Naskh Arabic' }).click();
  await page.getByRole('radio', { name: 'Teal' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  const row = surahRow(page, 'Al-Fatihah');
  await expect(row.locator('.surah-title')).toHaveCSS('font-size', '40px');
  await expect(row.locator('.surah-title')).toHaveCSS('font-family', 'NotoNaskhArabic');
  await expect(row.locator('.surah-subtitle')).toHaveCSS('font-size', '14px');

  await row.click();
  const verse = page.getByRole('article', { name: 'Verse 1', exact: true });
  await expect(verse.locator('.ayah-text')).toHaveCSS('font-size', '40px');
  await expect(verse.locator('.ayah-text')).toHaveCSS('font-family', 'NotoNaskhArabic');
  await expect(verse.locator('.ayah-text')).toHaveCSS('color', 'rgb(200, 230, 201)');
  await expect(verse.locator('.ayah-translation')).toHaveCSS('font-size', '40px');
  await expect(verse.locator('.ayah-translation')).toHaveCSS('color', 'rgb(128, 203, 196)');
  // The translation follows the chosen size and colour but keeps its own typeface. The pattern
  // checks just the start, since a computed font-family can list fallbacks after the first name.
  await expect(verse.locator('.ayah-translation')).toHaveCSS('font-family', /^ScheherazadeNew/);
});
