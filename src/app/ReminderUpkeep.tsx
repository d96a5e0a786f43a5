import { useIonRouter } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';

import { PrayerReminders } from '../prayer/PrayerReminders';

import { selectTab } from './selectedTab';
import { homeTabs } from './tabs';

const PRAYER_TAB = homeTabs.findIndex((tab) => tab.label === 'Prayer');

/** The prayer reminders' upkeep, whose tapped reminder opens the Prayer tab. */
export function ReminderUpkeep() {
  const router = useIonRouter();
  // Read when a reminder is tapped, so the tap listener stays the same from page to page.
  const latestRouter = useRef(router);
  useEffect(() => {
    latestRouter.current = router;
  });
  const openPrayerTab = useCallback(() => {
    selectTab(PRAYER_TAB);
    const current = latestRouter.current;
    if (current.routeInfo.pathname !== '/') current.navigateRoot('/');
  }, []);
  return <PrayerReminders onTapped={openPrayerTab} />;
}
