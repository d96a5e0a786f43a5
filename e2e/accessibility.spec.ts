import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { openApp, openTab, seedStore, tabLabels } from './helpers';

const newYork =
  '{"name":"New York City","country":"United States","latitude":40.7128,"longitude":-74.0059,"timeZone":"America/New_York","source":"list"}';
const aBookmark = '[{"surah":2,"ayah":255,"at":"2026-01-01T00:00:00.000Z"}]';
const aPlan =
  '{"plan":{"startDay":"2026-1-1","startPage":1,"length":{"days":30},"pagesRead":124,' +
  '"placeAtStart":null},"completions":1,"reminder":{"enabled":false,"time":"20:00"}}';

interface Screen {
  name: string;
  /** The document's title while it is shown. */
  title: string;
  store?: Record<string, string>;
  /** A menu is open: the page under it is hidden from screen readers, its main area too. */
  menuOpen?: boolean;
  open: (page: Page) => Promise<void>;
}

const pageTitle = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });

async function push(page: Page, button: string, heading: string): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).first().click();
  await expect(pageTitle(page, heading)).toBeVisible();
}

const onTab = (label: (typeof tabLabels)[number]) => async (page: Page) => {
  await openTab(page, label);
  await expect(page.locator('.cross-fade-layer')).toHaveCount(1);
};

const screens: Screen[] = [
  {
    name: "the Qur'an tab",
    title: "Qur'an · Ornavel",
    open: async (page) => {
      await expect(page.getByRole('button', { name: 'Al-Baqarah The Cow' })).toBeVisible();
    },
  },
  {
    name: "the Qur'an tab by juz",
    title: "Qur'an · Ornavel",
    open: async (page) => {
      await page.getByRole('radio', { name: 'Juz' }).click();
      await expect(page.getByRole('button', { name: 'Juz 1 · Al-Fatihah 1:1' })).toBeVisible();
    },
  },
  {
    name: 'the Prayer tab',
    title: 'Prayer Times · Ornavel',
    store: { location: newYork },
    open: onTab('Prayer'),
  },
  { name: 'the Qibla tab without a place', title: 'Qibla · Ornavel', open: onTab('Qibla') },
  {
    name: 'the Qibla tab with a heading',
    title: 'Qibla · Ornavel',
    store: { location: newYork },
    open: async (page) => {
      await onTab('Qibla')(page);
      // Sent again until the screen's listener is there to hear it.
      await expect(async () => {
        await page.evaluate(() =>
          window.dispatchEvent(
            new DeviceOrientationEvent('deviceorientationabsolute', { alpha: 30, absolute: true }),
          ),
        );
        await expect(page.getByText(/^North: /)).toBeVisible({ timeout: 500 });
      }).toPass();
    },
  },
  {
    name: 'the Duas tab',
    title: 'Duas · Ornavel',
    open: async (page) => {
      await onTab('Duas')(page);
      await expect(page.getByRole('heading', { level: 3 }).first()).toBeVisible();
    },
  },
  { name: 'the Tasbeeh tab', title: 'Tasbeeh · Ornavel', open: onTab('Tasbeeh') },
  {
    name: 'settings',
    title: 'Settings · Ornavel',
    open: (page) => push(page, 'Settings', 'Settings'),
  },
  {
    name: 'settings with the font menu open',
    title: 'Settings · Ornavel',
    menuOpen: true,
    open: async (page) => {
      await push(page, 'Settings', 'Settings');
      await page.getByRole('combobox', { name: 'Font Family' }).click();
      await expect(page.getByRole('option', { name: 'Amiri' })).toBeVisible();
      // The menu grows into place; its boxes are measured once it stands still.
      await page
        .locator('ion-popover', { has: page.getByRole('option', { name: 'Amiri' }) })
        .evaluate((popover) =>
          Promise.all(popover.shadowRoot!.getAnimations().map((animation) => animation.finished)),
        );
    },
  },
  {
    name: 'reading Al-Baqarah',
    title: 'Al-Baqarah · Ornavel',
    open: async (page) => {
      await page.getByRole('button', { name: 'Al-Baqarah The Cow' }).click();
      await expect(pageTitle(page, 'Al-Baqarah')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Verse 1 actions' })).toBeEnabled();
    },
  },
  {
    name: 'bookmarks',
    title: 'Bookmarks · Ornavel',
    store: { bookmarks: aBookmark },
    open: async (page) => {
      await push(page, 'Bookmarks', 'Bookmarks');
      await expect(page.getByRole('button', { name: /Al-Baqarah 2:255/ })).toBeVisible();
    },
  },
  {
    name: 'the reading plan',
    title: 'Reading plan · Ornavel',
    store: { readingPlan: aPlan },
    open: (page) => push(page, 'Reading plan', 'Reading plan'),
  },
  {
    name: 'the Quran search',
    title: 'Search the Quran · Ornavel',
    open: async (page) => {
      await push(page, 'Search', 'Search the Quran');
      await page.getByRole('searchbox', { name: 'Search the Quran' }).fill('mercy');
      await expect(page.getByText(/^\d+ verses$/)).toBeVisible();
    },
  },
  {
    name: 'the prayer history',
    title: 'Prayer history · Ornavel',
    open: async (page) => {
      await onTab('Prayer')(page);
      await push(page, 'History', 'Prayer history');
    },
  },
  {
    name: 'the prayer timetable',
    title: 'Prayer timetable · Ornavel',
    store: { location: newYork },
    open: async (page) => {
      await onTab('Prayer')(page);
      await push(page, 'Timetable', 'Prayer timetable');
      await expect(page.getByRole('table')).toBeVisible();
    },
  },
  {
    name: "a past day's checklist",
    title: 'Friday 18 December · Ornavel',
    open: async (page) => {
      await page.clock.setFixedTime(new Date('2026-12-21T12:00:00'));
      await page.goto('/prayer/day/2026-12-18');
      await expect(pageTitle(page, 'Friday 18 December')).toBeVisible();
    },
  },
  {
    name: 'the location page',
    title: 'Location · Ornavel',
    open: async (page) => {
      await push(page, 'Settings', 'Settings');
      await push(page, 'Set location', 'Location');
    },
  },
];

async function openScreen(page: Page, screen: Screen): Promise<void> {
  if (screen.store) await seedStore(page, screen.store);
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Al-Baqarah The Cow' })).toBeVisible();
  await screen.open(page);
  // Until a push has ended, the page under it is still on show.
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
}

/** The controls a finger or a keyboard reaches, as shown. */
function controls(page: Page): Locator {
  return page.locator(
    [
      'button',
      'a[href]',
      'input',
      'select',
      'textarea',
      'ion-checkbox',
      'ion-toggle',
      'ion-back-button',
      '[role="tab"]',
      '[role="option"]',
      '[role="radio"]',
    ].join(', '),
  );
}

for (const screen of screens) {
  test.describe(screen.name, () => {
    test('has no accessibility violation, one main area and a title of its own', async ({
      page,
    }) => {
      await openScreen(page, screen);
      await expect(page).toHaveTitle(screen.title);
      await expect(page.getByRole('main')).toHaveCount(screen.menuOpen ? 0 : 1);
      expect(await page.getByRole('banner').count()).toBeLessThanOrEqual(1);
      await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
        'content',
        /^(?!.*user-scalable=no)(?!.*maximum-scale)/,
      );
      const { violations } = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
        .analyze();
      expect(
        violations.map(({ id, impact, nodes }) => ({
          id,
          impact,
          at: nodes.map((node) => node.target.join(' ')),
        })),
      ).toEqual([]);
    });

    test('gives every control a target of at least 48 × 48 px', async ({ page }) => {
      await openScreen(page, screen);
      const small = await controls(page).evaluateAll((elements) =>
        elements.flatMap((element) => {
          const style = getComputedStyle(element);
          // A box inside its label takes taps on the whole label; one drawn inside an Ionic
          // component, on the whole component.
          const root = element.getRootNode();
          const host = root instanceof ShadowRoot && element.tagName === 'INPUT' ? root.host : null;
          const label =
            host === null && element.tagName === 'INPUT' ? element.closest('label') : null;
          const box = (host ?? label ?? element).getBoundingClientRect();
          if (style.visibility === 'hidden' || box.width === 0 || box.height === 0) return [];
          if (element.closest('[aria-hidden="true"], [inert], .ion-page-hidden')) return [];
          // A native control drawn inside an Ionic component counts as the component's target.
          if (
            element.closest('ion-checkbox, ion-toggle, ion-searchbar') &&
            element.tagName === 'INPUT'
          )
            return [];
          const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
          // A small control may take taps on a larger box drawn around it.
          const around = getComputedStyle(element, '::after');
          const grow = (side: string) =>
            around.content !== 'none' && around.position === 'absolute'
              ? Math.max(0, -parseFloat(side))
              : 0;
          const width = box.width + grow(around.left) + grow(around.right);
          const height = box.height + grow(around.top) + grow(around.bottom);
          return width < 47.5 || height < 47.5
            ? [
                `${element.tagName.toLowerCase()} "${name.slice(0, 30)}" ${width.toFixed(0)}×${height.toFixed(0)}`,
              ]
            : [];
        }),
      );
      expect(small).toEqual([]);
    });
  });
}

test.describe('at 200 % text size', () => {
  for (const screen of screens) {
    test(`nothing on ${screen.name} overlaps, is cut off or runs off the side`, async ({
      page,
    }) => {
      const session = await page.context().newCDPSession(page);
      // The browser's own text size setting, which rem sizes and em media queries follow.
      await session.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
      await openScreen(page, screen);
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(
        '32px',
      );
      const faults = await page.evaluate(layoutFaults);
      expect(faults).toEqual([]);
    });
  }
});

/**
 * Boxes of the texts and controls on show, each cut to the scrolling areas around it, then every
 * pair that overlaps without one holding the other, every text cut off by its own box, and
 * anything wider than the window.
 */
function layoutFaults(): string[] {
  const selector =
    'button, a[href], input, select, ion-button, ion-fab-button, ion-back-button, ion-tab-button, ion-checkbox, [role="radio"], [role="option"], h1, h2, h3, p, label, time, ion-label, .surah-title, .surah-subtitle';
  const width = document.documentElement.clientWidth;
  const height = document.documentElement.clientHeight;
  const faults: string[] = [];
  const describe = (element: Element) =>
    `${element.tagName.toLowerCase()}${element.className ? `.${String(element.className).split(' ')[0]}` : ''} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 24)}"`;
  const shown: { element: Element; box: DOMRect }[] = [];
  const visibleBox = (element: Element): DOMRect | null => {
    let { left, top, right, bottom } = element.getBoundingClientRect();
    right = Math.min(right, width);
    bottom = Math.min(bottom, height);
    for (let up = element.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
    }
    return right - left > 1 && bottom - top > 1
      ? new DOMRect(left, top, right - left, bottom - top)
      : null;
  };
  for (const element of Array.from(document.querySelectorAll(selector))) {
    if (element.closest('[aria-hidden="true"], [inert], .ion-page-hidden, .ion-page-invisible'))
      continue;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0')
      continue;
    // Text for screen readers only.
    if (style.clipPath !== 'none') continue;
    const whole = element.getBoundingClientRect();
    if (whole.width === 0 || whole.height === 0) continue;
    if (whole.right > width + 1 && style.position !== 'absolute')
      faults.push(`${describe(element)} runs off the side`);
    const box = visibleBox(element);
    if (box === null) continue;
    if (
      element instanceof HTMLElement &&
      style.overflowX !== 'visible' &&
      element.scrollWidth > element.clientWidth + 1 &&
      !(element instanceof HTMLInputElement)
    )
      faults.push(`${describe(element)} is cut off`);
    shown.push({ element, box });
  }
  if (document.documentElement.scrollWidth > width + 1) faults.push('the page scrolls sideways');
  // Text cut to an ellipsis; excerpts clamped to the lines of a row are cut by design.
  for (const element of Array.from(document.querySelectorAll<HTMLElement>('main *, header *'))) {
    const style = getComputedStyle(element);
    if (style.textOverflow !== 'ellipsis' || style.webkitLineClamp !== 'none') continue;
    if (element.closest('[aria-hidden="true"], [inert], .ion-page-hidden')) continue;
    if (element.scrollWidth > element.clientWidth + 1)
      faults.push(`${describe(element)} is cut to an ellipsis`);
  }
  for (let i = 0; i < shown.length; i += 1) {
    for (let j = i + 1; j < shown.length; j += 1) {
      const a = shown[i]!;
      const b = shown[j]!;
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const x = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const y = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (x > 1 && y > 1) faults.push(`${describe(a.element)} overlaps ${describe(b.element)}`);
    }
  }
  return faults;
}

test.describe('keyboard', () => {
  test('the tab bar is one Tab stop whose arrow keys reach and select every tab', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByRole('button', { name: 'Al-Baqarah The Cow' })).toBeVisible();
    const selected = page.getByRole('tab', { selected: true });
    // The bar ends the page, after the 114 rows: backwards it is the first stop.
    let presses = 0;
    while (!(await selected.evaluate((tab) => tab.matches(':focus')))) {
      await page.keyboard.press('Shift+Tab');
      presses += 1;
      expect(presses).toBeLessThan(5);
    }
    for (const label of [...tabLabels.slice(1), tabLabels[0]]) {
      await page.keyboard.press('ArrowRight');
      await expect(page.getByRole('tab', { name: label, exact: true })).toBeFocused();
      await expect(selected).toHaveAccessibleName(label);
    }
    await page.keyboard.press('End');
    await expect(selected).toHaveAccessibleName('Tasbeeh');
    await page.keyboard.press('Home');
    await expect(selected).toHaveAccessibleName("Qur'an");
    // One stop: the next Tab leaves the bar.
    await page.keyboard.press('Shift+Tab');
    const focusedRole = await page.evaluate(() => {
      let active = document.activeElement;
      while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
      return active?.getAttribute('role') ?? null;
    });
    expect(focusedRole).not.toBe('tab');
  });

  test('a focused tab shows a ring of at least 3:1 against the bar', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('button', { name: 'Al-Baqarah The Cow' })).toBeVisible();
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('tab', { name: "Qur'an" })).toBeFocused();
    await page.keyboard.press('ArrowRight');
    const ringOf = () =>
      page.locator('ion-tab-button', { hasText: 'Prayer' }).evaluate((button) => {
        const style = getComputedStyle(button);
        const bar = getComputedStyle(button.closest('ion-tab-bar')!);
        return {
          width: parseFloat(style.outlineWidth),
          style: style.outlineStyle,
          colour: style.outlineColor,
          against: bar.backgroundColor,
        };
      });
    // Ionic starts telling keyboard focus apart once the app first sits idle: a key pressed
    // before then goes unseen, so the move is made again until it is seen.
    await expect
      .poll(async () => {
        const { style } = await ringOf();
        if (style !== 'solid') {
          await page.keyboard.press('ArrowLeft');
          await page.keyboard.press('ArrowRight');
        }
        return style;
      })
      .toBe('solid');
    await expect(page.getByRole('tab', { name: 'Prayer' })).toBeFocused();
    const ring = await ringOf();
    expect(ring.width).toBeGreaterThanOrEqual(2);
    expect(contrast(ring.colour, ring.against)).toBeGreaterThanOrEqual(3);
  });

  const pushes = [
    {
      from: 'the Al-Baqarah row',
      control: (page: Page) => page.getByRole('button', { name: 'Al-Baqarah The Cow' }),
      heading: 'Al-Baqarah',
    },
    {
      from: 'the Settings button',
      control: (page: Page) => page.getByRole('button', { name: 'Settings' }).first(),
      heading: 'Settings',
    },
    {
      from: 'the Bookmarks button',
      control: (page: Page) => page.getByRole('button', { name: 'Bookmarks' }),
      heading: 'Bookmarks',
    },
  ];
  for (const { from, control, heading } of pushes) {
    test(`Enter on ${from} focuses the pushed page's heading, and Back returns to it`, async ({
      page,
    }) => {
      await openApp(page);
      await expect(page.getByRole('button', { name: 'Al-Baqarah The Cow' })).toBeVisible();
      await control(page).focus();
      await page.keyboard.press('Enter');
      await expect(pageTitle(page, heading)).toBeFocused();
      await page.getByRole('button', { name: 'Back' }).focus();
      await page.keyboard.press('Enter');
      await expect(control(page)).toBeFocused();
      await expect(page).toHaveTitle("Qur'an · Ornavel");
    });
  }

  test('the search page keeps focus in its search box', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByRole('searchbox', { name: 'Search the Quran' })).toBeFocused();
  });

  test('Escape closes the font menu and the verse actions', async ({ page }) => {
    await openApp(page);
    await push(page, 'Settings', 'Settings');
    await page.getByRole('combobox', { name: 'Font Family' }).click();
    await expect(page.getByRole('listbox', { name: 'Font Family' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('listbox', { name: 'Font Family' })).toHaveCount(0);
    await expect(page.getByRole('combobox', { name: 'Font Family' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );

    await page.goto('/');
    await page.getByRole('button', { name: 'Al-Baqarah The Cow' }).click();
    await page.getByRole('button', { name: 'Verse 1 actions' }).click();
    await expect(page.getByRole('button', { name: 'Copy' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Copy' })).toHaveCount(0);
  });

  test('the translation colours are one radio group whose arrows choose', async ({ page }) => {
    await openApp(page);
    await push(page, 'Settings', 'Settings');
    const group = page.getByRole('radiogroup', { name: 'Translation Color' });
    await expect(group.getByRole('radio')).toHaveCount(3);
    await group.getByRole('radio', { name: 'Amber' }).click();
    await expect(group.getByRole('radio', { name: 'Amber', checked: true })).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(group.getByRole('radio', { name: 'Teal' })).toBeChecked();
    await expect(group.getByRole('radio', { name: 'Teal' })).toBeFocused();
    await expect(group.getByRole('radio', { checked: true })).toHaveCount(1);
  });
});

test('a prayer row is one target: a tap on the name ticks the box', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Prayer');
  const asr = page.getByRole('checkbox', { name: 'Asr' });
  await expect(asr).toBeEnabled();
  // Far from the box, on the prayer's name.
  await page
    .getByRole('listitem')
    .filter({ has: asr })
    .click({ position: { x: 24, y: 20 } });
  await expect(asr).toBeChecked();
});

test('the surah list tells its size though only a dozen rows are built', async ({ page }) => {
  await openApp(page);
  const rows = page.getByRole('list').first().getByRole('listitem');
  await expect(rows.first()).toHaveAttribute('aria-setsize', '114');
  await expect(rows.first()).toHaveAttribute('aria-posinset', '1');
  expect(await rows.count()).toBeLessThan(30);
});

function contrast(first: string, second: string): number {
  const channels = (colour: string) =>
    colour
      .match(/[\d.]+/g)!
      .slice(0, 3)
      .map(Number);
  const luminance = (colour: string) => {
    const [r, g, b] = channels(colour).map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}
