// A second device pushed to the journal's remote first: every push of this one is refused. The
// home screen's label says so, past the 15 s an error is shown for and across a restart (one with
// the remote out of reach too), and the way into setting sync up again stays beside it; setting
// up again brings the pushes back. The started app over a real host and a real SSH git server on
// loopback, reached through a relay that can take it off the network.
import path from 'node:path';
import { writeFile } from 'node:fs/promises';
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, expect, it, vi } from 'vitest';
import {
  commitAndPushTo,
  LOCAL_ENTRY,
  REMOTE_ENTRY,
} from '../../../../test/harness/git-set-up-bed';
import {
  applyGitSettings,
  journalFolderOf,
  newRemote,
  remoteFiles,
  startGitPeer,
  syncIdle,
  type GitPeer,
} from '../../../../test/harness/git-sync-bed';
import {
  type AppPage,
  closeApp,
  homeScreen,
  openApp,
  settle,
} from '../../../../test/harness/app-window';
import { seedBareRepository } from '../../../../test/peers/ssh-git-server';
import { startTcpRelay, type TcpRelay } from '../../../../test/peers/tcp-relay';
import { removeAll } from '../../../platform/ui/navigator-controller';
import { GitClient } from '../../git/git-client';
import { GitConfig } from '../../git/git-config';
import { ERROR_STATE_MS, GitNotifier } from '../../git/git-notifier';
import { SyncStatus } from '../../git/sync-status';
import { switchJournalToGitSync } from '../../settings/git-set-up-switch';
import { JournalConfig } from '../../settings/journal-config';
import { SYNC_SETUP_NAME, SYNC_SETUP_ROUTE } from './sync-status';

let peer: GitPeer;
let relay: TcpRelay;

beforeAll(async () => {
  peer = await startGitPeer();
  relay = await startTcpRelay(peer.server.port);
});

afterAll(async () => {
  await relay.close();
  await peer.close();
});

afterEach(async () => {
  await syncIdle();
  await closeApp();
});

const OTHER_DEVICE = 'kvo_2024-03-09_0700_00_info.enc';

/** The journal cloned from the remote (reached through the relay) and under git sync. */
async function setUpSync(page: AppPage, bare: string): Promise<void> {
  const url = `ssh://git@127.0.0.1:${relay.port}/${path.basename(bare)}`;
  await act(async () => {
    applyGitSettings(peer.keys.ed25519, url);
    expect((await GitClient.instance.cloneRepository(url)).isLeft).toBe(false);
    await GitConfig.instance.save();
    expect(await switchJournalToGitSync(JournalConfig.instance)).toBe(true);
  });
  await backHome(page);
}

/** A return to a home screen of its own, once the screens before it have gone. */
async function backHome(page: AppPage): Promise<void> {
  await act(async () => {
    void page.navigator.pushNamedAndRemoveUntil('/', removeAll);
  });
  await waitFor(() => expect(document.querySelectorAll('[data-route]')).toHaveLength(1));
}

/** What the home screen's status slot shows: its sync word, and its set-up button if any. */
function slot(): { word: string | null; setUp: HTMLElement | null } {
  const bar = homeScreen();
  return {
    word: bar.querySelector('[data-sync-word]')?.getAttribute('data-sync-word') ?? null,
    setUp: within(bar).queryByRole('button', { name: SYNC_SETUP_NAME }),
  };
}

it('keeps a refused push off done, past its 15 s and across a restart, with the way back to set-up beside it', async () => {
  const { bare } = await newRemote(peer, { [REMOTE_ENTRY]: 'from the remote' });
  const page = await openApp({ journal: [] });
  await setUpSync(page, bare);
  await writeFile(path.join(journalFolderOf(page.test), LOCAL_ENTRY), 'written here');
  // A working sync shows nothing while idle, and offers no set-up.
  expect(slot()).toEqual({ word: '', setUp: null });

  await seedBareRepository(bare, { [OTHER_DEVICE]: 'from the other device' }, 'other');
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  await commitAndPushTo(page.test, bare, 'Added text journal');
  expect(remoteFiles(bare)).not.toContain(LOCAL_ENTRY);
  await settle();
  expect(slot().word).toBe('ErRR');
  expect(slot().setUp?.title).toMatch(/refuses this journal's pushes \(.*\[rejected\]/);
  expect(await page.logMessages()).toContainEqual(
    expect.stringMatching(/^Push refused by the remote: .*\[rejected\] \(fetch first\)/),
  );
  await act(() => vi.advanceTimersByTimeAsync(ERROR_STATE_MS * 2));
  expect(GitNotifier.instance.currentSyncStatus).toBe(SyncStatus.error);
  expect(slot().word).toBe('ErRR');
  vi.useRealTimers();

  // A restart with the remote out of reach: its retry fails without a word of the remote, and
  // the refusal still stands.
  await page.close();
  await relay.down();
  const again = await openApp({ journal: [], dataDir: page.dataDir });
  await syncIdle();
  await settle();
  expect(await again.logMessages()).toContainEqual(expect.stringMatching(/^Push failed .*/));
  expect(slot().word).toBe('ErRR');
  fireEvent.click(slot().setUp!);
  await waitFor(() => expect(again.routeNames()).toEqual(['/', SYNC_SETUP_ROUTE]));

  // Set up again (the clone every set-up ends with): the journal's entries go out.
  await relay.up();
  await setUpSync(again, bare);
  expect(await commitAndPushTo(again.test, bare, 'Added text journal')).toContain(
    'Added text journal',
  );
  await settle();
  expect(remoteFiles(bare)).toEqual([LOCAL_ENTRY, OTHER_DEVICE, REMOTE_ENTRY].sort());
  expect(slot()).toEqual({ word: '', setUp: null });
  expect(GitNotifier.instance.state.pushRefusal).toBeUndefined();
});
