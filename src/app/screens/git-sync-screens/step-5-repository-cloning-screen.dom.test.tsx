// Step 5 of the git set-up wizard in the started app, over a real host and a real SSH git server
// on loopback, beside a working git sync: a clone the server refuses leaves that sync's key,
// address and pushes as they were and offers a way back and another try; a clone that works
// keeps every entry, makes the set-up's pair and address the git settings' own, turns git sync
// on and leaves "/" alone; a set-up left before its clone leaves the working sync pushing; the
// simulated progress on a clone that never ends, and Back or Cancel ending that clone at once.
import { existsSync } from 'node:fs';
import { once } from 'node:events';
import path from 'node:path';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  type AppPage,
  closeApp,
  openApp,
  screensLoaded,
  until,
} from '../../../../test/harness/app-window';
import {
  commitAndPushTo,
  journalEntries,
  LOCAL_ENTRY,
  REMOTE_ENTRY,
  setUpWorkingSync,
  type WorkingSync,
} from '../../../../test/harness/git-set-up-bed';
import {
  newRemote,
  remoteFiles,
  startGitPeer,
  syncIdle,
  type GitPeer,
} from '../../../../test/harness/git-sync-bed';
import { pressBack } from '../../../../test/harness/navigator-page';
import { GitConfig } from '../../git/git-config';
import { generateSSHKeysEd25519 } from '../../git/ssh-key-pair';
import type { SshKey } from '../../git/ssh-key-type';
import { PendingGitSetUp } from '../../git/git-set-up';
import { SharedPrefs } from '../../utils/shared-prefs';
import { LARGE_REPO_NOTICE_MS, REVEAL_MS } from './step-5-repository-cloning-screen';

let peer: GitPeer;
let app: AppPage | undefined;

beforeAll(async () => {
  peer = await startGitPeer();
});

afterAll(async () => {
  await peer.close();
});

afterEach(async () => {
  vi.useRealTimers();
  peer.server.hang = false;
  await syncIdle();
  // The step's timers stop with it, before the app's scope ends.
  cleanup();
  await closeApp();
  app = undefined;
});

const user = () => userEvent.setup({ delay: null });
const NEW_ENTRY = 'kvo_2024-05-01_0800_00_info.enc';

/** The app with a working sync, and a set-up under way for a new remote with a pair of its own. */
async function beside(): Promise<{
  working: WorkingSync;
  bare: string;
  url: string;
  pair: SshKey;
}> {
  app = await openApp();
  const working = await setUpWorkingSync(app.test, peer);
  const { bare, url } = await newRemote(peer, { [NEW_ENTRY]: 'from the new remote' });
  const pending = PendingGitSetUp.instance;
  pending.cloneUrl = url;
  // A pair the server does not know yet: its deploy key is not added.
  const pair = await generateSSHKeysEd25519('Vesmirel-set-up');
  pending.sshKey = pair;
  return { working, bare, url, pair };
}

async function openStep5(): Promise<void> {
  await act(async () => {
    void app!.navigator.pushNamed('/git-screen-5');
  });
  if (!vi.isFakeTimers()) {
    await screensLoaded();
    return;
  }
  // The route's fallback gives way on a timer of React's own.
  while (document.querySelector('.screen-loading')) {
    await act(() => vi.advanceTimersByTimeAsync(50));
  }
}

const wayOut = () => document.querySelector('.clone-way-out');
const percent = () => Number(document.querySelector('.clone-percent')?.textContent?.slice(0, -1));

function expectWorkingSettings(working: WorkingSync): void {
  const config = GitConfig.instance;
  expect(config.gitCloneUrl).toBe(working.url);
  expect(config.sshPrivateKey).toBe(working.key.privateKey);
  expect(SharedPrefs.getString('gitCloneUrl')).toBe(working.url);
  expect(SharedPrefs.getString('sshPublicKey')).toBe(working.key.publicKey);
}

describe('step 5', () => {
  it('a refused clone keeps the working sync, offers a way back, and a second try can work', async () => {
    const { working, bare, url, pair } = await beside();
    await openStep5();
    await until(() => wayOut() !== null, 60_000);
    expect(wayOut()!.textContent).toContain('The repository could not be cloned.');
    expect(document.querySelector('.vz-snackbar')?.textContent).toMatch(/^Error cloning: /);

    // The working sync is as it was and still pushes to its own remote.
    expectWorkingSettings(working);
    expect(await journalEntries(app!.test)).toEqual([REMOTE_ENTRY, LOCAL_ENTRY]);
    expect(await commitAndPushTo(app!.test, working.bare, 'Added text journal')).toContain(
      'Added text journal',
    );
    expect(remoteFiles(working.bare)).toContain(LOCAL_ENTRY);

    // Back leaves a step whose clone failed.
    await pressBack();
    await waitFor(() => expect(app!.routeNames().at(-1)).not.toBe('/git-screen-5'));

    // The deploy key is added now; the next try clones and turns git sync on.
    peer.server.authorize(pair.publicKey);
    await openStep5();
    await until(() => app!.routeNames().join() === '/', 60_000);

    expect(await journalEntries(app!.test)).toEqual([REMOTE_ENTRY, LOCAL_ENTRY, NEW_ENTRY]);
    const config = GitConfig.instance;
    expect(config.gitCloneUrl).toBe(url);
    expect(config.sshPublicKey).toBe(pair.publicKey);
    expect(config.sshPrivateKey).toBe(pair.privateKey);
    await SharedPrefs.flush();
    expect(SharedPrefs.getString('gitCloneUrl')).toBe(url);
    expect(SharedPrefs.getString('sshPublicKey')).toBe(pair.publicKey);
    expect(SharedPrefs.getString('storage_type')).toBe('localWithGitHubSync');
    expect(SharedPrefs.getString('FOLDER-LOCATION')).toMatch(/\/documents\/journal$/);
    expect(PendingGitSetUp.instance.choice).toBeUndefined();

    // The next save goes to the new remote, with the entries the journal kept.
    expect(await commitAndPushTo(app!.test, bare, 'Added text journal')).toContain(
      'Added text journal',
    );
    expect(remoteFiles(bare)).toEqual([LOCAL_ENTRY, NEW_ENTRY, REMOTE_ENTRY].sort());
  });

  it('tries again from the step itself once the key is added', async () => {
    const { working, pair } = await beside();
    await openStep5();
    await until(() => wayOut() !== null, 60_000);
    expectWorkingSettings(working);

    peer.server.authorize(pair.publicKey);
    await user().click(screen.getByRole('button', { name: 'Try again' }));
    expect(wayOut()).toBeNull();
    await until(() => app!.routeNames().join() === '/', 60_000);
    expect(GitConfig.instance.sshPublicKey).toBe(pair.publicKey);
  });

  it('a set-up left at step 4 leaves the working sync pushing with its own key', async () => {
    app = await openApp();
    const working = await setUpWorkingSync(app.test, peer);
    await act(async () => {
      void app!.navigator.pushNamed('/git-screen-1');
    });
    await screensLoaded();
    await user().click(screen.getByRole('button', { name: 'GitHub' }));
    await screensLoaded();
    await user().type(
      screen.getByRole('textbox', { name: 'Enter the Git clone SSH URL' }),
      'git@github.com:ada/other.git',
    );
    await user().click(screen.getByRole('button', { name: 'Next' }));
    await screensLoaded();
    await user().click(screen.getByRole('button', { name: /^Generate new keys/ }));
    await until(() => app!.routeNames().at(-1) === '/git-screen-4');
    for (const step of ['/git-screen-3', '/git-screen-2', '/git-screen-1']) {
      await pressBack();
      await waitFor(() => expect(app!.routeNames().at(-1)).toBe(step));
    }

    expectWorkingSettings(working);
    expect(await commitAndPushTo(app.test, working.bare, 'Added text journal')).toContain(
      'Added text journal',
    );
    expect(remoteFiles(working.bare)).toContain(LOCAL_ENTRY);
  });

  it('never shows more than 85 %; the large-repository notice follows 15 s after receiving', async () => {
    const { pair } = await beside();
    peer.server.authorize(pair.publicKey);
    peer.server.hang = true;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await openStep5();
    expect(percent()).toBe(0);
    expect(screen.getByText('Initializing clone process...')).toBeTruthy();

    let highest = 0;
    let receivingAt: number | undefined;
    for (let ms = 0; ms < 60_000 && receivingAt === undefined; ms += 100) {
      await act(() => vi.advanceTimersByTimeAsync(100));
      highest = Math.max(highest, percent());
      if (screen.queryByText('Receiving objects...')) receivingAt = ms;
    }
    expect(receivingAt).toBeDefined();
    expect(highest).toBeLessThanOrEqual(85);
    expect(percent()).toBe(85);
    expect(screen.getByText('Processing...')).toBeTruthy();
    expect(document.querySelector('.network-graph')).not.toBeNull();
    expect(screen.getByText('Current Speed')).toBeTruthy();

    expect(document.querySelector('.large-repo-notice')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(LARGE_REPO_NOTICE_MS - 100));
    expect(document.querySelector('.large-repo-notice')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(document.querySelector('.large-repo-notice')?.textContent).toBe(
      "Looks like you're cloning a large repository. This might take a few minutes depending on your network speed.",
    );
    // Still 85 %, however long the clone takes, and the details are shown by now.
    await act(() => vi.advanceTimersByTimeAsync(REVEAL_MS));
    expect(percent()).toBe(85);
    expect(document.querySelector('.clone-intro')).toBeNull();
    expect(wayOut()).toBeNull();
  });

  it.each([
    ['Back', () => pressBack()],
    ['its Cancel', () => user().click(screen.getByRole('button', { name: 'Cancel' }))],
  ])(
    '%s during a clone that never ends stops it at once, the journal and the working sync as they were',
    async (_label, leave) => {
      const { working, pair } = await beside();
      peer.server.authorize(pair.publicKey);
      peer.server.hang = true;
      const hung = once(peer.server.events, 'hung');
      await openStep5();
      const [{ closed }] = await hung;

      await leave();
      // Nothing is waited for: not the clone, nor the host ending it.
      await waitFor(() => expect(app!.routeNames().at(-1)).not.toBe('/git-screen-5'));
      // The host ends the clone, its ssh included, and what it had made.
      await closed;
      const incoming = path.join(app!.test.paths.documents, '.journal.incoming');
      await until(() => !existsSync(incoming));
      expect(document.querySelector('.vz-snackbar')).toBeNull();
      expectWorkingSettings(working);
      expect(await journalEntries(app!.test)).toEqual([REMOTE_ENTRY, LOCAL_ENTRY]);
      peer.server.hang = false;
      expect(await commitAndPushTo(app!.test, working.bare, 'Added text journal')).toContain(
        'Added text journal',
      );
      expect(remoteFiles(working.bare)).toContain(LOCAL_ENTRY);
    },
  );
});
