// The folder picker over a real host and real folders: a temp folder stands for the user's home.
import { mkdir, mkdtemp, readFile, realpath, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import {
  historyPosition,
  pressBack,
  renderOnNavigator,
} from '../../../test/harness/navigator-page';
import { FileServiceErrorCode } from '../../protocol/channels/fileservice';
import { pickDirectory } from '../file-service';
import { navigatorKey } from '../ui/navigator';

/**
 * With `delay: null`, user-event doesn't wait on a timer between its actions.
 */
const user = () => userEvent.setup({ delay: null });

let host: TestHost;
let home: string;
const realHome = process.env.HOME;

beforeEach(async () => {
  // A temp folder may be reached through a symbolic link; the resolved form is used because the
  // tests compare whole paths as strings.
  home = await realpath(await mkdtemp(path.join(os.tmpdir(), 'vesmirel-home-')));
  // Two levels, the inner one empty: enough for a walk down that ends at the empty-list message.
  await mkdir(path.join(home, 'Pictures', 'My_Diary'), { recursive: true });
  await mkdir(path.join(home, 'Documents'));
  // The app's data folder is where it would be, in a hidden folder of the home folder.
  const dataDir = path.join(home, '.local', 'share', 'vesmirel');
  await mkdir(dataDir, { recursive: true });
  host = await startTestHost({ dataDir });
  // The host reads the user's home from the environment on every listing.
  process.env.HOME = home;
});

// The host closes before the folder goes, since its data folder lies inside this home.
afterEach(async () => {
  process.env.HOME = realHome;
  await host.close();
  await rm(home, { recursive: true, force: true });
});

/**
 * A query gives null for a missing dialog instead of throwing, so the tests can also assert that
 * it has closed.
 */
const picker = () => screen.queryByRole('dialog', { name: 'Choose a folder' });
const shownPath = () => within(picker()!).getByTestId('folder-picker-path').textContent;

/**
 * The pick's promise is handed over inside an object. Returned bare from an async function it
 * would be adopted, and the caller would wait for a dialog that nobody has closed yet.
 */
async function opened(): Promise<{ chosen: Promise<string>; dialog: HTMLElement }> {
  const chosen = pickDirectory();
  // Whatever the test does not await still has its outcome read.
  chosen.catch(() => undefined);
  const dialog = await screen.findByRole('dialog', { name: 'Choose a folder' });
  // The path line shows the loading label first; once it shows home, the first listing has
  // arrived.
  await waitFor(() => expect(shownPath()).toBe(home));
  return { chosen, dialog };
}

describe('the folder picker', () => {
  it('browses from home, refuses home itself, and grants the folder chosen', async () => {
    const u = user();
    const { chosen, dialog } = await opened();
    const inside = within(dialog);
    // The exact list also proves that the hidden `.local` folder, which exists in this home, is
    // not offered.
    expect(inside.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      expect.stringContaining('Documents'),
      expect.stringContaining('Pictures'),
    ]);
    expect(inside.getByRole('button', { name: 'Up' })).toHaveProperty('disabled', false);

    // The host refuses home, so the rejection travels from `grantFolder` through `accept` to the
    // alert, and `chosen` stays pending for the second try below.
    await u.click(inside.getByRole('button', { name: 'Use this folder' }));
    expect((await inside.findByRole('alert')).textContent).toContain('Choose a folder of your own');
    expect(picker()).not.toBeNull();

    await u.click(inside.getByRole('button', { name: 'Pictures' }));
    await waitFor(() => expect(shownPath()).toBe(path.join(home, 'Pictures')));
    await u.click(inside.getByRole('button', { name: 'My_Diary' }));
    await waitFor(() => expect(shownPath()).toBe(path.join(home, 'Pictures', 'My_Diary')));
    expect(inside.getByText('No folders here')).toBeTruthy();
    await u.click(inside.getByRole('button', { name: 'Use this folder' }));

    await expect(chosen).resolves.toMatch(/^fileservice:\/\/[0-9a-f]{16}$/);
    expect(picker()).toBeNull();
    // A single stored path shows that the refused attempt on home left no grant behind.
    const grants = JSON.parse(await readFile(path.join(host.dataDir, 'grants.json'), 'utf8')) as {
      grants: { path: string }[];
    };
    expect(grants.grants.map((grant) => grant.path)).toEqual([
      path.join(home, 'Pictures', 'My_Diary'),
    ]);
  });

  // The closing steps are functions because the Cancel button can be looked up only after the
  // dialog is open.
  it.each([
    ['its Cancel button', () => user().click(screen.getByRole('button', { name: 'Cancel' }))],
    ['Escape', () => user().keyboard('{Escape}')],
  ])('is closed without a choice by %s', async (_name, close) => {
    const { chosen } = await opened();
    await close();
    await expect(chosen).rejects.toMatchObject({ code: FileServiceErrorCode.canceled });
    expect(picker()).toBeNull();
  });

  it("stays open on a tap beside it, and closes on the browser's Back over the app's page", async () => {
    const u = user();
    const { navigator } = renderOnNavigator(() => <main>journal</main>, navigatorKey);
    const start = historyPosition();
    const { chosen, dialog } = await opened();
    await u.click(dialog.parentElement!.querySelector<HTMLElement>('.vz-modal-barrier')!);
    expect(picker()).not.toBeNull();
    // The open dialog takes one history entry of its own, which is what Back then consumes. The
    // final checks show that only that entry went: the app's route is still there and the position
    // is back at `start`.
    await waitFor(() => expect(historyPosition()).toBe(Number(start) + 1));

    await pressBack();
    await expect(chosen).rejects.toMatchObject({ code: FileServiceErrorCode.canceled });
    expect(picker()).toBeNull();
    expect(navigator.routes).toHaveLength(1);
    expect(historyPosition()).toBe(start);
  });

  it('keeps Tab inside itself', async () => {
    const u = user();
    const { dialog } = await opened();
    // At home the dialog draws six buttons (Up, Home, two folders, Cancel and the accept button),
    // so twelve presses go past the last one and must wrap.
    for (let i = 0; i < 12; i++) {
      await u.tab();
      expect(dialog.contains(document.activeElement)).toBe(true);
    }
  });
});
