// A 4 MB photo uploaded to the TLS cloud peer through the page's channel and the host, against
// the same messages sent by a gRPC client of Node's own to the same peer.
import { randomBytes } from 'node:crypto';
import * as grpc from '@grpc/grpc-js';
import { createFileStream, encodeFileStream } from '../src/app/analytics/cloud-wire';
import type { ChannelClient } from '../src/platform/channel';
import { StreamMethodPath } from '../src/protocol/channels/grpc';
import { startCloudGrpcPeer, type CloudGrpcPeer } from '../test/peers/cloud-grpc-server';
import { connectPage, startLiveHost, type LiveHost } from '../test/harness/live-host';
import type { Figure } from './figure';

let cloud: CloudGrpcPeer;
let live: LiveHost;
let page: ChannelClient;
let direct: grpc.Client;
const messages = encodeFileStream(
  createFileStream(
    { userId: 'bench', filename: 'kvo_2024-04-01_1200_00_1.png', mimeType: 'image/png' },
    randomBytes(4 * 1024 * 1024),
  ),
);
const pass = (value: Uint8Array) => Buffer.from(value);

function directUpload(): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const call = direct.makeClientStreamRequest(
      StreamMethodPath.saveBinaryFile,
      pass,
      (bytes: Buffer) => bytes,
      new grpc.Metadata(),
      {},
      (error, answer) => (error ? reject(error) : resolve(answer)),
    );
    for (const message of messages) call.write(message);
    call.end();
  });
}

export const figures: Figure[] = [
  {
    name: 'upload 4 MB to the cloud through page, channel and host vs a direct gRPC stream',
    target: '≤ 2.5×',
    iterations: 20,
    async setup() {
      cloud = await startCloudGrpcPeer();
      live = await startLiveHost({
        settings: { cloudHost: '127.0.0.1', cloudPort: cloud.port, cloudCaFile: cloud.caFile },
      });
      page = connectPage(live);
      direct = new grpc.Client(
        `127.0.0.1:${cloud.port}`,
        grpc.credentials.createSsl(Buffer.from(cloud.caPem)),
      );
      await directUpload();
    },
    async teardown() {
      direct.close();
      page.close();
      await live.close();
      await cloud.close();
    },
    subject: () =>
      page.call('vesmirel/grpc', 'clientStream', {
        path: StreamMethodPath.saveBinaryFile,
        messages,
        metadata: {},
      }),
    baseline: directUpload,
    // The peer keeps a record of every upload; it is let go between runs.
    afterEach: async () => {
      cloud.uploads.length = 0;
      cloud.calls.length = 0;
    },
  },
];
