/*
 * Shows a prepared day: the place, the countdown, the list of times and, when the day has them,
 * notices, tomorrow's early times and the Ramadan times. It calculates nothing itself, as texts
 * and the next and now marks arrive ready in the day. Without a day it offers only the way to the
 * location page, which the change button opens too.
 */
import { IonButton } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';

import { Icon } from '../../ui/Icon';
import { usePagePush } from '../../ui/pagePush';
import { paths } from '../../ui/paths';
import '../../ui/visuallyHidden.css';

import type { PlaceDay, ShownInstant, ShownTime } from './prayerDay';

/**
 * Flags that are not set are filtered out, so a time that is only next gets "prayer-time
 * prayer-time-next".
 */
function timeClass({ next, now }: ShownTime): string {
  return ['prayer-time', next && 'prayer-time-next', now && 'prayer-time-now']
    .filter(Boolean)
    .join(' ');
}

/**
 * The visible text is already formatted, while the dateTime attribute carries the exact instant in
 * UTC. The instant must be a valid date, because toISOString throws on an invalid one and would
 * break the whole card.
 */
function InstantText({ instant, className }: { instant: ShownInstant; className?: string }) {
  return (
    <time className={className} dateTime={instant.at.toISOString()}>
      {instant.text}
    </time>
  );
}

/** The place's six times with the next prayer's countdown, or the way to choose a place. */
export function PrayerTimesCard({ day }: { day: PlaceDay | null }) {
  const push = usePagePush();
  const openLocation = () => push(paths.location.href(), 'forward', 'push');

  // Everything below relies on this return, since it reads the day without checking again.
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
  // The timer role is not announced on every change by default, so the countdown does not keep
  // interrupting a screen reader. The hidden ", next" says in words what the class shows only by
  // style, and the labels serve as keys, so they must differ within a day.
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
      {day.polarNotice && <p className="prayer-polar">{day.polarNotice}</p>}
      {day.current && <p className="prayer-now">{day.current}</p>}
      <p className="prayer-countdown" role="timer" aria-label="Next prayer">
        {day.countdown}
      </p>
      {day.tomorrow && (
        <p className="prayer-tomorrow">
          Tomorrow:{' '}
          {day.tomorrow.imsak && (
            <>
              Imsak <InstantText instant={day.tomorrow.imsak} />,{' '}
            </>
          )}
          Fajr <InstantText instant={day.tomorrow.fajr} />
        </p>
      )}
      <ul className="prayer-times" aria-label="Prayer times">
        {day.times.map((time) => (
          <li key={time.label} className={timeClass(time)}>
            <span className="prayer-time-label">{time.label}</span>{' '}
            <InstantText className="prayer-time-text" instant={time} />
            {time.next && <span className="visually-hidden">, next</span>}
          </li>
        ))}
      </ul>
      {day.ramadan && (
        <ul className="prayer-times prayer-ramadan-times" aria-label="Ramadan times">
          <li className="prayer-time prayer-ramadan-time">
            <span className="prayer-time-label">Imsak</span>{' '}
            <InstantText className="prayer-time-text" instant={day.ramadan.imsak} />
          </li>
          <li className="prayer-time prayer-ramadan-time">
            <span className="prayer-time-label">Iftar</span>{' '}
            <InstantText className="prayer-time-text" instant={day.ramadan.iftar} />
          </li>
        </ul>
      )}
    </section>
  );
}
