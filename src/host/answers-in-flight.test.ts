// What one page can make the host hold: its answers in flight are capped, later calls wait their
// turn, and an answer the page does not take in time is dropped.
import { randomBytes } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import http from 'node:http';
import net, { type AddressInfo } from 'node:net';
import path from 'node:path';
import * as v from 'valibot';
import { afterEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { startLiveHost, type LiveHost } from '../../test/harness/live-host';
import { RawPartReader } from '../protocol/bodies';
import { decodeFrame, encodeFrame } from '../protocol/codec';
import { isRawPartFrame, isResultFrame } from '../protocol/frames';
import { bytes, defineChannel, method } from '../protocol/schema';
import { fileUrl } from '../protocol/channels/fileservice';
import { channelProtocols, withFilesKey } from '../protocol/session';
import { ByteBudget } from './byte-budget';
import { FILES_BYTES_IN_FLIGHT, KEPT_PIECE_BYTES } from './channels/fileservice-route';
import { ANSWER_BYTES_IN_FLIGHT, Dispatcher } from './dispatcher';

const hosts: LiveHost[] = [];

afterEach(async () => {
  vi.useRealTimers();
  for (const host of hosts.splice(0)) await host.close();
});

/** A page's socket, read only while it is not paused; it counts each answer's bytes, keeps none. */
class RawPage {
  readonly socket: WebSocket;
  /** Each answered call: its body's bytes in all, or its error code. */
  readonly answers = new Map<number, number | string>();
  readonly #parts = new RawPartReader();
  readonly #bodies = new Map<number, number>();

  constructor(live: LiveHost) {
    this.socket = new WebSocket(
      `ws://127.0.0.1:${live.server.port}/channel`,
      channelProtocols(live.keys.key),
      { headers: { Origin: live.origin } },
    );
    this.socket.on('message', (data: Buffer) => this.#take(new Uint8Array(data)));
  }

  opened(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.socket.once('open', () => resolve());
      this.socket.once('error', reject);
    });
  }

  call(id: number, channel: string, method: string, args: unknown): void {
    this.socket.send(encodeFrame({ id, channel, method, args }));
  }

  #take(bytes: Uint8Array): void {
    const part = this.#parts.take(bytes);
    if (part) {
      const left = (this.#bodies.get(part.id) ?? 0) - part.part.byteLength;
      this.#bodies.set(part.id, left);
      if (left === 0) this.answers.set(part.id, this.#sizes.get(part.id) ?? 0);
      return;
    }
    const frame = decodeFrame(bytes);
    if (isRawPartFrame(frame)) return this.#parts.announce(frame);
    if (!isResultFrame(frame)) return;
    if (!frame.ok) return void this.answers.set(frame.id, frame.error.code);
    const size = (frame.bodies ?? []).reduce((sum, body) => sum + body.size, 0);
    if (size === 0) return void this.answers.set(frame.id, 0);
    this.#sizes.set(frame.id, size);
    this.#bodies.set(frame.id, size);
  }

  readonly #sizes = new Map<number, number>();
}

/** The stated bound: a page's budget, one answer beyond it, and room for everything else. */
const HOST_BOUND_BYTES = ANSWER_BYTES_IN_FLIGHT + (8 << 20) + (32 << 20);
/**
 * The bytes of the buffers still in use: those already let go are collected first, so that what
 * a busy machine's collector has not got to yet never counts as held.
 */
function buffersInUse(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().arrayBuffers;
}

/** These tests move some hundreds of megabytes over loopback: on a busy machine that takes a while. */
const HEAVY = { timeout: 60_000 };
const LONG_WAIT = { timeout: 45_000, interval: 20 };

const figures = (live: LiveHost) => live.host.dispatcher.answerBudgets()[0]!;

describe('a page’s answers in flight', () => {
  it(
    'stay within its budget for 60 reads of a big file at once, the page not reading',
    HEAVY,
    async () => {
      const live = await startLiveHost();
      hosts.push(live);
      const fileBytes = 4 << 20;
      const file = path.join(live.host.data.documents, 'big.bin');
      await writeFile(file, randomBytes(fileBytes));
      const page = new RawPage(live);
      await page.opened();
      const buffersBefore = buffersInUse();
      // The page stops reading: the socket fills, and the host must hold back what is left.
      page.socket.pause();
      for (let id = 1; id <= 60; id++) page.call(id, 'vesmirel/fs', 'read', { path: file });

      // Without the cap the host would read all 60 files at once: 240 MiB.
      await vi.waitFor(() => expect(figures(live).waiting).toBeGreaterThanOrEqual(40), LONG_WAIT);
      const stalled = figures(live);
      expect(stalled.held).toBeLessThanOrEqual(ANSWER_BYTES_IN_FLIGHT);
      expect(page.answers.size).toBe(0);
      // What the host really holds in buffers: the files it has read, and little else.
      const inHand = buffersInUse() - buffersBefore;
      expect(inHand).toBeLessThan(HOST_BOUND_BYTES);

      page.socket.resume();
      await vi.waitFor(() => expect(page.answers.size).toBe(60), LONG_WAIT);
      expect(new Set(page.answers.values())).toEqual(new Set([fileBytes]));
      // The bound: the budget, and what the oldest call took beyond it (one answer at most).
      const after = figures(live);
      expect(after.peak).toBeLessThanOrEqual(ANSWER_BYTES_IN_FLIGHT + fileBytes + 64 * 1024);
      expect([after.held, after.waiting, after.queued]).toEqual([0, 0, 0]);
      page.socket.close();
    },
  );
});

const big = defineChannel('test/big', {
  answer: method({ args: v.object({ size: v.number() }), result: bytes }),
});

describe('an answer the page does not take', () => {
  /** A dispatcher whose socket takes frames and never says they left, as a page that stopped reading. */
  function stalledPage(): {
    dispatcher: Dispatcher;
    frames: unknown[];
    /** The socket takes in what it was handed, as a page that reads again. */
    drain(): void;
    call(id: number, size: number, timeoutMs?: number): Promise<void>;
    cancel(id: number): Promise<void>;
  } {
    const dispatcher = new Dispatcher(() => undefined, { answerBytesInFlight: 4 << 20 });
    dispatcher.register(big, { answer: ({ size }) => new Uint8Array(size) });
    const frames: unknown[] = [];
    const unwritten: (() => void)[] = [];
    const connection = dispatcher.connect(
      (frame, written) => {
        // The parts themselves are not looked into.
        if (frame.byteLength < 1024) frames.push(decodeFrame(frame));
        unwritten.push(written);
      },
      { reportsWrites: true },
    );
    return {
      dispatcher,
      frames,
      drain: () => {
        while (unwritten.length > 0) unwritten.shift()!();
      },
      call: (id, size, timeoutMs) =>
        dispatcher.handleFrame(
          encodeFrame({
            id,
            channel: 'test/big',
            method: 'answer',
            args: { size },
            ...(timeoutMs ? { timeoutMs } : {}),
          }),
          connection,
        ),
      cancel: (id) => dispatcher.handleFrame(encodeFrame({ cancel: id }), connection),
    };
  }

  it('is dropped when its call’s limit passes, and what it held is given back', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const page = stalledPage();
    await page.call(1, 3 << 20, 1_000);
    // Its head and first part went to the socket, which never took them in; the rest waits.
    expect(page.frames[0]).toMatchObject({ id: 1, ok: true, bodies: [{ size: 3 << 20 }] });
    const held = page.dispatcher.answerBudgets()[0]!;
    expect(held.held).toBeGreaterThan(0);
    expect(held.queued).toBeGreaterThan(1 << 20);

    // Meanwhile a second call waits its turn: the page holds too much already.
    const second = page.call(2, 3 << 20);
    await vi.advanceTimersByTimeAsync(0);
    expect(page.dispatcher.answerBudgets()[0]!.waiting).toBe(1);

    await vi.advanceTimersByTimeAsync(1_000);
    // The first answer's parts still here are gone, and the second call has its turn.
    await second;
    const after = page.dispatcher.answerBudgets()[0]!;
    expect(after.waiting).toBe(0);
    expect(after.held).toBeLessThanOrEqual((3 << 20) + 64 * 1024);

    // Once the page reads again, it learns first that the first answer ends there.
    const kinds = () =>
      page.frames.map((frame) => {
        const { id, ok, error } = frame as { id: number; ok?: boolean; error?: { code: string } };
        return ok === false ? `${id} ${error?.code}` : ok === true ? `${id} answer` : 'part';
      });
    for (let round = 0; round < 10; round++) page.drain();
    expect(kinds().filter((kind) => kind !== 'part')).toEqual([
      '1 answer',
      '1 TIMED_OUT',
      '2 answer',
    ]);
    expect(page.dispatcher.answerBudgets()[0]).toMatchObject({ held: 0, queued: 0 });
  });

  it('is dropped when the page cancels its call, which then gets no more of it', async () => {
    const page = stalledPage();
    await page.call(1, 3 << 20);
    const before = page.frames.length;
    await page.cancel(1);
    expect(page.dispatcher.answerBudgets()[0]).toMatchObject({ queued: 0 });
    expect(page.frames.length).toBe(before);
  });
});

describe('answers the host takes in for a page', () => {
  it(
    'stream in only in their turn: 20 big HTTP answers at once stay within the budget',
    HEAVY,
    async () => {
      const bodyBytes = 8 << 20;
      // One body for every answer: the stand-in service holds it once, whoever waits for it.
      const body = randomBytes(bodyBytes);
      const service = http.createServer((_req, res) => {
        res.writeHead(200, {
          'Content-Type': 'application/octet-stream',
          'Content-Length': bodyBytes,
        });
        res.end(body);
      });
      await new Promise<void>((resolve) => service.listen(0, '127.0.0.1', resolve));
      const { port } = service.address() as AddressInfo;
      const live = await startLiveHost({ settings: { httpAllowedPrivateTargets: '127.0.0.1' } });
      hosts.push(live);
      try {
        const page = new RawPage(live);
        await page.opened();
        const buffersBefore = buffersInUse();
        page.socket.pause();
        for (let id = 1; id <= 20; id++) {
          page.call(id, 'vesmirel/http', 'request', { url: `http://127.0.0.1:${port}/${id}` });
        }
        // Without the cap every answer would be taken in whole at once: 160 MiB.
        await vi.waitFor(() => expect(figures(live).waiting).toBeGreaterThanOrEqual(10), LONG_WAIT);
        expect(figures(live).held).toBeLessThanOrEqual(ANSWER_BYTES_IN_FLIGHT + bodyBytes);
        expect(buffersInUse() - buffersBefore).toBeLessThan(HOST_BOUND_BYTES);

        page.socket.resume();
        await vi.waitFor(() => expect(page.answers.size).toBe(20), LONG_WAIT);
        expect(new Set(page.answers.values())).toEqual(new Set([bodyBytes]));
        expect(figures(live).held).toBe(0);
        page.socket.close();
      } finally {
        service.closeAllConnections();
        await new Promise((resolve) => service.close(resolve));
      }
    },
  );
});

describe('photos the files route sends', () => {
  /** Asks for the photo on a socket of its own that never reads the answer. */
  function unreadRequest(live: LiveHost, address: string): Promise<net.Socket> {
    return new Promise((resolve, reject) => {
      const socket = net.connect(live.server.port, '127.0.0.1', () => {
        const target = withFilesKey(fileUrl(address), live.keys.files);
        socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1:${live.server.port}\r\n\r\n`);
        socket.pause();
        resolve(socket);
      });
      socket.on('error', reject);
    });
  }

  it(
    'are read a piece at a time in their turn: 40 unread answers hold no more than the budget',
    HEAVY,
    async () => {
      const budget = new ByteBudget(FILES_BYTES_IN_FLIGHT);
      const live = await startLiveHost({ filesBudget: budget });
      hosts.push(live);
      const photo = path.join(live.host.data.documents, 'kvo_2024-03-07_0905_42_1.png');
      const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      await writeFile(photo, Buffer.concat([png, randomBytes(32 << 20)]));
      const buffersBefore = buffersInUse();
      const sockets: net.Socket[] = [];
      try {
        for (let i = 0; i < 40; i++) sockets.push(await unreadRequest(live, photo));
        // Without the cap each answer would hold a piece of 4 MiB in the host: 160 MiB.
        await vi.waitFor(() => expect(budget.waiting).toBeGreaterThanOrEqual(20), LONG_WAIT);
        expect(budget.held).toBeLessThanOrEqual(FILES_BYTES_IN_FLIGHT + (4 << 20));
        // The pieces in their turns (the oldest may always take one more) and the buffers kept for
        // later answers: an answer waiting for its turn or its reader holds no buffer of its own.
        expect(buffersInUse() - buffersBefore).toBeLessThan(
          FILES_BYTES_IN_FLIGHT + (4 << 20) + KEPT_PIECE_BYTES,
        );
      } finally {
        for (const socket of sockets) socket.destroy();
      }
      // A reader that goes gives back what its answer held.
      await vi.waitFor(() => expect([budget.held, budget.waiting]).toEqual([0, 0]), {
        timeout: 10_000,
        interval: 20,
      });
    },
  );
});
