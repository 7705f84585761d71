// "com.kvokorvane.alarm" and the host's side of "com.kvokorvane.notification": the reminder
// scheduler's calls, and the hand-over of a reminder that fired while no page was connected.
import type { TypedHandlers } from '../dispatcher';
import type { ReminderAlarms } from '../reminders/reminder-alarms';

export function alarmHandlers(alarms: ReminderAlarms): TypedHandlers<'com.kvokorvane.alarm'> {
  return {
    scheduleImmediateAlarm: async () => {
      await alarms.scheduleRandom();
      return null;
    },
    scheduleDailyNotification: async () => {
      await alarms.scheduleDaily();
      return null;
    },
    cancelAllAlarms: async () => {
      await alarms.cancelAll();
      return null;
    },
  };
}

export function notificationHandlers(
  alarms: ReminderAlarms,
): TypedHandlers<'com.kvokorvane.notification'> {
  return {
    takeMissedReminder: () => alarms.takeMissed(),
  };
}
