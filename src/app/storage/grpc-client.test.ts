// The cloud service client against a real TLS gRPC server on loopback, over a real host.
import { status } from '@grpc/grpc-js';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshAppScope } from '../../../test/harness/app-scope';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import {
  startCloudGrpcPeer,
  type CloudGrpcPeer,
  type Scripted,
} from '../../../test/peers/cloud-grpc-server';
import { makeTestAuthority } from '../../../test/peers/test-ca';
import type { BuildSettings } from '../../host/settings';
import { Log } from '../logger/log';
import { readLogRecords } from '../logger/test-log-records';
import { AppConfig } from '../settings/app-config';
import { LoginStateManager } from '../settings/login-state-manager';
import { SharedPrefs } from '../utils/shared-prefs';
import { AUTH_WAIT_MS } from './auth-client';
import { GrpcClient, PREF_JWT_TOKEN } from './grpc-client';

/**
 * Drives GrpcClient through a host to a scripted cloud peer, and checks both ends: the calls and
 * metadata the peer received, and what the app stored, logged or left alone. start() brings up the
 * peer, then the host pointed at it, then the app state, and hands back the client. A test may
 * script the peer's next answer for a method before it makes the call. Accounts, the user id and
 * the token are kept per test, because afterEach drops the app scope, the host and the peers.
 */
const EMAIL = 'ada@example.org';
const PASSWORD = 'Secret_pass1';
const KEY = 'ssh-ed25519 AAAAC3NzaC1lZDI1NTE5AAAAIE0 Vesmirel-android-2026-01-01';

let cloud: CloudGrpcPeer | undefined;
let testHost: TestHost | undefined;
/**
 * Extra peers a test starts beside the main one; whoever starts one adds it here so that afterEach
 * closes it.
 */
const others: CloudGrpcPeer[] = [];

// Real timers come back first, since a test that failed under the fake clock would otherwise leave
// the closing steps waiting on timers that do not run. The variables are cleared so that a later
// test which fails early does not close the same host twice.
afterEach(async () => {
  vi.useRealTimers();
  await freshAppScope();
  await testHost?.close();
  await cloud?.close();
  for (const peer of others.splice(0)) await peer.close();
  testHost = undefined;
  cloud = undefined;
});

/** A fresh app over a host that reaches the cloud peer (or what the settings say instead). */
async function start(settings: Partial<BuildSettings> = {}): Promise<GrpcClient> {
  // The peer has to run before the host starts, because its port and CA file go into the host's
  // settings. The caller's settings are spread last and so win over these.
  cloud = await startCloudGrpcPeer();
  testHost = await startTestHost({
    settings: {
      cloudHost: '127.0.0.1',
      cloudPort: cloud.port,
      cloudCaFile: cloud.caFile,
      ...settings,
    },
  });
  await freshAppScope();
  await SharedPrefs.init();
  await Log.init();
  // The user id is read from the preferences, so they must be initialised before this.
  AppConfig.instance.load();
  // Leaves loginHomepage at true, the value a refused sign-in must keep; a successful one turns it
  // to false.
  await LoginStateManager.instance.setLoggedIn(true);
  return GrpcClient.instance;
}

/**
 * Flushes first, so that a value just set is already in the file. A file that cannot be read
 * counts as '', which means a not.toContain check also holds when the file does not exist.
 */
async function storedFile(name: string): Promise<string> {
  await SharedPrefs.flush();
  return readFile(path.join(testHost!.dataDir, name), 'utf8').catch(() => '');
}

/**
 * Whole records are turned into text, so a password or token would be found in any field and not
 * just in the message.
 */
async function loggedText(): Promise<string> {
  return (await readLogRecords()).map((record) => JSON.stringify(record)).join('\n');
}

describe('sign-in', () => {
  it('sends the request to Login without metadata of its own and keeps what it answers', async () => {
    const client = await start();
    await cloud!.addAccount(EMAIL, PASSWORD);

    const result = await client.login(EMAIL, PASSWORD, KEY);

    expect(result.isRight).toBe(true);
    const [call] = cloud!.calls;
    expect(call?.path).toBe('/analytics.AuthService/Login');
    expect(call?.request).toMatchObject({ username: EMAIL, password: PASSWORD, publicKey: KEY });
    expect(call?.metadata.authorization).toBeUndefined();
    // A gRPC deadline would travel as this header. Its absence shows that the wait for an answer
    // is not handed to gRPC as a deadline.
    expect(call?.metadata['grpc-timeout']).toBeUndefined();
    const account = cloud!.accounts.get(EMAIL)!;
    expect(AppConfig.instance.userId).toBe(account.userId);
    expect(LoginStateManager.instance.loginHomepage.value).toBe(false);
    expect(SharedPrefs.getString('userId')).toBe(account.userId);
    // The token lives in the protected store only.
    const token = SharedPrefs.getString(PREF_JWT_TOKEN)!;
    // Checked before the file comparisons because every string contains '': with an empty token
    // the next line would pass without proving anything.
    expect(token).not.toBe('');
    expect(await storedFile('protected.json')).toContain(token);
    expect(await storedFile('preferences.json')).not.toContain(token);
    const logged = await loggedText();
    expect(logged).not.toContain(token);
    expect(logged).not.toContain(PASSWORD);
  });

  it.each<[string, Record<string, unknown>, string | { userId: string }]>([
    ['a token, nothing else', { token: 't1' }, { userId: '' }],
    ['a token and an empty error', { token: 't1', error: '', userId: 'u9' }, { userId: 'u9' }],
    ['no token, no error', {}, 'Login failed'],
    [
      'no token and the error "invalid password"',
      { error: 'invalid password' },
      'invalid password',
    ],
  ])('takes an answer with %s', async (_case, answer, expected) => {
    // The token decides. { token: 't1' } is a success even without a user id, which is then stored
    // as ''. Without a token the answer is a refusal, shown with the service's error or, when
    // there is none, with 'Login failed'.
    const client = await start();
    const before = AppConfig.instance.userId;
    cloud!.script('Login', { answer });
    const result = await client.login(EMAIL, PASSWORD, KEY);
    if (typeof expected === 'string') {
      // For a result that is not a left this expression is false, so the comparison with the
      // expected text fails and the wrong side cannot slip through.
      expect(result.isLeft && result.value.message).toBe(expected);
      // A refusal changes nothing.
      expect(AppConfig.instance.userId).toBe(before);
      expect(SharedPrefs.getString(PREF_JWT_TOKEN)).toBeUndefined();
      expect(LoginStateManager.instance.loginHomepage.value).toBe(true);
    } else {
      expect(result.isRight && result.value.userId).toBe(expected.userId);
      expect(AppConfig.instance.userId).toBe(expected.userId);
    }
  });
});

describe('registration', () => {
  it('sends the installation id and the key, stores the new id and drops an earlier token', async () => {
    const client = await start();
    // Signing in with another account first leaves a token in the store, so there is something for
    // the registration to drop.
    await cloud!.addAccount('old@example.org', PASSWORD);
    expect((await client.login('old@example.org', PASSWORD, KEY)).isRight).toBe(true);
    // By now the sign-in has replaced the id, so this is the old account's user id. Register must
    // send whatever id AppConfig holds at the time of the call.
    const installation = AppConfig.instance.userId;

    const result = await client.register(EMAIL, PASSWORD, KEY);

    expect(result.isRight).toBe(true);
    const call = cloud!.calls.at(-1);
    expect(call?.path).toBe('/analytics.AuthService/Register');
    expect(call?.request).toMatchObject({ username: EMAIL, userId: installation, publicKey: KEY });
    const account = cloud!.accounts.get(EMAIL)!;
    expect(AppConfig.instance.userId).toBe(account.userId);
    expect(SharedPrefs.getString(PREF_JWT_TOKEN)).toBeUndefined();
    // The peer's tokens begin with "token-", so this finds a leftover in the file without knowing
    // the exact token.
    expect(await storedFile('protected.json')).not.toContain('token-');
    expect(await loggedText()).not.toContain(PASSWORD);
    // The new account's journal calls carry no token of the old one.
    const refused = await client.createTextFile('kvo_a.txt', 'x');
    expect(refused.isLeft && refused.value).toBe('invalid credentials');
    // The header may be missing altogether, hence the fallback to '': both a missing header and
    // one without a token pass.
    expect(cloud!.calls.at(-1)?.metadata.authorization ?? '').not.toMatch(/token-/);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['success false, no error', { success: false }, 'Registration failed'],
    ['the error "user already exists"', { error: 'user already exists' }, 'user already exists'],
  ])('refuses an answer with %s and changes nothing', async (_case, answer, expected) => {
    // Either answer is a refusal: the first has no error text and gets the standard one, the
    // second shows the service's own words.
    const client = await start();
    const before = AppConfig.instance.userId;
    cloud!.script('Register', { answer });
    const result = await client.register(EMAIL, PASSWORD, KEY);
    expect(result.isLeft && result.value.message).toBe(expected);
    expect(AppConfig.instance.userId).toBe(before);
    expect(LoginStateManager.instance.loginHomepage.value).toBe(true);
  });
});

describe('the failure table of sign-in and registration', () => {
  // A case holds its name, a step that prepares the peer and returns the host settings to change,
  // and the texts expected from login and from register.
  type Case = [string, (peer: CloudGrpcPeer) => Promise<Partial<BuildSettings>>, string, string];
  // Scripts the same step for both methods, as each case runs login and then register. The empty
  // settings tell the test to keep the host it has.
  const scripted =
    (step: Scripted) =>
    async (peer: CloudGrpcPeer): Promise<Partial<BuildSettings>> => {
      peer.script('Login', step);
      peer.script('Register', step);
      return {};
    };
  // The last case expects 'error-text' from registration. That is a marker the test looks for, not
  // a text shown to the user.
  const cases: Case[] = [
    [
      'a status from the service',
      scripted({ status: status.INTERNAL, details: 'boom' }),
      'Communication error with server',
      'Communication error with server',
    ],
    [
      'an unreachable service',
      async () => ({ cloudPort: 1 }),
      'Communication error with server',
      'Communication error with server',
    ],
    [
      'a certificate no trusted root signed',
      async () => {
        // The host still trusts the first peer's CA file and only the port changes, so the
        // connection reaches a running server whose certificate it cannot verify.
        const stranger = await startCloudGrpcPeer({ authority: makeTestAuthority('Stranger') });
        others.push(stranger);
        return { cloudPort: stranger.port };
      },
      'Communication error with server',
      'Communication error with server',
    ],
    [
      'no cloud host in the build',
      async () => ({ cloudHost: '' }),
      'The cloud service is not set up in this app',
      'The cloud service is not set up in this app',
    ],
    [
      'an answer that is no message',
      scripted({ raw: new Uint8Array([0xff, 0xff, 0xff]) }),
      'An unexpected error occurred',
      'error-text',
    ],
  ];

  it.each(cases)('%s', async (_case, arrange, loginText, registerText) => {
    // Started with the normal settings first, because the arrange step needs a running peer to
    // script.
    await start();
    const settings = await arrange(cloud!);
    if (Object.keys(settings).length > 0) {
      // Settings are given to a host when it starts, so changed ones need a new host. It takes
      // over the data folder, while the cloud peer goes on running.
      await testHost!.close();
      testHost = await startTestHost({
        settings: {
          cloudHost: '127.0.0.1',
          cloudPort: cloud!.port,
          cloudCaFile: cloud!.caFile,
          ...settings,
        },
        dataDir: testHost!.dataDir,
      });
      // The shared instances belong to the closed host, so the scope is renewed and the start-up
      // steps run again in the same order.
      await freshAppScope();
      await SharedPrefs.init();
      await Log.init();
      AppConfig.instance.load();
    }
    // Looked up here and not taken from start(), whose client may belong to the scope that was
    // just replaced.
    const client = GrpcClient.instance;
    const before = AppConfig.instance.userId;
    const signedIn = await client.login(EMAIL, PASSWORD, KEY);
    const registered = await client.register(EMAIL, PASSWORD, KEY);
    expect(signedIn.isLeft && signedIn.value.message).toBe(loginText);
    const registerMessage = registered.isLeft ? registered.value.message : '';
    if (registerText === 'error-text') {
      // Registration shows the error's own text.
      expect(registerMessage).not.toBe('An unexpected error occurred');
      // The exact words come from the decoder, so the test asks just for some text other than
      // login's general one.
      expect(registerMessage.length).toBeGreaterThan(0);
    } else {
      expect(registerMessage).toBe(registerText);
    }
    expect(AppConfig.instance.userId).toBe(before);
    expect(SharedPrefs.getString(PREF_JWT_TOKEN)).toBeUndefined();
  });
});

describe('the 60 s wait', () => {
  it.each(['login', 'register'] as const)(
    '%s: no answer within 60 s is "Server not available"; the call is dropped, a later answer ignored',
    async (operation) => {
      const client = await start();
      // The no-op is there for the type checker. A promise runs its executor at once, so answerNow
      // is the real resolve function before the next statement.
      let answerNow: (fields: Record<string, unknown>) => void = () => undefined;
      const later = new Promise<Record<string, unknown>>((resolve) => (answerNow = resolve));
      cloud!.script(operation === 'login' ? 'Login' : 'Register', { later });
      const before = AppConfig.instance.userId;
      // Must come before the call, so that its timer is set on the fake clock. Naming just these
      // two functions leaves the rest of the event loop real, which the network traffic needs.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

      const result =
        operation === 'login'
          ? client.login(EMAIL, PASSWORD, KEY)
          : client.register(EMAIL, PASSWORD, KEY);
      // Waits until the request has reached the peer, so the time-out hits a call that is under
      // way.
      const call = await cloud!.nextCall();
      // The host's own file writes are real work: let them end before the clock jumps.
      await Log.flush();
      let settled = false;
      void result.then(() => (settled = true));
      // Stops one millisecond short of the limit, where the result must still be open; the single
      // millisecond after it has to settle it.
      await vi.advanceTimersByTimeAsync(AUTH_WAIT_MS - 1);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);

      const failure = await result;
      expect(failure.isLeft && failure.value.message).toBe('Server not available');
      // Resolves when the peer sees the call cancelled. If the client merely stopped waiting and
      // left the call open, the test would hang here.
      await call.cancelled;
      // The fields would make a valid success for either operation, so an answer that was still
      // taken in would show in the user id or the token.
      answerNow({ token: 'late', success: true, userId: 'late-user' });
      // Back to real time before the flush, which could otherwise wait on a timer that does not
      // advance.
      vi.useRealTimers();
      await SharedPrefs.flush();
      expect(AppConfig.instance.userId).toBe(before);
      expect(SharedPrefs.getString(PREF_JWT_TOKEN)).toBeUndefined();
    },
  );
});

describe('the journal file calls', () => {
  // The account must exist at the peer before the sign-in. Its Login call is the first entry in
  // cloud.calls, so tests that look at journal calls start from the second.
  async function signedIn(): Promise<GrpcClient> {
    const client = await start();
    await cloud!.addAccount(EMAIL, PASSWORD);
    await client.login(EMAIL, PASSWORD, KEY);
    return client;
  }

  it('each goes to its path with the user id and "Bearer " and the stored token', async () => {
    const client = await signedIn();
    const token = SharedPrefs.getString(PREF_JWT_TOKEN);
    const userId = AppConfig.instance.userId;

    expect((await client.createTextFile('kvo_a_info.txt', 'hello')).isRight).toBe(true);
    expect((await client.updateTextFile('kvo_a_info.txt', 'hello again')).isRight).toBe(true);
    expect((await client.deleteFile('kvo_a_info.txt')).isRight).toBe(true);

    // Leaves out the Login call that signedIn made.
    const journalCalls = cloud!.calls.slice(1);
    expect(journalCalls.map((call) => call.path)).toEqual([
      '/analytics.JournalSyncService/CreateTextFile',
      '/analytics.JournalSyncService/UpdateTextFile',
      '/analytics.JournalSyncService/DeleteFile',
    ]);
    for (const call of journalCalls) {
      expect(call.metadata.authorization).toBe(`Bearer ${token}`);
      expect(call.metadata['grpc-timeout']).toBeUndefined();
      expect(call.request).toMatchObject({ userId, filename: 'kvo_a_info.txt' });
    }
    expect(journalCalls[1]?.request).toMatchObject({ content: 'hello again' });
  });

  it('sends the call without a token as "Bearer " and an empty one, never "undefined"', async () => {
    // No sign-in here, so the store holds no token when the call is made.
    const client = await start();
    const result = await client.createTextFile('kvo_a_info.txt', 'x');
    expect(result.isLeft && result.value).toBe('invalid credentials');
    // "Bearer " ends in a blank, which HTTP/2 does not let a field value carry: the field is
    // left out on the way, and the service sees no authorisation at all.
    expect(cloud!.calls[0]?.metadata.authorization).toBeUndefined();
  });

  it.each([
    [
      'CreateTextFile',
      (c: GrpcClient) => c.createTextFile('f', 'x'),
      /^PlatformException\(.*disk full/,
    ],
    [
      'UpdateTextFile',
      (c: GrpcClient) => c.updateTextFile('f', 'x'),
      /^PlatformException\(.*disk full/,
    ],
    [
      'DeleteFile',
      (c: GrpcClient) => c.deleteFile('f'),
      /^gRPC error: PlatformException\(.*disk full/,
    ],
  ] as const)('%s gives a failed call back as its error text', async (method, run, text) => {
    const client = await signedIn();
    cloud!.script(method, { status: status.INTERNAL, details: 'disk full' });
    const result = await run(client);
    // Create and update give the bare error text, while delete puts "gRPC error: " before it. The
    // anchored patterns keep the two forms apart.
    expect(result.isLeft && result.value).toMatch(text);
  });

  it('uploads a file as metadata and chunks and gives the answer back even when it says no', async () => {
    const client = await signedIn();
    // Just over one chunk: 70,000 bytes are sent as 65,536 and a remainder of 4,464, so the test
    // covers both a full chunk and a short last one.
    const bytes = new Uint8Array(70_000).fill(7);
    cloud!.script('SaveBinaryFile', { answer: { success: false, message: 'quota' } });

    const result = await client.saveBinaryFile('kvo_a_1.png', bytes, 'image/png');

    // A refusal by the service is still a right, because the call itself went through. Callers
    // have to look at success in the value to know whether the file was stored.
    expect(result.isRight && result.value).toMatchObject({ success: false, message: 'quota' });
    const [upload] = cloud!.uploads;
    // The metadata must lead the stream, since it carries the user id and file name that the
    // chunks belong to.
    expect(upload?.order).toEqual(['metadata', 'chunk', 'chunk']);
    expect(upload?.metadata).toMatchObject({
      userId: AppConfig.instance.userId,
      filename: 'kvo_a_1.png',
      mimeType: 'image/png',
    });
    expect(upload?.chunks.map((chunk) => chunk.byteLength)).toEqual([65_536, 70_000 - 65_536]);
    expect(cloud!.calls.at(-1)?.metadata.authorization).toMatch(/^Bearer token-/);
  });

  it('gives an upload that cannot reach the service back as "gRPC error: …"', async () => {
    const client = await signedIn();
    // Here the call itself fails, in contrast to an answer with success false, so the result is a
    // left with the prefixed error text.
    cloud!.script('SaveBinaryFile', { status: status.UNAVAILABLE, details: 'gone' });
    const result = await client.saveBinaryFile('kvo_a_1.png', new Uint8Array(3), 'image/png');
    expect(result.isLeft && result.value).toMatch(/^gRPC error: .*gone/);
  });
});
