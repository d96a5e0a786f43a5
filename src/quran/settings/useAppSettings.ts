import { useContext, useSyncExternalStore } from 'react';

import type { AppSettings } from './appSettings';
import { AppSettingsContext } from './AppSettingsProvider';

/** The shared reading settings; the caller re-renders on every setter call. */
export function useAppSettings(): AppSettings {
  const holder = useContext(AppSettingsContext);
  if (holder === null) throw new Error('useAppSettings needs an AppSettingsProvider above it');
  useSyncExternalStore(holder.subscribe, holder.snapshot);
  return holder.obtain();
}
