/*
 * Opens the monthly prayer timetable and checks its rows, its day marking, moving between months,
 * and what it shows without a place. The clock is fixed before each test, and a test that needs
 * another instant sets it again before opening the app. Most tests arrive through the Prayer tab
 * with the shared opening function; one loads the page's own address instead. Expected dates
 * belong to the place's zone, which one test makes differ from the device's.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { openApp, openTab, seedStore } from './helpers';
import { CAIRO, RALEIGH } from './places';

// Tuesday 28 January 2020, 08:00 in Cairo, a day far enough down the month to be scrolled to.
const CAIRO_MORNING = new Date('2020-01-28T08:00:00+02:00');

test.use({ timezoneId: 'Africa/Cairo', locale: 'en-US' });

const title = (page: Page) => page.getByRole('heading', { level: 1, name: 'Prayer timetable' });
// The home screen stays under the page, with the Prayer tab's own words.
const timetablePage = (page: Page) => page.locator('.prayer-timetable-content');
/**
 * The month heading is told from other second-level headings by the year at its end, as in
 * "January 2020".
 */
const monthHeading = (page: Page) => page.getByRole('heading', { level: 2, name: / \d{4}$/ });
const dayRows = (page: Page) => page.getByRole('table').locator('tbody').getByRole('row');
/**
 * The row header's accessible name is the full date, such as "Wednesday 1 January", which occurs
 * once in a month.
 */
const dayRow = (page: Page, name: string) =>
  dayRows(page).filter({ has: page.getByRole('rowheader', { name, exact: true }) });
/**
 * Today is found by its aria-current attribute, so the mark is checked as assistive technology
 * would receive it.
 */
const today = (page: Page) => page.getByRole('table').locator('tr[aria-current="date"]');

/**
 * Returns once the title is visible, so callers can start on the table straight away. The store
 * must be seeded before the app opens.
 */
async function openTimetable(page: Page, store: Record<string, string>): Promise<void> {
  await seedStore(page, store);
  await openApp(page);
  await openTab(page, 'Prayer');
  await page.getByRole('button', { name: 'Timetable' }).click();
  await expect(title(page)).toBeVisible();
}

test.describe('prayer timetable', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(CAIRO_MORNING);
  });

  test("lists the month's six times for every day, today marked", async ({ page }) => {
    await openTimetable(page, { location: CAIRO, prayerSettings: '{"method":"Egyptian"}' });
    await expect(timetablePage(page).getByText('Cairo, Egypt')).toBeVisible();
    await expect(monthHeading(page)).toHaveText('January 2020');
    // The table carries the month as its accessible name, and has to agree with the heading above
    // it.
    await expect(page.getByRole('table')).toHaveAccessibleName('January 2020');
    await expect(page.getByRole('table').getByRole('columnheader')).toHaveText([
      'Day',
      'Fajr',
      'Sunrise',
      'Dhuhr',
      'Asr',
      'Maghrib',
      'Isha',
    ]);
    await expect(dayRows(page)).toHaveCount(31);
    // The Prayer tab's times for the first of January in Cairo.
    await expect(dayRow(page, 'Wednesday 1 January').locator('time')).toHaveText([
      '5:18 AM',
      '6:51 AM',
      '11:59 AM',
      '2:47 PM',
      '5:06 PM',
      '6:29 PM',
    ]);
    await expect(today(page)).toHaveCount(1);
    await expect(today(page).getByRole('rowheader')).toHaveAccessibleName('Tuesday 28 January');
    // Row 28 of 31 lies far down, so being in the viewport without any scrolling by the test means
    // the page went there itself.
    await expect(today(page)).toBeInViewport();
  });

  test('goes from month to month, today marked only in its own', async ({ page }) => {
    await openTimetable(page, { location: CAIRO });
    await page.getByRole('button', { name: 'Next month' }).click();
    await expect(monthHeading(page)).toHaveText('February 2020');
    // 2020 is a leap year, so February has 29 rows.
    await expect(dayRows(page)).toHaveCount(29);
    // 28 February exists too; matching today by day number alone would mark it wrongly.
    await expect(today(page)).toHaveCount(0);
    await expect(dayRow(page, 'Saturday 29 February')).toBeVisible();
    // Two steps back from February pass January and cross into the previous year.
    await page.getByRole('button', { name: 'Previous month' }).click();
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expect(monthHeading(page)).toHaveText('December 2019');
    await expect(dayRows(page)).toHaveCount(31);
    await expect(today(page)).toHaveCount(0);
    // Coming back to the current month must bring the mark back as well.
    await page.getByRole('button', { name: 'Next month' }).click();
    await expect(monthHeading(page)).toHaveText('January 2020');
    await expect(today(page).getByRole('rowheader')).toHaveAccessibleName('Tuesday 28 January');
  });

  test('keeps the place’s day and zone, not the device’s', async ({ page }) => {
    // 03:00 on the first of January in Cairo is 20:00 on the last day of 2019 in Raleigh.
    await page.clock.setFixedTime(new Date('2020-01-01T03:00:00+02:00'));
    // The device stays in Cairo, where it is already January 2020; the opened month must still be
    // the place's December.
    await openTimetable(page, { location: RALEIGH, prayerSettings: '{"method":"NorthAmerica"}' });
    await expect(monthHeading(page)).toHaveText('December 2019');
    await expect(today(page).getByRole('rowheader')).toHaveAccessibleName('Tuesday 31 December');
    // Raleigh's Fajr in its own zone, which Cairo's clock would put seven hours later.
    await expect(today(page).locator('time').first()).toHaveText(/^6:\d\d AM$/);
  });

  test('the address opens the timetable after a reload, and back leads home', async ({ page }) => {
    await seedStore(page, { location: CAIRO });
    // Loads the address directly, with no home screen opened before it, so Back has no earlier app
    // page to return to and must still lead to the tabs.
    await page.goto('/prayer/timetable');
    await expect(title(page)).toBeVisible();
    await expect(monthHeading(page)).toHaveText('January 2020');
    await expect(today(page).getByRole('rowheader')).toHaveAccessibleName('Tuesday 28 January');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tablist')).toBeVisible();
  });

  test('without a place it says what the Prayer tab says, and leads to choosing one', async ({
    page,
  }) => {
    await openTimetable(page, {});
    // The search is limited to the timetable because the Prayer tab beneath it has the same
    // message and button, and a locator matching both would fail.
    const shown = timetablePage(page);
    await expect(shown.getByText('Set your location to see prayer times.')).toBeVisible();
    await expect(shown.getByRole('table')).toHaveCount(0);
    await shown.getByRole('button', { name: 'Set location' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Location' })).toBeVisible();
  });
});
