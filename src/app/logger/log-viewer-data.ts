// What the log viewer shows and does: the text of the recent day files, one coloured line per
// record, the export file, and deleting every log file.
import { format } from 'date-fns';
import { callHost, PlatformException } from '../../platform/channel';
import { FsErrorCode } from '../../protocol/channels/fs';
import { Log } from './log';
import { baseName } from './log-files';

export const HEADER_PREFIX = '=====';
export const LOGS_DELETED_TEXT = 'All logs deleted successfully.\n';

/** The day files of the last 30 days, newest first, each under a header line. */
export async function loadLogText(): Promise<string> {
  if (!Log.logFolderPath) await Log.init();
  // Records written a moment ago belong in the text.
  await Log.flush();
  let text = '';
  for (const path of await Log.filePathsForDates()) {
    let content: string;
    try {
      content = await callHost('vesmirel/fs', 'readText', { path });
    } catch (error) {
      // Gone since the listing: it no longer exists to show.
      if (error instanceof PlatformException && error.code === FsErrorCode.notFound) continue;
      throw error;
    }
    text += `${HEADER_PREFIX} ${baseName(path)} ${HEADER_PREFIX}\n${content}\n\n`;
  }
  return text;
}

/** How a line is coloured: a header, a record of a level, or a line shown as it is. */
export type LogLineTone = 'header' | 'debug' | 'info' | 'warning' | 'error' | 'other' | 'plain';

export interface LogLineView {
  text: string;
  tone: LogLineTone;
}

export interface LogLineFilter {
  showTime: boolean;
  showLogType: boolean;
}

const TIME_KEYS = new Set(['t', 'time', 'ts', 'timestamp', 'date']);
const LEVEL_KEYS = new Set(['l', 'level', 'lvl']);
const TONE_OF_LEVEL: Readonly<Record<string, LogLineTone>> = {
  d: 'debug',
  i: 'info',
  w: 'warning',
  e: 'error',
};

/** A decoded JSON value as text: lists as "[a, b]", maps as "{key: value}". */
export function jsonValueText(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(jsonValueText).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([key, item]) => `${key}: ${jsonValueText(item)}`).join(', ')}}`;
  }
  return String(value);
}

/** One line of the text as the viewer shows it. */
export function viewLogLine(line: string, filter: LogLineFilter): LogLineView {
  if (line.startsWith(HEADER_PREFIX)) return { text: line, tone: 'header' };
  let record: unknown;
  try {
    record = JSON.parse(line);
  } catch {
    return { text: line, tone: 'plain' };
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    return { text: line, tone: 'plain' };
  }
  const fields = record as Record<string, unknown>;
  const level = 'l' in fields ? fields.l : 'i';
  const tone = (typeof level === 'string' && TONE_OF_LEVEL[level]) || 'other';
  let text = '';
  for (const [key, value] of Object.entries(fields)) {
    if (TIME_KEYS.has(key)) {
      if (filter.showTime) text += `${jsonValueText(value)} `;
    } else if (LEVEL_KEYS.has(key)) {
      if (filter.showLogType) text += `[${jsonValueText(value)}] `;
    } else {
      text += `${jsonValueText(value)} `;
    }
  }
  return { text: text.trim(), tone };
}

/** "logs_2024-03-09T14-05-09.123.txt": the local date-time with every ":" made a "-". */
export function logExportFileName(now: Date): string {
  return `logs_${format(now, "yyyy-MM-dd'T'HH:mm:ss.SSS").replaceAll(':', '-')}.txt`;
}

/**
 * Deletes the log folder with everything in it and opens a fresh file for today. The logger is
 * reopened whatever happens, so a failure here never leaves it closed for the rest of the run.
 * Gives the text the viewer shows afterwards.
 */
export async function deleteAllLogs(): Promise<string> {
  const folder = Log.logFolderPath;
  let failure: unknown;
  await Log.setLogCapture(false);
  try {
    if (folder) {
      if (await callHost('vesmirel/fs', 'stat', { path: folder })) {
        await callHost('vesmirel/fs', 'delete', { path: folder, recursive: true });
      }
      await callHost('vesmirel/fs', 'mkdir', { path: folder, recursive: true });
    }
  } catch (error) {
    failure = error;
  } finally {
    await Log.setLogCapture(true);
  }
  if (failure === undefined) return LOGS_DELETED_TEXT;
  const stack = failure instanceof Error ? (failure.stack ?? '') : '';
  Log.e(`Error deleting logs: ${String(failure)}\n${stack}`, { ex: failure, stackTrace: stack });
  return `Error deleting logs: ${String(failure)}\n`;
}
