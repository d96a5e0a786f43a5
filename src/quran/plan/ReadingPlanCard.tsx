/*
 * Draws the plan as a card with three faces, picked by the plan's day: an offer when it is null,
 * the completions when its state is complete, and PlanToday otherwise. Notices about an unreadable
 * or unsaved entry stand above whichever face is drawn. The title, the offer and the button for a
 * new plan all lead to the plan's page, and reading leads to a verse in its surah.
 */
import { useId } from 'react';

import { usePagePush } from '../../ui/pagePush';
import { paths } from '../../ui/paths';
import { StoredEntryNotices } from '../../ui/StoredEntryNotices';
import { RowChevron } from '../list/RowChevron';
import type { Surah } from '../text/surah';
import type { VersePlace } from '../text/versePlace';

import { completionText, UNREADABLE_PLAN } from './planText';
import { PlanToday } from './PlanToday';
import './planCardArea.css';
import './readingPlan.css';
import { useReadingPlan } from './useReadingPlan';

/** The Qur'an tab's card of the reading plan: an offer to start one, today's portion, or a khatma. */
export function ReadingPlanCard({ surahs }: { surahs: readonly Surah[] }) {
  // The hooks here all run before the early return below, because React needs the same hooks in
  // the same order on each render, ready or not.
  const plan = useReadingPlan(surahs);
  const push = usePagePush();
  // Ties the section to its title button, so assistive technology names the card by that button's
  // text.
  const titleId = useId();
  // Drawn once the store has said whether there is a plan, so the rows below move only once.
  if (!plan.ready) return null;
  const openPlan = () => push(paths.plan.href(), 'forward', 'push');
  // Given to PlanToday as onRead, so the surah opens at the first unread verse, not at its
  // beginning.
  const read = (place: VersePlace) =>
    push(paths.surah.href(place.surah, place.ayah), 'forward', 'push');
  const { day } = plan;
  return (
    <div className="plan-card-area">
      <StoredEntryNotices
        unreadable={plan.unreadable ? UNREADABLE_PLAN : null}
        saveFailed={plan.saveFailed}
      />
      {day === null ? (
        <button type="button" className="plan-offer ion-activatable" onClick={openPlan}>
          Start a reading plan
        </button>
      ) : (
        <section className="plan-card" aria-labelledby={titleId}>
          <h3 className="plan-card-heading">
            <button
              id={titleId}
              type="button"
              className="plan-card-title ion-activatable"
              onClick={openPlan}
            >
              Reading plan
              <RowChevron className="plan-card-chevron" />
            </button>
          </h3>
          {day.state === 'complete' ? (
            <>
              <p className="plan-complete">{completionText(plan.entry.completions)}</p>
              <div className="plan-actions">
                <button
                  type="button"
                  className="plan-button plan-button-primary ion-activatable"
                  onClick={openPlan}
                >
                  Start a new plan
                </button>
              </div>
            </>
          ) : (
            <PlanToday plan={plan} surahs={surahs} onRead={read} />
          )}
        </section>
      )}
    </div>
  );
}
