// GET /files?at=<address or path>: a journal photo for an <img>, straight from the disk, so that
// showing a photo costs no copy through the channel. The same confinement as the channels: an
// address of a picked folder or a path inside the app documents (where the app-folder journal
// lives). Only raster images are served, so no file of a folder can ever run as a page of this
// origin.
import {
  closeSync,
  constants,
  fstatSync,
  openSync,
  read,
  readSync,
  realpathSync,
  type Stats,
} from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { ByteBudget, type BudgetLease } from '../byte-budget';
import { PieceBuffers } from '../piece-buffers';
import type { HostContext } from '../host-context';
import { checkedPath } from '../confine';
import { plain, type PrivateRoute } from '../server';
import { PHOTO_PLACEHOLDER_PATH } from '../../protocol/channels/fileservice';
import { imageType } from '../../protocol/image-type';
import { grantedFile } from './fileservice-addresses';
import { grantsOf } from './fileservice-grants';

const SNIFF_BYTES = 16;
/**
 * The sizes of the body's pieces in their order, the last one for all that follow: the first
 * piece is small, so that the first bytes leave soon after the headers; the later ones large,
 * so that a long file costs few reads. Each is sent as soon as it is read.
 */
const PIECE_SIZES = [256 << 10, 1 << 20, 4 << 20];
/**
 * Piece buffers kept between answers, outside the budget: enough for the pieces of a photo of a
 * few MiB.
 */
export const KEPT_PIECE_BYTES = 8 << 20;
/**
 * What the route's answers may hold of the host's memory at once, whoever asks (every page of a
 * run holds the one files key): a piece is read only in its turn, and counts until it has left.
 */
export const FILES_BYTES_IN_FLIGHT = 32 << 20;
// The resolved name is never followed if it turned into a link meanwhile, and a FIFO or a device
// is opened without waiting for a writer.
const OPEN_FLAGS = constants.O_RDONLY | constants.O_NOFOLLOW | constants.O_NONBLOCK;

const readPiece = promisify(read);

/**
 * The route's look-ups (resolving the name, opening the file, its type and first bytes) are each
 * a single quick system call, made in place: through the thread pool each would cost a round
 * trip, several times what it does. The body is read apart from the event loop, piece by piece.
 */
export function filesRoute(
  host: HostContext,
  budget = new ByteBudget(FILES_BYTES_IN_FLIGHT),
): PrivateRoute {
  const grants = grantsOf(host);
  const buffers = new PieceBuffers(KEPT_PIECE_BYTES);
  let documents: string | undefined;

  const resolve = (at: string): string | undefined => {
    try {
      if (at.startsWith('fileservice://')) {
        const file = grantedFile(grants, at);
        // A granted folder replaced by a link is not followed: it counts as gone.
        return realpathSync.native(file.folder.real) === file.folder.real ? file.full : undefined;
      }
      const real = realpathSync.native(checkedPath(at));
      documents ??= realpathSync.native(host.data.documents);
      return real.startsWith(`${documents}${path.sep}`) ? real : undefined;
    } catch {
      return undefined;
    }
  };

  return async (req, res, url) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return plain(res, 405, 'Not allowed');
    const at = url.searchParams.get('at');
    const full = at ? resolve(at) : undefined;
    // The placeholder is a fixed asset: nothing of the request chooses where it points.
    const refuse = (status: number, text: string) => {
      if (url.searchParams.get('missing') !== 'placeholder') return plain(res, status, text);
      res.statusCode = 302;
      res.setHeader('Location', PHOTO_PLACEHOLDER_PATH);
      res.setHeader('Cache-Control', 'no-store');
      res.end();
    };
    if (!full) return refuse(404, 'Not found');
    let fd: number;
    try {
      fd = openSync(full, OPEN_FLAGS);
    } catch {
      return refuse(404, 'Not found');
    }
    try {
      const looked = lookAt(fd);
      if (!looked) return refuse(404, 'Not found');
      const { stats, type } = looked;
      if (!type) return refuse(415, 'Not an image');
      const etag = `"${stats.size.toString(36)}-${Math.floor(stats.mtimeMs).toString(36)}"`;
      setImageHeaders(res, type, etag);
      if (req.headers['if-none-match'] === etag) {
        res.statusCode = 304;
        res.end();
        return;
      }
      res.statusCode = 200;
      res.setHeader('Content-Length', stats.size);
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      await sendBody(fd, stats.size, res, budget.lease(), buffers);
    } finally {
      closeSync(fd);
    }
  };
}

/** The opened file's size and times and its image type; none when it is not a regular file. */
function lookAt(fd: number): { stats: Stats; type: string | undefined } | undefined {
  const stats = fstatSync(fd);
  if (!stats.isFile()) return undefined;
  const head = Buffer.alloc(SNIFF_BYTES);
  const bytesRead = readSync(fd, head, 0, SNIFF_BYTES, 0);
  return { stats, type: imageType(head.subarray(0, bytesRead)) };
}

/**
 * Sends the headers and then the announced length from the start of the file. A file that
 * shrank meanwhile cuts the answer short (the browser sees it as broken, never as complete); one
 * that grew is sent as it was when looked at. Each piece is read in its turn of the route's
 * budget and counts until it has left; a reader that stops reading holds at most its piece in
 * flight.
 */
async function sendBody(
  fd: number,
  size: number,
  res: http.ServerResponse,
  lease: BudgetLease,
  buffers: PieceBuffers,
): Promise<void> {
  // Ending the lease also ends a wait for its next turn.
  res.once('close', () => lease.end());
  const read = (at: number, want: number, buffer: Buffer) =>
    readPiece(fd, buffer, 0, want, at).then(
      ({ bytesRead }) => bytesRead,
      () => 0,
    );
  let sent = 0;
  let place = 0;
  let reading: Promise<number> | undefined;
  // A piece's turn counts its whole buffer, and the buffer is taken only in that turn: an answer
  // waiting for its turn, or for its reader, holds none.
  let buffer: Buffer | undefined;
  const readInTurn = () => {
    buffer = buffers.take(pieceSize(place));
    return read(sent, Math.min(buffer.length, size - sent), buffer);
  };
  // The first piece is on its way from the disk while the browser takes the headers in hand,
  // when its turn comes at once; else the headers leave first, and it waits.
  if (lease.tryGrow(pieceSize(place))) reading = readInTurn();
  res.flushHeaders();
  for (;;) {
    if (!reading) {
      await lease.grow(pieceSize(place));
      if (res.destroyed) return;
      reading = readInTurn();
    }
    const length = await reading;
    reading = undefined;
    if (res.destroyed) return;
    if (length === 0) {
      res.destroy();
      return;
    }
    sent += length;
    const piece = buffer as Buffer;
    // Once its write is done the socket holds nothing of the buffer: it serves the next answer.
    const written = () => {
      lease.give(piece.length);
      buffers.giveBack(piece);
    };
    const body = piece.subarray(0, length);
    // The last piece is in hand: the file may be closed while it is on its way.
    if (sent >= size) {
      res.end(body, written);
      return;
    }
    const more = res.write(body, written);
    place += 1;
    if (!more) await drained(res);
    if (res.destroyed) return;
  }
}

const pieceSize = (place: number) => PIECE_SIZES[Math.min(place, PIECE_SIZES.length - 1)]!;

function drained(res: http.ServerResponse): Promise<void> {
  return new Promise((done) => {
    const finish = () => {
      res.off('drain', finish);
      res.off('close', finish);
      done();
    };
    res.on('drain', finish);
    res.on('close', finish);
  });
}

function setImageHeaders(res: http.ServerResponse, type: string, etag: string): void {
  res.setHeader('Content-Type', type);
  res.setHeader('ETag', etag);
  // Photos change only when an entry is rewritten; the tag tells the browser when.
  res.setHeader('Cache-Control', 'private, no-cache');
  res.setHeader('Content-Security-Policy', "default-src 'none'; sandbox");
}
