import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { openApp, openTab, seedStore, storedEntry } from './helpers';

const CAIRO =
  '{"name":"Cairo","country":"Egypt","latitude":30.0444,"longitude":31.2357,' +
  '"timeZone":"Africa/Cairo","source":"list"}';
const RALEIGH =
  '{"name":"Raleigh","country":"United States","latitude":35.775,"longitude":-78.6336,' +
  '"timeZone":"America/New_York","source":"list"}';

// 08:00 in Cairo on the first of January 2020.
const CAIRO_MORNING = new Date('2020-01-01T08:00:00+02:00');

test.use({ timezoneId: 'Africa/Cairo', locale: 'en-US' });

const NAMES = ['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'];

const shownTimes = (page: Page) =>
  page.getByRole('list', { name: 'Prayer times' }).getByRole('listitem');
const countdown = (page: Page) => page.getByRole('timer', { name: 'Next prayer' });
const checklistRow = (page: Page, name: string) =>
  page.getByRole('listitem').filter({ has: page.getByRole('checkbox', { name, exact: true }) });

async function openPrayerTab(page: Page, entries: Record<string, string>): Promise<void> {
  await seedStore(page, entries);
  await openApp(page);
  await openTab(page, 'Prayer');
}

test.describe('prayer times', () => {
  for (const { place, zone, at, settings, times, next, counting } of [
    {
      place: CAIRO,
      zone: 'Africa/Cairo',
      at: CAIRO_MORNING,
      settings: '{"method":"Egyptian"}',
      times: ['5:18 AM', '6:51 AM', '11:59 AM', '2:47 PM', '5:06 PM', '6:29 PM'],
      next: 'Dhuhr',
      // 239 minutes, of which the one under way is not counted.
      counting: 'Dhuhr in 3 h 58 min',
    },
    {
      place: RALEIGH,
      zone: 'America/New_York',
      at: new Date('2015-07-12T15:00:00-04:00'),
      settings: '{"method":"NorthAmerica","madhab":"hanafi"}',
      times: ['4:42 AM', '6:08 AM', '1:21 PM', '6:22 PM', '8:32 PM', '9:57 PM'],
      next: 'Asr',
      counting: 'Asr in 3 h 21 min',
    },
  ]) {
    test.describe(`in ${zone}`, () => {
      test.use({ timezoneId: zone });

      test(`shows the day's times at ${JSON.parse(place).name} and counts down to ${next}`, async ({
        page,
      }) => {
        await page.clock.setFixedTime(at);
        await openPrayerTab(page, { location: place, prayerSettings: settings });
        const named = NAMES.map((name, index) => [name, times[index]!] as const);
        await expect(shownTimes(page)).toHaveText(
          named.map(([name, time]) => `${name} ${time}${name === next ? ', next' : ''}`),
        );
        await expect(countdown(page)).toHaveText(counting);
        // Each checklist row shows its time, its checkbox still named by the prayer alone.
        for (const [name, time] of named.filter(([name]) => name !== 'Sunrise')) {
          await expect(checklistRow(page, name)).toHaveText(`${name} ${time}`);
        }
      });
    });
  }

  test('the times and the Hijri date follow the place’s zone and day, not the device’s', async ({
    page,
  }) => {
    // 03:00 on the first of January in Cairo is 20:00 on the last day of 2019 in Raleigh.
    await page.clock.setFixedTime(new Date('2020-01-01T03:00:00+02:00'));
    await openPrayerTab(page, { location: RALEIGH, prayerSettings: '{"method":"NorthAmerica"}' });
    await expect(page.getByText('Raleigh, United States')).toBeVisible();
    await expect(page.getByText("Today's Date: 2020-1-1")).toBeVisible();
    await expect(page.getByText('Jumada I 5, 1441 AH')).toBeVisible();
    await expect(shownTimes(page)).toHaveText([
      'Fajr 6:08 AM, next',
      'Sunrise 7:24 AM',
      'Dhuhr 12:18 PM',
      'Asr 2:53 PM',
      'Maghrib 5:11 PM',
      'Isha 6:27 PM',
    ]);
    // Tomorrow's Fajr there, at 6:09.
    await expect(countdown(page)).toHaveText('Fajr in 10 h 8 min');
  });

  test('the next prayer moves on as each begins, and after Isha and midnight it is Fajr', async ({
    page,
  }) => {
    const cairoTime = (time: string) => new Date(`2020-01-01T${time}+02:00`);
    await page.clock.install({ time: cairoTime('07:59:00') });
    await openPrayerTab(page, { location: CAIRO, prayerSettings: '{"method":"Egyptian"}' });
    // Each jump is a phone asleep; from there the clock runs to the instant of the change.
    await page.clock.pauseAt(cairoTime('07:59:30'));
    await expect(countdown(page)).toHaveText('Dhuhr in 3 h 59 min');
    await page.clock.runFor('00:30');
    await expect(countdown(page)).toHaveText('Dhuhr in 3 h 58 min');
    await page.clock.runFor('01:00');
    await expect(countdown(page)).toHaveText('Dhuhr in 3 h 57 min');

    await page.clock.pauseAt(cairoTime('11:58:30'));
    await expect(countdown(page)).toHaveText('Dhuhr in less than a minute');
    await page.clock.runFor('00:30');
    await expect(countdown(page)).toHaveText('Asr in 2 h 47 min');
    await expect(shownTimes(page).nth(2)).toHaveText('Dhuhr 11:59 AM');
    await expect(shownTimes(page).nth(3)).toHaveText('Asr 2:47 PM, next');

    // Isha begins at 18:29; the next is tomorrow's Fajr at 5:19.
    await page.clock.pauseAt(cairoTime('18:28:30'));
    await page.clock.runFor('00:30');
    await expect(countdown(page)).toHaveText('Fajr in 10 h 49 min');
    await expect(shownTimes(page).first()).toHaveText('Fajr 5:18 AM, next');
    await expect(shownTimes(page).last()).toHaveText('Isha 6:29 PM');

    await page.clock.pauseAt(cairoTime('23:59:30'));
    await expect(countdown(page)).toHaveText('Fajr in 5 h 19 min');
    await page.clock.runFor('00:31');
    await expect(page.getByText("Today's Date: 2020-1-2")).toBeVisible();
    await expect(page.getByText('Jumada I 7, 1441 AH')).toBeVisible();
    await expect(countdown(page)).toHaveText('Fajr in 5 h 18 min');
    await expect(shownTimes(page)).toHaveText([
      'Fajr 5:19 AM, next',
      'Sunrise 6:51 AM',
      'Dhuhr 12:00 PM',
      'Asr 2:48 PM',
      'Maghrib 5:07 PM',
      'Isha 6:29 PM',
    ]);
  });

  test('the Hijri date line follows the Hijri adjustment', async ({ page }) => {
    await page.clock.setFixedTime(CAIRO_MORNING);
    await openPrayerTab(page, { location: CAIRO, prayerSettings: '{"hijriAdjustment":-2}' });
    await expect(page.getByText('Jumada I 4, 1441 AH')).toBeVisible();
  });

  test('without a place, a button leads to choosing one, and the checklist works', async ({
    page,
  }) => {
    await page.clock.setFixedTime(CAIRO_MORNING);
    await openPrayerTab(page, { prayerSettings: '{"hijriAdjustment":2}' });
    await expect(page.getByText('Set your location to see prayer times.')).toBeVisible();
    await expect(page.getByText('Jumada I 8, 1441 AH')).toBeVisible();
    await expect(page.getByRole('list', { name: 'Prayer times' })).toHaveCount(0);
    await expect(countdown(page)).toHaveCount(0);
    await page.getByRole('checkbox', { name: 'Asr' }).click();
    await expect.poll(() => storedEntry(page, '2020-1-1')).toContain('"Asr":true');
    await Promise.all([
      page.waitForURL(/\/location$/),
      page.getByRole('button', { name: 'Set location' }).click(),
    ]);
  });

  test('a place’s Change button leads to choosing another', async ({ page }) => {
    await page.clock.setFixedTime(CAIRO_MORNING);
    await openPrayerTab(page, { location: CAIRO });
    await expect(page.getByText('Cairo, Egypt')).toBeVisible();
    await Promise.all([
      page.waitForURL(/\/location$/),
      page.getByRole('button', { name: 'Change location' }).click(),
    ]);
  });
});
