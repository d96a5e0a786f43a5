/*
 * Browser tests of the prayer history: the seven-day strip under the checklist, the month
 * calendar, the streak and the checklists of past days. The two groups fix the clock at NOW and
 * seed the same days before the app opens, while the two tests between them arrange their own
 * time. Days are found by accessible names such as 'Friday 1 March: 5 of 5 prayers', so one lookup
 * checks both date and count. Ticks made in a day's checklist must come back as new counts in the
 * strip and calendar and as a new streak.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { openApp, openTab, seedStore, storedEntry, storedKeys, unreadableCopies } from './helpers';

// Noon on Tuesday 5 March 2024 in Tokyo; the month before is a leap February.
test.use({ timezoneId: 'Asia/Tokyo' });
/**
 * Noon in Tokyo is 03:00 UTC on the same date, so this instant is far from either midnight.
 */
const NOW = new Date('2024-03-05T12:00:00+09:00');

/**
 * The text matches what the app writes, down to the order of members, because tests compare
 * completed days with it as a string.
 */
const ALL = '{"Fajr":true,"Dhuhr":true,"Asr":true,"Maghrib":true,"Isha":true}';
const UNREADABLE = 'not json';
/**
 * The gaps matter as much as the entries: a past day without one, such as 2024-2-13, is expected
 * to read 0 of 5. The unreadable 2 March lies between complete days and so cuts the streak, and 28
 * February, with a single member, still counts out of five.
 */
const seeded: Record<string, string> = {
  '2024-3-5': '{"Fajr":true,"Dhuhr":true,"Asr":false,"Maghrib":false,"Isha":false}',
  '2024-3-4': ALL,
  '2024-3-3': ALL,
  '2024-3-2': UNREADABLE,
  '2024-3-1': ALL,
  '2024-2-29': ALL,
  '2024-2-28': '{"Fajr":true}',
  '2024-2-12': '{"Fajr":true,"Dhuhr":true,"Asr":true,"Maghrib":false,"Isha":true}',
};

const strip = (page: Page) => page.getByRole('list', { name: 'Last 7 days' });
const calendar = (page: Page) => page.getByRole('table');
/**
 * `exact` separates a later day from a counted one: 'Wednesday 6 March' must not match 'Wednesday
 * 6 March: 0 of 5 prayers'.
 */
const day = (page: Page, name: string) => page.getByRole('cell', { name, exact: true });
/**
 * The pattern asks for a space and four digits at the end, so it finds whichever month is shown
 * and passes over headings without a year.
 */
const monthHeading = (page: Page) => page.getByRole('heading', { level: 2, name: / \d{4}$/ });
const historyTitle = (page: Page) =>
  page.getByRole('heading', { level: 1, name: 'Prayer history' });

async function openTracker(page: Page): Promise<void> {
  await openApp(page);
  await openTab(page, 'Prayer');
}

async function openHistory(page: Page): Promise<void> {
  await openTracker(page);
  await page.getByRole('button', { name: 'History' }).click();
  await expect(historyTitle(page)).toBeVisible();
}

async function expectStoreAsSeeded(page: Page): Promise<void> {
  // Both lists are sorted because the order of keys in the store does not matter here; an added or
  // missing key still fails.
  expect((await storedKeys(page)).sort()).toEqual(Object.keys(seeded).sort());
  for (const [key, text] of Object.entries(seeded)) expect(await storedEntry(page, key)).toBe(text);
  expect(await unreadableCopies(page, '2024-3-2')).toEqual([]);
}

test.describe('prayer history', () => {
  test.beforeEach(async ({ page }) => {
    // Both steps come before the app is opened, so its first reading already meets the fixed day
    // and the seeded entries.
    await page.clock.setFixedTime(NOW);
    await seedStore(page, seeded);
  });

  test('the last seven days stand under the checklist, today last', async ({ page }) => {
    await openTracker(page);
    await expect(strip(page).getByRole('listitem')).toHaveCount(7);
    // The array form compares item by item in order, so this also proves that the strip runs from
    // the oldest day to today.
    await expect(strip(page).getByRole('listitem')).toContainText([
      'Wednesday 28 February: 1 of 5 prayers',
      'Thursday 29 February: 5 of 5 prayers',
      'Friday 1 March: 5 of 5 prayers',
      'Saturday 2 March: could not be read',
      'Sunday 3 March: 5 of 5 prayers',
      'Monday 4 March: 5 of 5 prayers',
      'Tuesday 5 March: 2 of 5 prayers',
    ]);
    // A locator looks its element up afresh at each use, so after the tick below the same constant
    // sees the new count, 3 of 5.
    const today = strip(page).getByRole('listitem').last();
    await expect(today).toHaveAttribute('aria-current', 'date');
    await expect(today).toContainText('Today');
    await expect(today).toContainText('2/5');
    // Index 3 is Saturday 2 March, whose entry is not JSON; it shows a question mark where other
    // days show a count.
    await expect(strip(page).getByRole('listitem').nth(3)).toContainText('?');
    await page.getByRole('checkbox', { name: 'Asr' }).click();
    await expect(today).toContainText('Tuesday 5 March: 3 of 5 prayers');
  });

  test('the calendar shows each stored day of the month, and later days blank', async ({
    page,
  }) => {
    await openHistory(page);
    await expect(monthHeading(page)).toHaveText('March 2024');
    await expect(calendar(page)).toHaveAccessibleName('March 2024');
    await expect(calendar(page).getByRole('columnheader')).toHaveText([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    await expect(day(page, 'Friday 1 March: 5 of 5 prayers')).toContainText('5/5');
    await expect(day(page, 'Saturday 2 March: could not be read')).toContainText('?');
    await expect(day(page, 'Tuesday 5 March: 2 of 5 prayers')).toHaveAttribute(
      'aria-current',
      'date',
    );
    // A missing entry means 0 of 5 only for days already reached. A later day must carry no count,
    // in its name or in its text.
    await expect(day(page, 'Monday 11 March: 0 of 5 prayers')).toHaveCount(0);
    await expect(day(page, 'Wednesday 6 March')).toContainText('6');
    await expect(day(page, 'Wednesday 6 March')).not.toContainText('/5');
    await expect(day(page, 'Sunday 31 March')).toBeVisible();
    // March 2024 begins on a Friday: four empty places before it.
    const firstWeek = calendar(page).getByRole('row').nth(1).getByRole('cell');
    // The table's row 0 holds the column headers, which is why nth(1) is the first week. A place
    // in this list is a column, Monday being 0, so Friday the 1st falls at index 4.
    const names = ['', '', '', '', 'Friday 1 March: 5 of 5 prayers'];
    names.push('Saturday 2 March: could not be read', 'Sunday 3 March: 5 of 5 prayers');
    for (const [place, name] of names.entries()) {
      await expect(firstWeek.nth(place)).toHaveAccessibleName(name);
    }
  });

  test('the streak counts up to yesterday while today is under way, and today once complete', async ({
    page,
  }) => {
    await openHistory(page);
    // Monday and Sunday are complete; Saturday could not be read and breaks the streak.
    await expect(page.getByText('Streak: 2 days')).toBeVisible();
    await page.goBack();
    // These are the three prayers still unticked in today's seeded entry, so the clicks complete
    // it.
    for (const name of ['Asr', 'Maghrib', 'Isha']) {
      await page.getByRole('checkbox', { name }).click();
    }
    // Waiting for the complete entry keeps the history from being opened while the last tick is
    // still being saved.
    await expect.poll(() => storedEntry(page, '2024-3-5')).toBe(ALL);
    await page.getByRole('button', { name: 'History' }).click();
    // Today now counts along with Monday and Sunday, which makes 3; the unreadable Saturday still
    // ends the run.
    await expect(page.getByText('Streak: 3 days')).toBeVisible();
    await expect(day(page, 'Tuesday 5 March: 5 of 5 prayers')).toBeVisible();
  });

  test('months go back as far as wanted and forward to this one only', async ({ page }) => {
    await openHistory(page);
    await expect(page.getByRole('button', { name: 'Next month' })).toBeDisabled();
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expect(monthHeading(page)).toHaveText('February 2024');
    // The leap year gives 29 cells. Empty places have no name, so the pattern does not count them.
    await expect(calendar(page).getByRole('cell', { name: /February/ })).toHaveCount(29);
    await expect(day(page, 'Thursday 29 February: 5 of 5 prayers')).toBeVisible();
    await expect(day(page, 'Monday 12 February: 4 of 5 prayers')).toBeVisible();
    await expect(day(page, 'Tuesday 13 February: 0 of 5 prayers')).toBeVisible();
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expect(monthHeading(page)).toHaveText('January 2024');
    // January has no seeded entries, so its 31 days must all appear as 0 of 5.
    await expect(calendar(page).getByRole('cell', { name: /: 0 of 5 prayers$/ })).toHaveCount(31);
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expect(monthHeading(page)).toHaveText('December 2023');
    // Three steps forward undo the three steps back, across the turn of the year, and end where
    // the button is disabled again.
    await page.getByRole('button', { name: 'Next month' }).click();
    await page.getByRole('button', { name: 'Next month' }).click();
    await page.getByRole('button', { name: 'Next month' }).click();
    await expect(monthHeading(page)).toHaveText('March 2024');
    await expect(page.getByRole('button', { name: 'Next month' })).toBeDisabled();
  });

  test('viewing the days writes nothing, not even a copy of the unreadable one', async ({
    page,
  }) => {
    // Page errors are gathered because the Prayer tab raises one for a bad entry of its own day;
    // merely viewing such a day here must not.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openHistory(page);
    await expect(day(page, 'Saturday 2 March: could not be read')).toBeVisible();
    // Leaving March and coming back has the days read again, giving an unwanted write more chances
    // to happen before the store is compared.
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expect(day(page, 'Thursday 29 February: 5 of 5 prayers')).toBeVisible();
    await page.getByRole('button', { name: 'Next month' }).click();
    await page.goBack();
    await expect(strip(page)).toContainText('Saturday 2 March: could not be read');
    await expectStoreAsSeeded(page);
    expect(errors).toEqual([]);
  });

  test('a tick in another window shows in the open history', async ({ page, context }) => {
    await openHistory(page);
    await expect(day(page, 'Tuesday 5 March: 2 of 5 prayers')).toBeVisible();
    const other = await context.newPage();
    // The second window gets the same fixed time, so that its tick falls on the day the first
    // window is showing.
    await other.clock.setFixedTime(NOW);
    await openTracker(other);
    await other.getByRole('checkbox', { name: 'Isha' }).click();
    await expect(day(page, 'Tuesday 5 March: 3 of 5 prayers')).toBeVisible();
  });

  test('the address opens the history after a reload, and back leads home', async ({ page }) => {
    // The page is entered straight at this address, so there is no earlier screen of the app for
    // Back to return to; it has to lead home by itself.
    await page.goto('/prayer/history');
    await expect(historyTitle(page)).toBeVisible();
    await expect(page.getByText('Streak: 2 days')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tablist')).toBeVisible();
  });
});

test('the history moves to the new day at midnight', async ({ page }) => {
  // This test stands outside the groups because their setup would fix the clock and seed days,
  // while here time has to run and the store stays empty.
  await page.clock.install({ time: new Date('2024-03-05T23:59:00+09:00') });
  await openHistory(page);
  // The exact name without a count shows that the 6th is still a later day at this point.
  await expect(day(page, 'Wednesday 6 March')).toBeVisible();
  await page.clock.runFor(90_000);
  // After 90 seconds it is 00:00:30 on 6 March: the day gains a count and takes over the mark of
  // the current date.
  await expect(day(page, 'Wednesday 6 March: 0 of 5 prayers')).toHaveAttribute(
    'aria-current',
    'date',
  );
  await expect(day(page, 'Tuesday 5 March: 0 of 5 prayers')).not.toHaveAttribute('aria-current');
});

test('a streak of one day is said in the singular', async ({ page }) => {
  await page.clock.setFixedTime(NOW);
  // Only yesterday is complete. Today has no entry yet but does not break the streak, and Sunday
  // has none either, so the count stops at 1.
  await seedStore(page, { '2024-3-4': ALL });
  await openHistory(page);
  // Without `exact` the text 'Streak: 1 days' would match too, and the wrong plural would go
  // unnoticed.
  await expect(page.getByText('Streak: 1 day', { exact: true })).toBeVisible();
});

test.describe('past days', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(NOW);
    await seedStore(page, seeded);
  });

  const dayTitle = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });
  // The list is found by its day, so the clicks cannot land on the checklist of another date.
  const dayChecks = (page: Page, title: string) =>
    page.getByRole('list', { name: `Prayers of ${title}` });

  test('a day of the strip opens its checklist, and its ticks show in the strip and streak', async ({
    page,
  }) => {
    await openTracker(page);
    await strip(page).getByRole('button', { name: 'Saturday 2 March: could not be read' }).click();
    await expect(dayTitle(page, 'Saturday 2 March')).toBeVisible();
    await expect(page.getByText('Your saved data for this day could not be read')).toBeVisible();
    // The unreadable entry opens as five unticked boxes, so one click on each completes the day.
    for (const name of ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha']) {
      await dayChecks(page, 'Saturday 2 March').getByRole('checkbox', { name }).click();
    }
    await expect.poll(() => storedEntry(page, '2024-3-2')).toBe(ALL);
    // Five ticks were saved, yet exactly one copy is expected: the bad text is set aside once,
    // before it is first replaced.
    expect((await unreadableCopies(page, '2024-3-2')).map(([, text]) => text)).toEqual([
      UNREADABLE,
    ]);
    // Today's checklist is its own.
    expect(await storedEntry(page, '2024-3-5')).toBe(seeded['2024-3-5']);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(strip(page)).toContainText('Saturday 2 March: 5 of 5 prayers');
    // Monday, Sunday, Saturday, Friday and Thursday make 5. Wednesday 28 February, with one
    // prayer, ends the run, and today's unfinished 2 of 5 is left out without breaking it.
    await page.getByRole('button', { name: 'History' }).click();
    // From Monday back to Thursday 29 February, now that Saturday is complete.
    await expect(page.getByText('Streak: 5 days')).toBeVisible();
  });

  test('a day of the calendar opens its checklist, and the calendar follows its ticks', async ({
    page,
  }) => {
    await openHistory(page);
    await page.getByRole('button', { name: 'Previous month' }).click();
    await day(page, 'Tuesday 13 February: 0 of 5 prayers').getByRole('button').click();
    await expect(dayTitle(page, 'Tuesday 13 February')).toBeVisible();
    // The address pads month and day, 2024-02-13, whereas the store's key for the same day is
    // 2024-2-13. The two forms must not be mixed.
    await expect(page).toHaveURL(/\/prayer\/day\/2024-02-13$/);
    const fajr = dayChecks(page, 'Tuesday 13 February').getByRole('checkbox', { name: 'Fajr' });
    await expect(fajr).not.toBeChecked();
    await fajr.click();
    // The day had no entry at all, so the first tick writes all five prayers and not just the one
    // that was changed.
    await expect
      .poll(() => storedEntry(page, '2024-2-13'))
      .toBe('{"Fajr":true,"Dhuhr":false,"Asr":false,"Maghrib":false,"Isha":false}');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(historyTitle(page)).toBeVisible();
    // Back returns to February, the month that was left, not to the current one; otherwise this
    // cell would not be there.
    await expect(day(page, 'Tuesday 13 February: 1 of 5 prayers')).toBeVisible();
    // A day that was complete breaks the streak once a tick is taken off.
    await page.getByRole('button', { name: 'Next month' }).click();
    await day(page, 'Monday 4 March: 5 of 5 prayers').getByRole('button').click();
    await dayChecks(page, 'Monday 4 March').getByRole('checkbox', { name: 'Isha' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    // Monday drops to 4 of 5. The streak is counted back from yesterday, so it ends at once and
    // reads 0, although Sunday is still complete.
    await expect(day(page, 'Monday 4 March: 4 of 5 prayers')).toBeVisible();
    await expect(page.getByText('Streak: 0 days')).toBeVisible();
  });

  test('today opens the Prayer tab, and later days do not open', async ({ page }) => {
    await openHistory(page);
    // A day that has not come yet must offer nothing to press, so that it cannot be ticked in
    // advance.
    await expect(day(page, 'Wednesday 6 March').getByRole('button')).toHaveCount(0);
    // Today's place in the strip has no button either, since its checklist is already on the same
    // screen.
    await expect(strip(page).getByRole('listitem').last().getByRole('button')).toHaveCount(0);
    await day(page, 'Tuesday 5 March: 2 of 5 prayers').getByRole('button').click();
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Prayer');
    await expect(page.getByRole('checkbox', { name: 'Fajr' })).toBeChecked();
  });

  test('today opens the Prayer tab from a history opened by its address', async ({ page }) => {
    await page.goto('/prayer/history');
    await expect(historyTitle(page)).toBeVisible();
    await day(page, 'Tuesday 5 March: 2 of 5 prayers').getByRole('button').click();
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Prayer');
    // The history was entered by its address, with no home screen behind it, so the app has to
    // move to the root address itself and not merely step back.
    await expect(page).toHaveURL(/\/$/);
  });

  // A later day and today itself have no page of their own and lead to the Prayer tab. The 30th of
  // February does not exist and 2024-3-4 lacks the padding, so neither is taken as a day and both
  // land on the Qur'an tab.
  for (const { address, tab } of [
    { address: '/prayer/day/2024-03-06', tab: 'Prayer' },
    { address: '/prayer/day/2024-03-05', tab: 'Prayer' },
    { address: '/prayer/day/2024-02-30', tab: "Qur'an" },
    { address: '/prayer/day/2024-3-4', tab: "Qur'an" },
  ]) {
    test(`${address} leads to the ${tab} tab`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(tab);
      await expect(page).toHaveURL(/\/$/);
    });
  }

  test("a past day's address opens its checklist after a reload, and back leads home", async ({
    page,
  }) => {
    // The seeded entry for this day holds Fajr alone, so a single ticked row is expected, not
    // five.
    await page.goto('/prayer/day/2024-02-28');
    await expect(dayTitle(page, 'Wednesday 28 February')).toBeVisible();
    const checks = dayChecks(page, 'Wednesday 28 February');
    // The stored entry decides the rows, as on the Prayer tab.
    await expect(checks.getByRole('checkbox')).toHaveCount(1);
    await expect(checks.getByRole('checkbox', { name: 'Fajr' })).toBeChecked();
    // The day is part of the address, so the reload must bring back the same checklist and not
    // today's.
    await page.reload();
    await expect(dayTitle(page, 'Wednesday 28 February')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tablist')).toBeVisible();
  });
});
