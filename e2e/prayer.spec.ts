/*
 * Browser tests of the daily prayer checklist: how ticks reach the store, how a stored entry
 * decides the rows, what becomes of unreadable entries and failed saves, and how the checklist
 * follows midnight, a second window and a change of time zone. An entry is a JSON object of prayer
 * names and booleans, kept under the local date without leading zeros. Stored data is seeded
 * before the app opens, so that the first reading meets it. Tests on a still clock use
 * openTracker; those in which time moves install a clock and open the tab themselves.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import {
  fillStorage,
  openApp,
  openTab,
  seedStore,
  storedEntry,
  storedKeys,
  unreadableCopies,
} from './helpers';

// Five past midnight in Tokyo on the 5th of March, while it is still the 4th in UTC.
test.use({ timezoneId: 'Asia/Tokyo' });
/**
 * The month counts from 1 and nothing is padded. An app that took the UTC date would use 2024-3-4
 * instead, so finding entries under this key also proves that the local day is used.
 */
const today = '2024-3-5';

async function openTracker(page: Page): Promise<void> {
  // The +09:00 offset fixes the instant at 15:05 UTC on 4 March, whatever zone the test machine is
  // in. It is set before the app opens so that the first date shown is already the right one.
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
    // Going by index ties each name to its place, so a change in the order of the rows fails as
    // well.
    for (const [index, name] of prayers.entries()) {
      await expect(rows(page).nth(index)).toHaveAccessibleName(name);
      await expect(rows(page).nth(index)).not.toBeChecked();
    }
    await expect(rows(page).first()).toBeEnabled();
    // The store is read last, once the rows are up, so that a default entry written while showing
    // them would be noticed.
    expect(await storedKeys(page)).toEqual([]);
  });

  test("ticking Asr stores the day's checklist, which a restart shows again", async ({ page }) => {
    await openTracker(page);
    await page.getByRole('checkbox', { name: 'Asr' }).click();
    await expect(page.getByRole('checkbox', { name: 'Asr' })).toBeChecked();
    // The box can change on screen before the write has finished, so the stored text is polled for
    // and not read once.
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
    // The second click takes the tick off again. The day's entry is then kept with five false
    // values, not removed.
    await page.getByRole('checkbox', { name: 'Asr' }).click();
    await expect(page.getByRole('checkbox', { name: 'Asr' })).not.toBeChecked();
    await expect
      .poll(() => storedEntry(page, today))
      .toBe('{"Fajr":false,"Dhuhr":false,"Asr":false,"Maghrib":false,"Isha":false}');
  });

  test('the stored members decide the rows', async ({ page }) => {
    // One stored member gives one row, and the write at the end keeps that shape: the other four
    // prayers are not added.
    await seedStore(page, { [today]: '{"Fajr":true}' });
    await openTracker(page);
    await expect(rows(page)).toHaveCount(1);
    await expect(page.getByRole('checkbox', { name: 'Fajr' })).toBeChecked();
    await page.getByRole('checkbox', { name: 'Fajr' }).click();
    await expect.poll(() => storedEntry(page, today)).toBe('{"Fajr":false}');
  });

  test('a stored empty object shows the date line and no rows', async ({ page }) => {
    // An empty object is a readable entry with no prayers in it, so it gives no rows, unlike the
    // bad entries below, which fall back to all five.
    await seedStore(page, { [today]: '{}' });
    await openTracker(page);
    await expect(rows(page)).toHaveCount(0);
  });

  // Each pair is a bad text and the entry expected after ticking Dhuhr. The first three hold no
  // usable mark, since 1 is not a boolean, so the other prayers become false. In the last one null
  // turns into false, but Asr's true is readable and survives.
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
      // The listener has to be in place before the app opens, because the error is raised while
      // the bad entry is being read.
      page.on('pageerror', (error) => errors.push(error.message));
      await seedStore(page, { [today]: bad });
      await openTracker(page);
      await expect(rows(page)).toHaveCount(5);
      await expect.poll(() => errors.length).toBe(1);
      // Reading alone must leave the bad text untouched; only the tick below may replace it.
      expect(await storedEntry(page, today)).toBe(bad);
      await page.getByRole('checkbox', { name: 'Dhuhr' }).click();
      await expect.poll(() => storedEntry(page, today)).toBe(afterDhuhr);
    });
  }

  test('several quick ticks end with the stored entry equal to the screen', async ({ page }) => {
    await openTracker(page);
    // Nothing waits for the store between clicks, so a save that started from an older state could
    // undo a later tick.
    for (const name of ['Fajr', 'Asr', 'Isha', 'Asr', 'Maghrib', 'Fajr', 'Dhuhr']) {
      await page.getByRole('checkbox', { name }).click({ delay: 0 });
    }
    // Fajr and Asr are clicked twice and end false; Isha, Maghrib and Dhuhr are clicked once and
    // end true.
    const expected = '{"Fajr":false,"Dhuhr":true,"Asr":false,"Maghrib":true,"Isha":true}';
    await expect.poll(() => storedEntry(page, today)).toBe(expected);
    const shown = await rows(page).evaluateAll((boxes) =>
      boxes.map((box) => box.getAttribute('aria-checked')),
    );
    // These are attribute strings, not booleans, in row order from Fajr to Isha, and they match
    // the stored values above.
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

test.describe('prayer tracker keeps every tick', () => {
  test('an unreadable mark keeps the readable ticks, and a copy is kept before the next tick', async ({
    page,
  }) => {
    // Only Asr's mark is unreadable, as 1 is not a boolean. The four others have to be kept as
    // they are.
    const stored = '{"Fajr":true,"Dhuhr":true,"Asr":1,"Maghrib":false,"Isha":false}';
    await seedStore(page, { [today]: stored });
    await openTracker(page);
    await expect(
      page.getByText('Your saved data for today could not be read; a copy was kept.'),
    ).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Fajr' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Dhuhr' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Asr' })).not.toBeChecked();
    await page.getByRole('checkbox', { name: 'Isha' }).click();
    // The new entry writes Asr as false, so from here on the original mark exists only in the
    // copy.
    await expect
      .poll(() => storedEntry(page, today))
      .toBe('{"Fajr":true,"Dhuhr":true,"Asr":false,"Maghrib":false,"Isha":true}');
    const copies = await unreadableCopies(page, today);
    expect(copies.map(([, text]) => text)).toEqual([stored]);
    // The copy's key is the day's own key, then `.unreadable.`, then a timestamp that begins with
    // an ISO date.
    expect(copies[0]![0]).toMatch(/^2024-3-5\.unreadable\.\d{4}-\d\d-\d\dT/);
  });

  test('a tick that cannot be saved stays on screen and says so', async ({ page }) => {
    await openTracker(page);
    // This comes after the app has opened, so the failure falls on saving the tick and not on
    // starting up.
    await fillStorage(page);
    await page.getByRole('checkbox', { name: 'Fajr' }).click();
    await expect(page.getByRole('checkbox', { name: 'Fajr' })).toBeChecked();
    await expect(page.getByRole('alert')).toHaveText(
      'Could not save. Your last change is not stored.',
    );
    // The tick is on screen only: the failed save must not leave a partial entry behind.
    expect(await storedEntry(page, today)).toBeNull();
  });

  test('the checklist moves to the new day at midnight, and ticks go under that day', async ({
    page,
  }) => {
    // A fixed time would not do here, because runFor needs a clock whose timers it can advance.
    await page.clock.install({ time: new Date('2024-03-04T23:59:00+09:00') });
    await openApp(page);
    await openTab(page, 'Prayer');
    await expect(page.getByText("Today's Date: 2024-3-4")).toBeVisible();
    await page.getByRole('checkbox', { name: 'Isha' }).click();
    // Isha must be stored before the day changes, so that the old entry can be checked again at
    // the end.
    await expect.poll(() => storedEntry(page, '2024-3-4')).toContain('"Isha":true');
    // Ninety seconds from 23:59:00 lead to 00:00:30 on 5 March, so timers due at or just after
    // midnight fire.
    await page.clock.runFor(90_000);
    await expect(page.getByText(`Today's Date: ${today}`)).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Isha' })).not.toBeChecked();
    await page.getByRole('checkbox', { name: 'Fajr' }).click();
    await expect
      .poll(() => storedEntry(page, today))
      .toBe('{"Fajr":true,"Dhuhr":false,"Asr":false,"Maghrib":false,"Isha":false}');
    expect(await storedEntry(page, '2024-3-4')).toContain('"Isha":true');
  });

  test('coming back to the app after a night away shows the new day', async ({ page }) => {
    await page.clock.install({ time: new Date('2024-03-04T22:00:00+09:00') });
    await openApp(page);
    await openTab(page, 'Prayer');
    await expect(page.getByText("Today's Date: 2024-3-4")).toBeVisible();
    // A locked phone runs no timers: only the clock moves.
    await page.clock.setSystemTime(new Date('2024-03-05T07:00:00+09:00'));
    // The page was never really hidden, so the event is sent by hand. The page reports itself as
    // visible at that moment, just as on a real return.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(page.getByText(`Today's Date: ${today}`)).toBeVisible();
  });

  test('ticks made in two windows are all kept, and each window shows the other’s', async ({
    page,
    context,
  }) => {
    await openTracker(page);
    // A page of the same context shares its storage, which is what makes it a second window of the
    // same app.
    const other = await context.newPage();
    await openTracker(other);
    await page.getByRole('checkbox', { name: 'Fajr' }).click();
    // The second window must have taken in Fajr before it ticks Dhuhr; saving from its older
    // checklist would write Fajr back as false.
    await expect(other.getByRole('checkbox', { name: 'Fajr' })).toBeChecked();
    await other.getByRole('checkbox', { name: 'Dhuhr' }).click();
    await expect(page.getByRole('checkbox', { name: 'Dhuhr' })).toBeChecked();
    await expect
      .poll(() => storedEntry(page, today))
      .toBe('{"Fajr":true,"Dhuhr":true,"Asr":false,"Maghrib":false,"Isha":false}');
  });
});

test.describe('a change of time zone', () => {
  // The zone is set here through the browser's protocol, which allows only one owner of it.
  test.use({ timezoneId: undefined });

  test('moves the checklist to that zone’s day', async ({ page }) => {
    const session = await page.context().newCDPSession(page);
    const moveTo = async (timezoneId: string) => {
      await session.send('Emulation.setTimezoneOverride', { timezoneId: '' });
      await session.send('Emulation.setTimezoneOverride', { timezoneId });
    };
    // The zone is set before the app loads, so the checklist starts on Tokyo's day.
    await moveTo('Asia/Tokyo');
    // This instant is 00:05 on 5 March in Tokyo but 10:05 on 4 March in New York, so the move
    // takes the checklist back one day.
    await page.clock.install({ time: new Date('2024-03-05T00:05:00+09:00') });
    await openApp(page);
    await openTab(page, 'Prayer');
    await expect(page.getByText(`Today's Date: ${today}`)).toBeVisible();
    await moveTo('America/New_York');
    // The test sends the page no event about the new zone. Running the clock just over a minute
    // leaves it to the page's own timers to notice.
    await page.clock.runFor(61_000);
    await expect(page.getByText("Today's Date: 2024-3-4")).toBeVisible();
    await page.getByRole('checkbox', { name: 'Asr' }).click();
    await expect.poll(() => storedEntry(page, '2024-3-4')).toContain('"Asr":true');
  });
});
