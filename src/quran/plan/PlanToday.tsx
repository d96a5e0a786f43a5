/*
 * Shows the day's portion of a plan being read, a progress bar over the whole mushaf and the pace.
 * All figures come ready from the plan control, and this component keeps no state of its own.
 * Reading is handed to the parent through onRead with the first unread verse, while marking the
 * portion read goes straight to the plan control.
 */
import type { Surah } from '../text/surah';
import type { VersePlace } from '../text/versePlace';

import { paceText, portionText, progressText } from './planText';
import { QURAN_PAGES } from './readingPlan';
import type { ReadingPlanControl } from './useReadingPlan';

interface PlanTodayProps {
  plan: ReadingPlanControl;
  surahs: readonly Surah[];
  onRead: (place: VersePlace) => void;
}

/** Today's portion with the progress and the pace, and the buttons to read it or mark it read. */
export function PlanToday({ plan, surahs, onRead }: PlanTodayProps) {
  const { day, pages, firstUnread, pagesRead } = plan;
  // The optional chaining makes a null day fail the test too, so nothing is drawn without a day,
  // for a completed plan or while pages is null. Past this line day is narrowed to the reading
  // state, whose portion and pace are used below.
  if (day?.state !== 'reading' || pages === null) return null;
  // The bar's width is a share of 604 pages: 151 pages read give 100 * 151 / 604, which is 25%.
  return (
    <div className="plan-today">
      <p className="plan-portion">{portionText(surahs, pages, day.portion)}</p>
      {day.portionRead && <p className="plan-portion-read">Today's portion is read.</p>}
      <div
        className="plan-progress-bar"
        role="progressbar"
        aria-label="Khatma progress"
        aria-valuemin={0}
        aria-valuemax={QURAN_PAGES}
        aria-valuenow={pagesRead}
        aria-valuetext={progressText(pagesRead)}
      >
        <div
          className="plan-progress-fill"
          style={{ width: `${(100 * pagesRead) / QURAN_PAGES}%` }}
        />
      </div>
      <p className="plan-progress">
        <span>{progressText(pagesRead)}</span>
        <span className={`plan-pace plan-pace-${day.pace.kind}`}>{paceText(day.pace)}</span>
      </p>
      <div className="plan-actions">
        {firstUnread !== null && (
          <button
            type="button"
            className="plan-button plan-button-primary ion-activatable"
            disabled={!plan.ready}
            onClick={() => onRead(firstUnread)}
          >
            {day.portionRead ? 'Read on' : "Read today's portion"}
          </button>
        )}
        {!day.portionRead && (
          <button
            type="button"
            className="plan-button ion-activatable"
            disabled={!plan.ready}
            onClick={plan.markTodayRead}
          >
            Mark today's portion read
          </button>
        )}
      </div>
    </div>
  );
}
