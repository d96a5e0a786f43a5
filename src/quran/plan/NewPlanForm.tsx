/*
 * Holds the choices for a new plan and starts it on submit. The draft lives here and is edited by
 * LengthChoice, and lengthOf turns it into a length or null on each render, which feeds both the
 * summary and the submit button. The choice of a start is offered only when the last read verse is
 * found in the text and has a page.
 */
import { useId, useState } from 'react';

import type { Surah } from '../text/surah';
import { findVerse } from '../text/versePlace';
import { verseReference } from '../text/verseText';

import { LengthChoice } from './LengthChoice';
import { DEFAULT_DRAFT, lengthOf } from './lengthDraft';
import { ScheduleSummary } from './ScheduleSummary';
import type { ReadingPlanControl } from './useReadingPlan';

interface NewPlanFormProps {
  plan: ReadingPlanControl;
  surahs: readonly Surah[];
}

/** The length and the start of a new plan, which begins today. */
export function NewPlanForm({ plan, surahs }: NewPlanFormProps) {
  const [draft, setDraft] = useState(DEFAULT_DRAFT);
  const [fromLastRead, setFromLastRead] = useState(false);
  const startName = useId();
  const length = lengthOf(draft);
  // A null last read place passes straight through as null, which leaves out the Start choice
  // below.
  const here = plan.lastRead && findVerse(surahs, plan.lastRead);
  const herePage = here === null ? null : plan.lastReadPage();
  // Repeats the condition handed to plan.start, so the summary names the page the plan will open
  // on. With herePage 294 and the second radio chosen this is 294; if herePage is null it is 1,
  // even when fromLastRead is still true.
  const startPage = fromLastRead && herePage !== null ? herePage : 1;
  return (
    <form
      className="plan-form"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page again.
        event.preventDefault();
        // Null stands for typed pages that give no length, and the check also narrows the type for
        // the call.
        if (length !== null) plan.start(length, fromLastRead && herePage !== null);
      }}
    >
      <LengthChoice draft={draft} onChange={setDraft} disabled={!plan.ready} />
      {here !== null && herePage !== null && (
        <fieldset className="plan-fieldset" disabled={!plan.ready}>
          <legend className="plan-legend">Start</legend>
          <label className="plan-radio">
            <input
              type="radio"
              name={startName}
              checked={!fromLastRead}
              onChange={() => setFromLastRead(false)}
            />
            <span>From the first page</span>
          </label>
          <label className="plan-radio">
            <input
              type="radio"
              name={startName}
              checked={fromLastRead}
              onChange={() => setFromLastRead(true)}
            />
            <span>
              From where you are now: {verseReference(here.surah, here.ayah)}, page {herePage}
            </span>
          </label>
        </fieldset>
      )}
      <ScheduleSummary startPage={startPage} length={length} />
      <button
        type="submit"
        className="plan-button plan-button-primary ion-activatable"
        disabled={!plan.ready || length === null}
      >
        Start the plan
      </button>
    </form>
  );
}
