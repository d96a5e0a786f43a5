/*
 * Walks through the app while recording requests to other origins, policy violations and errors,
 * and expects nothing to be recorded. The recorders are attached before the app opens, because
 * they cannot report what happened earlier, and they stay active through the reload at the end.
 * The second test provokes two violations on purpose, which shows that the policy is enforced and
 * that the recorder would have noticed a breach in the first.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { openApp, openTab, watchForeignRequests } from './helpers';

/** Collects every Content Security Policy violation and console error, across reloads too. */
async function watchPolicyBreaches(page: Page): Promise<string[]> {
  // The caller receives this same array and the listeners keep adding to it, so it should be read
  // after the actions under test.
  const breaches: string[] = [];
  // The exposed function carries reports from the page to the test and stays available after
  // navigation. It is registered before any page that calls it is loaded.
  await page.exposeFunction('reportPolicyViolation', (violation: string) =>
    breaches.push(violation),
  );
  // An init script runs in every new document ahead of the page's own scripts, so violations
  // during loading are caught too.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation: (text: string) => void })
        .reportPolicyViolation;
      // Gives texts such as "script-src-elem blocked inline", which the second test compares word
      // for word.
      report(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'}`);
    });
  });
  page.on('console', (message) => {
    // The "console:" prefix lets the second test leave these messages out, as their wording is the
    // browser's own.
    if (message.type() === 'error') breaches.push(`console: ${message.text()}`);
  });
  // Uncaught exceptions arrive through this event and not as console messages.
  page.on('pageerror', (error) => breaches.push(`page error: ${error.message}`));
  return breaches;
}

test.describe('privacy', () => {
  test('a tour of the whole app stays on its own origin within its policy', async ({
    page,
    baseURL,
  }) => {
    // Every screen in turn: more than the default time on a busy machine.
    test.slow();
    // Both watches start before openApp, so the first load is covered as well.
    const foreign = watchForeignRequests(page, new URL(baseURL!).origin);
    const breaches = await watchPolicyBreaches(page);
    await openApp(page);

    await page.getByRole('button', { name: 'Settings' }).last().click();
    await page.getByRole('combobox', { name: 'Font Family' }).click();
    await page.getByRole('option', { name: 'ScheherazadeNew' }).click();
    await expect(page.getByRole('combobox', { name: 'Font Family' })).toHaveText('ScheherazadeNew');
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: /^Al-Fatihah\b/ }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Al-Fatihah' })).toBeVisible();
    await expect(page.getByRole('article', { name: 'Verse 1', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('searchbox', { name: 'Search the Quran' }).fill('mercy');
    // Waiting for the count makes sure the search has really run before the tour moves on.
    await expect(page.getByText('143 verses')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    await openTab(page, 'Prayer');
    await page.getByRole('checkbox', { name: 'Fajr' }).click();
    await expect(page.getByRole('checkbox', { name: 'Fajr' })).toBeChecked();

    await openTab(page, 'Qibla');
    await expect(page.getByRole('heading', { name: 'Qibla Compass' })).toBeVisible();

    await openTab(page, 'Duas');
    await page.getByRole('searchbox', { name: 'Search Duas...' }).fill('straight path');
    await expect(
      page.getByRole('article', { name: 'Guidance to the straight path (Al-Fatihah 1:6-7)' }),
    ).toBeVisible();

    await openTab(page, 'Tasbeeh');
    await page.getByRole('textbox', { name: 'Add new dhikr' }).fill('SubhanAllah');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByRole('button', { name: 'SubhanAllah', exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Settings' }).last().click();
    await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    // Loads the app once more with the chosen font, the checked prayer and the new dhikr already
    // made, while both watches are still active.
    await page.reload();
    await expect(page.getByRole('tablist')).toBeVisible();
    // Comparing with an empty list, not a length, prints the offending entries when the test
    // fails.
    expect(foreign).toEqual([]);
    expect(breaches).toEqual([]);
  });

  test('the policy is in force: an inline script and a foreign fetch are refused', async ({
    page,
  }) => {
    const breaches = await watchPolicyBreaches(page);
    await openApp(page);
    const outcome = await page.evaluate(async () => {
      const script = document.createElement('script');
      // An inline script added this way would run during append, so the flag can be read right
      // afterwards.
      script.textContent = 'window.inlineRan = true;';
      document.head.append(script);
      // Both outcomes become plain text, so a refused fetch does not make the evaluation itself
      // fail.
      const fetched = await fetch('https://example.invalid/').then(
        () => 'fetched',
        () => 'refused',
      );
      return { inlineRan: 'inlineRan' in window, fetched };
    });
    // The .invalid domain never resolves, so the fetch would fail even without a policy; the
    // connect-src reports below are what prove the refusal came from the policy.
    expect(outcome).toEqual({ inlineRan: false, fetched: 'refused' });
    // Each is refused twice: by the policy in the page's <meta> and by the same policy that the
    // server sends as a header (e2e/serving.spec.ts).
    await expect
      .poll(() => breaches.filter((breach) => !breach.startsWith('console:')))
      .toEqual([
        'script-src-elem blocked inline',
        'script-src-elem blocked inline',
        'connect-src blocked https://example.invalid/',
        'connect-src blocked https://example.invalid/',
      ]);
  });
});
