// `npm start` on a disk without a byte free: the host starts all the same, says what it could
// not keep, and its page connects.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { mountSmallDisk } from '../test/harness/small-disk';
import { expect, startHostProcess, test } from './rig';

test('the host starts on a full disk and its page connects', async ({ page }, info) => {
  const outcome = await mountSmallDisk();
  if ('refused' in outcome) {
    info.skip(true, outcome.refused);
    return;
  }
  const { disk } = outcome;
  try {
    const dataDir = path.join(disk.dir, 'vesmirel');
    await mkdir(dataDir);
    disk.fill(0);
    const host = await startHostProcess({ dataDir });
    try {
      await page.goto(host.url);
      await expect(page.locator('html')).toHaveAttribute('data-channel', 'connected');
      const said = host.stderr();
      expect(said.match(/the session key could not be stored/g)).toHaveLength(1);
      expect(said).toMatch(
        /launch\.html could not be written \(ENOSPC\); open the printed address/,
      );
    } finally {
      await host.stop();
    }
  } finally {
    await disk.close();
  }
});
