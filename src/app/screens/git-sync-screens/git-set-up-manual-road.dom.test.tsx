// Steps 1 to 4 and 6 of the git set-up wizard in the started app over a real host: the service
// choice, the clone URL's checks and its cleaned form, the generated pair on the clipboard and on
// step 4, its arrival message after 2 s, copying, a new pair, the deploy-key page, the own-keys
// form, and the steps' way back (step 5 has a test of its own). A working sync's key and address stay as they were throughout.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type AppPage,
  closeApp,
  openApp,
  screensLoaded,
  until,
} from '../../../../test/harness/app-window';
import { pressBack } from '../../../../test/harness/navigator-page';
import { AuthProvider } from '../../git/auto-git-auth/auth-provider';
import { GitHub } from '../../git/auto-git-auth/github';
import { GitLab } from '../../git/auto-git-auth/gitlab';
import { GitConfig } from '../../git/git-config';
import { GitNotifier } from '../../git/git-notifier';
import { PendingGitSetUp } from '../../git/git-set-up';
import { SharedPrefs } from '../../utils/shared-prefs';
import { ARRIVAL_SNACKBAR_MS } from './step-4-ssh-key-deployment-screen';

let app: AppPage | undefined;
const realOpen = window.open;

afterEach(async () => {
  vi.useRealTimers();
  window.open = realOpen;
  await closeApp();
  app = undefined;
});

const user = () => userEvent.setup({ delay: null });
const snackbar = () => document.querySelector('.vz-snackbar')?.textContent;
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const urlField = () => screen.getByRole('textbox', { name: 'Enter the Git clone SSH URL' });
const urlError = () => document.querySelector('.vz-text-field-error')?.textContent;
const shownKey = () => document.querySelector('.public-key-line')?.textContent;
const routes = () => app!.routeNames();

/** The working sync the wizard must leave alone: its key pair and address. */
const WORKING = {
  sshPublicKey: 'ssh-ed25519 AAAAworking Vesmirel-android-2025-01-01\n',
  sshPrivateKey:
    '-----BEGIN OPENSSH PRIVATE KEY-----\nworking\n-----END OPENSSH PRIVATE KEY-----\n',
  gitCloneUrl: 'ssh://git@127.0.0.1:2222/ada/working.git',
};

async function atStep1(): Promise<void> {
  app = await openApp({
    preferences: {
      sshPublicKey: { type: 'string', value: WORKING.sshPublicKey },
      gitCloneUrl: { type: 'string', value: WORKING.gitCloneUrl },
    },
  });
  const config = GitConfig.instance;
  await act(async () => {
    await config.load();
    config.sshPrivateKey = WORKING.sshPrivateKey;
    void app!.navigator.pushNamed('/git-screen-1');
  });
  await screensLoaded();
}

async function push(name: string | RegExp): Promise<void> {
  await user().click(button(name));
  await screensLoaded();
}

function expectWorkingSyncUntouched(): void {
  const config = GitConfig.instance;
  expect({
    sshPublicKey: config.sshPublicKey,
    sshPrivateKey: config.sshPrivateKey,
    gitCloneUrl: config.gitCloneUrl,
  }).toEqual(WORKING);
  expect(SharedPrefs.getString('sshPublicKey')).toBe(WORKING.sshPublicKey);
  expect(SharedPrefs.getString('gitCloneUrl')).toBe(WORKING.gitCloneUrl);
}

/** From step 1 to step 3 with a GitHub address. */
async function atStep3(url = 'git@github.com:ada/diary.git'): Promise<void> {
  await atStep1();
  await push('GitHub');
  await user().type(urlField(), url);
  await push('Next');
  expect(routes().at(-1)).toBe('/git-screen-3');
}

describe('step 1', () => {
  it('answers Custom with "Un-Implemented" each time and goes nowhere', async () => {
    await atStep1();
    for (let i = 0; i < 2; i++) {
      await user().click(button('Custom'));
      await waitFor(() => expect(snackbar()).toBe('Un-Implemented'));
    }
    expect(routes().at(-1)).toBe('/git-screen-1');
    expect(AuthProvider.instance.gitHost).toBeUndefined();
  });

  it('GitHub, back, then GitLab: step 2 hints GitLab and the sign-in holds a GitLab client', async () => {
    await atStep1();
    await push('GitHub');
    expect(AuthProvider.instance.gitHost).toBeInstanceOf(GitHub);
    expect(urlField().getAttribute('placeholder')).toBe('git@github.com:kvokorvane/kvokorvane.git');
    await user().click(button('Back'));
    await waitFor(() => expect(routes().at(-1)).toBe('/git-screen-1'));
    await push('GitLab');
    expect(AuthProvider.instance.gitHost).toBeInstanceOf(GitLab);
    expect(urlField().getAttribute('placeholder')).toBe('git@gitlab.com:kvokorvane/kvokorvane.git');
    expect(document.activeElement).toBe(urlField());
  });
});

describe('step 2', () => {
  it.each([
    ['', 'Please enter some text'],
    ['   ', 'Please enter some text'],
    ['https://github.com/ada/diary.git', 'Only SSH urls are currently accepted'],
    ['git@github.com:-oProxyCommand=x', 'Invalid Input'],
  ])('Next with %j says %j and stays', async (typed, problem) => {
    await atStep1();
    await push('GitHub');
    if (typed !== '') await user().type(urlField(), typed);
    await user().click(button('Next'));
    expect(urlError()).toBe(problem);
    expect(routes().at(-1)).toBe('/git-screen-2');
    expect(PendingGitSetUp.instance.cloneUrl).toBe('');
    expectWorkingSyncUntouched();
  });

  it('checks again at every change once typed in, and takes the cleaned address', async () => {
    await atStep1();
    await push('GitHub');
    await user().type(urlField(), 'https:');
    expect(urlError()).toBe('Only SSH urls are currently accepted');
    await user().clear(urlField());
    expect(urlError()).toBe('Please enter some text');
    await user().type(urlField(), 'git@github.com/ada/diary.git  ');
    expect(urlError()).toBeUndefined();
    await push('Next');
    expect(routes().at(-1)).toBe('/git-screen-3');
    expect(PendingGitSetUp.instance.cloneUrl).toBe('git@github.com:ada/diary.git');
    // The working sync keeps its address until the set-up's clone has worked.
    expectWorkingSyncUntouched();

    // Back on step 2 the text is there; left and come to again, it is gone.
    await user().click(button('Back'));
    await waitFor(() => expect(routes().at(-1)).toBe('/git-screen-2'));
    expect((urlField() as HTMLInputElement).value).toBe('git@github.com/ada/diary.git  ');
    await user().click(button('Back'));
    await waitFor(() => expect(routes().at(-1)).toBe('/git-screen-1'));
    await push('GitHub');
    expect((urlField() as HTMLInputElement).value).toBe('');
  });

  it('leads to the sign-in step whatever the field holds, storing nothing', async () => {
    await atStep1();
    await push('GitHub');
    await user().type(urlField(), 'not a url');
    await push(/^Open Create New Repo/);
    expect(routes().at(-1)).toBe('/git-screen-7');
    expect(PendingGitSetUp.instance.cloneUrl).toBe('');
    expectWorkingSyncUntouched();
  });
});

describe('steps 3 and 4', () => {
  it('a new pair goes to the clipboard and step 4, which tells so 2 s later; the working pair stays', async () => {
    await atStep3();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(button(/^Generate new keys/));
    expect(screen.getByRole('progressbar', { name: 'Generate new keys' })).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(0));
    await until(() => routes().at(-1) === '/git-screen-4' && !!shownKey());

    const pair = PendingGitSetUp.instance.sshKey!;
    expect(pair.publicKey).toMatch(/^ssh-ed25519 \S+ Vesmirel-android-\d{4}-\d{2}-\d{2}\n$/);
    expect(shownKey()).toBe(pair.publicKey);
    expect(await navigator.clipboard.readText()).toBe(pair.publicKey);
    expect(GitNotifier.instance.state).toMatchObject({
      sshPublicKey: pair.publicKey,
      isGenerating: false,
    });
    expectWorkingSyncUntouched();

    expect(snackbar()).toBeUndefined();
    await act(() => vi.advanceTimersByTimeAsync(ARRIVAL_SNACKBAR_MS - 10));
    expect(snackbar()).toBeUndefined();
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(snackbar()).toBe('SSH key copied to clipboard');
  });

  it('copies the shown key again, makes a new pair, and opens the deploy-key page', async () => {
    await atStep3('git@github.com:ada/diary.git');
    const opened: string[] = [];
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
    await push(/^Generate new keys/);
    await until(() => !!shownKey());
    const first = shownKey()!;

    // The button and the icon beside the key do the same.
    for (const copy of screen.getAllByRole('button', { name: 'Copy Key' })) {
      await navigator.clipboard.writeText('something else');
      await user().click(copy);
      await until(() => snackbar() === 'SSH key copied to clipboard');
      expect(await navigator.clipboard.readText()).toBe(first);
    }

    await user().click(screen.getByRole('button', { name: 'Regenerate Key' }));
    await until(() => shownKey() !== first && !!shownKey());
    const second = PendingGitSetUp.instance.sshKey!.publicKey;
    expect(shownKey()).toBe(second);
    expect(await navigator.clipboard.readText()).toBe(second);
    expect(GitNotifier.instance.state.isGenerating).toBe(false);
    expectWorkingSyncUntouched();

    await user().click(button('Open Deploy Key Webpage'));
    expect(opened).toEqual(['https://github.com/ada/diary/settings/keys/new']);
  });

  it('a deploy-key page is opened only for GitHub and GitLab addresses', async () => {
    await atStep3('ssh://git@git.example.com/ada/diary.git');
    const opened: string[] = [];
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
    await push(/^Generate new keys/);
    await until(() => !!shownKey());
    await user().click(button('Open Deploy Key Webpage'));
    expect(opened).toEqual([]);
  });

  it('leaving step 4 within 2 s shows no arrival message', async () => {
    await atStep3();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(button(/^Generate new keys/));
    await act(() => vi.advanceTimersByTimeAsync(0));
    await until(() => !!shownKey());
    fireEvent.click(button('Back'));
    await act(() => vi.advanceTimersByTimeAsync(ARRIVAL_SNACKBAR_MS * 2));
    expect(routes().at(-1)).toBe('/git-screen-3');
    expect(snackbar()).toBeUndefined();
  });
});

describe('step 6', () => {
  it('answers Next and Load From File with "Un-Implemented"; the eye shows the passphrase', async () => {
    await atStep3();
    await push(/^Provide Custom SSH keys/);
    expect(routes().at(-1)).toBe('/git-screen-6');
    await user().type(screen.getByRole('textbox', { name: 'PUBLIC KEY' }), 'ssh-ed25519 AAAA');
    await user().click(button('NEXT'));
    await waitFor(() => expect(snackbar()).toBe('Un-Implemented'));
    expect(routes().at(-1)).toBe('/git-screen-6');
    expect(screen.getAllByRole('button', { name: 'Load From File' })).toHaveLength(2);

    const passphrase = document.querySelector<HTMLInputElement>(
      'input[aria-label="PRIVATE KEY PASSWORD"]',
    )!;
    expect(passphrase.type).toBe('password');
    await user().click(
      screen.getByRole('button', { name: 'PRIVATE KEY PASSWORD', pressed: false }),
    );
    expect(passphrase.type).toBe('text');
    await user().click(screen.getByRole('button', { name: 'PRIVATE KEY PASSWORD', pressed: true }));
    expect(passphrase.type).toBe('password');

    // Nothing of it is kept: opened again, the fields are empty.
    await pressBack();
    await waitFor(() => expect(routes().at(-1)).toBe('/git-screen-3'));
    await push(/^Provide Custom SSH keys/);
    expect((screen.getByRole('textbox', { name: 'PUBLIC KEY' }) as HTMLTextAreaElement).value).toBe(
      '',
    );
    expect(PendingGitSetUp.instance.sshKey).toBeUndefined();
    expectWorkingSyncUntouched();
  });
});
