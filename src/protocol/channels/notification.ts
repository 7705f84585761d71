// "com.kvokorvane.notification" from the host: a reminder has fired. A reminder that fired while
// no page was connected waits on the host for the next page to connect that day.
import * as v from 'valibot';
import { defineChannel, method } from '../schema';

export const NOTIFICATION_CHANNEL = 'com.kvokorvane.notification';

const reminderSchema = v.object({
  /** The same for every page the reminder reaches, so that it is shown once. */
  id: v.string(),
  /** When it fired, in milliseconds since the epoch. */
  firedAt: v.number(),
  /** The saved reminder text; null when none was saved (the page shows its default text). */
  text: v.nullable(v.string()),
});
export type FiredReminder = v.InferOutput<typeof reminderSchema>;

export const notificationEventsChannel = defineChannel(
  NOTIFICATION_CHANNEL,
  {
    /** The reminder that fired today while no page was connected, handed over once; else null. */
    takeMissedReminder: method({ args: v.object({}), result: v.nullable(reminderSchema) }),
  },
  { reminder: reminderSchema },
);
