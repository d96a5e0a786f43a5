import { IonButton, IonSpinner } from '@ionic/react';
import { lazy, Suspense } from 'react';

import { usePlace } from '../location/usePlace';
import { usePagePush } from '../ui/pagePush';
import { paths } from '../ui/paths';
import { TabScreenFrame } from '../ui/TabScreenFrame';
import { TitleBar } from '../ui/TitleBar';
import '../ui/visuallyHidden.css';

import { CompassDial } from './CompassDial';
import { distanceToKaabaKm } from './qiblaBearing';
import './qiblaCompassScreen.css';
import { qiblaForPlace } from './qiblaForPlace';
import {
  arrowAngle,
  isFacingQibla,
  markerAngle,
  needsCalibration,
  northReadingText,
  placeLine,
  qiblaReadingText,
  turnAdvice,
} from './qiblaGuidance';
import { SunGuide } from './SunGuide';
import { trueHeading } from './trueHeading';
import { useCompassHeading } from './useCompassHeading';
import { useDeclination } from './useDeclination';
import { useLineUpVibration } from './useLineUpVibration';
import { useThrottledText } from './useThrottledText';

// Only a place picked in Mecca needs the device's position, and the place list behind it.
const ListedNearKaabaCard = lazy(() =>
  import('./ListedNearKaabaCard').then((m) => ({ default: m.ListedNearKaabaCard })),
);

/** Screen readers hear which way to turn at most this often. */
const ADVICE_INTERVAL_MS = 3000;

export function QiblaCompassScreen() {
  const { heading, accuracy, askToEnable, noHeadingYet, enable } = useCompassHeading();
  const { place, ready } = usePlace();
  const push = usePagePush();
  const declination = useDeclination(place);
  // Without a place there is no declination: the compass shows magnetic north.
  const north =
    heading === null || declination === null ? heading : trueHeading(heading, declination);
  const qibla = place === null ? null : qiblaForPlace(place);
  const bearing = qibla?.kind === 'bearing' ? qibla.bearing : null;
  const guided = north !== null && bearing !== null;
  const advice = guided ? turnAdvice(north, bearing) : '';
  const facing = guided && isFacingQibla(north, bearing);

  useLineUpVibration(north, bearing);
  const announced = useThrottledText(
    north === null ? 'Waiting for compass' : advice,
    ADVICE_INTERVAL_MS,
  );

  return (
    <TabScreenFrame
      className="qibla-screen"
      titleBar={<TitleBar title="Qibla Compass" className="qibla-title-bar" />}
    >
      <div className="qibla-body">
        {north === null ? (
          <div className="qibla-waiting">
            <IonSpinner
              name="circular"
              className="qibla-spinner"
              role="progressbar"
              aria-label="Waiting for compass"
            />
            <div aria-live="polite">
              {noHeadingYet && (
                <p className="qibla-note">
                  No compass reading yet. This device may have no compass.
                </p>
              )}
            </div>
            {askToEnable && (
              <IonButton fill="outline" className="qibla-enable" onClick={enable}>
                Enable compass
              </IonButton>
            )}
          </div>
        ) : (
          <CompassDial
            markerAngle={markerAngle(north)}
            arrowAngle={guided ? arrowAngle(north, bearing) : null}
            facing={facing}
          />
        )}
        {(north !== null || place !== null) && (
          <div className="qibla-readings">
            {north !== null && <p className="qibla-reading-main">{northReadingText(north)}</p>}
            {north !== null && ready && place === null && <p>Qibla: set your location</p>}
            {bearing !== null && (
              <>
                <p className={north === null ? 'qibla-reading-main' : undefined}>
                  {qiblaReadingText(bearing)}
                </p>
                <p className="qibla-reading-caption">clockwise from true north</p>
              </>
            )}
            {place !== null && (
              <p>
                {placeLine(
                  place.name,
                  place.country,
                  distanceToKaabaKm(place.latitude, place.longitude),
                )}
              </p>
            )}
          </div>
        )}
        {guided && (
          // Screen readers hear it from the live region below, less often.
          <p className={`qibla-advice${facing ? ' qibla-advice-facing' : ''}`} aria-hidden="true">
            {advice}
          </p>
        )}
        <div className="qibla-notices" aria-live="polite">
          {north !== null && needsCalibration(accuracy) && (
            <p className="qibla-note qibla-calibrate">
              Calibrate your compass: move the phone in a figure-eight.
            </p>
          )}
          {noHeadingYet && place !== null && bearing !== null && (
            <SunGuide bearing={bearing} latitude={place.latitude} longitude={place.longitude} />
          )}
          {qibla?.kind === 'at-kaaba' && <p className="qibla-kaaba">You are at the Kaaba.</p>}
          {qibla?.kind === 'listed-near-kaaba' && (
            <Suspense fallback={null}>
              <ListedNearKaabaCard />
            </Suspense>
          )}
          {ready && place === null && (
            <div className="qibla-card">
              <p>Set your location to find the Qibla.</p>
              <IonButton
                className="qibla-set-location"
                onClick={() => push(paths.location.href(), 'forward', 'push')}
              >
                Set location
              </IonButton>
            </div>
          )}
        </div>
        <p className="visually-hidden" role="status" aria-label="Qibla guidance">
          {announced}
        </p>
      </div>
    </TabScreenFrame>
  );
}
