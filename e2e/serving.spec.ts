import { expect, test } from '@playwright/test';

test.describe('serving', () => {
  test('every response carries the page policy with frame-ancestors, and nosniff', async ({
    request,
  }) => {
    const page = await request.get('/');
    const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(
      await page.text(),
    )?.[1];
    expect(meta).toContain("default-src 'self'");
    // The header is the <meta> policy, plus what a <meta> cannot carry.
    const policy = `${meta}; frame-ancestors 'none'`;
    for (const path of ['/', '/surah/2', '/sw.js', '/assets/duas.json', '/manifest.webmanifest']) {
      const headers = (await request.get(path)).headers();
      expect(headers['content-security-policy'], path).toBe(policy);
      expect(headers['x-content-type-options'], path).toBe('nosniff');
    }
  });

  test('a page of another origin cannot frame the app', async ({ page, baseURL }) => {
    // Both frames' pages come through the route, as the framing page does: Chromium would refuse a
    // public page framing 127.0.0.1 anyway. One is the served response as it is; the other lacks
    // its policy header and does load in a frame, which shows that the header refuses the first.
    const app = new URL(baseURL!);
    await page.route(
      (url) => url.origin === app.origin && url.pathname === '/',
      async (route) => {
        const response = await route.fetch();
        const headers = { ...response.headers() };
        if (new URL(route.request().url()).search === '?headerless') {
          delete headers['content-security-policy'];
        }
        await route.fulfill({ response, headers });
      },
    );
    await page.route('http://framer.test/', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<iframe name="app" src="${app.href}"></iframe><iframe name="headerless" src="${app.href}?headerless"></iframe>`,
      }),
    );
    await page.goto('http://framer.test/');
    await expect(page.frame({ name: 'headerless' })!.getByRole('tablist')).toBeVisible();
    await expect
      .poll(() => page.frame({ name: 'app' })?.url())
      .toBe('chrome-error://chromewebdata/');
  });
});
