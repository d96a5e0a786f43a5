/*
 * Checks the dua list through loading, failure and retry, search in English and Arabic, and the
 * entrance of its cards. Before each test a script is installed that records every animation in an
 * array on the window; the helpers read that array by list position or empty it. The list keeps
 * only part of its rows in the DOM, so tests scroll to reach later positions, and card counts
 * cover rendered cards only. Tests that delay or break the data file set their route before
 * opening the tab.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { holdBack, openApp, openTab, unreadableFiles, watchLoggedErrors } from './helpers';

const DUAS = '**/assets/duas.json';

const search = (page: Page) => page.getByRole('searchbox', { name: 'Search Duas...' });
const cards = (page: Page) => page.getByRole('article');
const firstTitle = 'Guidance to the straight path (Al-Fatihah 1:6-7)';

/**
 * Returns once the heading shows and does not wait for cards, so it also serves tests where the
 * file is held back or fails.
 */
async function openDuas(page: Page): Promise<void> {
  await openApp(page);
  await openTab(page, 'Duas');
  await expect(page.getByRole('heading', { name: '🤲 Duas Collection' })).toBeVisible();
}

/** Every animation started, kept past its end: a slow machine may finish one before it is read. */
function recordAnimations(): void {
  // The function is sent to the browser as source text, so it can use nothing from this module's
  // scope.
  const started: Animation[] = [];
  // The window and the replaced method below share this one array.
  Object.assign(window, { startedAnimations: started });
  // Keeps the native method before it is replaced; looking it up inside the replacement would make
  // it call itself without end.
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
    // Passes on the element and the arguments and returns the real animation, so the app's code
    // notices no difference.
    const animation = animate.apply(this, args);
    started.push(animation);
    return animation;
  };
}

/** The entrance durations the card at a list position was given since the page opened. */
async function entranceDuration(page: Page, position: number): Promise<number[]> {
  // The callback runs in the page and cannot see the test's variables, so the position is handed
  // over as an argument.
  return page.evaluate((index) => {
    // Finds the card that holds the position now. If none is rendered the result is an empty list
    // too, so "no entrance" means something only for a position on screen.
    const card = document.querySelector(`.dua-list-item[data-index="${index}"] .dua-card`);
    const started = (window as unknown as { startedAnimations: Animation[] }).startedAnimations;
    return started
      .filter((animation) => (animation.effect as KeyframeEffect).target === card)
      .map((animation) => Number(animation.effect!.getTiming().duration));
  }, position);
}

const shownPositions = (page: Page) =>
  page
    .locator('.dua-list-item')
    .evaluateAll((rows) => rows.map((row) => Number((row as HTMLElement).dataset.index)));

async function forgetAnimations(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Emptied in place: a new array on the window would leave the recorder adding to the old one.
    (window as unknown as { startedAnimations: Animation[] }).startedAnimations.length = 0;
  });
}

test.describe('duas', () => {
  // Registered before any test opens the page, so the first cards' entrances are recorded too.
  test.beforeEach(async ({ page }) => page.addInitScript(recordAnimations));

  test('shows the collection with its Arabic and translation', async ({ page }) => {
    await openDuas(page);
    const first = page.getByRole('article', { name: firstTitle });
    await expect(first).toBeVisible();
    await expect(first.locator('[lang="ar"]')).toHaveAttribute('dir', 'rtl');
    // Amiri must come first in the computed font list; whether the font has loaded is not tested
    // here.
    await expect(first.locator('[lang="ar"]')).toHaveCSS('font-family', /^Amiri/);
    await expect(first.getByRole('heading')).toHaveCSS('font-family', /^Nunito/);
    await expect(first).toContainText('Guide us to the straight path');
    // The bound shows that the list renders a window of rows instead of the whole collection.
    expect(await cards(page).count()).toBeLessThan(20);
  });

  test('filters on every keystroke, by title or translation, whatever the case', async ({
    page,
  }) => {
    await openDuas(page);
    // Sends one key at a time, where fill would set the whole text in a single change.
    await search(page).pressSequentially('PARENT');
    await expect(cards(page).first()).toContainText(/parent/i);
    const matches = await cards(page).count();
    await search(page).press('Backspace');
    await search(page).press('Backspace');
    // Two Backspaces turn PARENT into PARE. Whatever contains the longer text contains the shorter
    // one, so the matches cannot become fewer.
    await expect.poll(() => cards(page).count()).toBeGreaterThanOrEqual(matches);
    await search(page).fill('knowledge');
    await expect(page.getByRole('article', { name: /Increase in knowledge/ })).toBeVisible();
  });

  test('an Arabic query finds the duas by their Arabic, however it is voweled', async ({
    page,
  }) => {
    await openDuas(page);
    await search(page).fill('ربنا');
    // 2:127 holds the word further on; 2:128 begins with it.
    await expect(cards(page).first()).toHaveAccessibleName(
      'Acceptance of our work (Al-Baqarah 2:127)',
    );
    await expect(cards(page).nth(1)).toHaveAccessibleName(
      'Submission and accepted repentance (Al-Baqarah 2:128)',
    );
    await expect(page.getByRole('article', { name: firstTitle })).toHaveCount(0);
    // Strips the vowel marks, the Quranic signs, the hamza and the listed forms of alif, so the
    // differing spellings come down to the same letters. The query ربنا itself loses its final
    // alif, which is why ربن is looked for below.
    const arabicOf = (shown: Element[]) =>
      shown.map((card) =>
        (card.querySelector('[lang="ar"]')?.textContent ?? '').replace(
          /[\u0610-\u061a\u064b-\u065f\u0670\u06d6-\u06ed\u0621-\u0623\u0627]/g,
          '',
        ),
      );
    for (const text of await cards(page).evaluateAll(arabicOf)) expect(text).toContain('ربن');
    // A function, because the titles are read twice: once for the plain query and once for the
    // voweled one.
    const titles = () => cards(page).getByRole('heading').allTextContents();
    const plain = await titles();
    await search(page).fill('رَبَّنَا');
    await expect(cards(page).nth(1)).toHaveAccessibleName(
      'Submission and accepted repentance (Al-Baqarah 2:128)',
    );
    // The vowel marks in the query must change neither which duas are found nor their order.
    expect(await titles()).toEqual(plain);
    // Written رَبَّنَآ ءَامَنَّا, with a maddah and a hamza, in the Uthmani text.
    await search(page).fill('ربنا امنا');
    await expect(cards(page).first()).toHaveAccessibleName(
      "A place among the witnesses to the truth (Ali 'Imran 3:53)",
    );
  });

  test('a new query shows the list from its top', async ({ page }) => {
    await openDuas(page);
    await page.getByRole('article', { name: firstTitle }).waitFor();
    const list = page.locator('.dua-list');
    const tenth = page.locator('.dua-list-item[data-index="10"]');
    // Scrolls in steps of 400 pixels until position 10 is rendered. Nothing else ends the loop, so
    // if the row never comes the test runs into its timeout.
    while ((await tenth.count()) === 0) await list.evaluate((element) => element.scrollBy(0, 400));
    // The first card has left the DOM, which proves that the list really is away from its top.
    await expect(page.getByRole('article', { name: firstTitle })).toHaveCount(0);
    // Every dua holds an o: the list stays the same, only the query is new.
    await search(page).fill('o');
    await expect(cards(page).first()).toBeInViewport();
    await expect(cards(page).first()).toHaveAccessibleName(firstTitle);
    expect(await list.evaluate((element) => element.scrollTop)).toBe(0);
    // Second round, with a query that changes the matches as well as the text.
    await list.evaluate((element) => element.scrollBy(0, 1200));
    await expect(page.getByRole('article', { name: firstTitle })).toHaveCount(0);
    await search(page).fill('ربنا');
    await expect(cards(page).first()).toBeInViewport();
    expect(await list.evaluate((element) => element.scrollTop)).toBe(0);
  });

  test('a query that matches nothing shows the empty text, and clearing restores the list', async ({
    page,
  }) => {
    await openDuas(page);
    await search(page).fill('zzzz no such dua');
    await expect(page.getByText('📭 No Duas Found')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    // Takes the empty result through a query in Arabic letters as well.
    await search(page).fill('صبرصبر');
    await expect(page.getByText('📭 No Duas Found')).toBeVisible();
    await search(page).fill('');
    await expect(cards(page).first()).toHaveAccessibleName(firstTitle);
  });

  test('text typed before the file arrives filters the list as soon as it does', async ({
    page,
  }) => {
    // The promise runs its callback at once, so release is set before it is used; the exclamation
    // mark tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Each request for the file waits on the same promise, so one call to release lets them all
    // through.
    await page.route('**/assets/duas.json', async (route) => {
      await held;
      await route.continue();
    });
    await openDuas(page);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await search(page).fill('forgive');
    release();
    await expect(cards(page).first()).toBeVisible();
    // all() takes the cards present at that moment without waiting, which is why the first card is
    // awaited before it.
    for (const card of await cards(page).all()) await expect(card).toContainText(/forgive/i);
    await expect(page.getByRole('article', { name: firstTitle })).toHaveCount(0);
  });

  test('while the file is read a spinner stands where the cards go, not the empty text', async ({
    page,
  }) => {
    const release = await holdBack(page, DUAS);
    await openDuas(page);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(page.getByText('📭 No Duas Found')).toHaveCount(0);
    // Nothing can be said about matches before the file is there, so even this query must keep the
    // spinner; the empty text comes only after release.
    await search(page).fill('zzzz no such dua');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    release();
    await expect(page.getByText('📭 No Duas Found')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  // Each entry pairs the wording for the title with a route handler that serves the file in that
  // faulty state.
  for (const { fault, serve } of unreadableFiles) {
    test(`a data file ${fault} is named as the failure, not as an empty search`, async ({
      page,
    }) => {
      // Watching starts before the tab is opened, so an error logged during the first read is
      // caught.
      const logged = watchLoggedErrors(page);
      await page.route(DUAS, serve);
      await openDuas(page);
      await expect(page.getByRole('alert')).toHaveText('The duas could not be read.');
      await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
      // Typing must not replace the failure message with the empty-search text.
      await search(page).fill('zzzz no such dua');
      await expect(page.getByRole('alert')).toHaveText('The duas could not be read.');
      await expect(page.getByText('📭 No Duas Found')).toHaveCount(0);
      await expect(cards(page)).toHaveCount(0);
      // The log entry may arrive after the message is on screen, so it is polled for; its wording
      // is left open.
      await expect.poll(() => logged.length).toBeGreaterThan(0);
    });
  }

  test('"Try again" reads the file once more and applies the search typed meanwhile', async ({
    page,
  }) => {
    await page.route(DUAS, (route) => route.fulfill({ status: 404 }));
    await openDuas(page);
    await expect(page.getByRole('alert')).toHaveText('The duas could not be read.');
    await search(page).fill('forgive');
    // The failing route goes first and the holding one is in place before the click. The retry
    // then waits on release, long enough for the progress bar to be seen.
    await page.unroute(DUAS);
    const release = await holdBack(page, DUAS);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    release();
    await expect(cards(page).first()).toBeVisible();
    for (const card of await cards(page).all()) await expect(card).toContainText(/forgive/i);
    await expect(search(page)).toHaveValue('forgive');
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  });

  test('cards enter from below, later positions taking longer', async ({ page }) => {
    await openDuas(page);
    await page.getByRole('article', { name: firstTitle }).waitFor();
    // Each card starts two animations of equal length. The times fit 300 ms plus 60 ms for each
    // position: 300 at 0, 360 at 1 and 900 at 10.
    expect(await entranceDuration(page, 0)).toEqual([300, 300]);
    expect(await entranceDuration(page, 1)).toEqual([360, 360]);
    const tenth = page.locator('.dua-list-item[data-index="10"]');
    while ((await tenth.count()) === 0) {
      await page.locator('.dua-list').evaluate((element) => element.scrollBy(0, 200));
    }
    expect(await entranceDuration(page, 10)).toEqual([900, 900]);
  });

  test('a filter change reuses the cards on screen without a new entrance', async ({ page }) => {
    await openDuas(page);
    await page.getByRole('article', { name: firstTitle }).waitFor();
    // Lets the first entrances end before the record is emptied, so that later entries come from
    // the filter change alone. An empty list of animations passes as well.
    await page.waitForFunction(() =>
      document.getAnimations().every((a) => a.playState === 'finished'),
    );
    await forgetAnimations(page);
    await search(page).fill('Lord');
    await expect(cards(page).first()).toBeVisible();
    expect(await entranceDuration(page, 0)).toEqual([]);
    // Noted under the first query, to be compared with the positions on screen after the second.
    const shown = await shownPositions(page);
    // The one card that stays moves up, and cards that were not shown take the places left.
    await search(page).fill('to you');
    await expect(cards(page).first()).toHaveAccessibleName(/^Submission and accepted repentance/);
    // The rows beyond the viewport come once the new list has been painted.
    const beyondView = () =>
      page.locator('.dua-list').evaluate((list) => {
        const bottom = list.getBoundingClientRect().bottom;
        // A row starting at or below the list's lower edge belongs to those rendered ahead of
        // scrolling, so the new list is fully in place.
        return Array.from(list.querySelectorAll('.dua-list-item')).some(
          (row) => row.getBoundingClientRect().top >= bottom,
        );
      });
    await expect.poll(beyondView).toBe(true);
    // Only positions rendered both before and after count as kept: 0 to 6 followed by 0 to 8 would
    // give 0 to 6.
    const kept = (await shownPositions(page)).filter((position) => shown.includes(position));
    // Guards the loop below, which would pass without checking anything if no position were kept.
    expect(kept.length).toBeGreaterThan(2);
    for (const position of kept) expect(await entranceDuration(page, position)).toEqual([]);
  });

  test('a longer list brings in the positions it did not show before', async ({ page }) => {
    await openDuas(page);
    // Narrows the list to one card, so that only position 0 is occupied when the query is cleared.
    await search(page).fill('daybreak');
    await expect(cards(page)).toHaveCount(1);
    await page.waitForFunction(() =>
      document.getAnimations().every((a) => a.playState === 'finished'),
    );
    await forgetAnimations(page);
    await search(page).fill('');
    await expect(cards(page).first()).toHaveAccessibleName(firstTitle);
    expect(await entranceDuration(page, 0)).toEqual([]);
    // Position 1 was empty under the narrow query, so its card is new and gets the full entrance,
    // while position 0 shows another dua without one.
    expect(await entranceDuration(page, 1)).toEqual([360, 360]);
  });

  test.describe('with reduced motion', () => {
    test.use({ reducedMotion: 'reduce' });
    test('cards fade in without sliding', async ({ page }) => {
      await openDuas(page);
      await page.getByRole('article', { name: firstTitle }).waitFor();
      // One animation instead of two: the fade keeps its 300 ms and the slide is left out.
      expect(await entranceDuration(page, 0)).toEqual([300]);
    });
  });
});
