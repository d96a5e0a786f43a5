import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { lazy, Suspense, useEffect } from 'react';
import { Navigate, Route } from 'react-router-dom';

import { notificationsAvailable } from '../platform/notificationsAvailable';
import { bookmarksPage, planPage, readingPage, searchPage } from '../quran/quranPages';
import { PagePushProvider } from '../ui/pagePush';
import { paths } from '../ui/paths';

import { IslamicHome } from './IslamicHome';
import {
  locationPage,
  prayerDayPage,
  prayerHistoryPage,
  prayerTimetablePage,
  settingsPage,
} from './pages';
import { selectTab } from './selectedTab';
import { loadPrayerSettings, loadTasbihSettings } from './settingsSectionCode';
import { prefetchScreens, tabIndexOf } from './tabs';
import { UpdateBanner } from './UpdateBanner';

// The prayer pages lead to today's checklist, which is the Prayer tab.
const showPrayerTab = () => selectTab(tabIndexOf('prayer'));

// Nothing reminds in the web build, so the web never fetches this.
const ReminderUpkeep = lazy(() =>
  import('./ReminderUpkeep').then((module) => ({ default: module.ReminderUpkeep })),
);

export function IslamicApp() {
  useEffect(() => {
    prefetchScreens([
      settingsPage.preload,
      locationPage.preload,
      prayerTimetablePage.preload,
      prayerDayPage.preload,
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
            {/* These read only stored entries and their address, so they work after a reload too. */}
            <Route
              path={paths.prayerHistory.pattern}
              element={<prayerHistoryPage.Page showPrayerTab={showPrayerTab} />}
            />
            <Route path={paths.prayerTimetable.pattern} element={<prayerTimetablePage.Page />} />
            <Route
              path={paths.prayerDay.pattern}
              element={<prayerDayPage.Page showPrayerTab={showPrayerTab} />}
            />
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
