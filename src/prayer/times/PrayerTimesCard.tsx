import { IonButton } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';

import { Icon } from '../../ui/Icon';
import { usePagePush } from '../../ui/pagePush';
import { paths } from '../../ui/paths';
import '../../ui/visuallyHidden.css';

import type { PlaceDay } from './prayerDay';

/** The place's six times with the next prayer's countdown, or the way to choose a place. */
export function PrayerTimesCard({ day }: { day: PlaceDay | null }) {
  const push = usePagePush();
  const openLocation = () => push(paths.location.href(), 'forward', 'push');

  if (day === null) {
    return (
      <section className="prayer-times-card prayer-times-empty">
        <p className="prayer-times-message">Set your location to see prayer times.</p>
        <IonButton className="prayer-set-location" onClick={openLocation}>
          Set location
        </IonButton>
      </section>
    );
  }
  return (
    <section className="prayer-times-card">
      <div className="prayer-place">
        <p className="prayer-place-name">
          <Icon icon={locationOutline} aria-hidden="true" />
          <span>{day.placeName}</span>
        </p>
        <IonButton
          className="prayer-change-place"
          fill="clear"
          aria-label="Change location"
          onClick={openLocation}
        >
          Change
        </IonButton>
      </div>
      <p className="prayer-countdown" role="timer" aria-label="Next prayer">
        {day.countdown}
      </p>
      <ul className="prayer-times" aria-label="Prayer times">
        {day.times.map((time) => (
          <li
            key={time.label}
            className={time.next ? 'prayer-time prayer-time-next' : 'prayer-time'}
          >
            <span className="prayer-time-label">{time.label}</span>{' '}
            <time className="prayer-time-text" dateTime={time.at.toISOString()}>
              {time.text}
            </time>
            {time.next && <span className="visually-hidden">, next</span>}
          </li>
        ))}
      </ul>
    </section>
  );
}
