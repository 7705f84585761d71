// Requests as a plain program sends them, not as a page would: raw HTTP bytes, and a channel
// socket opened with whatever key it holds.
import net from 'node:net';
import WebSocket from 'ws';
import { channelProtocols } from '../../src/protocol/session';

/** The status line's code of the answer to raw request bytes; 0 when the other side hung up. */
export function rawStatus(port: number, text: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(text));
    socket.once('data', (chunk: Buffer) => {
      socket.destroy();
      resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(chunk.toString('latin1'))?.[1] ?? 0));
    });
    socket.on('close', () => resolve(0));
    socket.on('error', reject);
  });
}

/** The status of a channel socket's upgrade with `key` from `origin`: 101 when it opened. */
export function upgradeStatus(port: number, origin: string, key: string): Promise<number> {
  return new Promise((resolve) => {
    const socket = new WebSocket(`ws://127.0.0.1:${port}/channel`, channelProtocols(key), {
      headers: { Origin: origin },
    });
    socket.on('open', () => {
      socket.close();
      resolve(101);
    });
    socket.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
    socket.on('error', () => resolve(-1));
  });
}
