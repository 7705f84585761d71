// The cloud messages' bytes on the wire, pinned, and the upload stream's chunking.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { create, fromBinary, toBinary, type DescMessage } from '@bufbuild/protobuf';
import { describe, expect, it } from 'vitest';
import { createFileStream, FILE_CHUNK_BYTES } from './cloud-wire';
import {
  CreateTextFileRequestSchema,
  DeleteFileRequestSchema,
  FileMetadataSchema,
  LoginRequestSchema,
  LoginResponseSchema,
  RegisterRequestSchema,
  RegisterResponseSchema,
  SaveBinaryFileRequestSchema,
  SaveBinaryFileResponseSchema,
  SyncResponseSchema,
  UpdateTextFileRequestSchema,
} from './generated/analytics_pb';

/**
 * Goes through Buffer because a plain Uint8Array's toString ignores 'hex' and joins decimal
 * numbers with commas.
 */
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

// Traced for LoginRequest: 0a is field 1 holding length-prefixed data, 01 its length, 61 the
// letter "a"; 12 and 1a open fields 2 and 3 the same way. RegisterRequest ends in 2a, field 5, so
// publicKey has different numbers in the two requests. In SaveBinaryFileResponse, 18 is field 3 as
// a varint, and ac 02 is 44 + 2 * 128 = 300.
describe('cloud messages on the wire', () => {
  // Each field's number and wire type shows in its tag byte: (number << 3) | type.
  const golden: [string, DescMessage, Record<string, unknown>, string][] = [
    [
      'RegisterRequest',
      RegisterRequestSchema,
      { username: 'a', password: 'b', userId: 'u', publicKey: 'k' },
      '0a01611201621a01752a016b',
    ],
    [
      'LoginRequest',
      LoginRequestSchema,
      { username: 'a', password: 'b', publicKey: 'k' },
      '0a01611201621a016b',
    ],
    [
      'LoginResponse',
      LoginResponseSchema,
      { token: 't', error: 'e', userId: 'u', sshUrl: 's' },
      '0a01741201651a0175220173',
    ],
    [
      'RegisterResponse',
      RegisterResponseSchema,
      { success: true, error: 'e', sshUrl: 's', userId: 'u' },
      '08011201651a0173220175',
    ],
    [
      'CreateTextFileRequest',
      CreateTextFileRequestSchema,
      { userId: 'u', filename: 'f', content: 'c' },
      '0a01751201661a0163',
    ],
    [
      'UpdateTextFileRequest',
      UpdateTextFileRequestSchema,
      { userId: 'u', filename: 'f', content: 'c' },
      '0a01751201661a0163',
    ],
    ['DeleteFileRequest', DeleteFileRequestSchema, { userId: 'u', filename: 'f' }, '0a0175120166'],
    ['SyncResponse', SyncResponseSchema, { success: true, error: 'e' }, '0801120165'],
    [
      'FileMetadata',
      FileMetadataSchema,
      { userId: 'u', filename: 'f', mimeType: 'm' },
      '0a01751201661a016d',
    ],
    [
      'SaveBinaryFileResponse',
      SaveBinaryFileResponseSchema,
      { success: true, message: 'm', bytesReceived: 300n },
      '080112016d18ac02',
    ],
  ];

  // Decoding starts from the pinned hex, not from what was just encoded, so each direction is held
  // to the literal by itself. toMatchObject lets the decoded message carry more than the listed
  // fields, such as its type name.
  it.each(golden)('%s encodes to its pinned bytes and back', (_name, schema, fields, bytes) => {
    const message = create(schema, fields);
    expect(hex(toBinary(schema, message))).toBe(bytes);
    expect(fromBinary(schema, Buffer.from(bytes, 'hex'))).toMatchObject(fields);
  });

  it('puts the metadata in field 1 and a chunk in field 2 of the upload message, one at a time', () => {
    const metadata = create(SaveBinaryFileRequestSchema, {
      data: {
        case: 'metadata',
        value: create(FileMetadataSchema, { userId: 'u', filename: 'f', mimeType: 'm' }),
      },
    });
    const chunk = create(SaveBinaryFileRequestSchema, {
      data: { case: 'chunk', value: new Uint8Array([1, 2]) },
    });
    // 0a opens field 1 and 09 is the length of the nested metadata: three fields of three bytes
    // each, the same bytes as the FileMetadata row above.
    expect(hex(toBinary(SaveBinaryFileRequestSchema, metadata))).toBe('0a090a01751201661a016d');
    expect(hex(toBinary(SaveBinaryFileRequestSchema, chunk))).toBe('12020102');
  });

  // Proto3 leaves default values off the wire, so zero bytes are a valid message and decoding
  // doesn't throw. LoginResponse has no success flag; there the empty token is what shows that no
  // login took place.
  it('reads an answer with no fields as a failure: no success, empty texts, zero bytes', () => {
    const empty = new Uint8Array();
    expect(fromBinary(LoginResponseSchema, empty)).toMatchObject({
      token: '',
      error: '',
      userId: '',
      sshUrl: '',
    });
    expect(fromBinary(RegisterResponseSchema, empty)).toMatchObject({ success: false, error: '' });
    expect(fromBinary(SyncResponseSchema, empty)).toMatchObject({ success: false, error: '' });
    expect(fromBinary(SaveBinaryFileResponseSchema, empty)).toMatchObject({
      success: false,
      bytesReceived: 0n,
    });
  });

  it('reads bytesReceived beyond 2^53 exactly, as a bigint', () => {
    // Doubles just above 2^60 lie 256 apart, so a detour through number would drop the 1 and the
    // comparison below would fail.
    const big = 2n ** 60n + 1n;
    const bytes = toBinary(
      SaveBinaryFileResponseSchema,
      create(SaveBinaryFileResponseSchema, { bytesReceived: big }),
    );
    expect(fromBinary(SaveBinaryFileResponseSchema, bytes).bytesReceived).toBe(big);
  });
});

describe('the upload stream', () => {
  const metadata = { userId: 'u', filename: 'kvo_1.png', mimeType: 'image/png' };
  // The pattern's period of 251 doesn't divide the chunk size, so neighbouring chunks differ: the
  // second one starts with 65536 % 251 = 25, not 0. A repeated or swapped chunk therefore shows in
  // the joined bytes, which a period of 256 would hide.
  const sizes = (length: number) => {
    const content = new Uint8Array(length).map((_, index) => index % 251);
    const messages = [...createFileStream(metadata, content)];
    return { content, messages };
  };

  it.each([
    [0, []],
    [1, [1]],
    [FILE_CHUNK_BYTES, [FILE_CHUNK_BYTES]],
    [FILE_CHUNK_BYTES + 1, [FILE_CHUNK_BYTES, 1]],
    [3 * FILE_CHUNK_BYTES - 5, [FILE_CHUNK_BYTES, FILE_CHUNK_BYTES, FILE_CHUNK_BYTES - 5]],
  ])('%i bytes go as the metadata and then chunks of %j', (length, chunks) => {
    // The lengths sit on the chunk loop's edges: no content gives no chunk, an exact multiple
    // gives no empty chunk at the end, and one byte more gives a chunk of 1.
    const { content, messages } = sizes(length);
    const [first, ...rest] = messages;
    expect(first?.data).toEqual({ case: 'metadata', value: expect.objectContaining(metadata) });
    // A message that isn't a chunk counts as -1, so a second metadata message fails here.
    expect(
      rest.map((message) => (message.data.case === 'chunk' ? message.data.value.byteLength : -1)),
    ).toEqual(chunks);
    // Sizes alone would miss wrong offsets or order, so the pieces are put together again and
    // compared with the content.
    const joined = Buffer.concat(
      rest.map((message) =>
        message.data.case === 'chunk' ? message.data.value : new Uint8Array(),
      ),
    );
    expect(joined.equals(Buffer.from(content))).toBe(true);
  });
});

describe('the generated messages', () => {
  // Needs the project root as working directory, since the checked-in file is read by a relative
  // path, and a buf that npx can run. execFileSync throws when the command fails, which fails the
  // test too. After a schema change the checked-in file has to be generated again, or the texts
  // differ.
  it('are what the schema generates now', () => {
    const out = mkdtempSync(path.join(os.tmpdir(), 'vesmirel-proto-'));
    try {
      execFileSync('npx', ['buf', 'generate', '--output', out], { stdio: 'pipe' });
      const file = 'src/app/analytics/generated/analytics_pb.ts';
      expect(readFileSync(path.join(out, file), 'utf8')).toBe(readFileSync(file, 'utf8'));
    } finally {
      // Runs after a failed comparison as well, so no temporary folder is left behind.
      rmSync(out, { recursive: true, force: true });
    }
  });
});
