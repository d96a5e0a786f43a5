import { createContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { onAppPause } from '../../platform/appPause';
import { useStoredEntry } from '../../platform/useStoredEntry';
import { readingSettingsEntry } from '../entries';

import { AppSettings } from './appSettings';
import { AppSettingsHolder } from './appSettingsHolder';
import { keepReadingSettings } from './keepReadingSettings';
import type { SaveReadingSettings } from './keepReadingSettings';
import type { ReadingSettings } from './readingSettings';

export const AppSettingsContext = createContext<AppSettingsHolder | null>(null);

/** How the reading settings' stored entry fares, for the notices of the settings section. */
export interface ReadingSettingsStorage {
  /** The entry could not be read; a copy is kept before the first change replaces it. */
  unreadable: boolean;
  saveFailed: boolean;
}

export const ReadingSettingsStorageContext = createContext<ReadingSettingsStorage>({
  unreadable: false,
  saveFailed: false,
});

/**
 * The reading settings as stored, for every screen below. The screens are drawn once the store
 * is open (on the web it is by the first render), so none of them shows the defaults first.
 */
export function AppSettingsProvider({ children }: { children: ReactNode }) {
  const { value, ready, unreadable, saveFailed, save } = useStoredEntry(readingSettingsEntry);
  const storage = useMemo(() => ({ unreadable, saveFailed }), [unreadable, saveFailed]);
  if (!ready) return null;
  return (
    <ReadingSettingsStorageContext.Provider value={storage}>
      <StoredAppSettings initial={value} save={save}>
        {children}
      </StoredAppSettings>
    </ReadingSettingsStorageContext.Provider>
  );
}

interface StoredAppSettingsProps {
  /** The settings as stored when the screens are first drawn; later values are this run's own. */
  initial: ReadingSettings;
  save: SaveReadingSettings;
  children: ReactNode;
}

function StoredAppSettings({ initial, save, children }: StoredAppSettingsProps) {
  const [holder] = useState(() => new AppSettingsHolder(() => new AppSettings(initial)));
  useEffect(() => {
    const kept = keepReadingSettings(holder.obtain(), save);
    const stopWatching = onAppPause(kept.flush);
    return () => {
      stopWatching();
      kept.stop();
      holder.dispose();
    };
  }, [holder, save]);
  return <AppSettingsContext.Provider value={holder}>{children}</AppSettingsContext.Provider>;
}
