import { useLocalDay } from '../../platform/useLocalDay';
import { useStoredEntry } from '../../platform/useStoredEntry';
import { checklistDays } from '../entries';

import { toggled } from './prayerChecklist';
import type { Checklist } from './prayerChecklist';

export interface PrayerChecklist {
  todayKey: string;
  checklist: Checklist;
  /** False until the store is open, so no tick is ever replaced by the stored entry. */
  ready: boolean;
  unreadable: boolean;
  saveFailed: boolean;
  toggle: (name: string) => void;
}

/** Today's ticks, following the day as it changes; each tick is stored under the day it is made. */
export function usePrayerChecklist(): PrayerChecklist {
  const { dayKey, refresh } = useLocalDay();
  const entry = useStoredEntry(checklistDays.of(dayKey));

  const toggle = (name: string) => {
    entry.save((checklist) => toggled(checklist, name), checklistDays.of(refresh()));
  };

  return {
    todayKey: dayKey,
    checklist: entry.value,
    ready: entry.ready,
    unreadable: entry.unreadable,
    saveFailed: entry.saveFailed,
    toggle,
  };
}
