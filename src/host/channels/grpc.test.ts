// The host's gRPC channel against a real TLS gRPC server on loopback.
import { create, fromBinary, toBinary } from '@bufbuild/protobuf';
import { status } from '@grpc/grpc-js';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import tls from 'node:tls';
import { afterEach, describe, expect, it } from 'vitest';
import {
  LoginRequestSchema,
  LoginResponseSchema,
  SaveBinaryFileResponseSchema,
} from '../../app/analytics/generated/analytics_pb';
import { createFileStream, encodeFileStream } from '../../app/analytics/cloud-wire';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { startCloudGrpcPeer, type CloudGrpcPeer } from '../../../test/peers/cloud-grpc-server';
import { makeTestAuthority } from '../../../test/peers/test-ca';
import type { PlatformException } from '../../platform/channel';
import { GrpcErrorCode, StreamMethodPath, UnaryMethodPath } from '../../protocol/channels/grpc';
import { ChannelErrorCode } from '../../protocol/frames';
import { trustedRoots } from '../cloud-connection';
import type { BuildSettings } from '../settings';

/**
 * Filled by peer and hostFor, so a test never closes what it started unless the closing is part of
 * the test.
 */
const peers: CloudGrpcPeer[] = [];
const hosts: TestHost[] = [];

// Hosts close before the peers they are connected to. splice(0) empties each list as it hands it
// over, so the next test starts with none left from this one.
afterEach(async () => {
  for (const host of hosts.splice(0)) await host.close();
  for (const peer of peers.splice(0)) await peer.close();
});

async function peer(options: Parameters<typeof startCloudGrpcPeer>[0] = {}) {
  const started = await startCloudGrpcPeer(options);
  peers.push(started);
  return started;
}

/**
 * The given settings are spread last, so a test can replace the address or the CA file. By default
 * the host is pointed at the peer's own port and trusts the peer's own CA.
 */
async function hostFor(cloud: CloudGrpcPeer, settings: Partial<BuildSettings> = {}) {
  const test = await startTestHost({
    settings: {
      cloudHost: '127.0.0.1',
      cloudPort: cloud.port,
      cloudCaFile: cloud.caFile,
      ...settings,
    },
    keepDefaultClient: true,
  });
  hosts.push(test);
  return test;
}

/**
 * The channel carries encoded messages and knows nothing of their types, so the tests encode the
 * request here and decode the answer themselves.
 */
const loginBytes = toBinary(
  LoginRequestSchema,
  create(LoginRequestSchema, { username: 'a@b.cd', password: 'pw', publicKey: 'ssh-ed25519 AAAA' }),
);

/**
 * Gives the answer's bytes as they came, or rejects with the channel's failure; the signal plays
 * the part of the page's cancel.
 */
function login(test: TestHost, options: { signal?: AbortSignal } = {}) {
  return test.client.call(
    'vesmirel/grpc',
    'unary',
    { path: UnaryMethodPath.login, message: loginBytes, metadata: { authorization: 'Bearer t' } },
    options,
  );
}

/**
 * Turns an expected rejection into a value to look at. The throw stands after the try, since
 * inside it the catch would take it and return it as if the call had failed.
 */
async function failureOf(promise: Promise<unknown>): Promise<PlatformException> {
  try {
    await promise;
  } catch (error) {
    return error as PlatformException;
  }
  throw new Error('the call succeeded');
}

describe('the gRPC channel', () => {
  it('carries a request to its method over TLS and the answer back, with its metadata', async () => {
    const cloud = await peer();
    cloud.script('Login', { answer: { token: 'tok', userId: 'u1', sshUrl: 'ssh://x/y' } });
    const test = await hostFor(cloud);

    const answer = fromBinary(LoginResponseSchema, await login(test));

    expect(answer).toMatchObject({ token: 'tok', userId: 'u1', sshUrl: 'ssh://x/y' });
    expect(cloud.calls).toHaveLength(1);
    expect(cloud.calls[0]).toMatchObject({
      path: '/analytics.AuthService/Login',
      request: expect.objectContaining({ username: 'a@b.cd', publicKey: 'ssh-ed25519 AAAA' }),
    });
    // Metadata given by the page arrives under the same key, its value unchanged.
    expect(cloud.calls[0]?.metadata.authorization).toBe('Bearer t');
    // No deadline goes out with a call.
    expect(cloud.calls[0]?.metadata['grpc-timeout']).toBeUndefined();
  });

  it('reaches the service by host name as well, the certificate naming localhost', async () => {
    const cloud = await peer();
    cloud.script('Login', { answer: { token: 'tok' } });
    const test = await hostFor(cloud, { cloudHost: 'localhost' });
    expect(fromBinary(LoginResponseSchema, await login(test)).token).toBe('tok');
  });

  // The status comes back both as a number and as a name. PERMISSION_DENIED is 7 in gRPC, so the
  // first row's message reads "7 PERMISSION_DENIED: no".
  it.each([
    ['a status the service sends', status.PERMISSION_DENIED, 'PERMISSION_DENIED'],
    ['an internal fault of the service', status.INTERNAL, 'INTERNAL'],
  ])('fails with GRPC_STATUS on %s, the status in its details', async (_case, code, name) => {
    const cloud = await peer();
    cloud.script('Login', { status: code, details: 'no' });
    const failure = await failureOf(login(await hostFor(cloud)));
    expect(failure.code).toBe(GrpcErrorCode.status);
    expect(failure.details).toEqual({ status: code, statusName: name });
    expect(failure.message).toContain(name);
  });

  it('refuses a server whose certificate no trusted root signed: a status, UNAVAILABLE', async () => {
    const cloud = await peer({ authority: makeTestAuthority('Stranger CA') });
    // Started only to lend its CA file: a readable, valid root, but not the one that signed the
    // first peer's certificate. The failure is then one of trust and not of a bad file.
    const trusted = await peer();
    const failure = await failureOf(login(await hostFor(cloud, { cloudCaFile: trusted.caFile })));
    expect(failure.code).toBe(GrpcErrorCode.status);
    expect(failure.details).toMatchObject({ status: status.UNAVAILABLE });
    // The TLS handshake fails before a request can be sent, so the service sees no call.
    expect(cloud.calls).toHaveLength(0);
  });

  it('fails with a status when nothing listens at the address', async () => {
    const cloud = await peer();
    // Its CA file is used in place of the closed peer's, so that the roots can be read whatever
    // closing the other does, and the failure is that of the connection.
    const keeper = await peer();
    const test = await hostFor(cloud, { cloudCaFile: keeper.caFile });
    await cloud.close();
    // Already closed above, so it is taken off the list to keep afterEach from closing it a second
    // time.
    peers.splice(peers.indexOf(cloud), 1);
    const failure = await failureOf(login(test));
    expect(failure.code).toBe(GrpcErrorCode.status);
    expect(failure.details).toMatchObject({ status: status.UNAVAILABLE });
  });

  // These fail before a gRPC call exists, so there is no status to report and the details stay
  // undefined. That absence is how the page tells them from a GRPC_STATUS failure.
  it.each([
    ['no cloud host is set', { cloudHost: '' }, GrpcErrorCode.notConfigured],
    ['the CA file is missing', { cloudCaFile: '/nonexistent/ca.pem' }, GrpcErrorCode.badRoots],
  ])('fails with its own code, no status, when %s', async (_case, settings, code) => {
    const cloud = await peer();
    const failure = await failureOf(login(await hostFor(cloud, settings)));
    expect(failure.code).toBe(code);
    expect(failure.details).toBeUndefined();
    expect(cloud.calls).toHaveLength(0);
  });

  it('refuses a CA file that holds no certificate, and reads it again once it is mended', async () => {
    const cloud = await peer();
    const file = path.join(path.dirname(cloud.caFile), 'broken.pem');
    writeFileSync(file, 'not a certificate');
    cloud.script('Login', { answer: { token: 'tok' } });
    const test = await hostFor(cloud, { cloudCaFile: file });
    expect((await failureOf(login(test))).code).toBe(GrpcErrorCode.badRoots);
    // The same host is used for both logins, so the second passes only if the failed read was not
    // kept as the lasting result.
    writeFileSync(file, cloud.caPem);
    expect(fromBinary(LoginResponseSchema, await login(test)).token).toBe('tok');
  });

  it('cancels the gRPC call when the page cancels its call', async () => {
    const cloud = await peer();
    cloud.script('Login', { hang: true });
    const test = await hostFor(cloud);
    const controller = new AbortController();
    const call = login(test, { signal: controller.signal });
    // The abort must wait until the service has the call. Sooner, the call might never leave the
    // host, and there would be nothing on the service's side to see cancelled.
    const received = await cloud.nextCall('Login');
    controller.abort();
    expect((await failureOf(call)).code).toBe(ChannelErrorCode.canceled);
    // The rejection above shows only the page's side. This waits for the service to see the cancel
    // too, and the test times out if the call is left running there.
    await received.cancelled;
  });

  it('refuses metadata the service must not be sent', async () => {
    const cloud = await peer();
    const test = await hostFor(cloud);
    // One entry for each rule: the key that would set a deadline, a key with the suffix gRPC keeps
    // for binary values, a key with an upper-case letter, and a value outside ASCII.
    const refused: Record<string, string>[] = [
      { 'grpc-timeout': '1S' },
      { 'x-bin': 'a' },
      { Bad: 'a' },
      { a: 'é' },
    ];
    // Each entry is sent alone, so one refusal cannot hide that another was let through.
    for (const metadata of refused) {
      const failure = await failureOf(
        test.client.call('vesmirel/grpc', 'unary', {
          path: UnaryMethodPath.login,
          message: loginBytes,
          metadata,
        }),
      );
      expect(failure.code).toBe(ChannelErrorCode.badArgs);
    }
    expect(cloud.calls).toHaveLength(0);
  });

  it('streams an upload message by message, in order, reporting each one sent', async () => {
    const cloud = await peer();
    cloud.script('SaveBinaryFile', { answer: { success: true, message: 'ok', bytesReceived: 3n } });
    const test = await hostFor(cloud);
    // The bytes run from 0 to 6 over and over, so that lost or misplaced pieces can show when the
    // chunks are joined and compared; a constant fill would hide a change of order.
    const content = new Uint8Array(200_000).map((_, index) => index % 7);
    const messages = encodeFileStream(
      createFileStream({ userId: 'u', filename: 'kvo_1.png', mimeType: 'image/png' }, content),
    );
    const progress: number[] = [];

    const answer = await test.client.call(
      'vesmirel/grpc',
      'clientStream',
      { path: StreamMethodPath.saveBinaryFile, messages, metadata: { authorization: 'Bearer t' } },
      { onProgress: (update) => progress.push(update.sent) },
    );

    expect(fromBinary(SaveBinaryFileResponseSchema, answer)).toMatchObject({
      success: true,
      bytesReceived: 3n,
    });
    const [upload] = cloud.uploads;
    // The file's description goes first and its content after it: 200,000 bytes make four chunks
    // here, so five messages in all.
    expect(upload?.order).toEqual(['metadata', 'chunk', 'chunk', 'chunk', 'chunk']);
    // The host has to end its side after the last message, as a client stream is answered once for
    // the whole upload.
    expect(upload?.ended).toBe(true);
    expect(Buffer.concat(upload?.chunks ?? []).equals(Buffer.from(content))).toBe(true);
    expect(cloud.calls[0]?.metadata.authorization).toBe('Bearer t');
    // Counts messages, not bytes, and starts at 1: the host reports index + 1 when a write is
    // done, so the metadata message is 1 and the last chunk is 5.
    expect(progress).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('trusted roots', () => {
  // In Node, a CA list given to a TLS connection replaces the built-in roots. Handing over the
  // settings' PEM alone would end trust in servers with publicly signed certificates.
  it("adds the settings' PEM to Node's own roots, never in their place", async () => {
    const cloud = await peer();
    const roots = (await trustedRoots(cloud.caFile)).toString();
    expect(roots).toContain(cloud.caPem.trim());
    // Three of the built-in roots serve as a sample.
    for (const root of tls.rootCertificates.slice(0, 3)) expect(roots).toContain(root);
  });
});
