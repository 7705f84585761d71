// Signing in to GitHub and GitLab from the wizard's step 7 in Chromium: the service's page opens
// in a tab of its own, the stand-in service sends that tab back to the host (started on port 0),
// the tab says it can be closed, and the wizard's tab moves on to step 8 by itself with the token
// stored on the host. A denied sign-in shows the error screen, and Back returns to step 7.
import { readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { environmentName, type BuildSettings } from '../src/host/settings';
import { startGitHostPeer, type GitHostKind, type GitHostPeer } from '../test/peers/git-hosts';
import { buildWizardPage, openStep7, type WizardPageBuild } from './git-wizard-page';
import { expect, startHostProcess, test, type HostProcess } from './rig';
import { settingsPageLaunchOptions } from './settings-page';

let built: WizardPageBuild;

test.beforeAll(async () => {
  built = await buildWizardPage();
});

test.afterAll(async () => {
  await built.remove();
});

// The wizard's page is fulfilled by the test and stands for the host's own page.
test.use({ launchOptions: settingsPageLaunchOptions });

interface Rig {
  peer: GitHostPeer;
  host: HostProcess;
  close(): Promise<void>;
}

async function started(kind: GitHostKind): Promise<Rig> {
  const peer = await startGitHostPeer(kind);
  const env = Object.fromEntries(
    Object.entries(peer.settings).map(([key, value]) => [
      environmentName(key as keyof BuildSettings),
      String(value),
    ]),
  );
  const host = await startHostProcess({ env });
  return {
    peer,
    host,
    close: async () => {
      await host.stop();
      await rm(host.dataDir, { recursive: true, force: true });
      await peer.close();
    },
  };
}

const authorize = (page: Page) => page.getByRole('button', { name: 'Authorize Vesmirel' });

/** Taps the button and gives the tab it opened. */
async function tapAuthorize(page: Page, context: BrowserContext): Promise<Page> {
  await expect(authorize(page)).toHaveText('Authorize Vesmirel');
  const [tab] = await Promise.all([context.waitForEvent('page'), authorize(page).click()]);
  return tab;
}

async function storedSecrets(host: HostProcess): Promise<Record<string, { value: unknown }>> {
  const text = await readFile(path.join(host.dataDir, 'protected.json'), 'utf8').catch(() => '{}');
  return JSON.parse(text) as Record<string, { value: unknown }>;
}

for (const kind of ['github', 'gitlab'] as const) {
  test(`a ${kind} sign-in follows the redirect through the host to step 8`, async ({
    page,
    context,
  }) => {
    const rig = await started(kind);
    try {
      await openStep7(page, rig.host, built, kind);
      const tab = await tapAuthorize(page, context);

      // The service's page was opened naming the host's own port, which --port 0 chose.
      const opened = new URL(rig.peer.requests[0]!.target, rig.peer.origin);
      expect(opened.searchParams.get('redirect_uri')).toBe(
        `http://127.0.0.1:${rig.host.port}/git-oauth/${kind}`,
      );
      await expect(tab).toHaveURL(
        new RegExp(`^http://127\\.0\\.0\\.1:${rig.host.port}/git-oauth/${kind}\\?code=`),
      );
      await expect(tab.locator('body')).toContainText('You can close this tab.');

      await expect(page.locator('[data-route="/git-screen-8"]')).toBeVisible();
      await expect
        .poll(async () => (await storedSecrets(rig.host))[`${kind}_token`]?.value)
        .toEqual(expect.any(String));
      // The host's diagnostics never carry the code.
      const code = new URL(tab.url()).searchParams.get('code')!;
      expect(rig.host.stderr()).not.toContain(code);
    } finally {
      await rig.close();
    }
  });
}

test('a denied sign-in shows the error screen; Back returns to step 7 with nothing stored', async ({
  page,
  context,
}) => {
  const rig = await started('github');
  try {
    rig.peer.answer = 'deny';
    await openStep7(page, rig.host, built, 'github');
    const tab = await tapAuthorize(page, context);
    await expect(tab.locator('body')).toContainText('You can close this tab.');
    await expect(page.locator('[data-route="/error-screen"]')).toBeVisible();
    await expect(page.getByText('Something went wrong!')).toBeVisible();

    await page.goBack();
    await expect(page.locator('[data-route="/error-screen"]')).toHaveCount(0);
    await expect(authorize(page)).toHaveText('Authorize Vesmirel');
    expect((await storedSecrets(rig.host)).github_token).toBeUndefined();

    // A second try, let in this time, reaches step 8.
    rig.peer.answer = 'consent';
    const second = await tapAuthorize(page, context);
    await expect(second.locator('body')).toContainText('You can close this tab.');
    await expect(page.locator('[data-route="/git-screen-8"]')).toBeVisible();
  } finally {
    await rig.close();
  }
});
