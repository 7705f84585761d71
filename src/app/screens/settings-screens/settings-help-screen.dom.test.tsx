// The help screen in the running app over a stand-in video site on loopback: the list and its
// titles, the player and the videos tapped, a second opening in the run, and a site that is
// offline, that answers without titles, or that never answers.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  closeApp,
  openApp,
  type OpenAppOptions,
  openHost,
  until,
  WINDOW,
} from '../../../../test/harness/app-window';
import { startVideoSite, type VideoSite } from '../../../../test/peers/video-site';
import { loadAppLocalizations } from '../../l10n/localizations';
import { TITLE_TIME_LIMIT_MS } from '../../settings/help-videos';

// The tests find headings and messages by their English wording, so the texts are loaded here
// before any of them runs.
await loadAppLocalizations({ languageCode: 'en' });

/**
 * The rows appear in this order, so rows()[2] is notes000003 and rows()[3] is sync0000004
 * throughout the tests.
 */
const IDS = ['intro000001', 'photos00002', 'notes000003', 'sync0000004'];

let site: VideoSite;

/**
 * Reads site.url, so a site has to be running first. The overrides are spread last and win over
 * the defaults: { helpVideoIds: '' } leaves the app with no videos.
 */
async function start(overrides: Record<string, string> = {}): Promise<void> {
  await openHost({
    settings: {
      httpAllowedPrivateTargets: '127.0.0.1',
      helpVideoIds: IDS.join(','),
      videoSiteUrl: site.url,
      videoThumbnailHost: site.url,
      ...overrides,
    },
  });
}

// Each test gets its own site, so canned answers and recorded requests don't carry over to the
// next one.
beforeEach(async () => {
  site = await startVideoSite();
});

// The app goes first, so it is closed before the site it talks to.
afterEach(async () => {
  await closeApp();
  await site.close();
});

const user = () => userEvent.setup({ delay: null });
const rows = () => [...document.querySelectorAll<HTMLElement>('.help-video')];
const titles = () => rows().map((row) => row.querySelector('.help-video-title')?.textContent);
const marked = () => rows().map((row) => row.getAttribute('aria-pressed') === 'true');
const frame = () => document.querySelector<HTMLIFrameElement>('.help-player iframe');
const titleRequests = () => site.requests.filter((request) => request.startsWith('/oembed'));

/**
 * Waits for the screen but not for its list; a test that needs rows waits for them itself.
 */
async function openHelp(options: OpenAppOptions = {}) {
  const page = await openApp({ start: 'stored', route: '/settings-help', ...options });
  await waitFor(() => expect(document.querySelector('.help-screen')).toBeTruthy());
  return page;
}

describe('the help screen', () => {
  it('lists the videos with their titles and thumbnails, and plays the one tapped', async () => {
    await start();
    // Set before the screen opens, because opening it is what sends the title requests. The other
    // three ids get the site's default title, "Video" and the id.
    site.answer('notes000003', { kind: 'title', title: 'Writing notes' });
    await openHelp();
    expect(screen.getByRole('heading', { name: 'Help & Tutorials' })).toBeTruthy();

    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(titles()).toEqual([
      'Video intro000001',
      'Video photos00002',
      'Writing notes',
      'Video sync0000004',
    ]);
    expect(marked()).toEqual([false, false, false, false]);
    expect(rows().map((row) => row.querySelector('img')?.getAttribute('src'))).toEqual(
      IDS.map((id) => `${site.url}/vi/${id}/mqdefault.jpg`),
    );
    // The first video, not playing.
    expect(frame()?.src).toBe(
      `${site.url}/embed/intro000001?start=0&cc_load_policy=0&cc_lang_pref=en`,
    );

    await user().click(rows()[2]!);
    expect(marked()).toEqual([false, false, true, false]);
    expect(frame()?.src).toBe(
      `${site.url}/embed/notes000003?start=0&cc_load_policy=0&cc_lang_pref=en&autoplay=1`,
    );
    // The marked video again: a new player, from its start.
    const before = frame();
    // The address is the same after the second tap, so comparing addresses would prove nothing;
    // the test compares the iframe elements instead.
    await user().click(rows()[2]!);
    expect(frame()).not.toBe(before);
    expect(frame()?.src).toContain('/embed/notes000003?');
  });

  it('shows the list at once when opened again, the first marked and not playing', async () => {
    await start();
    const { navigator } = await openHelp();
    await waitFor(() => expect(rows()).toHaveLength(4));
    // Moves the mark and the player off the first video, so the reset on reopening can be seen.
    await user().click(rows()[3]!);
    // Counted once the list is complete, so an equal count at the end shows that reopening asked
    // for no titles.
    const asked = titleRequests().length;
    await act(async () => {
      navigator.pop();
    });
    await act(async () => {
      void navigator.pushNamed('/settings-help');
    });
    // Checked without waiting: the rows have to be there straight after the push. The mark is
    // waited for, since an effect sets it after the first render.
    expect(rows()).toHaveLength(4);
    await waitFor(() => expect(marked()).toEqual([true, false, false, false]));
    expect(frame()?.src).not.toContain('autoplay');
    expect(frame()?.src).toContain('/embed/intro000001?');
    expect(titleRequests()).toHaveLength(asked);
  });

  it('titles every video "YouTube Video" while the site is offline', async () => {
    const offline = site.url;
    await site.close();
    // The closed site's address stands for the offline one. The new site serves as thumbnail host
    // and gives afterEach a running site to close.
    site = await startVideoSite();
    await start({ videoSiteUrl: offline });
    await openHelp();
    await waitFor(() => expect(titles()).toEqual(IDS.map(() => 'YouTube Video')));
  });

  it('titles a video whose answer is no success "YouTube Video", never "Loading..."', async () => {
    await start();
    site.answer('photos00002', { kind: 'status', status: 404 });
    site.answer('sync0000004', { kind: 'untitled' });
    await openHelp();
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(titles()).toEqual([
      'Video intro000001',
      'YouTube Video',
      'Video notes000003',
      'YouTube Video',
    ]);
    // A failed title doesn't cost the row its thumbnail.
    expect(rows()[1]!.querySelector('img')).toBeTruthy();
  });

  it('stops waiting for a site that never answers after the time limit', async () => {
    await start();
    site.answer('photos00002', { kind: 'never' });
    // Faked after the host is up but before the app opens, so the title's time limit runs on the
    // fake clock. Just these two functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await openApp({ start: 'stored', route: '/settings-help' });
    // The clock is moved on once the request has reached the site, not before.
    await site.requested('photos00002');
    expect(document.querySelector('[role="progressbar"]')).toBeTruthy();
    // One missing answer holds back the whole list, though the other three titles can be had.
    expect(rows()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(TITLE_TIME_LIMIT_MS));
    await until(() => rows().length === 4);
    expect(titles()[1]).toBe('YouTube Video');
    fireEvent.click(rows()[1]!);
    expect(frame()?.src).toContain('/embed/photos00002?');
  });

  it('says so when no videos are set', async () => {
    await start({ helpVideoIds: '' });
    await openHelp();
    await screen.findByText('No tutorial videos are available.');
    expect(site.requests).toEqual([]);
  });

  it('in the settings pane has no app bar and no introduction', async () => {
    await start();
    await openApp({ start: 'stored', route: '/settings-screen', size: WINDOW.phoneSideways });
    // The button's name starts with the row's title and goes on with its subtitle, hence a pattern
    // for the beginning.
    await user().click(await screen.findByRole('button', { name: /^Help/ }));
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(document.querySelector('.help-screen')?.getAttribute('data-layout')).toBe('embedded');
    expect(screen.queryByRole('heading', { name: 'Help & Tutorials' })).toBeNull();
    expect(screen.queryByText('Watch video tutorials to learn how to use the app')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Other Tutorials' })).toBeTruthy();
  });
});
