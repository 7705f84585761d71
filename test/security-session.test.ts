// The page's session stays with the page's own origin: what a launch address, a key of a run
// gone by, or a stand-in on another local port can and cannot open.
import { stat, readFile } from 'node:fs/promises';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LAUNCH_TOKEN_MS, RESUME_WINDOW_MS, resumeProof } from '../src/host/session';
import { SESSION_STORAGE_KEY } from '../src/platform/session';
import { fileUrl } from '../src/protocol/channels/fileservice';
import {
  CHALLENGE_PATH,
  LAUNCH_PATH,
  RESUME_PATH,
  SESSION_PATH,
  withFilesKey,
  type SessionKeys,
} from '../src/protocol/session';
import { MemoryResumeKeyStore } from '../src/platform/resume-key-store';
import {
  MemoryStorage,
  oneAtATime,
  NodeSocketTransport,
  pageSessionAt,
  startLiveHost,
  type LiveHost,
} from './harness/live-host';
import { upgradeStatus } from './harness/raw-requests';

/**
 * Hosts started through live() are remembered here, so the afterEach hook can close them even when
 * an assertion throws halfway through a test.
 */
const hosts: LiveHost[] = [];

async function live(options: { dataDir?: string; port?: number } = {}): Promise<LiveHost> {
  const host = await startLiveHost(options);
  hosts.push(host);
  return host;
}

afterEach(async () => {
  // Real time comes back before the hosts close. A test that faked Date would otherwise leave its
  // stopped clock to the closing code and to the next test.
  vi.useRealTimers();
  // splice(0) empties the list while handing over its contents, so the next test starts with none.
  // Reversing closes the newest host first, which matters after a restart, where two entries share
  // one data folder and port. A close that rejects is swallowed so that the loop still reaches the
  // remaining hosts.
  for (const host of hosts.splice(0).reverse()) await host.close().catch(() => undefined);
});

/**
 * The origin argument changes just the Origin header; the request itself still goes to the host's
 * real address. That lets a test pose as a page from elsewhere, which a browser would not let a
 * script do.
 */
function post(host: LiveHost, path: string, body: unknown, origin = host.origin) {
  return fetch(`${host.origin}${path}`, {
    method: 'POST',
    headers: { Origin: origin, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const tokenOf = (launchUrl: string) => new URL(launchUrl).searchParams.get('token') ?? '';

/**
 * Resolves to the HTTP status of a socket handshake with this key: the tests below expect 101 when
 * it opens and 403 when the key is refused.
 */
const upgrade = (host: LiveHost, key: string) => upgradeStatus(host.server.port, host.origin, key);

/** The host's answer to a fresh nonce signed with `resumeKey`, as a page at `origin` signs it. */
async function resumeWith(host: LiveHost, resumeKey: string, origin = host.origin) {
  // The nonce is fetched, and the proof posted, under the host's own Origin even when another
  // origin is passed in. Just the signed text differs then, so a refusal comes from the proof and
  // not from the header check.
  const { nonce } = (await (await post(host, CHALLENGE_PATH, {})).json()) as { nonce: string };
  return post(host, RESUME_PATH, { nonce, proof: resumeProof(resumeKey, origin, nonce) });
}

describe('launch addresses', () => {
  it('open one page each', async () => {
    const host = await live();
    const launchUrl = host.server.newLaunchUrl();
    const first = await post(host, LAUNCH_PATH, { token: tokenOf(launchUrl) });
    expect(await first.json()).toEqual(host.keys);
    expect((await post(host, LAUNCH_PATH, { token: tokenOf(launchUrl) })).status).toBe(403);
    // The printed address was spent when the harness opened its page.
    expect((await post(host, LAUNCH_PATH, { token: tokenOf(host.server.launchUrl) })).status).toBe(
      403,
    );
  });

  it('work for two minutes', async () => {
    // Faking Date alone leaves the real timers running, which sockets and fetch depend on. It has
    // to happen before the host starts, so that the host's issue times and the later checks use
    // the same stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    const host = await live();
    // Two addresses are needed because a successful trade spends its token. The late one stays
    // unspent, so its refusal can be put down to age.
    const early = host.server.newLaunchUrl();
    const late = host.server.newLaunchUrl();
    // Both tokens were issued at the same stopped time T. With two minutes as 120,000 ms, the
    // first trade happens at T + 119,999 and succeeds; one millisecond later, at T + 120,000
    // exactly, the other is refused, so the end of the period is not part of it.
    vi.setSystemTime(Date.now() + LAUNCH_TOKEN_MS - 1);
    expect((await post(host, LAUNCH_PATH, { token: tokenOf(early) })).status).toBe(200);
    vi.setSystemTime(Date.now() + 1);
    // Opening an expired address is refused just as trading its token is. With redirects left
    // unfollowed, the status is that of the host's first answer.
    expect((await fetch(late, { redirect: 'manual' })).status).toBe(403);
    expect((await post(host, LAUNCH_PATH, { token: tokenOf(late) })).status).toBe(403);
  });

  it('are not spent by a post from another origin', async () => {
    const host = await live();
    const token = tokenOf(host.server.newLaunchUrl());
    // The same token is posted twice on purpose: the 200 on the second post shows that the origin
    // is checked before the token is used up.
    expect((await post(host, LAUNCH_PATH, { token }, 'http://127.0.0.1:1')).status).toBe(403);
    expect((await post(host, LAUNCH_PATH, { token })).status).toBe(200);
  });
});

describe('a launched page', () => {
  it('opens its socket with the run’s key while its resume key is still being put away', async () => {
    const host = await live();
    const kept = new MemoryResumeKeyStore();
    // A placeholder until save() runs and puts its own resolver here. The test relies on save()
    // having started by the time putAway() is called; otherwise the call would release nothing and
    // the later wait would hang.
    let putAway: () => void = () => undefined;
    const slowStore = {
      load: () => kept.load(),
      clear: () => kept.clear(),
      save: async (key: CryptoKey) => {
        // Saving stops here until the test lets it go, and the key reaches the real store after
        // that. This holds the page in the middle of its launch for as long as the test needs.
        await new Promise<void>((resolve) => (putAway = resolve));
        await kept.save(key);
      },
    };
    const page = pageSessionAt(host.origin, new MemoryStorage(), host.server.newLaunchUrl(), {
      resumeKeys: slowStore,
    });
    let ready = false;
    // Not awaited, since ready() cannot finish while the save is held back. The flag records
    // whether it finished too early.
    void page.ready().then(() => (ready = true));
    const url = `${host.origin.replace(/^http/, 'ws')}/channel`;
    const transport = page.transport(
      (protocols) => new NodeSocketTransport(url, { Origin: host.origin }, protocols),
    );
    await new Promise<void>((opened, failed) =>
      transport.open({
        onOpen: opened,
        // This also fires for the deliberate close below, but by then the promise has been
        // resolved and the rejection has no effect.
        onClose: () => failed(new Error('refused')),
        onFrame: () => undefined,
      }),
    );
    transport.close();
    // These two checks must come before putAway(): the socket has already opened, yet the page is
    // not ready and the store is still empty.
    expect(ready).toBe(false);
    expect(await kept.load()).toBeUndefined();

    putAway();
    await page.ready();
    expect(await kept.load()).toMatchObject({ extractable: false, usages: ['sign'] });
  });
});

describe('a run’s keys', () => {
  // Each row holds a name, the expected status and a sender. The senders take the host as an
  // argument because its keys do not exist until the test has started it.
  const requests: [string, number, (host: LiveHost) => Promise<Response>][] = [
    ['the key', 200, (h) => fetch(`${h.origin}${SESSION_PATH}`, bearerOf(h.keys.key))],
    ['no key', 401, (h) => fetch(`${h.origin}${SESSION_PATH}`)],
    ['the files key', 401, (h) => fetch(`${h.origin}${SESSION_PATH}`, bearerOf(h.keys.files))],
    [
      'the key as a cookie',
      401,
      (h) => fetch(`${h.origin}${SESSION_PATH}`, { headers: { Cookie: `k=${h.keys.key}` } }),
    ],
    // A photo that is not there: 404 means the key let the request through.
    ['a photo address with the files key', 404, (h) => fetch(photo(h, h.keys.files))],
    ['a photo address with no key', 401, (h) => fetch(photo(h, undefined))],
    ['a photo address with the run key', 401, (h) => fetch(photo(h, h.keys.key))],
    ['a photo asked for with the run key', 404, (h) => fetch(photo(h), bearerOf(h.keys.key))],
  ];

  // With no key given, the address carries none, and the request must then prove itself by its
  // Authorization header or be refused.
  function photo(host: LiveHost, key?: string): string {
    const missing = `${host.host.data.documents}/kvo_2024-03-07_0905_42_1.enc`;
    return `${host.origin}${withFilesKey(fileUrl(missing), key)}`;
  }

  it.each(requests)('answer a request with %s with %i', async (_name, status, send) => {
    const host = await live();
    const answer = await send(host);
    expect(answer.status).toBe(status);
    // Browsers do not keep cookies apart by port, so a session cookie would also be sent to
    // another program on the same machine. No answer here may set one, whether it grants or
    // refuses.
    expect(answer.headers.get('set-cookie')).toBeNull();
  });
});

describe('after a restart', () => {
  // Closes just the server and starts a second host on the same data folder and port. The folder
  // carries over what the next run needs to recognise the one before, and the port keeps the
  // origin unchanged, which the signed proof depends on.
  async function restarted(): Promise<{ before: LiveHost; after: LiveHost; old: SessionKeys }> {
    const before = await live();
    const old = before.keys;
    await before.server.close();
    const after = await live({ dataDir: before.dataDir, port: before.server.port });
    return { before, after, old };
  }

  /** A page that opened a launch address of one run, and the run after it on the same port. */
  async function pageAcrossRestart() {
    const before = await live();
    const storage = new MemoryStorage();
    const page = pageSessionAt(before.origin, storage, before.server.newLaunchUrl());
    // The page must be ready before the server goes down; until then its launch token may not be
    // traded or its resume key not yet stored.
    await page.ready();
    await before.server.close();
    const after = await live({ dataDir: before.dataDir, port: before.server.port });
    return { before, after, page, storage };
  }

  it('the keys of the run before open nothing', async () => {
    const { after, old } = await restarted();
    // If the restart reused the key, the refusals below could not tell an old run from the current
    // one.
    expect(after.keys.key).not.toBe(old.key);
    expect(await upgrade(after, old.key)).toBe(403);
    expect((await fetch(`${after.origin}${SESSION_PATH}`, bearerOf(old.key))).status).toBe(401);
    // The old files key has to fail at the key check with 401. A 404 would mean that it had been
    // let through to the file lookup.
    const photo = withFilesKey(fileUrl(`${after.host.data.documents}/a.png`), old.files);
    expect((await fetch(`${after.origin}${photo}`)).status).toBe(401);
  });

  it('the page of the run before comes back by signing a nonce, and opens the socket', async () => {
    const before = await live();
    const storage = new MemoryStorage();
    const page = pageSessionAt(before.origin, storage, before.server.newLaunchUrl());
    await page.ready();
    expect(await page.authorize()).toBe(true);
    await before.server.close();
    const after = await live({ dataDir: before.dataDir, port: before.server.port });

    // The same call as before the restart, on the same page object, now has to notice that its
    // stored keys are refused, sign a nonce and take over the new run's keys.
    expect(await page.authorize()).toBe(true);
    const { key, files } = after.keys;
    // The comparison is exact, so a resume key left in this storage would fail the test.
    expect(JSON.parse(storage.getItem(SESSION_STORAGE_KEY) ?? '')).toEqual({ key, files });
    // The first offered protocol is skipped; the run's key travels in the second.
    const [, offered] = page.channelProtocols();
    expect(offered).toBe(`vesmirel.key.${after.keys.key}`);
    expect(await upgrade(after, after.keys.key)).toBe(101);
  });

  it.each([
    ['a proof with another key', ({ after }: Restart) => resumeWith(after, 'x'.repeat(43))],
    ['the new run’s own resume key', ({ after }: Restart) => resumeWith(after, after.keys.resume)],
    [
      'a proof signed for another origin (collected by a stand-in on the old port)',
      ({ after, old }: Restart) => resumeWith(after, old.resume, 'http://127.0.0.1:1'),
    ],
    [
      'a nonce the host never gave',
      ({ after, old }: Restart) =>
        post(after, RESUME_PATH, {
          nonce: 'n'.repeat(43),
          proof: resumeProof(old.resume, after.origin, 'n'.repeat(43)),
        }),
    ],
    [
      'a nonce used twice',
      async ({ after, old }: Restart) => {
        const { nonce } = (await (await post(after, CHALLENGE_PATH, {})).json()) as {
          nonce: string;
        };
        const body = { nonce, proof: resumeProof(old.resume, after.origin, nonce) };
        // This success shows that the proof itself is good. The identical body sent again must
        // then fail because it has been used before.
        expect((await post(after, RESUME_PATH, body)).status).toBe(200);
        return post(after, RESUME_PATH, body);
      },
    ],
  ])('refuses %s', async (_name, attempt) => {
    // Each case gets its own restart, because a resume that succeeds in one would spend the old
    // key for the others.
    const answer = await attempt(await restarted());
    expect(answer.status).toBe(403);
  });

  it('no page comes back once five minutes have passed', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { after, page, storage } = await pageAcrossRestart();
    // The clock has stood still since the new host started, so this lands exactly on the end of
    // the window. If the host started at T, then T + 300,000 ms is already too late.
    vi.setSystemTime(Date.now() + RESUME_WINDOW_MS);

    // After the window the host does not even hand out a nonce, so a page has nothing to sign.
    expect((await post(after, CHALLENGE_PATH, {})).status).toBe(403);
    expect(await page.authorize()).toBe(false);
    // Refused for good, the dead keys are dropped from the page's storage.
    expect(storage.getItem(SESSION_STORAGE_KEY)).toBeNull();
  });

  it('a first run has nothing to come back to, and a page without keys gets nowhere', async () => {
    const host = await live();
    // A fresh data folder holds no resume key from an earlier run, so no challenge is given.
    expect((await post(host, CHALLENGE_PATH, {})).status).toBe(403);
    // With neither a launch address nor stored keys, authorize() resolves to false instead of
    // throwing.
    expect(await pageSessionAt(host.origin, new MemoryStorage()).authorize()).toBe(false);
  });

  it('a resume spends the run before’s key; the page comes back with its new one next time', async () => {
    const { before, after, page, storage } = await pageAcrossRestart();
    // The page has to come back first. Its success is what makes the key of the run before useless
    // on the next line, although the window is still open.
    expect(await page.authorize()).toBe(true);
    expect((await resumeWith(after, before.keys.resume)).status).toBe(403);

    await after.server.close();
    // The page can prove itself to this third run just because its resume under the second one
    // also replaced its stored resume key.
    const third = await live({ dataDir: before.dataDir, port: before.server.port });
    expect(await page.authorize()).toBe(true);
    expect(JSON.parse(storage.getItem(SESSION_STORAGE_KEY) ?? '')).toMatchObject({
      key: third.keys.key,
    });
  });

  it('another tab that came back first leaves its keys to this one', async () => {
    const before = await live();
    const storage = new MemoryStorage();
    // Both tabs share one storage, one key store and one lock, as tabs of one browser do. The old
    // resume key works once, so without taking turns both could sign with it and one would be
    // refused.
    const browser = { resumeKeys: new MemoryResumeKeyStore(), exclusive: oneAtATime() };
    const first = pageSessionAt(before.origin, storage, before.server.newLaunchUrl(), browser);
    await first.ready();
    // The second tab gets no launch address and has to live on what the first has stored, which is
    // why first.ready() is awaited beforehand.
    const second = pageSessionAt(before.origin, storage, undefined, browser);
    await before.server.close();
    const after = await live({ dataDir: before.dataDir, port: before.server.port });
    // Both tabs find the keys of the run before refused at once; the first comes back first.
    const [firstBack, secondBack] = await Promise.all([first.authorize(), second.authorize()]);
    expect([firstBack, secondBack]).toEqual([true, true]);
    expect(second.channelProtocols()).toContain(`vesmirel.key.${after.keys.key}`);
    expect(await upgrade(after, after.keys.key)).toBe(101);
  });

  it('keeps only the current run’s resume key, readable by its owner alone', async () => {
    const { after, old } = await restarted();
    const file = after.host.data.sessionKeyFile;
    // The mask removes the file type bits: a regular file's mode of 0o100600 becomes 0o600, which
    // is read and write for the owner and nothing for others.
    expect((await stat(file)).mode & 0o777).toBe(0o600);
    expect((await readFile(file, 'utf8')).trim()).toBe(after.keys.resume);
    expect(after.keys.resume).not.toBe(old.resume);
  });
});

describe('what a program that takes the port while the host is down can read', () => {
  it('is the run’s two keys and no resume secret: the page holds that as a key that only signs', async () => {
    const host = await live();
    const storage = new MemoryStorage();
    const resumeKeys = new MemoryResumeKeyStore();
    const page = pageSessionAt(host.origin, storage, host.server.newLaunchUrl(), { resumeKeys });
    await page.ready();
    const { key, files } = host.keys;
    expect(JSON.parse(storage.getItem(SESSION_STORAGE_KEY) ?? '')).toEqual({ key, files });
    const resumeKey = await resumeKeys.load();
    expect(resumeKey).toMatchObject({ extractable: false, usages: ['sign'] });
    // Web Crypto rejects the export of a key that was made non-extractable, so script in the page
    // can sign with it but cannot read its bytes.
    await expect(globalThis.crypto.subtle.exportKey('raw', resumeKey!)).rejects.toThrow();
  });

  it('gets no keys from the host when it is back', async () => {
    const before = await live();
    const storage = new MemoryStorage();
    await pageSessionAt(before.origin, storage, before.server.newLaunchUrl()).ready();
    // Takes whatever values the storage holds instead of naming them, so a value added to it later
    // is put through the same checks.
    const readable = Object.values(
      JSON.parse(storage.getItem(SESSION_STORAGE_KEY) ?? '{}') as Record<string, string>,
    );
    await before.server.close();
    const after = await live({ dataDir: before.dataDir, port: before.server.port });
    // Each value is tried in three roles: as the socket key, as the bearer key and as a resume key
    // for signing. The restarted host must refuse all of them.
    for (const stolen of readable) {
      expect(await upgrade(after, stolen)).toBe(403);
      expect((await fetch(`${after.origin}${SESSION_PATH}`, bearerOf(stolen))).status).toBe(401);
      expect((await resumeWith(after, stolen)).status).toBe(403);
    }
  });

  it('an older page’s readable resume key is moved out of the storage and still brings it back', async () => {
    const before = await live();
    const storage = new MemoryStorage();
    // Seeds the storage with the full key set, the resume key included as plain text, without any
    // launch address.
    storage.setItem(SESSION_STORAGE_KEY, JSON.stringify(before.keys));
    const page = pageSessionAt(before.origin, storage);
    await page.ready();
    // The move has to be finished once ready() resolves, while the host is still up; the resume
    // after the restart then shows that the moved key still signs correctly.
    expect(storage.getItem(SESSION_STORAGE_KEY)).not.toContain(before.keys.resume);
    await before.server.close();
    const after = await live({ dataDir: before.dataDir, port: before.server.port });
    expect(await page.authorize()).toBe(true);
    expect(page.channelProtocols()).toContain(`vesmirel.key.${after.keys.key}`);
  });
});

interface Restart {
  before: LiveHost;
  after: LiveHost;
  old: SessionKeys;
}

/**
 * Being a function declaration, this is hoisted and can be used by the tables and tests above it.
 */
function bearerOf(key: string): RequestInit {
  return { headers: { Authorization: `Bearer ${key}` } };
}
