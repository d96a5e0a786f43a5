import { lazy } from 'react';
import type { ComponentType } from 'react';

import { whenIdle } from '../platform/idle';
import { QuranScreen } from '../quran/list/QuranScreen';
import { startReadingSurahs } from '../quran/text/surahsAsset';
import { firstScreenDrawn } from '../ui/firstScreen';

import { loadPrayerTab, prayerHistoryPage } from './pages';
import { homeTabFaces } from './tabFaces';
import type { HomeTabFace, HomeTabId } from './tabFaces';

export type { HomeTabId };

export interface HomeTab extends HomeTabFace {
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

// Each tab's screen, in the order of `homeTabFaces`.
const tabScreens: Record<HomeTabId, Pick<HomeTab, 'Screen' | 'prefetch' | 'prepare'>> = {
  quran: { Screen: QuranScreen, prepare: startReadingSurahs },
  prayer: onDemand(() =>
    loadPrayerTab().then((m) => {
      prayerHistoryPage.preload();
      return m.NamazTrackerScreen;
    }),
  ),
  qibla: onDemand(() => import('../qibla/QiblaCompassScreen').then((m) => m.QiblaCompassScreen)),
  duas: onDemand(() => import('../duas/DuasScreen').then((m) => m.DuasScreen)),
  tasbih: onDemand(() => import('../tasbih/TasbihScreen').then((m) => m.TasbihScreen)),
};

/** In bar order. */
export const homeTabs: readonly HomeTab[] = homeTabFaces.map((face) => ({
  ...face,
  ...tabScreens[face.id],
}));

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
