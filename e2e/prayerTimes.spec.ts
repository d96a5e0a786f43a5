/*
 * Drives the Prayer tab and the prayer settings in a browser, and compares the displayed times,
 * countdown, Hijri date and stored settings with expected values. Where the time matters, a test
 * sets the clock, then seeds storage, then opens the app, so that the first render already sees
 * both. A fixed clock serves checks of a single moment, an installed one those in which time must
 * pass. The device's zone comes from test.use and the place's zone from the seeded location, so
 * the two can be made to differ.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { fillStorage, openApp, openTab, seedStore, storedEntry, unreadableCopies } from './helpers';
import { CAIRO, RALEIGH } from './places';

// 08:00 in Cairo on the first of January 2020.
const CAIRO_MORNING = new Date('2020-01-01T08:00:00+02:00');

// The device's zone for the whole file, unless a describe block below sets its own.
test.use({ timezoneId: 'Africa/Cairo', locale: 'en-US' });

/**
 * In the order of the displayed list; the arrays of expected times are matched to it by index.
 */
const NAMES = ['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'];

const shownTimes = (page: Page) =>
  page.getByRole('list', { name: 'Prayer times' }).getByRole('listitem');
const countdown = (page: Page) => page.getByRole('timer', { name: 'Next prayer' });
/**
 * A row is found through the exact name of its checkbox, so its own text, which also holds the
 * time, can be checked separately.
 */
const checklistRow = (page: Page, name: string) =>
  page.getByRole('listitem').filter({ has: page.getByRole('checkbox', { name, exact: true }) });

/**
 * Storage is seeded before the app opens so that its first read finds the entries. The clock is
 * left to the caller, who has to set it before calling this.
 */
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
      // Playwright accepts a time zone for a file or a describe block but not inside a test body,
      // hence one describe for each case.
      test.use({ timezoneId: zone });

      // The place is the JSON text that goes into storage, so it is parsed here just to put its
      // name in the title.
      test(`shows the day's times at ${JSON.parse(place).name} and counts down to ${next}`, async ({
        page,
      }) => {
        // A fixed time keeps the countdown from changing however long the assertions take.
        await page.clock.setFixedTime(at);
        await openPrayerTab(page, { location: place, prayerSettings: settings });
        const named = NAMES.map((name, index) => [name, times[index]!] as const);
        // An array must match the list in length and order, so this also proves that exactly one
        // row carries the "next" mark.
        await expect(shownTimes(page)).toHaveText(
          named.map(([name, time]) => `${name} ${time}${name === next ? ', next' : ''}`),
        );
        // In Raleigh, 15:00 to 18:22 is 202 minutes; without the minute under way that leaves 201,
        // or 3 h 21 min.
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
    // The place is in Raleigh while the device keeps the file's Cairo zone, so a time formatted in
    // the device's zone would show here.
    await openPrayerTab(page, { location: RALEIGH, prayerSettings: '{"method":"NorthAmerica"}' });
    await expect(page.getByText('Raleigh, United States')).toBeVisible();
    // This line keeps the device's date, 1 January. The Hijri date below belongs to the place's 31
    // December: Jumada I 5, where Cairo's day would give 6.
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
    // Unlike a fixed time, an installed clock also controls the timers, which pauseAt and runFor
    // need in order to fire the app's updates.
    await page.clock.install({ time: cairoTime('07:59:00') });
    await openPrayerTab(page, { location: CAIRO, prayerSettings: '{"method":"Egyptian"}' });
    // Each jump is a phone asleep; from there the clock runs to the instant of the change.
    await page.clock.pauseAt(cairoTime('07:59:30'));
    // At 07:59:30, 239 and a half minutes remain and 3 h 59 min is shown. At 08:00:00 exactly 239
    // remain and the text already drops to 3 h 58 min, so it changes on the full minute.
    await expect(countdown(page)).toHaveText('Dhuhr in 3 h 59 min');
    await page.clock.runFor('00:30');
    await expect(countdown(page)).toHaveText('Dhuhr in 3 h 58 min');
    await page.clock.runFor('01:00');
    await expect(countdown(page)).toHaveText('Dhuhr in 3 h 57 min');

    await page.clock.pauseAt(cairoTime('11:58:30'));
    await expect(countdown(page)).toHaveText('Dhuhr in less than a minute');
    await page.clock.runFor('00:30');
    // At 11:59:00 Dhuhr has begun and the countdown turns to Asr at once: 168 minutes to 14:47,
    // shown as 167.
    await expect(countdown(page)).toHaveText('Asr in 2 h 47 min');
    await expect(shownTimes(page).nth(2)).toHaveText('Dhuhr 11:59 AM');
    await expect(shownTimes(page).nth(3)).toHaveText('Asr 2:47 PM, next');

    // Isha begins at 18:29; the next is tomorrow's Fajr at 5:19.
    await page.clock.pauseAt(cairoTime('18:28:30'));
    await page.clock.runFor('00:30');
    // From 18:29 to 5:19 is 650 minutes, shown as 649. Counting to today's 5:18 plus a day would
    // give one minute less.
    await expect(countdown(page)).toHaveText('Fajr in 10 h 49 min');
    // After Isha the list still holds today's times, so the marked row reads 5:18 although the
    // countdown runs to tomorrow's 5:19.
    await expect(shownTimes(page).first()).toHaveText('Fajr 5:18 AM, next');
    await expect(shownTimes(page).last()).toHaveText('Isha 6:29 PM');

    await page.clock.pauseAt(cairoTime('23:59:30'));
    await expect(countdown(page)).toHaveText('Fajr in 5 h 19 min');
    // Thirty-one seconds lead to 00:00:01, just past midnight, when the date, the Hijri day and
    // the list must all have moved to 2 January.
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
    // Without an adjustment 1 January 2020 is Jumada I 6, so -2 gives 4. The settings left out of
    // the entry take their defaults.
    await openPrayerTab(page, { location: CAIRO, prayerSettings: '{"hijriAdjustment":-2}' });
    await expect(page.getByText('Jumada I 4, 1441 AH')).toBeVisible();
  });

  test('without a place, a button leads to choosing one, and the checklist works', async ({
    page,
  }) => {
    await page.clock.setFixedTime(CAIRO_MORNING);
    // The Hijri date needs no place: 6 plus the adjustment of 2 gives 8.
    await openPrayerTab(page, { prayerSettings: '{"hijriAdjustment":2}' });
    await expect(page.getByText('Set your location to see prayer times.')).toBeVisible();
    await expect(page.getByText('Jumada I 8, 1441 AH')).toBeVisible();
    await expect(page.getByRole('list', { name: 'Prayer times' })).toHaveCount(0);
    await expect(countdown(page)).toHaveCount(0);
    await page.getByRole('checkbox', { name: 'Asr' }).click();
    // The click returns before the entry is certain to be stored, hence the poll. The key is the
    // day without leading zeros.
    await expect.poll(() => storedEntry(page, '2020-1-1')).toContain('"Asr":true');
    // The wait for the address starts together with the click, so a quick navigation cannot be
    // missed.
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

test.describe('the day around the times', () => {
  const ramadanTimes = (page: Page) =>
    page.getByRole('list', { name: 'Ramadan times' }).getByRole('listitem');
  // Builds the JSON text of a stored location for places that the shared constants do not cover.
  const place = (
    name: string,
    country: string,
    latitude: number,
    longitude: number,
    zone: string,
  ) => JSON.stringify({ name, country, latitude, longitude, timeZone: zone, source: 'list' });

  test('the prayer whose time it is is marked until the next begins', async ({ page }) => {
    const cairoTime = (time: string) => new Date(`2020-01-01T${time}+02:00`);
    // This clock keeps running while the page loads. The countdown text below holds from 15:00:00
    // until 15:01:00, which leaves a minute for the check.
    await page.clock.install({ time: cairoTime('15:00:00') });
    await openPrayerTab(page, { location: CAIRO, prayerSettings: '{"method":"Egyptian"}' });
    await expect(page.getByText('Now: Asr')).toBeVisible();
    await expect(countdown(page)).toHaveText('Maghrib in 2 h 5 min');
    // Maghrib begins at 17:06.
    await page.clock.pauseAt(cairoTime('17:05:30'));
    await expect(page.getByText('Now: Asr')).toBeVisible();
    await page.clock.runFor('00:30');
    await expect(page.getByText('Now: Maghrib')).toBeVisible();
    // From 17:06 to 18:29 is 83 minutes, shown as 82.
    await expect(countdown(page)).toHaveText('Isha in 1 h 22 min');
  });

  test.describe('in New York', () => {
    test.use({ timezoneId: 'America/New_York' });

    test('after Isha on the night the clocks go forward, tomorrow’s Fajr has tomorrow’s time', async ({
      page,
    }) => {
      // Two minutes before midnight in standard time. The clocks skip an hour at 2:00, so 6:04 the
      // next morning is 5 h 6 min away, not 6 h 6 min, and is shown as 5 h 5 min.
      await page.clock.setFixedTime(new Date('2026-03-07T23:58:00-05:00'));
      await openPrayerTab(page, {
        location: place('New York', 'United States', 40.7128, -74.006, 'America/New_York'),
      });
      await expect(page.getByText('Now: Isha')).toBeVisible();
      // The list still shows the Fajr of 7 March in standard time; the line for tomorrow below has
      // the one an hour later by the clock.
      await expect(shownTimes(page).first()).toHaveText('Fajr 5:06 AM, next');
      await expect(countdown(page)).toHaveText('Fajr in 5 h 5 min');
      // Ramadan 18: its Imsak too, ten minutes before, both in daylight saving time.
      await expect(page.getByText(/^Tomorrow:/)).toHaveText(
        'Tomorrow: Imsak 5:54 AM, Fajr 6:04 AM',
      );
    });
  });

  test.describe('in Apia', () => {
    test.use({ timezoneId: 'Pacific/Apia' });

    test('a zone 13 hours ahead of the sun has its own day’s times', async ({ page }) => {
      // This instant is still 9 March in UTC. Taking the day from UTC, or from the longitude in
      // the far west, would give the times of the wrong date.
      await page.clock.setFixedTime(new Date('2026-03-10T10:00:00+13:00'));
      await openPrayerTab(page, {
        location: place('Apia', 'Samoa', -13.8333, -171.7667, 'Pacific/Apia'),
      });
      await expect(shownTimes(page).nth(2)).toHaveText('Dhuhr 12:38 PM, next');
      await expect(countdown(page)).toHaveText('Dhuhr in 2 h 37 min');
    });
  });

  test('in Ramadan, Imsak before Fajr by the setting and Iftar at Maghrib', async ({ page }) => {
    // Ramadan 12, 1447 in Cairo.
    await page.clock.setFixedTime(new Date('2026-03-01T16:00:00+02:00'));
    await openPrayerTab(page, { location: CAIRO });
    await expect(page.getByText('Ramadan 12, 1447 AH')).toBeVisible();
    await expect(shownTimes(page).first()).toHaveText('Fajr 4:55 AM');
    await expect(shownTimes(page).nth(4)).toHaveText('Maghrib 5:54 PM, next');
    // Imsak is the displayed Fajr less the default ten minutes, 4:55 to 4:45, and Iftar equals
    // Maghrib.
    await expect(ramadanTimes(page)).toHaveText(['Imsak 4:45 AM', 'Iftar 5:54 PM']);
    await expect(page.getByText('Now: Asr')).toBeVisible();

    await page.getByRole('button', { name: 'Settings' }).last().click();
    const imsak = page.getByRole('spinbutton', { name: 'Imsak before Fajr' });
    await expect(imsak).toHaveValue('10');
    await imsak.fill('15');
    // The closing brace in the expected text pins the whole number, so a value such as 150 would
    // not pass. Waiting here also makes sure the change is stored before leaving the page.
    await expect
      .poll(() => storedEntry(page, 'prayerSettings'))
      .toContain('"hijriAdjustment":0,"imsakMinutes":15}');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(ramadanTimes(page)).toHaveText(['Imsak 4:40 AM', 'Iftar 5:54 PM']);
  });

  test('the Imsak setting stops at none and twenty minutes', async ({ page }) => {
    // Starting at 1 puts the lower limit a single click away.
    await seedStore(page, { prayerSettings: '{"imsakMinutes":1}' });
    await page.goto('/settings');
    const earlier = page.getByRole('button', { name: 'Decrease Imsak before Fajr' });
    await earlier.click();
    await expect(page.getByRole('spinbutton', { name: 'Imsak before Fajr' })).toHaveValue('0');
    await expect(earlier).toBeDisabled();
    const field = page.getByRole('spinbutton', { name: 'Imsak before Fajr' });
    // One above the limit: on leaving the field the value returns to the 0 that was set before.
    await field.fill('21');
    await field.blur();
    await expect(field).toHaveValue('0');
    await field.fill('20');
    await expect(page.getByRole('button', { name: 'Increase Imsak before Fajr' })).toBeDisabled();
    await expect.poll(() => storedEntry(page, 'prayerSettings')).toContain('"imsakMinutes":20}');
  });

  test.describe('in Tromsø', () => {
    test.use({ timezoneId: 'Europe/Oslo' });

    test('in the polar night one line says so and the times keep their order', async ({ page }) => {
      await page.clock.setFixedTime(new Date('2026-12-01T12:00:00+01:00'));
      await openPrayerTab(page, {
        location: place('Tromsø', 'Norway', 69.6492, 18.9553, 'Europe/Oslo'),
      });
      await expect(
        page.getByText(
          'The sun does not rise here today: times follow the nearest latitude where it does.',
        ),
      ).toBeVisible();
      // evaluateAll reads the rows as they are, without waiting, so the message above has to be
      // visible first. The datetime attributes give real instants, which still compare correctly
      // if a time falls past midnight.
      const instants = await shownTimes(page)
        .locator('time.prayer-time-text')
        .evaluateAll((times) => times.map((time) => Date.parse(time.getAttribute('datetime')!)));
      // An empty list would count as sorted, so the number of rows is checked first.
      expect(instants).toHaveLength(6);
      // The array is copied because sort works in place; without the copy it would be compared
      // with itself.
      expect(instants).toEqual([...instants].sort((a, b) => a - b));
    });
  });
});

test.describe('prayer settings', () => {
  const combobox = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });
  const spinbutton = (page: Page, name: string) => page.getByRole('spinbutton', { name });

  // Cairo's country selects the Egyptian method; with no country known, the Muslim World League is
  // the fallback.
  for (const [where, entries, automatic] of [
    ['in Cairo', { location: CAIRO }, 'Automatic (Egyptian General Authority of Survey)'],
    ['without a place', {}, 'Automatic (Muslim World League)'],
  ] as const) {
    test(`the automatic method ${where} names the one the country follows`, async ({ page }) => {
      await seedStore(page, entries);
      await page.goto('/settings');
      const method = combobox(page, 'Calculation method');
      await expect(method).toHaveValue('');
      await expect(method.locator('option:checked')).toHaveText(automatic);
      // The count includes the automatic option itself.
      await expect(method.locator('option')).toHaveCount(13);
    });
  }

  test('Hanafi, a later Fajr and an earlier Hijri date are stored, move the times and read back', async ({
    page,
  }) => {
    await page.clock.setFixedTime(CAIRO_MORNING);
    await openPrayerTab(page, { location: CAIRO });
    // No method is stored, yet Asr matches the Egyptian table above, since the automatic choice
    // for Cairo is that method.
    await expect(shownTimes(page).nth(3)).toHaveText('Asr 2:47 PM');
    await page.getByRole('button', { name: 'Settings' }).last().click();

    await combobox(page, 'Asr').selectOption('Hanafi');
    await page.getByRole('button', { name: 'Increase Fajr adjustment' }).click();
    await page.getByRole('button', { name: 'Increase Fajr adjustment' }).click();
    await expect(spinbutton(page, 'Fajr adjustment')).toHaveValue('2');
    const hijri = spinbutton(page, 'Hijri adjustment');
    // Typed key by key, so the field passes through a lone minus sign, which is not yet a number
    // and must not be thrown away.
    await hijri.fill('');
    await hijri.pressSequentially('-1');
    // Out of range: shown while typed, never stored, gone when the field is left.
    const dhuhr = spinbutton(page, 'Dhuhr adjustment');
    await dhuhr.fill('45');
    await dhuhr.blur();
    await expect(dhuhr).toHaveValue('0');
    // Any change stores the whole record, untouched defaults included. A null method stands for
    // the automatic choice, and Dhuhr stays 0 after the rejected 45.
    const stored =
      '{"method":null,"madhab":"hanafi","highLatitudeRule":"recommended",' +
      '"adjustments":{"fajr":2,"sunrise":0,"dhuhr":0,"asr":0,"maghrib":0,"isha":0},' +
      '"hijriAdjustment":-1,"imsakMinutes":10}';
    await expect.poll(() => storedEntry(page, 'prayerSettings')).toBe(stored);

    await page.getByRole('button', { name: 'Back' }).click();
    // Fajr moves by its two minutes from 5:18 to 5:20 and Hanafi moves Asr from 2:47 to 3:29; the
    // other four times must not change.
    await expect(shownTimes(page)).toHaveText([
      'Fajr 5:20 AM',
      'Sunrise 6:51 AM',
      'Dhuhr 11:59 AM, next',
      'Asr 3:29 PM',
      'Maghrib 5:06 PM',
      'Isha 6:29 PM',
    ]);
    await expect(page.getByText('Jumada I 5, 1441 AH')).toBeVisible();

    // A full page load, so the values below are read back from storage and not from the running
    // app.
    await page.goto('/settings');
    await expect(combobox(page, 'Asr')).toHaveValue('hanafi');
    await expect(spinbutton(page, 'Fajr adjustment')).toHaveValue('2');
    await expect(spinbutton(page, 'Hijri adjustment')).toHaveValue('-1');
    await expect(spinbutton(page, 'Sunrise adjustment')).toHaveValue('0');
    expect(await storedEntry(page, 'prayerSettings')).toBe(stored);
  });

  test('the steppers stop at their limits', async ({ page }) => {
    // Isha starts one step below its upper limit of 30 and the Hijri adjustment exactly on its
    // lower limit of -2.
    await seedStore(page, {
      prayerSettings: '{"adjustments":{"isha":29},"hijriAdjustment":-2}',
    });
    await page.goto('/settings');
    const later = page.getByRole('button', { name: 'Increase Isha adjustment' });
    await later.click();
    await expect(spinbutton(page, 'Isha adjustment')).toHaveValue('30');
    await expect(later).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Decrease Hijri adjustment' })).toBeDisabled();
    await expect
      .poll(() => storedEntry(page, 'prayerSettings'))
      .toContain('"isha":30},"hijriAdjustment":-2,"imsakMinutes":10}');
  });
});

test.describe('prayer settings that cannot be read or saved', () => {
  test('an unreadable setting keeps its default, says so, and is copied before a change', async ({
    page,
  }) => {
    // The unknown madhab falls back to "standard" alone; the Fajr adjustment beside it is readable
    // and has to survive as 5.
    const stored = '{"madhab":"maliki","adjustments":{"fajr":5}}';
    await seedStore(page, { prayerSettings: stored });
    await page.goto('/settings');
    await expect(
      page.getByText('Some of your prayer settings could not be read; a copy was kept.'),
    ).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'Asr', exact: true })).toHaveValue('standard');
    await expect(page.getByRole('spinbutton', { name: 'Fajr adjustment' })).toHaveValue('5');
    await page.getByRole('button', { name: 'Increase Isha adjustment' }).click();
    await expect
      .poll(() => storedEntry(page, 'prayerSettings'))
      .toContain('"adjustments":{"fajr":5,"sunrise":0,"dhuhr":0,"asr":0,"maghrib":0,"isha":1}');
    // Saving replaces the entry with a readable one, so the original text must be found in exactly
    // one copy, unchanged.
    expect((await unreadableCopies(page, 'prayerSettings')).map(([, text]) => text)).toEqual([
      stored,
    ]);
  });

  test('a change that cannot be saved stays on screen and says so', async ({ page }) => {
    await page.goto('/settings');
    // Waits until the control can be used before storage is filled, so that the failure hits the
    // save.
    await expect(page.getByRole('combobox', { name: 'Asr', exact: true })).toBeEnabled();
    await fillStorage(page);
    await page.getByRole('combobox', { name: 'Asr', exact: true }).selectOption('Hanafi');
    await expect(page.getByRole('combobox', { name: 'Asr', exact: true })).toHaveValue('hanafi');
    await expect(page.getByRole('alert')).toHaveText(
      'Could not save. Your last change is not stored.',
    );
    // Nothing was stored before, and the failed save must not leave a partial entry behind.
    expect(await storedEntry(page, 'prayerSettings')).toBeNull();
  });
});
