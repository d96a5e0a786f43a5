/*
 * Follows a reading plan through the 604 pages, from the card on the Quran tab to the plan page
 * and the reading screen. A test sets the clock and seeds the store before the app loads, acts on
 * the card or the plan page, then compares the text shown and the stored entry with what it
 * expects. The page numbers are written out in the tests, while the verses that open and close a
 * portion are looked up in the shipped Quran file. The day decides which portion is due, so the
 * clock is part of each plan's set-up.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { openApp, seedStore, storedEntry, unreadableCopies } from './helpers';
import { pageInFile, versesWithPages } from './quranData';

// Ten in the morning on Tuesday 5 March 2024 in Tokyo, while it is still the 4th in UTC.
test.use({ timezoneId: 'Asia/Tokyo' });
const MORNING = new Date('2024-03-05T10:00:00+09:00');
/**
 * The day of MORNING as the stored plan writes it, with no leading zeros.
 */
const TODAY = '2024-3-5';

/**
 * The fields length and placeAtStart hold JSON text that is pasted in as it stands, so "no place"
 * is the string 'null'.
 */
interface Seeded {
  startDay?: string;
  startPage?: number;
  length?: string;
  pagesRead?: number;
  placeAtStart?: string;
  completions?: number;
}

/**
 * With no arguments this is a plan of 30 days begun today at page 1 with nothing read. The same
 * text serves to seed the store and to check it.
 */
function planText({
  startDay = TODAY,
  startPage = 1,
  length = '{"days":30}',
  pagesRead = 0,
  placeAtStart = 'null',
  completions = 0,
}: Seeded = {}): string {
  // Compared character by character with the stored entry, so the order of the keys and the lack
  // of spaces must match what the app writes.
  return (
    `{"plan":{"startDay":"${startDay}","startPage":${startPage},"length":${length},` +
    `"pagesRead":${pagesRead},"placeAtStart":${placeAtStart}},"completions":${completions},` +
    '"reminder":{"enabled":false,"time":"20:00"}}'
  );
}

/** "Today: pages 21–40 · Al-Baqarah 2:135 – 2:248", from the verses the file puts on the pages. */
function portionLine(first: number, last: number): string {
  const from = pageInFile(first).first;
  const to = pageInFile(last).last;
  // The surah is named a second time only when the portion ends in another one: pages 1 to 20 run
  // "Al-Fatihah 1:1 – Al-Baqarah 2:134".
  const end =
    from.surah === to.surah ? `${to.surah}:${to.ayah}` : `${to.name} ${to.surah}:${to.ayah}`;
  return `Today: pages ${first}–${last} · ${from.name} ${from.surah}:${from.ayah} – ${end}`;
}

const tab = (page: Page) => page.locator('.quran-screen');
/**
 * Looked for inside the tab, because the plan page shows a progress bar and buttons with the same
 * names.
 */
const card = (page: Page) => tab(page).getByRole('region', { name: 'Reading plan' });
/**
 * Ionic keeps pages that were left in the document and marks them hidden, so the page wanted is
 * the one not hidden that has this heading.
 */
const planPage = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)', {
    has: page.getByRole('heading', { level: 1, name: 'Reading plan' }),
  });
const progress = (page: Page) => card(page).getByRole('progressbar', { name: 'Khatma progress' });

async function openAt(page: Page, now: Date, stored: Record<string, string> = {}): Promise<void> {
  // Comes before the app loads, so its first look at the date already gets this one. Only the date
  // stands still; timers go on running.
  await page.clock.setFixedTime(now);
  await seedStore(page, stored);
  await openApp(page);
  await expect(page.getByRole('button', { name: /^Al-Fatihah/ })).toBeVisible();
}

async function expectCard(page: Page, line: string, pagesRead: number, pace: string) {
  await expect(card(page).getByText(line, { exact: true })).toBeVisible();
  // The count is checked twice, here as a screen reader gets it and below as it stands on the
  // card.
  await expect(progress(page)).toHaveAttribute('aria-valuetext', `${pagesRead} of 604 pages`);
  await expect(card(page).getByText(`${pagesRead} of 604 pages`, { exact: true })).toBeVisible();
  await expect(card(page).getByText(pace, { exact: true })).toBeVisible();
}

/** The verse at the top of the reading screen, as surah and verse number. */
function verseAtTop(page: Page): Promise<number> {
  return page.locator('.surah-detail').evaluate((list) => {
    const top = list.getBoundingClientRect().top;
    const rows = Array.from(list.querySelectorAll('.ayah-entry'))
      .filter((row) => row.getBoundingClientRect().bottom > top + 1)
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
    // Gives the verse number alone, 255 from "Verse 255", so the caller must know which surah is
    // open. At least one row has to be drawn already.
    return Number(/\d+/.exec(rows[0]!.querySelector('article')!.getAttribute('aria-label')!)![0]);
  });
}

test.describe('a reading plan', () => {
  test('is started from the card, finishing in 30 days, and the card shows today’s portion', async ({
    page,
  }) => {
    await openAt(page, MORNING);
    await tab(page).getByRole('button', { name: 'Start a reading plan' }).click();
    await expect(planPage(page)).toBeVisible();
    await planPage(page).getByRole('radio', { name: 'Finish in 30 days' }).check();
    // 604 pages over 30 days make 20.13 a day. The portions expected in these tests end at 604 ×
    // day / 30, rounded down: 20, 40, 60, 80 and so on to 604.
    await expect(planPage(page).getByText('From page 1: 20 or 21 pages a day.')).toBeVisible();
    await planPage(page).getByRole('button', { name: 'Start the plan' }).click();
    await expect(planPage(page).getByText(portionLine(1, 20), { exact: true })).toBeVisible();
    expect(await storedEntry(page, 'readingPlan')).toBe(planText());
    await planPage(page).getByRole('button', { name: 'Back' }).click();
    await expectCard(page, portionLine(1, 20), 0, 'On track');
  });

  test('opens today’s portion at its first verse, and counts it read once the reader is past it', async ({
    page,
  }) => {
    const day2 = new Date('2024-03-06T10:00:00+09:00');
    await openAt(page, day2, { readingPlan: planText({ pagesRead: 20 }) });
    await expectCard(page, portionLine(21, 40), 20, 'On track');
    const first = pageInFile(21).first;
    const last = pageInFile(40).last;
    // The loop below compares verse numbers only, which works just as long as the portion starts
    // and ends in surah 2.
    expect([first.surah, last.surah]).toEqual([2, 2]);
    await card(page).getByRole('button', { name: "Read today's portion" }).click();
    await expect(page).toHaveURL(`/surah/2?verse=${first.ayah}`);
    await expect(
      page.getByRole('article', { name: `Verse ${first.ayah}`, exact: true }),
    ).toBeInViewport();
    const list = page.locator('.surah-detail');
    // Goes on until the verse on top lies past the portion's last one. The two frames after each
    // scroll give the list time to draw its rows, and the limit of 60 keeps a list that will not
    // move from looping on.
    for (let step = 0; step < 60 && (await verseAtTop(page)) <= last.ayah; step++) {
      await list.evaluate(async (element) => {
        element.scrollBy(0, 1500);
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      });
    }
    const top = await verseAtTop(page);
    // Fails here if the steps ran out before the end of the portion.
    expect(top).toBeGreaterThan(last.ayah);
    // Stored at most once a second while scrolling.
    await expect.poll(() => storedEntry(page, 'lastRead')).toBe(`{"surah":2,"ayah":${top}}`);
    // The page the reader is on is not finished, so only those before it count: with the top verse
    // on page 41, 40 pages are read.
    const passed =
      versesWithPages().find((verse) => verse.surah === 2 && verse.ayah === top)!.page - 1;
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(card(page).getByText("Today's portion is read.")).toBeVisible();
    // The card keeps today's portion even when the reader has gone beyond page 40; only the
    // progress moves on.
    await expectCard(page, portionLine(21, 40), passed, 'On track');
    await expect(card(page).getByRole('button', { name: "Mark today's portion read" })).toHaveCount(
      0,
    );
    await expect.poll(() => storedEntry(page, 'readingPlan')).toBe(planText({ pagesRead: passed }));
  });

  test('keeps its progress when the reader opens an earlier surah', async ({ page }) => {
    await openAt(page, MORNING, {
      readingPlan: planText({ pagesRead: 40 }),
      lastRead: '{"surah":2,"ayah":250}',
    });
    await expect(progress(page)).toHaveAttribute('aria-valuetext', '40 of 604 pages');
    await page.getByRole('button', { name: /^Al-Fatihah/ }).click();
    await expect(page.getByRole('article', { name: 'Verse 1', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // Waits until the new place is stored. Before that, unchanged progress would not show that the
    // earlier surah left the plan alone.
    await expect.poll(() => storedEntry(page, 'lastRead')).toBe('{"surah":1,"ayah":1}');
    await expect(progress(page)).toHaveAttribute('aria-valuetext', '40 of 604 pages');
    expect(await storedEntry(page, 'readingPlan')).toBe(planText({ pagesRead: 40 }));
  });

  test('counts today’s portion read when it is marked', async ({ page }) => {
    await openAt(page, MORNING, { readingPlan: planText() });
    await card(page).getByRole('button', { name: "Mark today's portion read" }).click();
    await expect(card(page).getByText("Today's portion is read.")).toBeVisible();
    // Marking adds the 20 pages but does not bring tomorrow's portion forward.
    await expectCard(page, portionLine(1, 20), 20, 'On track');
    await expect(card(page).getByRole('button', { name: 'Read on' })).toBeVisible();
    expect(await storedEntry(page, 'readingPlan')).toBe(planText({ pagesRead: 20 }));
  });

  test('moves to the next portion at midnight, and falls behind with the days', async ({
    page,
  }) => {
    // Installed rather than fixed, because this test has to run the app's timers across midnight.
    await page.clock.install({ time: new Date('2024-03-05T23:59:00+09:00') });
    await seedStore(page, { readingPlan: planText({ pagesRead: 20 }) });
    await openApp(page);
    await expect(card(page).getByText("Today's portion is read.")).toBeVisible();
    // 90 seconds from 23:59:00 reach 00:00:30 on 6 March, the plan's second day, firing the timers
    // due on the way.
    await page.clock.runFor(90_000);
    await expectCard(page, portionLine(21, 40), 20, 'On track');
    // A phone asleep for two days runs no timers: only the clock moves.
    await page.clock.setSystemTime(new Date('2024-03-08T09:00:00+09:00'));
    // Stands for the phone waking up; with no timer fired, this event is what makes the app look
    // at the date again.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // 8 March is day 4, due up to page 80. The 20 pages read cover day 1 only, so days 2 and 3 are
    // behind and their pages join today's portion.
    await expectCard(page, portionLine(21, 80), 20, '2 days behind');
    await card(page).getByRole('button', { name: "Mark today's portion read" }).click();
    // With the arrears read, the line shrinks to day 4's own pages, 61 to 80.
    await expectCard(page, portionLine(61, 80), 80, 'On track');
  });

  test('says how far ahead the reader is', async ({ page }) => {
    // Days 1, 2 and 3 end at pages 20, 40 and 60. With 61 pages read on day 1, days 2 and 3 are
    // done as well, hence two days ahead.
    await openAt(page, MORNING, { readingPlan: planText({ pagesRead: 61 }) });
    await expect(card(page).getByText('2 days ahead', { exact: true })).toBeVisible();
    await expect(card(page).getByText("Today's portion is read.")).toBeVisible();
  });

  test('ends in "Khatma complete" on its last portion, and a new one keeps the count', async ({
    page,
  }) => {
    // Day 30 of a plan begun on 5 March: 27 days in March and 3 in April.
    const lastDay = new Date('2024-04-03T10:00:00+09:00');
    // 583 is where day 29 ends, since 604 × 29 / 30 is 583.87, so the last portion holds 21 pages.
    await openAt(page, lastDay, { readingPlan: planText({ pagesRead: 583, completions: 1 }) });
    await expectCard(page, portionLine(584, 604), 583, 'On track');
    await card(page).getByRole('button', { name: "Mark today's portion read" }).click();
    await expect(card(page).getByText('Khatma complete · 2 completions')).toBeVisible();
    expect(await storedEntry(page, 'readingPlan')).toBe(
      planText({ pagesRead: 604, completions: 2 }),
    );
    await card(page).getByRole('button', { name: 'Start a new plan' }).click();
    await expect(planPage(page).getByText('Khatma complete · 2 completions')).toBeVisible();
    await planPage(page).getByRole('radio', { name: 'Finish in 7 days' }).check();
    await planPage(page).getByRole('button', { name: 'Start the plan' }).click();
    // 604 / 7 is 86.29, rounded down to 86.
    await expect(planPage(page).getByText(portionLine(1, 86), { exact: true })).toBeVisible();
    // Start day, length and pages read begin afresh; only the number of completions is carried
    // over.
    expect(await storedEntry(page, 'readingPlan')).toBe(
      planText({ startDay: '2024-4-3', length: '{"days":7}', completions: 2 }),
    );
  });

  test('may start where the reader is, counting the pages before as read', async ({ page }) => {
    await openAt(page, MORNING, { lastRead: '{"surah":18,"ayah":10}' });
    const here = versesWithPages().find((verse) => verse.surah === 18 && verse.ayah === 10)!;
    // Loads the plan page directly; the seeded place and the fixed clock still hold after this
    // second load.
    await page.goto('/plan');
    await planPage(page).getByRole('radio', { name: 'Finish in 10 days' }).check();
    await planPage(page)
      .getByRole('radio', { name: `From where you are now: Al-Kahf 18:10, page ${here.page}` })
      .check();
    await planPage(page).getByRole('button', { name: 'Start the plan' }).click();
    // The reader's own page is not counted as read, so pagesRead is one less than startPage.
    expect(await storedEntry(page, 'readingPlan')).toBe(
      planText({
        startPage: here.page,
        length: '{"days":10}',
        pagesRead: here.page - 1,
        placeAtStart: '{"surah":18,"ayah":10}',
      }),
    );
    const todays = planPage(page).getByRole('progressbar', { name: 'Khatma progress' });
    await expect(todays).toHaveAttribute('aria-valuetext', `${here.page - 1} of 604 pages`);
    await planPage(page).getByRole('button', { name: "Read today's portion" }).click();
    // Opens at the reader's verse, the one stored as placeAtStart.
    await expect(page).toHaveURL('/surah/18?verse=10');
  });

  test('takes a new length for the rest, keeping what was read', async ({ page }) => {
    const day5 = new Date('2024-03-09T10:00:00+09:00');
    // Day 5 is due up to page 100 and day 6 up to 120. 124 pages cover both but not day 7, which
    // ends at 140, so the reader is one day ahead.
    await openAt(page, day5, { readingPlan: planText({ pagesRead: 124 }) });
    await expect(card(page).getByText('1 day ahead', { exact: true })).toBeVisible();
    await card(page).getByRole('button', { name: 'Reading plan' }).click();
    await planPage(page).getByRole('radio', { name: 'A number of pages a day' }).check();
    await planPage(page).getByRole('spinbutton', { name: 'Pages per day' }).fill('40');
    // 604 − 124 leaves 480 pages, and 480 / 40 is 12 days. The text shows this before the change
    // is made.
    await expect(planPage(page).getByText('From page 125: Finishes in 12 days.')).toBeVisible();
    await planPage(page).getByRole('button', { name: 'Change length' }).click();
    await expect(planPage(page).getByText(portionLine(125, 164), { exact: true })).toBeVisible();
    // The plan is counted anew from today and the first unread page, while pagesRead stays at 124,
    // so the progress bar does not fall back.
    expect(await storedEntry(page, 'readingPlan')).toBe(
      planText({
        startDay: '2024-3-9',
        startPage: 125,
        length: '{"pagesPerDay":40}',
        pagesRead: 124,
      }),
    );
  });

  test('shows the same after a reload of its page', async ({ page }) => {
    await page.clock.setFixedTime(MORNING);
    await seedStore(page, { readingPlan: planText({ pagesRead: 12 }) });
    // Opens the plan page first, without going through the tab, so the page must load the stored
    // plan by itself. Back must still lead to the tab at the end.
    await page.goto('/plan');
    const line = planPage(page).getByText(portionLine(1, 20), { exact: true });
    await expect(line).toBeVisible();
    await page.reload();
    await expect(line).toBeVisible();
    await expect(
      planPage(page).getByRole('progressbar', { name: 'Khatma progress' }),
    ).toHaveAttribute('aria-valuetext', '12 of 604 pages');
    await planPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(card(page)).toBeVisible();
  });

  test('that cannot be read says so, and is copied before a new one replaces it', async ({
    page,
  }) => {
    // Well-formed text with a day that does not exist, 30 February, so the date itself has to be
    // checked and not just its shape.
    const unreadable = planText({ startDay: '2024-2-30' });
    await openAt(page, MORNING, { readingPlan: unreadable });
    await expect(
      tab(page).getByText('Your reading plan could not be read; a copy was kept.'),
    ).toBeVisible();
    await tab(page).getByRole('button', { name: 'Start a reading plan' }).click();
    // Pressed without choosing anything: the stored text below shows that 30 days from page 1 is
    // the choice made beforehand.
    await planPage(page).getByRole('button', { name: 'Start the plan' }).click();
    await expect(planPage(page).getByText(portionLine(1, 20), { exact: true })).toBeVisible();
    expect(await storedEntry(page, 'readingPlan')).toBe(planText());
    // Exactly one copy, holding the old text unchanged, although the entry itself now has the new
    // plan.
    expect((await unreadableCopies(page, 'readingPlan')).map(([, text]) => text)).toEqual([
      unreadable,
    ]);
  });
});

test.describe('the reading reminder in the web build', () => {
  test('says it works in the installed app only, with its controls disabled', async ({ page }) => {
    await page.goto('/plan');
    const reminder = planPage(page).getByRole('region', { name: 'Reminder' });
    await expect(
      reminder.getByText('Reminders work in the installed Android and iOS app.'),
    ).toBeVisible();
    await expect(reminder.getByRole('switch', { name: 'Reading reminder' })).toBeDisabled();
    await expect(reminder.getByRole('switch', { name: 'Reading reminder' })).not.toBeChecked();
    await expect(reminder.getByLabel('Reminder time')).toBeDisabled();
    // With nothing stored, the field shows the same 20:00 that a new plan is saved with.
    await expect(reminder.getByLabel('Reminder time')).toHaveValue('20:00');
    // Looking at the page must not write anything; an entry appears only once a plan is started.
    expect(await storedEntry(page, 'readingPlan')).toBeNull();
  });
});
