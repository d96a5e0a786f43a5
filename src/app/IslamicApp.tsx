import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { lazy, Suspense, useEffect } from 'react';
import { Navigate, Route } from 'react-router-dom';

import { LocationScreen } from '../location/LocationScreen';
import { notificationsAvailable } from '../platform/notificationsAvailable';
import { PrayerHistoryRoute } from '../prayer/PrayerHistoryRoute';
import { PRAYER_HISTORY_PATH } from '../prayer/prayerPages';
import { BookmarksRoute } from '../quran/BookmarksRoute';
import { SearchRoute } from '../quran/SearchRoute';
import { SurahDetailRoute } from '../quran/SurahDetailRoute';
import { PagePushProvider } from '../ui/pagePush';
import { preloadedPage } from '../ui/preloadedPage';

import { IslamicHome } from './IslamicHome';
import { prefetchScreens } from './tabs';
import { UpdateBanner } from './UpdateBanner';

// Outside the first load like the Prayer tab, and without adhan, which only the tab needs.
const loadPrayerSettings = () =>
  import('../prayer/PrayerSettingsSection').then((m) => m.PrayerSettingsSection);
const PrayerSettingsSection = lazy(async () => ({ default: await loadPrayerSettings() }));
const loadTasbihSettings = () =>
  import('../tasbih/TasbihSettingsSection').then((m) => m.TasbihSettingsSection);
const TasbihSettingsSection = lazy(async () => ({ default: await loadTasbihSettings() }));
// Nothing reminds in the web build, so the web never fetches this.
const ReminderUpkeep = lazy(() =>
  import('./ReminderUpkeep').then((module) => ({ default: module.ReminderUpkeep })),
);

// A pushed page outside the first load, fetched as soon as the first screen is drawn.
const settingsPage = preloadedPage(() =>
  import('../settings/SettingsScreen').then((m) => m.SettingsScreen),
);

export function IslamicApp() {
  useEffect(() => {
    prefetchScreens([settingsPage.preload, loadPrayerSettings, loadTasbihSettings]);
  }, []);
  return (
    <IonApp>
      <IonReactRouter>
        <PagePushProvider>
          <IonRouterOutlet>
            <Route path="/" element={<IslamicHome />} />
            <Route
              path="/settings"
              element={
                <settingsPage.Page
                  sections={
                    <Suspense fallback={null}>
                      <PrayerSettingsSection />
                      <TasbihSettingsSection />
                    </Suspense>
                  }
                />
              }
            />
            <Route path="/location" element={<LocationScreen />} />
            <Route path="/surah/:key" element={<SurahDetailRoute />} />
            <Route path="/bookmarks" element={<BookmarksRoute />} />
            <Route path="/search" element={<SearchRoute />} />
            <Route path={PRAYER_HISTORY_PATH} element={<PrayerHistoryRoute />} />
            <Route path="*" element={<Navigate to="/" replace />} />
          </IonRouterOutlet>
        </PagePushProvider>
        {notificationsAvailable() && (
          <Suspense fallback={null}>
            <ReminderUpkeep />
          </Suspense>
        )}
      </IonReactRouter>
      <UpdateBanner />
    </IonApp>
  );
}
