import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { lazy, Suspense, useEffect } from 'react';
import { Navigate, Route } from 'react-router-dom';

import { notificationsAvailable } from '../platform/notificationsAvailable';
import { bookmarksPage, planPage, readingPage, searchPage } from '../quran/quranPages';
import { PagePushProvider } from '../ui/pagePush';
import { paths } from '../ui/paths';

import { IslamicHome } from './IslamicHome';
import { locationPage, prayerHistoryPage, settingsPage } from './pages';
import { loadPrayerSettings, loadTasbihSettings } from './settingsSectionCode';
import { prefetchScreens } from './tabs';
import { UpdateBanner } from './UpdateBanner';

// Nothing reminds in the web build, so the web never fetches this.
const ReminderUpkeep = lazy(() =>
  import('./ReminderUpkeep').then((module) => ({ default: module.ReminderUpkeep })),
);

export function IslamicApp() {
  useEffect(() => {
    prefetchScreens([
      settingsPage.preload,
      locationPage.preload,
      loadPrayerSettings,
      loadTasbihSettings,
    ]);
  }, []);
  return (
    <IonApp>
      <IonReactRouter>
        <PagePushProvider>
          <IonRouterOutlet>
            <Route path={paths.home.pattern} element={<IslamicHome />} />
            <Route path={paths.settings.pattern} element={<settingsPage.Page />} />
            <Route path={paths.location.pattern} element={<locationPage.Page />} />
            <Route path={paths.surah.pattern} element={<readingPage.Page />} />
            <Route path={paths.bookmarks.pattern} element={<bookmarksPage.Page />} />
            <Route path={paths.search.pattern} element={<searchPage.Page />} />
            <Route path={paths.plan.pattern} element={<planPage.Page />} />
            {/* Reads only stored entries, so the address works after a reload too. */}
            <Route path={paths.prayerHistory.pattern} element={<prayerHistoryPage.Page />} />
            <Route path="*" element={<Navigate to={paths.home.href()} replace />} />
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
