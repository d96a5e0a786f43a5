import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { openApp, openTab, seedStore, storedEntry, storedKeys } from './helpers';

// Five past midnight in Tokyo on the 5th of March, while it is still the 4th in UTC.
test.use({ timezoneId: 'Asia/Tokyo' });
const today = '2024-3-5';

async function openTracker(page: Page): Promise<void> {
  await page.clock.setFixedTime(new Date('2024-03-05T00:05:00+09:00'));
  await openApp(page);
  await openTab(page, 'Prayer');
  await expect(page.getByText(`Today's Date: ${today}`)).toBeVisible();
}

const prayers = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'];
const rows = (page: Page) => page.getByRole('checkbox');

test.describe('prayer tracker', () => {
  test('a first opening shows five unticked prayers and writes nothing', async ({ page }) => {
    await openTracker(page);
    await expect(rows(page)).toHaveCount(5);
    for (const [index, name] of prayers.entries()) {
      await expect(rows(page).nth(index)).toHaveAccessibleName(name);
      await expect(rows(page).nth(index)).not.toBeChecked();
    }
    await expect(rows(page).first()).toBeEnabled();
    expect(await storedKeys(page)).toEqual([]);
  });

  test("ticking Asr stores the day's checklist, which a restart shows again", async ({ page }) => {
    await openTracker(page);
    await page.getByRole('checkbox', { name: 'Asr' }).click();
    await expect(page.getByRole('checkbox', { name: 'Asr' })).toBeChecked();
    await expect
      .poll(() => storedEntry(page, today))
      .toBe('{"Fajr":false,"Dhuhr":false,"Asr":true,"Maghrib":false,"Isha":false}');
    await page.reload();
    await openTab(page, 'Prayer');
    await expect(page.getByRole('checkbox', { name: 'Asr' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Fajr' })).not.toBeChecked();
  });

  test('unticking leaves an entry whose five values are all false', async ({ page }) => {
    await openTracker(page);
    await page.getByRole('checkbox', { name: 'Asr' }).click();
    await page.getByRole('checkbox', { name: 'Asr' }).click();
    await expect(page.getByRole('checkbox', { name: 'Asr' })).not.toBeChecked();
    await expect
      .poll(() => storedEntry(page, today))
      .toBe('{"Fajr":false,"Dhuhr":false,"Asr":false,"Maghrib":false,"Isha":false}');
  });

  test('the stored members decide the rows', async ({ page }) => {
    await seedStore(page, { [today]: '{"Fajr":true}' });
    await openTracker(page);
    await expect(rows(page)).toHaveCount(1);
    await expect(page.getByRole('checkbox', { name: 'Fajr' })).toBeChecked();
    await page.getByRole('checkbox', { name: 'Fajr' }).click();
    await expect.poll(() => storedEntry(page, today)).toBe('{"Fajr":false}');
  });

  test('a stored empty object shows the date line and no rows', async ({ page }) => {
    await seedStore(page, { [today]: '{}' });
    await openTracker(page);
    await expect(rows(page)).toHaveCount(0);
  });

  for (const [bad, afterDhuhr] of [
    ['not json', '{"Fajr":false,"Dhuhr":true,"Asr":false,"Maghrib":false,"Isha":false}'],
    ['["Fajr"]', '{"Fajr":false,"Dhuhr":true,"Asr":false,"Maghrib":false,"Isha":false}'],
    ['{"Fajr":1}', '{"Fajr":false,"Dhuhr":true,"Asr":false,"Maghrib":false,"Isha":false}'],
    [
      '{"Fajr":null,"Asr":true}',
      '{"Fajr":false,"Dhuhr":true,"Asr":true,"Maghrib":false,"Isha":false}',
    ],
  ]) {
    test(`a bad stored entry ${bad} shows the defaults, and the next tick replaces it`, async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await seedStore(page, { [today]: bad });
      await openTracker(page);
      await expect(rows(page)).toHaveCount(5);
      await expect.poll(() => errors.length).toBe(1);
      expect(await storedEntry(page, today)).toBe(bad);
      await page.getByRole('checkbox', { name: 'Dhuhr' }).click();
      await expect.poll(() => storedEntry(page, today)).toBe(afterDhuhr);
    });
  }

  test('several quick ticks end with the stored entry equal to the screen', async ({ page }) => {
    await openTracker(page);
    for (const name of ['Fajr', 'Asr', 'Isha', 'Asr', 'Maghrib', 'Fajr', 'Dhuhr']) {
      await page.getByRole('checkbox', { name }).click({ delay: 0 });
    }
    const expected = '{"Fajr":false,"Dhuhr":true,"Asr":false,"Maghrib":true,"Isha":true}';
    await expect.poll(() => storedEntry(page, today)).toBe(expected);
    const shown = await rows(page).evaluateAll((boxes) =>
      boxes.map((box) => box.getAttribute('aria-checked')),
    );
    expect(shown).toEqual(['false', 'true', 'false', 'true', 'true']);
  });

  test('other days keep their own entries', async ({ page }) => {
    await seedStore(page, {
      '2024-3-4': '{"Fajr":true,"Dhuhr":true,"Asr":true,"Maghrib":true,"Isha":true}',
    });
    await openTracker(page);
    for (const name of prayers)
      await expect(page.getByRole('checkbox', { name })).not.toBeChecked();
  });
});
