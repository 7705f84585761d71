// The sync method choice by tapping its cards: the cloud and git cards open their set-ups on top
// of it (Back returns here), the cloud card's usage event goes first, and Dropbox and OneDrive
// say they are not available and open nothing. The layout follows the window's shape.
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type TestHost } from '../../../../test/harness/host-harness';
import { pressBack } from '../../../../test/harness/navigator-page';
import { closeApp, openApp, openHost } from '../../../../test/harness/app-window';
import { readLogRecords } from '../../logger/test-log-records';
import { CloudSyncSelectionScreen } from './cloud-sync-selection-screen';

let host: TestHost;

// A new host is opened ahead of each test, so preferences and log records read later belong to the
// test that is running.
beforeEach(async () => {
  host = await openHost();
});

afterEach(closeApp);

/**
 * With delay set to null, user-event leaves out its timer wait between input steps, so a tap runs
 * straight through.
 */
const user = () => userEvent.setup({ delay: null });
const card = (name: RegExp) => screen.getByRole('button', { name });
/**
 * Picks the usage events out of the whole log by their message prefix and keeps log order. The
 * prefix stays on the results, so the expected values below must spell it out in full.
 */
const usageEvents = async () =>
  (await readLogRecords())
    .map((record) => record.msg)
    .filter((msg) => msg.startsWith('sendRecommendation init - '));

describe('the sync method choice', () => {
  // The third column is the full list of usage events expected. It is empty for the git card
  // because that card's tap handler pushes its route without sending one.
  it.each([
    [/^KvoCloud/, '/auth', ['sendRecommendation init - cloud_sync_selection_screen.kvocloud']],
    [/^Git Providers/, '/git-screen-1', []],
  ])('opens %s’s set-up on top of itself, and Back returns', async (name, route, events) => {
    const page = await openApp({ start: 'screen', screen: () => <CloudSyncSelectionScreen /> });
    await user().click(card(name));
    // The handler starts the push and does not wait for it, so the new page has to be polled for
    // before the route stack is read.
    await waitFor(() => expect(screen.getByText(`page ${route}`)).toBeTruthy());
    expect(page.navigator.routes.map((r) => r.name)).toEqual(['/', route]);
    // The route is pushed by name alone, so it must arrive with empty arguments.
    expect(page.navigator.currentRoute.args).toEqual({});
    expect(await usageEvents()).toEqual(events);

    await pressBack();
    expect(page.navigator.routes.map((r) => r.name)).toEqual(['/']);
    expect(card(name)).toBeTruthy();
  });

  it.each([
    [/^Dropbox/, 'dropbox'],
    [/^OneDrive/, 'onedrive'],
  ])('tells that %s is not available, opening and storing nothing', async (name, event) => {
    const page = await openApp({ start: 'screen', screen: () => <CloudSyncSelectionScreen /> });
    // Read after the app has opened and before the tap, so anything stored by the start itself is
    // not counted as the card's doing.
    const before = await host.client.call('vesmirel/prefs', 'getAll', {});
    await user().click(card(name));
    // Waiting for the message first makes the checks below meaningful: by then the tap handler has
    // run, so an unchanged stack and unchanged preferences are its real result.
    expect(await screen.findByText('This sync option is not available yet.')).toBeTruthy();
    expect(page.navigator.routes.map((r) => r.name)).toEqual(['/']);
    expect(await usageEvents()).toEqual([
      `sendRecommendation init - cloud_sync_selection_screen.${event}`,
    ]);
    expect(await host.client.call('vesmirel/prefs', 'getAll', {})).toEqual(before);
  });

  it('names the services on their cards in the UI language', async () => {
    await openApp({
      start: 'screen',
      screen: () => <CloudSyncSelectionScreen />,
      languageCode: 'de',
    });
    // The card is one button, so its accessible name is the title followed by the subtitle. The
    // pattern spans both and allows for a missing space between them.
    expect(card(/^Dropbox\s*Mit Dropbox synchronisieren$/)).toBeTruthy();
    expect(card(/^KvoCloud/)).toBeTruthy();
    await user().click(card(/^OneDrive/));
    expect(
      await screen.findByText('Diese Synchronisierungsoption ist noch nicht verfügbar.'),
    ).toBeTruthy();
  });

  // Only the sideways phone is shrunk, to 0.7. The sideways tablet has the same layout at full
  // scale, which separates the choice of layout from the choice of scale.
  it.each([
    ['a phone held upright', 384, 853, 'portrait', 1],
    ['a phone held sideways', 853, 384, 'landscape', 0.7],
    ['a tablet held sideways', 1280, 800, 'landscape', 1],
    ['a tablet held upright', 800, 1280, 'portrait', 1],
  ])('lays %s out %s at scale %s', async (_name, width, height, layout, scale) => {
    await openApp({
      start: 'screen',
      screen: () => <CloudSyncSelectionScreen />,
      size: { width, height },
    });
    await act(async () => undefined);
    expect(document.querySelector('[data-layout]')?.getAttribute('data-layout')).toBe(layout);
    const title = screen.getByRole('heading', { name: 'Choose your Sync method' });
    // The size follows the window's width in both layouts, relative to 384. The upright phone
    // gives 26, the sideways phone 26 × 0.7 × 853 / 384, about 40.43, and the sideways tablet 26 ×
    // 1280 / 384, about 86.67.
    expect(parseFloat(title.style.fontSize)).toBeCloseTo((26 * scale * width) / 384, 5);
  });
});
