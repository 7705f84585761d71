// Reading a 1 MB file through the page's channel, against reading it directly in Node.
import { randomBytes } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { ChannelClient } from '../src/platform/channel';
import { connectPage, startLiveHost, type LiveHost } from '../test/harness/live-host';
import type { Figure } from './figure';

/**
 * Filled by `setup` and used by both timed sides, which read the same file, so the ratio shows
 * what the channel adds.
 */
let live: LiveHost;
let client: ChannelClient;
let file: string;

export const figures: Figure[] = [
  {
    name: 'read 1 MB through the channel vs fs.readFile',
    async setup() {
      live = await startLiveHost();
      file = path.join(live.host.data.documents, 'one-megabyte.bin');
      await writeFile(file, randomBytes(1024 * 1024));
      client = connectPage(live);
      // One answered call before any timing, so that connecting is not counted in a run.
      await client.call('vesmirel/fs', 'paths', {});
    },
    async teardown() {
      // The page's end closes before the host it is connected to.
      client.close();
      await live.close();
    },
    subject: () => client.call('vesmirel/fs', 'read', { path: file }),
    baseline: () => readFile(file),
  },
];
