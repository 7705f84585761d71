// The cloud sign-in in Chromium, reached as a first start reaches it (welcome, notifications,
// storage choice, the Cloud card), against a TLS gRPC cloud peer and an SSH git peer that run
// beside the host: the form's checks, both layouts, the localised failures, Back while the error
// cover is up, and a sign-in that clones and pushes and ends at "/".
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { expect, test, type Browser, type Page } from '@playwright/test';
import { startCloudGrpcPeer, type CloudGrpcPeer } from '../test/peers/cloud-grpc-server';
import {
  gitOutput,
  seedBareRepository,
  startSshGitServer,
  type SshGitServer,
} from '../test/peers/ssh-git-server';
import { startHostProcess, type HostProcess } from './rig';

/**
 * The portrait size is what openSignIn uses when a test names no viewport; the landscape one is
 * the same screen with its sides swapped.
 */
const PORTRAIT = { width: 384, height: 853 };
const LANDSCAPE = { width: 853, height: 384 };
/**
 * This password passes the form's own check, and the tests both register it with the cloud peer
 * and type it, so the two sides agree. Changing it to something the form refuses would leave Login
 * disabled in the sign-in tests.
 */
const PASSWORD = 'Secret_pass1';

/**
 * The keys double as the languageCode written to the preferences, so picking a language sets the
 * app and the expected labels together. The cloud entry is a pattern anchored at the start,
 * because the card's button may carry more text after its title.
 */
const TEXTS = {
  en: {
    begin: "Let's Begin",
    allow: 'ALLOW',
    cloud: /^Cloud Storage/,
    email: 'Email',
    password: 'Password',
    confirm: 'Confirm Password',
    fullName: 'Full Name',
    login: 'Login',
    createAccount: 'Create Account',
    userExists: 'User already exists',
    cloneFailed: "Oops, couldn't fetch the data after 3 tries",
  },
  de: {
    begin: "Los geht's",
    allow: 'ERLAUBEN',
    cloud: /^Cloud-Speicher/,
    email: 'E-Mail',
    password: 'Passwort',
    confirm: 'Passwort bestätigen',
    fullName: 'Vollständiger Name',
    login: 'Anmelden',
    createAccount: 'Konto erstellen',
    userExists: 'Benutzer existiert bereits',
    cloneFailed: 'Hoppla, die Daten konnten nach 3 Versuchen nicht abgerufen werden',
  },
} as const;
type Language = keyof typeof TEXTS;

/**
 * Everything a test may touch while the app is open. The peers are exposed so that a test can add
 * accounts or script answers after the screen is up, and close releases the whole set.
 */
interface Run {
  page: Page;
  host: HostProcess;
  cloud: CloudGrpcPeer;
  sshGit: SshGitServer;
  dataDir: string;
  texts: (typeof TEXTS)[Language];
  close(): Promise<void>;
}

/**
 * Starts the peers, the host and the page, then clicks through the first-start screens until the
 * sign-in form is visible. The order matters: the cloud peer needs the git server, and the host
 * needs the cloud peer's port and certificate file.
 */
async function openSignIn(
  browser: Browser,
  options: { language?: Language; viewport?: { width: number; height: number } } = {},
): Promise<Run> {
  const language = options.language ?? 'en';
  const texts = TEXTS[language];
  const sshGit = await startSshGitServer();
  const cloud = await startCloudGrpcPeer({ sshGit });
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-e2e-cloud-'));
  // Written before the host starts on this folder, so the first screen is already in the chosen
  // language and its buttons can be found by the texts above.
  await writeFile(
    path.join(dataDir, 'preferences.json'),
    JSON.stringify({
      local_ab_version: { type: 'string', value: '0.1.00' },
      local_ab_variant: { type: 'string', value: 'photoLayout' },
      languageCode: { type: 'string', value: language },
    }),
  );
  const host = await startHostProcess({
    dataDir,
    env: {
      VESMIREL_CLOUD_HOST: '127.0.0.1',
      VESMIREL_CLOUD_PORT: String(cloud.port),
      VESMIREL_CLOUD_CA_FILE: cloud.caFile,
    },
  });
  const context = await browser.newContext({ viewport: options.viewport ?? PORTRAIT });
  // Granted for the host's origin before the page opens, so the click on the allow button meets no
  // undecided browser permission.
  await context.grantPermissions(['notifications'], { origin: host.origin });
  const page = await context.newPage();
  // Installed before the page loads, so the timers the app sets are under the test's control from
  // the start; the clone and sign-in tests later move them with fastForward.
  await page.clock.install();
  await page.goto(await host.newUrl());
  // Each button is looked up inside its own route, since more than one screen can be in the
  // document at once and a page-wide lookup could match another one.
  await page.locator('[data-route="/welcome"]').getByRole('button', { name: texts.begin }).click();
  await page
    .locator('[data-route="/notification-permission"]')
    .getByRole('button', { name: texts.allow })
    .click();
  await page
    .locator('[data-route="/storage-choice"]')
    .getByRole('button', { name: texts.cloud })
    .click();
  await expect(signIn(page).getByRole('textbox', { name: texts.email })).toBeVisible();
  return {
    page,
    host,
    cloud,
    sshGit,
    dataDir,
    texts,
    // Stops things in the reverse of their start: the browser first, then the host, then the peers
    // the host talks to. The data folder goes last, when the host no longer writes to it.
    close: async () => {
      await context.close();
      await host.stop();
      await cloud.close();
      await sshGit.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

const signIn = (page: Page) => page.locator('[data-route="/auth"]');
/**
 * Password inputs have no textbox role, so they are found by label instead. The attribute must
 * match in full, which keeps "Password" from also matching "Confirm Password".
 */
const passwordField = (page: Page, name: string) =>
  signIn(page).locator(`[data-field] input[aria-label="${name}"]`);

let run: Run | undefined;

// Clearing the variable keeps a later test whose opening fails from closing the previous run a
// second time.
test.afterEach(async () => {
  await run?.close();
  run = undefined;
});

test('checks the form as it is typed and enables Login only for a valid entry', async ({
  browser,
}) => {
  run = await openSignIn(browser);
  const { page, texts } = run;
  const login = signIn(page).getByRole('button', { name: texts.login, exact: true });
  await expect(login).toBeDisabled();
  const email = signIn(page).getByRole('textbox', { name: texts.email });
  // There is no dot after the @, and the form refuses it; adding ".org" below makes the same
  // address acceptable.
  await email.fill('ada@example');
  await expect(signIn(page).getByText('Please enter a valid email address')).toBeVisible();
  await email.fill('ada@example.org');
  // Lower-case letters and a digit are not enough here. PASSWORD, typed next, also has a capital
  // and an underscore, and with it the message goes and Login opens.
  await passwordField(page, texts.password).fill('abcdefg1');
  await expect(signIn(page).getByText(/^Password must include:/)).toBeVisible();
  await expect(login).toBeDisabled();
  await passwordField(page, texts.password).fill(PASSWORD);
  await expect(signIn(page).getByText(/^Password must include:/)).toHaveCount(0);
  await expect(login).toBeEnabled();
});

test('lays the form out beside its title when held sideways, in both modes', async ({
  browser,
}) => {
  run = await openSignIn(browser, { viewport: LANDSCAPE });
  const { page, texts } = run;
  await expect(signIn(page).locator('main')).toHaveAttribute('data-layout', 'landscape');
  await expect(signIn(page).getByText('Sign In to Your Account')).toBeVisible();
  await signIn(page).getByRole('button', { name: texts.createAccount }).click();
  await expect(signIn(page).getByText('Create New Account')).toBeVisible();
  await expect(signIn(page).getByRole('textbox', { name: texts.fullName })).toBeVisible();
});

test('shows "User already exists" in the current language; Back leaves the error cover', async ({
  browser,
}) => {
  run = await openSignIn(browser, { language: 'de' });
  const { page, texts, cloud } = run;
  // The address is taken before the form submits it, so the sign-up must collide.
  await cloud.addAccount('ada@example.org', PASSWORD);
  await signIn(page).getByRole('button', { name: texts.createAccount }).click();
  await signIn(page).getByRole('textbox', { name: texts.fullName }).fill('Ada');
  await signIn(page).getByRole('textbox', { name: texts.email }).fill('ada@example.org');
  await passwordField(page, texts.password).fill(PASSWORD);
  await passwordField(page, texts.confirm).fill(PASSWORD);
  // More than one button can carry this name in sign-up mode, and a click on several matches would
  // be an error, hence the first one.
  await signIn(page)
    .getByRole('button', { name: texts.createAccount, exact: true })
    .first()
    .click();

  await expect(page.getByText(texts.userExists)).toBeVisible();
  await expect(signIn(page).getByTestId('auth-progress')).toBeVisible();
  // One Back leaves both the cover and the form: the route itself is gone and the storage choice
  // shows again.
  await page.goBack();
  await expect(signIn(page)).toHaveCount(0);
  await expect(page.locator('[data-route="/storage-choice"]')).toBeVisible();
});

test('says after three failed clones that the data could not be fetched, in the current language', async ({
  browser,
}) => {
  run = await openSignIn(browser, { language: 'de' });
  const { page, texts, cloud, sshGit } = run;
  await cloud.addAccount('ada@example.org', PASSWORD);
  // The service names a repository that is not there: every clone fails.
  cloud.script('Login', {
    answer: { token: 't1', userId: 'cloud-7', sshUrl: sshGit.url('missing.git') },
  });
  await signIn(page).getByRole('textbox', { name: texts.email }).fill('ada@example.org');
  await passwordField(page, texts.password).fill(PASSWORD);
  await signIn(page).getByRole('button', { name: texts.login, exact: true }).click();

  const failed = page.getByText(texts.cloneFailed);
  // The two 2 s waits between the attempts pass on the page's clock.
  await expect(async () => {
    // The clone attempts run against a real server in real time, so the test cannot know when a
    // wait begins. It moves the clock 2 s, looks for half a second, and repeats until the message
    // is there.
    await page.clock.fastForward(2_000);
    await expect(failed).toBeVisible({ timeout: 500 });
  }).toPass();
  // The message is taken down on a page timer too. Once the cover is gone the form is usable again
  // with its entries still valid.
  await page.clock.fastForward(2_000);
  await expect(signIn(page).getByTestId('auth-progress')).toHaveCount(0);
  await expect(signIn(page).getByRole('button', { name: texts.login, exact: true })).toBeEnabled();
});

test('signs in, clones the account journal with the earlier entry kept and pushed, and ends at "/" alone', async ({
  browser,
}) => {
  run = await openSignIn(browser);
  const { page, texts, cloud, dataDir } = run;
  const account = await cloud.addAccount('ada@example.org', PASSWORD);
  // The March entry exists only in the account's repository and the April one below only on disk,
  // so finding both afterwards proves that the clone kept what was there.
  await seedBareRepository(account.repo, { 'kvo_2024-03-01_0800_00_info.txt': 'from the cloud' });
  const journal = path.join(dataDir, 'documents', 'journal');
  await mkdir(journal, { recursive: true });
  await writeFile(path.join(journal, 'kvo_2024-04-01_0900_00_info.txt'), 'written before');

  await signIn(page).getByRole('textbox', { name: texts.email }).fill('ada@example.org');
  await passwordField(page, texts.password).fill(PASSWORD);
  await signIn(page).getByRole('button', { name: texts.login, exact: true }).click();
  await expect(async () => {
    await page.clock.fastForward(500);
    // A single route left means the onboarding screens were removed, not just covered; the line
    // after the loop checks that it is "/".
    await expect(page.locator('[data-route]')).toHaveCount(1, { timeout: 500 });
  }).toPass();
  await expect(page.locator('[data-route="/"]')).toHaveCount(1);

  expect((await readdir(journal)).sort()).toEqual([
    '.git',
    'kvo_2024-03-01_0800_00_info.txt',
    'kvo_2024-04-01_0900_00_info.txt',
  ]);
  // Read from the account's own repository, so the sync commit appears here only once it has been
  // pushed. The log lists the newest first: the sync on top of the seed.
  await expect
    .poll(() => gitOutput(account.repo, 'log', '--format=%s', 'main'))
    .toBe('Sync journal entries\nseed');
  const stored = JSON.parse(
    await readFile(path.join(dataDir, 'preferences.json'), 'utf8'),
  ) as Record<string, { value: unknown }>;
  expect(stored.storage_type?.value).toBe('kvoCloudGitLocal');
  expect(stored.gitCloneUrl?.value).toBe(account.sshUrl);
  // Comparing the whole list also proves that exactly one key was registered, the one kept in the
  // preferences.
  expect(cloud.registeredKeys).toEqual([stored.sshPublicKey?.value]);
  // Back cannot return to the sign-in screen.
  await page.goBack();
  await expect(signIn(page)).toHaveCount(0);
});
