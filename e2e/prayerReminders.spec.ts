/*
 * Checks the reminder section of the settings page as the web build shows it: what it displays,
 * what it disables and what it leaves in storage. Stored settings are seeded before the page
 * loads, and the controls are then compared with the seeded text. No test here clicks a switch or
 * picks an option, so a changed storage entry could come only from loading the page.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { seedStore, storedEntry } from './helpers';

const PRAYERS = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'];

const section = (page: Page) => page.getByRole('region', { name: 'Prayer times' });
const switchNamed = (page: Page, name: string) =>
  section(page).getByRole('switch', { name, exact: true });
const remindMe = (page: Page) => section(page).getByRole('combobox', { name: 'Remind me' });

test.describe('prayer reminders in the web build', () => {
  test('say they work in the installed app only, with every control disabled', async ({ page }) => {
    await page.goto('/settings');
    await expect(
      section(page).getByText('Reminders work in the installed Android and iOS app.'),
    ).toBeVisible();
    await expect(switchNamed(page, 'Prayer reminders')).toBeDisabled();
    await expect(switchNamed(page, 'Prayer reminders')).not.toBeChecked();
    for (const prayer of PRAYERS) {
      const perPrayer = switchNamed(page, `${prayer} reminder`);
      // Disabled yet on: by default the five prayers are switched on while the main switch is off.
      await expect(perPrayer).toBeDisabled();
      await expect(perPrayer).toBeChecked();
    }
    await expect(remindMe(page)).toBeDisabled();
    await expect(remindMe(page).locator('option:checked')).toHaveText('At the time');
    await expect(remindMe(page).locator('option')).toHaveText([
      'At the time',
      '5 minutes before',
      '10 minutes before',
      '15 minutes before',
      '30 minutes before',
    ]);
    // Opening the page must not write the defaults, so a missing entry stays missing.
    expect(await storedEntry(page, 'reminderSettings')).toBeNull();
  });

  test('show the stored settings as they are, and leave them be', async ({ page }) => {
    const stored =
      '{"enabled":true,"prayers":{"fajr":true,"dhuhr":false,"asr":true,"maghrib":false,' +
      '"isha":true},"minutesBefore":10}';
    await seedStore(page, { reminderSettings: stored });
    await page.goto('/settings');
    await expect(switchNamed(page, 'Prayer reminders')).toBeChecked();
    // Same order as PRAYERS: index 1 is Dhuhr, stored as false, so its switch must be off.
    const expected = [true, false, true, false, true];
    for (const [index, prayer] of PRAYERS.entries()) {
      const perPrayer = switchNamed(page, `${prayer} reminder`);
      if (expected[index]) await expect(perPrayer).toBeChecked();
      else await expect(perPrayer).not.toBeChecked();
    }
    await expect(remindMe(page)).toHaveValue('10');
    await expect(remindMe(page).locator('option:checked')).toHaveText('10 minutes before');
    await page.reload();
    await expect(remindMe(page)).toHaveValue('10');
    // Compared as text, so even saving the same settings with another key order would fail.
    expect(await storedEntry(page, 'reminderSettings')).toBe(stored);
  });

  test('an unreadable setting keeps its default and says so', async ({ page }) => {
    // Twenty minutes is not among the five offered choices, so that field falls back to 0, while
    // the readable "enabled" beside it is kept.
    await seedStore(page, { reminderSettings: '{"enabled":true,"minutesBefore":20}' });
    await page.goto('/settings');
    await expect(
      page.getByText('Some of your reminder settings could not be read; a copy was kept.'),
    ).toBeVisible();
    await expect(switchNamed(page, 'Prayer reminders')).toBeChecked();
    await expect(remindMe(page)).toHaveValue('0');
  });
});
