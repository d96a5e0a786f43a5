/*
 * Lays out the page of the reading plan. A plan under way gets today's portion and a form to
 * change its length; otherwise the form for a new plan is drawn, below the completions if the last
 * plan is complete. The forms and PlanToday are given the same plan control, so a change made in
 * one shows in the others on the next render. The reminder's settings are drawn in either case.
 */
import { IonPage, useIonRouter } from '@ionic/react';
import { useId } from 'react';
import type { ReactNode } from 'react';

import { PageContent } from '../../ui/PageContent';
import { paths } from '../../ui/paths';
import { StoredEntryNotices } from '../../ui/StoredEntryNotices';
import { TitleBar } from '../../ui/TitleBar';
import type { Surah } from '../text/surah';
import type { VersePlace } from '../text/versePlace';

import { ChangeLengthForm } from './ChangeLengthForm';
import { NewPlanForm } from './NewPlanForm';
import { completionText, lengthText, UNREADABLE_PLAN } from './planText';
import { PlanToday } from './PlanToday';
import './readingPlan.css';
import { ReadingReminderSettings } from './ReadingReminderSettings';
import { useReadingPlan } from './useReadingPlan';

export function ReadingPlanScreen({ surahs }: { surahs: readonly Surah[] }) {
  const { push } = useIonRouter();
  // Unlike the card, the screen does not wait for plan.ready; NewPlanForm and the buttons of
  // PlanToday are disabled until then instead.
  const plan = useReadingPlan(surahs);
  const read = (place: VersePlace) =>
    push(paths.surah.href(place.surah, place.ayah), 'forward', 'push');
  const current = plan.entry.plan;
  // Both halves are needed: the day tells a plan being read from a completed one, and the null
  // check narrows current. As both are constants, TypeScript carries that narrowing into the
  // branch below, where current.length is read.
  const underWay = plan.day?.state === 'reading' && current !== null;
  // The key on ChangeLengthForm is the text of the current length, so a saved change of length
  // mounts the form afresh and drops any state it held.
  return (
    <IonPage>
      <TitleBar level={1} title="Reading plan" withBack />
      <PageContent className="plan-content">
        <StoredEntryNotices
          unreadable={plan.unreadable ? UNREADABLE_PLAN : null}
          saveFailed={plan.saveFailed}
        />
        {plan.day?.state === 'complete' && (
          <p className="plan-complete plan-complete-page">
            {completionText(plan.entry.completions)}
          </p>
        )}
        {underWay ? (
          <>
            <PlanSection title={lengthText(current.length)}>
              <PlanToday plan={plan} surahs={surahs} onRead={read} />
            </PlanSection>
            <PlanSection title="Change the length">
              <ChangeLengthForm key={lengthText(current.length)} plan={plan} current={current} />
            </PlanSection>
          </>
        ) : (
          <PlanSection title={plan.day === null ? 'A new plan' : 'Another khatma'}>
            <NewPlanForm plan={plan} surahs={surahs} />
          </PlanSection>
        )}
        <PlanSection title="Reminder">
          <ReadingReminderSettings />
        </PlanSection>
      </PageContent>
    </IonPage>
  );
}

function PlanSection({ title, children }: { title: string; children: ReactNode }) {
  // A separate id for each section, so that several on one page are each named by their own
  // heading.
  const id = useId();
  return (
    <section className="plan-section" aria-labelledby={id}>
      <h2 id={id} className="plan-section-title">
        {title}
      </h2>
      {children}
    </section>
  );
}
