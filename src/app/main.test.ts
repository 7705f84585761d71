/*
 * Runs the app's start-up sequence against a test host and an asset server, and judges it by the
 * trace of step events and by the records in the day file. Each test gets a new host, server and
 * app scope. The tests run their step lists through startUp, which also waits for the steps that
 * the sequence itself only starts, so trace and log can be read afterwards. Tests that need stored
 * preferences write them first and then open a fresh scope, so the sequence meets them as a later
 * run of the app would.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '../../test/harness/host-harness';
import { freshAppScope } from '../../test/harness/app-scope';
import { disposeAppScope } from './app-scope';
import { startServer, type RunningServer } from '../host/server';
import { ABTestConfig } from './abtest/ab-test-config';
import { ThemeVariant } from './abtest/variant-enums';

import { lookupAppLocalizations } from './l10n/localizations';
import { Log } from './logger/log';
import { readLogRecords } from './logger/test-log-records';
import { runStartup, startupSteps, type StartupStep } from './main';
import { AppConfig } from './settings/app-config';
import { LocaleService } from './settings/locale-service';
import { HttpAssetBundle, setAssetBundle } from './utils/asset-bundle';
import { SharedPrefs } from './utils/shared-prefs';

let testHost: TestHost;
let server: RunningServer | undefined;

/** The app's asset files, served as the host serves them to the page. */
async function serveAssets(assetsDir: string): Promise<void> {
  // A test may call this again after beforeEach did, so the server from the earlier call is closed
  // before its reference is replaced.
  await server?.close();
  server = await startServer({
    dispatcher: testHost.host.dispatcher,
    pageDir: path.join(testHost.dataDir, 'no-page'),
    assetsDir,
    host: '127.0.0.1',
    port: 0,
  });
  // Port 0 lets the system pick a free port, so the address is known only once the server is
  // listening.
  setAssetBundle(new HttpAssetBundle(`http://127.0.0.1:${server.port}`));
}

// The host comes first, because the server takes its dispatcher and data folder from it.
beforeEach(async () => {
  testHost = await startTestHost();
  await serveAssets(path.resolve('assets'));
  await freshAppScope();
});

afterEach(async () => {
  await disposeAppScope();
  await server?.close();
  // Cleared so that the next test's serveAssets does not close the same server a second time.
  server = undefined;
  await testHost.close();
});

/** Runs the sequence to its end: every started step has finished too. */
async function startUp(steps: StartupStep[]): Promise<string[]> {
  const trace: string[] = [];
  // Steps are tracked by name, so names must be unique within a list: two steps sharing one would
  // count as finished when the first ends. An empty list would never resolve, as no event would
  // arrive.
  const pending = new Set(steps.map((step) => step.name));
  let allDone: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (allDone = resolve));
  await runStartup(steps, (event, step) => {
    trace.push(`${event} ${step}`);
    // An end and a fail both settle a step, so a failing step cannot keep the run waiting.
    if (event !== 'start') pending.delete(step);
    if (pending.size === 0) allDone();
  });
  // runStartup returns without waiting for the started steps, so their late events are awaited
  // here.
  await done;
  return trace;
}

describe('the start-up sequence', () => {
  it('runs its steps in order, waiting only for the awaited ones', async () => {
    let userIdAtAssignment = '';
    const steps = startupSteps(async () => undefined).map((step) =>
      step.name === 'ABTest.load'
        ? {
            ...step,
            // The user id is read before the real step runs, so it is the value the assignment
            // finds and not one set later.
            run: () => {
              userIdAtAssignment = AppConfig.instance.userId;
              return step.run();
            },
          }
        : step,
    );
    const trace = await startUp(steps);

    // Cutting six characters removes the event word and its space: "start Log.init" becomes
    // "Log.init".
    const starts = trace.filter((t) => t.startsWith('start ')).map((t) => t.slice(6));
    expect(starts).toEqual(steps.map((step) => step.name));
    expect(trace.filter((t) => t.startsWith('fail '))).toEqual([]);

    // A step was waited for when it ended before the next one started.
    const waitedFor = steps
      .filter((step, i) => {
        // The last step has no successor and drops out, which is why KvoApp.main is missing from
        // the expected list although it is awaited. A started step's end is traced from a promise
        // callback, which cannot run before the loop has gone on to the next start.
        const next = steps[i + 1];
        return next && trace.indexOf(`end ${step.name}`) < trace.indexOf(`start ${next.name}`);
      })
      .map((step) => step.name);
    expect(waitedFor).toEqual([
      'Log.init',
      'SharedPrefs.init',
      'ABTest.load',
      'StorageHandler.load',
    ]);

    // A first start: the new user id is there before the variant is assigned, and stored.
    expect(userIdAtAssignment).toMatch(/^[0-9a-f-]{36}$/);
    // The scope is dropped and the preferences are initialised again, so the values below come
    // from the store and not from the finished run.
    await disposeAppScope();
    await SharedPrefs.init();
    expect(SharedPrefs.getString('userId')).toBe(userIdAtAssignment);
    expect(SharedPrefs.getString('local_ab_version')).toBeDefined();
  });

  it('writes the start-up to the day file, from the preference store on', async () => {
    await startUp(startupSteps(async () => undefined));
    const messages = (await readLogRecords()).map((r) => r.msg);
    const expected = [
      'SharedPrefs init',
      'appConfig load',
      'load init',
      'journalConfig load init',
      'captureImageProvider loadX init',
      'Error tracking is off: no DSN is set',
    ];
    const positions = expected.map((msg) => messages.indexOf(msg));
    // A missing message has position -1, which could still pass the order check when it comes
    // first, as in -1, 3, 5.
    expect(positions.every((p) => p >= 0)).toBe(true);
    // The comparator is needed because the default sort compares numbers as text and would put 10
    // before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect((await readLogRecords()).filter((r) => r.l === 'e')).toEqual([]);
  });

  it('restores the stored language', async () => {
    await SharedPrefs.init();
    await SharedPrefs.setString('languageCode', 'sv');
    await freshAppScope();
    await startUp(startupSteps(async () => undefined));
    expect(LocaleService.instance.locale.languageCode).toBe('sv');
  });

  it("starts the root once the stored language's catalogue is there", async () => {
    await SharedPrefs.init();
    await SharedPrefs.setString('languageCode', 'vi');
    await freshAppScope();
    let shownAtRoot = '';
    await startUp(
      startupSteps(async () => {
        // Looked up inside the root step, because after startUp the catalogue fetch has ended in
        // any case and a missing wait would go unnoticed.
        shownAtRoot = lookupAppLocalizations(LocaleService.instance.locale).localeName;
      }),
    );
    expect(shownAtRoot).toBe('vi');
  });
});

describe('failures during start-up', () => {
  const step = (name: string, awaited: boolean, run: () => unknown): StartupStep => ({
    name,
    awaited,
    run,
  });

  it('logs a failing awaited step and goes on with the next ones', async () => {
    // These hand-made step lists have no Log.init step, so the log is opened here before a failure
    // has to be written to it.
    await Log.init();
    const ran: string[] = [];
    const trace = await startUp([
      step('load settings', true, async () => {
        throw new Error('settings file is malformed');
      }),
      step('show root', true, () => ran.push('root')),
    ]);
    expect(trace).toEqual([
      'start load settings',
      'fail load settings',
      'start show root',
      'end show root',
    ]);
    expect(ran).toEqual(['root']);
    const errors = (await readLogRecords()).filter((r) => r.l === 'e');
    expect(errors.map((r) => r.msg)).toEqual(['Start-up step failed: load settings']);
  });

  it('comes up with the default variants when the A/B assets are missing or malformed', async () => {
    const assets = path.join(testHost.dataDir, 'broken-assets');
    await mkdir(path.join(assets, 'json'), { recursive: true });
    // The JSON breaks off inside an object and cannot be parsed, and it is the only file in this
    // folder, so other assets are missing altogether.
    await writeFile(path.join(assets, 'json', 'abtest.json'), '{"default": {"themeVariant": ');
    await serveAssets(assets);
    let rootShown = false;
    const trace = await startUp(
      startupSteps(async () => {
        rootShown = true;
      }),
    );
    expect(rootShown).toBe(true);
    // The broken assets do not fail a step: the defaults are taken inside the load, and only the
    // log shows the error.
    expect(trace.filter((t) => t.startsWith('fail '))).toEqual([]);
    expect(ABTestConfig.instance.themeVariant).toBe(ThemeVariant.blueV1);
    const errors = (await readLogRecords()).filter((r) => r.l === 'e');
    expect(errors.length).toBeGreaterThan(0);
  });

  it('hands a failing started step to the uncaught-error report', async () => {
    await Log.init();
    await startUp([
      step('started', false, async () => {
        // The step rejects after run has returned its promise, when the sequence has already moved
        // on.
        await Promise.resolve();
        throw new Error('later failure');
      }),
      step('next', true, () => undefined),
    ]);
    // The fail event is traced before the error is reported, so startUp can return while the
    // report is still under way. One turn of the event loop lets its pending promise callbacks run
    // before the log is read.
    await new Promise((resolve) => setImmediate(resolve));
    const errors = (await readLogRecords()).filter((r) => r.l === 'e');
    expect(errors.map((r) => r.msg)).toEqual(['Uncaught Exception']);
  });
});
