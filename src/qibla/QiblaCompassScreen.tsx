import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { arrowUp } from 'ionicons/icons';

import { TabScreenFrame } from '../ui/TabScreenFrame';
import { TitleBar } from '../ui/TitleBar';

import { arrowAngle, markerAngle, readingText } from './qiblaAngles';
import './qiblaCompassScreen.css';
import { useCompassHeading } from './useCompassHeading';

export function QiblaCompassScreen() {
  const { heading, askToEnable, noHeadingYet, enable } = useCompassHeading();
  return (
    <TabScreenFrame
      className="qibla-screen"
      titleBar={<TitleBar title="Qibla Compass" className="qibla-title-bar" />}
    >
      {heading === null ? (
        <div className="qibla-waiting">
          <IonSpinner
            name="circular"
            className="qibla-spinner"
            role="progressbar"
            aria-label="Waiting for compass"
          />
          {noHeadingYet && (
            <p className="qibla-no-heading" role="status">
              No compass reading yet. This device may have no compass.
            </p>
          )}
          {askToEnable && (
            <IonButton fill="outline" className="qibla-enable" onClick={enable}>
              Enable compass
            </IonButton>
          )}
        </div>
      ) : (
        <div className="qibla-dial">
          <div className="qibla-group">
            <span
              className="qibla-north"
              role="img"
              aria-label="North"
              style={{ transform: `rotate(${markerAngle(heading)}deg)` }}
            >
              N
            </span>
            <span
              className="qibla-arrow"
              role="img"
              aria-label="Qibla direction"
              style={{ transform: `rotate(${arrowAngle(heading)}deg)` }}
            >
              <IonIcon icon={arrowUp} aria-hidden="true" />
            </span>
            <p className="qibla-reading">{readingText(heading)}</p>
          </div>
        </div>
      )}
    </TabScreenFrame>
  );
}
