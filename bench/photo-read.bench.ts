// Fetching a journal photo from the host's files route in Node, against its bytes copied through
// the page's channel, both with the session of a served page. Node's fetch is not the browser's:
// the aims are on the figures measured in Chromium (browser.bench.ts).
import { randomBytes } from 'node:crypto';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { ChannelClient } from '../src/platform/channel';
import { FILESERVICE_CHANNEL, fileUrl } from '../src/protocol/channels/fileservice';
import { connectPage, startLiveHost, type LiveHost } from '../test/harness/live-host';
import type { Figure } from './figure';

/**
 * Each figure's set-up starts a host, writes a file of random bytes, has its folder granted over
 * the channel and leaves the file's address for the subject and the baseline. These module
 * variables are shared by the figures made here, so one figure must be torn down before the next
 * is set up.
 */
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

let live: LiveHost;
let client: ChannelClient;
let base: string;
let address: string;

function photoFigure(megabytes: number, shownBefore = false): Figure {
  let etag = '';
  return {
    name: shownBefore
      ? `in Node: fetch a ${megabytes} MB photo again (revalidating its copy) vs through the channel`
      : `in Node: fetch a ${megabytes} MB photo from the files route vs through the channel`,
    async setup() {
      live = await startLiveHost();
      client = connectPage(live);
      base = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-bench-'));
      const dir = path.join(base, 'picked');
      await mkdir(dir);
      const photo = randomBytes(megabytes * 1024 * 1024);
      // Overwrites the first bytes in place, so the size stays exact: 4 MB is 4 × 1024 × 1024 =
      // 4,194,304 bytes.
      photo.set(PNG_HEAD);
      await writeFile(path.join(dir, 'kvo_2024-03-07_0905_42_1.enc'), photo);
      const folder = await client.call(FILESERVICE_CHANNEL, 'grantFolder', {
        path: dir,
      });
      address = `${folder}/kvo_2024-03-07_0905_42_1.enc`;
      // An untimed fetch to learn the tag that the repeated fetch sends back; its body is read to
      // the end so that no transfer runs on into the timed runs.
      const first = await fetch(live.filesUrl(fileUrl(address)));
      etag = first.headers.get('etag') ?? '';
      await first.arrayBuffer();
    },
    async teardown() {
      client.close();
      await live.close();
      await rm(base, { recursive: true, force: true });
    },
    subject: async () => {
      // Node's fetch keeps no HTTP cache of its own, so the revalidation a browser would do is
      // made by hand with the tag from set-up.
      const answer = await fetch(live.filesUrl(fileUrl(address)), {
        headers: shownBefore ? { 'If-None-Match': etag } : {},
      });
      return answer.arrayBuffer();
    },
    baseline: () => client.call(FILESERVICE_CHANNEL, 'readImageBytes', { fileUri: address }),
  };
}

export const figures: Figure[] = [photoFigure(1), photoFigure(4), photoFigure(4, true)];
