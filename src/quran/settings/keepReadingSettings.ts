import { throttle } from '../reading/throttle';

import type { AppSettings } from './appSettings';
import type { ReadingSettings } from './readingSettings';

/** A slider drag is stored a few times a second as it goes, and its last value always. */
const READING_SAVE_INTERVAL_MS = 250;

/** Applies a change to the stored settings as the store holds them at that moment. */
export type SaveReadingSettings = (change: (current: ReadingSettings) => ReadingSettings) => void;

export interface KeptReadingSettings {
  /** Writes at once what is still waiting for its turn. */
  flush(): void;
  /** Writes what is still waiting and stops following the settings. */
  stop(): void;
}

/**
 * Stores each setting a setter is called for: at once, or at the end of the interval when the
 * last write was more recent, with the value it has then. Only those settings are written, onto
 * the entry as it is at that moment, so what another window stored of the others stays.
 */
export function keepReadingSettings(
  settings: AppSettings,
  save: SaveReadingSettings,
  intervalMs = READING_SAVE_INTERVAL_MS,
): KeptReadingSettings {
  const waiting = new Set<keyof ReadingSettings>();

  const write = () => {
    if (waiting.size === 0) return;
    const names = [...waiting];
    waiting.clear();
    const changes = Object.fromEntries(names.map((name) => [name, settings[name]]));
    save((current) =>
      names.every((name) => current[name] === changes[name]) ? current : { ...current, ...changes },
    );
  };
  const throttled = throttle(write, intervalMs);
  const onChange = (changed: keyof ReadingSettings) => {
    waiting.add(changed);
    throttled.request();
  };
  settings.addListener(onChange);

  const flush = () => {
    throttled.cancel();
    write();
  };
  return {
    flush,
    stop() {
      settings.removeListener(onChange);
      flush();
    },
  };
}
