/*
 * Drives the Tasbeeh tab in a browser and compares what the screen shows with the exact text held
 * in storage. A typical test seeds storage, opens the counter, acts through controls found by
 * their accessible names, then checks the count on screen and the JSON under `tasbihs`,
 * `tasbihTargets` or `tasbihSettings`. Seeding and `recordDevice` come before the app is opened,
 * so that it starts with them in place, while `fillStorage` comes after, so that only later writes
 * fail. Storage is mostly polled, since a save may land after the screen has changed. Counts,
 * targets and settings are separate entries, and a change to one must leave the others as they
 * were.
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

/**
 * Returns only once the field can be typed in, so a test that starts with `addDhikr` or with a
 * check for zero chips does not act on a page that is still opening. Stored entries have to be
 * seeded before this call.
 */
async function openCounter(page: Page): Promise<void> {
  await openApp(page);
  await openTab(page, 'Tasbeeh');
  await expect(page.getByRole('heading', { name: 'Tasbih Counter' })).toBeVisible();
  await expect(field(page)).toBeEditable();
}

const field = (page: Page) => page.getByRole('textbox', { name: 'Add new dhikr' });
const chips = (page: Page) => page.locator('.tasbih-chip');
/**
 * The exact match is needed twice over. By default a name matches as a substring in any letter
 * case, so 'A' would also find 'Add' or 'Increase', and 'Alhamdulillah' could not be told from
 * 'alhamdulillah'.
 */
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const count = (page: Page) => page.locator('.tasbih-count');

/**
 * `fill` replaces whatever the field held, so text left by a refused name does not run into the
 * next one. The helper does not wait for a chip, because several tests use it with names that must
 * be refused.
 */
async function addDhikr(page: Page, name: string): Promise<void> {
  await field(page).fill(name);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
}

test.describe('tasbih counter', () => {
  test('a first start shows the field alone; adding stores the name at 0', async ({ page }) => {
    await openCounter(page);
    await expect(chips(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Increase' })).toHaveCount(0);
    await addDhikr(page, 'SubhanAllah');
    // Adding a name does not choose it: the chip stays unpressed and the Increase button is still
    // absent. Tests that count therefore click the chip first.
    await expect(chip(page, 'SubhanAllah')).toHaveAttribute('aria-pressed', 'false');
    await expect(field(page)).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Increase' })).toHaveCount(0);
    await expect.poll(() => storedEntry(page, 'tasbihs')).toBe('{"SubhanAllah":0}');
  });

  test('names are trimmed, duplicates ignored and letter case kept apart', async ({ page }) => {
    await openCounter(page);
    await addDhikr(page, '  Alhamdulillah  ');
    await expect(chip(page, 'Alhamdulillah')).toBeVisible();
    await addDhikr(page, ' Alhamdulillah');
    // An accepted name empties the field, while a refused one stays in it as typed, spaces
    // included. The field's value is thus the sign that the duplicate, and below it the blank
    // name, was turned down.
    await expect(field(page)).toHaveValue(' Alhamdulillah');
    await addDhikr(page, '   ');
    await expect(field(page)).toHaveValue('   ');
    await addDhikr(page, 'alhamdulillah');
    // Given an array, `toHaveText` checks the number of chips and their order as well as their
    // texts, so a duplicate that slipped in would fail here.
    await expect(chips(page)).toHaveText(['Alhamdulillah', 'alhamdulillah']);
    await expect
      .poll(() => storedEntry(page, 'tasbihs'))
      .toBe('{"Alhamdulillah":0,"alhamdulillah":0}');
  });

  test('three plus and one minus show 2, which a restart keeps', async ({ page }) => {
    await openCounter(page);
    await addDhikr(page, 'Allahu Akbar');
    await chip(page, 'Allahu Akbar').click();
    await expect(chip(page, 'Allahu Akbar')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('.tasbih-counter-name')).toHaveText('Allahu Akbar');
    await expect(count(page)).toHaveText('0');
    // Three presses up and one down: 0 + 3 - 1 = 2. Each click is awaited, so the presses arrive
    // in order.
    for (let press = 0; press < 3; press += 1)
      await page.getByRole('button', { name: 'Increase' }).click();
    await page.getByRole('button', { name: 'Decrease' }).click();
    await expect(count(page)).toHaveText('2');
    await expect.poll(() => storedEntry(page, 'tasbihs')).toBe('{"Allahu Akbar":2}');
    await page.reload();
    await openTab(page, 'Tasbeeh');
    // The count outlives the reload but the choice does not, so the chip has to be clicked again
    // before the counter shows 2.
    await expect(chip(page, 'Allahu Akbar')).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByRole('button', { name: 'Increase' })).toHaveCount(0);
    await chip(page, 'Allahu Akbar').click();
    await expect(count(page)).toHaveText('2');
  });

  test('minus at 0 stays at 0 and still writes; reset stores 0 and keeps the chip', async ({
    page,
  }) => {
    await seedStore(page, { tasbihs: '{"A":0,"B":5}' });
    await openCounter(page);
    await chip(page, 'A').click();
    // The floor is 0: one below 0 would be -1, yet the count shown and the stored value both stay
    // 0.
    await page.getByRole('button', { name: 'Decrease' }).click();
    await expect(count(page)).toHaveText('0');
    await expect.poll(() => storedEntry(page, 'tasbihs')).toBe('{"A":0,"B":5}');
    await chip(page, 'B').click();
    await expect(count(page)).toHaveText('5');
    await page.getByRole('button', { name: 'Reset' }).click();
    await expect(count(page)).toHaveText('0');
    await expect(chips(page)).toHaveText(['A', 'B']);
    await expect.poll(() => storedEntry(page, 'tasbihs')).toBe('{"A":0,"B":0}');
  });

  test('stored order, odd names and digit names come back as stored', async ({ page }) => {
    // Written as text because a plain object could not hold this order: JavaScript lists
    // integer-like keys first and ascending, so "10" and "33" would come before "zikr".
    // `JSON.stringify` on an object literal would also lose "__proto__", which sets the prototype
    // there instead of making a key.
    const stored = '{"zikr":3,"__proto__":1,"33":7,"constructor":2,"toString":4,"10":5}';
    await seedStore(page, { tasbihs: stored });
    await openCounter(page);
    await expect(chips(page)).toHaveText([
      'zikr',
      '__proto__',
      '33',
      'constructor',
      'toString',
      '10',
    ]);
    // Counts on the name most likely to go wrong in a plain object. Only its number may change,
    // from 1 to 2, with the other five entries and their order untouched.
    await chip(page, '__proto__').click();
    await expect(count(page)).toHaveText('1');
    await page.getByRole('button', { name: 'Increase' }).click();
    await expect
      .poll(() => storedEntry(page, 'tasbihs'))
      .toBe('{"zikr":3,"__proto__":2,"33":7,"constructor":2,"toString":4,"10":5}');
  });

  test('__proto__ can be added like any other name', async ({ page }) => {
    await openCounter(page);
    // On a plain object, assigning 0 to `__proto__` is silently ignored, and `constructor` looks
    // taken before anything is added because it is inherited. Both names must come out as ordinary
    // entries with a count of 0.
    await addDhikr(page, '__proto__');
    await addDhikr(page, 'constructor');
    await expect(chips(page)).toHaveText(['__proto__', 'constructor']);
    await expect.poll(() => storedEntry(page, 'tasbihs')).toBe('{"__proto__":0,"constructor":0}');
  });

  test('a stored negative count shows as it is until the next press', async ({ page }) => {
    await seedStore(page, { tasbihs: '{"Astaghfirullah":-4}' });
    await openCounter(page);
    await chip(page, 'Astaghfirullah').click();
    await expect(count(page)).toHaveText('-4');
    // The limit applies after the step: -4 + 1 is -3, which is raised to 0. Limiting first would
    // give 1, and no limit would give -3.
    await page.getByRole('button', { name: 'Increase' }).click();
    await expect(count(page)).toHaveText('0');
  });

  // Four ways for an entry to be unreadable: a count written with a decimal point, a count that is
  // a string, text that is not JSON, and JSON that is not a table. `JSON.parse` turns 2.0 into
  // plain 2, so the first case can be told apart only by looking at the text itself. The loop
  // registers a separate test for each.
  for (const bad of ['{"SubhanAllah":2.0}', '{"SubhanAllah":"2"}', 'not json', '[1]']) {
    test(`an unreadable entry ${bad} shows no chips and is kept under a key of its own`, async ({
      page,
    }) => {
      await seedStore(page, { tasbihs: bad });
      await openCounter(page);
      await expect(chips(page)).toHaveCount(0);
      await addDhikr(page, 'La ilaha illallah');
      await expect.poll(() => storedEntry(page, 'tasbihs')).toBe('{"La ilaha illallah":0}');
      // The first write replaces the bad entry, so by now its text must sit under a key with this
      // prefix. The length is checked before `kept[0]` is used, which is what makes the non-null
      // assertion hold.
      const kept = (await storedKeys(page)).filter((key) => key.startsWith('tasbihs.unreadable.'));
      expect(kept).toHaveLength(1);
      expect(await storedEntry(page, kept[0]!)).toBe(bad);
      await chip(page, 'La ilaha illallah').click();
      await page.getByRole('button', { name: 'Increase' }).click();
      await expect.poll(() => storedEntry(page, 'tasbihs')).toBe('{"La ilaha illallah":1}');
      // A second write must not make a second copy, since the entry under `tasbihs` is by then
      // readable.
      expect(
        (await storedKeys(page)).filter((key) => key.startsWith('tasbihs.unreadable.')),
      ).toHaveLength(1);
    });
  }

  test('a long list of chips scrolls with the counter', async ({ page }) => {
    // Names count from 1 and values from 0, so 'Dhikr number 80' starts at 79 and one press gives
    // the 80 expected at the end.
    const many = Object.fromEntries(
      Array.from({ length: 80 }, (_, index) => [`Dhikr number ${index + 1}`, index]),
    );
    await seedStore(page, { tasbihs: JSON.stringify(many) });
    await openCounter(page);
    // With 80 chips both the last chip and the buttons may lie outside the view, so each is
    // scrolled to before it is clicked.
    await chip(page, 'Dhikr number 80').scrollIntoViewIfNeeded();
    await chip(page, 'Dhikr number 80').click();
    await page.getByRole('button', { name: 'Increase' }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Increase' }).click();
    await expect(count(page)).toHaveText('80');
  });
});

test.describe('tasbih counter keeps every tally', () => {
  test('a table with unreadable counts shows the readable ones and keeps a copy', async ({
    page,
  }) => {
    // B has a decimal point, C is a boolean, and E is above 9007199254740991, the largest integer
    // up to which a number is exact; parsed, it would turn into 9007199254740992. Only A and D are
    // whole numbers in range.
    const stored = '{"A":3,"B":2.0,"C":true,"D":5,"E":9007199254740993}';
    await seedStore(page, { tasbihs: stored });
    await openCounter(page);
    await expect(
      page.getByText('Some of your saved counts could not be read; a copy was kept.'),
    ).toBeVisible();
    await expect(chips(page)).toHaveText(['A', 'D']);
    await chip(page, 'A').click();
    await expect(count(page)).toHaveText('3');
    await page.getByRole('button', { name: 'Increase' }).click();
    // The write holds just the readable counts, with A gone from 3 to 4. B, C and E now exist only
    // in the copy, which is why the copy has to match the seeded text in full.
    await expect.poll(() => storedEntry(page, 'tasbihs')).toBe('{"A":4,"D":5}');
    // Each copy comes as a pair with the stored text second. The first element is dropped, and the
    // array comparison also proves that there is exactly one copy.
    expect((await unreadableCopies(page, 'tasbihs')).map(([, text]) => text)).toEqual([stored]);
  });

  test('a dhikr that cannot be saved stays on screen and says so', async ({ page }) => {
    await openCounter(page);
    // Storage is filled after the counter has opened, so the failure hits the save of the new name
    // and not the start of the app.
    await fillStorage(page);
    await addDhikr(page, 'SubhanAllah');
    await expect(chip(page, 'SubhanAllah')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText(
      'Could not save. Your last change is not stored.',
    );
    // The failed save leaves no entry at all, neither an empty table nor part of one. The chip
    // seen above therefore comes from what the page holds in memory.
    expect(await storedEntry(page, 'tasbihs')).toBeNull();
  });

  test('an unreadable table is not replaced when its copy cannot be saved', async ({ page }) => {
    // The string under B makes the entry over 200,000 characters long, so its copy needs far more
    // room than the short table that would replace it. This separates the two writes: the small
    // one failing is not what protects the entry, the missing copy is.
    const stored = `{"A":3,"B":"${'x'.repeat(200_000)}"}`;
    await seedStore(page, { tasbihs: stored });
    await openCounter(page);
    await fillStorage(page, 2_000);
    await chip(page, 'A').click();
    await page.getByRole('button', { name: 'Increase' }).click();
    await expect(count(page)).toHaveText('4');
    await expect(page.getByRole('alert')).toHaveText(
      'Could not save. Your last change is not stored.',
    );
    // The screen moved on to 4, but storage still has the seeded text. Replacing it without a copy
    // would lose B for good, so the write is given up and the alert tells the user.
    expect(await storedEntry(page, 'tasbihs')).toBe(stored);
    expect(await unreadableCopies(page, 'tasbihs')).toEqual([]);
  });

  test('changes made in two windows are all kept, and each window shows the other’s', async ({
    page,
    context,
  }) => {
    await openCounter(page);
    // Pages of one browser context share their storage, so this second page acts as another window
    // of the same app.
    const other = await context.newPage();
    await openCounter(other);
    await addDhikr(page, 'SubhanAllah');
    // Waiting for the name to appear in the other window before adding there fixes the order of
    // the two writes, and with it the order of the keys checked at the end.
    await expect(chip(other, 'SubhanAllah')).toBeVisible();
    await addDhikr(other, 'Alhamdulillah');
    await expect(chip(page, 'Alhamdulillah')).toBeVisible();
    await chip(page, 'SubhanAllah').click();
    await chip(other, 'SubhanAllah').click();
    await page.getByRole('button', { name: 'Increase' }).click();
    // The second press must build on the first: the other window sees 1 and then writes 2. If it
    // counted from the 0 it began with, it would write 1 and one press would be lost.
    await expect(count(other)).toHaveText('1');
    await other.getByRole('button', { name: 'Increase' }).click();
    await expect(count(page)).toHaveText('2');
    await expect
      .poll(() => storedEntry(page, 'tasbihs'))
      .toBe('{"SubhanAllah":2,"Alhamdulillah":0}');
  });

  test('names are cleaned of invisible ends, composed, and cut at 60 characters', async ({
    page,
  }) => {
    await openCounter(page);
    // Three characters with no visible width. `trim` takes off U+FEFF but leaves U+200B and
    // U+2060, so trimming alone would let this name through as a chip with no visible text.
    await addDhikr(page, '\u200b\u2060\ufeff');
    await expect(chips(page)).toHaveCount(0);
    // The same name in two spellings. The first has a zero-width space before it, a no-break space
    // after it and a ready-made á; the second writes the á as a plain letter followed by a
    // combining accent. Cleaned and composed they are equal, so the second is a duplicate and one
    // chip remains.
    await addDhikr(page, '\u200bDu\u00e1\u00a0');
    await addDhikr(page, 'Dua\u0301');
    await expect(chips(page)).toHaveText(['Du\u00e1']);
    // The refused duplicate is still in the field, and `pressSequentially` types on after what is
    // there, so the field is emptied first.
    await field(page).fill('');
    await field(page).pressSequentially('y'.repeat(70));
    await expect(field(page)).toHaveValue('y'.repeat(60));
    // `fill` sets the whole value at once instead of typing it key by key, so this covers a long
    // text arriving in one piece. 10,000 characters in, 60 kept, both on the chip and in storage.
    await addDhikr(page, 'z'.repeat(10_000));
    await expect(chips(page)).toHaveText(['Du\u00e1', 'z'.repeat(60)]);
    await expect
      .poll(() => storedEntry(page, 'tasbihs'))
      .toBe(`{"Du\u00e1":0,"${'z'.repeat(60)}":0}`);
  });

  test('the count stops at the largest whole number it can keep exactly', async ({ page }) => {
    // One below 2^53 - 1. The first press reaches 9007199254740991 and the next two change
    // nothing. Without the stop the count would go to 9007199254740992 and stick there, because
    // adding 1 to it rounds back to the same number.
    await seedStore(page, { tasbihs: '{"A":9007199254740990}' });
    await openCounter(page);
    await chip(page, 'A').click();
    for (let press = 0; press < 3; press += 1)
      await page.getByRole('button', { name: 'Increase' }).click();
    await expect(count(page)).toHaveText('9007199254740991');
    await expect.poll(() => storedEntry(page, 'tasbihs')).toBe('{"A":9007199254740991}');
  });
});

const countButton = (page: Page) => page.getByRole('button', { name: 'Count', exact: true });
/**
 * Filtering by text picks one message out of whatever status regions the page has, so a test can
 * wait for its own message to come and go.
 */
const status = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** Replaces the browser's vibration and screen lock with recorders, read by `deviceCalls`. */
async function recordDevice(page: Page): Promise<void> {
  // An init script runs in every new document before the page's own scripts, so this has to be set
  // up before the app is opened. A reload runs it again and starts with empty lists.
  await page.addInitScript(() => {
    const calls = { buzzes: [] as unknown[], wakeLock: [] as string[] };
    Object.assign(window, { deviceCalls: calls });
    Object.defineProperty(Navigator.prototype, 'vibrate', {
      configurable: true,
      // `push` returns the new length, which is at least 1, so the comparison gives true, the
      // value the real `vibrate` returns for a pattern it accepts.
      value: (pattern: unknown) => calls.buzzes.push(pattern) > 0,
    });
    const wakeLock = {
      async request(type: string) {
        calls.wakeLock.push(`request ${type}`);
        const lock = {
          released: false,
          async release() {
            // A lock records its release once; a repeated call leaves no second entry. The lists
            // compared in the tests therefore show one 'release' at most for each request.
            if (lock.released) return;
            lock.released = true;
            calls.wakeLock.push('release');
          },
        };
        return lock;
      },
    };
    Object.defineProperty(Navigator.prototype, 'wakeLock', {
      configurable: true,
      get: () => wakeLock,
    });
  });
}

function deviceCalls(page: Page): Promise<{ buzzes: unknown[]; wakeLock: string[] }> {
  // `evaluate` hands back a serialized snapshot, not the live lists. To see later calls a test has
  // to ask again, which is why the wake lock checks poll this function.
  return page.evaluate(
    () =>
      (window as unknown as { deviceCalls: { buzzes: unknown[]; wakeLock: string[] } }).deviceCalls,
  );
}

/**
 * Returns the sheet once it is visible, so a caller can look for a button inside it. Searching
 * within the sheet keeps apart buttons elsewhere on the page that share a label, such as Reset or
 * Delete in other places.
 */
async function openActions(page: Page, name: string) {
  await page.getByRole('button', { name: `More actions for ${name}` }).click();
  const sheet = page.getByRole('dialog', { name });
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * Goes through two dialogs: the actions sheet leads to a list of radios titled with the dhikr's
 * name. For 'Other…' the click does not finish the job, and the caller goes on with the dialog in
 * which a number is typed.
 */
async function chooseTarget(page: Page, name: string, target: string): Promise<void> {
  await (await openActions(page, name)).getByRole('button', { name: 'Set target' }).click();
  await page
    .getByRole('dialog', { name: `Target for ${name}` })
    .getByRole('radio', { name: target })
    .click();
}

test.describe('tasbih counter actions', () => {
  test('tapping the counter counts one, like the plus button', async ({ page }) => {
    await seedStore(page, { tasbihs: '{"SubhanAllah":5}' });
    await openCounter(page);
    await chip(page, 'SubhanAllah').click();
    await countButton(page).click();
    await countButton(page).click();
    await page.getByRole('button', { name: 'Increase' }).click();
    // 5 seeded, two taps on the counter and one on plus: 5 + 2 + 1 = 8. Both controls feed the
    // same count.
    await expect(count(page)).toHaveText('8');
    await expect.poll(() => storedEntry(page, 'tasbihs')).toBe('{"SubhanAllah":8}');
  });

  test('every tap, click and key counts once, quick or not, and a restart keeps them', async ({
    page,
  }) => {
    await seedStore(page, { tasbihs: '{"SubhanAllah":0}' });
    await openCounter(page);
    await chip(page, 'SubhanAllah').tap();
    const increase = page.getByRole('button', { name: 'Increase' });
    // A tap yields touch events followed by a click, so code that acted on both would count twice.
    // The sum runs: 4 + 4 taps make 8, minus makes 7, the mouse click 8, Enter 9, Space 10, and
    // the sliding finger below 11.
    for (let tap = 0; tap < 4; tap += 1) await countButton(page).tap();
    for (let tap = 0; tap < 4; tap += 1) await increase.tap();
    await page.getByRole('button', { name: 'Decrease' }).tap();
    await increase.click();
    await increase.press('Enter');
    await increase.press(' ');
    // A finger that slides a little: the browser still makes a click of it.
    const box = (await increase.boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // `tap` cannot move the finger between down and up, so the raw touch events are sent through
    // the DevTools protocol, which needs a Chromium browser. The finger starts at the button's
    // centre and slides 12 pixels down before it lifts.
    const session = await page.context().newCDPSession(page);
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: at.x, y: at.y + 12 }],
    });
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(count(page)).toHaveText('11');
    await expect.poll(() => storedEntry(page, 'tasbihs')).toBe('{"SubhanAllah":11}');
    await page.reload();
    await openTab(page, 'Tasbeeh');
    await chip(page, 'SubhanAllah').tap();
    await expect(count(page)).toHaveText('11');
  });

  test('a target of 33 shows the round, cues its end with a long buzz, and leaves the tally plain', async ({
    page,
  }) => {
    await recordDevice(page);
    await seedStore(page, { tasbihs: '{"Alhamdulillah":3,"SubhanAllah":31}' });
    await openCounter(page);
    await chip(page, 'SubhanAllah').click();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await chooseTarget(page, 'SubhanAllah', '33');
    const progress = page.getByRole('progressbar', { name: 'Round progress' });
    await expect(progress).toHaveAttribute('aria-valuenow', '31');
    await expect(progress).toHaveAttribute('aria-valuemax', '33');
    await expect(page.getByText('31 / 33')).toBeVisible();
    await expect(page.getByText('Round 1')).toBeVisible();
    // Two presses take 31 to 33. A full round still reads 33 / 33 in round 1; only the next press,
    // at 34, starts round 2 at 1 / 33. A plain remainder would show 0 at 33.
    await countButton(page).click();
    await countButton(page).click();
    await expect(count(page)).toHaveText('33');
    await expect(page.getByText('33 / 33')).toBeVisible();
    await expect(page.getByText('Round 1')).toBeVisible();
    await expect(status(page, '33 reached')).toBeVisible();
    await countButton(page).click();
    await expect(page.getByText('1 / 33')).toBeVisible();
    await expect(page.getByText('Round 2')).toBeVisible();
    await expect(progress).toHaveAttribute('aria-valuenow', '1');
    await expect(status(page, '33 reached')).toBeHidden({ timeout: 5000 });
    // One entry for each of the three presses, at 32, 33 and 34. Only the one that ends the round
    // is long.
    expect((await deviceCalls(page)).buzzes).toEqual([40, 400, 40]);
    await expect
      .poll(() => storedEntry(page, 'tasbihs'))
      .toBe('{"Alhamdulillah":3,"SubhanAllah":34}');
    // The target lives in an entry of its own, so the table of counts keeps its plain form of name
    // and number.
    expect(await storedEntry(page, 'tasbihTargets')).toBe('{"SubhanAllah":33}');
    await page.reload();
    await openTab(page, 'Tasbeeh');
    await chip(page, 'SubhanAllah').click();
    await expect(page.getByText('1 / 33')).toBeVisible();
  });

  test('another target is typed, refused outside 1 to 10,000, and None takes it away', async ({
    page,
  }) => {
    await seedStore(page, { tasbihs: '{"Astaghfirullah":120}' });
    await openCounter(page);
    await chip(page, 'Astaghfirullah').click();
    await chooseTarget(page, 'Astaghfirullah', 'Other…');
    // This dialog has the same title as the list of choices and differs from it by role:
    // `alertdialog` here, `dialog` there. The local `field` below also hides the helper of that
    // name for the rest of the test.
    const dialog = page.getByRole('alertdialog', { name: 'Target for Astaghfirullah' });
    const field = dialog.getByRole('spinbutton', { name: 'Target' });
    // One below the range, one above it and one that is not whole. The dialog stays open after
    // each refusal, so the next value can be filled in directly.
    for (const refused of ['0', '10001', '2.5']) {
      await field.fill(refused);
      await dialog.getByRole('button', { name: 'Set' }).click();
      await expect(
        dialog.getByText('The target must be a whole number from 1 to 10,000.'),
      ).toBeVisible();
    }
    await field.fill('50');
    await field.press('Enter');
    await expect(dialog).toBeHidden();
    // 120 is two full rounds of 50 and 20 more, hence 20 / 50 in round 3. The target applies to
    // the count already there, not just to later presses.
    await expect(page.getByText('20 / 50')).toBeVisible();
    await expect(page.getByText('Round 3')).toBeVisible();
    await expect.poll(() => storedEntry(page, 'tasbihTargets')).toBe('{"Astaghfirullah":50}');
    await (
      await openActions(page, 'Astaghfirullah')
    )
      .getByRole('button', { name: 'Set target' })
      .click();
    const choices = page.getByRole('dialog', { name: 'Target for Astaghfirullah' });
    // A typed target is shown in the label of the 'Other…' choice, so the list still tells which
    // target is set when it was not picked from the list.
    await expect(choices.getByRole('radio', { name: 'Other… (50)' })).toBeChecked();
    await choices.getByRole('radio', { name: 'None' }).click();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // None removes the name from the table and leaves an empty table behind, while the count of
    // 120 is untouched.
    await expect.poll(() => storedEntry(page, 'tasbihTargets')).toBe('{}');
    expect(await storedEntry(page, 'tasbihs')).toBe('{"Astaghfirullah":120}');
  });

  test('an unreadable target is left out and said so, and the entry copied before it is replaced', async ({
    page,
  }) => {
    // A target of 0 is outside the allowed range and is left out, while B's 33 is still used: a
    // count of 40 shows as 7 / 33. A keeps its count and just has no round display.
    const stored = '{"A":0,"B":33}';
    await seedStore(page, { tasbihs: '{"A":5,"B":40}', tasbihTargets: stored });
    await openCounter(page);
    await expect(
      page.getByText('Some of your saved targets could not be read; a copy was kept.'),
    ).toBeVisible();
    await chip(page, 'B').click();
    await expect(page.getByText('7 / 33')).toBeVisible();
    await chip(page, 'A').click();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await chooseTarget(page, 'A', '99');
    await expect(page.getByText('5 / 99')).toBeVisible();
    // B comes first although A led the seeded text: A's target was dropped on reading, so setting
    // it anew puts it at the end.
    await expect.poll(() => storedEntry(page, 'tasbihTargets')).toBe('{"B":33,"A":99}');
    expect((await unreadableCopies(page, 'tasbihTargets')).map(([, text]) => text)).toEqual([
      stored,
    ]);
  });

  test('rename keeps the count, the place and the target, and refuses a taken or blank name', async ({
    page,
  }) => {
    await seedStore(page, {
      tasbihs: '{"Alhamdulillah":4,"SubhanAllah":45,"Allahu Akbar":2}',
      tasbihTargets: '{"SubhanAllah":33}',
    });
    await openCounter(page);
    await chip(page, 'SubhanAllah').click();
    await (await openActions(page, 'SubhanAllah')).getByRole('button', { name: 'Rename' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Rename SubhanAllah' });
    const name = dialog.getByRole('textbox', { name: 'New name' });
    await expect(name).toHaveValue('SubhanAllah');
    // Names are cleaned before they are judged. ' Allahu Akbar ' without its spaces is already
    // taken, and a zero-width space followed by a space leaves nothing.
    for (const [typed, refusal] of [
      [' Allahu Akbar ', 'A dhikr named Allahu Akbar already exists.'],
      ['\u200b ', 'A name cannot be blank.'],
    ] as const) {
      await name.fill(typed);
      await dialog.getByRole('button', { name: 'Rename' }).click();
      await expect(dialog.getByText(refusal)).toBeVisible();
    }
    // The outer spaces go, the inner one stays. The renamed entry keeps its middle place, its
    // choice and its 45, which against the target of 33 reads 12 / 33.
    await name.fill('  Subhan Allah ');
    await dialog.getByRole('button', { name: 'Rename' }).click();
    await expect(dialog).toBeHidden();
    await expect(chips(page)).toHaveText(['Alhamdulillah', 'Subhan Allah', 'Allahu Akbar']);
    await expect(chip(page, 'Subhan Allah')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('.tasbih-counter-name')).toHaveText('Subhan Allah');
    await expect(count(page)).toHaveText('45');
    await expect(page.getByText('12 / 33')).toBeVisible();
    await expect
      .poll(() => storedEntry(page, 'tasbihs'))
      .toBe('{"Alhamdulillah":4,"Subhan Allah":45,"Allahu Akbar":2}');
    // The target has to move to the new name too; left under the old one, it would no longer
    // belong to any dhikr.
    expect(await storedEntry(page, 'tasbihTargets')).toBe('{"Subhan Allah":33}');
  });

  test('a long press or the context menu on a chip offers its actions without choosing it', async ({
    page,
  }) => {
    await seedStore(page, { tasbihs: '{"A":1,"B":2}' });
    await openCounter(page);
    const box = (await chip(page, 'B').boundingBox())!;
    const session = await page.context().newCDPSession(page);
    const touch = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [touch] });
    // Holds the finger down for 800 ms with no movement, long enough to count as a long press.
    await page.waitForTimeout(800);
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const sheet = page.getByRole('dialog', { name: 'B' });
    await expect(sheet).toBeVisible();
    // Lifting the finger may still produce a click. The pause gives such a click time to arrive,
    // and the sheet must still be open afterwards and, once cancelled, the chip still unpressed.
    await page.waitForTimeout(300);
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toBeHidden();
    await expect(chip(page, 'B')).toHaveAttribute('aria-pressed', 'false');
    // An ordinary tap after a long press must choose its chip, so whatever ignores the click of
    // the long press may not swallow the next one.
    await chip(page, 'A').tap();
    await expect(chip(page, 'A')).toHaveAttribute('aria-pressed', 'true');
    await chip(page, 'A').dispatchEvent('contextmenu');
    await expect(page.getByRole('dialog', { name: 'A' })).toBeVisible();
  });

  test('delete asks first, then removes the dhikr and its target', async ({ page }) => {
    await seedStore(page, {
      tasbihs: '{"SubhanAllah":33,"Alhamdulillah":5}',
      tasbihTargets: '{"SubhanAllah":33,"Alhamdulillah":99}',
    });
    await openCounter(page);
    await chip(page, 'SubhanAllah').click();
    const confirmation = page.getByRole('alertdialog', { name: 'Delete dhikr' });
    // The Cancel round must change nothing, because the Delete round then looks for the same chip
    // and the same count of 33.
    for (const answer of ['Cancel', 'Delete']) {
      await (
        await openActions(page, 'SubhanAllah')
      )
        .getByRole('button', { name: 'Delete' })
        .click();
      await expect(confirmation).toContainText('Delete SubhanAllah and its count of 33?');
      await confirmation.getByRole('button', { name: answer }).click();
      await expect(confirmation).toBeHidden();
    }
    await expect(chips(page)).toHaveText(['Alhamdulillah']);
    // The deleted dhikr was the chosen one, so the counter goes with it instead of showing a count
    // for a name that no longer exists.
    await expect(page.getByRole('button', { name: 'Count', exact: true })).toHaveCount(0);
    await expect.poll(() => storedEntry(page, 'tasbihs')).toBe('{"Alhamdulillah":5}');
    expect(await storedEntry(page, 'tasbihTargets')).toBe('{"Alhamdulillah":99}');
  });

  test('reset says so with an Undo that puts the count back', async ({ page }) => {
    await seedStore(page, { tasbihs: '{"SubhanAllah":12,"Alhamdulillah":3}' });
    await openCounter(page);
    await chip(page, 'SubhanAllah').click();
    await page.getByRole('button', { name: 'Reset' }).click();
    await expect(count(page)).toHaveText('0');
    await expect
      .poll(() => storedEntry(page, 'tasbihs'))
      .toBe('{"SubhanAllah":0,"Alhamdulillah":3}');
    await expect(status(page, 'Count reset')).toBeVisible();
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect(status(page, 'Count reset')).toBeHidden();
    await expect(count(page)).toHaveText('12');
    await expect
      .poll(() => storedEntry(page, 'tasbihs'))
      .toBe('{"SubhanAllah":12,"Alhamdulillah":3}');
    // The second reset is left without an Undo: the message goes away within 8 seconds and the
    // count stays 0, so its disappearance does not bring the 12 back.
    await page.getByRole('button', { name: 'Reset' }).click();
    await expect(status(page, 'Count reset')).toBeVisible();
    await expect(status(page, 'Count reset')).toBeHidden({ timeout: 8000 });
    await expect(count(page)).toHaveText('0');
  });

  test('Enter in the field adds the dhikr, like the Add button', async ({ page }) => {
    await openCounter(page);
    await field(page).fill(' SubhanAllah ');
    await field(page).press('Enter');
    await expect(chips(page)).toHaveText(['SubhanAllah']);
    await expect(field(page)).toHaveValue('');
    // Enter follows the same rule as the button: a duplicate is refused and its text stays in the
    // field.
    await field(page).fill('SubhanAllah');
    await field(page).press('Enter');
    await expect(field(page)).toHaveValue('SubhanAllah');
    await expect.poll(() => storedEntry(page, 'tasbihs')).toBe('{"SubhanAllah":0}');
  });
});

test.describe('tasbih settings', () => {
  const vibrateSwitch = (page: Page) => page.getByRole('switch', { name: 'Vibrate on count' });
  const keepOnSwitch = (page: Page) =>
    page.getByRole('switch', { name: 'Keep screen on while counting' });

  async function openSettings(page: Page): Promise<void> {
    // `first` settles on one button when several match the name, as a click on a locator with more
    // than one match is an error.
    await page.getByRole('button', { name: 'Settings' }).first().click();
    await expect(page.getByRole('heading', { name: 'Tasbih' })).toBeVisible();
  }

  test('the switches start on and off, are stored, and read back after a restart', async ({
    page,
  }) => {
    await openApp(page);
    await openSettings(page);
    await expect(vibrateSwitch(page)).toBeChecked();
    await expect(keepOnSwitch(page)).not.toBeChecked();
    await vibrateSwitch(page).setChecked(false);
    await keepOnSwitch(page).setChecked(true);
    await expect
      .poll(() => storedEntry(page, 'tasbihSettings'))
      .toBe('{"vibrate":false,"keepScreenOn":true}');
    await page.reload();
    // The reload stays on the settings page, so the switches can be read without opening it again.
    await expect(page.getByRole('heading', { name: 'Tasbih' })).toBeVisible();
    await expect(vibrateSwitch(page)).not.toBeChecked();
    await expect(keepOnSwitch(page)).toBeChecked();
  });

  test('an unreadable entry shows the defaults and says so', async ({ page }) => {
    await seedStore(page, { tasbihSettings: '{"vibrate":"no"}' });
    // Goes straight to the settings address, so the entry is read there without the counter having
    // been opened first.
    await page.goto('/settings');
    await expect(
      page.getByText('Your tasbih settings could not be read; a copy was kept.'),
    ).toBeVisible();
    await expect(vibrateSwitch(page)).toBeChecked();
    // Changing one switch writes both values. The unreadable "no" is replaced by the default true,
    // and the text that held it must then be found in the copy.
    await keepOnSwitch(page).setChecked(true);
    await expect
      .poll(() => storedEntry(page, 'tasbihSettings'))
      .toBe('{"vibrate":true,"keepScreenOn":true}');
    expect((await unreadableCopies(page, 'tasbihSettings')).map(([, text]) => text)).toEqual([
      '{"vibrate":"no"}',
    ]);
  });

  test('no vibration while it is switched off', async ({ page }) => {
    await recordDevice(page);
    await seedStore(page, {
      tasbihs: '{"A":32}',
      tasbihTargets: '{"A":33}',
      tasbihSettings: '{"vibrate":false,"keepScreenOn":false}',
    });
    await openCounter(page);
    await chip(page, 'A').click();
    // Presses to 33 and then 34, so both the ordinary buzz and the one that ends a round have
    // their chance to occur, and neither may.
    await countButton(page).click();
    await page.getByRole('button', { name: 'Increase' }).click();
    await expect(count(page)).toHaveText('34');
    expect((await deviceCalls(page)).buzzes).toEqual([]);
  });

  test('the screen is kept on while the counter shows, if switched on', async ({ page }) => {
    await recordDevice(page);
    await openApp(page);
    await openTab(page, 'Tasbeeh');
    await openSettings(page);
    expect((await deviceCalls(page)).wakeLock).toEqual([]);
    await keepOnSwitch(page).setChecked(true);
    // Settings was opened from the Tasbeeh tab, and the request comes as soon as the switch is on,
    // without going back first. The recorder keeps the whole history, so each later check repeats
    // the earlier calls and adds the new ones.
    await expect.poll(async () => (await deviceCalls(page)).wakeLock).toEqual(['request screen']);
    await keepOnSwitch(page).setChecked(false);
    await expect
      .poll(async () => (await deviceCalls(page)).wakeLock)
      .toEqual(['request screen', 'release']);
    await keepOnSwitch(page).setChecked(true);
    await page.getByRole('button', { name: 'Back' }).click();
    // Moving to another tab lets the lock go although the switch is still on, and coming back asks
    // for a new one. Without the release the screen would stay on where nothing is being counted.
    await openTab(page, 'Duas');
    await expect
      .poll(async () => (await deviceCalls(page)).wakeLock)
      .toEqual(['request screen', 'release', 'request screen', 'release']);
    await openTab(page, 'Tasbeeh');
    await expect
      .poll(async () => (await deviceCalls(page)).wakeLock)
      .toEqual(['request screen', 'release', 'request screen', 'release', 'request screen']);
  });
});
