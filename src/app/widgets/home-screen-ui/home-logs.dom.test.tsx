/*
 * Checks which messages home screen elements write to the app's log as they are built, tapped or
 * fail to load a picture. One test host serves all the tests, while the app scope, the log and the
 * theme are set up anew before each. Every test renders through a shared helper that returns the
 * messages added during its run. Storage backend and sync status live in app-wide singletons, so
 * the tests that need them set them before rendering.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { freshAppScope } from '../../../../test/harness/app-scope';
import { disposeAppScope } from '../../app-scope';
import { startTestHost, type TestHost } from '../../../../test/harness/host-harness';
import { renderOnHome, resetTheme } from '../../../../test/harness/home-elements';
import { FabType } from '../../abtest/variant-enums';
import { GitClient } from '../../git/git-client';
import { GitNotifier } from '../../git/git-notifier';
import { SyncStatus } from '../../git/sync-status';
import { Log } from '../../logger/log';
import { readLogRecords } from '../../logger/test-log-records';
import { Color } from '../../models/color';
import { TextStyle } from '../../models/text-style';
import { backendOf } from '../../storage/storage-backends';
import { StorageHandler } from '../../storage/storage-handler';
import { StorageType } from '../../storage/storage-type';
import { CircleIndicatorWidget } from '../page-indicators';
import { DiaryCard } from './entry-cards';
import { buildHomepageFAB } from './homepage-fab';
import { PipStatusSlot } from './sync-status';

let testHost: TestHost;

beforeAll(async () => {
  testHost = await startTestHost();
});

afterAll(async () => {
  // Disposed before the host closes, so that the app's parts are not left running without it.
  await disposeAppScope();
  await testHost.close();
});

beforeEach(async () => {
  await freshAppScope();
  await Log.init();
  resetTheme();
});

/** The messages logged while `run` ran. */
async function loggedBy(run: () => void | Promise<void>): Promise<string[]> {
  // The log is taken as append-only: the count before the run marks where its own records start,
  // so earlier messages cannot satisfy a test.
  const before = (await readLogRecords()).length;
  await run();
  // Removed before waiting: a blinking word would keep the view busy without end.
  cleanup();
  // An empty async act lets queued React work and promise callbacks finish, so that late messages
  // are in before the log is read.
  await act(async () => {});
  return (await readLogRecords()).slice(before).map((record) => record.msg);
}

describe('what the elements log', () => {
  it('the capture button names its style', async () => {
    const messages = await loggedBy(() => {
      renderOnHome(() =>
        buildHomepageFAB(
          '',
          FabType.normalLargeFabV2,
          '',
          () => {},
          () => {},
        ),
      );
    });
    expect(messages).toContain('currentFAB init: FabType.normalLargeFabV2');
    expect(messages).toContain('normalLargeFAB init');
  });

  it('the sync label names the status it shows', async () => {
    StorageHandler.instance.storageInterface = backendOf(StorageType.localWithGitHubSync);
    GitNotifier.instance.setSyncStatus(SyncStatus.error);
    const messages = await loggedBy(() => {
      renderOnHome(() => <PipStatusSlot />);
    });
    // The three messages must be there in any order; others may stand beside them.
    expect(messages).toEqual(
      expect.arrayContaining([
        'buildSyncStatusIcon init SyncStatus.error',
        'buildSyncStatusIcon2 init SyncStatus.error',
        'GitStatuss: SyncStatus.error -- true',
      ]),
    );
  });

  it('a tap on "SyNC" asks the git-hosting backend for the journal folder', async () => {
    StorageHandler.instance.storageInterface = backendOf(StorageType.localWithGitHubSync);
    GitNotifier.instance.setSyncStatus(SyncStatus.pending);
    const messages = await loggedBy(async () => {
      renderOnHome(() => <PipStatusSlot />);
      // Listening starts before the tap, so a run that fails at once is not missed. Status changes
      // other than error are passed over, and the listener removes itself so that it does not stay
      // on the shared notifier.
      const ended = new Promise<void>((resolve) => {
        const notifier = GitNotifier.instance;
        const listener = () => {
          if (notifier.currentSyncStatus !== SyncStatus.error) return;
          notifier.removeListener(listener);
          resolve();
        };
        notifier.addListener(listener);
      });
      fireEvent.click(screen.getByRole('button', { name: 'SyNC' }));
      // The folder holds no repository here, so the run it starts ends in error.
      await ended;
      // Still inside the measured run, so messages written up to here count towards the result.
      await GitClient.instance.idle();
    });
    const journal = `${testHost.paths.documents}/journal`;
    expect(messages).toContain(`getDirectoryPath init: ${journal}`);
    expect(messages).toContain(`commitAndPush init: ${journal} --  -- Updated text journal`);
  });

  it('the dot indicator logs each build; a text page logs a picture it cannot load', async () => {
    const messages = await loggedBy(() => {
      renderOnHome(() => (
        <>
          <CircleIndicatorWidget
            itemCount={3}
            activeIndex={0}
            dotSpacing={3}
            elongatedActiveDot={false}
            activeColor={new Color(0xffffffff)}
            inactiveColor={new Color(0xff9e9e9e)}
          />
          <DiaryCard
            text="Rain"
            imagePath="assets/images/missing.jpg"
            textStyle={new TextStyle({ fontFamily: 'serif' })}
          />
        </>
      ));
      // The failure is dispatched by hand, so the test does not wait for a real load. It has to
      // happen inside the run, as the helper unmounts the picture right after.
      fireEvent.error(document.querySelector('[data-diary-picture]')!);
    });
    expect(messages).toContain('CircleIndicatorWidget build');
    // Only the start is compared; what the message says after the path is left open.
    expect(
      messages.some((m) =>
        m.startsWith('Image error - diary card - asset: assets/images/missing.jpg'),
      ),
    ).toBe(true);
  });
});
