/*
 * Draws the reminder's switch and time from what useReadingReminder reports and sends changes back
 * to it, keeping no state here. A note appears where reminders are not available, and an alert
 * when notifications were refused.
 */
import { useId } from 'react';

import { SettingSwitch } from '../../ui/SettingSwitch';

import { useReadingReminder } from './useReadingReminder';

/** The daily reading reminder: a switch and a time, honest about where it cannot work. */
export function ReadingReminderSettings() {
  const reminder = useReadingReminder();
  const timeId = useId();
  // When false, it disables both the switch and the time. The time also needs the reminder to be
  // enabled, so it can be changed only after the switch is on.
  const { usable } = reminder;
  return (
    <div className="plan-reminder">
      {!reminder.available && (
        <p className="plan-note">Reminders work in the installed Android and iOS app.</p>
      )}
      <SettingSwitch
        label="Reading reminder"
        checked={reminder.switchedOn}
        disabled={!usable}
        onChange={reminder.turn}
      />
      {reminder.refused && (
        <p className="plan-note plan-problem" role="alert">
          Notifications are not allowed for Ornavel. You can allow them in the system settings.
        </p>
      )}
      <div className="plan-time-row">
        <label htmlFor={timeId}>Reminder time</label>
        <input
          id={timeId}
          className="plan-time"
          type="time"
          value={reminder.reminder.time}
          disabled={!usable || !reminder.reminder.enabled}
          onChange={(event) => reminder.chooseTime(event.currentTarget.value)}
        />
      </div>
    </div>
  );
}
