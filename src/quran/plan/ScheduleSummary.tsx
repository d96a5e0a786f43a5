import { portionsOf } from './planSchedule';
import { scheduleText } from './planText';
import type { PlanLength } from './readingPlan';

/** What the chosen length comes to from the start page, or why it cannot be used. */
export function ScheduleSummary({
  startPage,
  length,
}: {
  startPage: number;
  length: PlanLength | null;
}) {
  return (
    <p className="plan-summary" aria-live="polite">
      {length === null
        ? 'Pages per day: a whole number from 1 to 604.'
        : `From page ${startPage}: ${scheduleText(portionsOf(startPage, length), length)}.`}
    </p>
  );
}
