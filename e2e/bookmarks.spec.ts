/*
 * Follows a bookmark from the menu on a verse into the stored entry, onto the bookmarks page and
 * out again by removal or Undo, and checks what Copy and Share hand over. Tests that start from a
 * verse reach it through a seeded reading place, while the list tests seed the bookmarks directly.
 * Stored lists are mostly compared as exact text, so order, times and formatting all count.
 * Browser features are replaced or granted before the app is opened.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { fillStorage, openApp, seedStore, storedEntry, unreadableCopies } from './helpers';
import { verseInFile } from './quranData';

const verse = (page: Page, number: number) =>
  page.getByRole('article', { name: `Verse ${number}`, exact: true });
/**
 * Needs no exact match: the words on both sides of the number keep 25 from matching 255.
 */
const actions = (page: Page, number: number) =>
  page.getByRole('button', { name: `Verse ${number} actions` });
const rows = (page: Page) => page.getByRole('listitem');
/**
 * Matches part of the row's text, so the reference must fit only one of the rows a test has on
 * show.
 */
const row = (page: Page, reference: string) => rows(page).filter({ hasText: reference });

/** Opens Al-Baqarah at 2:255 through the continue-reading card. */
async function openThroneVerse(page: Page, entries: Record<string, string> = {}): Promise<void> {
  // The caller's entries are spread last, so they would replace the default reading place if they
  // named it too.
  await seedStore(page, { lastRead: '{"surah":2,"ayah":255}', ...entries });
  await openApp(page);
  await page.getByRole('button', { name: /^Continue reading/ }).click();
  // Waiting here lets callers press the verse's number straight away.
  await expect(verse(page, 255)).toBeInViewport();
}

async function openBookmarks(page: Page): Promise<void> {
  // Starts from a screen that has the Bookmarks button, so tests on the reading screen go back
  // first.
  await page.getByRole('button', { name: 'Bookmarks' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Bookmarks' })).toBeVisible();
}

/**
 * Written out by hand with fixed key order and no spaces, because tests compare it character by
 * character with what the app stores.
 */
const bookmark = (surah: number, ayah: number, at: string) =>
  `{"surah":${surah},"ayah":${ayah},"at":"${at}"}`;
/**
 * Stored oldest first, while the page lists newest first: 1:5, then 112:1, then 2:255.
 */
const THREE = `[${bookmark(2, 255, '2025-01-01T10:00:00.000Z')},${bookmark(112, 1, '2025-01-02T10:00:00.000Z')},${bookmark(1, 5, '2025-01-03T10:00:00.000Z')}]`;

test.describe('verse actions', () => {
  test('the number of a verse offers bookmark, copy and share', async ({ page }) => {
    await openThroneVerse(page);
    // The button shows only the number; its accessible name is the longer phrase.
    await expect(verse(page, 255).getByRole('button', { name: 'Verse 255 actions' })).toHaveText(
      '255',
    );
    await actions(page, 255).click();
    for (const name of ['Bookmark', 'Copy', 'Share', 'Cancel']) {
      // Without exact, "Bookmark" would also match "Bookmarks" and "Remove bookmark".
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('button', { name: 'Copy' })).toHaveCount(0);
  });

  test('Copy puts the Arabic, the translation and the reference on the clipboard', async ({
    page,
    context,
  }) => {
    // The test reads the clipboard back itself, so it needs the read permission as well as the
    // write one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openThroneVerse(page);
    await actions(page, 255).click();
    await page.getByRole('button', { name: 'Copy' }).click();
    // The clipboard is read just once below, so the test first waits for the message that the copy
    // is done.
    await expect(page.getByRole('status').filter({ hasText: 'Copied' })).toBeVisible();
    const { text, translation } = verseInFile(2, 255);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${text}\n${translation}\nAl-Baqarah 2:255`,
    );
  });

  test('Share hands the same text to the share sheet', async ({ page }) => {
    // Init scripts run before the page's own scripts, so this must be registered before the app is
    // opened.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // Resolves at once, as a completed share would. Each call replaces the array, so it holds
        // the latest share only.
        value: async (data: ShareData) => {
          (window as unknown as { shared: ShareData[] }).shared = [data];
        },
      });
    });
    await openThroneVerse(page);
    await actions(page, 255).click();
    await page.getByRole('button', { name: 'Share' }).click();
    const shared = () =>
      page.evaluate(() => (window as unknown as { shared?: ShareData[] }).shared);
    const { text, translation } = verseInFile(2, 255);
    // The value is undefined until Share has run, and polling rides that out. The list must hold
    // exactly this one field, with no title or URL beside it.
    await expect.poll(shared).toEqual([{ text: `${text}\n${translation}\nAl-Baqarah 2:255` }]);
    await expect(page.getByRole('status').filter({ hasText: 'Copied' })).toHaveCount(0);
  });

  test('Share copies instead where there is no share sheet, and says so', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The method lives on the prototype, so deleting it from the navigator object itself would
    // change nothing.
    await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'share'));
    await openThroneVerse(page);
    await actions(page, 255).click();
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(
      page.getByRole('status').filter({ hasText: 'Copied — sharing is not available here' }),
    ).toBeVisible();
    // Checks only the closing reference line; the Copy test compares the whole text.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /\nAl-Baqarah 2:255$/,
    );
  });

  test('Bookmark marks the verse and stores it; Remove bookmark takes both away', async ({
    page,
  }) => {
    await openThroneVerse(page);
    // A locator is looked up afresh at each use, so this one serves for the mark absent, shown and
    // removed.
    const mark = verse(page, 255).getByRole('img', { name: 'Bookmarked' });
    await expect(mark).toHaveCount(0);
    await actions(page, 255).click();
    await page.getByRole('button', { name: 'Bookmark', exact: true }).click();
    await expect(mark).toBeVisible();
    // The write may land after the mark appears, hence the poll. A missing entry is read as an
    // empty list, so parsing works before the first save. The time comes from the clock, so only
    // its shape is checked.
    await expect
      .poll(async () => JSON.parse((await storedEntry(page, 'bookmarks')) ?? '[]'))
      .toEqual([{ surah: 2, ayah: 255, at: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/) }]);
    await actions(page, 255).click();
    await page.getByRole('button', { name: 'Remove bookmark' }).click();
    await expect(mark).toHaveCount(0);
    // Removing the last bookmark leaves an empty list in storage, not a missing entry.
    await expect.poll(() => storedEntry(page, 'bookmarks')).toBe('[]');
  });
});

test('a bookmark that cannot be saved stays on screen and says so', async ({ page }) => {
  await openThroneVerse(page);
  // Filled only after the verse is open, since the seeded reading place needs room to be written.
  await fillStorage(page);
  await actions(page, 255).click();
  await page.getByRole('button', { name: 'Bookmark', exact: true }).click();
  await expect(verse(page, 255).getByRole('img', { name: 'Bookmarked' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText(
    'Could not save. Your last change is not stored.',
  );
  // Null means that not even an empty list was stored, although the mark stays on screen.
  expect(await storedEntry(page, 'bookmarks')).toBeNull();
});

test.describe('bookmarks', () => {
  test('none yet says how to add one', async ({ page }) => {
    await openApp(page);
    await openBookmarks(page);
    await expect(
      page.getByText('No bookmarks yet. Tap a verse number to add one.', { exact: true }),
    ).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });

  test('a verse bookmarked on the reading screen is listed, newest first, and opens there', async ({
    page,
  }) => {
    // The new bookmark takes its time from the clock, so it sorts above this one from January
    // 2025.
    await openThroneVerse(page, { bookmarks: `[${bookmark(1, 5, '2025-01-03T10:00:00.000Z')}]` });
    await actions(page, 255).click();
    await page.getByRole('button', { name: 'Bookmark', exact: true }).click();
    await expect(verse(page, 255).getByRole('img', { name: 'Bookmarked' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await openBookmarks(page);
    // Given a list, toHaveText checks the number of rows and their order as well as each text.
    await expect(rows(page)).toHaveText([/^Al-Baqarah 2:255 Allah - there is/, /^Al-Fatihah 1:5/]);

    await row(page, 'Al-Baqarah 2:255')
      .getByRole('button', { name: /^Al-Baqarah 2:255/ })
      .click();
    await expect(page.getByRole('heading', { level: 1, name: 'Al-Baqarah' })).toBeVisible();
    const list = page.locator('.surah-detail');
    // Both boxes are measured from the viewport, so their difference is the verse's offset inside
    // the list: tops at 130 and 100 give 30, within the allowed 0 to 79. A box is null when its
    // element is not visible.
    const [box, frame] = await Promise.all([verse(page, 255).boundingBox(), list.boundingBox()]);
    expect(box!.y - frame!.y).toBeGreaterThanOrEqual(0);
    expect(box!.y - frame!.y).toBeLessThan(80);
    // Once the page has come in, the one below it is hidden.
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Bookmarks' })).toBeVisible();
    await expect(rows(page)).toHaveCount(2);
  });

  test('each row shows its reference and the first words of its translation', async ({ page }) => {
    await seedStore(page, { bookmarks: THREE });
    await openApp(page);
    await openBookmarks(page);
    await expect(rows(page)).toHaveText(
      [
        [1, 5],
        [112, 1],
        [2, 255],
      ].map(([surah, ayah]) => {
        const { name, translation } = verseInFile(surah!, ayah!);
        const words = translation.split(' ');
        // Nine words become the first eight with an ellipsis directly after the last; exactly
        // eight are shown whole, without one.
        const preview = words.length > 8 ? `${words.slice(0, 8).join(' ')}…` : translation;
        return `${name} ${surah}:${ayah} ${preview}`;
      }),
    );
  });

  test('a removed bookmark comes back in its place with Undo', async ({ page }) => {
    await seedStore(page, { bookmarks: THREE });
    await openApp(page);
    await openBookmarks(page);
    await row(page, 'Al-Ikhlas 112:1').getByRole('button', { name: 'Remove bookmark' }).click();
    await expect(rows(page)).toHaveCount(2);
    await expect(page.getByRole('status').filter({ hasText: 'Bookmark removed' })).toBeVisible();
    // Taking out the middle entry must leave the other two in their stored order with their times
    // unchanged.
    await expect
      .poll(() => storedEntry(page, 'bookmarks'))
      .toBe(
        `[${bookmark(2, 255, '2025-01-01T10:00:00.000Z')},${bookmark(1, 5, '2025-01-03T10:00:00.000Z')}]`,
      );
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect(rows(page)).toHaveText([
      /^Al-Fatihah 1:5/,
      /^Al-Ikhlas 112:1/,
      /^Al-Baqarah 2:255/,
    ]);
    // Undo has to restore the exact text: a new time, or 112:1 put at the end, would fail here.
    await expect.poll(() => storedEntry(page, 'bookmarks')).toBe(THREE);
  });

  test('bookmarks that cannot all be read show the readable ones, and are kept', async ({
    page,
  }) => {
    // JSON.parse alone would turn 256.0 into 256, a verse that surah 2 has, yet the entry is
    // expected to count as unreadable. Writing the parsed list out again would also lose the ".0",
    // so the kept copy must be the original text.
    const stored = `[${bookmark(2, 255, '2025-01-01T10:00:00.000Z')},{"surah":2,"ayah":256.0,"at":"2025-01-02T10:00:00.000Z"}]`;
    await seedStore(page, { bookmarks: stored });
    await openApp(page);
    await openBookmarks(page);
    await expect(
      page.getByText('Some of your saved bookmarks could not be read; a copy was kept.'),
    ).toBeVisible();
    await expect(rows(page)).toHaveText([/^Al-Baqarah 2:255/]);
    await row(page, 'Al-Baqarah 2:255').getByRole('button', { name: 'Remove bookmark' }).click();
    await expect.poll(() => storedEntry(page, 'bookmarks')).toBe('[]');
    // Checked after the list was saved as empty: the copy must outlive that write. Exactly one
    // copy is expected, and its key is ignored.
    expect((await unreadableCopies(page, 'bookmarks')).map(([, text]) => text)).toEqual([stored]);
  });

  test('a reload on the bookmarks address shows the bookmarks, and back a working home screen', async ({
    page,
  }) => {
    await openApp(page);
    await openBookmarks(page);
    await page.reload();
    await expect(page.getByRole('heading', { level: 1, name: 'Bookmarks' })).toBeVisible();
    // After the reload the home screen has not been shown in this page load, so Back must bring up
    // one with its rows and tabs.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Al-Fatihah/ })).toBeVisible();
  });
});
