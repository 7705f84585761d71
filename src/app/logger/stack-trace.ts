// Reading stack traces: log tags, the frames a record carries, and the caller of an error report.
// V8 writes frames as "    at member (uri:line:column)", Firefox and Safari as "member@uri:line:column".

/** One frame as a log record holds it; every key is left out when it has no value. */
export interface StackFrameRecord {
  column?: number;
  uri?: string;
  line?: number;
  member?: string;
  isCore?: boolean;
  library?: string;
  location?: string;
  package?: string;
}

/** The tag of a record whose caller can't be named. */
export const DEFAULT_TAG = 'app';

/** The name this app's own sources go by in frames. */
const APP_PACKAGE = 'vesmirel';

const V8_FRAME = /^\s*at (?:(.+?) \((.*)\)|(.*))$/;
const GECKO_FRAME = /^\s*(.*?)@(.*)$/;
const POSITION = /^(.*?):(\d+)(?::(\d+))?$/;

interface ParsedFrame {
  member: string | undefined;
  uri: string | undefined;
  line: number | undefined;
  column: number | undefined;
}

function parseLine(text: string): ParsedFrame | undefined {
  let member: string | undefined;
  let place: string;
  const v8 = V8_FRAME.exec(text);
  if (v8) {
    if (v8[2] !== undefined) {
      member = v8[1];
      place = v8[2];
    } else {
      place = v8[3] ?? '';
      // "at async Promise.all (index 0)" and "at foo" carry a name but no place.
      if (!POSITION.test(place) && !place.includes('/') && place !== '<anonymous>') {
        member = place;
        place = '';
      }
    }
  } else {
    const gecko = GECKO_FRAME.exec(text);
    // A message line may hold an "@" too; a frame always ends in a position.
    if (!gecko?.[2] || !POSITION.test(gecko[2])) return undefined;
    member = gecko[1] || undefined;
    place = gecko[2];
  }
  let uri: string | undefined = place || undefined;
  let line: number | undefined;
  let column: number | undefined;
  const position = POSITION.exec(place);
  if (position) {
    uri = position[1] || undefined;
    line = Number(position[2]);
    column = position[3] !== undefined ? Number(position[3]) : undefined;
  }
  return { member: cleanMember(member), uri, line, column };
}

function cleanMember(member: string | undefined): string | undefined {
  if (!member) return undefined;
  let name = member
    .replace(/^async /, '')
    .replace(/ \[as [^\]]*\]$/, '')
    .trim();
  // Firefox marks nested functions "outer/inner<"; the innermost name is what V8 would show.
  if (name.includes('/')) name = name.slice(name.lastIndexOf('/') + 1);
  name = name.replace(/<+$/, '');
  if (!name || name === '<anonymous>' || name.endsWith('.<anonymous>')) return undefined;
  return name;
}

function isCoreUri(uri: string | undefined): boolean {
  if (!uri) return true;
  return (
    uri === '<anonymous>' ||
    uri === 'native' ||
    /^index \d+$/.test(uri) ||
    uri.startsWith('node:') ||
    uri.startsWith('internal/') ||
    uri.startsWith('[native code]')
  );
}

/** "http://host/src/app/main.tsx?t=1" gives "src/app/main.tsx". */
function shortSource(uri: string): string {
  let text = uri;
  const scheme = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(text);
  if (scheme) text = text.slice(scheme[0].length);
  else if (text.startsWith('file:')) text = text.slice('file:'.length);
  text = text.replace(/[?#].*$/, '');
  return text.replace(/^\/+/, '');
}

function packageOf(library: string): string {
  const modules = library.lastIndexOf('node_modules/');
  if (modules < 0) return APP_PACKAGE;
  const rest = library.slice(modules + 'node_modules/'.length).replace(/^\.vite\/deps\//, '');
  const parts = rest.split('/');
  const first = parts[0] ?? '';
  if (first.startsWith('@') && parts[1]) return `${first}/${parts[1]}`;
  // Pre-bundled dependencies are files named after the package: "react-dom_client.js".
  return first.replace(/\.[cm]?js$/, '').replace(/_.*$/, '');
}

function toRecord(frame: ParsedFrame): StackFrameRecord {
  const core = isCoreUri(frame.uri);
  const library = frame.uri && !core ? shortSource(frame.uri) : frame.uri;
  const record: StackFrameRecord = {};
  if (frame.column !== undefined) record.column = frame.column;
  if (frame.uri !== undefined) record.uri = frame.uri;
  if (frame.line !== undefined) record.line = frame.line;
  if (frame.member !== undefined) record.member = frame.member;
  record.isCore = core;
  if (library !== undefined) record.library = library;
  if (library !== undefined && frame.line !== undefined) {
    record.location =
      frame.column !== undefined
        ? `${library} ${frame.line}:${frame.column}`
        : `${library} ${frame.line}`;
  }
  if (library !== undefined && !core) record.package = packageOf(library);
  return record;
}

/** The frames of a stack trace's text, innermost first. Lines that are no frame are skipped. */
export function parseStackTrace(text: string): StackFrameRecord[] {
  const frames: StackFrameRecord[] = [];
  for (const line of text.split('\n')) {
    if (!line.trim()) continue;
    const parsed = parseLine(line);
    if (parsed) frames.push(toRecord(parsed));
  }
  return frames;
}

/** Runs of runtime frames are folded into one, as a short trace shows them. */
export function terseFrames(frames: readonly StackFrameRecord[]): StackFrameRecord[] {
  const result: StackFrameRecord[] = [];
  for (const frame of frames) {
    const previous = result[result.length - 1];
    if (frame.isCore && previous?.isCore) continue;
    result.push(frame);
  }
  return result;
}

/** The text form of frames, one V8-style line each. */
export function formatFrames(frames: readonly StackFrameRecord[]): string {
  return frames
    .map((frame) => {
      let place = frame.uri ?? '<anonymous>';
      if (frame.line !== undefined) place += `:${frame.line}`;
      if (frame.column !== undefined) place += `:${frame.column}`;
      return frame.member ? `    at ${frame.member} (${place})` : `    at ${place}`;
    })
    .join('\n');
}

/** A stack trace shortened for reports: parsed, runtime runs folded, written back as text. */
export function terseStackText(text: string): string {
  return formatFrames(terseFrames(parseStackTrace(text)));
}

/**
 * The frame `depth` frames out from where `stack` was taken (0 is the function that made the Error).
 */
export function frameAt(stack: string | undefined, depth: number): StackFrameRecord | undefined {
  if (!stack) return undefined;
  return parseStackTrace(stack)[depth];
}

/** The calling function's name, or the default tag when the frame has none. */
export function tagOf(frame: StackFrameRecord | undefined): string {
  const member = frame?.member;
  if (!member || member.length < 2) return DEFAULT_TAG;
  return member;
}

export interface CallerInfo {
  file: string;
  function: string;
  line: number | undefined;
}

/** File, function and line of a frame, for the text of an error-tracking event. */
export function callerInfoOf(frame: StackFrameRecord | undefined): CallerInfo | undefined {
  if (!frame?.uri) return undefined;
  const file =
    frame.uri
      .replace(/[?#].*$/, '')
      .split('/')
      .pop() ?? '';
  if (!file) return undefined;
  const name = frame.member?.replace(/\(.*\)/g, '').trim();
  return { file, function: name || 'unknown', line: frame.line };
}
