// One log record, written as one line of compact JSON.
import type { StackFrameRecord } from './stack-trace';

export type LogLevel = 'd' | 'i' | 'w' | 'e';

/** Keys in the order they are written; empty ones are left out. */
export interface LogMessage {
  t: number;
  l: LogLevel;
  tag?: string;
  msg: string;
  ex?: string;
  stack?: StackFrameRecord[];
}

export interface LogMessageInput {
  time: number;
  level: LogLevel;
  tag?: string;
  message: string;
  /** The exception's text form, when the call passed one. */
  exception?: string;
  /** The frames, when the call passed a stack trace (possibly an empty one). */
  stack?: StackFrameRecord[];
}

/** Line breaks would split the record over two lines of the file. */
function oneLine(text: string): string {
  return text.replaceAll('\n', ' ');
}

export function buildLogMessage(input: LogMessageInput): LogMessage {
  const record: LogMessage = {
    t: Math.floor(input.time),
    l: input.level,
    ...(input.tag ? { tag: input.tag } : {}),
    msg: oneLine(input.message),
  };
  if (input.exception) record.ex = oneLine(input.exception);
  if (input.stack) record.stack = input.stack;
  return record;
}

/** The record's line, "\n" included. Characters outside ASCII stay as they are. */
export function encodeLogLine(record: LogMessage): string {
  return `${JSON.stringify(record)}\n`;
}

/** An exception's text form; a value whose text can't be taken is described instead. */
export function exceptionText(ex: unknown): string {
  try {
    return String(ex);
  } catch {
    return Object.prototype.toString.call(ex);
  }
}
