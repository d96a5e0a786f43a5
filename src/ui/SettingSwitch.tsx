import './settingSwitch.css';

interface SettingSwitchProps {
  label: string;
  checked: boolean;
  disabled: boolean;
  onChange: (on: boolean) => void;
}

/** A settings row: its label, and a switch in Material's look on the native checkbox. */
export function SettingSwitch({ label, checked, disabled, onChange }: SettingSwitchProps) {
  return (
    <label className="setting-switch-row">
      <span>{label}</span>
      <input
        type="checkbox"
        role="switch"
        className="setting-switch"
        checked={checked}
        disabled={disabled}
        onChange={(event) => onChange(event.currentTarget.checked)}
      />
    </label>
  );
}
