// Step 7 of the git set-up wizard in the started app over a real host, against stand-in GitHub
// and GitLab services: its texts, its button while the sign-in model sets up or completes a
// sign-in, the sign-in through the host's redirect leading to step 8, and a denied one leading
// to the error screen and back.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import {
  type AppPage,
  closeApp,
  openApp,
  screensLoaded,
} from '../../../../test/harness/app-window';
import { BrowserTabs } from '../../../../test/harness/browser-tab';
import { pressBack } from '../../../../test/harness/navigator-page';
import {
  startGitHostPeer,
  type GitHostKind,
  type GitHostPeer,
} from '../../../../test/peers/git-hosts';
import { AuthProvider } from '../../git/auto-git-auth/auth-provider';
import { GitHub } from '../../git/auto-git-auth/github';
import { GitLab } from '../../git/auto-git-auth/gitlab';
import { loadAppLocalizations } from '../../l10n/localizations';
import { LocaleService } from '../../settings/locale-service';
import { credentialStorage } from '../../utils/credential-storage';

/**
 * Set by atStep7 and read by the helpers below with a non-null assertion, so those helpers may be
 * called only after atStep7 has run.
 */
let app: AppPage | undefined;
let peer: GitHostPeer | undefined;
/**
 * Saved while the module loads, before a test puts its own function in place of window.open.
 */
const realOpen = window.open;

// Undoes what atStep7 set up. The window function is restored first, so it is back even if closing
// the app fails, and the app is closed before the service it talks to. The optional call covers a
// test that failed before the service had started.
afterEach(async () => {
  window.open = realOpen;
  await closeApp();
  app = undefined;
  await peer?.close();
  peer = undefined;
});

/**
 * With a null delay user-event does not wait on a timer between its actions.
 */
const user = () => userEvent.setup({ delay: null });
/**
 * The name under which the sign-in model is told to keep the token, and the one storedToken looks
 * up afterwards; both must come from here to match.
 */
const tokenKeyOf = (kind: GitHostKind) => (kind === 'github' ? 'github_token' : 'gitlab_token');

/** The app started, the service picked as step 1 picks it, and step 7 opened as step 2 opens it. */
async function atStep7(
  kind: GitHostKind,
  before?: (peer: GitHostPeer) => Promise<void>,
): Promise<{ tabs: BrowserTabs; setUp: Promise<void> }> {
  // Started before the app, because the app is opened with the settings this service supplies.
  peer = await startGitHostPeer(kind);
  app = await openApp({ settings: peer.settings, serveHttp: true });
  const tabs = new BrowserTabs();
  // Replaced before the sign-in model is initialized and before any tap, so that the tabs opened
  // later are recorded in tabs.opened.
  window.open = tabs.open;
  // Runs once the app is up but before the sign-in model starts, so a test can store a token or
  // hold back an answer that the set-up is going to meet.
  await before?.(peer);
  const fields = { tokenKey: tokenKeyOf(kind), userDataKey: 'user_data', prefs: credentialStorage };
  // Not awaited here, so a test can look at the screen while the set-up is still going on. The
  // other tests await it inside act, which lets the redraws it causes finish first.
  const setUp = AuthProvider.instance.initialize(
    kind === 'github' ? new GitHub(fields) : new GitLab(fields),
  );
  await act(async () => {
    void app!.navigator.pushNamed('/git-screen-7');
  });
  await screensLoaded();
  // The promise travels inside an object on purpose: an async function that returned it bare would
  // wait for it, and the test holding back the service's answer would never get past this helper.
  return { tabs, setUp };
}

/**
 * Finds the button in both states, since its label stays the same when the spinner takes the place
 * of the text. It works for the English texts only.
 */
const button = () => screen.getByRole('button', { name: 'Authorize Vesmirel' });
/**
 * Uses the query form, which gives null instead of throwing, so that a missing spinner can be
 * asserted.
 */
const spinner = () => screen.queryByRole('progressbar', { name: 'Authorize Vesmirel' });

/**
 * Reads the file on disk and not the storage object, so it proves what was really written. A file
 * that cannot be read counts as an empty object, so a missing file and a missing key both give
 * undefined.
 */
async function storedToken(kind: GitHostKind): Promise<unknown> {
  const file = path.join(app!.test.dataDir, 'protected.json');
  const stored = JSON.parse(await readFile(file, 'utf8').catch(() => '{}')) as Record<
    string,
    { value: unknown }
  >;
  return stored[tokenKeyOf(kind)]?.value;
}

describe('step 7', () => {
  it('says what the automatic set-up does, each step under its digit', async () => {
    const { setUp } = await atStep7('github');
    await act(() => setUp);
    expect(screen.getByRole('heading', { name: 'How do you want to do this?' })).toBeTruthy();
    const steps = screen.getAllByRole('listitem').map((item) => item.textContent);
    // The badge and the text are separate elements, and textContent joins them with nothing
    // between: a message starting "1. List" is shown as "1" and "List" and reads here as "1List".
    expect(steps).toEqual([
      '1List your existing repos or create a new repo',
      '2Generate an SSH Key on this device',
      '3Add the key as a deploy key with write access to the repository',
    ]);
    expect(screen.getByText(/^This will require granting Vesmirel access/)).toBeTruthy();
    expect(button().textContent).toBe('Authorize Vesmirel');
  });

  it('takes the step texts of the language in use the same way', async () => {
    const { setUp } = await atStep7('gitlab');
    await act(async () => {
      await setUp;
      await LocaleService.instance.setLocale({ languageCode: 'de' });
    });
    // Loaded apart from the screen, so the expected words come from the German texts themselves;
    // the check below cuts them as StepRow does, first character plus everything from the fourth
    // on.
    const de = await loadAppLocalizations({ languageCode: 'de' });
    const [first] = screen.getAllByRole('listitem');
    expect(first!.textContent).toBe(
      de.git7ListYourExistingReposOrCreateANewRepo.charAt(0) +
        de.git7ListYourExistingReposOrCreateANewRepo.slice(3),
    );
    expect(screen.getByRole('button', { name: de.git7AuthorizeKvoKorvane })).toBeTruthy();
  });

  it('shows a spinner and ignores taps while the sign-in model sets up, then signs in', async () => {
    // Assigned inside the callback that atStep7 awaits, so it is set by the time the test calls
    // it.
    let release!: () => void;
    const { tabs } = await atStep7('github', async (p) => {
      // A stored token whose proof the service holds back for now.
      await credentialStorage.write('github_token', p.issueToken());
      const held = p.holdNext('GET', '/api/v3/user');
      release = held.release;
    });
    // The set-up promise is left alone in this test: awaiting it here would hang, because the
    // answer it needs is released further down.
    expect(spinner()).toBeTruthy();
    await user().click(button());
    await user().click(button());
    expect(tabs.opened).toEqual([]);

    await act(async () => release());
    // Waits on the text content, not on the label, because the label is the same during loading
    // and would match too early.
    await waitFor(() => expect(button().textContent).toBe('Authorize Vesmirel'));
    expect(spinner()).toBeNull();
    await user().click(button());
    expect(tabs.opened).toHaveLength(1);
    await waitFor(() =>
      expect(app!.routeNames()).toEqual(['/welcome', '/git-screen-7', '/git-screen-8']),
    );
  });

  it('ignores a second tap while a sign-in is being completed', async () => {
    const { tabs, setUp } = await atStep7('github');
    await act(() => setUp);
    // Holds the exchange of the code for a token, which keeps the sign-in half done for as long as
    // the test needs.
    const held = peer!.holdNext('POST', '/login/oauth/access_token');
    await user().click(button());
    // Resolves once the request has arrived at the service, so the redirect has already come back
    // when the second tap is made.
    await act(() => held.reached);
    await waitFor(() => expect(spinner()).toBeTruthy());
    await user().click(button());
    expect(tabs.opened).toHaveLength(1);
    await act(async () => held.release());
    await waitFor(() => expect(app!.routeNames().at(-1)).toBe('/git-screen-8'));
  });

  it('the back button returns to the step before', async () => {
    const { setUp } = await atStep7('github');
    await act(() => setUp);
    await user().click(screen.getByRole('button', { name: 'Back' }));
    // Step 7 was pushed straight onto the welcome route, so one step back leaves that route alone
    // on the stack.
    await waitFor(() => expect(app!.routeNames()).toEqual(['/welcome']));
  });
});

// Runs the tests below once for each service. The kind decides the redirect path, the token key
// and the address of the token request.
describe.each<GitHostKind>(['github', 'gitlab'])('signing in to %s from step 7', (kind) => {
  it('opens the service’s page in a tab, which the host answers, and moves on to step 8', async () => {
    const { tabs, setUp } = await atStep7(kind);
    await act(() => setUp);
    await user().click(button());
    expect(tabs.opened).toHaveLength(1);
    const opened = new URL(tabs.opened[0]!);
    expect(opened.origin).toBe(peer!.origin);
    // The service must send the user back to the app's own host, under a path that names the
    // service.
    expect(opened.searchParams.get('redirect_uri')).toBe(`${app!.test.origin}/git-oauth/${kind}`);

    const tab = await tabs.lastVisit();
    expect(tab.addresses.at(-1)).toMatch(
      new RegExp(`^${app!.test.origin}/git-oauth/${kind}\\?code=`),
    );
    expect(tab.body).toContain('You can close this tab.');
    await waitFor(() =>
      expect(app!.routeNames()).toEqual(['/welcome', '/git-screen-7', '/git-screen-8']),
    );
    expect(await storedToken(kind)).toEqual(expect.any(String));
    expect(AuthProvider.instance.isLoading).toBe(false);
  });

  it('opens the error screen when access is denied; Back shows step 7 again, nothing stored', async () => {
    const { tabs, setUp } = await atStep7(kind);
    await act(() => setUp);
    // Set before the tap, so the service already refuses when the tab reaches it.
    peer!.answer = 'deny';
    await user().click(button());
    await tabs.lastVisit();
    await waitFor(() =>
      expect(app!.routeNames()).toEqual(['/welcome', '/git-screen-7', '/error-screen']),
    );
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    await pressBack();
    await waitFor(() => expect(app!.routeNames()).toEqual(['/welcome', '/git-screen-7']));
    expect(button().textContent).toBe('Authorize Vesmirel');
    // The denied sign-in must leave no token behind, whether or not the storage file exists.
    expect(await storedToken(kind)).toBeUndefined();

    // The user tries again and lets the app in.
    peer!.answer = 'consent';
    await user().click(button());
    await waitFor(() => expect(app!.routeNames().at(-1)).toBe('/git-screen-8'));
  });

  it('leaves the wizard alone when a tab brings back a wrong or a spent redirect', async () => {
    const { tabs, setUp } = await atStep7(kind);
    await act(() => setUp);
    await user().click(button());
    const tab = await tabs.lastVisit();
    await waitFor(() => expect(app!.routeNames().at(-1)).toBe('/git-screen-8'));
    const spent = tab.addresses.at(-1)!;
    // Swaps the state value up to the next ampersand and keeps the rest, so this address differs
    // from the used one in its state alone.
    const forged = spent.replace(/state=[^&]+/, 'state=forged');
    for (const address of [spent, forged]) {
      tabs.open(address);
      const again = await tabs.lastVisit();
      expect(again.status).toBe(400);
    }
    expect(app!.routeNames()).toEqual(['/welcome', '/git-screen-7', '/git-screen-8']);
    // One token request in total shows that the two repeated redirects were turned down before the
    // service was asked again.
    expect(
      peer!.requestsTo(kind === 'github' ? '/login/oauth/access_token' : '/oauth/token'),
    ).toHaveLength(1);
  });

  it('still opens the page at once after the connection to the host came back', async () => {
    const { tabs, setUp } = await atStep7(kind);
    await act(() => setUp);
    // The sign-in made ready belongs to the connection that is gone.
    await act(async () => {
      app!.test.client.close();
      app!.test.client.connect();
    });
    await user().click(button());
    // With no sign-in ready, the tap opens an empty tab straight away and the address follows
    // later. Further down, the tap made after returning to step 7 opens the service's address
    // directly.
    expect(tabs.opened).toEqual(['about:blank']);
    const [blank] = tabs.blankTabs;
    // The empty tab must have no link back to the app's window before it is sent to another site.
    expect(blank!.opener).toBeNull();
    await waitFor(() => expect(blank!.sentTo).toMatch(new RegExp(`^${peer!.origin}/`)));
    const tab = await tabs.lastVisit();
    expect(tab.body).toContain('You can close this tab.');
    await waitFor(() => expect(app!.routeNames().at(-1)).toBe('/git-screen-8'));
    // The next tap has a sign-in ready again.
    await act(async () => {
      app!.navigator.pop();
    });
    await user().click(button());
    expect(tabs.opened.at(-1)).toMatch(new RegExp(`^${peer!.origin}/`));
  });
});
