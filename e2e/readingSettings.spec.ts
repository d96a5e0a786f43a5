/*
 * Drives the app in a browser to check that reading settings take effect, are stored and survive a
 * reload, and that the transliteration is fetched no earlier and no oftener than needed. Tests
 * change controls on the settings page, then compare the stored entry, the page as drawn, and
 * records kept by scripts or listeners. Those recorders, like seeded entries and held or failing
 * routes, must be set up before openApp, because they act on what happens after them. Storing and
 * fetching follow a click asynchronously, so such results are polled rather than read at once.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { holdBack, openApp, seedStore, storedEntry, unreadableCopies } from './helpers';
import { transliterationInFile, verseInFile } from './quranData';

const TRANSLITERATION = '**/assets/transliteration.json';

const slider = (page: Page) => page.getByRole('slider', { name: 'Font Size' });
const family = (page: Page) => page.getByRole('combobox', { name: 'Font Family' });
const transliterationSwitch = (page: Page) => page.getByRole('switch', { name: 'Transliteration' });
/**
 * Without exact, a name matches as a substring, so verse 1 would also find verse 10 on a longer
 * page.
 */
const verse = (page: Page, number: number) =>
  page.getByRole('article', { name: `Verse ${number}`, exact: true });
const transliterationOf = (page: Page, number: number) =>
  verse(page, number).locator('.ayah-transliteration');

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings' }).last().click();
  await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
}

async function openFatihah(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Al-Fatihah\b/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Al-Fatihah' })).toBeVisible();
}

/** Counts the requests for the transliteration file. */
function countTransliterationReads(page: Page): { count: number } {
  // An object rather than a number, so that the caller sees the count go on rising after this
  // returns.
  const reads = { count: 0 };
  page.on('request', (request) => {
    // The event comes when a request is issued, so one that a test holds back or answers with a
    // 404 counts too.
    if (request.url().endsWith('/assets/transliteration.json')) reads.count += 1;
  });
  return reads;
}

interface DrawnStyle {
  size: string;
  family: string;
  color: string;
}

/**
 * The first two are looked up on a reading page, the last on the home screen. The "as const" makes
 * the selectors a union that firstDrawn takes, so one that is not watched fails to compile.
 */
const watched = ['.ayah-text', '.ayah-translation', '.quran-title-bar .app-bar-title'] as const;

/**
 * Notes, in every document the page loads, the style of each watched element in the first frame
 * that paints it (a frame's callbacks run just before its paint).
 */
async function noteFirstDrawn(page: Page): Promise<void> {
  // The function runs inside the browser and cannot reach this module's variables, so the
  // selectors are passed as an argument. It runs anew in each document, so a reload starts with an
  // empty record.
  await page.addInitScript((selectors) => {
    const first: Record<string, DrawnStyle> = {};
    Object.assign(window, { firstDrawn: first });
    const look = () => {
      for (const selector of selectors) {
        const element = document.querySelector(selector);
        // Skipping a selector already noted keeps its first style, so a later switch from defaults
        // to the stored settings cannot hide a flash.
        if (element === null || selector in first) continue;
        const style = getComputedStyle(element);
        // Empty until the element takes part in the page's rendering.
        if (style.fontSize === '') continue;
        // The computed style is live, so its values are copied out here; keeping the object would
        // report the latest style, not the first.
        first[selector] = { size: style.fontSize, family: style.fontFamily, color: style.color };
      }
      if (selectors.some((selector) => !(selector in first))) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, watched);
}

async function firstDrawn(page: Page, selector: (typeof watched)[number]): Promise<DrawnStyle> {
  // Waits for the entry, since the element may not have been drawn yet; the non-null assertion
  // below relies on this.
  await expect
    .poll(() =>
      page.evaluate(
        (name) => name in (window as never as { firstDrawn: object }).firstDrawn,
        selector,
      ),
    )
    .toBe(true);
  return page.evaluate(
    (name) => (window as never as { firstDrawn: Record<string, DrawnStyle> }).firstDrawn[name]!,
    selector,
  );
}

test.describe('reading settings', () => {
  test('are kept across a reload and drawn from the first frame, with no flash of the defaults', async ({
    page,
  }) => {
    await noteFirstDrawn(page);
    await openApp(page);
    await openSettings(page);
    await slider(page).fill('36.5');
    await family(page).click();
    await page.getByRole('option', { name: 'Noto Naskh Arabic' }).click();
    await page.getByRole('radio', { name: 'Teal' }).click();
    // The colour is stored as one number: 4286630852 is 255 × 2^24 + 128 × 2^16 + 203 × 2^8 + 196,
    // and the last three bytes are the rgb(128, 203, 196) expected after the reload.
    await expect
      .poll(() => storedEntry(page, 'readingSettings'))
      .toBe(
        '{"fontSize":36.5,"fontFamily":"NotoNaskhArabic","translationColor":4286630852,"transliteration":false}',
      );
    await back(page);
    // The verse texts are on the reading page, so the reload must happen there for the new
    // document to note them.
    await openFatihah(page);

    await page.reload();
    await expect(verse(page, 1).locator('.ayah-text')).toHaveText(verseInFile(1, 1).text);
    expect(await firstDrawn(page, '.ayah-text')).toMatchObject({
      size: '36.5px',
      family: 'NotoNaskhArabic',
    });
    expect(await firstDrawn(page, '.ayah-translation')).toMatchObject({
      size: '36.5px',
      color: 'rgb(128, 203, 196)',
    });

    await back(page);
    // A second reload gives the home screen a document whose record starts empty; the title noted
    // before the settings were changed went with an older document.
    await page.reload();
    await expect(page.getByRole('button', { name: /^Al-Fatihah\b/ })).toBeVisible();
    expect(await firstDrawn(page, '.quran-title-bar .app-bar-title')).toMatchObject({
      size: '36.5px',
      family: 'NotoNaskhArabic',
    });
    await openSettings(page);
    await expect(slider(page)).toHaveValue('36.5');
    // The label rounds to a whole number, 36.5 to 37, while the slider keeps the half.
    await expect(page.getByText('37', { exact: true })).toBeVisible();
    await expect(family(page)).toHaveText('Noto Naskh Arabic');
    await expect(page.getByRole('radio', { name: 'Teal' })).toBeChecked();
  });

  test('a drag of the slider is stored a few times a second, ending on its last value', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const writes: { at: number; text: string }[] = [];
      Object.assign(window, { settingsWrites: writes });
      const setItem = Storage.prototype.setItem;
      // A plain function, not an arrow, because the original must be called with the storage
      // object it was invoked on.
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'CapacitorStorage.readingSettings')
          writes.push({ at: Date.now(), text: value });
        setItem.call(this, key, value);
      };
    });
    await openApp(page);
    await openSettings(page);
    // Forty-five values, from 18 to 18 + 44 × 0.5 = 40.
    const sizes = Array.from({ length: 45 }, (_, step) => 18 + step * 0.5);
    for (const size of sizes) await slider(page).fill(String(size));
    await expect(page.getByText('40', { exact: true })).toBeVisible();
    // The last value may be stored after the drag ends, so the record of writes is read once 40
    // has arrived.
    await expect.poll(() => storedEntry(page, 'readingSettings')).toMatch(/^\{"fontSize":40,/);
    const writes = await page.evaluate(
      () => (window as never as { settingsWrites: { at: number; text: string }[] }).settingsWrites,
    );
    // 45 / 2 is 22.5, so 22 writes pass and one for every slider step does not.
    expect(writes.length).toBeLessThan(sizes.length / 2);
    // Four a second at most, give or take the first and the last.
    const span = writes.at(-1)!.at - writes[0]!.at;
    // For writes spread over 1000 ms the limit is 1000 / 250 + 2 = 6.
    expect(writes.length).toBeLessThanOrEqual(span / 250 + 2);
    expect(writes.at(-1)!.text).toMatch(/^\{"fontSize":40,/);
  });

  test('an unreadable entry starts from the defaults, says so, and is copied before the first change', async ({
    page,
  }) => {
    const unreadable = '{"fontSize":"large","fontFamily":';
    await seedStore(page, { readingSettings: unreadable });
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'القرآن الكريم' })).toHaveCSS(
      'font-size',
      '28px',
    );
    await openSettings(page);
    const notice = page.getByRole('status').filter({ hasText: 'Your reading settings' });
    await expect(notice).toHaveText('Your reading settings could not be read; a copy was kept.');
    await expect(slider(page)).toHaveValue('28');
    await expect(family(page)).toHaveText('Amiri');
    // Reading alone makes no copy. This has to be checked before the click below, which is the
    // first change.
    expect(await unreadableCopies(page, 'readingSettings')).toEqual([]);

    await page.getByRole('radio', { name: 'Amber' }).click();
    // The copy holds the old text unchanged under a key that starts with the entry's name, so
    // overwriting the entry loses nothing.
    await expect
      .poll(() => unreadableCopies(page, 'readingSettings'))
      .toEqual([[expect.stringMatching(/^readingSettings\.unreadable\./), unreadable]]);
    await expect
      .poll(() => storedEntry(page, 'readingSettings'))
      .toBe(
        '{"fontSize":28,"fontFamily":"Amiri","translationColor":4294956864,"transliteration":false}',
      );
    await expect(notice).toBeVisible();
  });
});

test.describe('transliteration', () => {
  test('is read only once it is turned on, and only once, and shows under each verse while on', async ({
    page,
  }) => {
    const reads = countTransliterationReads(page);
    await openApp(page);
    await openFatihah(page);
    // Awaited first, because the count of zero below would also hold on a page not yet drawn.
    await expect(verse(page, 1)).toBeVisible();
    await expect(page.locator('.ayah-transliteration')).toHaveCount(0);
    await back(page);
    await openSettings(page);
    await expect(transliterationSwitch(page)).not.toBeChecked();
    // Gives a stray request time to show up before the count is taken.
    await page.waitForLoadState('networkidle');
    expect(reads.count).toBe(0);

    await transliterationSwitch(page).click();
    await expect(transliterationSwitch(page)).toBeChecked();
    await expect.poll(() => storedEntry(page, 'readingSettings')).toMatch(/"transliteration":true/);
    await expect.poll(() => reads.count).toBe(1);
    await back(page);
    await openFatihah(page);
    const line = transliterationOf(page, 1);
    await expect(line).toHaveText(transliterationInFile(1, 1));
    await expect(line).toHaveAttribute('lang', 'ar-Latn');
    await expect(transliterationOf(page, 7)).toHaveText(transliterationInFile(1, 7));
    // Under the Arabic, above the translation, in the translation's face and colour, smaller.
    const [arabic, latin, translation] = await Promise.all(
      ['.ayah-text', '.ayah-transliteration', '.ayah-translation'].map((selector) =>
        verse(page, 1)
          .locator(selector)
          .evaluate((element) => {
            const style = getComputedStyle(element);
            const { top } = element.getBoundingClientRect();
            return {
              top,
              size: parseFloat(style.fontSize),
              family: style.fontFamily,
              color: style.color,
            };
          }),
      ),
    );
    expect(arabic!.top).toBeLessThan(latin!.top);
    expect(latin!.top).toBeLessThan(translation!.top);
    expect(latin!.family).toBe(translation!.family);
    expect(latin!.color).toBe(translation!.color);
    expect(latin!.size).toBeLessThan(translation!.size);

    await back(page);
    await openSettings(page);
    // Off and on again within one document: the lines go and come back, and the count of one at
    // the end shows that the text was kept rather than fetched again.
    await transliterationSwitch(page).click();
    await expect(transliterationSwitch(page)).not.toBeChecked();
    await back(page);
    await openFatihah(page);
    await expect(verse(page, 1)).toBeVisible();
    await expect(page.locator('.ayah-transliteration')).toHaveCount(0);
    await back(page);
    await openSettings(page);
    await transliterationSwitch(page).click();
    await back(page);
    await openFatihah(page);
    await expect(transliterationOf(page, 1)).toHaveText(transliterationInFile(1, 1));
    expect(reads.count).toBe(1);

    // The switch was left on, so the stored setting alone must bring the lines back here.
    await page.reload();
    await expect(transliterationOf(page, 1)).toHaveText(transliterationInFile(1, 1));
  });

  test('stored on, is read when a reading page first shows, not at start', async ({ page }) => {
    const reads = countTransliterationReads(page);
    await seedStore(page, { readingSettings: '{"transliteration":true}' });
    await openApp(page);
    await expect(page.getByRole('button', { name: /^Al-Fatihah\b/ })).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(reads.count).toBe(0);
    await openFatihah(page);
    await expect(transliterationOf(page, 1)).toHaveText(transliterationInFile(1, 1));
    expect(reads.count).toBe(1);
  });

  test('while its file is read, says so and leaves the verses as they are', async ({ page }) => {
    const release = await holdBack(page, TRANSLITERATION);
    await openApp(page);
    await openSettings(page);
    await transliterationSwitch(page).click();
    await expect(page.getByRole('status').filter({ hasText: 'transliteration' })).toHaveText(
      'Downloading the transliteration…',
    );
    await back(page);
    await openFatihah(page);
    await expect(verse(page, 1).locator('.ayah-translation')).toHaveText(
      verseInFile(1, 1).translation,
    );
    await expect(page.locator('.ayah-transliteration')).toHaveCount(0);
    release();
    await expect(transliterationOf(page, 1)).toHaveText(transliterationInFile(1, 1));
  });

  test('that cannot be read is told once, and the verses show without it', async ({ page }) => {
    const reads = countTransliterationReads(page);
    await page.route(TRANSLITERATION, (route) =>
      route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' }),
    );
    await seedStore(page, { readingSettings: '{"transliteration":true}' });
    await openApp(page);
    await openFatihah(page);
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveCount(1);
    await expect(toast).toHaveJSProperty('message', 'The transliteration could not be read.');
    await expect(verse(page, 1).locator('.ayah-text')).toHaveText(verseInFile(1, 1).text);
    await expect(verse(page, 1).locator('.ayah-translation')).toHaveText(
      verseInFile(1, 1).translation,
    );
    await expect(page.locator('.ayah-transliteration')).toHaveCount(0);
    // Scrolling brings further verses into view, which must not set off another read or another
    // toast.
    await page.locator('.surah-detail').evaluate((list) => list.scrollBy(0, 400));
    await expect(verse(page, 7)).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(reads.count).toBe(1);
    await expect(toast).toHaveCount(0);
  });
});
