import { IonButton, useIonRouter } from '@ionic/react';
import { lazy, Suspense, useEffect } from 'react';

import { paths } from '../ui/paths';

import { preloadLocationScreen } from './LocationScreen';
import './locationSettingsSection.css';

// The stored place is read by code fetched apart from the settings screen.
const CurrentPlaceName = lazy(() =>
  import('./CurrentPlaceName').then((m) => ({ default: m.CurrentPlaceName })),
);

/** The settings screen's row for the place: what it is now, and the way to change it. */
export function LocationSettingsSection() {
  const router = useIonRouter();
  useEffect(preloadLocationScreen, []);
  return (
    <section className="location-settings" aria-labelledby="location-settings-title">
      <h2 className="location-settings-title" id="location-settings-title">
        Location
      </h2>
      <div className="location-settings-row">
        <p className="location-settings-place">
          <Suspense fallback={null}>
            <CurrentPlaceName />
          </Suspense>
        </p>
        <IonButton
          className="location-settings-button"
          fill="outline"
          onClick={() => router.push(paths.location.href(), 'forward', 'push')}
        >
          Set location
        </IonButton>
      </div>
    </section>
  );
}
