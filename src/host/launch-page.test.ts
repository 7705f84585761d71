/*
 * Writes the launch page as a real file in a temporary folder made for each test and removed after
 * it, then checks its mode and HTML. The escaping test works on the HTML alone.
 */
import { mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { launchPageHtml, launchPagePath, writeLaunchPage } from './launch-page';

let dir: string;

beforeEach(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-launch-'));
});

afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

describe('the launch page', () => {
  it('replaces the last run’s page with one only its owner can read', async () => {
    const file = launchPagePath(dir);
    // Readable by others at first, so the mode check fails if the write keeps the old file's mode.
    await writeFile(file, 'the last run’s page', { mode: 0o644 });
    await writeLaunchPage(file, 'http://127.0.0.1:4380/?token=abc');
    // The mask drops the file type bits and leaves the permissions.
    expect((await stat(file)).mode & 0o777).toBe(0o600);
    const html = await readFile(file, 'utf8');
    expect(html).toContain(
      '<meta http-equiv="refresh" content="0;url=http://127.0.0.1:4380/?token=abc">',
    );
    expect(html).toContain('<a href="http://127.0.0.1:4380/?token=abc">');
  });

  it('keeps an address from breaking out of its attribute', () => {
    const html = launchPageHtml('http://h/?a="><script>x</script>&b=\'');
    expect(html).not.toContain('<script>');
    // The quote, the brackets and the tag between them, each sign as its character code.
    expect(html).toContain('&#34;&#62;&#60;script&#62;');
  });
});
