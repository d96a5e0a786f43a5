import { lazy, Suspense } from 'react';

import { LocationSettingsSection } from '../location/LocationSettingsSection';
import { ReadingSettingsSection } from '../quran/settings/ReadingSettingsSection';
import { SettingsScreen } from '../settings/SettingsScreen';

import { loadPrayerSettings, loadTasbihSettings } from './settingsSectionCode';

const PrayerSettingsSection = lazy(async () => ({ default: await loadPrayerSettings() }));
const TasbihSettingsSection = lazy(async () => ({ default: await loadTasbihSettings() }));

/** The settings screen with every feature's section, in the order they are listed. */
export function SettingsPage() {
  return (
    <SettingsScreen
      sections={
        <>
          <ReadingSettingsSection />
          <LocationSettingsSection />
          <Suspense fallback={null}>
            <PrayerSettingsSection />
            <TasbihSettingsSection />
          </Suspense>
        </>
      }
    />
  );
}
