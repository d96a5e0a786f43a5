import { useId, useState } from 'react';

interface AdjustmentStepperProps {
  label: string;
  value: number;
  /** The value runs from −limit, or from `min` when given, to limit. */
  limit: number;
  min?: number;
  unit: (value: number) => string;
  disabled: boolean;
  /** Given the change to apply to the freshest stored value. */
  onChange: (change: (current: number) => number) => void;
}

/** A whole number typed in, or moved by one with the − and + buttons on either side. */
export function AdjustmentStepper({
  label,
  value,
  limit,
  min = -limit,
  unit,
  disabled,
  onChange,
}: AdjustmentStepperProps) {
  const id = useId();
  // What is being typed, which may not be a number yet ("-"); shown until the field is left.
  const [draft, setDraft] = useState<string | null>(null);
  const step = (by: number) => {
    setDraft(null);
    onChange((current) => Math.min(limit, Math.max(min, current + by)));
  };

  return (
    <div className="prayer-setting prayer-setting-inline">
      <label className="prayer-setting-label" htmlFor={id}>
        {label}
      </label>
      <div className="adjustment-stepper">
        <button
          type="button"
          className="adjustment-step"
          aria-label={`Decrease ${label}`}
          disabled={disabled || value <= min}
          onClick={() => step(-1)}
        >
          −
        </button>
        <input
          id={id}
          className="adjustment-value"
          type="number"
          inputMode="numeric"
          min={min}
          max={limit}
          step={1}
          value={draft ?? value}
          disabled={disabled}
          onChange={(event) => {
            const text = event.currentTarget.value;
            setDraft(text);
            const typed = Number(text);
            if (text !== '' && Number.isInteger(typed) && typed >= min && typed <= limit) {
              onChange(() => typed);
            }
          }}
          onBlur={() => setDraft(null)}
        />
        <span className="adjustment-unit">{unit(value)}</span>
        <button
          type="button"
          className="adjustment-step"
          aria-label={`Increase ${label}`}
          disabled={disabled || value >= limit}
          onClick={() => step(1)}
        >
          +
        </button>
      </div>
    </div>
  );
}
