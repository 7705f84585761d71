// Setting git sync up in Chromium from the home screen's "Set up sync" through the sync method
// choice and the wizard, against a real SSH git server on loopback and stand-in GitHub and GitLab
// services: by hand (a generated key on the clipboard, its deploy key, the clone) and
// automatically (sign-in, an existing repository whose first deploy key is refused, or a new
// one). Each keeps the journal's entries, ends on the home screen alone, and the next note
// written there is pushed to the repository set up.
import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { environmentName, type BuildSettings } from '../src/host/settings';
import { startGitHostPeer, type GitHostKind, type GitHostPeer } from '../test/peers/git-hosts';
import {
  gitOutput,
  seedBareRepository,
  startSshGitServer,
  type SshGitServer,
} from '../test/peers/ssh-git-server';
import { startFromHomeAdd } from './home-add';
import { expect, startHostProcess, test, type HostProcess } from './rig';

const MINE = 'kvo_2024-03-07_0905_42_info.enc';
const THEIRS = 'kvo_2024-06-01_0700_00_info.enc';

interface Rig {
  server: SshGitServer;
  service: GitHostPeer | undefined;
  host: HostProcess;
  journal: string;
  close(): Promise<void>;
}

/** The SSH git server, a service if asked for, and a host whose app-folder journal holds an entry. */
async function started(kind?: GitHostKind): Promise<Rig> {
  const server = await startSshGitServer();
  const service = kind ? await startGitHostPeer(kind, { sshServer: server }) : undefined;
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-e2e-git-setup-'));
  const journal = path.join(dataDir, 'documents', 'journal');
  await mkdir(journal, { recursive: true });
  await writeFile(path.join(journal, MINE), 'written before the set-up');
  await writeFile(
    path.join(dataDir, 'preferences.json'),
    JSON.stringify({
      storage_type: { type: 'string', value: 'localOnly' },
      OnBoarding: { type: 'bool', value: true },
      local_ab_variant: { type: 'string', value: 'default' },
      local_ab_version: { type: 'string', value: '0.1.00' },
    }),
  );
  const env = Object.fromEntries(
    Object.entries(service?.settings ?? {}).map(([key, value]) => [
      environmentName(key as keyof BuildSettings),
      String(value),
    ]),
  );
  const host = await startHostProcess({ dataDir, env });
  return {
    server,
    service,
    host,
    journal,
    close: async () => {
      await host.stop();
      await rm(dataDir, { recursive: true, force: true });
      await service?.close();
      await server.close();
    },
  };
}

/** A repository of the account on the SSH git server, with an entry of its own. */
async function accountRepo(rig: Rig, name: string): Promise<string> {
  const bare = await rig.server.createBareRepository(`ada/${name}.git`);
  await seedBareRepository(bare, { [THEIRS]: 'from the repository' });
  rig.service?.repos.push({ id: 4000 + rig.service.repos.length, name, owner: 'ada' });
  return bare;
}

/** The routes on the navigator's stack, bottom first. */
const routes = (page: Page) =>
  page.locator('[data-route]').evaluateAll((pages) => pages.map((p) => p.dataset.route));
const snackbar = (page: Page) => page.locator('.vz-snackbar');
const home = (page: Page) => page.locator('[data-route="/"] main.home-screen');

/** The app with the clipboard allowed, from its home screen to step 1 of the wizard. */
async function openWizard(page: Page, context: BrowserContext, rig: Rig): Promise<void> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: rig.host.origin,
  });
  await page.goto(await rig.host.newUrl());
  await expect(home(page)).toBeVisible({ timeout: 30_000 });
  await home(page).getByRole('button', { name: 'Set up sync' }).click();
  await page.getByRole('button', { name: /^Git Providers/ }).click();
  await expect(page.getByRole('heading', { name: 'Connect to Your Git Repository' })).toBeVisible();
}

/** From step 1 to step 4 by hand, with the address typed; the key line shown. */
async function generatedKey(page: Page, service: 'GitHub' | 'GitLab', url: string) {
  await page.getByRole('button', { name: service }).click();
  await page.getByRole('textbox', { name: 'Enter the Git clone SSH URL' }).fill(url);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: /^Generate new keys/ }).click();
  const line = page.locator('[data-route="/git-screen-4"] .public-key-line');
  await expect(line).toHaveText(/^ssh-ed25519 \S+ Vesmirel-android-\d{4}-\d{2}-\d{2}/);
  return (await line.textContent())!;
}

/** The set-up ended on the home screen, the only route left. */
async function atHomeAlone(page: Page): Promise<void> {
  await expect.poll(() => routes(page), { timeout: 30_000 }).toEqual(['/']);
  await expect(home(page)).toBeVisible();
}

/** A new note written from the home screen's Add, saved, and the commit it is pushed in. */
async function writeNote(page: Page): Promise<void> {
  await startFromHomeAdd(page, 'Text');
  const editor = page.locator('[data-screen="day-details"]');
  // The editor fills its fields once it is drawn and then puts the caret in the title: typing
  // waits for the caret, as a user does, or the fields' first filling would clear it.
  const noteTitle = editor.getByRole('textbox', { name: 'Title' });
  await expect(noteTitle).toBeFocused();
  await noteTitle.fill('After the set-up');
  await editor.locator('[data-day-details-app-bar] button').click();
  await expect(snackbar(page)).toHaveText('Note created successfully');
}

async function noteIsPushed(page: Page, bare: string): Promise<void> {
  await writeNote(page);
  await expect
    .poll(() => gitOutput(bare, 'log', '--format=%s', 'main'), { timeout: 30_000 })
    .toMatch(/^Added text journal/);
  const files = gitOutput(bare, 'ls-tree', '--name-only', 'main').split('\n');
  expect(files).toEqual(expect.arrayContaining([MINE, THEIRS]));
}

async function expectJournalKept(rig: Rig): Promise<void> {
  const names = (await readdir(rig.journal)).filter((name) => name.startsWith('kvo_'));
  expect(names.sort()).toEqual([MINE, THEIRS].sort());
}

test('by hand: the key on the clipboard, its deploy key added, the clone, the next note pushed', async ({
  page,
  context,
}) => {
  const rig = await started();
  try {
    const bare = await accountRepo(rig, 'diary');
    await openWizard(page, context, rig);
    const key = await generatedKey(page, 'GitHub', rig.server.url('ada/diary.git'));
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(key);
    await expect(snackbar(page)).toHaveText('SSH key copied to clipboard');

    // The user adds the key as the repository's deploy key, then clones.
    rig.server.authorize(key);
    await page.getByRole('button', { name: 'Clone Repo' }).click();
    await atHomeAlone(page);
    await expectJournalKept(rig);
    await noteIsPushed(page, bare);
  } finally {
    await rig.close();
  }
});

test('step 4 opens the repository’s deploy-key page of the service in a tab of its own', async ({
  page,
  context,
}) => {
  const rig = await started('github');
  try {
    await openWizard(page, context, rig);
    await generatedKey(page, 'GitHub', 'git@github.com:ada/diary.git');
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Open Deploy Key Webpage' }).click(),
    ]);
    await expect(tab).toHaveURL(`${rig.service!.origin}/ada/diary/settings/keys/new`);
    expect(await tab.evaluate(() => window.opener)).toBeNull();
  } finally {
    await rig.close();
  }
});

/** Through step 7's sign-in to step 8. */
async function signedIn(page: Page, context: BrowserContext, service: 'GitHub' | 'GitLab') {
  await page.getByRole('button', { name: service }).click();
  await page.getByRole('button', { name: /^Open Create New Repo/ }).click();
  const authorize = page.getByRole('button', { name: 'Authorize Vesmirel' });
  await expect(authorize).toHaveText('Authorize Vesmirel');
  const [tab] = await Promise.all([context.waitForEvent('page'), authorize.click()]);
  await expect(tab.locator('body')).toContainText('You can close this tab.');
  await tab.close();
  await expect(page.getByRole('heading', { name: 'SETUP YOUR REPOSITORY' })).toBeVisible();
}

test('automatically on GitHub: a refused deploy key says nothing and CONFIRM tries again', async ({
  page,
  context,
}) => {
  const rig = await started('github');
  try {
    const bare = await accountRepo(rig, 'diary');
    await openWizard(page, context, rig);
    await signedIn(page, context, 'GitHub');
    await page.getByRole('button', { name: /^Choose Existing Repository/ }).click();
    await page.getByRole('button', { name: /^diary/ }).click();
    await page.getByRole('button', { name: /^CONTINUE/ }).click();
    const dialog = page.getByRole('dialog', { name: 'CONFIRM REPOSITORY' });
    await expect(dialog).toContainText(rig.server.url('ada/diary.git'));

    rig.service!.answerNext('POST', '/api/v3/repos/ada/diary/keys', 422, {
      message: 'Validation Failed',
    });
    await dialog.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(page.locator('.repo-busy-overlay')).toHaveCount(0);
    await expect(dialog).toBeVisible();
    await expect(snackbar(page)).toHaveCount(0);
    expect(await routes(page)).toContain('/git-screen-8');

    await dialog.getByRole('button', { name: 'CONFIRM' }).click();
    await atHomeAlone(page);
    expect(rig.service!.deployKeys.get(rig.service!.repos[0]!.id)).toHaveLength(1);
    await expectJournalKept(rig);
    await noteIsPushed(page, bare);
  } finally {
    await rig.close();
  }
});

test('automatically on GitLab: a new repository made, cloned, and the next note pushed', async ({
  page,
  context,
}) => {
  const rig = await started('gitlab');
  try {
    await openWizard(page, context, rig);
    await signedIn(page, context, 'GitLab');
    await page.getByRole('button', { name: /^CREATE NEW REPOSITORY/ }).click();
    const dialog = page.getByRole('dialog', { name: 'CREATE NEW REPOSITORY' });
    await dialog.getByRole('textbox', { name: 'Repository Name' }).fill('journal');
    await dialog.getByRole('button', { name: 'CREATE', exact: true }).click();
    await atHomeAlone(page);
    const bare = path.join(rig.server.root, 'ada', 'journal.git');
    // The new repository's own first file comes along; the journal's entry is kept.
    const names = (await readdir(rig.journal)).sort();
    expect(names).toEqual(expect.arrayContaining([MINE, 'README.md']));
    await writeNote(page);
    await expect
      .poll(() => gitOutput(bare, 'log', '--format=%s', 'main'), { timeout: 30_000 })
      .toMatch(/^Added text journal/);
    expect(gitOutput(bare, 'ls-tree', '--name-only', 'main').split('\n')).toContain(MINE);
  } finally {
    await rig.close();
  }
});
