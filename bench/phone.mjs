export const CPU_SLOWDOWN = 4;

export const phoneProfile = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  serviceWorkers: 'block',
};

export const profileLine = `phone 412×915 @2.625x, touch, CPU slowed ${CPU_SLOWDOWN}×`;

/** A page of a fresh phone-sized context with the CPU slowed, plus its DevTools session. */
export async function phonePage(browser, initScript) {
  const context = await browser.newContext(phoneProfile);
  if (initScript !== undefined) await context.addInitScript(initScript);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, session };
}
