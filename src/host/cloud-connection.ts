// The one gRPC connection to the cloud service: its address and trusted roots come from the
// host's settings only, never from the page. Server certificates are checked against Node's
// own roots plus the settings' extra PEM; nothing turns the check off.
import { readFile } from 'node:fs/promises';
import tls from 'node:tls';
import type * as grpc from '@grpc/grpc-js';
import { GrpcErrorCode } from '../protocol/channels/grpc';
import { HostError } from './host-error';
import type { BuildSettings } from './settings';

/** The gRPC library, loaded on the first cloud call rather than when the host starts. */
let library: Promise<typeof grpc> | undefined;

export function grpcLibrary(): Promise<typeof grpc> {
  library ??= import('@grpc/grpc-js');
  return library;
}

/**
 * An idle connection is closed after five minutes. (A connection's age is not bounded: the gRPC
 * client for Node offers no client-side limit on how long one connection takes new calls.)
 */
const CHANNEL_OPTIONS: grpc.ChannelOptions = { 'grpc.client_idle_timeout_ms': 300_000 };

export class CloudConnection {
  readonly #settings: Pick<BuildSettings, 'cloudHost' | 'cloudPort' | 'cloudCaFile'>;
  readonly #log: (message: string) => void;
  #client: Promise<grpc.Client> | undefined;
  #closed = false;
  #toldOff = false;

  constructor(
    settings: Pick<BuildSettings, 'cloudHost' | 'cloudPort' | 'cloudCaFile'>,
    log: (message: string) => void,
  ) {
    this.#settings = settings;
    this.#log = log;
  }

  /** The client, made on the first call; it connects by itself and reconnects when needed. */
  client(): Promise<grpc.Client> {
    if (this.#closed) {
      return Promise.reject(new HostError(GrpcErrorCode.notConfigured, 'The host is stopping'));
    }
    const host = this.#settings.cloudHost.trim();
    if (host === '') {
      if (!this.#toldOff) {
        this.#toldOff = true;
        this.#log('cloudHost is empty: the cloud service is off');
      }
      return Promise.reject(
        new HostError(GrpcErrorCode.notConfigured, 'No cloud service is set up in this build'),
      );
    }
    // A failure to read the roots is not kept: a mended file is read at the next call.
    this.#client ??= this.#open(host).catch((error: unknown) => {
      this.#client = undefined;
      throw error;
    });
    return this.#client;
  }

  async #open(host: string): Promise<grpc.Client> {
    const roots = await trustedRoots(this.#settings.cloudCaFile);
    const target = `${host.includes(':') ? `[${host}]` : host}:${this.#settings.cloudPort}`;
    const { Client, credentials } = await grpcLibrary();
    return new Client(target, credentials.createSsl(roots), CHANNEL_OPTIONS);
  }

  /** Ends the connection and refuses later calls. */
  close(): void {
    this.#closed = true;
    const client = this.#client;
    this.#client = undefined;
    void client?.then((opened) => opened.close()).catch(() => undefined);
  }
}

/** Node's roots, and the PEM of `caFile` beside them (not in their place). */
export async function trustedRoots(caFile: string): Promise<Buffer> {
  const file = caFile.trim();
  const own = tls.rootCertificates.join('\n');
  if (file === '') return Buffer.from(own);
  let extra: string;
  try {
    extra = await readFile(file, 'utf8');
  } catch (error) {
    const reason = (error as NodeJS.ErrnoException).code ?? 'unreadable';
    throw new HostError(GrpcErrorCode.badRoots, `The cloud CA file could not be read (${reason})`);
  }
  if (!extra.includes('-----BEGIN CERTIFICATE-----')) {
    throw new HostError(GrpcErrorCode.badRoots, 'The cloud CA file holds no PEM certificate');
  }
  return Buffer.from(`${own}\n${extra}`);
}
