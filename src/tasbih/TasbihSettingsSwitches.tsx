/*
 * Shows the counter's switches and any trouble with their stored entry. Each switch reads its
 * value from `useTasbihSettings` and sends a change back through `turn`, so no copy of the
 * settings is kept here.
 */
import { SettingSwitch } from '../ui/SettingSwitch';
import { StoredEntryNotices } from '../ui/StoredEntryNotices';

import './tasbihSettings.css';
import type { TasbihSettings } from './tasbihSettings';
import { useTasbihSettings } from './useTasbihSettings';

/**
 * The switches appear in this order. `keyof TasbihSettings` makes a name that is not a setting a
 * type error, and `name` also serves as the React key, so it must not repeat.
 */
const switches: { name: keyof TasbihSettings; label: string }[] = [
  { name: 'vibrate', label: 'Vibrate on count' },
  { name: 'keepScreenOn', label: 'Keep screen on while counting' },
];

/** The Tasbih section of the settings screen: the counter's switches. */
export function TasbihSettingsSwitches() {
  const { settings, ready, unreadable, saveFailed, turn } = useTasbihSettings();
  return (
    <section className="tasbih-settings" aria-labelledby="tasbih-settings-title">
      <h2 className="tasbih-settings-title" id="tasbih-settings-title">
        Tasbih
      </h2>
      {switches.map(({ name, label }) => (
        <SettingSwitch
          key={name}
          label={label}
          checked={settings[name]}
          disabled={!ready}
          onChange={(on) => turn(name, on)}
        />
      ))}
      <StoredEntryNotices
        unreadable={unreadable ? 'Your tasbih settings could not be read; a copy was kept.' : null}
        saveFailed={saveFailed}
      />
    </section>
  );
}
