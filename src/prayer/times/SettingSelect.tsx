/*
 * Renders a labelled native select whose value is held by the caller: a choice is only reported
 * through the callback, and the shown option changes once the new value comes back as a prop.
 */
import { useId } from 'react';

export interface Choice<T extends string> {
  value: T;
  label: string;
}

export interface SettingSelectProps<T extends string> {
  label: string;
  value: T;
  choices: readonly Choice<T>[];
  disabled: boolean;
  onChoose: (value: T) => void;
}

/** A labelled choice among a few, on the native select. */
export function SettingSelect<T extends string>({
  label,
  value,
  choices,
  disabled,
  onChoose,
}: SettingSelectProps<T>) {
  const id = useId();
  return (
    <div className="prayer-setting">
      <label className="prayer-setting-label" htmlFor={id}>
        {label}
      </label>
      <select
        id={id}
        className="prayer-setting-select"
        value={value}
        disabled={disabled}
        onChange={(event) => {
          // The DOM gives back a plain string; finding it among the choices recovers the type T
          // without a cast, and a string that matches none is ignored.
          const chosen = choices.find((choice) => choice.value === event.currentTarget.value);
          if (chosen) onChoose(chosen.value);
        }}
      >
        {choices.map((choice) => (
          <option key={choice.value} value={choice.value}>
            {choice.label}
          </option>
        ))}
      </select>
    </div>
  );
}
