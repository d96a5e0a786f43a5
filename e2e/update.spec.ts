import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { runInNewContext } from 'node:vm';

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { openTab } from './helpers';
import { startSwitchableServer } from './staticServer';
import type { SwitchableServer } from './staticServer';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
/** The build under test, the one playwright.config.ts serves. */
const currentBuild = resolve(projectRoot, process.env.E2E_DIST ?? 'dist');
/** What the next version appends to the first dua's translation, its only change. */
const nextVersionText = ' (as the next version reads)';

/** The precache list of a build's service worker: each URL and its revision, if any. */
async function precachedFiles(build: string): Promise<Map<string, string | null>> {
  const entries = new Map<string, string | null>();
  const ignoreTheRest = (named: Record<string, unknown>) =>
    new Proxy(named, { get: (target, name) => target[name as string] ?? function ignored() {} });
  const workbox = ignoreTheRest({
    precacheAndRoute: (list: { url: string; revision: string | null }[]) => {
      for (const { url, revision } of list) entries.set(url, revision);
    },
  });
  const define = (_deps: string[], factory: (workbox: object) => void) => factory(workbox);
  runInNewContext(await readFile(join(build, 'sw.js'), 'utf8'), {
    self: ignoreTheRest({ define }),
    define,
  });
  return entries;
}

const banner = (page: Page) =>
  page.getByRole('status').filter({ hasText: 'A new version is ready' });
const reloadButton = (page: Page) => page.getByRole('button', { name: 'Reload', exact: true });
const search = (page: Page) => page.getByRole('searchbox', { name: 'Search Duas...' });
const firstDua = (page: Page) => page.getByRole('article').first();

/** Leaves a mark on the page's window, which a reload would wipe. */
async function markWindow(page: Page): Promise<void> {
  await page.evaluate(() => {
    const marked = window as unknown as { marked: boolean; newVersionControls: boolean };
    marked.marked = true;
    marked.newVersionControls = false;
    navigator.serviceWorker.addEventListener('controllerchange', () => {
      marked.newVersionControls = true;
    });
  });
}

/** Whether the page reloaded since markWindow, or else whether the next version controls it yet. */
function windowState(page: Page): Promise<string> {
  return page.evaluate(() => {
    const marked = window as unknown as { marked?: boolean; newVersionControls: boolean };
    if (marked.marked !== true) return 'reloaded';
    return marked.newVersionControls ? 'controlled by the next version' : 'not yet controlled';
  });
}

function isMarked(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { marked?: boolean }).marked === true);
}

test.describe('update', () => {
  test('every precached file without a content hash in its name carries a revision', async () => {
    const files = await precachedFiles(currentBuild);
    expect(files.get('assets/duas.json')).toMatch(/^[0-9a-f]{32}$/);
    expect(files.get('assets/surahs.json')).toMatch(/^[0-9a-f]{32}$/);
    expect(files.get('index.html')).toMatch(/^[0-9a-f]{32}$/);
    const publicDir = join(projectRoot, 'public');
    const publicFiles = (await readdir(publicDir, { recursive: true })).map((file) =>
      file.replaceAll('\\', '/'),
    );
    for (const file of publicFiles) {
      if (files.has(file)) expect(files.get(file), file).not.toBeNull();
    }
    const unrevised = [...files].filter(([, revision]) => revision === null).map(([url]) => url);
    expect(unrevised.length).toBeGreaterThan(10);
    for (const url of unrevised) expect(url).toMatch(/^assets\/.+-[\w-]{8}\.(js|css|woff2)$/);
  });

  test("the precache holds the English translation alone, without the other scripts' fonts", async () => {
    const urls = [...(await precachedFiles(currentBuild)).keys()];
    expect(urls.filter((url) => url.startsWith('assets/surahs'))).toEqual(['assets/surahs.json']);
    const built = await readdir(join(currentBuild, 'assets'));
    const translationFiles = built.filter((file) => /^surahs\.[a-z]+\.json$/.test(file));
    expect(translationFiles).toHaveLength(9);
    const scriptFonts = built.filter((file) =>
      /^(noto-sans-sc|noto-sans-bengali|nunito-cyrillic)-/.test(file),
    );
    expect(scriptFonts.length).toBeGreaterThan(90);
    for (const file of [...translationFiles, ...scriptFonts]) {
      expect(urls).not.toContain(`assets/${file}`);
    }
  });

  test('the precache leaves out the transliteration, kept only once it is turned on', async () => {
    const urls = [...(await precachedFiles(currentBuild)).keys()];
    expect(await readdir(join(currentBuild, 'assets'))).toContain('transliteration.json');
    expect(urls).not.toContain('assets/transliteration.json');
  });

  test.describe('to a next version', () => {
    test.use({ serviceWorkers: 'allow' });
    // One next build and one server for these tests; each installs the app afresh (4.6 MB).
    test.describe.configure({ mode: 'serial', timeout: 60_000 });

    let nextBuild: string;
    let server: SwitchableServer;

    test.beforeAll(async () => {
      test.setTimeout(180_000);
      nextBuild = await mkdtemp(join(tmpdir(), 'ornavel-next-'));
      await promisify(execFile)(
        process.execPath,
        ['scripts/build-next-version.mjs', nextBuild, nextVersionText],
        { cwd: projectRoot },
      );
      server = await startSwitchableServer(currentBuild);
    });

    test.afterAll(async () => {
      await server?.close();
      if (nextBuild) await rm(nextBuild, { recursive: true, force: true });
    });

    /** Installs the current build, then redeploys the next one; returns with a page of the current one. */
    async function openCurrentThenDeployNext(page: Page): Promise<void> {
      server.serve(currentBuild);
      await page.goto(server.origin);
      await expect(page.getByRole('tablist')).toBeVisible();
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      server.serve(nextBuild);
    }

    test("the next build differs only in its duas file, and its worker's list says so", async () => {
      const [current, next] = await Promise.all([
        precachedFiles(currentBuild),
        precachedFiles(nextBuild),
      ]);
      expect([...next.keys()].sort()).toEqual([...current.keys()].sort());
      const changed = [...next].filter(([url, revision]) => current.get(url) !== revision);
      expect(changed.map(([url]) => url)).toEqual(['assets/duas.json']);
    });

    test('a waiting version shows a banner in every window and reloads none until asked', async ({
      page,
      context,
    }) => {
      await openCurrentThenDeployNext(page);

      // The next visit is served by the installed version, which finds the next one.
      await page.reload();
      await expect(page.getByRole('tablist')).toBeVisible();
      await markWindow(page);
      await openTab(page, 'Duas');
      await search(page).fill('straight');
      await expect(banner(page)).toBeVisible();
      await expect(reloadButton(page)).toBeVisible();
      await expect(firstDua(page)).toContainText('Guide us to the straight path');
      await expect(firstDua(page)).not.toContainText(nextVersionText);
      expect(
        await page.evaluate(async () => (await navigator.serviceWorker.ready).waiting !== null),
      ).toBe(true);

      // The banner stays clear of the tab bar and of the settings button.
      const [bannerBox, tabBarBox, fabBox] = await Promise.all([
        page.locator('.update-banner').boundingBox(),
        page.getByRole('tablist').boundingBox(),
        page.locator('.home-fab').boundingBox(),
      ]);
      expect(bannerBox!.y + bannerBox!.height).toBeLessThanOrEqual(tabBarBox!.y);
      expect(bannerBox!.x + bannerBox!.width).toBeLessThanOrEqual(fabBox!.x);

      // A second window opened meanwhile is still the current version, and says so too.
      const second = await context.newPage();
      await second.goto(server.origin);
      await expect(banner(second)).toBeVisible();
      await markWindow(second);
      await openTab(second, 'Duas');
      await search(second).fill('parents');
      await expect(firstDua(second)).not.toContainText(nextVersionText);

      // Nothing reloaded by itself, in either window.
      expect(await isMarked(page)).toBe(true);
      await expect(search(page)).toHaveValue('straight');
      await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Duas');

      // Reload in the first window brings the next version there…
      const reloaded = page.waitForEvent('load');
      await reloadButton(page).click();
      await reloaded;
      await expect(page.getByRole('tablist')).toBeVisible();
      expect(await isMarked(page)).toBe(false);
      await expect(banner(page)).toHaveCount(0);
      await openTab(page, 'Duas');
      await expect(firstDua(page)).toContainText(nextVersionText);

      // …while the second window, now controlled by it, keeps what the user was doing.
      await expect.poll(() => windowState(second)).toBe('controlled by the next version');
      await expect(search(second)).toHaveValue('parents');
      await expect(banner(second)).toBeVisible();

      const secondReloaded = second.waitForEvent('load');
      await reloadButton(second).click();
      await secondReloaded;
      expect(await isMarked(second)).toBe(false);
      await openTab(second, 'Duas');
      await expect(firstDua(second)).toContainText(nextVersionText);
      await expect(banner(second)).toHaveCount(0);
    });

    test('left waiting, the next version takes over at the next start', async ({
      page,
      context,
    }) => {
      await openCurrentThenDeployNext(page);
      await page.reload();
      await expect(banner(page)).toBeVisible();
      await page.close();

      const later = await context.newPage();
      await later.goto(server.origin);
      await expect(later.getByRole('tablist')).toBeVisible();
      await openTab(later, 'Duas');
      await expect(firstDua(later)).toContainText(nextVersionText);
      await expect(banner(later)).toHaveCount(0);
    });
  });
});
