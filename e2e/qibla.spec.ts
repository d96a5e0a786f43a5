/*
 * Drives the Qibla tab in a browser and checks the headings, bearings, arrow and advice it shows,
 * with compass readings and without them. A test sets the page up first (clock, stored place,
 * sensor override, init scripts), then opens the app and the tab, and then sends readings through
 * the function its setup helper returned. Headings go in as magnetic degrees, and the expected
 * values are the app's answers after it has added the declination for the place and date. The
 * rotation and colour helpers read the page once without retrying, so tests wait for a matching
 * text before calling them. The second group covers the screen's fallback without a heading: the
 * plain bearing, the sun or night guide, and the advice for Mecca itself.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { openApp, openTab, seedStore, storedEntry } from './helpers';

/** The day the tests run on: the declination follows the date. */
const TODAY = new Date('2026-01-01T12:00:00Z');

/**
 * The values are JSON strings because they go into the store under "location" as they stand, and
 * the reload test compares the stored entry with the same string character for character. The
 * source field matters to the expectations: the "coordinates" place near the Kaaba is told it is
 * there, while the "list" entry for Mecca is offered the device position instead.
 */
const places = {
  newYork:
    '{"name":"New York City","country":"United States","latitude":40.7128,"longitude":-74.0059,"timeZone":"America/New_York","source":"list"}',
  tokyo:
    '{"name":"Tokyo","country":"Japan","latitude":35.6895,"longitude":139.6917,"timeZone":"Asia/Tokyo","source":"list"}',
  kaaba:
    '{"name":"Makkah","country":"Saudi Arabia","latitude":21.4225,"longitude":39.8262,"timeZone":"Asia/Riyadh","source":"coordinates"}',
  london:
    '{"name":"London","country":"United Kingdom","latitude":51.5074,"longitude":-0.1278,"timeZone":"Europe/London","source":"list"}',
  meccaFromList:
    '{"name":"Mecca","country":"Saudi Arabia","latitude":21.4266,"longitude":39.8256,"timeZone":"Asia/Riyadh","source":"list"}',
};

/** Starts the app on TODAY with the place chosen. */
async function seedPlace(page: Page, place: string): Promise<void> {
  // The fixed time pins Date, and with it the declination, while timers keep running. Both this
  // and the stored place have to be set before openApp, so that the app finds them when it starts.
  await page.clock.setFixedTime(TODAY);
  await seedStore(page, { location: place });
}

/** Whole degrees in [0, 360). */
function rotationOf(transform: string): number {
  // A computed 2D transform reads matrix(a, b, c, d, tx, ty); for a pure rotation a is the cosine
  // and b the sine, so the first two numbers are enough. An untransformed element reports "none",
  // which counts as 0°. Other forms give NaN, which equals no expected angle and so fails the
  // test.
  const match = /^matrix\(([^,]+), ([^,]+),/.exec(transform);
  if (!match) return transform === 'none' ? 0 : NaN;
  const degrees = (Math.atan2(Number(match[2]), Number(match[1])) * 180) / Math.PI;
  // atan2 yields −180 to 180, so adding 360 and taking the remainder folds negatives round: −82
  // becomes 278. Rounding comes first, so −0.02 ends as 0 and not as 360.
  return (Math.round(degrees) + 360) % 360;
}

/** Chromium's own sensor emulation: readings arrive as trusted events from the device. */
async function emulateCompass(page: Page) {
  // The DevTools session belongs to this page and outlives a reload, which is why a test can go on
  // using the returned function after page.reload().
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSensorOverrideEnabled', {
    enabled: true,
    type: 'absolute-orientation',
  });
  return async (heading: number) => {
    // A turn by alpha about the vertical axis is the quaternion (0, 0, sin(alpha/2),
    // cos(alpha/2)), and dividing by 360 instead of 180 does the halving and the change to radians
    // together. Heading 90 gives alpha 270, a half angle of 135°, so z is about 0.707 and w about
    // −0.707.
    const half = (alphaFacing(heading) * Math.PI) / 360;
    await session.send('Emulation.setSensorOverrideReadings', {
      type: 'absolute-orientation',
      reading: { quaternion: { x: 0, y: 0, z: Math.sin(half), w: Math.cos(half) } },
    });
  };
}

/** A reading the page makes itself, for what a real sensor never sends: no heading at all. */
async function sendReading(page: Page, alpha: number | null): Promise<void> {
  // The callback runs inside the browser and cannot see variables of the test, so alpha is handed
  // over as an argument. With beta and gamma at 0 the device lies flat.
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

/**
 * Reads both rotations from the computed style, where CSS rotations have already become a matrix.
 * It needs the arrow to be on screen, since evaluate waits for its element; a screen without an
 * arrow has to read the marker on its own.
 */
async function rotations(page: Page) {
  const marker = await page
    .getByRole('img', { name: 'North' })
    .evaluate((e) => getComputedStyle(e).transform);
  const arrow = await page
    .getByRole('img', { name: 'Qibla direction' })
    .evaluate((e) => getComputedStyle(e).transform);
  return { marker: rotationOf(marker), arrow: rotationOf(arrow) };
}

const arrowColour = (page: Page) =>
  page.getByRole('img', { name: 'Qibla direction' }).evaluate((e) => getComputedStyle(e).fill);
/**
 * Computed colours come back in rgb() form, so the expected values are written that way.
 */
const RED = 'rgb(255, 82, 82)';
const GREEN = 'rgb(105, 240, 174)';

/** Records every call of navigator.vibrate instead of vibrating. */
async function recordVibrations(page: Page) {
  // An init script runs before the page's own scripts on every load, so the stub is in place
  // before the app can call vibrate. Register it before openApp. A reload would start a new, empty
  // list.
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    Object.defineProperty(window, 'vibrations', { value: calls });
    Object.defineProperty(Navigator.prototype, 'vibrate', {
      configurable: true,
      // push returns the new length, so the comparison is always true, the value the real vibrate
      // returns when it accepts a pattern.
      value: (pattern: unknown) => calls.push(pattern) > 0,
    });
  });
  // The list lives in the page, so it is fetched afresh on each call and arrives as a copy.
  return () => page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations);
}

/**
 * Makes the page look like iOS Safari to the app: no absolute orientation, and headings only from
 * the events the test sends, which carry webkitCompassHeading and webkitCompassAccuracy.
 */
async function actAsIos(page: Page) {
  await page.addInitScript(() => {
    // With this handler property gone, a check for "ondeviceorientationabsolute" in window finds
    // nothing.
    Reflect.deleteProperty(window, 'ondeviceorientationabsolute');
    // Puts the property on the prototype so that a check for its presence succeeds. Events without
    // a value of their own read null, which means no heading.
    Object.defineProperty(DeviceOrientationEvent.prototype, 'webkitCompassHeading', {
      configurable: true,
      get: () => null,
    });
    // Registered before the app's listeners and in the capture phase, this one runs first and can
    // stop the browser's own events from reaching them. Events the test dispatches have isTrusted
    // false and pass through.
    window.addEventListener(
      'deviceorientation',
      (event) => {
        if (event.isTrusted) event.stopImmediatePropagation();
      },
      true,
    );
  });
  // page.evaluate takes a single argument, so the two numbers travel as an array and are unpacked
  // in the page.
  return (heading: number, accuracy: number) =>
    page.evaluate(
      ([webkitCompassHeading, webkitCompassAccuracy]) => {
        const event = new DeviceOrientationEvent('deviceorientation');
        // Own properties on the event shadow the prototype getter that returns null, so this event
        // alone carries the heading and accuracy.
        Object.defineProperties(event, {
          webkitCompassHeading: { value: webkitCompassHeading },
          webkitCompassAccuracy: { value: webkitCompassAccuracy },
        });
        window.dispatchEvent(event);
      },
      [heading, accuracy],
    );
}

test.describe('Qibla compass', () => {
  // No sensor is emulated and no place is stored, so the screen stays in its waiting state; no
  // button to enable the compass may appear in this browser.
  test('waits with a spinner until the first reading', async ({ page }) => {
    await openApp(page);
    await openTab(page, 'Qibla');
    await expect(page.getByRole('heading', { name: 'Qibla Compass' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Waiting for compass' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'North' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Enable compass' })).toHaveCount(0);
  });

  // Tokyo: the Qibla at 293.02° from true north, and a declination of −7.91° on TODAY.
  const cases = [
    { heading: 0, marker: 8, arrow: 301, text: 'North: 352.09°' },
    { heading: 90, marker: 278, arrow: 211, text: 'North: 82.09°' },
    { heading: 113, marker: 255, arrow: 188, text: 'North: 105.09°' },
    { heading: 293, marker: 75, arrow: 8, text: 'North: 285.09°' },
  ];
  for (const { heading, marker, arrow, text } of cases) {
    test(`magnetic heading ${heading} turns the marker and the arrow from true north`, async ({
      page,
    }) => {
      await seedPlace(page, places.tokyo);
      const turnTo = await emulateCompass(page);
      await openApp(page);
      await openTab(page, 'Qibla');
      await turnTo(heading);
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      await expect(page.getByText('Qibla: 293.0°', { exact: true })).toBeVisible();
      await expect(page.getByText('Tokyo, Japan · 9,475 km', { exact: true })).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      // Safe to read once here, because the heading text above has already shown that this reading
      // reached the screen.
      expect(await rotations(page)).toEqual({ marker, arrow });
    });
  }

  test('in New York it reads true north, turns green facing the Qibla and vibrates once each time it comes into line', async ({
    page,
  }) => {
    await seedPlace(page, places.newYork);
    const vibrations = await recordVibrations(page);
    const turnTo = await emulateCompass(page);
    await openApp(page);
    await openTab(page, 'Qibla');
    const announcer = page.getByRole('status', { name: 'Qibla guidance' });
    // The advice text stands in two places, the visible line hidden from screen readers and the
    // status element that announces it. Requiring aria-hidden picks the visible one, as a plain
    // text search would match both.
    const advice = (text: string) =>
      page.getByText(text, { exact: true }).and(page.locator('[aria-hidden="true"]'));

    await turnTo(0);
    await expect(page.getByText('North: 347.51°', { exact: true })).toBeVisible();
    await expect(page.getByText('Qibla: 58.5°', { exact: true })).toBeVisible();
    await expect(
      page.getByText('New York City, United States · 10,306 km', { exact: true }),
    ).toBeVisible();
    // True heading 347.51 leaves the marker at 12.49, rounded to 12, and the arrow at 58.49 −
    // 347.51 + 360 = 70.98, rounded to 71, the same 71° the advice names.
    expect(await rotations(page)).toEqual({ marker: 12, arrow: 71 });
    await expect(advice('Turn right 71°')).toBeVisible();
    await expect(announcer).toHaveText('Turn right 71°');
    expect(await arrowColour(page)).toBe(RED);
    expect(await vibrations()).toEqual([]);

    // Magnetic 71° is true 58.51°, 0.02° past the Qibla.
    await turnTo(71);
    await expect(page.getByText('North: 58.51°', { exact: true })).toBeVisible();
    await expect(advice('Facing the Qibla')).toBeVisible();
    expect(await rotations(page)).toEqual({ marker: 301, arrow: 0 });
    expect(await arrowColour(page)).toBe(GREEN);
    await expect(announcer).toHaveText('Facing the Qibla');
    // Magnetic 68 is true 55.51, about 3° short of the Qibla and still counted as facing it.
    // Moving within that range must not vibrate again, so the count stays at one.
    await turnTo(68);
    await expect(page.getByText('North: 55.51°', { exact: true })).toBeVisible();
    await expect(advice('Facing the Qibla')).toBeVisible();
    expect(await vibrations()).toHaveLength(1);

    // True 167.51 is 109° past the Qibla, so the shorter way is left. Leaving the line is what
    // allows the next vibration: coming back at 73, about 2° off, brings the count to two.
    await turnTo(180);
    await expect(advice('Turn left 109°')).toBeVisible();
    expect(await arrowColour(page)).toBe(RED);
    await expect(announcer).toHaveText('Turn left 109°');
    await turnTo(73);
    await expect(advice('Facing the Qibla')).toBeVisible();
    expect(await vibrations()).toHaveLength(2);
  });

  test('without a place the compass reads magnetic north and asks for the location', async ({
    page,
  }) => {
    // The date is fixed but no place is stored, so there is no declination to apply and heading 30
    // must be shown unchanged.
    await page.clock.setFixedTime(TODAY);
    const turnTo = await emulateCompass(page);
    await openApp(page);
    await openTab(page, 'Qibla');
    await turnTo(30);
    await expect(page.getByText('North: 30.00°', { exact: true })).toBeVisible();
    await expect(page.getByText('Qibla: set your location', { exact: true })).toBeVisible();
    await expect(page.getByText('Set your location to find the Qibla.')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Qibla direction' })).toHaveCount(0);
    // Reads the marker alone, since rotations() would wait for an arrow that this screen does not
    // draw.
    const marker = await page
      .getByRole('img', { name: 'North' })
      .evaluate((e) => getComputedStyle(e).transform);
    expect(rotationOf(marker)).toBe(330);
    await expect(page.getByRole('status', { name: 'Qibla guidance' })).toHaveText('');

    // Collects the paths the main frame goes through, listening before the click so that no
    // navigation is missed. Checking that the list contains /location still passes if the app has
    // moved on to another address by then.
    const visited: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
    });
    await page.getByRole('button', { name: 'Set location' }).click();
    await expect.poll(() => visited).toContain('/location');
  });

  test('within a kilometre of the Kaaba it says so and draws no arrow', async ({ page }) => {
    await seedPlace(page, places.kaaba);
    const turnTo = await emulateCompass(page);
    await openApp(page);
    await openTab(page, 'Qibla');
    // Magnetic 0 reads 3.51° here, so north still works at the Kaaba even though there is no
    // direction to point in.
    await turnTo(0);
    await expect(page.getByText('North: 3.51°', { exact: true })).toBeVisible();
    await expect(page.getByText('You are at the Kaaba.', { exact: true })).toBeVisible();
    await expect(page.getByText('Makkah, Saudi Arabia · 0 km', { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'North' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Qibla direction' })).toHaveCount(0);
    await expect(page.getByText(/^Qibla:/)).toHaveCount(0);
    await expect(page.getByText(/^Turn |Facing the Qibla/)).toHaveCount(0);
  });

  test('asks for calibration while iOS reports the heading less accurate than 15°', async ({
    page,
  }) => {
    await seedPlace(page, places.newYork);
    const send = await actAsIos(page);
    await openApp(page);
    await openTab(page, 'Qibla');
    const calibrate = page.getByText('Calibrate your compass: move the phone in a figure-eight.', {
      exact: true,
    });
    await expect(page.getByRole('progressbar', { name: 'Waiting for compass' })).toBeVisible();
    // Accuracy is an error in degrees, so larger is worse. The three readings go over, onto and
    // over the limit: 25 asks for calibration, exactly 15 does not, and 40 brings the request
    // back.
    await send(0, 25);
    await expect(page.getByText('North: 347.51°', { exact: true })).toBeVisible();
    await expect(calibrate).toBeVisible();
    await send(10, 15);
    await expect(page.getByText('North: 357.51°', { exact: true })).toBeVisible();
    await expect(calibrate).toHaveCount(0);
    await send(20, 40);
    await expect(calibrate).toBeVisible();
  });

  test('keeps the place across a reload', async ({ page }) => {
    await seedPlace(page, places.newYork);
    const turnTo = await emulateCompass(page);
    await openApp(page);
    await openTab(page, 'Qibla');
    await turnTo(0);
    const placeLine = page.getByText('New York City, United States · 10,306 km', { exact: true });
    await expect(placeLine).toBeVisible();
    await page.reload();
    // Waits for the tab bar of the reloaded app before pressing a tab in it. The place line is a
    // locator, looked up anew at each use, so it also serves after the reload.
    await expect(page.getByRole('tablist')).toBeVisible();
    await openTab(page, 'Qibla');
    await turnTo(0);
    await expect(placeLine).toBeVisible();
    await expect(page.getByText('North: 347.51°', { exact: true })).toBeVisible();
    expect(await storedEntry(page, 'location')).toBe(places.newYork);
  });

  test('a reading without a heading brings the spinner back', async ({ page }) => {
    const turnTo = await emulateCompass(page);
    await openApp(page);
    await openTab(page, 'Qibla');
    await turnTo(45);
    await expect(page.getByText('North: 45.00°')).toBeVisible();
    // Alpha null stands for a sensor that reports but has no heading. The last reading must give
    // way to the spinner, not stay on screen as if it were current.
    await sendReading(page, null);
    await expect(page.getByRole('progressbar', { name: 'Waiting for compass' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Qibla direction' })).toHaveCount(0);
    await sendReading(page, alphaFacing(10));
    await expect(page.getByText('North: 10.00°')).toBeVisible();
  });

  test('says after 5 s without a heading that there may be no compass, until one arrives', async ({
    page,
  }) => {
    // Installing the clock before the app opens puts the app's timers under it, so the five
    // seconds can be run through at once.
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

    // An installed clock goes on ticking, which would blur a check to the millisecond. It is
    // therefore paused before the null reading starts a new wait: nothing after 4999 ms, the
    // notice at 5000. The extra second keeps the target time from having passed before pauseAt
    // takes effect.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await sendReading(page, null);
    await expect(spinner).toBeVisible();
    await page.clock.runFor(4999);
    await expect(notice).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(notice).toBeVisible();
  });

  test('after leaving the tab, readings change nothing and raise nothing', async ({ page }) => {
    // Gathers uncaught exceptions as well as logged errors, from before the app opens until the
    // end of the test.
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
    // The readings below have to arrive after the screen is gone, so its removal is awaited first.
    await expect(page.getByRole('heading', { name: 'Qibla Compass' })).toHaveCount(0);
    await turnTo(30);
    await sendReading(page, null);
    await expect(page.getByText(/North:/)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('Qibla without a compass', () => {
  test.use({ timezoneId: 'Europe/London' });

  // London's Qibla is 118.99° from true north.
  const londonBearing = async (page: Page) => {
    await expect(page.getByText('Qibla: 119.0°', { exact: true })).toBeVisible();
    await expect(page.getByText('clockwise from true north', { exact: true })).toBeVisible();
    await expect(
      page.getByText('London, United Kingdom · 4,794 km', { exact: true }),
    ).toBeVisible();
  };
  const sunGuide = (page: Page) => page.getByText(/^Face the sun/);
  const nightGuide = (page: Page) =>
    page.getByText(
      'At night, use a compass or a known landmark: the Qibla is 119° clockwise from north.',
      { exact: true },
    );

  test('shows the bearing at once, and after 5 s turns from the sun, read again each minute', async ({
    page,
  }) => {
    // NOAA's solar calculator formulas put the sun at 154.4° at 10:14:25 UTC and 154.6° at
    // 10:15:25, 35.4° and 35.6° left of the Qibla.
    await page.clock.install({ time: new Date('2026-01-01T10:14:20Z') });
    await seedStore(page, { location: places.london });
    await openApp(page);
    await openTab(page, 'Qibla');
    await londonBearing(page);
    await expect(page.getByRole('progressbar', { name: 'Waiting for compass' })).toBeVisible();
    await expect(sunGuide(page)).toHaveCount(0);

    // Brings the clock to 10:14:25, when the wait ends and the guide appears: 154.4 − 118.99 =
    // 35.4, shown as 35. A minute later the difference is 35.6 and rounds to 36, so a guide that
    // was not read again would still say 35.
    await page.clock.runFor(5000);
    await expect(page.getByText('Face the sun, then turn 35° left', { exact: true })).toBeVisible();
    await londonBearing(page);
    await page.clock.runFor(60_000);
    await expect(page.getByText('Face the sun, then turn 36° left', { exact: true })).toBeVisible();
    await expect(nightGuide(page)).toHaveCount(0);
  });

  test('at night gives the bearing to take with a compass or a landmark', async ({ page }) => {
    // At 20:00 UTC in January the sun is below London's horizon, so the guide cannot refer to it.
    await page.clock.install({ time: new Date('2026-01-01T20:00:00Z') });
    await seedStore(page, { location: places.london });
    await openApp(page);
    await openTab(page, 'Qibla');
    await londonBearing(page);
    await page.clock.runFor(5000);
    await expect(nightGuide(page)).toBeVisible();
    await expect(sunGuide(page)).toHaveCount(0);
  });

  test('a heading that comes takes the guide away and keeps the bearing', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-01-01T12:00:00Z') });
    await seedStore(page, { location: places.london });
    const turnTo = await emulateCompass(page);
    await openApp(page);
    await openTab(page, 'Qibla');
    await page.clock.runFor(5000);
    await expect(sunGuide(page)).toBeVisible();
    // The guide must be on screen before this reading comes, otherwise its absence afterwards
    // would show nothing. The pattern below leaves the exact angle open and fixes just the
    // direction, right.
    await turnTo(0);
    await expect(page.getByText(/^North: /)).toBeVisible();
    await expect(page.getByText('Qibla: 119.0°', { exact: true })).toBeVisible();
    await expect(page.getByRole('status', { name: 'Qibla guidance' })).toHaveText(
      /^Turn right \d+°$/,
    );
    await expect(sunGuide(page)).toHaveCount(0);
  });

  test('Mecca from the list asks for the device position, which at the Kaaba says so', async ({
    page,
    context,
  }) => {
    await seedPlace(page, places.meccaFromList);
    // Granted before the app opens, so the click on the button gets a position without a
    // permission prompt.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 21.423, longitude: 39.8265 });
    await openApp(page);
    await openTab(page, 'Qibla');
    await expect(
      page.getByText(
        'The Kaaba is in Mecca. Use your location for the direction from where you stand.',
        { exact: true },
      ),
    ).toBeVisible();
    await expect(page.getByText('Mecca, Saudi Arabia · 0 km', { exact: true })).toBeVisible();
    await expect(page.getByText(/^Qibla:/)).toHaveCount(0);
    // The list's point for Mecca lies about 460 m from the Kaaba, within the kilometre that counts
    // as being there. Because it stands for the whole city, the app must not claim so until the
    // device gives a position.
    await expect(page.getByText('You are at the Kaaba.')).toHaveCount(0);

    await page.getByRole('button', { name: 'Use my location' }).click();
    await expect(page.getByText('You are at the Kaaba.', { exact: true })).toBeVisible();
    await expect(page.getByText('Near Mecca, Saudi Arabia · 0 km', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Use my location' })).toHaveCount(0);
    // A missing entry would become JSON null and fail the match. toMatchObject ignores other
    // fields, such as the name.
    expect(JSON.parse((await storedEntry(page, 'location')) ?? 'null')).toMatchObject({
      latitude: 21.423,
      longitude: 39.8265,
      source: 'device',
    });
  });

  test('Mecca from the list, then a position 5 km north of the Kaaba, gives the bearing', async ({
    page,
    context,
  }) => {
    await seedPlace(page, places.meccaFromList);
    await context.grantPermissions(['geolocation']);
    // The longitude is that of the Kaaba and the latitude 0.045° further north, at about 111 km a
    // degree some 5 km, so the bearing is due south, 180.0°.
    await context.setGeolocation({ latitude: 21.4675, longitude: 39.8262 });
    await openApp(page);
    await openTab(page, 'Qibla');
    await page.getByRole('button', { name: 'Use my location' }).click();
    await expect(page.getByText('Qibla: 180.0°', { exact: true })).toBeVisible();
    await expect(page.getByText('Near Mecca, Saudi Arabia · 5 km', { exact: true })).toBeVisible();
    await expect(page.getByText(/^The Kaaba is in Mecca/)).toHaveCount(0);
  });
});
