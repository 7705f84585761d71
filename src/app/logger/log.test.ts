/*
 * Drives the logger through a real test host and reads the day file back to check what was
 * written. Records are kept once the logger has been opened, so each test opens it in its group's
 * setup or at the point it needs. The small classes and functions near the top are callers with
 * known names, against which the tags are compared. The last group adds a local HTTP server that
 * refuses every crash report, to show how errors logged during a report are handled.
 */
import { mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { appScope } from '../../platform/ui/app-scope';
import { Log, type LogReporters } from './log';
import { MAX_APPEND_BYTES } from './log-file-writer';
import { logFileName } from './log-files';
import { DEFAULT_TAG, frameAt, tagOf } from './stack-trace';

let testHost: TestHost;

beforeEach(async () => {
  testHost = await startTestHost();
});

afterEach(async () => {
  vi.useRealTimers();
  // Disposed while the host still runs, so that closing work in the scope can reach it.
  await appScope.dispose();
  await testHost.close();
});

function logFolder(): string {
  return path.join(testHost.paths.cache, 'logs');
}

async function dayLines(date = new Date()): Promise<string[]> {
  // A log call returns before its line is on disk; without the flush the read could miss the
  // latest records.
  await Log.flush();
  const text = await readFile(path.join(logFolder(), logFileName(date)), 'utf8');
  // The text ends with a line break, which leaves an empty piece after the split that is no
  // record.
  return text.split('\n').filter((line) => line !== '');
}

async function records(): Promise<Record<string, unknown>[]> {
  return (await dayLines()).map((line) => JSON.parse(line) as Record<string, unknown>);
}

/**
 * The class and method names are part of the test: the tag expected for this call is
 * "HomeScreenState.build".
 */
class HomeScreenState {
  build(): void {
    Log.i('building');
  }
}

class Widget {
  /**
   * Logging from a constructor gives a tag of another form, "new Widget".
   */
  constructor() {
    Log.d('made');
  }
}

/** The tag the whole stack's text gives for the function that calls this. */
function tagFromText(): string {
  // Frame 0 is this helper itself, so frame 1 is its caller.
  return tagOf(frameAt(new Error().stack, 1));
}

/**
 * Logs and returns the tag of the same call, so a test can compare the logger's tag with the one
 * read from the full stack text.
 */
class Screen {
  show(): string {
    Log.i('shown');
    return tagFromText();
  }
}

/**
 * Inherits `show` unchanged: the function is the same and just the receiver's class differs.
 */
class DetailScreen extends Screen {}

/**
 * Made once for the module, so the calls in `list` below share it across instances and runs.
 */
const listLog = Log.site();

class Lister {
  list(items: number): string {
    // Counting starts at 0, so three items log even, odd, even, and the warning after the loop
    // makes a fourth record.
    for (let i = 0; i < items; i++) listLog.d(i % 2 ? 'odd item' : 'even item');
    listLog.w('listed');
    return tagFromText();
  }
}

describe('records', () => {
  beforeEach(async () => {
    await Log.init();
  });

  it('writes one compact line per record with time, level, tag and message', async () => {
    const before = Date.now();
    Log.d('debug line');
    Log.i('info line');
    Log.w('warning line');
    Log.e('error line');
    const lines = await dayLines();
    expect(lines).toHaveLength(4);
    const parsed = lines.map((line) => JSON.parse(line) as Record<string, unknown>);
    expect(parsed.map((r) => r.l)).toEqual(['d', 'i', 'w', 'e']);
    for (const record of parsed) {
      // Object.keys follows the order in the parsed text, so this checks both the order in which
      // keys are written and that empty ones are left out.
      expect(Object.keys(record)).toEqual(['t', 'l', 'tag', 'msg']);
      expect(record.t).toBeGreaterThanOrEqual(before);
      expect(Number.isInteger(record.t)).toBe(true);
    }
    // Looks for a space after a colon or comma between JSON parts, which compact output does not
    // have.
    expect(lines[0]).not.toMatch(/": |, "/);
  });

  // Each row names just the fields it is about; an expected undefined means that the key must be
  // missing from the record.
  it.each<[string, { message: string; ex?: unknown }, Record<string, unknown>]>([
    ['a message with line breaks', { message: 'one\ntwo\nthree' }, { msg: 'one two three' }],
    [
      'an exception text with a line break',
      { message: 'm', ex: new Error('bad\nthing') },
      { ex: 'Error: bad thing' },
    ],
    ['a thrown text', { message: 'm', ex: 'plain text' }, { ex: 'plain text' }],
    ['an empty exception text', { message: 'm', ex: '' }, { ex: undefined }],
    ['text outside ASCII', { message: 'kamera 2 📸 åäö' }, { msg: 'kamera 2 📸 åäö' }],
  ])('%s', async (_name, call, expected) => {
    Log.e(call.message, { ex: call.ex });
    const [record] = await records();
    for (const [key, value] of Object.entries(expected)) expect(record?.[key]).toEqual(value);
  });

  it('keeps non-ASCII characters as UTF-8 rather than escapes', async () => {
    Log.i('ü 📸');
    const [line] = await dayLines();
    // Checked on the raw line, because JSON.parse would turn escapes back into the same characters
    // and hide the difference.
    expect(line).toContain('ü 📸');
  });

  it('carries the stack as frames, innermost first, with runtime runs folded', async () => {
    // The two runtime frames in the middle, Array.map and new Promise, are neighbours and fold
    // into one that keeps the first one's name. The last frame loses its "async", and its "?t=9"
    // stays in the uri but not in the library or location.
    const stack = [
      'Error: boom',
      '    at JournalConfig.save (http://127.0.0.1:5000/src/app/settings/journal-config.ts:40:7)',
      '    at Array.map (<anonymous>)',
      '    at new Promise (<anonymous>)',
      '    at async ConfirmScreen (http://127.0.0.1:5000/src/app/screens/confirm.tsx?t=9:12:3)',
    ].join('\n');
    Log.e('save failed', { ex: new Error('boom'), stackTrace: stack });
    const [record] = await records();
    expect(Object.keys(record ?? {})).toEqual(['t', 'l', 'tag', 'msg', 'ex', 'stack']);
    expect(record?.stack).toEqual([
      {
        column: 7,
        uri: 'http://127.0.0.1:5000/src/app/settings/journal-config.ts',
        line: 40,
        member: 'JournalConfig.save',
        isCore: false,
        library: 'src/app/settings/journal-config.ts',
        location: 'src/app/settings/journal-config.ts 40:7',
        package: 'vesmirel',
      },
      { uri: '<anonymous>', member: 'Array.map', isCore: true, library: '<anonymous>' },
      {
        column: 3,
        uri: 'http://127.0.0.1:5000/src/app/screens/confirm.tsx?t=9',
        line: 12,
        member: 'ConfirmScreen',
        isCore: false,
        library: 'src/app/screens/confirm.tsx',
        location: 'src/app/screens/confirm.tsx 12:3',
        package: 'vesmirel',
      },
    ]);
  });

  it('keeps an empty stack as an empty list', async () => {
    // An empty text still counts as a stack that was passed, so the key is written with no frames;
    // a call without a stack leaves the key out.
    Log.e('no frames', { stackTrace: '' });
    const [record] = await records();
    expect(record?.stack).toEqual([]);
  });

  it('names the calling function in the tag', async () => {
    new HomeScreenState().build();
    new Widget();
    // An arrow function passed straight to forEach has no name to show, so its record gets the
    // default tag.
    [1].forEach(() => Log.w('from a callback'));
    function saveEntry(): void {
      Log.i('saving');
    }
    saveEntry();
    const tags = (await records()).map((r) => r.tag);
    expect(tags).toEqual(['HomeScreenState.build', 'new Widget', DEFAULT_TAG, 'saveEntry']);
  });

  it('writes a burst of records in call order', async () => {
    // The loop does not await, so records gather while earlier ones are still on their way to the
    // host.
    for (let i = 0; i < 500; i++) Log.i(`line ${i}`);
    const messages = (await records()).map((r) => r.msg);
    expect(messages).toEqual(Array.from({ length: 500 }, (_, i) => `line ${i}`));
  });

  it('tags a method by its receiver, whichever class it was called on, as the stack text does', async () => {
    // The two classes alternate and each comes twice, so a tag remembered for the function without
    // regard to its receiver would show up as a mismatch.
    const calls = [new Screen(), new DetailScreen(), new Screen(), new DetailScreen()];
    const expected = calls.map((screen) => screen.show());
    const tags = (await records()).map((r) => r.tag);
    expect(tags).toEqual(expected);
    // Equal lists alone would also pass if both classes shared one tag; two distinct tags show
    // that the receiver counts.
    expect(new Set(tags).size).toBe(2);
  });

  it('writes through a log site the same records as the logger, tagged once for the function', async () => {
    const before = Date.now();
    const tag = new Lister().list(3);
    // Taken between the two runs, so it is an upper bound for the first run's four records, the
    // last of which is at index 3.
    const after = Date.now();
    new Lister().list(1);
    const written = await records();
    expect(written.map((r) => [r.l, r.tag, r.msg])).toEqual([
      ['d', tag, 'even item'],
      ['d', tag, 'odd item'],
      ['d', tag, 'even item'],
      ['w', tag, 'listed'],
      ['d', tag, 'even item'],
      ['w', tag, 'listed'],
    ]);
    expect(tag).toBe('Lister.list');
    expect(written[0]?.t).toBeGreaterThanOrEqual(before);
    expect(written[3]?.t).toBeLessThanOrEqual(after);
    expect(Object.keys(written[0]!)).toEqual(['t', 'l', 'tag', 'msg']);
  });

  it('writes any message through a site as the logger writes it', async () => {
    // Quotes, a line break, a tab, a backslash, characters outside ASCII and an empty message: a
    // site joins its line from ready pieces, and these are where it could differ from a whole
    // record's JSON.
    const messages = ['a "quoted"\nline', 'tab\tand \\ slash', 'Grüße, 日記 🙂', ''];
    const site = Log.site();
    // Both calls sit in one function, so their tags are the same and the lines can be compared as
    // text.
    function both(message: string): void {
      Log.i(message);
      site.i(message);
    }
    messages.forEach(both);
    // The two calls of a pair may fall in different milliseconds, so the time is cut off before
    // comparing.
    const lines = (await dayLines()).map((line) => line.replace(/^\{"t":\d+,/, ''));
    expect(lines).toHaveLength(2 * messages.length);
    // Lines come in pairs: the logger's at an even index and the site's right after it.
    for (let i = 0; i < lines.length; i += 2) expect(lines[i + 1]).toBe(lines[i]);
  });

  it('writes a burst longer than one append whole and in order', async () => {
    const line = 'x'.repeat(1_000);
    // Three appends hold 12,582,912 bytes, so this gives 12,583 records. Their messages alone pass
    // that size, and the burst needs more than three appends.
    const count = Math.ceil((3 * MAX_APPEND_BYTES) / line.length);
    // The number at the front makes each message unique, so a lost, doubled or swapped record is
    // noticed.
    for (let i = 0; i < count; i++) Log.i(`${i} ${line}`);
    const messages = (await records()).map((r) => r.msg);
    expect(messages).toEqual(Array.from({ length: count }, (_, i) => `${i} ${line}`));
  });
});

describe('opening', () => {
  it('drops records before the logger is opened, without failing', async () => {
    // Records made before opening are not kept for later: the file holds just the one logged after
    // init.
    Log.i('too early');
    Log.e('too early as well', { ex: new Error('x') });
    await Log.init();
    Log.i('first kept');
    expect((await records()).map((r) => r.msg)).toEqual(['first kept']);
  });

  it('creates the log folder in the temporary folder', async () => {
    await Log.init();
    expect(Log.logFolderPath).toBe(logFolder());
    expect(await readdir(testHost.paths.cache)).toContain('logs');
  });

  it('cuts a long day file back to its last 1,000 lines; new records follow on their own lines', async () => {
    await mkdir(logFolder(), { recursive: true });
    // Of 1,500 lines the last 1,000 stay, old[500] to old[1499]; the new record then makes 1,001.
    const old = Array.from({ length: 1500 }, (_, i) =>
      JSON.stringify({ t: i, l: 'i', msg: `old ${i}` }),
    );
    await writeFile(path.join(logFolder(), logFileName(new Date())), `${old.join('\n')}\n`);
    await Log.init();
    Log.i('new one');
    const lines = await dayLines();
    expect(lines).toHaveLength(1001);
    expect(lines[0]).toBe(old[500]);
    expect(lines[999]).toBe(old[1499]);
    expect(JSON.parse(lines[1000] ?? '')).toMatchObject({ msg: 'new one' });
  });

  it('opens a day file whose last line was cut off', async () => {
    await mkdir(logFolder(), { recursive: true });
    // There is no line break at the end, as after a crash in the middle of a write. A record
    // appended straight to it would merge with the cut line and make both unreadable.
    await writeFile(path.join(logFolder(), logFileName(new Date())), '{"t":1,"l":"i","msg":"cut');
    await Log.init();
    Log.i('after the crash');
    const lines = await dayLines();
    expect(lines[0]).toBe('{"t":1,"l":"i","msg":"cut');
    expect(JSON.parse(lines[1] ?? '')).toMatchObject({ msg: 'after the crash' });
  });

  it('keeps writing into the file of the day it was opened', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 9, 23, 59));
    await Log.init();
    Log.i('before midnight');
    // Two minutes on, the local date is 10 March, but the logger stays open.
    vi.setSystemTime(new Date(2024, 2, 10, 0, 1));
    Log.i('after midnight');
    const lines = await dayLines(new Date(2024, 2, 9));
    expect(lines).toHaveLength(2);
    // The file is chosen at opening, so midnight alone starts no second one.
    expect(await readdir(logFolder())).toEqual(['2024-03-09.jsonl']);
  });

  it('lists the day files of the last 30 days, newest first', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 31, 12, 0));
    await mkdir(logFolder(), { recursive: true });
    // Listed out of order, so the sorting is tested too. 2 March is the thirtieth day counting 31
    // March itself and is the last one in; 1 March falls just outside, and notes.txt is no day
    // file.
    for (const name of [
      '2024-03-31.jsonl',
      '2024-03-02.jsonl',
      '2024-03-01.jsonl',
      '2024-03-30.jsonl',
      'notes.txt',
    ]) {
      await writeFile(path.join(logFolder(), name), '');
    }
    await Log.init();
    const names = (await Log.filePathsForDates()).map((p) => path.basename(p));
    expect(names).toEqual(['2024-03-31.jsonl', '2024-03-30.jsonl', '2024-03-02.jsonl']);
  });

  it('stops writing when capture is off and starts a fresh file when it is on again', async () => {
    await Log.init();
    Log.i('kept');
    // Awaited, so "kept" has been dealt with before capture ends; what is logged while it is off
    // is dropped and not held back.
    await Log.setLogCapture(false);
    Log.i('dropped');
    await Log.setLogCapture(true);
    Log.i('kept too');
    // Both records are read from today's one file, so turning capture on again did not clear what
    // was there.
    expect((await records()).map((r) => r.msg)).toEqual(['kept', 'kept too']);
  });
});

describe('reports of Log.e', () => {
  let receiver: Server;
  let receiverUrl: string;
  let posts: string[];

  beforeEach(async () => {
    posts = [];
    // A crash-report channel that refuses everything.
    receiver = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString()));
      request.on('end', () => {
        // Counted once the whole body has arrived, so `posts` holds complete reports.
        posts.push(body);
        // The refusal makes the reporter log an error of its own while its report is still
        // running, the case that could otherwise go round without end.
        response.writeHead(404).end('no such channel');
      });
    });
    // Port 0 lets the system pick a free port, which can be read just after listening has begun;
    // hence the URL is built on the next line.
    await new Promise<void>((resolve) => receiver.listen(0, '127.0.0.1', resolve));
    receiverUrl = `http://127.0.0.1:${(receiver.address() as AddressInfo).port}/crash`;
    await Log.init();
  });

  afterEach(async () => {
    await new Promise((resolve) => receiver.close(resolve));
  });

  /** Posts each report and logs a refused post as an error, as the report sender does. */
  function reporters(
    consent: boolean,
    sent: { events: string[]; reports: Promise<unknown>[] },
  ): LogReporters {
    return {
      consent: () => consent,
      sendCrashReport: (message) => {
        // Started at once and kept as a promise: the function runs up to the fetch within the
        // Log.e call that caused it, so its first log line is made while that error is being
        // handled.
        const report = (async () => {
          Log.i('sendCrashReport init');
          const answer = await fetch(receiverUrl, {
            method: 'POST',
            body: JSON.stringify({ content: message }),
          });
          if (!answer.ok) Log.e(`Error sending crash report: status ${answer.status}`);
        })();
        // Kept so that a test can wait for the end of the reports, the refused post's log line
        // included.
        sent.reports.push(report);
        // The logger gets the same promise, whose end marks when the next error may be reported.
        return report;
      },
      sendErrorEvent: (event) => sent.events.push(event.text),
    };
  }

  it('posts one report per error; a refused post is logged without starting another', async () => {
    const sent = { events: [] as string[], reports: [] as Promise<unknown>[] };
    Log.setReporters(reporters(true, sent));
    Log.e('first failure');
    // Logged while the first report still waits for its answer, so it is written but neither
    // posted nor sent as an event.
    Log.e('meanwhile, elsewhere');
    await Promise.all(sent.reports);
    expect(posts).toHaveLength(1);
    expect(sent.events).toHaveLength(1);
    // The event's text is the message followed by the file and line of the call.
    expect(sent.events[0]).toMatch(/^first failure \(log\.test\.ts:\d+\)$/);
    const errors = (await records()).filter((r) => r.l === 'e');
    // The two errors logged during the report carry no tag, unlike the one that started it.
    expect(errors.map((r) => [r.msg, r.tag])).toEqual([
      ['first failure', expect.any(String)],
      ['meanwhile, elsewhere', undefined],
      ['Error sending crash report: status 404', undefined],
    ]);

    // Once that report has ended, the next error is reported again.
    Log.e('later failure');
    // The list now holds both reports; the first has long settled, so this waits for the second.
    await Promise.all(sent.reports);
    expect(posts).toHaveLength(2);
    expect(sent.events).toHaveLength(2);
  });

  it('sends nothing without consent, but still writes the line', async () => {
    const sent = { events: [] as string[], reports: [] as Promise<unknown>[] };
    Log.setReporters(reporters(false, sent));
    Log.e('private failure', { ex: new Error('x') });
    // No wait is needed here: a reporter that was called would have added to these lists before
    // Log.e returned.
    expect(sent.reports).toHaveLength(0);
    expect(sent.events).toHaveLength(0);
    expect(posts).toHaveLength(0);
    expect((await records()).map((r) => r.msg)).toEqual(['private failure']);
  });

  it('only writes an error that asks for no report', async () => {
    const sent = { events: [] as string[], reports: [] as Promise<unknown>[] };
    Log.setReporters(reporters(true, sent));
    // Consent is given here, so it is the `report` option alone that holds back both the event and
    // the post. The record still has its exception and tag.
    Log.e('a report could not be posted', { ex: new Error('x'), report: false });
    expect(sent.reports).toHaveLength(0);
    expect(sent.events).toHaveLength(0);
    const [record] = await records();
    expect([record?.msg, record?.ex, record?.tag]).toEqual([
      'a report could not be posted',
      'Error: x',
      expect.any(String),
    ]);
  });

  it('never throws, even when a reporter does', async () => {
    // Both reporters throw straight away instead of rejecting, so the errors surface inside the
    // Log.e call itself.
    Log.setReporters({
      consent: () => true,
      sendCrashReport: () => {
        throw new Error('reporter broke');
      },
      sendErrorEvent: () => {
        throw new Error('tracker broke');
      },
    });
    // Silenced so that anything printed about the broken reporters stays out of the test output.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => Log.e('still fine')).not.toThrow();
    await Log.flush();
    // Gives work already queued one more turn before the real console comes back.
    await Promise.resolve();
    consoleError.mockRestore();
    // Takes the throwing reporters away again, so that no later error runs into them.
    Log.setReporters(undefined);
    expect((await records()).map((r) => r.msg)).toEqual(['still fine']);
  });
});
