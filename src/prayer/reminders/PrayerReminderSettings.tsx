import { SettingSwitch } from '../../ui/SettingSwitch';
import { StoredEntryNotices } from '../../ui/StoredEntryNotices';
import { PRAYERS } from '../prayers';
import { SettingSelect } from '../times/SettingSelect';
import type { Choice } from '../times/SettingSelect';

import { REMINDER_LEADS } from './reminderSettings';
import type { ReminderLead } from './reminderSettings';
import { useReminderSettings } from './useReminderSettings';

const LEAD_CHOICES: Choice<`${ReminderLead}`>[] = REMINDER_LEADS.map((lead) => ({
  value: `${lead}`,
  label: lead === 0 ? 'At the time' : `${lead} minutes before`,
}));

/** The reminder switches of the "Prayer times" section, honest about where they cannot work. */
export function PrayerReminderSettings() {
  const reminders = useReminderSettings();
  const { settings, usable } = reminders;
  const detailsUsable = usable && settings.enabled;
  return (
    <div className="prayer-reminders">
      {!reminders.available && (
        <p className="prayer-reminders-note">
          Reminders work in the installed Android and iOS app.
        </p>
      )}
      <SettingSwitch
        label="Prayer reminders"
        checked={reminders.switchedOn}
        disabled={!usable}
        onChange={reminders.turn}
      />
      {reminders.refused && (
        <p className="prayer-reminders-note prayer-reminders-problem" role="alert">
          Notifications are not allowed for Ornavel. You can allow them in the system settings.
        </p>
      )}
      {reminders.exactAlarmsMissing && (
        <div className="prayer-reminders-exact" role="status">
          <p className="prayer-reminders-note prayer-reminders-problem">
            Reminders may come late: Ornavel is not allowed to set alarms at an exact time.
          </p>
          <button
            type="button"
            className="prayer-reminders-button"
            onClick={reminders.allowExactAlarms}
          >
            Allow exact alarms
          </button>
        </div>
      )}
      {PRAYERS.map(({ id, name }) => (
        <SettingSwitch
          key={id}
          label={`${name} reminder`}
          checked={settings.prayers[id]}
          disabled={!detailsUsable}
          onChange={(on) => reminders.turnPrayer(id, on)}
        />
      ))}
      <SettingSelect
        label="Remind me"
        value={`${settings.minutesBefore}`}
        choices={LEAD_CHOICES}
        disabled={!detailsUsable}
        onChoose={(value) => reminders.chooseLead(Number(value) as ReminderLead)}
      />
      <StoredEntryNotices
        unreadable={
          reminders.unreadable
            ? 'Some of your reminder settings could not be read; a copy was kept.'
            : null
        }
        saveFailed={reminders.saveFailed}
      />
    </div>
  );
}
