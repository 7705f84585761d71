/*
 * Starts the real host for each test and checks how a browser gets to its page: by the printed
 * address, by a fresh one, by the launch file, or not at all. The `vesmirel` fixture supplies the
 * host and its data folder, and the tests open the pages themselves. The state of the connection
 * is read from the `data-channel` attribute on the html element. A launch address is spent by the
 * first page that opens it, so a test that needs a second page asks the host for another.
 */
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { rawStatus } from '../test/harness/raw-requests';
import { expect, startHostProcess, test } from './rig';

test('the printed address opens the page, which connects to its host', async ({
  page,
  vesmirel,
}) => {
  await page.goto(vesmirel.url);
  // The token is gone from the address bar once the page has loaded; only the bare origin is left.
  await expect(page).toHaveURL(`${vesmirel.origin}/`);
  await expect(page).toHaveTitle('Vesmirel');
  await expect(page.locator('html')).toHaveAttribute('data-channel', 'connected');
});

test('the page has an icon of its own, which the host serves', async ({ page, vesmirel }) => {
  await page.goto(vesmirel.url);
  // Without one, a browser asks for /favicon.ico on every load, which nothing answers.
  const link = page.locator('link[rel="icon"]');
  await expect(link).toHaveCount(1);
  const icon = await link.getAttribute('href');
  // Fetched inside the page, so a relative href resolves against the page's own address.
  const answer = await page.evaluate(async (at) => {
    const response = await fetch(at);
    return [response.status, response.headers.get('content-type')];
  }, icon!);
  expect(answer).toEqual([200, 'image/png']);
});

test('without the printed address the page may not connect', async ({ page, vesmirel }) => {
  await page.goto(`${vesmirel.origin}/`);
  await expect(page.locator('html')).toHaveAttribute('data-channel', 'unauthorized');
});

test('the page reconnects after the host restarts', async ({ page, vesmirel }) => {
  await page.goto(vesmirel.url);
  await expect(page.locator('html')).toHaveAttribute('data-channel', 'connected');
  await vesmirel.stop();
  // The loss must be seen before the new host starts; otherwise the final check could pass on the
  // old connection. The page is not reloaded and finds the host again at its own origin, hence the
  // same port.
  await expect(page.locator('html')).not.toHaveAttribute('data-channel', 'connected');
  const again = await startHostProcess({ dataDir: vesmirel.dataDir, port: vesmirel.port });
  try {
    await expect(page.locator('html')).toHaveAttribute('data-channel', 'connected');
  } finally {
    // The fixture knows only the first host, so this one is stopped here, before the fixture
    // removes the folder both used.
    await again.stop();
  }
});

test('targets that are not addresses are refused and the host keeps running', async ({
  page,
  vesmirel,
}) => {
  // Each of the four targets is sent twice, as a plain request and as a WebSocket upgrade, because
  // Node hands upgrades to a handler of their own. The requests are written out by hand, as a
  // browser would rewrite or refuse such targets.
  const upgrade = 'Upgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Version: 13\r\n';
  for (const target of ['//[', '//a:b', '//%zz/', '//u@/']) {
    for (const extra of ['', upgrade]) {
      const request = `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1:${vesmirel.port}\r\n${extra}\r\n`;
      expect(await rawStatus(vesmirel.port, request)).toBe(400);
    }
  }
  await page.goto(vesmirel.url);
  await expect(page.locator('html')).toHaveAttribute('data-channel', 'connected');
});

test('the printed address opens one page; another page needs an address of its own', async ({
  browser,
  page,
  vesmirel,
}) => {
  await page.goto(vesmirel.url);
  await expect(page.locator('html')).toHaveAttribute('data-channel', 'connected');
  expect(await page.context().cookies()).toEqual([]);

  // A new context shares no storage with the first page, so it stands for another browser.
  const elsewhere = await browser.newContext();
  try {
    const second = await elsewhere.newPage();
    const spent = await second.goto(vesmirel.url);
    expect(spent?.status()).toBe(403);
    await second.goto(await vesmirel.newUrl());
    await expect(second).toHaveURL(`${vesmirel.origin}/`);
    await expect(second.locator('html')).toHaveAttribute('data-channel', 'connected');
  } finally {
    await elsewhere.close();
  }
});

test('a private page in the data folder forwards the browser to the printed address', async ({
  page,
  vesmirel,
}) => {
  const launchPage = path.join(vesmirel.dataDir, 'launch.html');
  // The mask drops the file type bits: 0o100600 & 0o777 leaves 0o600, readable and writable by the
  // owner alone.
  expect((await stat(launchPage)).mode & 0o777).toBe(0o600);
  expect(await readFile(launchPage, 'utf8')).toContain(`url=${vesmirel.url}`);
  await page.goto(pathToFileURL(launchPage).href);
  await expect(page).toHaveURL(`${vesmirel.origin}/`);
  await expect(page.locator('html')).toHaveAttribute('data-channel', 'connected');
});
