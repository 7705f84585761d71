// The reminder schedule as the host keeps it in the data folder: what is scheduled and when it
// fires next, the day a reminder last fired, and a reminder that no page has shown yet.
import { readFile, rename } from 'node:fs/promises';
import * as v from 'valibot';
import { writeFileAtomic } from '../files';

const hour = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(23));
const minute = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(59));
const moment = v.pipe(v.number(), v.finite());

const scheduleSchema = v.variant('kind', [
  v.object({ kind: v.literal('daily'), hour, minute, at: moment }),
  v.object({ kind: v.literal('random'), at: moment }),
]);

const reminderSchema = v.object({ id: v.string(), firedAt: moment, text: v.nullable(v.string()) });

const alarmStateSchema = v.object({
  schedule: v.nullable(scheduleSchema),
  /** The local day ("yyyy-mm-dd") a reminder last fired on. */
  firedDay: v.nullable(v.string()),
  /** Fired while no page was connected; shown by the next page that connects that day. */
  missed: v.nullable(reminderSchema),
});

export type AlarmSchedule = v.InferOutput<typeof scheduleSchema>;
export type AlarmState = v.InferOutput<typeof alarmStateSchema>;

export const NO_ALARMS: AlarmState = Object.freeze({
  schedule: null,
  firedDay: null,
  missed: null,
});

/**
 * The stored state, or none scheduled when there is no file. A file that can't be read is kept
 * aside for inspection (never overwritten) and nothing is scheduled.
 */
export async function readAlarmState(
  file: string,
  now: number,
  log: (message: string) => void,
): Promise<AlarmState> {
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return NO_ALARMS;
    throw error;
  }
  try {
    return v.parse(alarmStateSchema, JSON.parse(text));
  } catch (error) {
    const aside = `${file}.unreadable-${now}`;
    await rename(file, aside);
    log(`${file} could not be read (${(error as Error).message}); kept as ${aside}`);
    return NO_ALARMS;
  }
}

export async function writeAlarmState(file: string, state: AlarmState): Promise<void> {
  await writeFileAtomic(file, `${JSON.stringify(state, null, 1)}\n`);
}
