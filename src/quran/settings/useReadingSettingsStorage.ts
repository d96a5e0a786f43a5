import { useContext } from 'react';

import { ReadingSettingsStorageContext } from './AppSettingsProvider';
import type { ReadingSettingsStorage } from './AppSettingsProvider';

/** Whether the stored reading settings could be read, and whether the last change was saved. */
export function useReadingSettingsStorage(): ReadingSettingsStorage {
  return useContext(ReadingSettingsStorageContext);
}
