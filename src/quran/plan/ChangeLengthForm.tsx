import { useState } from 'react';

import { LengthChoice } from './LengthChoice';
import { draftOf, lengthOf } from './lengthDraft';
import { sameLength } from './planSchedule';
import type { ReadingPlan } from './readingPlan';
import { ScheduleSummary } from './ScheduleSummary';
import type { ReadingPlanControl } from './useReadingPlan';

interface ChangeLengthFormProps {
  plan: ReadingPlanControl;
  current: ReadingPlan;
}

/** Another length for the rest of the plan, spread from today; what was read stays read. */
export function ChangeLengthForm({ plan, current }: ChangeLengthFormProps) {
  const [draft, setDraft] = useState(() => draftOf(current.length));
  const length = lengthOf(draft);
  const unchanged = length !== null && sameLength(length, current.length);
  return (
    <form
      className="plan-form"
      onSubmit={(event) => {
        event.preventDefault();
        if (length !== null) plan.changeLength(length);
      }}
    >
      <LengthChoice draft={draft} onChange={setDraft} disabled={!plan.ready} />
      <ScheduleSummary startPage={plan.pagesRead + 1} length={length} />
      <button
        type="submit"
        className="plan-button ion-activatable"
        disabled={!plan.ready || length === null || unchanged}
      >
        Change length
      </button>
    </form>
  );
}
