import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { openApp, openTab } from './helpers';

function rotationOf(transform: string): number {
  const match = /^matrix\(([^,]+), ([^,]+),/.exec(transform);
  if (!match) return transform === 'none' ? 0 : NaN;
  const degrees = (Math.atan2(Number(match[2]), Number(match[1])) * 180) / Math.PI;
  return Math.round(((degrees % 360) + 360) % 360);
}

/** Chromium's own sensor emulation: readings arrive as trusted events from the device. */
async function emulateCompass(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSensorOverrideEnabled', {
    enabled: true,
    type: 'absolute-orientation',
  });
  return async (heading: number) => {
    const half = (alphaFacing(heading) * Math.PI) / 360;
    await session.send('Emulation.setSensorOverrideReadings', {
      type: 'absolute-orientation',
      reading: { quaternion: { x: 0, y: 0, z: Math.sin(half), w: Math.cos(half) } },
    });
  };
}

/** A reading the page makes itself, for what a real sensor never sends: no heading at all. */
async function sendReading(page: Page, alpha: number | null): Promise<void> {
  await page.evaluate((value) => {
    window.dispatchEvent(
      new DeviceOrientationEvent('deviceorientationabsolute', {
        alpha: value,
        beta: 0,
        gamma: 0,
        absolute: true,
      }),
    );
  }, alpha);
}

/** Alpha for a device lying flat that faces the given heading. */
const alphaFacing = (heading: number) => (360 - heading) % 360;

async function rotations(page: Page) {
  const marker = await page
    .getByRole('img', { name: 'North' })
    .evaluate((e) => getComputedStyle(e).transform);
  const arrow = await page
    .getByRole('img', { name: 'Qibla direction' })
    .evaluate((e) => getComputedStyle(e).transform);
  return { marker: rotationOf(marker), arrow: rotationOf(arrow) };
}

test.describe('Qibla compass', () => {
  test('waits with a spinner until the first reading', async ({ page }) => {
    await openApp(page);
    await openTab(page, 'Qibla');
    await expect(page.getByRole('heading', { name: 'Qibla Compass' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Waiting for compass' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'North' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Enable compass' })).toHaveCount(0);
  });

  const cases = [
    { heading: 0, marker: 0, arrow: 293, text: 'North: 0.00°' },
    { heading: 90, marker: 270, arrow: 203, text: 'North: 90.00°' },
    { heading: 113, marker: 247, arrow: 180, text: 'North: 113.00°' },
    { heading: 293, marker: 67, arrow: 0, text: 'North: 293.00°' },
  ];
  for (const { heading, marker, arrow, text } of cases) {
    test(`heading ${heading} turns the marker and the arrow`, async ({ page }) => {
      const turnTo = await emulateCompass(page);
      await openApp(page);
      await openTab(page, 'Qibla');
      await turnTo(heading);
      await expect(page.getByText(text)).toBeVisible();
      await expect(page.getByText('Qibla: 293.0°')).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      expect(await rotations(page)).toEqual({ marker, arrow });
    });
  }

  test('a reading without a heading brings the spinner back', async ({ page }) => {
    const turnTo = await emulateCompass(page);
    await openApp(page);
    await openTab(page, 'Qibla');
    await turnTo(45);
    await expect(page.getByText('North: 45.00°')).toBeVisible();
    await sendReading(page, null);
    await expect(page.getByRole('progressbar', { name: 'Waiting for compass' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Qibla direction' })).toHaveCount(0);
    await sendReading(page, alphaFacing(10));
    await expect(page.getByText('North: 10.00°')).toBeVisible();
  });

  test('says after 5 s without a heading that there may be no compass, until one arrives', async ({
    page,
  }) => {
    await page.clock.install();
    const turnTo = await emulateCompass(page);
    await openApp(page);
    await openTab(page, 'Qibla');
    const spinner = page.getByRole('progressbar', { name: 'Waiting for compass' });
    const notice = page.getByText('No compass reading yet. This device may have no compass.', {
      exact: true,
    });
    await expect(spinner).toBeVisible();
    await page.clock.runFor(5000);
    await expect(notice).toBeVisible();
    await expect(spinner).toBeVisible();

    await turnTo(45);
    await expect(page.getByText('North: 45.00°')).toBeVisible();
    await expect(notice).toHaveCount(0);

    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await sendReading(page, null);
    await expect(spinner).toBeVisible();
    await page.clock.runFor(4999);
    await expect(notice).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(notice).toBeVisible();
  });

  test('after leaving the tab, readings change nothing and raise nothing', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    const turnTo = await emulateCompass(page);
    await openApp(page);
    await openTab(page, 'Qibla');
    await turnTo(20);
    await expect(page.getByText('North: 20.00°')).toBeVisible();
    await openTab(page, 'Duas');
    await expect(page.getByRole('heading', { name: 'Qibla Compass' })).toHaveCount(0);
    await turnTo(30);
    await sendReading(page, null);
    await expect(page.getByText(/North:/)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
