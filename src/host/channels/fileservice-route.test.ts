/*
 * Runs the files route end to end against a live host, with real files, links and HTTP requests.
 * One host, one temporary folder and its granted address are set up once and shared by the tests,
 * which add their own files to that folder under distinct names. Most requests go through one
 * helper that adds the files key; picked folders are granted by calling the channel handler
 * directly. The cases cover whole bodies, reuse of the piece buffers, refusals with and without
 * the placeholder, and image type detection.
 */
import { randomBytes } from 'node:crypto';
import { mkdir, mkdtemp, rename, rm, symlink, writeFile } from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLiveHost, type LiveHost } from '../../../test/harness/live-host';
import { fileUrl } from '../../protocol/channels/fileservice';
import { withFilesKey } from '../../protocol/session';
import { fileServiceHandlers } from './fileservice';
import { imageType } from '../../protocol/image-type';

/**
 * The type is read from the leading bytes, so a signature with a few filler bytes passes as a
 * photo; neither constant is a decodable image.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 9, 9]);

let live: LiveHost;
let base: string;
let folder: string;

const get = (at: string, headers: Record<string, string> = {}, method = 'GET') =>
  fetch(live.filesUrl(fileUrl(at)), { headers, method });

/**
 * Calls the handler without a page: events and progress are dropped, the signal never aborts and
 * reserving memory never waits. The result is used as the prefix of file addresses.
 */
const grant = (picked: string) =>
  fileServiceHandlers(live.host).grantFolder(
    { path: picked },
    {
      connection: { id: 0, emit: () => {} },
      signal: new AbortController().signal,
      progress: () => {},
      reserve: async () => undefined,
    },
  );

beforeAll(async () => {
  live = await startLiveHost();
  base = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-route-'));
  const picked = path.join(base, 'diary');
  await mkdir(picked);
  await writeFile(path.join(picked, 'kvo_2024-03-07_0905_42_1.enc'), PNG);
  // Named like an entry file but holding markup, so that only its bytes can get it refused.
  await writeFile(path.join(picked, 'kvo_2024-03-07_0905_42_info.enc'), '<script>x</script>');
  await writeFile(path.join(base, 'outside.png'), PNG);
  await symlink(path.join(base, 'outside.png'), path.join(picked, 'link_1.enc'));
  const journal = path.join(live.host.data.documents, 'journal');
  await mkdir(journal);
  await writeFile(path.join(journal, 'kvo_2024-03-07_0905_42_2.enc'), JPEG);
  // A real image in the wrong place: its refusal can come only from where it lies.
  await writeFile(path.join(live.host.data.cache, 'key.png'), PNG);
  folder = await grant(picked);
});

afterAll(async () => {
  await live.close();
  await rm(base, { recursive: true, force: true });
});

describe('the files route', () => {
  it('serves a photo of a picked folder and of the app journal, typed by its bytes', async () => {
    const answer = await get(`${folder}/kvo_2024-03-07_0905_42_1.enc`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    expect(answer.headers.get('content-security-policy')).toContain('sandbox');
    expect(Buffer.from(await answer.arrayBuffer())).toEqual(PNG);

    const local = path.join(live.host.data.documents, 'journal', 'kvo_2024-03-07_0905_42_2.enc');
    const second = await get(local);
    expect(second.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await second.arrayBuffer())).toEqual(JPEG);

    // The tag is built from size and modification time. If the header were missing, the empty
    // fallback would not match and the status would be 200, failing the test.
    const again = await get(local, { 'If-None-Match': second.headers.get('etag') ?? '' });
    expect(again.status).toBe(304);
  });

  it('serves a photo larger than the pieces it is read in whole, and a HEAD without a body', async () => {
    // Over two pieces, the last one short.
    const photo = randomBytes(9 * 1024 * 1024 + 123);
    // The signature overwrites the start so that the type is recognised; the random rest would
    // show a piece that is lost, repeated or misplaced.
    PNG.copy(photo);
    await writeFile(path.join(base, 'diary', 'kvo_2024-03-08_0905_42_1.enc'), photo);
    const at = `${folder}/kvo_2024-03-08_0905_42_1.enc`;

    // Pieces of 256 KiB, 1 MiB and 4 MiB make 5.25 MiB, so a fourth of 3.75 MiB and 123 bytes ends
    // this body.
    const answer = await get(at);
    expect(answer.headers.get('content-length')).toBe(String(photo.length));
    expect(Buffer.from(await answer.arrayBuffer()).equals(photo)).toBe(true);

    const head = await get(at, {}, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.headers.get('content-length')).toBe(String(photo.length));
    expect((await head.arrayBuffer()).byteLength).toBe(0);
  });

  it('serves photos asked for at once and one after another each whole, with its own bytes', async () => {
    // Of sizes that end inside each of the pieces, so that every piece buffer goes round.
    const photos = [100 << 10, 1 << 20, 3 << 20, (5 << 20) + 7].map((size, i) => {
      // 100 KiB ends in the first piece, 1 MiB in the second, and 3 MiB and 5 MiB + 7 in the
      // third, which reaches to 5.25 MiB.
      const photo = randomBytes(size);
      PNG.copy(photo);
      return { name: `kvo_2024-03-1${i}_0905_42_1.enc`, photo };
    });
    for (const { name, photo } of photos) await writeFile(path.join(base, 'diary', name), photo);
    const bytesOf = async (name: string) =>
      Buffer.from(await (await get(`${folder}/${name}`)).arrayBuffer());

    for (let round = 0; round < 3; round++) {
      // Eight requests at once, each photo twice. Promise.all keeps their order, so index 5
      // belongs to photo 5 % 4 = 1.
      const together = await Promise.all([...photos, ...photos].map(({ name }) => bytesOf(name)));
      together.forEach((bytes, i) =>
        expect(bytes.equals(photos[i % photos.length]!.photo)).toBe(true),
      );
      // One at a time, an answer can get a buffer that still holds an earlier photo's bytes;
      // sending more than was read would show here.
      for (const { name, photo } of photos) expect((await bytesOf(name)).equals(photo)).toBe(true);
    }
  });

  it('sends a photo whole to a reader that stops a while, others being served meanwhile', async () => {
    // A host of its own, whose route has kept no buffer of earlier answers yet.
    const own = await startLiveHost();
    try {
      const journal = path.join(own.host.data.documents, 'journal');
      await mkdir(journal);
      // Larger than the socket takes unread, so that a piece waits in the host to be written.
      const slow = randomBytes(24 << 20);
      const other = randomBytes(9 << 20);
      PNG.copy(slow);
      PNG.copy(other);
      await writeFile(path.join(journal, 'kvo_2024-03-20_0905_42_1.enc'), slow);
      await writeFile(path.join(journal, 'kvo_2024-03-21_0905_42_1.enc'), other);

      // A raw socket, because its reading can be paused. The pause has to follow the data
      // listener, which would otherwise set the stream flowing.
      const socket = net.connect(own.server.port, '127.0.0.1');
      const received: Buffer[] = [];
      socket.on('data', (chunk: Buffer) => received.push(chunk));
      socket.pause();
      const target = withFilesKey(
        fileUrl(path.join(journal, 'kvo_2024-03-20_0905_42_1.enc')),
        own.keys.files,
      );
      // "Connection: close" makes the host end the socket after the body, which is the end event
      // awaited below.
      socket.write(
        `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1:${own.server.port}\r\nConnection: close\r\n\r\n`,
      );
      // Gives the host time to fill the socket and get stuck on a piece; nothing signals that
      // moment.
      await new Promise((resolve) => setTimeout(resolve, 200));
      // Several at once, so that they take every buffer the route keeps.
      for (let round = 0; round < 3; round++) {
        const answers = await Promise.all(
          Array.from({ length: 4 }, async () => {
            const answer = await fetch(
              own.filesUrl(fileUrl(path.join(journal, 'kvo_2024-03-21_0905_42_1.enc'))),
            );
            return Buffer.from(await answer.arrayBuffer());
          }),
        );
        // If the waiting piece's buffer were handed out before its write was done, these answers
        // would overwrite it, and the slow photo's comparison below would fail.
        for (const bytes of answers) expect(bytes.equals(other)).toBe(true);
      }
      // Listening starts before the socket resumes, so the end cannot be missed.
      const ended = new Promise((resolve) => socket.once('end', resolve));
      socket.resume();
      await ended;
      const whole = Buffer.concat(received);
      // The received bytes include the response headers; the body starts four bytes on from the
      // first blank line's CRLF pair.
      expect(whole.subarray(whole.indexOf('\r\n\r\n') + 4).equals(slow)).toBe(true);
    } finally {
      await own.close();
    }
  });

  it('serves nothing more of a picked folder once a link stands in its place', async () => {
    const picked = path.join(base, 'moved');
    await mkdir(picked);
    await writeFile(path.join(picked, 'kvo_2024-03-07_0905_42_1.enc'), PNG);
    const moved = await grant(picked);
    const at = `${moved}/kvo_2024-03-07_0905_42_1.enc`;
    expect((await get(at)).status).toBe(200);

    await rename(picked, path.join(base, 'elsewhere'));
    // The photo is still reachable through the link, and O_NOFOLLOW guards only the last part of a
    // path, so the 404 depends on the route comparing the folder's real path with the granted one.
    await symlink(path.join(base, 'elsewhere'), picked);
    expect((await get(at)).status).toBe(404);
  });

  // The addresses are functions because the table is built before beforeAll has set the folder and
  // base.
  it.each([
    ['a text file', () => `${folder}/kvo_2024-03-07_0905_42_info.enc`, 415],
    ['a missing file', () => `${folder}/kvo_2024-03-07_0905_42_2.enc`, 404],
    ['a link out of the folder', () => `${folder}/link_1.enc`, 404],
    ['a name with ".."', () => `${folder}/../outside.png`, 404],
    ['an unknown grant', () => 'fileservice://0123456789abcdef/a_1.enc', 404],
    ['a path outside the roots', () => path.join(base, 'outside.png'), 404],
    ['a path in the cache', () => path.join(live.host.data.cache, 'key.png'), 404],
  ])('refuses %s', async (_, at, status) => {
    expect((await get(at())).status).toBe(status);
  });

  it.each([
    ['missing', () => `${folder}/kvo_2024-03-07_0905_42_2.enc`],
    ['not an image', () => `${folder}/kvo_2024-03-07_0905_42_info.enc`],
    ['refused', () => path.join(base, 'outside.png')],
  ])('answers a photo that is %s with the black placeholder when asked', async (_, at) => {
    // Without manual redirects, fetch would follow the 302 and hide its status and location.
    const answer = await fetch(live.filesUrl(fileUrl(at(), { placeholder: true })), {
      redirect: 'manual',
    });
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toBe('/assets/images/black_screen.png');
  });

  it('needs the session’s files key', async () => {
    // Built on the bare origin, so the key is absent; the same photo is served with 200 when the
    // key is there.
    const answer = await fetch(
      `${live.origin}${fileUrl(`${folder}/kvo_2024-03-07_0905_42_1.enc`)}`,
    );
    expect(answer.status).toBe(401);
  });

  // SVG and HTML must have no type, since they could carry scripts. No bytes at all, as from an
  // empty file, give none either.
  it.each([
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'image/png'],
    [[0xff, 0xd8, 0xff, 0xdb], 'image/jpeg'],
    [[...Buffer.from('GIF89a')], 'image/gif'],
    [[...Buffer.from('RIFF\0\0\0\0WEBP')], 'image/webp'],
    [[...Buffer.from('<svg xmlns="http://www.w3.org/2000/svg">')], undefined],
    [[...Buffer.from('<!doctype html>')], undefined],
    [[], undefined],
  ])('reads the image type of %j as %s', (bytes, type) => {
    expect(imageType(new Uint8Array(bytes))).toBe(type);
  });
});
