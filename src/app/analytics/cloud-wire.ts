// The cloud service's upload stream: a file goes as its metadata message, then its content in
// 64 KiB chunk messages, whatever the page and the host do with the bytes in between.
import { create, toBinary } from '@bufbuild/protobuf';
import {
  FileMetadataSchema,
  SaveBinaryFileRequestSchema,
  type FileMetadata,
  type SaveBinaryFileRequest,
} from './generated/analytics_pb';

/** The content of one chunk message; only the last one may be shorter. */
export const FILE_CHUNK_BYTES = 0x10000;

export type FileMetadataFields = Pick<FileMetadata, 'userId' | 'filename' | 'mimeType'>;

/**
 * The upload's messages in order: the metadata first, then the content's pieces. Empty content
 * sends the metadata alone. Made as the sender takes them.
 */
export function* createFileStream(
  metadata: FileMetadataFields,
  content: Uint8Array,
): Generator<SaveBinaryFileRequest> {
  yield create(SaveBinaryFileRequestSchema, {
    data: { case: 'metadata', value: create(FileMetadataSchema, metadata) },
  });
  for (let start = 0; start < content.byteLength; start += FILE_CHUNK_BYTES) {
    const end = Math.min(start + FILE_CHUNK_BYTES, content.byteLength);
    yield create(SaveBinaryFileRequestSchema, {
      data: { case: 'chunk', value: content.subarray(start, end) },
    });
  }
}

/** The stream's messages as they go on the wire. */
export function encodeFileStream(messages: Iterable<SaveBinaryFileRequest>): Uint8Array[] {
  return Array.from(messages, (message) => toBinary(SaveBinaryFileRequestSchema, message));
}
