// A home folder of the user's own for tests that pick folders in the picker dialog: the app's
// data folder hidden inside it, as it would be, and a few folders to pick.
import { mkdir, mkdtemp, realpath, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { expect } from 'vitest';
import { FILESERVICE_CHANNEL } from '../../src/protocol/channels/fileservice';
import { startTestHost, type TestHost } from './host-harness';

export interface PickingHome {
  readonly home: string;
  readonly host: TestHost;
  /** A folder below home, made when asked for. */
  folder(...segments: string[]): Promise<string>;
  /** Has the host grant a folder below home, as a pick does; its address. */
  grant(dir: string): Promise<string>;
  close(): Promise<void>;
}

export async function startPickingHome(
  options: { dataDir?: string; home?: string } = {},
): Promise<PickingHome> {
  const home = options.home ?? (await realpath(await mkdtemp(path.join(os.tmpdir(), 'vz-home-'))));
  const dataDir = options.dataDir ?? path.join(home, '.local', 'share', 'vesmirel');
  await mkdir(dataDir, { recursive: true });
  const host = await startTestHost({ dataDir });
  const realHome = process.env.HOME;
  // The host reads the user's home from the environment on every listing.
  process.env.HOME = home;
  return {
    home,
    host,
    folder: async (...segments) => {
      const dir = path.join(home, ...segments);
      await mkdir(dir, { recursive: true });
      return dir;
    },
    grant: (dir) => host.client.call(FILESERVICE_CHANNEL, 'grantFolder', { path: dir }),
    close: async () => {
      process.env.HOME = realHome;
      await host.close();
    },
  };
}

/** Removes a home made by `startPickingHome`, data folder and all. */
export function removeHome(home: PickingHome): Promise<void> {
  return rm(home.home, { recursive: true, force: true });
}

const picker = () => screen.queryByRole('dialog', { name: 'Choose a folder' });

/** In the open picker: goes down through the folders named and uses the last one. */
export async function pickInDialog(user: UserEvent, segments: readonly string[]): Promise<void> {
  const dialog = await screen.findByRole('dialog', { name: 'Choose a folder' });
  for (const name of segments) {
    await waitFor(() => expect(within(dialog).getByRole('button', { name })).toBeTruthy());
    await user.click(within(dialog).getByRole('button', { name }));
  }
  const last = segments.at(-1);
  if (last !== undefined) {
    await waitFor(() =>
      expect(within(dialog).getByTestId('folder-picker-path').textContent).toMatch(
        new RegExp(`/${last}$`),
      ),
    );
  }
  await user.click(within(dialog).getByRole('button', { name: 'Use this folder' }));
  await waitFor(() => expect(picker()).toBeNull());
}

/** In the open picker: closes it without a choice. */
export async function cancelDialog(user: UserEvent): Promise<void> {
  const dialog = await screen.findByRole('dialog', { name: 'Choose a folder' });
  await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(picker()).toBeNull());
}
