import { useIonRouter } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';

import { PrayerReminders } from '../prayer/reminders/PrayerReminders';
import { ReadingReminders } from '../quran/plan/ReadingReminders';
import { paths } from '../ui/paths';

import { selectTab } from './selectedTab';
import { tabIndexOf } from './tabs';
import type { HomeTabId } from './tabs';

/**
 * The reminders' upkeep: a tapped prayer reminder opens the Prayer tab, a tapped reading
 * reminder the Qur'an tab.
 */
export function ReminderUpkeep() {
  const router = useIonRouter();
  // Read when a reminder is tapped, so the tap listeners stay the same from page to page.
  const latestRouter = useRef(router);
  useEffect(() => {
    latestRouter.current = router;
  });
  const openTab = useCallback((id: HomeTabId) => {
    selectTab(tabIndexOf(id));
    const current = latestRouter.current;
    if (current.routeInfo.pathname !== paths.home.pattern) current.navigateRoot(paths.home.href());
  }, []);
  const openPrayerTab = useCallback(() => openTab('prayer'), [openTab]);
  const openQuranTab = useCallback(() => openTab('quran'), [openTab]);
  return (
    <>
      <PrayerReminders onTapped={openPrayerTab} />
      <ReadingReminders onTapped={openQuranTab} />
    </>
  );
}
