import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { freshAppScope } from '../../../test/harness/app-scope';
import { appScope } from '../../platform/ui/app-scope';
import { Log } from '../logger/log';
import { readLogRecords } from '../logger/test-log-records';
import { ERROR_STATE_MS, GitNotifier, GitState, gitNotifierProvider } from './git-notifier';
import { SyncStatus } from './sync-status';

let host: TestHost;

beforeEach(async () => {
  host = await startTestHost();
  await freshAppScope();
  await Log.init();
});

afterEach(async () => {
  vi.useRealTimers();
  await freshAppScope();
  await host.close();
});

describe('SyncStatus', () => {
  it('has its members in their order, printed with the type', () => {
    expect(SyncStatus.values.map((status) => status.toString())).toEqual([
      'SyncStatus.unknown',
      'SyncStatus.add',
      'SyncStatus.commit',
      'SyncStatus.done',
      'SyncStatus.pull',
      'SyncStatus.merge',
      'SyncStatus.push',
      'SyncStatus.error',
      'SyncStatus.cancelled',
      'SyncStatus.pending',
    ]);
  });
});

describe('GitState', () => {
  it('copies with the values given; none keeps the old one', () => {
    const state = new GitState('ssh-ed25519 AAAA', true, SyncStatus.push);
    expect(state.copyWith({ currentSyncStatus: SyncStatus.done })).toEqual(
      new GitState('ssh-ed25519 AAAA', true, SyncStatus.done),
    );
    expect(state.copyWith({ sshPublicKey: null, isGenerating: undefined })).toEqual(state);
    expect(state.copyWith({ isGenerating: false }).isGenerating).toBe(false);
    expect(state.copyWith()).not.toBe(state);
    expect(Object.isFrozen(state)).toBe(true);
  });
});

describe('GitNotifier', () => {
  it('starts with no key, not generating, done', () => {
    expect(GitNotifier.instance.state).toEqual(new GitState(undefined, false, SyncStatus.done));
    expect(GitNotifier.instance.currentSyncStatus).toBe(SyncStatus.done);
    expect(GitNotifier.instance.mounted).toBe(true);
  });

  it('publishes a new state on every change, the same values too', () => {
    const notifier = GitNotifier.instance;
    const states: GitState[] = [];
    notifier.addListener(() => states.push(notifier.state));
    notifier.setSyncStatus(SyncStatus.push);
    notifier.setSyncStatus(SyncStatus.push);
    notifier.setIsGenerated(true);
    notifier.setSshPublicKey('ssh-ed25519 AAAA');
    notifier.setSshPublicKey(undefined);
    expect(states.map((s) => [s.currentSyncStatus.name, s.isGenerating, s.sshPublicKey])).toEqual([
      ['push', false, undefined],
      ['push', false, undefined],
      ['push', true, undefined],
      ['push', true, 'ssh-ed25519 AAAA'],
      ['push', true, 'ssh-ed25519 AAAA'],
    ]);
    expect(new Set(states).size).toBe(5);
  });

  it('logs each status it is given', async () => {
    GitNotifier.instance.setSyncStatus(SyncStatus.push);
    const lines = (await readLogRecords()).filter((r) => r.msg.startsWith('setSyncStatus'));
    expect(lines.map((r) => [r.l, r.msg])).toEqual([['d', 'setSyncStatus: SyncStatus.push']]);
  });

  describe('after an error', () => {
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });

    /** Sets the statuses at the given milliseconds, and reads the status at each asked one. */
    async function timeline(sets: [number, SyncStatus][], reads: number[]): Promise<string[]> {
      const notifier = GitNotifier.instance;
      const events = [
        ...sets.map(([at, status]) => ({ at, run: () => notifier.setSyncStatus(status) })),
        ...reads.map((at) => ({
          at,
          run: () => seen.push(`${at}: ${notifier.currentSyncStatus.name}`),
        })),
      ].sort((a, b) => a.at - b.at);
      const seen: string[] = [];
      let now = 0;
      for (const event of events) {
        await vi.advanceTimersByTimeAsync(event.at - now);
        now = event.at;
        event.run();
      }
      return seen;
    }

    it.each<[string, [number, SyncStatus][], number[], string[]]>([
      [
        'returns to done 15 s later',
        [[0, SyncStatus.error]],
        [14999, 15000],
        ['14999: error', '15000: done'],
      ],
      [
        'is not forced to done when another status came within the 15 s',
        [
          [0, SyncStatus.error],
          [5000, SyncStatus.add],
        ],
        [15000, 60000],
        ['15000: add', '60000: add'],
      ],
      [
        'twice, 10 s apart: the first timer ends the second error 5 s after it',
        [
          [0, SyncStatus.error],
          [10000, SyncStatus.error],
        ],
        [14999, 15000, 25000, 26000],
        ['14999: error', '15000: done', '25000: done', '26000: done'],
      ],
      [
        'a commit and push that ends in done stays done',
        [
          [0, SyncStatus.add],
          [1000, SyncStatus.commit],
          [2000, SyncStatus.push],
          [3000, SyncStatus.done],
        ],
        [30000],
        ['30000: done'],
      ],
    ])('%s', async (_name, sets, reads, expected) => {
      expect(await timeline(sets, reads)).toEqual(expected);
    });

    it('says why it skips, and publishes done without a second "setSyncStatus" line', async () => {
      await timeline(
        [
          [0, SyncStatus.error],
          [10_000, SyncStatus.error],
        ],
        [30_000],
      );
      const lines = (await readLogRecords()).map((r) => r.msg);
      expect(lines.filter((m) => m.includes('setSyncStatus'))).toHaveLength(2);
      expect(lines).toContain('Transitioning from error to done state');
      expect(lines).toContain('Skipping transition - current status is SyncStatus.done');
    });

    it('changes nothing once the holder is gone', async () => {
      const notifier = GitNotifier.instance;
      notifier.setSyncStatus(SyncStatus.error);
      await appScope.dispose();
      await Log.init();
      await vi.advanceTimersByTimeAsync(ERROR_STATE_MS);
      expect(notifier.mounted).toBe(false);
      expect(notifier.currentSyncStatus).toBe(SyncStatus.error);
      const lines = (await readLogRecords()).map((r) => [r.l, r.msg]);
      expect(lines).toContainEqual(['w', 'Notifier not mounted, skipping state transition']);
    });
  });
});

describe('gitNotifierProvider', () => {
  it('hands out the one notifier of the app', () => {
    expect(appScope.states.read(gitNotifierProvider)).toBe(GitNotifier.instance);
    expect(appScope.states.read(gitNotifierProvider).value).toBe(GitNotifier.instance.state);
  });
});
