/*
 * Checks the log viewer's data functions against a test host that keeps real files on disk. Each
 * test starts its own host and takes the log folder from the host's cache path, so files can be
 * laid out there before the logger opens and read back afterwards. Loading is tested under a fixed
 * date, single lines both as data and as drawn markup, and deletion by what is left in the folder.
 */
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { appScope } from '../../platform/ui/app-scope';
import { LogText } from '../screens/log-viewer-screen';
import { Log } from './log';
import { logFileName } from './log-files';
import {
  deleteAllLogs,
  loadLogText,
  LOGS_DELETED_TEXT,
  logExportFileName,
  viewLogLine,
} from './log-viewer-data';

let testHost: TestHost;
let logs: string;

beforeEach(async () => {
  testHost = await startTestHost();
  logs = path.join(testHost.paths.cache, 'logs');
});

afterEach(async () => {
  vi.useRealTimers();
  // The scope goes before the host, so that whatever still closes with it has a host to answer.
  await appScope.dispose();
  await testHost.close();
});

/**
 * Months count from zero, so this is noon on 31 March 2024, local time.
 */
const NOW = new Date(2024, 2, 31, 12, 0);

async function dayFile(date: Date, text: string): Promise<void> {
  // Tests call this before the logger opens, when the folder may not exist yet.
  await mkdir(logs, { recursive: true });
  await writeFile(path.join(logs, logFileName(date)), text);
}

describe('loading', () => {
  beforeEach(() => {
    // Only Date is faked; real timers keep the host calls and file work moving.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  it("opens the logger first, so today's file is there, if empty", async () => {
    // One break ends the header, the empty file adds nothing, and two more follow each file's
    // content.
    expect(await loadLogText()).toBe('===== 2024-03-31.jsonl =====\n\n\n');
  });

  it('is empty when there are no log files', async () => {
    // Opening first sets the folder path, so loadLogText does not open the logger again and bring
    // the file back.
    await Log.init();
    await rm(path.join(logs, logFileName(NOW)));
    expect(await loadLogText()).toBe('');
  });

  it('shows the files of the last 30 days, newest first, each under its header', async () => {
    await dayFile(new Date(2024, 2, 29), '{"t":2,"l":"i","msg":"older"}\n');
    // This lies 40 days before the fixed date; the 30 names counted back from 31 March end at 2
    // March.
    await dayFile(new Date(2024, 1, 20), '{"t":0,"l":"i","msg":"too old"}\n');
    await Log.init();
    Log.i('today');
    // No flush is needed after the record above, since loadLogText flushes before it reads.
    const text = await loadLogText();
    const lines = text.split('\n');
    expect(lines[0]).toBe('===== 2024-03-31.jsonl =====');
    expect(JSON.parse(lines[1] ?? '')).toMatchObject({ msg: 'today' });
    // The first break ends today's record and the next two close its section.
    expect(text).toContain(
      '\n\n\n===== 2024-03-29.jsonl =====\n{"t":2,"l":"i","msg":"older"}\n\n\n',
    );
    expect(text).not.toContain('too old');
  });
});

describe('a line of the text', () => {
  const record = '{"t":1700000000000,"l":"w","tag":"HomeScreen","msg":"slow load"}';
  const off = { showTime: false, showLogType: false };

  // The tone comes from the key `l` alone and counts as "i" where that is missing. So the last row
  // shows "[e]" from `level` yet is toned as info, while "v", a level without a tone, gives
  // "other".
  it.each([
    ['a header', '===== 2024-03-31.jsonl =====', off, '===== 2024-03-31.jsonl =====', 'header'],
    ['a line cut off by a crash', '{"t":17000,"l":"e","ms', off, '{"t":17000,"l":"e","ms', 'plain'],
    ['an empty line', '', off, '', 'plain'],
    ['JSON that is no object', '[1,2]', off, '[1,2]', 'plain'],
    ['a record, filter off', record, off, 'HomeScreen slow load', 'warning'],
    [
      'a record, both switches on',
      record,
      { showTime: true, showLogType: true },
      '1700000000000 [w] HomeScreen slow load',
      'warning',
    ],
    ['a debug record', '{"l":"d","msg":"m"}', off, 'm', 'debug'],
    ['an info record', '{"l":"i","msg":"m"}', off, 'm', 'info'],
    ['an error record', '{"l":"e","msg":"m","ex":"Error: x"}', off, 'm Error: x', 'error'],
    ['an unknown level', '{"l":"v","msg":"m"}', off, 'm', 'other'],
    ['no level', '{"msg":"m"}', off, 'm', 'info'],
    [
      'a record with frames',
      '{"l":"e","msg":"m","stack":[{"line":4,"member":"A.b","isCore":false}]}',
      off,
      'm [{line: 4, member: A.b, isCore: false}]',
      'error',
    ],
    [
      'other time and level keys',
      '{"timestamp":5,"level":"e","message":"m"}',
      { showTime: true, showLogType: true },
      '5 [e] m',
      'info',
    ],
  ])('%s', (_name, line, filter, text, tone) => {
    expect(viewLogLine(line, filter)).toEqual({ text, tone });
  });

  it('is drawn in its level colour, one span per line', () => {
    const markup = renderToStaticMarkup(
      <LogText
        text={'===== a.jsonl =====\n{"l":"e","msg":"bad"}\nnot json'}
        filter={{ showTime: false, showLogType: false }}
        textColor="#000000"
        fontSize={12}
      />,
    );
    const spans = [...markup.matchAll(/<span data-tone="(\w+)" style="([^"]*)">([^<]*)<\/span>/g)];
    // Each span ends with its own line break, even the last, whose line has none in the given
    // text.
    expect(spans.map(([, tone, style, text]) => [tone, style, text])).toEqual([
      ['header', 'color:#2196f3;font-weight:bold', '===== a.jsonl =====\n'],
      ['error', 'color:#f44336', 'bad\n'],
      ['plain', 'color:#000000', 'not json\n'],
    ]);
  });
});

it('names the export by the local date-time, without colons', () => {
  expect(logExportFileName(new Date(2024, 2, 9, 14, 5, 9, 123))).toBe(
    'logs_2024-03-09T14-05-09.123.txt',
  );
});

describe('deleting all logs', () => {
  it('leaves only a fresh day file with what was logged since', async () => {
    // An older day's file, so the listing below shows that the whole folder was emptied and not
    // just today's file.
    await dayFile(new Date(2024, 2, 1), 'old\n');
    await Log.init();
    Log.i('before');
    expect(await deleteAllLogs()).toBe(LOGS_DELETED_TEXT);
    Log.i('after');
    await Log.flush();
    const names = await readdir(logs);
    expect(names).toEqual([logFileName(new Date())]);
    const text = await readFile(path.join(logs, names[0]!), 'utf8');
    expect(
      text
        .split('\n')
        .filter(Boolean)
        .map((l) => JSON.parse(l).msg),
    ).toEqual(['after']);
  });

  it('reopens the logger when the deleting fails', async () => {
    await Log.init();
    // A folder the host refuses to touch.
    Log.logFolderPath = '/proc/vesmirel-logs';
    // The host's failure is held until capture is back on, then returned as text instead of
    // thrown.
    const text = await deleteAllLogs();
    expect(text).toMatch(/^Error deleting logs: .+\n$/);
    // The path lies in the refused folder, which shows that the logger was reopened there after
    // the failure.
    expect(Log.currentFilePath).toBe(`/proc/vesmirel-logs/${logFileName(new Date())}`);
  });
});
