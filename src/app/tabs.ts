import {
  bookOutline,
  compassOutline,
  fingerPrint,
  heartOutline,
  timeOutline,
} from 'ionicons/icons';
import { lazy } from 'react';
import type { ComponentType } from 'react';

import { whenIdle } from '../platform/idle';
import { QuranScreen } from '../quran/list/QuranScreen';
import { startReadingSurahs } from '../quran/text/surahsAsset';
import { firstScreenDrawn } from '../ui/firstScreen';

import { loadPrayerTab, prayerHistoryPage } from './pages';

export type HomeTabId = 'quran' | 'prayer' | 'qibla' | 'duas' | 'tasbih';

export interface HomeTab {
  id: HomeTabId;
  title: string;
  label: string;
  icon: string;
  Screen: ComponentType;
  /** Fetches the screen's code ahead of need; absent when it is part of the first load. */
  prefetch?: () => Promise<unknown>;
  /** Begins what a new screen of the tab reads first, as its tab is chosen, before it is drawn. */
  prepare?: () => void;
}

// The tabs past the first load on demand, fetched while the app sits idle after its first paint.
// Pushed pages are not among them: Ionic must find the real page when its transition starts.
function onDemand(load: () => Promise<ComponentType>): Pick<HomeTab, 'Screen' | 'prefetch'> {
  return { Screen: lazy(async () => ({ default: await load() })), prefetch: load };
}

/** In bar order; the second tab's bar label is shorter than its title. */
export const homeTabs: readonly HomeTab[] = [
  {
    id: 'quran',
    title: "Qur'an",
    label: "Qur'an",
    icon: bookOutline,
    Screen: QuranScreen,
    prepare: startReadingSurahs,
  },
  {
    id: 'prayer',
    title: 'Prayer Times',
    label: 'Prayer',
    icon: timeOutline,
    ...onDemand(() =>
      loadPrayerTab().then((m) => {
        prayerHistoryPage.preload();
        return m.NamazTrackerScreen;
      }),
    ),
  },
  {
    id: 'qibla',
    title: 'Qibla',
    label: 'Qibla',
    icon: compassOutline,
    ...onDemand(() => import('../qibla/QiblaCompassScreen').then((m) => m.QiblaCompassScreen)),
  },
  {
    id: 'duas',
    title: 'Duas',
    label: 'Duas',
    icon: heartOutline,
    ...onDemand(() => import('../duas/DuasScreen').then((m) => m.DuasScreen)),
  },
  {
    id: 'tasbih',
    title: 'Tasbeeh',
    label: 'Tasbeeh',
    icon: fingerPrint,
    ...onDemand(() => import('../tasbih/TasbihScreen').then((m) => m.TasbihScreen)),
  },
];

/** Fetches the tabs' code, and then `more`, once the first screen is drawn and the app sits idle. */
export function prefetchScreens(more: readonly (() => unknown)[]): void {
  const fetchAll = () => {
    homeTabs.forEach((tab) => void tab.prefetch?.());
    more.forEach((load) => void load());
  };
  void firstScreenDrawn().then(() => whenIdle(fetchAll));
}

/** The position in `homeTabs` of the tab with this id. */
export function tabIndexOf(id: HomeTabId): number {
  return homeTabs.findIndex((tab) => tab.id === id);
}
