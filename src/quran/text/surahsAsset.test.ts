// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { muteConsoleLog } from '../testing/muteConsoleLog';
import { fileText, json, surahText } from '../testing/surahText';

const log = muteConsoleLog();

/**
 * The paths have no leading slash, while the recorded fetches do, so the expectations add it.
 */
const FRENCH = 'assets/surahs.fr.json';
const ENGLISH = 'assets/surahs.json';

// Each test starts with no read ahead and a store opened afresh.
const freshModule = async () => {
  // The cache and the read ahead live in the module, so it has to be evaluated again for each
  // test. An ordinary import at the top would carry them from one test to the next.
  vi.resetModules();
  return import('./surahsAsset');
};

/**
 * The returned list is live and grows with each fetch. The failing set is looked up at fetch time,
 * so a test can change which files fail after the stub is in place.
 */
function serveFiles(failing: ReadonlySet<string> = new Set(), body = fileText(surahText())) {
  const fetched: string[] = [];
  vi.stubGlobal('fetch', async (url: string) => {
    fetched.push(url);
    if (failing.has(url)) return new Response('gone', { status: 404 });
    return new Response(body, {
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return fetched;
}

/**
 * Lets a read that nobody awaits finish, provided it waits only on promise steps, as it does with
 * the stubbed fetch.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('reading the Quran file ahead of the screen', () => {
  beforeEach(() => {
    localStorage.clear();
    // Log lines are left unwritten unless a test runs the idle moments itself.
    vi.stubGlobal('requestIdleCallback', () => 0);
  });
  afterEach(() => vi.unstubAllGlobals());

  it("reads the chosen translation's file, hands it decoded to the next screen once, then reads anew", async () => {
    localStorage.setItem('CapacitorStorage.translation', '"fr"');
    const fetched = serveFiles();
    const { startReadingSurahs, surahsDecodedAhead, readSurahs } = await freshModule();
    startReadingSurahs();
    // A second call while a read is under way starts no other, as the single fetch below shows.
    startReadingSurahs();
    await settle();
    expect(fetched).toEqual([`/${FRENCH}`]);
    const decoded = surahsDecodedAhead(FRENCH);
    expect(decoded?.map((surah) => surah.englishName)).toEqual(['Al-Fatihah']);
    // Looking at the decoded surahs leaves them in place, but readSurahs takes them: it gives the
    // same array, and afterwards nothing is held ahead.
    await expect(readSurahs(FRENCH)).resolves.toBe(decoded);
    expect(surahsDecodedAhead(FRENCH)).toBeNull();
    await readSurahs(FRENCH);
    // The second readSurahs had nothing left to take, so it fetched the file again.
    expect(fetched).toHaveLength(2);
  });

  it('reads English when nothing is chosen, and leaves another file to be read on its own', async () => {
    const fetched = serveFiles();
    const { startReadingSurahs, surahsDecodedAhead, readSurahs } = await freshModule();
    startReadingSurahs();
    await settle();
    expect(surahsDecodedAhead(FRENCH)).toBeNull();
    await readSurahs(FRENCH);
    expect(fetched).toEqual([`/${ENGLISH}`, `/${FRENCH}`]);
    // The English read was dropped once another file was read.
    await readSurahs(ENGLISH);
    // Had the English read been kept, this would still be 2.
    expect(fetched).toHaveLength(3);
  });

  it('tells its failure to the screen that takes it, and shows nothing decoded', async () => {
    serveFiles(new Set([`/${ENGLISH}`]));
    const { startReadingSurahs, surahsDecodedAhead, readSurahs } = await freshModule();
    startReadingSurahs();
    await settle();
    expect(surahsDecodedAhead(ENGLISH)).toBeNull();
    // The failure of the read ahead stays with it until readSurahs takes it, and is not mistaken
    // for a file that is still loading.
    await expect(readSurahs(ENGLISH)).rejects.toThrow(/404/);
  });

  it('writes the log lines of the lookup once the app is idle, also for a file refused', async () => {
    const idleTasks: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idleTasks.push(task));
    // The second surah breaks on its ayahs, after its lookup has already produced a line, so both
    // lines exist although the file is refused.
    const refused = fileText(
      surahText(),
      surahText({ englishName: json('Al-Baqarah'), ayahs: '7' }),
    );
    serveFiles(new Set(), refused);
    const { readSurahs } = await freshModule();
    await expect(readSurahs(ENGLISH)).rejects.toThrow(TypeError);
    // The lines are only waiting in idleTasks at this point; decoding itself writes nothing to the
    // console.
    expect(log).not.toHaveBeenCalled();
    // Takes tasks from the front until none are left, so a task queued by another task is run as
    // well.
    while (idleTasks.length > 0) idleTasks.shift()!();
    expect(log.mock.calls).toEqual([
      ['Translation loaded for Al-Fatihah'],
      ['No translation found for Al-Baqarah'],
    ]);
  });
});

describe('one cache of Quran text for the tab and the pages', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.stubGlobal('requestIdleCallback', () => 0);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('gives a page the very records the tab loaded, with no second read', async () => {
    const fetched = serveFiles();
    const { readSurahs, loadedSurahs, surahsOf } = await freshModule();
    expect(loadedSurahs(ENGLISH)).toBeNull();
    const shown = await readSurahs(ENGLISH);
    expect(loadedSurahs(ENGLISH)).toBe(shown);
    // A page is given the array the tab loaded, the same object, and the count below stays at one
    // fetch.
    await expect(surahsOf(ENGLISH)).resolves.toBe(shown);
    expect(fetched).toHaveLength(1);
  });

  it('reads once for every new tab screen, each taking its own read', async () => {
    const fetched = serveFiles();
    const { readSurahs } = await freshModule();
    const first = await readSurahs(ENGLISH);
    const second = await readSurahs(ENGLISH);
    // readSurahs does not answer from the loaded records: without a read ahead to take, each call
    // fetches and decodes its own.
    expect(second).not.toBe(first);
    expect(fetched).toHaveLength(2);
  });

  it('lets a page opened first share the read begun ahead, which the tab then takes', async () => {
    localStorage.setItem('CapacitorStorage.translation', '"fr"');
    const fetched = serveFiles();
    const { startReadingSurahs, surahsOf, surahsDecodedAhead, readSurahs } = await freshModule();
    startReadingSurahs();
    await settle();
    const forPage = await surahsOf(FRENCH);
    // surahsOf shares the read ahead without using it up, so the tab can still take it and one
    // fetch serves both.
    expect(surahsDecodedAhead(FRENCH)).toBe(forPage);
    await expect(readSurahs(FRENCH)).resolves.toBe(forPage);
    expect(fetched).toEqual([`/${FRENCH}`]);
  });

  it('reads the file for a page when the latest load is of another translation', async () => {
    const fetched = serveFiles();
    const { readSurahs, loadedSurahs, surahsOf } = await freshModule();
    await readSurahs(ENGLISH);
    expect(loadedSurahs(FRENCH)).toBeNull();
    const french = await surahsOf(FRENCH);
    // A page's own read is remembered too, and is found under the file it was made for.
    expect(loadedSurahs(FRENCH)).toBe(french);
    expect(fetched).toEqual([`/${ENGLISH}`, `/${FRENCH}`]);
  });

  it('reads anew for a page after a failed read, and tells the failure meanwhile', async () => {
    const failing = new Set([`/${ENGLISH}`]);
    const fetched = serveFiles(failing);
    const { surahsOf, loadedSurahs } = await freshModule();
    await expect(surahsOf(ENGLISH)).rejects.toThrow(/404/);
    expect(loadedSurahs(ENGLISH)).toBeNull();
    // The stub holds this same set, so emptying it makes the next fetch succeed.
    failing.clear();
    // The rejected read is not kept as the answer for this file, so asking again fetches anew.
    await expect(surahsOf(ENGLISH)).resolves.toHaveLength(1);
    expect(fetched).toHaveLength(2);
  });
});
