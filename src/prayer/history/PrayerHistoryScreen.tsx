import { IonPage, useIonRouter } from '@ionic/react';
import { useMemo, useState } from 'react';

import { dayOfKey } from '../../platform/localDay';
import { useLocalDay } from '../../platform/useLocalDay';
import { PageContent } from '../../ui/PageContent';
import { usePagePush } from '../../ui/pagePush';
import { paths } from '../../ui/paths';
import { TitleBar } from '../../ui/TitleBar';
import { monthMoved, monthOf, monthsFrom } from '../days/calendar';
import { dayAddressOf, dayOpening } from '../days/dayAddress';
import { MonthBar } from '../days/MonthBar';

import { MonthCalendar } from './MonthCalendar';
import { currentStreak, streakText } from './prayerHistory';
import './prayerHistoryScreen.css';
import { usePrayerTicks } from './usePrayerTicks';

const MONTH_TITLE_ID = 'prayer-history-month';

interface PrayerHistoryScreenProps {
  /** Chooses the Prayer tab, whose checklist is today's. */
  showPrayerTab: () => void;
}

/**
 * Every day's ticks by month, read from the stored days and never written back here: a past day
 * opens its own checklist page, today the Prayer tab.
 */
export function PrayerHistoryScreen({ showPrayerTab }: PrayerHistoryScreenProps) {
  const { dayKey } = useLocalDay();
  const today = useMemo(() => dayOfKey(dayKey), [dayKey]);
  const { ready, tickedOn } = usePrayerTicks();
  const [shown, setShown] = useState(() => monthOf(today));
  const streak = useMemo(() => currentStreak(today, tickedOn), [today, tickedOn]);
  // Months after this one hold nothing yet.
  const atLatest = monthsFrom(shown, monthOf(today)) <= 0;
  const push = usePagePush();
  const router = useIonRouter();

  const openDay = (day: Date) => {
    const opening = dayOpening(day, today);
    if (opening === 'past') {
      push(paths.prayerDay.href(dayAddressOf(day)), 'forward', 'push');
    } else if (opening === 'today') {
      showPrayerTab();
      // Opened by its address, the history has no home screen under it to go back to.
      if (router.canGoBack()) router.goBack();
      else push(paths.home.href(), 'back', 'replace');
    }
  };

  return (
    <IonPage>
      <TitleBar level={1} title="Prayer history" withBack />
      <PageContent className="prayer-history-content">
        {ready && <p className="prayer-streak">{streakText(streak)}</p>}
        <MonthBar
          month={shown}
          onMove={(step) => setShown((month) => monthMoved(month, step))}
          titleId={MONTH_TITLE_ID}
          atLatest={atLatest}
        />
        {ready && (
          <MonthCalendar
            month={shown}
            today={today}
            tickedOn={tickedOn}
            labelledBy={MONTH_TITLE_ID}
            onOpen={openDay}
          />
        )}
      </PageContent>
    </IonPage>
  );
}
