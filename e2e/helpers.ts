import { expect } from '@playwright/test';
import type { Page, Request, Route } from '@playwright/test';

export const tabLabels = ["Qur'an", 'Prayer', 'Qibla', 'Duas', 'Tasbeeh'] as const;
export type TabLabel = (typeof tabLabels)[number];

/**
 * Has the app start as it does without the build's first screen, for a test of what the live app
 * shows while its Quran file is still being read (the first screen would stand over it).
 */
export async function withoutFirstScreen(page: Page): Promise<void> {
  await page.route('**/first-screen.js', (route) => route.abort());
}

/** Opens the app at `path` and waits until it is live, past the build's first screen. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await untilLive(page);
}

/** Waits until the app is live: its tab bar shown and the build's first screen gone. */
export async function untilLive(page: Page): Promise<void> {
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.locator('#first-screen')).toHaveCount(0);
}

export async function openTab(page: Page, label: TabLabel): Promise<void> {
  await page.getByRole('tab', { name: label, exact: true }).click();
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(label);
}

/** Tags the tab screen on display once its fade has ended, to tell later whether it is still the same one. */
export async function markShownTabScreen(page: Page): Promise<void> {
  const layers = page.locator('.cross-fade-layer');
  await expect(layers).toHaveCount(1);
  await layers.evaluate((layer) => layer.setAttribute('data-seen', ''));
}

/** The top app bar's title (the page's level-one heading). */
export function appBarTitle(page: Page) {
  return page.getByRole('heading', { level: 1 });
}

/** Slows every web animation of the page, so a fade can be looked at while it runs. */
export async function slowAnimations(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Animation.enable');
  await session.send('Animation.setPlaybackRate', { playbackRate: rate });
}

/** Collects every request the page makes that leaves its own origin. */
export function watchForeignRequests(page: Page, origin: string): string[] {
  const foreign: string[] = [];
  page.on('request', (request: Request) => {
    const url = request.url();
    if (url.startsWith('data:') || url.startsWith('blob:')) return;
    if (new URL(url).origin !== origin) foreign.push(url);
  });
  return foreign;
}

/** Capacitor's web store keeps each entry in localStorage under this prefix. */
const STORE_PREFIX = 'CapacitorStorage.';

/** Puts entries into the store before the app starts. */
export async function seedStore(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript(
    ({ prefix, seeded }) => {
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(seeded)) localStorage.setItem(prefix + key, value);
    },
    { prefix: STORE_PREFIX, seeded: entries },
  );
}

export async function storedEntry(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), STORE_PREFIX + key);
}

export async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    (prefix) =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith(prefix))
        .map((key) => key.slice(prefix.length)),
    STORE_PREFIX,
  );
}

/** The copies kept of the entry `key` when it could not be read, as key and text. */
export async function unreadableCopies(page: Page, key: string): Promise<[string, string][]> {
  const keys = (await storedKeys(page)).filter((name) => name.startsWith(`${key}.unreadable.`));
  return Promise.all(
    keys.map(async (name) => [name, (await storedEntry(page, name)) ?? ''] as [string, string]),
  );
}

/**
 * Fills the origin's localStorage until it refuses more, then frees about `freeChars`
 * characters, so that only writes smaller than that still fit.
 */
export async function fillStorage(page: Page, freeChars = 0): Promise<void> {
  await page.evaluate((free) => {
    let index = 0;
    for (let size = 1 << 20; size >= 16; size >>= 2) {
      const chunk = 'x'.repeat(size);
      try {
        for (;;) localStorage.setItem(`filler.${index++}`, chunk);
      } catch {
        // Full at this size; go on with smaller pieces.
      }
    }
    let freed = 0;
    for (let i = index - 1; i >= 0 && freed < free; i--) {
      const piece = localStorage.getItem(`filler.${i}`);
      if (piece === null) continue;
      freed += piece.length;
      localStorage.removeItem(`filler.${i}`);
    }
  }, freeChars);
}

/** Ways a data file can arrive unreadable, each answering the app's request for it. */
export const unreadableFiles: { fault: string; serve: (route: Route) => Promise<void> }[] = [
  {
    fault: 'cut off halfway',
    async serve(route) {
      const body = await (await route.fetch()).body();
      await route.fulfill({
        contentType: 'application/json',
        body: body.subarray(0, Math.floor(body.length / 2)),
      });
    },
  },
  {
    fault: 'missing (404)',
    serve: (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' }),
  },
  {
    // What the preview server and most static hosts answer for a file they do not have.
    fault: "missing and answered with the app's page (200, text/html)",
    async serve(route) {
      const appPage = await route.fetch({ url: new URL('/', route.request().url()).href });
      await route.fulfill({ response: appPage });
    },
  },
  {
    fault: 'holding a byte that is not UTF-8 inside a string',
    async serve(route) {
      const body = Buffer.from(await (await route.fetch()).body());
      // The first byte past ASCII starts a letter of the Arabic text, so the JSON around it stays valid.
      body[body.findIndex((byte) => byte >= 0x80)] = 0xff;
      await route.fulfill({ contentType: 'application/json', body });
    },
  },
  {
    fault: 'well-formed but of the wrong shape',
    serve: (route) => route.fulfill({ contentType: 'application/json', body: '[{"number": 1.0}]' }),
  },
];

/** Holds the answers to requests for a file back until the returned function is called. */
export async function holdBack(page: Page, url: string | RegExp): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Collects the errors the app itself hands to console.error. */
export function watchLoggedErrors(page: Page): string[] {
  const logged: string[] = [];
  page.on('console', async (message) => {
    if (message.type() !== 'error' || message.args().length === 0) return;
    const isError = await message.args()[0]!.evaluate((value) => value instanceof Error);
    if (isError) logged.push(message.text());
  });
  return logged;
}
