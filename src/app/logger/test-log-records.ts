// For tests: the records of the newest day file, as the log wrote them.
import { readFile } from 'node:fs/promises';
import { Log } from './log';
import type { LogMessage } from './log-record';

/** Flushes the log, then reads the newest day file's records, oldest first. */
export async function readLogRecords(): Promise<LogMessage[]> {
  await Log.flush();
  const [file] = await Log.filePathsForDates();
  if (!file) throw new Error('The log has no day file.');
  return (await readFile(file, 'utf8'))
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as LogMessage);
}
