// vesmirel/grpc: carries the page's encoded messages to the cloud service and its answer back.
// A call that ends with a gRPC status fails with GRPC_STATUS and the status in its details, so
// the page can tell it from every other failure. The page's cancel or time limit cancels the
// gRPC call too. No deadline is sent: the service's calls have none.
import type * as grpc from '@grpc/grpc-js';
import { GrpcErrorCode, type CallMetadata } from '../../protocol/channels/grpc';
import { ChannelErrorCode } from '../../protocol/frames';
import type { CallContext, TypedHandlers } from '../dispatcher';
import { grpcLibrary, type CloudConnection } from '../cloud-connection';
import { HostError } from '../host-error';

const passBytes = (value: Uint8Array): Buffer =>
  Buffer.from(value.buffer, value.byteOffset, value.byteLength);
const keepBytes = (value: Buffer): Buffer => value;

function metadataOf(library: typeof grpc, entries: CallMetadata): grpc.Metadata {
  const metadata = new library.Metadata();
  for (const [key, value] of Object.entries(entries)) {
    try {
      metadata.set(key, value);
    } catch {
      throw new HostError(ChannelErrorCode.badArgs, `Metadata key "${key}" is not allowed`);
    }
  }
  return metadata;
}

/** A status error, its message naming the status; the details carry it as a number and a name. */
function statusError(library: typeof grpc, error: grpc.ServiceError): HostError {
  const statusName = library.status[error.code] ?? 'UNKNOWN';
  return new HostError(GrpcErrorCode.status, `${error.code} ${statusName}: ${error.details}`, {
    status: error.code,
    statusName,
  });
}

function settle(
  library: typeof grpc,
  context: CallContext<unknown>,
  start: (done: grpc.requestCallback<Buffer>) => grpc.Call,
): Promise<Uint8Array> {
  return new Promise<Uint8Array>((resolve, reject) => {
    const call = start((error, answer) => {
      context.signal.removeEventListener('abort', cancel);
      if (error) reject(statusError(library, error));
      else resolve(new Uint8Array(answer ?? Buffer.alloc(0)));
    });
    function cancel(): void {
      call.cancel();
      reject(context.signal.reason as Error);
    }
    if (context.signal.aborted) cancel();
    else context.signal.addEventListener('abort', cancel, { once: true });
  });
}

export function grpcHandlers(connection: CloudConnection): TypedHandlers<'vesmirel/grpc'> {
  return {
    unary: async ({ path, message, metadata }, context) => {
      const client = await connection.client();
      const library = await grpcLibrary();
      return settle(library, context, (done) =>
        client.makeUnaryRequest(
          path,
          passBytes,
          keepBytes,
          message,
          metadataOf(library, metadata),
          {},
          done,
        ),
      );
    },
    clientStream: async ({ path, messages, metadata }, context) => {
      const client = await connection.client();
      const library = await grpcLibrary();
      const total = messages.length;
      return settle(library, context, (done) => {
        const call = client.makeClientStreamRequest(
          path,
          passBytes,
          keepBytes,
          metadataOf(library, metadata),
          {},
          done,
        );
        // Each message goes once the connection has taken the one before (flow control).
        let sent = 0;
        const writeNext = (): void => {
          while (sent < total && !context.signal.aborted) {
            const index = sent++;
            const more = call.write(messages[index], () =>
              context.progress({ sent: index + 1, total }),
            );
            if (!more) {
              call.once('drain', writeNext);
              return;
            }
          }
          if (!context.signal.aborted) call.end();
        };
        writeNext();
        return call;
      });
    },
  };
}
