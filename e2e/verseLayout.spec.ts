import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { openApp, seedStore } from './helpers';

const verse = (page: Page, number: number) =>
  page.getByRole('article', { name: `Verse ${number}`, exact: true });
const sheet = (page: Page) => page.getByRole('dialog', { name: /^Al-Baqarah 2:/ });
const sheetBookmark = (page: Page) => page.getByRole('button', { name: 'Bookmark', exact: true });

interface Reading {
  name: string;
  fontSize: number;
  store?: Record<string, string>;
  /** The browser's own text size, as a share of the usual one. */
  textSize?: number;
}

/** Opens the verse through the continue-reading card, the font size set on the way there. */
async function openVerse(
  page: Page,
  surah: number,
  ayah: number,
  { fontSize, store = {}, textSize = 1 }: Omit<Reading, 'name'>,
): Promise<Locator> {
  if (textSize !== 1) {
    const session = await page.context().newCDPSession(page);
    await session.send('Page.setFontSizes', {
      fontSizes: { standard: 16 * textSize, fixed: 13 * textSize },
    });
  }
  await seedStore(page, { lastRead: `{"surah":${surah},"ayah":${ayah}}`, ...store });
  await openApp(page);
  await page.getByRole('button', { name: 'Settings' }).last().click();
  await page.getByRole('slider', { name: 'Font Size' }).fill(String(fontSize));
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: /^Continue reading/ }).click();
  const shown = verse(page, ayah);
  await expect(shown).toBeInViewport();
  // Until the push has ended, the list under it is still on show and the verse still moving.
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await expect(shown.locator('.ayah-text')).toHaveCSS('font-size', `${fontSize * textSize}px`);
  return shown;
}

type Box = { x: number; y: number; width: number; height: number };

const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

/**
 * How high the marks and letters of the Arabic's first line reach, from the font's own outlines:
 * they rise well above the line's box, which alone would not show them covered.
 */
function firstLineInkTop(arabic: Locator): Promise<number> {
  return arabic.evaluate((element) => {
    const text = element.firstChild as Text;
    const whole = document.createRange();
    whole.selectNodeContents(text);
    const lineTop = whole.getClientRects()[0]!.top;
    const letter = document.createRange();
    let line = '';
    for (let at = 0; at < text.length; at += 1) {
      letter.setStart(text, at);
      letter.setEnd(text, at + 1);
      const box = letter.getBoundingClientRect();
      if (box.height > 0 && Math.abs(box.top - lineTop) < 2) line += text.data[at];
    }
    const style = getComputedStyle(element);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontSize} ${style.fontFamily}`;
    const { fontBoundingBoxAscent, actualBoundingBoxAscent } = context.measureText(line);
    return lineTop + fontBoundingBoxAscent - actualBoundingBoxAscent;
  });
}

/** Counts the verse action sheets opened from now on, however briefly they stay. */
async function watchSheets(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const opened = { count: 0 };
    Object.assign(window, { openedSheets: opened });
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes))
          if (node instanceof Element && node.matches('ion-action-sheet')) opened.count += 1;
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { openedSheets: { count: number } }).openedSheets.count,
    );
}

/** Waits out the time a mouse's click holds back the actions. */
const pastSecondClick = (page: Page) => page.waitForTimeout(800);

const readings: Reading[] = [
  { name: 'at font size 18', fontSize: 18 },
  { name: 'at font size 28', fontSize: 28 },
  { name: 'at font size 40', fontSize: 40 },
  { name: 'in Urdu at font size 18', fontSize: 18, store: { translation: '"ur"' } },
  { name: 'in Urdu at font size 40', fontSize: 40, store: { translation: '"ur"' } },
  { name: 'at 200 % text size and font size 40', fontSize: 40, textSize: 2 },
];

// Verses whose first word once stood under the number.
const verses = [
  [2, 4],
  [2, 255],
  [7, 205],
] as const;

test.describe('the verse number stands clear of the verse', () => {
  for (const reading of readings) {
    for (const [surah, ayah] of verses) {
      test(`${surah}:${ayah} ${reading.name}`, async ({ page }) => {
        const shown = await openVerse(page, surah, ayah, reading);
        const badge = shown.getByRole('button', { name: `Verse ${ayah} actions` });
        await expect(badge).toHaveText(String(ayah));
        const [number, arabic, translation] = await Promise.all([
          boxOf(badge),
          boxOf(shown.locator('.ayah-text')),
          boxOf(shown.locator('.ayah-translation')),
        ]);
        expect(apart(number, arabic), 'the number and the Arabic').toBe(true);
        expect(apart(number, translation), 'the number and the translation').toBe(true);
        expect(apart(arabic, translation), 'the Arabic and the translation').toBe(true);
        expect(await firstLineInkTop(shown.locator('.ayah-text'))).toBeGreaterThanOrEqual(
          number.y + number.height,
        );
      });
    }
  }
});

test.describe('a press on a verse', () => {
  const throne = { fontSize: 28 };

  test('a tap on its Arabic opens its actions, and so do a click and a long press on its translation', async ({
    page,
  }) => {
    const shown = await openVerse(page, 2, 255, throne);
    await shown.locator('.ayah-text').tap();
    await expect(page.getByRole('dialog', { name: 'Al-Baqarah 2:255' })).toBeVisible();
    await expect(sheetBookmark(page)).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet(page)).toHaveCount(0);

    await shown.locator('.ayah-translation').click();
    await expect(sheetBookmark(page)).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet(page)).toHaveCount(0);

    // The translation is kept out of selections: a long press on it makes none.
    const { x, y, width } = await boxOf(shown.locator('.ayah-translation'));
    const session = await page.context().newCDPSession(page);
    const at = { x: x + width / 2, y: y + 10 };
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await page.waitForTimeout(1000);
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(sheetBookmark(page)).toBeVisible();
  });

  test('a press that makes a selection or ends one opens nothing', async ({ page }) => {
    const shown = await openVerse(page, 2, 255, throne);
    const opened = await watchSheets(page);
    const arabic = shown.locator('.ayah-text');
    const selected = () => page.evaluate(() => document.getSelection()?.toString() ?? '');
    const { x, y, width, height } = await boxOf(arabic);
    await page.mouse.move(x + width / 2, y + 10);
    await page.mouse.down();
    await page.mouse.move(x + width / 2, y + height * 0.6, { steps: 10 });
    await page.mouse.up();
    expect(await selected()).not.toBe('');
    await shown.locator('.ayah-translation').tap();
    expect(await selected()).toBe('');

    await arabic.click({ clickCount: 3 });
    expect(await selected()).not.toBe('');
    await arabic.click();
    expect(await selected()).toBe('');

    await arabic.click({ clickCount: 3 });
    await verse(page, 256).locator('.ayah-text').click();
    expect(await selected()).toBe('');
    await pastSecondClick(page);
    expect(await opened()).toBe(0);

    await arabic.click();
    await expect(sheetBookmark(page)).toBeVisible();
    expect(await opened()).toBe(1);
  });

  test('a finger that scrolls the verses opens nothing', async ({ page }) => {
    const shown = await openVerse(page, 2, 255, throne);
    const { x, y, width, height } = await boxOf(shown.locator('.ayah-text'));
    const start = { x: x + width / 2, y: y + height / 2 };
    const list = page.locator('.surah-detail');
    const scrolled = () => list.evaluate((element) => element.scrollTop);
    const before = await scrolled();
    const opened = await watchSheets(page);
    const session = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: start.x, y: start.y - dy }],
      });
    await touch('touchStart', 0);
    // A frame apart, as a finger's moves come, or the browser does not take them for a scroll.
    for (let dy = 20; dy <= 200; dy += 20) {
      await touch('touchMove', dy);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', 200);
    await expect.poll(scrolled).toBeGreaterThan(before + 100);
    await pastSecondClick(page);
    expect(await opened()).toBe(0);
  });

  test('the number opens the actions once, from a finger or a key', async ({ page }) => {
    const shown = await openVerse(page, 2, 255, throne);
    const opened = await watchSheets(page);
    const number = shown.getByRole('button', { name: 'Verse 255 actions' });
    await number.tap();
    await expect(sheetBookmark(page)).toBeVisible();
    await pastSecondClick(page);
    expect(await opened()).toBe(1);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet(page)).toHaveCount(0);

    await number.focus();
    await page.keyboard.press('Enter');
    await expect(sheetBookmark(page)).toBeVisible();
    await pastSecondClick(page);
    expect(await opened()).toBe(2);
  });
});
