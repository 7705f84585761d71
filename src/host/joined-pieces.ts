// The bytes of a joined append: pieces named by their place, in order. A small call could name a
// large piece many times over, so the join is bounded before anything is copied.
import { ChannelErrorCode } from '../protocol/frames';
import { MAX_JOINED_PIECES_BYTES } from '../protocol/channels/fs';
import { HostError } from './host-error';

const INDEX_BYTES = 4;

export function joinedPieces(pieces: readonly Uint8Array[], order: Uint8Array): Buffer {
  if (order.byteLength % INDEX_BYTES !== 0) throw refused('The order is not whole 32-bit numbers');
  const indices = new DataView(order.buffer, order.byteOffset, order.byteLength);
  const count = order.byteLength / INDEX_BYTES;
  let total = 0;
  for (let i = 0; i < count; i++) {
    const piece = pieces[indices.getUint32(i * INDEX_BYTES, true)];
    if (!piece) throw refused('The order names a piece that is not there');
    total += piece.byteLength;
    if (total > MAX_JOINED_PIECES_BYTES) {
      throw refused(`The joined pieces come to more than ${MAX_JOINED_PIECES_BYTES} bytes`);
    }
  }
  const joined = Buffer.allocUnsafe(total);
  let at = 0;
  for (let i = 0; i < count; i++) {
    const piece = pieces[indices.getUint32(i * INDEX_BYTES, true)] as Uint8Array;
    joined.set(piece, at);
    at += piece.byteLength;
  }
  return joined;
}

function refused(message: string): HostError {
  return new HostError(ChannelErrorCode.badArgs, message);
}
