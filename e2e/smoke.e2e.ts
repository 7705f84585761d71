import { expect, startHostProcess, test } from './rig';

test('the printed address opens the page, which connects to its host', async ({
  page,
  vesmirel,
}) => {
  await page.goto(vesmirel.url);
  await expect(page).toHaveURL(`${vesmirel.origin}/`);
  await expect(page).toHaveTitle('Vesmirel');
  await expect(page.locator('html')).toHaveAttribute('data-channel', 'connected');
});

test('without the printed address the page may not connect', async ({ page, vesmirel }) => {
  await page.goto(`${vesmirel.origin}/`);
  await expect(page.locator('html')).toHaveAttribute('data-channel', 'unauthorized');
});

test('the page reconnects after the host restarts', async ({ page, vesmirel }) => {
  await page.goto(vesmirel.url);
  await expect(page.locator('html')).toHaveAttribute('data-channel', 'connected');
  await vesmirel.stop();
  await expect(page.locator('html')).not.toHaveAttribute('data-channel', 'connected');
  const again = await startHostProcess({ dataDir: vesmirel.dataDir, port: vesmirel.port });
  try {
    await expect(page.locator('html')).toHaveAttribute('data-channel', 'connected');
  } finally {
    await again.stop();
  }
});
