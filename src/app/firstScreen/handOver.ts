import '../../quran/plan/planCardArea.css';
import { firstScreenComplete } from '../../ui/firstScreen';

import './firstScreen.css';
import { FIRST_SCREEN_ID } from './staticHome';

const shownOptions = { opacityProperty: true, visibilityProperty: true };
const shown = (element: Element | null) => element?.checkVisibility(shownOptions) === true;

/**
 * True once the live app would paint what the first screen shows, rows and icons, or has moved on
 * to something else: another tab, or a page in front.
 */
export function liveScreenDrawn(root: HTMLElement): boolean {
  const home = root.querySelector('.islamic-home');
  if (!shown(home)) return [...root.querySelectorAll('.ion-page')].some(shown);
  if (home!.querySelector('ion-tab-button.tab-selected')?.id !== 'tab-button-quran') return true;
  const content = home!.querySelector('.surah-row') ?? home!.querySelector('.load-state');
  if (!shown(content)) return false;
  // Icons fill in their own shadow trees a moment after they are made.
  return [...home!.querySelectorAll('ion-icon')].every(
    (icon) => icon.shadowRoot?.querySelector('svg') != null,
  );
}

// However the start goes, the first screen does not stand in front of the app for longer.
const LONGEST_WAIT_MS = 10_000;

function whenDrawn(root: HTMLElement): Promise<void> {
  const givenUpAt = performance.now() + LONGEST_WAIT_MS;
  return new Promise((resolve) => {
    const check = () =>
      liveScreenDrawn(root) || performance.now() > givenUpAt
        ? resolve()
        : requestAnimationFrame(check);
    requestAnimationFrame(check);
  });
}

/** The live twin of what was tapped or focused on the first screen, by its `data-live` selector. */
function twinOf(root: HTMLElement, selector: string | undefined): HTMLElement | null {
  if (!selector) return null;
  try {
    return root.querySelector<HTMLElement>(selector);
  } catch {
    return null;
  }
}

/**
 * While the build's first screen shows, the live app drawing under it is kept from touch, focus
 * and screen readers. In the frame in which the app would paint the same screen, the first screen
 * goes, and a tap made on it meanwhile is made on the live app.
 */
export function handOverFirstScreen(root: HTMLElement): void {
  const screen = document.getElementById(FIRST_SCREEN_ID);
  if (screen === null) return;
  root.inert = true;
  root.setAttribute('aria-hidden', 'true');
  void firstScreenComplete()
    .then(() => whenDrawn(root))
    .then(() => {
      const focused = document.activeElement?.closest('[data-live]')?.getAttribute('data-live');
      const tapped = screen.dataset.tapped;
      screen.remove();
      root.inert = false;
      root.removeAttribute('aria-hidden');
      twinOf(root, focused ?? undefined)?.focus();
      twinOf(root, tapped)?.click();
    });
}
