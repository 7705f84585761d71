// "com.kvokorvane.alarm": the app asks the host to schedule its reminders. The calls carry
// nothing: the host takes the reminder's text, mode and daily time from its own preference store.
import * as v from 'valibot';
import { defineChannel, method } from '../schema';

export const ALARM_CHANNEL = 'com.kvokorvane.alarm';

const noArgs = v.object({});

export const alarmChannel = defineChannel(ALARM_CHANNEL, {
  /** Reminders at random times: one a day, at a random minute from 9:00 to 20:59. */
  scheduleImmediateAlarm: method({ args: noArgs, result: v.null() }),
  /** One reminder every day at the stored daily time (9:00 while none is stored). */
  scheduleDailyNotification: method({ args: noArgs, result: v.null() }),
  /** No reminders; a reminder still waiting to be shown is dropped too. */
  cancelAllAlarms: method({ args: noArgs, result: v.null() }),
});
