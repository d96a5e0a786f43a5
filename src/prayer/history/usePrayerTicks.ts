import { useCallback } from 'react';

import { dateKeyOf } from '../../platform/localDay';
import { useEntryReader } from '../../platform/useEntryReader';
import { checklistDays } from '../entries';

import { tickedIn } from './prayerHistory';
import type { Ticked } from './prayerHistory';

export interface PrayerTicks {
  /** False until the store is open: until then every day reads as having no entry. */
  ready: boolean;
  /** A new function whenever any entry changes, here or in another window. */
  tickedOn: (day: Date) => Ticked;
}

/** What each day's entry ticked, read without ever writing an entry. */
export function usePrayerTicks(): PrayerTicks {
  const reader = useEntryReader(checklistDays);
  const tickedOn = useCallback((day: Date) => tickedIn(reader.read(dateKeyOf(day))), [reader]);
  return { ready: reader.ready, tickedOn };
}
