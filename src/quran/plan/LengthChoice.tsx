/*
 * Draws the choice of a plan's length as a controlled field: the draft comes in from the parent,
 * and a choice or a keystroke goes back through onChange as a whole new draft. The pages box is
 * drawn only while the draft is of the pages kind. Its text is passed on exactly as typed, so
 * half-typed or out-of-range input stays in the draft until lengthOf judges it.
 */
import { useId } from 'react';

import type { LengthDraft } from './lengthDraft';
import { PLAN_DAYS } from './readingPlan';

interface LengthChoiceProps {
  draft: LengthDraft;
  onChange: (draft: LengthDraft) => void;
  /**
   * Set on the fieldset, which disables the radios and the number box inside it together.
   */
  disabled: boolean;
}

/** "Finish in" a number of days, or a number of pages per day. */
export function LengthChoice({ draft, onChange, disabled }: LengthChoiceProps) {
  const name = useId();
  const pagesId = useId();
  // Empty for a days draft, so choosing the pages radio then starts the box at 20; a number typed
  // before switching to days is not kept.
  const typed = draft.kind === 'pages' ? draft.typed : '';
  return (
    <fieldset className="plan-fieldset" disabled={disabled}>
      <legend className="plan-legend">Length</legend>
      {PLAN_DAYS.map((days) => (
        <label key={days} className="plan-radio">
          <input
            type="radio"
            name={name}
            checked={draft.kind === 'days' && draft.days === days}
            onChange={() => onChange({ kind: 'days', days })}
          />
          <span>Finish in {days} days</span>
        </label>
      ))}
      <label className="plan-radio">
        <input
          type="radio"
          name={name}
          checked={draft.kind === 'pages'}
          onChange={() => onChange({ kind: 'pages', typed: typed || '20' })}
        />
        <span>A number of pages a day</span>
      </label>
      {draft.kind === 'pages' && (
        <div className="plan-number-row">
          <label htmlFor={pagesId}>Pages per day</label>
          <input
            id={pagesId}
            className="plan-number"
            type="number"
            inputMode="numeric"
            min={1}
            max={604}
            step={1}
            value={typed}
            onChange={(event) => onChange({ kind: 'pages', typed: event.currentTarget.value })}
          />
        </div>
      )}
    </fieldset>
  );
}
