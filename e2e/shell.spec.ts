/*
 * Exercises the app's outer frame: the tabs and their titles, the fade between them, the settings
 * page laid over them, unknown addresses, and the dark colours. Tests open the app, act as a user
 * would, then wait for the expected state. To prove that a screen was kept rather than built
 * again, markShownTabScreen marks the shown one and the test later looks for a layer with
 * data-seen. Tests that count overlapping layers slow the animations before tapping and restore
 * the speed before waiting for the fade to end.
 */
import { expect, test } from '@playwright/test';

import {
  appBarTitle,
  markShownTabScreen,
  openApp,
  openTab,
  slowAnimations,
  tabLabels,
  watchForeignRequests,
} from './helpers';

test.describe('home screen', () => {
  test('starts on the Quran tab, titled and branded', async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveTitle("Qur'an · Ornavel");
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await expect(appBarTitle(page)).toHaveText("Qur'an");
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName("Qur'an");
    await expect(page.getByRole('heading', { name: 'القرآن الكريم' })).toBeVisible();
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(5);
    for (const [index, label] of tabLabels.entries()) {
      await expect(tabs.nth(index)).toHaveAccessibleName(label);
    }
    // The app-bar gear comes first and the floating button last; the .first() and .last() picks in
    // other tests rest on this pair.
    await expect(page.getByRole('button', { name: 'Settings' })).toHaveCount(2);
  });

  // Each row holds the tab's label, the app bar's title and the heading inside the screen. Only
  // Prayer has a label that differs from its app-bar title.
  const titles = [
    ['Prayer', 'Prayer Times', 'Namaz Tracker'],
    ['Qibla', 'Qibla', 'Qibla Compass'],
    ['Duas', 'Duas', '🤲 Duas Collection'],
    ['Tasbeeh', 'Tasbeeh', 'Tasbih Counter'],
    ["Qur'an", "Qur'an", 'القرآن الكريم'],
  ] as const;
  for (const [label, title, screenTitle] of titles) {
    test(`the ${label} tab is titled ${title} and shows its own title bar`, async ({ page }) => {
      await openApp(page);
      // The app starts on this tab, so another is opened first; otherwise the tap would change
      // nothing and the test would pass without a switch.
      if (label === "Qur'an") await openTab(page, 'Prayer');
      await openTab(page, label);
      await expect(appBarTitle(page)).toHaveText(title);
      await expect(page.getByRole('heading', { level: 2, name: screenTitle })).toBeVisible();
      await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(label);
    });
  }
});

test.describe('an address the app does not know', () => {
  // Besides a plain unknown name, these are near misses: a segment too many after /settings and
  // /surah/1, a surah without its number, and the host page's own file name.
  for (const address of [
    '/no-such-page',
    '/settings/more',
    '/surah',
    '/surah/1/2',
    '/index.html',
  ]) {
    test(`${address} leads to the home screen in place of itself`, async ({ page }) => {
      await openApp(page, address);
      await expect(page).toHaveURL('/');
      await expect(appBarTitle(page)).toHaveText("Qur'an");
      await expect(page.getByRole('heading', { name: 'القرآن الكريم' })).toBeVisible();
      // Being sent home is not enough: a tab and the settings page must work from here, and Back
      // must return to the tab at / rather than to the unknown address.
      await openTab(page, 'Duas');
      await expect(page.getByRole('heading', { name: '🤲 Duas Collection' })).toBeVisible();
      await page.getByRole('button', { name: 'Settings' }).last().click();
      await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCount(0);
      await expect(appBarTitle(page)).toHaveText('Duas');
      await expect(page).toHaveURL('/');
    });
  }

  test('going back past the home screen skips the unknown address', async ({ page }) => {
    await page.goto('/settings');
    await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
    await page.goto('/no-such-page');
    await expect(page).toHaveURL('/');
    // Since / took the place of the unknown address, the history is /settings then /, and one step
    // back reaches settings. Had / been added as a further entry, the step would land on
    // /no-such-page and be sent home again.
    await page.goBack();
    await expect(page).toHaveURL('/settings');
    await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
  });
});

test.describe('cross-fade between tabs', () => {
  test('both screens show while the fade runs, then the outgoing one is unmounted', async ({
    page,
  }) => {
    await openApp(page);
    const layers = page.locator('.cross-fade-layer');
    await expect(layers).toHaveCount(1);
    // Slowed before the tap, so that the outgoing layer is still there when the layers are counted
    // and the timings read.
    await slowAnimations(page, 0.05);
    await openTab(page, 'Prayer');
    await expect(layers).toHaveCount(2);
    await expect(appBarTitle(page)).toHaveText('Prayer Times');
    // getAnimations covers the whole document, so the exact list of two also shows that nothing
    // but the two fades is running. The 350 ms is the declared duration, which the slowing leaves
    // as it is.
    const fades = await page.evaluate(() =>
      document.getAnimations().map((animation) => {
        const timing = animation.effect!.getTiming();
        return { duration: timing.duration, easing: timing.easing };
      }),
    );
    expect(fades).toEqual([
      { duration: 350, easing: 'linear' },
      { duration: 350, easing: 'linear' },
    ]);
    await slowAnimations(page, 1);
    await expect(layers).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'القرآن الكريم' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Namaz Tracker' })).toBeVisible();
  });

  test('quick successive taps stack the fades and end on the last tab', async ({ page }) => {
    await openApp(page);
    await slowAnimations(page, 0.05);
    await openTab(page, 'Prayer');
    await openTab(page, 'Qibla');
    // The second tap comes before the first fade has ended, so the Quran and Prayer screens are
    // both still there beside Qibla.
    await expect(page.locator('.cross-fade-layer')).toHaveCount(3);
    await slowAnimations(page, 1);
    await expect(page.locator('.cross-fade-layer')).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Qibla Compass' })).toBeVisible();
  });

  test('selecting the tab already selected keeps its screen and runs no fade', async ({ page }) => {
    await openApp(page);
    await openTab(page, 'Prayer');
    // Waits for the first fade to end, so that a single screen is left when the mark is set.
    await expect(page.locator('.cross-fade-layer')).toHaveCount(1);
    await markShownTabScreen(page);
    await openTab(page, 'Prayer');
    await expect(page.locator('.cross-fade-layer')).toHaveCount(1);
    // A screen built again would lack the mark, even though the count of layers stays one.
    await expect(page.locator('.cross-fade-layer[data-seen]')).toHaveCount(1);
    expect(
      await page.evaluate(
        () => document.getAnimations().filter((a) => a.playState === 'running').length,
      ),
    ).toBe(0);
  });
});

test.describe('settings page', () => {
  for (const opener of ['floating button', 'app-bar gear'] as const) {
    test(`the ${opener} pushes settings over the tab bar; back restores the tab`, async ({
      page,
    }) => {
      await openApp(page);
      // A tab other than the starting one, so that a home screen built afresh, which would show
      // Qur'an, cannot pass for the restored one.
      await openTab(page, 'Qibla');
      await markShownTabScreen(page);
      const settingsButtons = page.getByRole('button', { name: 'Settings' });
      await (
        opener === 'floating button' ? settingsButtons.last() : settingsButtons.first()
      ).click();
      await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
      const settingsPage = page
        .locator('div.ion-page')
        .filter({ has: page.locator('.settings-content') });
      // Ionic keeps an entering page transparent through this class, and Playwright takes a
      // transparent element for visible, so the heading check alone is not enough.
      await expect(settingsPage).not.toHaveClass(/ion-page-invisible/);
      await expect(page).toHaveURL(/\/settings$/);
      await expect(page.getByRole('tablist')).toBeHidden();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCount(0);
      await expect(appBarTitle(page)).toHaveText('Qibla');
      await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Qibla');
      await expect(page.locator('.cross-fade-layer[data-seen]')).toHaveCount(1);
    });
  }

  test("the browser's back button closes settings and keeps the home state", async ({ page }) => {
    await openApp(page);
    await openTab(page, 'Tasbeeh');
    await markShownTabScreen(page);
    await page.getByRole('button', { name: 'Settings' }).last().click();
    await expect(page.getByRole('slider', { name: 'Font Size' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCount(0);
    await expect(appBarTitle(page)).toHaveText('Tasbeeh');
    await expect(page.locator('.cross-fade-layer[data-seen]')).toHaveCount(1);
  });

  test('starts from the defaults and applies each change at once', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Settings' }).last().click();
    const slider = page.getByRole('slider', { name: 'Font Size' });
    const family = page.getByRole('combobox', { name: 'Font Family' });
    await expect(slider).toHaveValue('28');
    await expect(page.getByText('28', { exact: true })).toBeVisible();
    await expect(family).toHaveText('Amiri');

    await slider.fill('18');
    await expect(page.getByText('18', { exact: true })).toBeVisible();
    // Half values round up in the label: 28.5 shows 29.
    await slider.fill('28.5');
    await expect(page.getByText('29', { exact: true })).toBeVisible();
    await slider.fill('40');
    await expect(page.getByText('40', { exact: true })).toBeVisible();

    await family.click();
    const options = page.getByRole('option');
    await expect(options).toHaveText(['Amiri', 'ScheherazadeNew', 'Noto Naskh Arabic']);
    await page.getByRole('option', { name: 'Noto Naskh Arabic' }).click();
    await expect(page.getByRole('listbox')).toBeHidden();
    await expect(family).toHaveText('Noto Naskh Arabic');
    // The field's own face still has ScheherazadeNew in it, although Noto Naskh Arabic is chosen;
    // the choice shows in the Quran title below.
    await expect(family).toHaveCSS('font-family', /ScheherazadeNew/);

    for (const colour of ['Green', 'Amber', 'Teal']) {
      await expect(page.getByRole('radio', { name: colour })).toBeVisible();
    }
    await page.getByRole('radio', { name: 'Amber' }).click();

    await page.getByRole('button', { name: 'Back' }).click();
    const title = page.getByRole('heading', { name: 'القرآن الكريم' });
    await expect(title).toHaveCSS('font-size', '40px');
    await expect(title).toHaveCSS('font-family', 'NotoNaskhArabic');

    // The choices are stored, so a reload keeps them.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'القرآن الكريم' })).toHaveCSS(
      'font-size',
      '40px',
    );
    await expect(page.getByRole('heading', { name: 'القرآن الكريم' })).toHaveCSS(
      'font-family',
      'NotoNaskhArabic',
    );
  });

  test('a change redraws the Quran title under the settings page before back', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Settings' }).last().click();
    await page.getByRole('slider', { name: 'Font Size' }).fill('33');
    // While settings lies on top, the home screen is hidden from role lookups, so includeHidden is
    // needed to find its title.
    const title = page.getByRole('heading', { name: 'القرآن الكريم', includeHidden: true });
    await expect(title).toHaveCSS('font-size', '33px');
  });

  test('choosing the family already shown closes the menu and keeps it', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Settings' }).last().click();
    const family = page.getByRole('combobox', { name: 'Font Family' });
    await family.click();
    await page.getByRole('option', { name: 'Amiri' }).click();
    await expect(page.getByRole('listbox')).toBeHidden();
    await expect(family).toHaveText('Amiri');
  });
});

test.describe('dark theme', () => {
  test.use({ colorScheme: 'light' });

  test('stays dark when the device prefers light', async ({ page }) => {
    await openApp(page);
    await openTab(page, 'Prayer');
    await expect(page.locator('.tab-screen').last()).toHaveCSS(
      'background-color',
      'rgb(16, 24, 32)',
    );
    // A custom property keeps the text it was written with and is not turned into rgb(), hence the
    // hex pattern, in either letter case.
    await expect(page.locator('.home-app-bar')).toHaveCSS('--background', /#006d5b/i);
    await page.getByRole('button', { name: 'Settings' }).last().click();
    // Either the reference or the colour itself passes; #101820 is 16, 24, 32, the background
    // checked on the tab screen above.
    await expect(page.locator('.settings-content')).toHaveCSS(
      '--background',
      /var\(--app-page-background\)|#101820/,
    );
    await expect(page.getByText('Font Size', { exact: true })).toHaveCSS(
      'color',
      'rgb(200, 230, 201)',
    );
  });
});

test('no request leaves the app origin during a tour of every screen', async ({
  page,
  baseURL,
}) => {
  // Listens before the app opens, so that requests made while it loads are caught too.
  const foreign = watchForeignRequests(page, new URL(baseURL!).origin);
  await openApp(page);
  for (const label of tabLabels) await openTab(page, label);
  await page.getByRole('button', { name: 'Settings' }).last().click();
  await page.getByRole('combobox', { name: 'Font Family' }).click();
  await page.getByRole('option', { name: 'ScheherazadeNew' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForLoadState('networkidle');
  expect(foreign).toEqual([]);
});
