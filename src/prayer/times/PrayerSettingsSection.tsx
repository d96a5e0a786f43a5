/*
 * Renders the controls for how prayer times are calculated and shifted, with the reminder settings
 * above them. All values come from one stored entry, and each control reports its choice through a
 * single helper that saves an update function, so the section keeps no copy of its own. The chosen
 * place matters only for naming the method that the automatic choice stands for. Until the entry
 * is ready the controls are disabled, and trouble reading or saving it is shown as a notice above
 * them.
 */
import { useId } from 'react';

import { usePlace } from '../../location/usePlace';
import { useStoredEntry } from '../../platform/useStoredEntry';
import { StoredEntryNotices } from '../../ui/StoredEntryNotices';
import { prayerSettingsEntry } from '../entries';
import { PrayerReminderSettings } from '../reminders/PrayerReminderSettings';

import { AdjustmentStepper } from './AdjustmentStepper';
import {
  CALCULATION_METHODS,
  DAY_TIMES,
  defaultMethodFor,
  MAX_ADJUSTMENT_MINUTES,
  MAX_HIJRI_ADJUSTMENT_DAYS,
  MAX_IMSAK_MINUTES,
} from './prayerSettings';
import type {
  HighLatitudeRuleName,
  MadhabName,
  MethodName,
  PrayerSettings,
} from './prayerSettings';
import './prayerSettingsSection.css';
import { SettingSelect } from './SettingSelect';
import type { Choice } from './SettingSelect';

/**
 * The type rejects a value that is not a MadhabName but does not notice a missing one, so a new
 * name is offered only once it is added here. The same holds for the high-latitude choices.
 */
const MADHAB_CHOICES: Choice<MadhabName>[] = [
  { value: 'standard', label: 'Standard' },
  { value: 'hanafi', label: 'Hanafi' },
];

const HIGH_LATITUDE_CHOICES: Choice<HighLatitudeRuleName>[] = [
  { value: 'recommended', label: 'Recommended for the latitude' },
  { value: 'middleofthenight', label: 'Middle of the night' },
  { value: 'seventhofthenight', label: 'Seventh of the night' },
  { value: 'twilightangle', label: 'Twilight angle' },
];

// The automatic method has no name of its own in a select's values.
const AUTOMATIC = '';

/**
 * Puts the automatic choice first and labels it with the method it currently leads to, found by
 * the country's default; the country is null while no place is chosen. The default has to be one
 * of CALCULATION_METHODS, since the label takes its display name from there.
 */
function methodChoices(country: string | null): Choice<MethodName | typeof AUTOMATIC>[] {
  const automatic = CALCULATION_METHODS.find(({ name }) => name === defaultMethodFor(country));
  return [
    { value: AUTOMATIC, label: `Automatic (${automatic?.displayName})` },
    ...CALCULATION_METHODS.map(({ name, displayName }) => ({ value: name, label: displayName })),
  ];
}

/** The settings screen's "Prayer times" section: how the times are worked out, and moved. */
export function PrayerSettingsSection() {
  const titleId = useId();
  const { place } = usePlace();
  const entry = useStoredEntry(prayerSettingsEntry);
  const settings = entry.value;
  // Before the entry is ready its value may be just the defaults, and a change made then would not
  // start from what the user had stored.
  const disabled = !entry.ready;
  // Takes a function instead of finished settings, so that quick changes build on each other and
  // not on the value last rendered. With Fajr's adjustment stored as 3, a press on + hands over a
  // move that turns 3 into 4, and the update writes that 4 into a copy, leaving the other
  // adjustments as they are.
  const change = (update: (current: PrayerSettings) => PrayerSettings) => {
    entry.save(update);
  };

  // The automatic method is stored as null but needs a string in the select, so AUTOMATIC replaces
  // null on the way in and is turned back into null on the way out. The steppers run equally far
  // below and above zero, except Imsak, whose minimum of 0 keeps it from falling after Fajr.
  return (
    <section className="prayer-settings" aria-labelledby={titleId}>
      <h2 className="prayer-settings-title" id={titleId}>
        Prayer times
      </h2>
      <PrayerReminderSettings />
      <StoredEntryNotices
        unreadable={
          entry.unreadable
            ? 'Some of your prayer settings could not be read; a copy was kept.'
            : null
        }
        saveFailed={entry.saveFailed}
      />
      <SettingSelect
        label="Calculation method"
        value={settings.method ?? AUTOMATIC}
        choices={methodChoices(place?.country ?? null)}
        disabled={disabled}
        onChoose={(method) =>
          change((current) => ({ ...current, method: method === AUTOMATIC ? null : method }))
        }
      />
      <SettingSelect
        label="Asr"
        value={settings.madhab}
        choices={MADHAB_CHOICES}
        disabled={disabled}
        onChoose={(madhab) => change((current) => ({ ...current, madhab }))}
      />
      <SettingSelect
        label="High latitudes"
        value={settings.highLatitudeRule}
        choices={HIGH_LATITUDE_CHOICES}
        disabled={disabled}
        onChoose={(highLatitudeRule) => change((current) => ({ ...current, highLatitudeRule }))}
      />
      {DAY_TIMES.map(({ id, name }) => (
        <AdjustmentStepper
          key={id}
          label={`${name} adjustment`}
          value={settings.adjustments[id]}
          limit={MAX_ADJUSTMENT_MINUTES}
          unit={() => 'min'}
          disabled={disabled}
          onChange={(move) =>
            change((current) => ({
              ...current,
              adjustments: { ...current.adjustments, [id]: move(current.adjustments[id]) },
            }))
          }
        />
      ))}
      <AdjustmentStepper
        label="Hijri adjustment"
        value={settings.hijriAdjustment}
        limit={MAX_HIJRI_ADJUSTMENT_DAYS}
        unit={(days) => (Math.abs(days) === 1 ? 'day' : 'days')}
        disabled={disabled}
        onChange={(move) =>
          change((current) => ({ ...current, hijriAdjustment: move(current.hijriAdjustment) }))
        }
      />
      <AdjustmentStepper
        label="Imsak before Fajr"
        value={settings.imsakMinutes}
        min={0}
        limit={MAX_IMSAK_MINUTES}
        unit={() => 'min'}
        disabled={disabled}
        onChange={(move) =>
          change((current) => ({ ...current, imsakMinutes: move(current.imsakMinutes) }))
        }
      />
    </section>
  );
}
