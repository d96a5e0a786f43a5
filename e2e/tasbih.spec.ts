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

async function openCounter(page: Page): Promise<void> {
  await openApp(page);
  await openTab(page, 'Tasbeeh');
  await expect(page.getByRole('heading', { name: 'Tasbih Counter' })).toBeVisible();
  await expect(field(page)).toBeEditable();
}

const field = (page: Page) => page.getByRole('textbox', { name: 'Add new dhikr' });
const chips = (page: Page) => page.locator('.tasbih-chip');
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const count = (page: Page) => page.locator('.tasbih-count');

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
    await expect(field(page)).toHaveValue(' Alhamdulillah');
    await addDhikr(page, '   ');
    await expect(field(page)).toHaveValue('   ');
    await addDhikr(page, 'alhamdulillah');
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
    for (let press = 0; press < 3; press += 1)
      await page.getByRole('button', { name: 'Increase' }).click();
    await page.getByRole('button', { name: 'Decrease' }).click();
    await expect(count(page)).toHaveText('2');
    await expect.poll(() => storedEntry(page, 'tasbihs')).toBe('{"Allahu Akbar":2}');
    await page.reload();
    await openTab(page, 'Tasbeeh');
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
    await chip(page, '__proto__').click();
    await expect(count(page)).toHaveText('1');
    await page.getByRole('button', { name: 'Increase' }).click();
    await expect
      .poll(() => storedEntry(page, 'tasbihs'))
      .toBe('{"zikr":3,"__proto__":2,"33":7,"constructor":2,"toString":4,"10":5}');
  });

  test('__proto__ can be added like any other name', async ({ page }) => {
    await openCounter(page);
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
    await page.getByRole('button', { name: 'Increase' }).click();
    await expect(count(page)).toHaveText('0');
  });

  for (const bad of ['{"SubhanAllah":2.0}', '{"SubhanAllah":"2"}', 'not json', '[1]']) {
    test(`an unreadable entry ${bad} shows no chips and is kept under a key of its own`, async ({
      page,
    }) => {
      await seedStore(page, { tasbihs: bad });
      await openCounter(page);
      await expect(chips(page)).toHaveCount(0);
      await addDhikr(page, 'La ilaha illallah');
      await expect.poll(() => storedEntry(page, 'tasbihs')).toBe('{"La ilaha illallah":0}');
      const kept = (await storedKeys(page)).filter((key) => key.startsWith('tasbihs.unreadable.'));
      expect(kept).toHaveLength(1);
      expect(await storedEntry(page, kept[0]!)).toBe(bad);
      await chip(page, 'La ilaha illallah').click();
      await page.getByRole('button', { name: 'Increase' }).click();
      await expect.poll(() => storedEntry(page, 'tasbihs')).toBe('{"La ilaha illallah":1}');
      expect(
        (await storedKeys(page)).filter((key) => key.startsWith('tasbihs.unreadable.')),
      ).toHaveLength(1);
    });
  }

  test('a long list of chips scrolls with the counter', async ({ page }) => {
    const many = Object.fromEntries(
      Array.from({ length: 80 }, (_, index) => [`Dhikr number ${index + 1}`, index]),
    );
    await seedStore(page, { tasbihs: JSON.stringify(many) });
    await openCounter(page);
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
    await expect.poll(() => storedEntry(page, 'tasbihs')).toBe('{"A":4,"D":5}');
    expect((await unreadableCopies(page, 'tasbihs')).map(([, text]) => text)).toEqual([stored]);
  });

  test('a dhikr that cannot be saved stays on screen and says so', async ({ page }) => {
    await openCounter(page);
    await fillStorage(page);
    await addDhikr(page, 'SubhanAllah');
    await expect(chip(page, 'SubhanAllah')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText(
      'Could not save. Your last change is not stored.',
    );
    expect(await storedEntry(page, 'tasbihs')).toBeNull();
  });

  test('an unreadable table is not replaced when its copy cannot be saved', async ({ page }) => {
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
    expect(await storedEntry(page, 'tasbihs')).toBe(stored);
    expect(await unreadableCopies(page, 'tasbihs')).toEqual([]);
  });

  test('changes made in two windows are all kept, and each window shows the other’s', async ({
    page,
    context,
  }) => {
    await openCounter(page);
    const other = await context.newPage();
    await openCounter(other);
    await addDhikr(page, 'SubhanAllah');
    await expect(chip(other, 'SubhanAllah')).toBeVisible();
    await addDhikr(other, 'Alhamdulillah');
    await expect(chip(page, 'Alhamdulillah')).toBeVisible();
    await chip(page, 'SubhanAllah').click();
    await chip(other, 'SubhanAllah').click();
    await page.getByRole('button', { name: 'Increase' }).click();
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
    await addDhikr(page, '\u200b\u2060\ufeff');
    await expect(chips(page)).toHaveCount(0);
    await addDhikr(page, '\u200bDu\u00e1\u00a0');
    await addDhikr(page, 'Dua\u0301');
    await expect(chips(page)).toHaveText(['Du\u00e1']);
    await field(page).fill('');
    await field(page).pressSequentially('y'.repeat(70));
    await expect(field(page)).toHaveValue('y'.repeat(60));
    await addDhikr(page, 'z'.repeat(10_000));
    await expect(chips(page)).toHaveText(['Du\u00e1', 'z'.repeat(60)]);
    await expect
      .poll(() => storedEntry(page, 'tasbihs'))
      .toBe(`{"Du\u00e1":0,"${'z'.repeat(60)}":0}`);
  });

  test('the count stops at the largest whole number it can keep exactly', async ({ page }) => {
    await seedStore(page, { tasbihs: '{"A":9007199254740990}' });
    await openCounter(page);
    await chip(page, 'A').click();
    for (let press = 0; press < 3; press += 1)
      await page.getByRole('button', { name: 'Increase' }).click();
    await expect(count(page)).toHaveText('9007199254740991');
    await expect.poll(() => storedEntry(page, 'tasbihs')).toBe('{"A":9007199254740991}');
  });
});
