/** What the early script is told by the build. */
export interface EarlyScriptSettings {
  /** The only address at which the first screen is the page the app opens. */
  homePath: string;
  /** Stored entries that change the first view; with any of them kept, the app draws it alone. */
  storageKeys: readonly string[];
  screenId: string;
  shownClass: string;
}

interface CapacitorGlobal {
  Capacitor?: { isNativePlatform?: () => boolean };
}

/**
 * Run before the page is drawn: shows the build's first screen when it is what the app is about to
 * draw, and keeps the last tap on it for the live app to carry out. Written without imports or
 * outer names, as the build writes its text out as a script of its own.
 */
export function startFirstScreen(settings: EarlyScriptSettings, win: Window): void {
  let shown = false;
  try {
    // The shells keep their entries natively, out of reach before the app runs.
    const native = (win as unknown as CapacitorGlobal).Capacitor?.isNativePlatform?.() === true;
    shown =
      !native &&
      win.location.pathname === settings.homePath &&
      settings.storageKeys.every((key) => win.localStorage.getItem(key) === null);
  } catch {
    shown = false;
  }
  if (!shown) return;
  const { document } = win;
  document.documentElement.classList.add(settings.shownClass);
  document.addEventListener(
    'click',
    (event) => {
      const screen = document.getElementById(settings.screenId);
      const target = (event.target as Element | null)?.closest?.('[data-live]');
      if (!screen || !target || !screen.contains(target)) return;
      screen.dataset.tapped = target.getAttribute('data-live') ?? '';
    },
    true,
  );
}
