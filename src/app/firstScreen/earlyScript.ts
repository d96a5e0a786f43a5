/** What the early script is told by the build. */
export interface EarlyScriptSettings {
  /** The only address at which the first screen is the page the app opens. */
  homePath: string;
  /** Stored entries that change the first view; with any of them kept, the app draws it alone. */
  storageKeys: readonly string[];
  /** The template holding the first screen, which the script follows in the page. */
  templateId: string;
  screenId: string;
}

interface CapacitorGlobal {
  Capacitor?: { isNativePlatform?: () => boolean };
}

/**
 * Run as the page is read, before anything is drawn: puts the build's first screen into the page
 * when it is what the app is about to draw, and otherwise drops it, and keeps the last tap on it for
 * the live app to carry out. Written without imports or outer names, as the build writes its text
 * out as a script of its own.
 */
export function startFirstScreen(settings: EarlyScriptSettings, win: Window): void {
  const { document } = win;
  const template = document.getElementById(settings.templateId) as HTMLTemplateElement | null;
  if (template === null) return;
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
  if (!shown) {
    template.remove();
    return;
  }
  template.replaceWith(template.content);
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
