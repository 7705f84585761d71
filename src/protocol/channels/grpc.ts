// vesmirel/grpc: calls of the app's cloud service over gRPC (HTTP/2 with TLS), made by the host.
// The page encodes and decodes the messages; the host carries their bytes to one of the
// service's fixed method paths, to the address and trusted roots of its own settings.
import * as v from 'valibot';
import { bytes, defineChannel, method } from '../schema';

export const GRPC_CHANNEL = 'vesmirel/grpc';

/** The service's unary methods, by their full paths. */
export const UnaryMethodPath = {
  login: '/analytics.AuthService/Login',
  register: '/analytics.AuthService/Register',
  createTextFile: '/analytics.JournalSyncService/CreateTextFile',
  updateTextFile: '/analytics.JournalSyncService/UpdateTextFile',
  deleteFile: '/analytics.JournalSyncService/DeleteFile',
} as const;

/** The service's client-streaming methods. */
export const StreamMethodPath = {
  saveBinaryFile: '/analytics.JournalSyncService/SaveBinaryFile',
} as const;

export const GrpcErrorCode = {
  /**
   * The call ended with a gRPC status (unreachable service, TLS refused, a status the service
   * sent); `details` holds `{ status, statusName }`.
   */
  status: 'GRPC_STATUS',
  /** No cloud host is set in this build: the cloud service is off. */
  notConfigured: 'GRPC_NOT_CONFIGURED',
  /** The extra trusted roots named by the settings could not be read. */
  badRoots: 'GRPC_BAD_ROOTS',
} as const;

/** What a status error carries beside its message. */
export interface GrpcStatusDetails {
  status: number;
  statusName: string;
}

/**
 * Calls of the service set no deadline of their own; the channel still ends a call that has run
 * this long, so that nothing the host started lives for ever.
 */
export const GRPC_UNARY_LIMIT_MS = 10 * 60_000;
export const GRPC_STREAM_LIMIT_MS = 30 * 60_000;

/** Most metadata entries one call may carry. */
const MAX_METADATA_ENTRIES = 8;
/** Most messages one upload stream may carry (a 48 MB body in 64 KiB chunks, and the first). */
export const MAX_STREAM_MESSAGES = 1_024;

// Plain ASCII metadata only: lower-case keys as gRPC writes them, never a "-bin" key, and values
// of visible characters and blanks.
const metadataSchema = v.pipe(
  v.record(
    v.pipe(
      v.string(),
      v.regex(/^[a-z0-9_.-]{1,64}$/, 'must be a lower-case metadata key'),
      v.check((key) => !key.endsWith('-bin') && !key.startsWith('grpc-'), 'is reserved'),
    ),
    v.pipe(v.string(), v.regex(/^[\x20-\x7e]*$/, 'must be printable ASCII'), v.maxLength(8_192)),
  ),
  v.check((entries) => Object.keys(entries).length <= MAX_METADATA_ENTRIES, 'has too many entries'),
);
export type CallMetadata = v.InferOutput<typeof metadataSchema>;

const unaryPath = v.picklist(Object.values(UnaryMethodPath));
const streamPath = v.picklist(Object.values(StreamMethodPath));

/** How far an upload stream has gone: messages written to the connection so far. */
const streamProgressSchema = v.object({ sent: v.number(), total: v.number() });
export type StreamProgress = v.InferOutput<typeof streamProgressSchema>;

export const grpcChannel = defineChannel(GRPC_CHANNEL, {
  /** One request message, one answer message: the answer's encoded bytes. */
  unary: method({
    args: v.object({ path: unaryPath, message: bytes, metadata: v.optional(metadataSchema, {}) }),
    result: bytes,
    timeoutMs: GRPC_UNARY_LIMIT_MS,
  }),
  /** The request messages in order, then the one answer message's bytes. */
  clientStream: method({
    args: v.object({
      path: streamPath,
      messages: v.pipe(v.array(bytes), v.maxLength(MAX_STREAM_MESSAGES)),
      metadata: v.optional(metadataSchema, {}),
    }),
    result: bytes,
    progress: streamProgressSchema,
    timeoutMs: GRPC_STREAM_LIMIT_MS,
  }),
});
