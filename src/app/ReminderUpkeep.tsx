import { useIonRouter } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';

import { PrayerReminders } from '../prayer/reminders/PrayerReminders';
import { paths } from '../ui/paths';

import { selectTab } from './selectedTab';
import { tabIndexOf } from './tabs';

/** The prayer reminders' upkeep, whose tapped reminder opens the Prayer tab. */
export function ReminderUpkeep() {
  const router = useIonRouter();
  // Read when a reminder is tapped, so the tap listener stays the same from page to page.
  const latestRouter = useRef(router);
  useEffect(() => {
    latestRouter.current = router;
  });
  const openPrayerTab = useCallback(() => {
    selectTab(tabIndexOf('prayer'));
    const current = latestRouter.current;
    if (current.routeInfo.pathname !== paths.home.pattern) current.navigateRoot(paths.home.href());
  }, []);
  return <PrayerReminders onTapped={openPrayerTab} />;
}
