import { test } from '@playwright/test';
test('shots', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: /^Al-Fatihah/ }).waitFor();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: process.env.SHOT! });
  await page.screenshot({ path: process.env.SHOT!.replace('.png', '-fab.png'), clip: { x: 300, y: 760, width: 112, height: 100 } });
});
