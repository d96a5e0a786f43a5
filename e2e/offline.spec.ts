/*
 * Browser tests that the app works with the network cut: its tabs, an open surah, a chosen
 * translation and the transliteration, followed by a check of the manifest and its icons. The
 * offline tests go through openControlledApp first, because a reload without a network can only
 * succeed on a page the service worker already serves. They differ in what was fetched before
 * setOffline(true): what was read online must still show afterwards, and a translation that was
 * never fetched must be refused. The manifest test stays online and needs no controlling worker.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { openApp, openTab, storedEntry, untilLive } from './helpers';
import { transliterationInFile } from './quranData';

// With workers blocked, none would ever become active, and the wait on `ready` in
// openControlledApp would run until the test times out.
test.use({ serviceWorkers: 'allow' });

/** Opens the app and reloads once its service worker has installed, so the worker serves the page. */
async function openControlledApp(page: Page): Promise<void> {
  await openApp(page);
  await page.evaluate(async () => {
    // `ready` resolves once a worker is active, but a document loaded before that can remain
    // uncontrolled, hence the reload that follows.
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await untilLive(page);
  // The controller is compared inside the page because a ServiceWorker object cannot be passed
  // back to the test. A failure here points at the setup, not at the offline behaviour.
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

test.describe('offline', () => {
  test('every tab, a surah and the duas work with the network gone', async ({ page, context }) => {
    await openControlledApp(page);
    await context.setOffline(true);
    // The reload throws away the app held in memory. Without it the steps below would pass on code
    // loaded while online.
    await page.reload();
    await untilLive(page);

    await expect(page.getByRole('heading', { name: 'القرآن الكريم' })).toBeVisible();
    await page.getByRole('button', { name: /^Al-Fatihah\b/ }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Al-Fatihah' })).toBeVisible();
    await expect(page.getByRole('article', { name: 'Verse 1', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    // The Qur'an tab comes last, so the loop also shows that the starting tab can be left and
    // reached again offline.
    const screens = [
      ['Prayer', 'Namaz Tracker'],
      ['Qibla', 'Qibla Compass'],
      ['Duas', '🤲 Duas Collection'],
      ['Tasbeeh', 'Tasbih Counter'],
      ["Qur'an", 'القرآن الكريم'],
    ] as const;
    for (const [label, heading] of screens) {
      await openTab(page, label);
      await expect(page.getByRole('heading', { level: 2, name: heading })).toBeVisible();
      // The heading would show even above an empty list; an article proves that the duas
      // themselves arrived.
      if (label === 'Duas') await expect(page.getByRole('article').first()).toBeVisible();
    }
  });

  test('a reload on a reading address is served offline', async ({ page, context }) => {
    await openControlledApp(page);
    await page.getByRole('button', { name: /^An-Nisa\b/ }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'An-Nisa' })).toBeVisible();
    await context.setOffline(true);
    // The reload asks for the open surah's address, not the home page, so that navigation has to
    // be answered without a network too.
    await page.reload();
    await expect(page.getByRole('heading', { level: 1, name: 'An-Nisa' })).toBeVisible();
    // Without `exact`, 'Verse 1' would also match names such as 'Verse 10' and 'Verse 100' in this
    // long surah.
    await expect(page.getByRole('article', { name: 'Verse 1', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Al-Fatihah\b/ })).toBeVisible();
  });

  test.describe('another translation', () => {
    const menu = (page: Page) => page.getByRole('combobox', { name: 'Translation' });
    const firstLine = (page: Page) =>
      page.getByRole('article', { name: 'Verse 1', exact: true }).locator('.ayah-translation');

    async function chooseIndonesian(page: Page): Promise<void> {
      await page.getByRole('button', { name: 'Settings' }).last().click();
      await menu(page).click();
      await page.getByRole('option', { name: 'Bahasa Indonesia' }).click();
    }

    test('chosen with no network and never fetched, is refused and English stays', async ({
      page,
      context,
    }) => {
      await openControlledApp(page);
      await context.setOffline(true);
      await chooseIndonesian(page);
      await expect(page.getByRole('alert')).toHaveText(
        'Bahasa Indonesia is not available offline yet. Connect once to download it.',
      );
      await expect(menu(page)).toHaveText('English');
      // The refused choice must leave nothing in the store, or the next start would look for a
      // translation that was never downloaded.
      expect(await storedEntry(page, 'translation')).toBeNull();

      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: /^Al-Fatihah\b/ }).click();
      await expect(firstLine(page)).toHaveText(
        'In the name of Allah, the Entirely Merciful, the Especially Merciful',
      );
    });

    test('chosen once online, is read with the network gone', async ({ page, context }) => {
      await openControlledApp(page);
      await chooseIndonesian(page);
      // The whole 3 MB file is read through the service worker first, slow on a loaded machine.
      await expect(menu(page)).toHaveText('Bahasa Indonesia', { timeout: 20_000 });
      await page.getByRole('button', { name: 'Back' }).click();
      // The network goes only after the menu names the new language; cutting it earlier could
      // interrupt the download.
      await context.setOffline(true);
      // After this reload the choice has to come from storage and the text from what the worker
      // kept.
      await page.reload();
      await untilLive(page);
      await page.getByRole('button', { name: /^Al-Fatihah\b/ }).click();
      await expect(firstLine(page)).toHaveText(
        'Dengan nama Allah Yang Maha Pengasih, Maha Penyayang',
      );
    });
  });

  test('the transliteration, turned on once online, shows with the network gone', async ({
    page,
    context,
  }) => {
    await openControlledApp(page);
    await page.getByRole('button', { name: 'Settings' }).last().click();
    await page.getByRole('switch', { name: 'Transliteration' }).click();
    // The worker keeps the file in a cache of its own as it passes it on.
    await expect
      .poll(() =>
        page.evaluate(async () => (await (await caches.open('transliteration')).keys()).length),
      )
      .toBe(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await context.setOffline(true);
    await page.reload();
    await untilLive(page);
    await page.getByRole('button', { name: /^Al-Fatihah\b/ }).click();
    await expect(
      page.getByRole('article', { name: 'Verse 1', exact: true }).locator('.ayah-transliteration'),
    ).toHaveText(transliterationInFile(1, 1));
  });

  test('the manifest names the app and its icons load', async ({ page, request }) => {
    await openApp(page);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).not.toBeNull();
    // The link may be relative, so it is resolved against the page's address. The `!` is needed
    // because the null check above does not narrow the type.
    const response = await request.get(new URL(href!, page.url()).href);
    expect(response.ok()).toBe(true);
    const manifest = await response.json();
    expect(manifest).toMatchObject({
      name: 'Ornavel',
      short_name: 'Ornavel',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: '#006D5B',
      background_color: '#101820',
    });
    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    // The whole list is compared in order, so an added, dropped or reordered icon fails here.
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    // The `href` property, unlike the attribute, is already absolute, so these addresses need no
    // resolving below.
    const linked = await page
      .locator('link[rel="icon"], link[rel="apple-touch-icon"]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    for (const src of [...icons.map((icon) => new URL(icon.src, page.url()).href), ...linked]) {
      const icon = await request.get(src);
      // The type is checked because a server that answers unknown paths with the app's page would
      // still report success, only with HTML. `src` as the message names the failing icon.
      expect(icon.headers()['content-type'], src).toBe('image/png');
    }
  });
});
