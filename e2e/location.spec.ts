/*
 * Checks the three ways of setting a location: the device's position, a search in the list of
 * places, and typed coordinates. Most tests reach the page through openLocation, make a choice,
 * wait in expectBackInSettings for the page to close, and then compare the entry read by
 * storedPlace. Whatever has to be in place at startup, such as seeded entries, a held or broken
 * list, or a replaced geolocation call, must be set up before the app is opened. The failure cases
 * also check that nothing new was stored and that the page stays open for another try.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import {
  fillStorage,
  holdBack,
  openApp,
  seedStore,
  storedEntry,
  unreadableFiles,
  watchLoggedErrors,
} from './helpers';

const pageTitle = (page: Page, title: string) =>
  page.getByRole('heading', { level: 1, name: title, exact: true });

/**
 * Used to hold back, replace and restore the list. page.unroute must get the same pattern as
 * page.route, so both take it from here.
 */
const PLACES = '**/assets/places.json';
const REFUSED = 'Location permission was refused. Choose a place from the list instead.';
/**
 * Serves both an unavailable position and a timeout; only a refusal has a message of its own.
 */
const NOT_FOUND = 'Your location could not be found.';

const settingsLocation = (page: Page) =>
  page.getByRole('region', { name: 'Location', exact: true });
const myLocationButton = (page: Page) => page.getByRole('button', { name: 'Use my location' });
const search = (page: Page) => page.getByRole('searchbox', { name: 'Search places' });
/**
 * Counts as zero both when the region is absent and when it holds no rows, so a check for no
 * results covers either.
 */
const results = (page: Page) =>
  page.getByRole('region', { name: 'From the list' }).getByRole('listitem');
const latitude = (page: Page) => page.getByRole('textbox', { name: 'Latitude' });
const longitude = (page: Page) => page.getByRole('textbox', { name: 'Longitude' });
const coordinatesButton = (page: Page) =>
  page.getByRole('button', { name: 'Use these coordinates' });

/**
 * Goes in from the home screen instead of loading the settings address, so the app has a screen to
 * return to.
 */
async function openSettings(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Settings' }).first().click();
  await expect(pageTitle(page, 'Settings')).toBeVisible();
}

/**
 * Returns once the location button can be used, without waiting for the list of places. Tests that
 * hold the list back rely on that. The button in settings has the same name whether or not a place
 * is set, so this also works with a seeded place.
 */
async function openLocation(page: Page): Promise<void> {
  await openSettings(page);
  await settingsLocation(page).getByRole('button', { name: 'Set location' }).click();
  await expect(pageTitle(page, 'Location')).toBeVisible();
  await expect(myLocationButton(page)).toBeEnabled();
}

/**
 * Gives null when no entry exists. It reads once and does not retry, so call it only after the
 * page has shown the outcome of the choice.
 */
async function storedPlace(page: Page): Promise<unknown> {
  const text = await storedEntry(page, 'location');
  return text === null ? null : JSON.parse(text);
}

/** Expects the page to have closed back to the settings screen, which names the place. */
async function expectBackInSettings(page: Page, label: string): Promise<void> {
  // All of these retry, so they also wait for the save and the closing of the page to finish
  // before the caller reads the store.
  await expect(pageTitle(page, 'Settings')).toBeVisible();
  await expect(page).toHaveURL('/settings');
  await expect(settingsLocation(page)).toContainText(label);
}

/**
 * The presence of "code" tells a failure from a position; answerPositionRequest picks the callback
 * by it.
 */
type PositionAnswer = { latitude: number; longitude: number } | { code: number; message: string };

/** Holds every position request the page makes, for the test to answer. */
async function holdPositionRequests(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before the app is opened. A reload starts with an empty list.
  await page.addInitScript(() => {
    const held: unknown[] = [];
    // Code passed to page.evaluate later shares no variables with this script, so the held
    // requests are reached through window.
    Object.assign(window, { heldPositionRequests: held });
    navigator.geolocation.getCurrentPosition = (found, failed, options) =>
      void held.push({ found, failed, options });
  });
}

/**
 * Counts the requests still waiting, not all that were made, because answering one removes it from
 * the list.
 */
const positionRequests = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { heldPositionRequests: [] }).heldPositionRequests.length,
  );

/** Answers the oldest held request, and gives the timeout it was made with. */
function answerPositionRequest(page: Page, answer: PositionAnswer) {
  // Runs inside the page, so the answer is passed in as an argument. At least one request must be
  // held, or shift() gives undefined and the call fails; poll positionRequests first.
  return page.evaluate((answer) => {
    const request = (
      window as unknown as {
        heldPositionRequests: {
          found: (position: { coords: object; timestamp: number }) => void;
          failed: (error: object) => void;
          options: PositionOptions;
        }[];
      }
    ).heldPositionRequests.shift()!;
    // A failure is handed over as it is. A position is wrapped in the shape the browser gives,
    // with an accuracy and the current time added.
    if ('code' in answer) request.failed(answer);
    else request.found({ coords: { ...answer, accuracy: 20 }, timestamp: Date.now() });
    return request.options.timeout;
  }, answer);
}

/**
 * Has the same fields as an entry stored by choosing from the list, so it can be seeded as JSON
 * and later compared whole.
 */
const seededPlace = {
  name: 'Mecca',
  country: 'Saudi Arabia',
  latitude: 21.4266,
  longitude: 39.8256,
  timeZone: 'Asia/Riyadh',
  source: 'list',
};

test.describe('location page', () => {
  test('opens from the settings screen, which shows no place yet, and goes back to it', async ({
    page,
  }) => {
    await openSettings(page);
    await expect(settingsLocation(page)).toContainText('Not set');
    await settingsLocation(page).getByRole('button', { name: 'Set location' }).click();
    await expect(pageTitle(page, 'Location')).toBeVisible();
    await expect(page).toHaveURL('/location');
    await expect(page.getByText('No location is set yet.')).toBeVisible();
    // The settings page keeps its own Back until the push has ended.
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(pageTitle(page, 'Settings')).toBeVisible();
    await expect(page).toHaveURL('/settings');
  });

  test('my location is named after the nearest listed place, and a reload keeps it', async ({
    page,
    context,
  }) => {
    // Permission and position belong to the browser context and are set before the tap that asks
    // for them.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 30.05, longitude: 31.25 });
    await openLocation(page);
    await myLocationButton(page).click();
    await expectBackInSettings(page, 'Near Cairo, Egypt');
    // The device's own coordinates are kept. Only the country, the zone and the name after "Near"
    // come from the listed place.
    expect(await storedPlace(page)).toEqual({
      name: 'Near Cairo',
      country: 'Egypt',
      latitude: 30.05,
      longitude: 31.25,
      timeZone: 'Africa/Cairo',
      source: 'device',
    });
    // The page has closed to settings by now, so the reload starts there and the label must come
    // from the stored entry.
    await page.reload();
    await expect(settingsLocation(page)).toContainText('Near Cairo, Egypt');
    await settingsLocation(page).getByRole('button', { name: 'Set location' }).click();
    await expect(page.getByText('Now set to Near Cairo, Egypt')).toBeVisible();
  });

  test('without a granted permission the browser refuses; the stored place stays', async ({
    page,
  }) => {
    // A place is seeded so the test can show that a refusal leaves the earlier choice untouched.
    await seedStore(page, { location: JSON.stringify(seededPlace) });
    await openLocation(page);
    await myLocationButton(page).click();
    await expect(page.getByRole('alert')).toHaveText(REFUSED);
    await expect(page).toHaveURL('/location');
    expect(await storedPlace(page)).toEqual(seededPlace);
  });

  // These are the standard geolocation error codes: 1 for permission denied, 2 for position
  // unavailable, 3 for timeout.
  for (const [code, meaning, message] of [
    [1, 'refused', REFUSED],
    [2, 'unavailable', NOT_FOUND],
    [3, 'timed out', NOT_FOUND],
  ] as const) {
    test(`a position ${meaning} is asked for on the tap only, waited for busy, and said`, async ({
      page,
    }) => {
      await holdPositionRequests(page);
      await openLocation(page);
      // Opening the page must not ask for the position; only the tap may.
      expect(await positionRequests(page)).toBe(0);
      await myLocationButton(page).click();
      // The request stays unanswered until the test answers it, so the busy state can be checked
      // without a race.
      await expect(myLocationButton(page)).toBeDisabled();
      await expect(myLocationButton(page)).toHaveAttribute('aria-busy', 'true');
      await expect.poll(() => positionRequests(page)).toBe(1);
      // The returned value is the timeout the app asked with, 15 seconds in milliseconds. The text
      // "test" must not reach the user: the message shown depends on the code.
      expect(await answerPositionRequest(page, { code, message: 'test' })).toBe(15_000);
      await expect(page.getByRole('alert')).toHaveText(message);
      await expect(myLocationButton(page)).toBeEnabled();
      await expect(myLocationButton(page)).toHaveAttribute('aria-busy', 'false');
      expect(await storedEntry(page, 'location')).toBeNull();

      // Still on the page, which a second try shows by closing back to settings.
      await myLocationButton(page).click();
      // The old message goes as soon as a new try begins, before that try has an answer.
      await expect(page.getByRole('alert')).toHaveCount(0);
      // One again, not two, since answering the first request took it off the list.
      await expect.poll(() => positionRequests(page)).toBe(1);
      await answerPositionRequest(page, { latitude: 21.5, longitude: 39.2 });
      await expectBackInSettings(page, 'Near Jeddah, Saudi Arabia');
    });
  }

  test('a search lists the biggest places first, and choosing one stores it', async ({ page }) => {
    await openLocation(page);
    await expect(results(page)).toHaveCount(0);
    // Sends one key at a time, so the search passes through each shorter text and must end on the
    // results for the full one.
    await search(page).pressSequentially('san fr');
    await expect(results(page).first()).toHaveText('San Francisco, United States');
    // The Argentine city matches the same text but has to come after the larger one in the United
    // States.
    await expect(
      results(page).getByRole('button', { name: 'San Francisco, Argentina' }),
    ).toBeVisible();
    await results(page).first().getByRole('button').click();
    await expectBackInSettings(page, 'San Francisco, United States');
    expect(await storedPlace(page)).toEqual({
      name: 'San Francisco',
      country: 'United States',
      latitude: 37.7749,
      longitude: -122.4194,
      timeZone: 'America/Los_Angeles',
      source: 'list',
    });
  });

  // An undefined entry is left unchecked. Case and accents make no difference to the match, a
  // broad query such as "s" stops at 50 rows, and a query of spaces counts as none: no rows and no
  // "No places found".
  for (const [query, first, count] of [
    ['sao paulo', 'São Paulo, Brazil', undefined],
    ['SÃO PAULO', 'São Paulo, Brazil', undefined],
    ['s', undefined, 50],
    ['  ', undefined, 0],
  ] as const) {
    test(`searching ${JSON.stringify(query)} lists ${first ?? `${count} places`}`, async ({
      page,
    }) => {
      await openLocation(page);
      await search(page).fill(query);
      if (first !== undefined) await expect(results(page).first()).toHaveText(first);
      if (count !== undefined) await expect(results(page)).toHaveCount(count);
      await expect(page.getByText('No places found')).toHaveCount(0);
    });
  }

  // A row found by another name shows that name in brackets, in the list's spelling rather than
  // the typed one: "kiev" gives "Kyiv (Kiev)".
  for (const [query, label] of [
    ['Makkah', 'Mecca (Makkah), Saudi Arabia'],
    ['مكة', 'Mecca (مكة), Saudi Arabia'],
    ['Bombay', 'Mumbai (Bombay), India'],
    ['kiev', 'Kyiv (Kiev), Ukraine'],
  ] as const) {
    test(`searching ${JSON.stringify(query)} finds ${label}`, async ({ page }) => {
      await openLocation(page);
      await search(page).fill(query);
      await expect(results(page).first()).toHaveText(label);
    });
  }

  test('a place found by another name is stored under its own', async ({ page }) => {
    await openLocation(page);
    await search(page).fill('jiddah');
    await results(page).getByRole('button', { name: 'Jeddah (Jiddah), Saudi Arabia' }).click();
    // The bracketed name only explains the match. Both the settings screen and the stored entry
    // have plain "Jeddah".
    await expectBackInSettings(page, 'Jeddah, Saudi Arabia');
    expect(await storedPlace(page)).toEqual({
      name: 'Jeddah',
      country: 'Saudi Arabia',
      latitude: 21.4901,
      longitude: 39.1862,
      timeZone: 'Asia/Riyadh',
      source: 'list',
    });
  });

  test('places of one name in one country are told apart by their region', async ({ page }) => {
    await openLocation(page);
    await search(page).fill('san francisco');
    const buttons = results(page).getByRole('button');
    for (const name of [
      'San Francisco, Central Luzon, Philippines',
      'San Francisco, Caraga, Philippines',
    ]) {
      await expect(buttons.filter({ hasText: name })).toHaveCount(1);
    }
    // The texts are read once without waiting, which works because the loop above has already
    // waited for rows. Two rows with the same text would make the set smaller than the list and
    // fail the check.
    const names = await buttons.allInnerTexts();
    expect(new Set(names).size).toBe(names.length);
    await results(page)
      .getByRole('button', { name: 'San Francisco, Caraga, Philippines', exact: true })
      .click();
    // The region serves only to tell rows apart, so it is missing from the label and from the
    // stored entry. The coordinates show which of the two was chosen.
    await expectBackInSettings(page, 'San Francisco, Philippines');
    expect(await storedPlace(page)).toEqual({
      name: 'San Francisco',
      country: 'Philippines',
      latitude: 8.5356,
      longitude: 125.95,
      timeZone: 'Asia/Manila',
      source: 'list',
    });
  });

  test('a search that matches nothing says so, and clearing it shows nothing', async ({ page }) => {
    await openLocation(page);
    await search(page).fill('zzqx');
    await expect(page.getByText('No places found')).toBeVisible();
    await expect(results(page)).toHaveCount(0);
    // An empty box is not a failed search, so the message must go along with the text.
    await search(page).fill('');
    await expect(page.getByText('No places found')).toHaveCount(0);
  });

  test('text typed while the list is read is searched once it arrives', async ({ page }) => {
    // The route has to exist before the app asks for the list, so it is set up before opening.
    const release = await holdBack(page, PLACES);
    await openLocation(page);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await search(page).fill('cairo');
    release();
    // Nothing is typed after the release; the waiting text must be searched by the arrival of the
    // list alone.
    await expect(results(page).first()).toHaveText('Cairo, Egypt');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  for (const { fault, serve } of unreadableFiles) {
    test(`a list ${fault} is named with a way to read it again`, async ({ page }) => {
      const logged = watchLoggedErrors(page);
      // The same checks run for each fault, so a list that is cut off, missing or of the wrong
      // shape must end in the same message.
      await page.route(PLACES, serve);
      await openLocation(page);
      await expect(page.getByRole('alert')).toHaveText('The list of places could not be read.');
      // A list that could not be read is not a search without matches, so the two messages must
      // not appear together.
      await search(page).fill('cairo');
      await expect(page.getByText('No places found')).toHaveCount(0);
      // Exactly one Error object is expected in the console. The watcher inspects each message
      // asynchronously, hence the polling.
      await expect.poll(() => logged.length).toBe(1);
      // With the route removed, "Try again" gets the real file. The text typed earlier is then
      // searched without being entered again.
      await page.unroute(PLACES);
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(results(page).first()).toHaveText('Cairo, Egypt');
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }

  // The flags say which field must be refused. "1e2" would be 100, within range for a longitude,
  // yet exponent notation is not accepted.
  for (const [typedLatitude, typedLongitude, latitudeWrong, longitudeWrong] of [
    ['abc', '31.2357', true, false],
    ['91', '31.2357', true, false],
    ['30.0444', '-181', false, true],
    ['30.0444', '1e2', false, true],
    ['', '', true, true],
  ] as const) {
    test(`coordinates ${JSON.stringify(typedLatitude)}, ${JSON.stringify(typedLongitude)} are refused beside the field`, async ({
      page,
    }) => {
      await openLocation(page);
      await latitude(page).fill(typedLatitude);
      await longitude(page).fill(typedLongitude);
      await coordinatesButton(page).click();
      // Both fields are checked in each case, so a valid one next to a wrong one must stay
      // unmarked.
      for (const [field, wrong, message] of [
        [latitude(page), latitudeWrong, 'Enter a latitude from −90 to 90.'],
        [longitude(page), longitudeWrong, 'Enter a longitude from −180 to 180.'],
      ] as const) {
        await expect(field).toHaveAttribute('aria-invalid', String(wrong));
        // The message has to be tied to its field as a description, not merely stand near it on
        // the page.
        if (wrong) await expect(field).toHaveAccessibleDescription(message);
        await expect(page.getByText(message)).toHaveCount(wrong ? 1 : 0);
      }
      // Focus goes to the first refused field, so with both empty it is the latitude.
      await expect(latitudeWrong ? latitude(page) : longitude(page)).toBeFocused();
      await expect(pageTitle(page, 'Location')).toBeVisible();
      expect(await storedEntry(page, 'location')).toBeNull();
    });
  }

  test('a refused field is cleared of its message once edited', async ({ page }) => {
    await openLocation(page);
    await latitude(page).fill('95');
    await coordinatesButton(page).click();
    await expect(page.getByText('Enter a latitude from −90 to 90.')).toBeVisible();
    await latitude(page).fill('9');
    // The message goes on the edit itself; the button is not pressed again.
    await expect(page.getByText('Enter a latitude from −90 to 90.')).toHaveCount(0);
    await expect(latitude(page)).toHaveAttribute('aria-invalid', 'false');
  });

  // Covers a decimal comma, a leading plus, and both the hyphen and the true minus sign. The name
  // gives absolute values with a letter for the side, so -0.5 and −30 become "0.5° S, 30° W". That
  // position gets no country and a null zone.
  for (const [typedLatitude, typedLongitude, expected] of [
    [
      '30,0444',
      '+31.2357',
      {
        name: '30.0444° N, 31.2357° E',
        country: 'Egypt',
        latitude: 30.0444,
        longitude: 31.2357,
        timeZone: 'Africa/Cairo',
      },
    ],
    [
      '-0.5',
      '−30',
      { name: '0.5° S, 30° W', country: '', latitude: -0.5, longitude: -30, timeZone: null },
    ],
  ] as const) {
    test(`coordinates ${typedLatitude}, ${typedLongitude} are stored as ${expected.name}`, async ({
      page,
    }) => {
      await openLocation(page);
      await latitude(page).fill(typedLatitude);
      await longitude(page).fill(typedLongitude);
      // Submits with Enter from the field, where the other coordinate tests press the button.
      await longitude(page).press('Enter');
      // Without a country the label is the name alone, with no trailing comma.
      const label =
        expected.country === '' ? expected.name : `${expected.name}, ${expected.country}`;
      await expectBackInSettings(page, label);
      expect(await storedPlace(page)).toEqual({ ...expected, source: 'coordinates' });
    });
  }

  test('coordinates wait for the list, and without one are stored with no zone', async ({
    page,
  }) => {
    // The promise's executor runs at once, so release is assigned before the route can use it.
    // holdBack does not fit here, as it lets the real file through in the end, while this test
    // needs the wait to end in a 404.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(PLACES, async (route) => {
      await held;
      await route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' });
    });
    await openLocation(page);
    await latitude(page).fill('30.0444');
    await longitude(page).fill('31.2357');
    await coordinatesButton(page).click();
    await expect(coordinatesButton(page)).toHaveAttribute('aria-busy', 'true');
    // Nothing may be stored while the list is pending, because its country and zone could still be
    // added.
    expect(await storedEntry(page, 'location')).toBeNull();
    release();
    await expectBackInSettings(page, '30.0444° N, 31.2357° E');
    // The same position is stored with Egypt and Africa/Cairo when the list can be read; here the
    // save goes ahead without them.
    expect(await storedPlace(page)).toMatchObject({ country: '', timeZone: null });
  });

  test('a choice that cannot be saved stays on the page and says so', async ({ page }) => {
    await openLocation(page);
    await search(page).fill('cairo');
    await expect(results(page).first()).toHaveText('Cairo, Egypt');
    // Done after the results are shown, so the app has started and read its list normally. Nothing
    // is freed afterwards and the filling goes down to pieces of 16 characters, so the entry for a
    // place no longer fits.
    await fillStorage(page);
    await results(page).first().getByRole('button').click();
    await expect(page.getByRole('alert')).toHaveText(
      'Could not save. Your last change is not stored.',
    );
    expect(await storedEntry(page, 'location')).toBeNull();
    // Removes only the filler entries and leaves the app's own. Object.keys returns a fixed array,
    // so deleting during the loop skips nothing.
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage))
        if (key.startsWith('filler.')) localStorage.removeItem(key);
    });
    // The row must still work after the failed save, so the same choice now succeeds without a
    // reload.
    await results(page).first().getByRole('button').click();
    await expectBackInSettings(page, 'Cairo, Egypt');
  });

  test('opened by its address, a choice leads to the home screen', async ({ page }) => {
    // Loads the page directly, so there is no settings screen behind it to close back to, and the
    // choice must lead to "/" instead.
    await page.goto('/location');
    await search(page).fill('cairo');
    await results(page).first().getByRole('button').click();
    await expect(page).toHaveURL('/');
    await expect(page.getByRole('tablist')).toBeVisible();
    expect(await storedPlace(page)).toMatchObject({ name: 'Cairo', source: 'list' });
  });
});
