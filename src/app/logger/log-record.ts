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

/**
 * The part of a record's line between its time and its message ("l", then "tag" when there is
 * one), for a place that writes many lines with the same level and tag.
 */
export function logLineHead(level: LogLevel, tag: string | undefined): string {
  return `${JSON.stringify(tag ? { l: level, tag } : { l: level }).slice(1, -1)},"msg":`;
}

/**
 * A record's line without exception or stack, from its head, after its time: `{"t":` and the
 * time, then this, make the text encodeLogLine gives ("\n" included).
 */
export function logLineRest(head: string, message: string): string {
  return `,${head}${JSON.stringify(oneLine(message))}}\n`;
}

/** An exception's text form; a value whose text can't be taken is described instead. */
export function exceptionText(ex: unknown): string {
  try {
    return String(ex);
  } catch {
    return Object.prototype.toString.call(ex);
  }
}
