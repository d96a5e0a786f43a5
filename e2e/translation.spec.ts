/*
 * Checks in a browser that the chosen translation reaches the menu, the verses, the fonts and the
 * search. The choice is made through the settings menu or seeded under `translation` before the
 * app opens, and most tests then open Al-Fatihah and read the line under its first verse. The
 * `languages` table supplies both the expected menu order and a generated test for each language.
 * Two tests also listen to network requests, and attach their listeners before the app opens so
 * that the requests of the start are seen.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { openApp, seedStore, storedEntry } from './helpers';

/** Each translation's name in its own language, its code, and the start of its line for 1:1. */
const languages = [
  ['English', 'en', 'In the name of Allah, the Entirely Merciful'],
  ['Bahasa Indonesia', 'id', 'Dengan nama Allah Yang Maha Pengasih'],
  ['اردو', 'ur', 'اللہ کے نام سے'],
  ['Türkçe', 'tr', "Rahman ve Rahim olan Allah'ın adıyla"],
  ['বাংলা', 'bn', 'শুরু করছি আল্লাহর নামে'],
  ['中文', 'zh', '奉至仁至慈的安拉之名'],
  ['Français', 'fr', "Au nom d'Allah, le Tout Miséricordieux"],
  ['Русский', 'ru', 'Во имя Аллаха, Милостивого'],
  ['Español', 'es', 'En el nombre de Dios'],
  ['Svenska', 'sv', 'I GUDS, DEN NÅDERIKES'],
] as const;

const translationMenu = (page: Page) => page.getByRole('combobox', { name: 'Translation' });
/**
 * The exact name matters for longer surahs, where 'Verse 1' as a substring would also match 'Verse
 * 10' and beyond.
 */
const firstLine = (page: Page) =>
  page.getByRole('article', { name: 'Verse 1', exact: true }).locator('.ayah-translation');

async function openSettings(page: Page): Promise<void> {
  // Several buttons may match this name and a click needs a single one, so the last is taken. The
  // level 1 heading then confirms that the settings page itself has opened.
  await page.getByRole('button', { name: 'Settings' }).last().click();
  await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
}

async function chooseTranslation(page: Page, name: string): Promise<void> {
  await translationMenu(page).click();
  await page.getByRole('option', { name, exact: true }).click();
}

async function openFatihah(page: Page): Promise<void> {
  // The button's name starts with the surah's name and may go on with other text, so only its
  // start is matched.
  await page.getByRole('button', { name: /^Al-Fatihah\b/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Al-Fatihah' })).toBeVisible();
}

/** The font families the page has faces for, from the stylesheets it has loaded. */
function faceFamilies(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // A family has one face for each slice or weight, and the set reduces them to one name. A face
    // is listed once its stylesheet is loaded, even if its font file has not been fetched. The set
    // is spread into an array because it has to be serialized on its way out of the page.
    const families = new Set<string>();
    document.fonts.forEach((face) => families.add(face.family));
    return [...families];
  });
}

test('the Translation menu names every language in itself, marked with its language', async ({
  page,
}) => {
  await openApp(page);
  await openSettings(page);
  await expect(translationMenu(page)).toHaveText('English');
  await translationMenu(page).click();
  const options = page.getByRole('listbox', { name: 'Translation' }).getByRole('option');
  // Compares the number and the order of the options too, so the table above has to follow the
  // menu's order.
  await expect(options).toHaveText(languages.map(([name]) => name));
  for (const [name, code] of languages) {
    const option = options.filter({ hasText: name });
    await expect(option).toHaveAttribute('lang', code);
    await expect(option).toHaveAttribute('dir', code === 'ur' ? 'rtl' : 'ltr');
  }
  await expect(options.filter({ hasText: 'English' })).toHaveAttribute('aria-selected', 'true');
});

test('choosing Bahasa Indonesia shows 1:1 in Indonesian, and a reload keeps it', async ({
  page,
}) => {
  await openApp(page);
  await openSettings(page);
  await chooseTranslation(page, 'Bahasa Indonesia');
  await expect(translationMenu(page)).toHaveText('Bahasa Indonesia');
  // Entries are stored as JSON, so the code is held with its quotation marks. The seeds in the
  // other tests are written the same way.
  await expect.poll(() => storedEntry(page, 'translation')).toBe('"id"');
  await page.getByRole('button', { name: 'Back' }).click();

  await openFatihah(page);
  await expect(firstLine(page)).toHaveText('Dengan nama Allah Yang Maha Pengasih, Maha Penyayang');
  await expect(firstLine(page)).toHaveAttribute('lang', 'id');

  // Reloads while the surah is open, then leaves and opens it again, so the choice is tested both
  // on a direct start in a surah and on the usual way in from the list.
  await page.reload();
  await expect(firstLine(page)).toHaveText('Dengan nama Allah Yang Maha Pengasih, Maha Penyayang');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
  await openFatihah(page);
  await expect(firstLine(page)).toHaveText('Dengan nama Allah Yang Maha Pengasih, Maha Penyayang');
});

test('a start with a translation chosen reads its file once', async ({ page }) => {
  const reads: string[] = [];
  page.on('request', (request) => {
    if (/surahs\.id\.json$/.test(request.url())) reads.push(request.url());
  });
  await seedStore(page, { translation: '"id"' });
  await openApp(page);
  await openFatihah(page);
  await expect(firstLine(page)).toHaveText('Dengan nama Allah Yang Maha Pengasih, Maha Penyayang');
  // Opening the app and showing the surah must share a single read of the file. The check comes
  // after the verse is visible, when the file has surely been used.
  expect(reads).toHaveLength(1);
});

test.describe('each translation', () => {
  for (const [name, code, start] of languages) {
    test(`${name} reads 1:1 in its own language and direction`, async ({ page }) => {
      await seedStore(page, { translation: JSON.stringify(code) });
      await openApp(page);
      await openFatihah(page);
      await expect(firstLine(page)).toContainText(start);
      await expect(firstLine(page)).toHaveAttribute('lang', code);
      await expect(firstLine(page)).toHaveAttribute('dir', code === 'ur' ? 'rtl' : 'ltr');
      // The `dir` attribute alone does not settle the direction, since a style rule can override
      // it. The computed value shows what the browser really applies.
      if (code === 'ur') await expect(firstLine(page)).toHaveCSS('direction', 'rtl');
    });
  }
});

test('a script font is fetched only once its translation is chosen', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (/noto-sans-(sc|bengali)/.test(request.url())) fetched.push(request.url());
  });
  await openApp(page);
  await openFatihah(page);
  await expect(firstLine(page)).toContainText('In the name of Allah');
  expect(await faceFamilies(page)).not.toContain('NotoSansSC');
  await page.getByRole('button', { name: 'Back' }).click();
  await openSettings(page);
  await translationMenu(page).click();
  // The open menu shows the Bengali and Chinese names themselves. Waiting for an option makes sure
  // they are on the page before the check that drawing them fetched neither font.
  await page.getByRole('option', { name: 'বাংলা' }).waitFor();
  expect(fetched).toEqual([]);
  await page.getByRole('option', { name: '中文' }).click();
  await expect(translationMenu(page)).toHaveText('中文');
  await page.getByRole('button', { name: 'Back' }).click();
  await openFatihah(page);
  await expect(firstLine(page)).toHaveText('奉至仁至慈的安拉之名');
  await expect.poll(() => faceFamilies(page)).toContain('NotoSansSC');
  // Choosing Chinese brings in the faces of its own font only; the Bengali ones stay out.
  expect(await faceFamilies(page)).not.toContain('NotoSansBengali');
  // Of the hundred or so slices of Noto Sans SC, only those holding the characters shown.
  await expect.poll(() => fetched.length).toBeGreaterThan(0);
  expect(fetched.length).toBeLessThan(40);
  // `every` is true for an empty list, so this proves something only because the poll above has
  // already seen at least one request.
  expect(fetched.every((url) => url.includes('noto-sans-sc'))).toBe(true);
});

test('the search of the Quran searches the chosen translation', async ({ page }) => {
  await seedStore(page, { translation: '"fr"' });
  await openApp(page);
  await page.getByRole('button', { name: 'Search' }).click();
  // Typed in lower case and without the accent, yet it has to find 'Miséricordieux', and the
  // highlighted text must keep the spelling of the translation, not that of the query.
  await page.getByRole('searchbox', { name: 'Search the Quran' }).fill('misericordieux');
  const results = page.getByRole('list', { name: 'Results' });
  const first = results.getByRole('button').first();
  await expect(first).toContainText('Al-Fatihah 1:1');
  await expect(first.locator('mark').first()).toHaveText('Miséricordieux');
  await expect(first.locator('.search-text')).toHaveAttribute('lang', 'fr');
});
