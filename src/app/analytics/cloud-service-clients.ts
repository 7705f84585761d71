// Client stubs of the cloud service's two services over the host's gRPC channel: each method
// encodes its request, names its fixed path and decodes the answer. A failure is the channel's
// PlatformException as it came: GRPC_STATUS for a gRPC status, another code for anything else.
import {
  create,
  fromBinary,
  toBinary,
  type DescMessage,
  type MessageInitShape,
  type MessageShape,
} from '@bufbuild/protobuf';
import { callHost } from '../../platform/channel';
import {
  StreamMethodPath,
  UnaryMethodPath,
  type CallMetadata,
  type StreamProgress,
} from '../../protocol/channels/grpc';
import { createFileStream, encodeFileStream, type FileMetadataFields } from './cloud-wire';
import {
  CreateTextFileRequestSchema,
  DeleteFileRequestSchema,
  LoginRequestSchema,
  LoginResponseSchema,
  RegisterRequestSchema,
  RegisterResponseSchema,
  SaveBinaryFileResponseSchema,
  SyncResponseSchema,
  UpdateTextFileRequestSchema,
  type LoginResponse,
  type RegisterResponse,
  type SaveBinaryFileRequest,
  type SaveBinaryFileResponse,
  type SyncResponse,
} from './generated/analytics_pb';

export interface CloudCallOptions {
  /** Call metadata; the journal calls carry "authorization". */
  metadata?: CallMetadata;
  /** Cancels the call; the host cancels the gRPC call with it. */
  signal?: AbortSignal;
}

async function unary<I extends DescMessage, O extends DescMessage>(
  path: (typeof UnaryMethodPath)[keyof typeof UnaryMethodPath],
  input: I,
  output: O,
  request: MessageInitShape<I>,
  options: CloudCallOptions,
): Promise<MessageShape<O>> {
  const message = toBinary(input, create(input, request));
  const answer = await callHost(
    'vesmirel/grpc',
    'unary',
    { path, message, metadata: options.metadata ?? {} },
    options.signal ? { signal: options.signal } : {},
  );
  return fromBinary(output, answer);
}

export class AuthServiceClient {
  login(
    request: MessageInitShape<typeof LoginRequestSchema>,
    options: CloudCallOptions = {},
  ): Promise<LoginResponse> {
    return unary(UnaryMethodPath.login, LoginRequestSchema, LoginResponseSchema, request, options);
  }

  register(
    request: MessageInitShape<typeof RegisterRequestSchema>,
    options: CloudCallOptions = {},
  ): Promise<RegisterResponse> {
    return unary(
      UnaryMethodPath.register,
      RegisterRequestSchema,
      RegisterResponseSchema,
      request,
      options,
    );
  }
}

export interface UploadOptions extends CloudCallOptions {
  /** How many of the stream's messages the host has written so far. */
  onProgress?: (progress: StreamProgress) => void;
}

export class JournalSyncServiceClient {
  createTextFile(
    request: MessageInitShape<typeof CreateTextFileRequestSchema>,
    options: CloudCallOptions = {},
  ): Promise<SyncResponse> {
    return unary(
      UnaryMethodPath.createTextFile,
      CreateTextFileRequestSchema,
      SyncResponseSchema,
      request,
      options,
    );
  }

  updateTextFile(
    request: MessageInitShape<typeof UpdateTextFileRequestSchema>,
    options: CloudCallOptions = {},
  ): Promise<SyncResponse> {
    return unary(
      UnaryMethodPath.updateTextFile,
      UpdateTextFileRequestSchema,
      SyncResponseSchema,
      request,
      options,
    );
  }

  deleteFile(
    request: MessageInitShape<typeof DeleteFileRequestSchema>,
    options: CloudCallOptions = {},
  ): Promise<SyncResponse> {
    return unary(
      UnaryMethodPath.deleteFile,
      DeleteFileRequestSchema,
      SyncResponseSchema,
      request,
      options,
    );
  }

  /** Sends the file as its stream of messages (metadata, then chunks), then waits for the answer. */
  async saveBinaryFile(
    metadata: FileMetadataFields,
    content: Uint8Array,
    options: UploadOptions = {},
  ): Promise<SaveBinaryFileResponse> {
    return this.saveBinaryFileStream(createFileStream(metadata, content), options);
  }

  /** Sends the stream's messages in order, then waits for the one answer. */
  async saveBinaryFileStream(
    requests: Iterable<SaveBinaryFileRequest>,
    options: UploadOptions = {},
  ): Promise<SaveBinaryFileResponse> {
    const answer = await callHost(
      'vesmirel/grpc',
      'clientStream',
      {
        path: StreamMethodPath.saveBinaryFile,
        messages: encodeFileStream(requests),
        metadata: options.metadata ?? {},
      },
      {
        ...(options.signal ? { signal: options.signal } : {}),
        ...(options.onProgress ? { onProgress: options.onProgress } : {}),
      },
    );
    return fromBinary(SaveBinaryFileResponseSchema, answer);
  }
}
