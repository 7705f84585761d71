// The welcome screen in the started app over a real host: its layout by A/B settings and screen,
// its way on, Back, the first-open report, and the Google sign-in against a stand-in Google.
import http from 'node:http';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import {
  type AppPage,
  closeApp,
  openApp,
  type OpenAppOptions,
  resizeWindow,
  WINDOW,
  type WindowSize,
} from '../../../test/harness/app-window';
import { pressBack } from '../../../test/harness/navigator-page';
import { startGooglePeer, type GooglePeer } from '../../../test/peers/google-oauth';
import { designUnits } from '../../platform/ui/design-units';
import { ABTestConfig } from '../abtest/ab-test-config';
import { WelcomeScreenVariant } from '../abtest/variant-enums';

/**
 * Kept at module level so that afterEach can close both even when a test fails halfway.
 */
let app: AppPage | undefined;
let peer: GooglePeer | undefined;
/**
 * Held before any test replaces window.open; the Google tests put browserTab in its place.
 */
const realOpen = window.open;

// The app is closed before the peer it may still be talking to. Most tests start no peer, hence
// the optional call, and both variables are cleared so that nothing is closed twice.
afterEach(async () => {
  window.open = realOpen;
  await closeApp();
  app = undefined;
  await peer?.close();
  peer = undefined;
});

/**
 * A null delay makes user-event go from one action to the next without waiting on a timer.
 */
const user = () => userEvent.setup({ delay: null });
/**
 * Looked up afresh on each call, since a rotation can change what is on the page. If the element
 * is missing, the first use of the result throws and fails the test.
 */
const welcome = () => document.querySelector<HTMLElement>('main[data-layout]')!;
/**
 * The arrow that some layouts add is hidden from accessibility, so this one name finds the button
 * in all three.
 */
const letsBegin = () => screen.getByRole('button', { name: "Let's Begin" });

/**
 * Opens the app, checks that the welcome screen is the single route, and leaves the page in app
 * for the clean-up.
 */
async function opened(options: OpenAppOptions = {}): Promise<AppPage> {
  app = await openApp(options);
  expect(app.routeNames()).toEqual(['/welcome']);
  return app;
}

describe('the welcome layout', () => {
  // Each row gives a name, the expected layout code, the window, the A/B setting, the expected
  // data-scale and the image's diameter in design units. An undefined scale means that the layout
  // sets no such attribute.
  it.each<[string, string, WindowSize, OpenAppOptions['abVariant'], number | undefined, number]>([
    ['a phone in portrait', 'v1', WINDOW.phone, 'default', undefined, 120],
    ['a phone in landscape', 'v3', WINDOW.phoneSideways, 'default', 0.7, 140 * 0.7],
    ['a tablet in landscape', 'v3', WINDOW.tabletSideways, 'default', 1, 130],
    ['a tablet in portrait', 'v1', WINDOW.tablet, 'default', undefined, 120],
    ['a phone in portrait, journal layout', 'v2', WINDOW.phone, 'journalLayout', undefined, 150],
    ['a phone in landscape, journal layout', 'v3', WINDOW.phoneSideways, 'journalLayout', 0.7, 98],
  ])('on %s is %s', async (_, code, viewport, abVariant, scale, imageUnits) => {
    await opened({ size: viewport, abVariant });
    expect(welcome().dataset.layout).toBe(code);
    // Of the three layouts, the landscape one sets data-scale. In portrait the query gives null,
    // and the optional chain turns that into the expected undefined.
    const mission = welcome().querySelector<HTMLElement>('[data-scale]');
    expect(mission?.dataset.scale).toBe(scale === undefined ? undefined : String(scale));
    const circle = welcome().querySelector(
      'img[src="/assets/images/memories.webp"]',
    )!.parentElement!;
    // The design units are worked out again for the same window, so a phone sideways expects
    // w(98), from 140 × 0.7. The comparison allows a tiny difference because the width has passed
    // through CSS text.
    const units = designUnits(viewport.width, viewport.height);
    expect(parseFloat(circle.style.width)).toBeCloseTo(units.w(imageUnits), 5);
    // Every layout has its way on.
    expect(letsBegin()).toBeTruthy();
  });

  it('shows the mission and its texts in the mission layouts', async () => {
    await opened();
    expect(screen.getByRole('heading', { name: 'MissioN' })).toBeTruthy();
    for (const text of [
      'Click 1 Picture each day',
      'Remember your Life Forever',
      '(Remember how you lived, what you did at that age)',
    ]) {
      expect(within(welcome()).getByText(text)).toBeTruthy();
    }
  });

  it('shows the carousel’s fixed words, its page dots and the sign-in buttons', async () => {
    await opened({ abVariant: 'journalLayout' });
    expect(screen.queryByRole('heading', { name: 'MissioN' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign in with Email' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Page 1 of 4' })).toBeTruthy();
    // getAllByText is used because getByText would fail if the carousel held the same words more
    // than once.
    expect(within(welcome()).getAllByText('Click 1 Picture each day').length).toBeGreaterThan(0);
  });

  it('follows a rotation, keeping the portrait layout it took at first', async () => {
    await opened();
    expect(welcome().dataset.layout).toBe('v1');
    // Changed after the first render on purpose: a screen that read the setting again would come
    // back from the rotation as v2, while this one has to return to v1.
    ABTestConfig.instance.welcomeScreenPortraitVariant = WelcomeScreenVariant.portraitCarousel;
    resizeWindow(WINDOW.phoneSideways);
    expect(welcome().dataset.layout).toBe('v3');
    resizeWindow(WINDOW.phone);
    expect(welcome().dataset.layout).toBe('v1');
  });
});

describe('going on and going back', () => {
  it.each<[string, WindowSize, OpenAppOptions['abVariant']]>([
    ['portrait mission', WINDOW.phone, 'default'],
    ['landscape mission', WINDOW.phoneSideways, 'default'],
    ['carousel', WINDOW.phone, 'journalLayout'],
  ])(
    '"Let\'s Begin " of the %s layout reports and opens the permission screen',
    async (_, viewport, abVariant) => {
      const page = await opened({ size: viewport, abVariant });
      await user().click(letsBegin());
      expect(page.routeNames()).toEqual(['/welcome', '/notification-permission']);
      const messages = await page.logMessages();
      const report = messages.indexOf('sendRecommendation init - welcomescreen.beginYourLegacy');
      // Needed before the order check: a missing report gives -1, and any position of the push
      // message would then count as later.
      expect(report).toBeGreaterThanOrEqual(0);
      expect(messages.indexOf('pushNamed: PermissionScreen')).toBeGreaterThan(report);
    },
  );

  it('does nothing on Back, and Back from the next screen returns to it', async () => {
    // The page the browser came from (the launch address), one step back.
    window.history.replaceState({ before: 'the app' }, '');
    // The app starts on this second entry. If Back ever got past it, the browser would land on the
    // entry marked with "before", which the check below would notice.
    window.history.pushState(null, '');
    const page = await opened();
    // Pressed twice, because a single Back would not show that the history step is put back after
    // it has been used up.
    await pressBack();
    await pressBack();
    // The browser stayed on the app's own entries: each Back was taken and given back.
    expect(window.history.state).not.toHaveProperty('before');
    expect(page.routeNames()).toEqual(['/welcome']);
    expect(letsBegin()).toBeTruthy();

    // From the next screen Back has to work normally and return here; the Back after that must
    // again be refused.
    await user().click(letsBegin());
    await waitFor(() => expect(screen.getByText('ENABLE NOTIFICATIONS')).toBeTruthy());
    await pressBack();
    expect(page.routeNames()).toEqual(['/welcome']);
    await pressBack();
    expect(page.routeNames()).toEqual(['/welcome']);
  });
});

describe('the first-open report', () => {
  // Each start of the report leaves this exact line in the log, so the number of lines is the
  // number of starts.
  const reports = async (page: AppPage) =>
    (await page.logMessages()).filter((message) => message === 'fetchVideoId init');

  // The layout goes v1, v3, v1, so the screen's effect runs three times; its ref has to stop the
  // third run from reporting again.
  it('is started once by the portrait mission layout, a rotation there and back included', async () => {
    const page = await opened();
    resizeWindow(WINDOW.phoneSideways);
    resizeWindow(WINDOW.phone);
    expect(await reports(page)).toHaveLength(1);
  });

  it.each<[string, WindowSize, OpenAppOptions['abVariant']]>([
    ['landscape mission', WINDOW.phoneSideways, 'default'],
    ['carousel', WINDOW.phone, 'journalLayout'],
  ])('is never started by the %s layout', async (_, viewport, abVariant) => {
    const page = await opened({ size: viewport, abVariant });
    expect(await reports(page)).toEqual([]);
  });
});

/** The browser's tab: it opens the address and follows Google's redirect back to the host. */
function browserTab(url: string | URL | undefined): null {
  // hops counts the redirects already followed. The first address is visited with 0, and the limit
  // of 3 allows four requests at most, so a redirect loop ends.
  const visit = (address: string, hops: number): void => {
    http
      .get(address, (res) => {
        // Nobody reads the body, but it has to be drained for the response to end and the socket
        // to be freed.
        res.resume();
        if (res.headers.location && hops < 3) visit(res.headers.location, hops + 1);
      })
      .on('error', () => undefined);
  };
  visit(String(url), 0);
  // window.open may return null by its type, so the caller gets a valid answer but no window to
  // work with.
  return null;
}

describe('Google sign-in on the carousel', () => {
  // The peer starts first because the app is opened with its settings. Settings passed in replace
  // the peer's whole set instead of being merged with it.
  async function carouselWithGoogle(settings?: OpenAppOptions['settings']): Promise<void> {
    peer = await startGooglePeer();
    window.open = browserTab;
    await opened({ abVariant: 'journalLayout', settings: settings ?? peer.settings });
  }

  const signIn = () => user().click(screen.getByRole('button', { name: 'Sign in with Google' }));
  // Waits for whichever of the three answers comes: an account, a cancel or a failure. The hyphen
  // matters, as the buttons read "Sign in" and must not match.
  const message = async () => (await screen.findByText(/^(Name|Sign-in|Google)/)).textContent;

  it.each([
    [
      'a full profile',
      undefined,
      'Name: Ada Lovelace\nEmail: ada@example.com\nID: 109876543210\nPhoto: https://lh3.example.com/ada.png',
    ],
    [
      'a profile without name and photo',
      { sub: '42', email: 'bo@example.com' },
      'Name: N/A\nEmail: bo@example.com\nID: 42\nPhoto: No photo',
    ],
  ])('shows the account of %s and stays', async (_, profile, expected) => {
    await carouselWithGoogle();
    // Swapped after the app has opened but before the tap, so the sign-in sees it; the row with
    // undefined keeps the peer's own profile.
    if (profile) peer!.profile = profile;
    await signIn();
    expect(await message()).toBe(expected);
    expect(app!.routeNames()).toEqual(['/welcome']);
  });

  it('says so when the user cancels', async () => {
    await carouselWithGoogle();
    // Set before the tap, so the redirect carries a refusal and the screen must show a cancel, not
    // a failure.
    peer!.answer = 'deny';
    await signIn();
    expect(await message()).toBe('Sign-in cancelled');
  });

  it('fails with a clear message without a client id', async () => {
    await carouselWithGoogle({ googleClientId: '' });
    await signIn();
    expect(await message()).toBe(
      'Google sign-in failed: Google sign-in is not set up in this build (no client id)',
    );
    // The snackbar shows the bare message, while the log line holds the full exception text, which
    // is why this looks for the exception's name.
    expect(await app!.logMessages()).toEqual(
      expect.arrayContaining([expect.stringMatching(/^Error: PlatformException\(/)]),
    );
  });
});
