import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { appScope } from '../../platform/ui/app-scope';
import { StateScope, useWatchValue } from '../../platform/ui/state-holders';
import { disposeAppScope } from '../app-scope';
import { ERROR_STATE_MS, GitNotifier, gitNotifierProvider } from './git-notifier';
import { SyncStatus } from './sync-status';

afterEach(async () => {
  vi.useRealTimers();
  await disposeAppScope();
});

/** A view that shows what a sync label reads: the status of the watched state. */
function SyncProbe(): ReactNode {
  const state = useWatchValue(gitNotifierProvider);
  return <output>{state.currentSyncStatus.toString()}</output>;
}

it('rebuilds its watchers on every new state, and shows done again 15 s after an error', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  let renders = 0;
  function Counted(): ReactNode {
    renders++;
    return <SyncProbe />;
  }
  render(
    <StateScope container={appScope.states}>
      <Counted />
    </StateScope>,
  );
  const label = () => screen.getByRole('status').textContent;
  expect(label()).toBe('SyncStatus.done');

  act(() => GitNotifier.instance.setSyncStatus(SyncStatus.push));
  expect(label()).toBe('SyncStatus.push');

  act(() => GitNotifier.instance.setSyncStatus(SyncStatus.error));
  expect(label()).toBe('SyncStatus.error');

  await act(() => vi.advanceTimersByTimeAsync(ERROR_STATE_MS - 1));
  expect(label()).toBe('SyncStatus.error');
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(label()).toBe('SyncStatus.done');
  expect(renders).toBe(1);
});
