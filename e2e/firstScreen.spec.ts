/*
 * Checks the static screen that stands in the page until the app's script takes over: that it
 * matches the data file, gives way without a visible change, remembers early taps and is absent
 * where it would be wrong. Tests either abort the script, so the app never starts, or hold it back
 * and release it at a chosen moment. The removal of the first screen is the sign that the live app
 * has taken over.
 */
import { readFileSync } from 'node:fs';

import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { holdBack, seedStore } from './helpers';
import { differingPixels } from './screenshotDiff';

/**
 * Names just the fields compared with the rows; the cast below does not check the file against it.
 */
interface SurahHeading {
  number: number;
  englishName: string;
  englishNameTranslation: string;
}

/**
 * Read once in Node when the tests load, from a path relative to this module, so the working
 * directory does not matter.
 */
const surahs = JSON.parse(
  readFileSync(new URL('../public/assets/surahs.json', import.meta.url), 'utf8'),
) as SurahHeading[];

const firstScreen = (page: Page) => page.locator('#first-screen');
/**
 * The part after "index-" may be any run of word characters and hyphens, so a new build's file
 * name still matches. If it stopped matching, the script would be neither held nor aborted.
 */
const mainScript = /\/assets\/index-[\w-]+\.js$/;

/** Opens the app with its script held back, so that only the build's first screen shows. */
async function openBeforeTheApp(page: Page): Promise<() => void> {
  const release = await holdBack(page, mainScript);
  // The page's load waits for the script held back.
  await page.goto('/', { waitUntil: 'commit' });
  // At commit the document may not have been parsed yet, so the screen has to be waited for.
  await expect(firstScreen(page)).toBeVisible();
  return release;
}

test.describe('the first screen, before the app is live', () => {
  test('shows the rows of the data file, the tab bar and the bars, with nothing but the page', async ({
    page,
  }) => {
    // With the script aborted, whatever is on screen comes from the page itself.
    await page.route(mainScript, (route) => route.abort());
    await page.goto('/');
    const rows = page.getByRole('button', { name: /^Al-|^Ali|^An-/ });
    await expect(rows.first()).toBeVisible();
    const shown = await firstScreen(page)
      .locator('.surah-row')
      .evaluateAll((buttons) =>
        buttons.map((button) => [
          button.querySelector('.surah-badge')!.textContent,
          button.querySelector('.surah-title')!.textContent,
          button.querySelector('.surah-subtitle')!.textContent,
        ]),
      );
    // Without this bound an empty screen would pass, because the slice below would be empty as
    // well.
    expect(shown.length).toBeGreaterThanOrEqual(8);
    expect(shown).toEqual(
      surahs
        .slice(0, shown.length)
        .map((surah) => [String(surah.number), surah.englishName, surah.englishNameTranslation]),
    );
    await expect(page.getByRole('heading', { level: 1 })).toHaveText("Qur'an");
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName("Qur'an");
    await expect(page.getByRole('tab')).toHaveCount(5);
    await expect(page.getByRole('button', { name: 'Settings' })).toHaveCount(2);
  });

  for (const textSize of [16, 32]) {
    test(`gives way to the live app with the same pixels, text at ${textSize} px`, async ({
      page,
    }) => {
      // Sets the browser's default text size over the DevTools protocol, which ties this test to
      // Chromium. It is sent before the page opens so that both screenshots use the same size.
      const session = await page.context().newCDPSession(page);
      await session.send('Page.setFontSizes', { fontSizes: { standard: textSize, fixed: 13 } });
      const release = await openBeforeTheApp(page);
      // The fonts and the icons as the live screen will have them.
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(300);
      const before = await page.screenshot();
      release();
      await expect(firstScreen(page)).toHaveCount(0);
      await page.waitForTimeout(300);
      const after = await page.screenshot();
      const { differing, total } = await differingPixels(page, before, after);
      // Anti-aliasing of text and edges only: a shifted row or a missing icon is thousands.
      expect(differing / total).toBeLessThan(0.002);
    });
  }

  test('has no accessibility violation', async ({ page }) => {
    // The returned release is never called, so the scan sees the first screen and not the live
    // one.
    await openBeforeTheApp(page);
    const { violations } = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
      .analyze();
    // Reduced to rule and number of elements, so that a failure prints a short list.
    expect(violations.map(({ id, nodes }) => ({ id, nodes: nodes.length }))).toEqual([]);
  });

  test('leaves one copy of the screen to screen readers at a time', async ({ page }) => {
    // The app runs and draws under the first screen while its Quran file is held back.
    const release = await holdBack(page, '**/assets/surahs.json');
    await page.goto('/');
    // Attached, not visible: the live tab bar lies under the first screen at this point.
    await expect(page.locator('#root ion-tab-bar')).toBeAttached();
    await expect(firstScreen(page)).toBeVisible();
    await expect(page.locator('#root')).toHaveAttribute('aria-hidden', 'true');
    await expect(page.getByRole('button', { name: /^Al-Fatihah/ })).toHaveCount(1);
    // Role queries skip what is hidden by aria-hidden, so the two tab bars in the DOM count as 5
    // tabs, not 10.
    await expect(page.getByRole('tab')).toHaveCount(5);
    release();
    await expect(firstScreen(page)).toHaveCount(0);
    // The attribute must go once the first screen does, or the live app would stay hidden from
    // screen readers.
    await expect(page.locator('#root')).not.toHaveAttribute('aria-hidden');
    await expect(page.getByRole('button', { name: /^Al-Fatihah/ })).toHaveCount(1);
    await expect(page.getByRole('tab')).toHaveCount(5);
  });

  // In each entry tap acts on the first screen, while then checks the live app after the script
  // has run.
  const taps: {
    what: string;
    tap: (page: Page) => Promise<void>;
    then: (page: Page) => Promise<void>;
  }[] = [
    {
      what: 'a surah row opens the surah',
      tap: (page) => page.getByRole('button', { name: /^Al-Baqarah/ }).click(),
      then: async (page) => {
        await expect(page).toHaveURL(/\/surah\/2$/);
        await expect(page.getByRole('heading', { level: 1, name: 'Al-Baqarah' })).toBeVisible();
      },
    },
    {
      what: 'a tab shows that tab',
      tap: (page) => page.getByRole('tab', { name: 'Tasbeeh' }).click(),
      then: async (page) => {
        await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Tasbeeh');
        await expect(page.getByRole('heading', { level: 1 })).toHaveText('Tasbeeh');
      },
    },
    {
      what: 'the Settings button opens the settings',
      // Two buttons carry this name, and a click needs a single match.
      tap: (page) => page.getByRole('button', { name: 'Settings' }).first().click(),
      then: (page) => expect(page).toHaveURL(/\/settings$/),
    },
    {
      what: 'Juz shows the list by juz',
      tap: (page) => page.getByRole('radio', { name: 'Juz' }).click(),
      then: (page) => expect(page.getByRole('radio', { name: 'Juz' })).toBeChecked(),
    },
  ];

  for (const { what, tap, then } of taps) {
    test(`keeps a tap made before the app is live: ${what}`, async ({ page }) => {
      const release = await openBeforeTheApp(page);
      await tap(page);
      // Leaves a gap between the tap and the script's release, so the tap has to be remembered and
      // cannot simply land on a live control.
      await page.waitForTimeout(200);
      release();
      // Waiting for the first screen to go keeps the check that follows from matching its
      // elements.
      await expect(firstScreen(page)).toHaveCount(0);
      await then(page);
    });
  }
});

test.describe('the first screen is left out', () => {
  test('at another address', async ({ page }) => {
    await page.goto('/surah/1');
    await expect(page.getByRole('heading', { level: 1, name: 'Al-Fatihah' })).toBeVisible();
    await expect(firstScreen(page)).toHaveCount(0);
    await expect(page.getByRole('tab')).toHaveCount(0);
  });

  test('when a kept reading place would put a card over the list', async ({ page }) => {
    await seedStore(page, { lastRead: '{"surah":2,"verse":255}' });
    // The app never runs here, so the page must decide without it to leave the first screen out.
    await page.route(mainScript, (route) => route.abort());
    await page.goto('/');
    // A count of zero would also hold for a document not yet parsed, so the root element is
    // awaited first.
    await expect(page.locator('#root')).toBeAttached();
    await expect(firstScreen(page)).toHaveCount(0);
  });
});
