// Step 8 of the git set-up wizard in the started app, signed in to a stand-in GitHub whose
// repositories live on a real SSH git server on loopback, beside a working git sync: an existing
// repository and a new one set up end to end (a new deploy key, the clone keeping every entry,
// git sync on, "/" the only route), the listing and its failure, and set-ups that fail at the
// deploy key or the key generation, which show no message, keep the dialog open, leave the
// working sync pushing, and can be tried again.
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  type AppPage,
  closeApp,
  openApp,
  screensLoaded,
  until,
} from '../../../../test/harness/app-window';
import {
  commitAndPushTo,
  journalEntries,
  LOCAL_ENTRY,
  REMOTE_ENTRY,
  setUpWorkingSync,
  type WorkingSync,
} from '../../../../test/harness/git-set-up-bed';
import {
  remoteFiles,
  startGitPeer,
  syncIdle,
  type GitPeer,
} from '../../../../test/harness/git-sync-bed';
import { pressBack } from '../../../../test/harness/navigator-page';
import { startGitHostPeer, type GitHostPeer } from '../../../../test/peers/git-hosts';
import { seedBareRepository } from '../../../../test/peers/ssh-git-server';
import { AuthProvider } from '../../git/auto-git-auth/auth-provider';
import { GitHub } from '../../git/auto-git-auth/github';
import { GitConfig } from '../../git/git-config';
import { SshKeyType } from '../../git/ssh-key-type';
import { credentialStorage } from '../../utils/credential-storage';
import { SharedPrefs } from '../../utils/shared-prefs';

/**
 * The peer is started once and shared by the tests, while service and app belong to a single test.
 * Those two may be undefined because afterEach also runs when a test failed before opening them.
 */
let peer: GitPeer;
let service: GitHostPeer | undefined;
let app: AppPage | undefined;
let working: WorkingSync;
/**
 * This counts on across tests and is not set back, so two repositories never get the same id.
 * Deploy keys are looked up by that id, for example 9000 for the first repository made and 9001
 * for the next.
 */
let nextId = 9000;

beforeAll(async () => {
  peer = await startGitPeer();
});

afterAll(async () => {
  await peer.close();
});

// The order matters: sync work is waited for first, then the views are unmounted and the app
// closed, and the git host goes last. Closing the host earlier could fail requests that a running
// set-up still has open.
afterEach(async () => {
  await syncIdle();
  cleanup();
  await closeApp();
  app = undefined;
  await service?.close();
  service = undefined;
});

/**
 * With a null delay user-event puts no timer wait between its actions. Each call makes a fresh
 * instance, so no pointer or keyboard state carries over from one click to the next.
 */
const user = () => userEvent.setup({ delay: null });
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Gives undefined, not an empty string, when no overlay is drawn, and idle below relies on that to
 * tell that the work has ended.
 */
const busyText = () => document.querySelector('.repo-busy-text')?.textContent;
const confirmDialog = () => document.querySelector('.confirm-repo-dialog');
const createDialog = () => document.querySelector('.create-repo-dialog');
const repoItems = () => [...document.querySelectorAll('.repo-item')];
/** The listings asked for: each starts at the first page. */
const listings = () =>
  service!
    .requestsTo('/api/v3/user/repos')
    .filter((r) => r.method === 'GET' && r.target.includes('page=1&'));
const THEIR_ENTRY = 'kvo_2024-06-01_0700_00_info.enc';

/** A repository of the account, with an entry, on the SSH git server (each test its own). */
async function accountRepo(name: string): Promise<string> {
  // The bare repository is created and seeded before it is added to the account's list, so
  // whatever the app can pick can already be cloned. The path on the SSH server and the owner in
  // the listing must both say "ada", or the listed repository and the cloned one would not match.
  const id = nextId++;
  const bare = await peer.server.createBareRepository(`ada/${name}.git`);
  await seedBareRepository(bare, { [THEIR_ENTRY]: `in ${name}` });
  service!.repos.push({ id, name, owner: 'ada' });
  return bare;
}

/** Signed in to the stand-in GitHub, beside a working sync, on step 8. */
async function atStep8(repos: string[] = []): Promise<Record<string, string>> {
  // The host comes up first because its settings are passed to openApp. The working sync is then
  // made before the wizard opens, so a failing test has a url, a key and a repository to compare
  // with afterwards.
  service = await startGitHostPeer('github', { sshServer: peer.server });
  app = await openApp({ settings: service.settings });
  working = await setUpWorkingSync(app.test, peer);
  const bares: Record<string, string> = {};
  // Repositories are added one at a time, so the account lists them in the order given. The first
  // test depends on this when it expects "diary" as its first item.
  for (const name of repos) bares[name] = await accountRepo(name);
  // The token is stored under the same key and in the same storage that the GitHub object is given
  // below, and it has to be there before initialize runs.
  await credentialStorage.write('github_token', service.issueToken());
  await act(async () => {
    await AuthProvider.instance.initialize(
      new GitHub({ tokenKey: 'github_token', userDataKey: 'user_data', prefs: credentialStorage }),
    );
    void app!.navigator.pushNamed('/git-screen-8');
  });
  await screensLoaded();
  return bares;
}

/** Every overlay text shown from now on, in order, each once in a row. */
function recordOverlay(): string[] {
  const shown: string[] = [];
  const auth = AuthProvider.instance;
  // Listening starts at the call, so this has to be called before the click whose texts are
  // wanted. The chain of flags repeats the order of busyText in the screen; if one changes, the
  // other must too.
  auth.addListener(() => {
    const text = auth.isGeneratingSSHKeys
      ? 'Generating SSH keys...'
      : auth.isAddingDeployKey
        ? 'Adding deploy key...'
        : auth.isCreatingRepository
          ? 'Creating repository...'
          : auth.isCheckingRepository
            ? 'Repository created. Checking...'
            : auth.isCloningRepository
              ? 'Cloning repository...'
              : undefined;
    // A text is added only when it differs from the last one kept, and a moment with no text adds
    // nothing. So A, A, none, A, B is kept as A, B, while A, B, A stays three entries.
    if (text && shown.at(-1) !== text) shown.push(text);
  });
  return shown;
}

/**
 * Checks the drawn overlay and also the model's clone flag, so a clone that has begun but is not
 * drawn yet still counts as busy.
 */
const idle = () =>
  until(() => busyText() === undefined && !AuthProvider.instance.isCloningRepository);

/**
 * Compares the settings in use and the stored public key with those of the working sync, then
 * makes a real commit and looks for it in the old repository. The entry list is compared before
 * that commit, since it must be exactly the two starting entries.
 */
async function expectWorkingSyncStillPushing(): Promise<void> {
  const config = GitConfig.instance;
  expect(config.gitCloneUrl).toBe(working.url);
  expect(config.sshPrivateKey).toBe(working.key.privateKey);
  expect(SharedPrefs.getString('sshPublicKey')).toBe(working.key.publicKey);
  expect(await journalEntries(app!.test)).toEqual([REMOTE_ENTRY, LOCAL_ENTRY]);
  expect(await commitAndPushTo(app!.test, working.bare, 'Added text journal')).toContain(
    'Added text journal',
  );
}

/** The set-up ended at "/" with the repository's one deploy key as the git settings' key. */
async function expectSetUpDone(bare: string, repoName: string): Promise<void> {
  // Joining the names tests the whole stack at once: a "/" with the wizard still above it would
  // give "/,/git-screen-8" and keep waiting. The long limit leaves room for key generation and a
  // real clone.
  await until(() => app!.routeNames().join() === '/', 60_000);
  const config = GitConfig.instance;
  const repo = service!.repos.find((r) => r.name === repoName)!;
  // Comparing with a list of one also fails when a second key was added, for instance by a retry
  // after a refused one. The next line makes sure the key is new and not the working sync's.
  expect(service!.deployKeys.get(repo.id)).toEqual([config.sshPublicKey]);
  expect(config.sshPublicKey).not.toBe(working.key.publicKey);
  await SharedPrefs.flush();
  expect(SharedPrefs.getString('sshPublicKey')).toBe(config.sshPublicKey);
  expect(SharedPrefs.getString('storage_type')).toBe('localWithGitHubSync');
  expect(SharedPrefs.getString('FOLDER-LOCATION')).toMatch(/\/documents\/journal$/);
  // The expected list is sorted because the comparison depends on order and the third entry's
  // place follows from its file name.
  expect(await journalEntries(app!.test)).toEqual([REMOTE_ENTRY, LOCAL_ENTRY, THEIR_ENTRY].sort());
  // The next save goes to the chosen repository, with the entries the journal kept.
  await commitAndPushTo(app!.test, bare, 'Added text journal');
  // Other files may be there as well, such as the entry seeded in the repository, so this asks
  // only that the two kept entries have arrived.
  expect(remoteFiles(bare)).toEqual(expect.arrayContaining([REMOTE_ENTRY, LOCAL_ENTRY]));
}

describe('step 8 with a repository of the account', () => {
  it('lists once, selects, confirms, and sets git sync up with a new deploy key', async () => {
    const { diary } = await atStep8(['diary', 'notes']);
    expect(listings()).toHaveLength(0);
    await user().click(button(/^Choose Existing Repository/));
    await until(() => repoItems().length === 2);
    // These two clicks close the list and open it again. The count stays at one because the screen
    // lists by itself only when it has nothing listed.
    await user().click(button(/^Choose Existing Repository/));
    await user().click(button(/^Choose Existing Repository/));
    expect(listings()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();

    const [first] = repoItems();
    expect(first!.textContent).toContain('diary');
    // The first tap on an item only selects it. CONTINUE then opens the dialog, which is one of
    // the two ways there; the other tests use a second tap on the same item.
    await user().click(first!);
    expect(first!.getAttribute('aria-pressed')).toBe('true');
    await user().click(button(/^CONTINUE/));
    expect(confirmDialog()!.textContent).toContain(peer.server.url('ada/diary.git'));

    const overlay = recordOverlay();
    await user().click(button('CONFIRM'));
    await expectSetUpDone(diary!, 'diary');
    expect(overlay).toEqual([
      'Generating SSH keys...',
      'Adding deploy key...',
      'Cloning repository...',
    ]);
  });

  it('a refused deploy key shows nothing, keeps the dialog and the working sync; CONFIRM tries again', async () => {
    const { refused } = await atStep8(['refused']);
    await user().click(button(/^Choose Existing Repository/));
    await until(() => repoItems().length === 1);
    await user().click(repoItems()[0]!);
    // The second tap on an item that is already selected opens the confirm dialog without
    // CONTINUE.
    await user().click(repoItems()[0]!);
    expect(confirmDialog()).not.toBeNull();

    // The canned answer is used up by the first CONFIRM, so the second one further down reaches
    // the host's normal handling and succeeds.
    service!.answerNext('POST', '/api/v3/repos/ada/refused/keys', 422, {
      message: 'Validation Failed',
    });
    await user().click(button('CONFIRM'));
    await idle();
    expect(confirmDialog()).not.toBeNull();
    expect(document.querySelector('.vz-snackbar')).toBeNull();
    expect(app!.routeNames().at(-1)).toBe('/git-screen-8');
    await expectWorkingSyncStillPushing();

    await user().click(button('CONFIRM'));
    await expectSetUpDone(refused!, 'refused');
  });

  it('a failed key generation ends the set-up: no deploy key, no clone', async () => {
    await atStep8(['keyless']);
    await user().click(button(/^Choose Existing Repository/));
    await until(() => repoItems().length === 1);
    await user().click(repoItems()[0]!);
    await user().click(repoItems()[0]!);
    // The host goes away while it makes the pair.
    GitConfig.instance.sshKeyType = SshKeyType.rsa;
    // The listener waits for the generating flag, removes itself so the connection is closed once,
    // and leaves the closing to a microtask so that it doesn't happen in the middle of the model's
    // notification.
    const auth = AuthProvider.instance;
    const cut = () => {
      if (!auth.isGeneratingSSHKeys) return;
      auth.removeListener(cut);
      queueMicrotask(() => app!.test.client.close());
    };
    auth.addListener(cut);
    await user().click(button('CONFIRM'));
    // The connection is restored only after the generating flag has dropped; doing it sooner could
    // let the key request go through. The checks below need it again, as they commit and push.
    await until(() => !auth.isGeneratingSSHKeys);
    await act(async () => app!.test.client.connect());
    await idle();

    expect(service!.deployKeys.size).toBe(0);
    expect(confirmDialog()).not.toBeNull();
    // The key type was changed for this test alone and is put back before the working sync is
    // checked.
    GitConfig.instance.sshKeyType = SshKeyType.ed25519;
    await expectWorkingSyncStillPushing();
    expect(
      (await app!.logMessages()).some((line) => line.includes('Key generation returned null')),
    ).toBe(true);
  });

  it('holds Back while it works', async () => {
    await atStep8(['held']);
    await user().click(button(/^Choose Existing Repository/));
    await until(() => repoItems().length === 1);
    await user().click(repoItems()[0]!);
    await user().click(repoItems()[0]!);
    // Holding the deploy key request freezes the sequence in a known state. Once reached resolves,
    // the overlay text is certain and Back can be tried without racing the set-up.
    const held = service!.holdNext('POST', '/api/v3/repos/ada/held/keys');
    await user().click(button('CONFIRM'));
    await act(() => held.reached);
    expect(busyText()).toBe('Adding deploy key...');
    await pressBack();
    // The app bar's arrow too, which the busy cover lies over.
    document
      .querySelector<HTMLButtonElement>('[data-route="/git-screen-8"] header button')!
      .click();
    expect(app!.routeNames().at(-1)).toBe('/git-screen-8');
    expect(confirmDialog()).not.toBeNull();
    // Letting the request go on shows that the two attempts to leave did not harm the set-up: it
    // still ends at "/".
    await act(async () => held.release());
    await until(() => app!.routeNames().join() === '/', 60_000);
  });

  it('shows a failed listing with its text, and lists again on "Try Again"', async () => {
    await atStep8(['listed']);
    service!.answerNext('GET', '/api/v3/user/repos', 500, { message: 'Server Error' });
    await user().click(button(/^Choose Existing Repository/));
    await until(() => screen.queryByText('Failed to load repositories') !== null);
    expect(document.querySelector('.repo-list-error')!.textContent).toContain('Server Error');
    await user().click(button('Try Again'));
    await until(() => repoItems().length === 1);
    // One request is the failed listing and one the retry. A third would mean that the screen had
    // also listed again by itself after the failure.
    expect(listings()).toHaveLength(2);
  });
});

describe('step 8 with a new repository', () => {
  it('creates it with a new deploy key and sets git sync up; "/" is opened once', async () => {
    await atStep8();
    await user().click(button(/^CREATE NEW REPOSITORY/));
    const name = screen.getByRole('textbox', { name: 'Repository Name' });
    expect(document.activeElement).toBe(name);
    // The field is still empty here, and the check below shows that no creation request is sent
    // for it.
    await user().click(button('CREATE'));
    expect(
      service!.requestsTo('/api/v3/user/repos').filter((r) => r.method === 'POST'),
    ).toHaveLength(0);

    // The blanks around the name are typed on purpose: the repository is looked up as "journal",
    // so the name must have been trimmed on its way to the host.
    await user().type(name, ' journal ');
    const overlay = recordOverlay();
    await user().click(button('CREATE'));
    await until(() => app!.routeNames().join() === '/', 60_000);
    const created = service!.repos.find((repo) => repo.name === 'journal');
    expect(created).toBeDefined();
    // Creating is told before adding the deploy key, since a key can only be added to a repository
    // that exists. The pair is made before both, so a failed generation leaves no empty repository
    // behind.
    expect(overlay).toEqual([
      'Generating SSH keys...',
      'Creating repository...',
      'Adding deploy key...',
      'Repository created. Checking...',
      'Cloning repository...',
    ]);
    expect(service!.deployKeys.get(created!.id)?.[0]).toBe(GitConfig.instance.sshPublicKey);
    expect(await journalEntries(app!.test)).toEqual([REMOTE_ENTRY, LOCAL_ENTRY]);
  });

  it('shows the service’s refusal in red and clones nothing', async () => {
    await atStep8();
    await user().click(button(/^CREATE NEW REPOSITORY/));
    // Three spaces are a different case from the empty field above: here the click leads to the
    // host's "Validation Failed", which has to show inside the dialog that stays open.
    await user().type(screen.getByRole('textbox', { name: 'Repository Name' }), '   ');
    await user().click(button('CREATE'));
    await until(() => document.querySelector('.create-repo-error') !== null);
    await idle();
    expect(document.querySelector('.create-repo-error')!.textContent).toContain(
      'Validation Failed',
    );
    expect(createDialog()).not.toBeNull();
    expect(app!.routeNames().at(-1)).toBe('/git-screen-8');
    await expectWorkingSyncStillPushing();
  });
});
