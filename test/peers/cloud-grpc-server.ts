// A real TLS gRPC server of the cloud service's AuthService and JournalSyncService on 127.0.0.1,
// with a certificate authority made at test time. It keeps accounts, registers the public key of
// every sign-in with the SSH git peer and answers with that peer's clone URL, so a sign-in can
// really clone. Answers can be scripted (a message, a status, or none at all), and every call is
// recorded with its metadata, and every upload with its messages in order.
import { EventEmitter } from 'node:events';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as grpc from '@grpc/grpc-js';
import {
  create,
  fromBinary,
  toBinary,
  type DescMessage,
  type MessageInitShape,
  type MessageShape,
} from '@bufbuild/protobuf';
import {
  CreateTextFileRequestSchema,
  DeleteFileRequestSchema,
  LoginRequestSchema,
  LoginResponseSchema,
  RegisterRequestSchema,
  RegisterResponseSchema,
  SaveBinaryFileRequestSchema,
  SaveBinaryFileResponseSchema,
  SyncResponseSchema,
  UpdateTextFileRequestSchema,
  type FileMetadata,
} from '../../src/app/analytics/generated/analytics_pb';
import type { SshGitServer } from './ssh-git-server';
import { makeTestAuthority, type TestAuthority } from './test-ca';

export type CloudMethod =
  'Login' | 'Register' | 'CreateTextFile' | 'UpdateTextFile' | 'DeleteFile' | 'SaveBinaryFile';

/** What the peer does with the next call of a method instead of its own behaviour. */
export type Scripted =
  /** Answers with these fields (the rest left unset). */
  | { answer: Record<string, unknown> }
  /** Ends the call with a gRPC status. */
  | { status: grpc.status; details?: string }
  /** Never answers; the call stays open until the client goes. */
  | { hang: true }
  /** Answers with these fields once the promise settles (a slow service). */
  | { later: Promise<Record<string, unknown>> }
  /** Answers with these bytes as they stand, whether or not they are a message. */
  | { raw: Uint8Array };

export interface RecordedCall {
  method: CloudMethod;
  path: string;
  /** The call's metadata, text values only, as the server received it. */
  metadata: Record<string, string>;
  /** The decoded request; for an upload, the stream's messages. */
  request: unknown;
  /** Settles when the client cancelled the call (or went away) before an answer. */
  cancelled: Promise<void>;
}

export interface RecordedUpload {
  /** The messages' kinds in the order they came. */
  order: ('metadata' | 'chunk')[];
  metadata: FileMetadata | undefined;
  chunks: Uint8Array[];
  /** Whether the client closed its side of the stream. */
  ended: boolean;
}

export interface CloudAccount {
  email: string;
  password: string;
  userId: string;
  /** The account's journal repository on the SSH git peer ('' without one). */
  sshUrl: string;
  /** Its bare repository's folder ('' without one). */
  repo: string;
  /** Journal files mirrored by the file calls. */
  files: Map<string, string | Uint8Array>;
}

export interface CloudGrpcPeerOptions {
  /** Where each account's journal repository lives; without it the clone URL is ''. */
  sshGit?: SshGitServer;
  /** Serve a certificate of this authority instead of a fresh one (e.g. one the client lacks). */
  authority?: TestAuthority;
}

export interface CloudGrpcPeer {
  readonly port: number;
  /** The authority the server's certificate comes from, PEM. */
  readonly caPem: string;
  /** caPem in a file, for the host's cloudCaFile setting. */
  readonly caFile: string;
  readonly calls: RecordedCall[];
  readonly uploads: RecordedUpload[];
  readonly accounts: Map<string, CloudAccount>;
  /** Public key lines the peer has registered with the SSH git peer. */
  readonly registeredKeys: string[];
  readonly events: EventEmitter<{ call: [RecordedCall] }>;
  /** The next calls of `method` get these, in order; then the service's own behaviour again. */
  script(method: CloudMethod, ...answers: Scripted[]): void;
  /** The next call of `method` (or of any method) to arrive. */
  nextCall(method?: CloudMethod): Promise<RecordedCall>;
  /** An account made ahead, with its repository on the SSH git peer when there is one. */
  addAccount(email: string, password: string): Promise<CloudAccount>;
  close(): Promise<void>;
}

const SERVICE_PATHS: Record<CloudMethod, string> = {
  Login: '/analytics.AuthService/Login',
  Register: '/analytics.AuthService/Register',
  CreateTextFile: '/analytics.JournalSyncService/CreateTextFile',
  UpdateTextFile: '/analytics.JournalSyncService/UpdateTextFile',
  DeleteFile: '/analytics.JournalSyncService/DeleteFile',
  SaveBinaryFile: '/analytics.JournalSyncService/SaveBinaryFile',
};

function method<I extends DescMessage, O extends DescMessage>(
  methodPath: string,
  input: I,
  output: O,
  requestStream: boolean,
): grpc.MethodDefinition<MessageShape<I>, MessageShape<O>> {
  return {
    path: methodPath,
    requestStream,
    responseStream: false,
    requestSerialize: (value) => Buffer.from(toBinary(input, value)),
    requestDeserialize: (bytes) => fromBinary(input, bytes),
    // A scripted answer may be bytes that are no message at all.
    responseSerialize: (value) =>
      Buffer.from(value instanceof Uint8Array ? value : toBinary(output, value)),
    responseDeserialize: (bytes) => fromBinary(output, bytes),
  };
}

const AUTH_SERVICE = {
  Login: method(SERVICE_PATHS.Login, LoginRequestSchema, LoginResponseSchema, false),
  Register: method(SERVICE_PATHS.Register, RegisterRequestSchema, RegisterResponseSchema, false),
};
const SYNC_SERVICE = {
  CreateTextFile: method(
    SERVICE_PATHS.CreateTextFile,
    CreateTextFileRequestSchema,
    SyncResponseSchema,
    false,
  ),
  UpdateTextFile: method(
    SERVICE_PATHS.UpdateTextFile,
    UpdateTextFileRequestSchema,
    SyncResponseSchema,
    false,
  ),
  DeleteFile: method(SERVICE_PATHS.DeleteFile, DeleteFileRequestSchema, SyncResponseSchema, false),
  SaveBinaryFile: method(
    SERVICE_PATHS.SaveBinaryFile,
    SaveBinaryFileRequestSchema,
    SaveBinaryFileResponseSchema,
    true,
  ),
};

function textMetadata(metadata: grpc.Metadata): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const [key, value] of Object.entries(metadata.getMap())) {
    if (typeof value === 'string') entries[key] = value;
  }
  return entries;
}

let sharedAuthority: TestAuthority | undefined;

export async function startCloudGrpcPeer(
  options: CloudGrpcPeerOptions = {},
): Promise<CloudGrpcPeer> {
  const authority = options.authority ?? (sharedAuthority ??= makeTestAuthority());
  const folder = mkdtempSync(path.join(os.tmpdir(), 'vesmirel-cloud-peer-'));
  const caFile = path.join(folder, 'ca.pem');
  writeFileSync(caFile, authority.caPem);

  const calls: RecordedCall[] = [];
  const uploads: RecordedUpload[] = [];
  const accounts = new Map<string, CloudAccount>();
  const tokens = new Map<string, CloudAccount>();
  const registeredKeys: string[] = [];
  const scripts = new Map<CloudMethod, Scripted[]>();
  const events = new EventEmitter<{ call: [RecordedCall] }>();
  let nextAccount = 1;
  let nextToken = 1;

  async function makeAccount(email: string, password: string): Promise<CloudAccount> {
    const userId = `cloud-user-${nextAccount++}`;
    const repoName = `${userId}.git`;
    const repo = options.sshGit ? await options.sshGit.createBareRepository(repoName) : '';
    const sshUrl = options.sshGit ? options.sshGit.url(repoName) : '';
    const account: CloudAccount = { email, password, userId, sshUrl, repo, files: new Map() };
    accounts.set(email, account);
    return account;
  }

  function registerKey(publicKey: string): void {
    if (publicKey.trim() === '') return;
    registeredKeys.push(publicKey);
    options.sshGit?.authorize(publicKey);
  }

  function accountOf(metadata: Record<string, string>): CloudAccount | undefined {
    const match = /^Bearer (.+)$/.exec(metadata.authorization ?? '');
    return match ? tokens.get(match[1] ?? '') : undefined;
  }

  // Records the call, then answers with the script's next step or the handler's own answer.
  function serve<Req, Res extends DescMessage>(
    name: CloudMethod,
    output: Res,
    call: grpc.ServerUnaryCall<Req, unknown> | grpc.ServerReadableStream<Req, unknown>,
    request: unknown,
    callback: grpc.sendUnaryData<MessageShape<Res>>,
    own: () => Promise<Record<string, unknown>>,
  ): void {
    const cancelled = new Promise<void>((resolve) => call.once('cancelled', () => resolve()));
    const recorded: RecordedCall = {
      method: name,
      path: SERVICE_PATHS[name],
      metadata: textMetadata(call.metadata),
      request,
      cancelled,
    };
    calls.push(recorded);
    events.emit('call', recorded);
    const step = scripts.get(name)?.shift();
    if (step && 'hang' in step) return;
    if (step && 'status' in step) {
      callback({ code: step.status, details: step.details ?? 'scripted failure' });
      return;
    }
    if (step && 'raw' in step) {
      callback(null, step.raw as unknown as MessageShape<Res>);
      return;
    }
    const fields = step ? ('later' in step ? step.later : Promise.resolve(step.answer)) : own();
    fields.then(
      (answer) => callback(null, create(output, answer as MessageInitShape<Res>)),
      (error: unknown) => callback({ code: grpc.status.INTERNAL, details: String(error) }),
    );
  }

  const server = new grpc.Server();
  server.addService(AUTH_SERVICE, {
    Login: (
      call: grpc.ServerUnaryCall<MessageShape<typeof LoginRequestSchema>, unknown>,
      callback: grpc.sendUnaryData<MessageShape<typeof LoginResponseSchema>>,
    ) =>
      serve('Login', LoginResponseSchema, call, call.request, callback, async () => {
        const { username, password, publicKey } = call.request;
        const account = accounts.get(username);
        if (!account) return { error: 'user does not exist' };
        if (account.password !== password) return { error: 'invalid password' };
        registerKey(publicKey);
        const token = `token-${nextToken++}`;
        tokens.set(token, account);
        return { token, userId: account.userId, sshUrl: account.sshUrl };
      }),
    Register: (
      call: grpc.ServerUnaryCall<MessageShape<typeof RegisterRequestSchema>, unknown>,
      callback: grpc.sendUnaryData<MessageShape<typeof RegisterResponseSchema>>,
    ) =>
      serve('Register', RegisterResponseSchema, call, call.request, callback, async () => {
        const { username, password, publicKey } = call.request;
        if (accounts.has(username)) return { success: false, error: 'user already exists' };
        const account = await makeAccount(username, password);
        registerKey(publicKey);
        return { success: true, sshUrl: account.sshUrl, userId: account.userId };
      }),
  });

  const fileCall =
    (name: 'CreateTextFile' | 'UpdateTextFile' | 'DeleteFile') =>
    (
      call: grpc.ServerUnaryCall<{ filename: string; content?: string }, unknown>,
      callback: grpc.sendUnaryData<MessageShape<typeof SyncResponseSchema>>,
    ) =>
      serve(name, SyncResponseSchema, call, call.request, callback, async () => {
        const account = accountOf(textMetadata(call.metadata));
        if (!account) return { success: false, error: 'invalid credentials' };
        const { filename, content } = call.request;
        if (name === 'DeleteFile') {
          if (!account.files.delete(filename)) return { success: false, error: 'no such file' };
        } else {
          account.files.set(filename, content ?? '');
        }
        return { success: true };
      });

  server.addService(SYNC_SERVICE, {
    CreateTextFile: fileCall('CreateTextFile'),
    UpdateTextFile: fileCall('UpdateTextFile'),
    DeleteFile: fileCall('DeleteFile'),
    SaveBinaryFile: (
      call: grpc.ServerReadableStream<MessageShape<typeof SaveBinaryFileRequestSchema>, unknown>,
      callback: grpc.sendUnaryData<MessageShape<typeof SaveBinaryFileResponseSchema>>,
    ) => {
      const upload: RecordedUpload = { order: [], metadata: undefined, chunks: [], ended: false };
      uploads.push(upload);
      const metadata = textMetadata(call.metadata);
      call.on('data', (message: MessageShape<typeof SaveBinaryFileRequestSchema>) => {
        if (message.data.case === 'metadata') {
          upload.order.push('metadata');
          upload.metadata = message.data.value;
        } else if (message.data.case === 'chunk') {
          upload.order.push('chunk');
          upload.chunks.push(message.data.value);
        }
      });
      call.on('end', () => {
        upload.ended = true;
        serve('SaveBinaryFile', SaveBinaryFileResponseSchema, call, upload, callback, async () => {
          const account = accountOf(metadata);
          const received = upload.chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0);
          if (!account) return { success: false, message: 'invalid credentials' };
          if (upload.order[0] !== 'metadata' || !upload.metadata) {
            return { success: false, message: 'metadata must come first' };
          }
          account.files.set(upload.metadata.filename, Buffer.concat(upload.chunks));
          return { success: true, message: 'stored', bytesReceived: BigInt(received) };
        });
      });
    },
  });

  const credentials = grpc.ServerCredentials.createSsl(null, [
    { cert_chain: Buffer.from(authority.certPem), private_key: Buffer.from(authority.keyPem) },
  ]);
  const port = await new Promise<number>((resolve, reject) =>
    server.bindAsync('127.0.0.1:0', credentials, (error, bound) =>
      error ? reject(error) : resolve(bound),
    ),
  );

  return {
    port,
    caPem: authority.caPem,
    caFile,
    calls,
    uploads,
    accounts,
    registeredKeys,
    events,
    script: (name, ...answers) => {
      scripts.set(name, [...(scripts.get(name) ?? []), ...answers]);
    },
    nextCall: (name) =>
      new Promise((resolve) => {
        const listener = (call: RecordedCall) => {
          if (name && call.method !== name) return;
          events.off('call', listener);
          resolve(call);
        };
        events.on('call', listener);
      }),
    addAccount: (email, password) => makeAccount(email, password),
    close: async () => {
      server.forceShutdown();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
