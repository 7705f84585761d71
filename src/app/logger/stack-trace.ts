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

/** One frame as V8's stack API hands it over (Node, Chromium). */
interface CallSite {
  toString(): string;
  getFileName(): string | null | undefined;
  getLineNumber(): number | null;
  getColumnNumber(): number | null;
  getTypeName(): string | null;
  isConstructor(): boolean;
}

/** V8's extensions of Error; other engines have none of them. */
interface V8Errors {
  stackTraceLimit?: number;
  prepareStackTrace?: (error: Error, sites: CallSite[]) => unknown;
  captureStackTrace?: (target: object, below?: (...args: never[]) => unknown) => void;
}

const asCallSites = (_error: Error, sites: CallSite[]): CallSite[] => sites;

/**
 * Tags already read, by the caller's place in its source and its receiver's type: one place in
 * a function always carries that function's name, so it is read from a frame only once.
 */
const tagsByPlace = new Map<string, string>();
const MAX_PLACES = 4_096;

/**
 * The tag of the function that called `below`, as its frame in a stack trace names it. Where the
 * engine allows, only that one frame is taken, instead of the whole stack made into text and read
 * back: a log line costs the same however deep the call and however many lines go before it.
 */
export function callerTag(below: (...args: never[]) => unknown): string {
  const errors = Error as unknown as V8Errors;
  const site = typeof errors.captureStackTrace === 'function' ? callerSite(errors, below) : null;
  // Frame 0 is this function and frame 1 the one that called it (`below`).
  if (!site) return tagOf(frameAt(new Error().stack, 2));
  try {
    const file = site.getFileName();
    const key = file
      ? `${file}:${site.getLineNumber()}:${site.getColumnNumber()}:${site.getTypeName()}:${site.isConstructor()}`
      : undefined;
    let tag = key === undefined ? undefined : tagsByPlace.get(key);
    if (tag === undefined) {
      tag = tagOf(parseStackTrace(`    at ${site.toString()}`)[0]);
      if (key !== undefined) {
        if (tagsByPlace.size >= MAX_PLACES) tagsByPlace.clear();
        tagsByPlace.set(key, tag);
      }
    }
    return tag;
  } catch {
    return tagOf(frameAt(new Error().stack, 2));
  }
}

/** The caller's frame alone; null when the engine gave none. */
function callerSite(errors: V8Errors, below: (...args: never[]) => unknown): CallSite | null {
  const limit = errors.stackTraceLimit;
  const prepare = errors.prepareStackTrace;
  try {
    errors.stackTraceLimit = 1;
    errors.prepareStackTrace = asCallSites;
    const holder: { stack?: unknown } = {};
    errors.captureStackTrace!(holder, below);
    // Read while the structured form is asked for: the engine builds it on first read.
    const sites = holder.stack;
    return Array.isArray(sites) && sites.length > 0 ? (sites[0] as CallSite) : null;
  } catch {
    return null;
  } finally {
    errors.prepareStackTrace = prepare;
    errors.stackTraceLimit = limit;
  }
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
