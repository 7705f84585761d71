// The cloud sign-in screen in the started app over a real host and a real TLS gRPC service:
// the form's checks as the user types, both modes and layouts, and the sign-in's failures.
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type AppPage,
  closeApp,
  openApp,
  WINDOW,
  type WindowSize,
} from '../../../test/harness/app-window';
import { pressBack } from '../../../test/harness/navigator-page';
import { startCloudGrpcPeer, type CloudGrpcPeer } from '../../../test/peers/cloud-grpc-server';
import type { BuildSettings } from '../../host/settings';
import { GitConfig } from '../git/git-config';
import { SharedPrefs } from '../utils/shared-prefs';
import { RESET_AFTER_ERROR_MS } from './auth-sign-in';

/**
 * Both are set by opened() and kept at module level, so the cleanup can close them even when a
 * test fails halfway.
 */
let app: AppPage | undefined;
let cloud: CloudGrpcPeer | undefined;

afterEach(async () => {
  // One test replaces setTimeout. The real clock comes back first, so that nothing waited for
  // while closing hangs on a stopped one.
  vi.useRealTimers();
  // The screen goes before the app does: a sign-in still running may end as the host stops.
  cleanup();
  await closeApp();
  // The optional call covers a test that failed before its peer had started.
  await cloud?.close();
  app = undefined;
  cloud = undefined;
});

/**
 * Meets every rule in RULES at once: 12 characters, a capital S, lower-case letters, the digit 1
 * and the underscore as its special character.
 */
const GOOD_PASSWORD = 'Secret_pass1';
/**
 * One message for whichever rule fails. It is compared as a whole, line breaks included.
 */
const RULES =
  'Password must include:\n- At least 8 characters\n- One uppercase letter\n- One lowercase letter\n- One number\n- One special character';

/**
 * Looked up afresh on each call. The exclamation mark only quiets the type check: until the route
 * is up this is null, which opened() waits out.
 */
const page = () => document.querySelector<HTMLElement>('[data-route="/auth"] main')!;
const field = (name: string) => within(page()).getByRole('textbox', { name });
/**
 * An input of type password has no textbox role, and the eye button carries the same label, so the
 * selector asks for an input inside a field.
 */
const passwordField = (name: string) =>
  page().querySelector<HTMLInputElement>(`[data-field] input[aria-label="${name}"]`)!;
const button = (name: string) => within(page()).getByRole('button', { name });
/**
 * An empty list means that no message is shown, not that the fields are valid: a message is hidden
 * while its field lacks the focus.
 */
const errorLines = () =>
  [...page().querySelectorAll('.vz-text-field-error')].map((line) => line.textContent);

/**
 * Opens the app on the sign-in route. The peer starts first because its port and certificate file
 * go into the settings; the caller's settings are spread last and so win over these.
 */
async function opened(
  viewport: WindowSize = WINDOW.phone,
  settings: Partial<BuildSettings> = {},
): Promise<AppPage> {
  cloud = await startCloudGrpcPeer();
  app = await openApp({
    size: viewport,
    settings: {
      cloudHost: '127.0.0.1',
      cloudPort: cloud.port,
      cloudCaFile: cloud.caFile,
      ...settings,
    },
  });
  await act(async () => {
    void app!.navigator.pushNamed('/auth');
  });
  await waitFor(() => expect(page()).not.toBeNull());
  // Waits for the form itself in its starting mode, so a test can use the fields as soon as this
  // returns.
  await waitFor(() =>
    expect(within(page()).queryByRole('button', { name: 'Login' })).not.toBeNull(),
  );
  return app;
}

/**
 * With a null delay user-event does not wait on a timer between keystrokes, which also keeps it
 * working when setTimeout is faked.
 */
const user = () => userEvent.setup({ delay: null });

describe('the sign-in form', () => {
  it('starts in login mode: empty fields, no error lines, Login off', async () => {
    await opened();
    expect(field('Email')).toHaveProperty('value', '');
    expect(passwordField('Password').type).toBe('password');
    expect(within(page()).queryByRole('textbox', { name: 'Full Name' })).toBeNull();
    expect(errorLines()).toEqual([]);
    // The button is off although no error line shows: validity and visible messages are separate
    // things.
    expect(button('Login')).toHaveProperty('disabled', true);
    expect(within(page()).getByText('Forgot Password?')).toBeTruthy();
  });

  it("shows a field's error only while it has the focus", async () => {
    await opened();
    const typing = user();
    await typing.type(field('Email'), 'a');
    // Typing and then clearing leaves an empty field that has changed and still has the focus,
    // which is what brings its message up.
    await typing.clear(field('Email'));
    expect(errorLines()).toEqual(['Email is required']);
    // Nothing was typed here. The focus alone swaps the e-mail's message for this field's, as both
    // fields were already checked.
    await typing.click(passwordField('Password'));
    expect(errorLines()).toEqual(['Password is required']);
  });

  // The symbol matters, not just its presence: 'Abcdefg1#' and 'Abcdefg1_' are both nine
  // characters with a capital, small letters and a digit, yet only the underscore passes.
  it.each([
    ['abcdefg1', false],
    ['Abcdefg1 !', false],
    ['Abcdefg1#', false],
    ['Abcdefg1_', true],
  ])('takes the password %j: %s', async (password, valid) => {
    await opened();
    const typing = user();
    await typing.type(field('Email'), 'ada@example.org');
    await typing.type(passwordField('Password'), password);
    // The e-mail is already valid and the focus is still in the password, so both the line and the
    // button depend on the password alone.
    expect(errorLines()).toEqual(valid ? [] : [RULES]);
    expect(button('Login')).toHaveProperty('disabled', !valid);
  });

  // Pins the edges of the address check: a one-letter ending, a domain without a dot and a
  // straight apostrophe are refused, while the curly apostrophe is taken.
  it.each([
    ['ada@example.o', false],
    ['ada@examplecom', false],
    ["ad'a@example.org", false],
    ['ad’a@example.org', true],
  ])('takes the e-mail %j: %s', async (email, valid) => {
    await opened();
    const typing = user();
    // The password goes first so that the focus ends in the e-mail field, the only place its
    // message can be seen.
    await typing.type(passwordField('Password'), GOOD_PASSWORD);
    await typing.type(field('Email'), email);
    expect(errorLines()).toEqual(valid ? [] : ['Please enter a valid email address']);
    expect(button('Login')).toHaveProperty('disabled', !valid);
  });

  it('switches to registration with everything cleared, and takes a full name of blanks', async () => {
    await opened();
    const typing = user();
    await typing.type(field('Email'), 'ada@example.org');
    // This is the eye button, which is labelled with its field's name.
    await typing.click(button('Password'));
    expect(passwordField('Password').type).toBe('text');
    await typing.click(within(page()).getByRole('button', { name: 'Create Account' }));

    expect(within(page()).getByText('Create your account')).toBeTruthy();
    expect(field('Email')).toHaveProperty('value', '');
    expect(passwordField('Password').type).toBe('password');
    // A function, so each check reads the button now on the page. The first match is the submit
    // button, which stands above the mode link.
    const submit = () => within(page()).getAllByRole('button', { name: 'Create Account' })[0]!;
    expect(submit()).toHaveProperty('disabled', true);

    await typing.type(field('Full Name'), '   ');
    await typing.type(field('Email'), 'ada@example.org');
    await typing.type(passwordField('Password'), GOOD_PASSWORD);
    // Differs from the password in its last character only and meets the password rules itself, so
    // the mismatch is the one thing wrong.
    await typing.type(passwordField('Confirm Password'), 'Secret_pass2');
    expect(errorLines()).toEqual(['Passwords do not match']);
    expect(submit()).toHaveProperty('disabled', true);
    await typing.clear(passwordField('Confirm Password'));
    await typing.type(passwordField('Confirm Password'), GOOD_PASSWORD);
    expect(submit()).toHaveProperty('disabled', false);
    // In registration mode the name Login belongs to the link under the form, not to the submit
    // button.
    await typing.click(within(page()).getByRole('button', { name: 'Login' }));
    expect(within(page()).getByText('Sign in to your account')).toBeTruthy();
    const messages = await app!.logMessages();
    // The event names the mode switched to.
    expect(messages).toContain('sendRecommendation init - auth_screen.CreateAccount');
    expect(messages).toContain('sendRecommendation init - auth_screen.Login');
    // All messages are joined, so the typed password is searched for in the whole log.
    expect(messages.join('\n')).not.toContain(GOOD_PASSWORD);
  });

  it.each([
    ['a phone held sideways', WINDOW.phoneSideways],
    ['a tablet held sideways', WINDOW.tabletSideways],
  ])('lays the same form out beside its title on %s', async (_case, viewport) => {
    await opened(viewport);
    expect(page().dataset.layout).toBe('landscape');
    // The landscape title is capitalised differently from the portrait one ('Sign in to your
    // account'), so this text also tells the layouts apart.
    expect(within(page()).getByText('Sign In to Your Account')).toBeTruthy();
    await user().click(within(page()).getByRole('button', { name: 'Create Account' }));
    expect(within(page()).getByText('Create New Account')).toBeTruthy();
    expect(field('Full Name')).toBeTruthy();
  });
});

describe('the sign-in from the screen', () => {
  // Returns once the button is clicked, not when the sign-in ends; callers wait for the outcome
  // they expect.
  async function signInWith(email: string, password: string): Promise<void> {
    const typing = user();
    await typing.type(field('Email'), email);
    await typing.type(passwordField('Password'), password);
    await typing.click(button('Login'));
  }

  it('shows the localised failure, covers the screen, and gives the form back 2 s later', async () => {
    await opened();
    const keysBefore = GitConfig.instance.sshPrivateKey;
    // Only the two timeout functions are faked, and they still advance with real time, so the
    // network call and waitFor go on working. It must precede the sign-in, whose reset timer has
    // to be a fake one.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    await signInWith('nobody@example.org', GOOD_PASSWORD);

    // Searched in the whole document, because the specific message is shown apart from the cover,
    // whose own text is the general one checked next.
    await waitFor(() => expect(screen.getByText('User does not exist')).toBeTruthy());
    expect(within(page()).getByTestId('auth-progress').textContent).toContain('An error occurred');
    // Jumps over the reset delay instead of sitting it out; act lets React apply the resulting
    // changes before the checks.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(RESET_AFTER_ERROR_MS);
    });
    expect(within(page()).queryByTestId('auth-progress')).toBeNull();
    expect(field('Email')).toHaveProperty('value', 'nobody@example.org');
    expect(button('Login')).toHaveProperty('disabled', false);
    // A refused sign-in keeps the stored keys.
    expect(GitConfig.instance.sshPrivateKey).toBe(keysBefore);
    expect(SharedPrefs.getString('sshPrivateKey')).toBeUndefined();
  });

  it('says so clearly when the build has no cloud service, and keeps the keys', async () => {
    await opened(WINDOW.phone, { cloudHost: '' });
    await signInWith('ada@example.org', GOOD_PASSWORD);
    await waitFor(() =>
      expect(screen.getByText('The cloud service is not set up in this app')).toBeTruthy(),
    );
    expect(SharedPrefs.getString('sshPublicKey')).toBeUndefined();
    // The peer is running all the same, so an empty call list shows that no request reached it.
    expect(cloud!.calls).toHaveLength(0);
  });

  it('leaves the screen by Back while the error cover is up', async () => {
    await opened();
    await signInWith('nobody@example.org', GOOD_PASSWORD);
    await waitFor(() => expect(within(page()).getByTestId('auth-progress')).toBeTruthy());
    await pressBack();
    await waitFor(() => expect(app!.routeNames()).not.toContain('/auth'));
  });

  it('disables the form while the sign-in runs', async () => {
    await opened();
    // Scripted before the submit, so the call finds it in place and stays unanswered while the
    // checks below run.
    cloud!.script('Login', { hang: true });
    await signInWith('ada@example.org', GOOD_PASSWORD);
    // Waiting for the call to arrive makes sure the sequence is at its network step before the
    // cover's text is read.
    await cloud!.nextCall('Login');
    expect(within(page()).getByTestId('auth-progress').textContent).toContain('Authenticating...');
    expect(field('Email')).toHaveProperty('disabled', true);
    expect(button('Login')).toHaveProperty('disabled', true);
    // The mode link still sends its event, and changes nothing.
    await user().click(within(page()).getByRole('button', { name: 'Create Account' }));
    // The click gets through although the cover lies on top, since user-event addresses the
    // element itself and not what is drawn over it.
    expect(await app!.logMessages()).toContain(
      'sendRecommendation init - auth_screen.CreateAccount',
    );
    // No Full Name field means the mode stayed; the e-mail still in place means the form was not
    // cleared.
    expect(within(page()).queryByRole('textbox', { name: 'Full Name' })).toBeNull();
    expect(field('Email')).toHaveProperty('value', 'ada@example.org');
  });
});
