// GET /files?at=<address or path>: a journal photo for an <img>, straight from the disk, so that
// showing a photo costs no copy through the channel. The same confinement as the channels: an
// address of a picked folder or a path inside the app documents (where the app-folder journal
// lives). Only raster images are served, so no file of a folder can ever run as a page of this
// origin.
import { constants } from 'node:fs';
import { open, realpath, type FileHandle } from 'node:fs/promises';
import type http from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import type { HostContext } from '../host-context';
import { plain, type PrivateRoute } from '../server';
import { PHOTO_PLACEHOLDER_PATH } from '../../protocol/channels/fileservice';
import { folderStillThere, grantedFile } from './fileservice-addresses';
import { grantsOf } from './fileservice-grants';

const SNIFF_BYTES = 16;

export function filesRoute(host: HostContext): PrivateRoute {
  const grants = grantsOf(host);
  let documents: Promise<string> | undefined;

  const resolve = async (at: string): Promise<string | undefined> => {
    try {
      if (at.startsWith('fileservice://')) {
        const file = grantedFile(grants, at);
        return (await folderStillThere(file.folder)) ? file.full : undefined;
      }
      const real = await host.guard.existing(at);
      documents ??= realpath(host.data.documents);
      return real.startsWith(`${await documents}${path.sep}`) ? real : undefined;
    } catch {
      return undefined;
    }
  };

  return async (req, res, url) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return plain(res, 405, 'Not allowed');
    const at = url.searchParams.get('at');
    const full = at ? await resolve(at) : undefined;
    // The placeholder is a fixed asset: nothing of the request chooses where it points.
    const refuse = (status: number, text: string) => {
      if (url.searchParams.get('missing') !== 'placeholder') return plain(res, status, text);
      res.statusCode = 302;
      res.setHeader('Location', PHOTO_PLACEHOLDER_PATH);
      res.setHeader('Cache-Control', 'no-store');
      res.end();
    };
    if (!full) return refuse(404, 'Not found');
    let handle: FileHandle;
    try {
      // The resolved name is never followed if it turned into a link meanwhile.
      handle = await open(full, constants.O_RDONLY | constants.O_NOFOLLOW | constants.O_NONBLOCK);
    } catch {
      return refuse(404, 'Not found');
    }
    let streaming = false;
    try {
      const stats = await handle.stat();
      if (!stats.isFile()) return refuse(404, 'Not found');
      const head = Buffer.alloc(SNIFF_BYTES);
      const { bytesRead } = await handle.read(head, 0, SNIFF_BYTES, 0);
      const type = imageType(head.subarray(0, bytesRead));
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
      streaming = true;
      // The stream closes the file when it ends or is cut off.
      await pipeline(handle.createReadStream({ start: 0, highWaterMark: 1 << 20 }), res).catch(() =>
        res.destroy(),
      );
    } finally {
      if (!streaming) await handle.close();
    }
  };
}

function setImageHeaders(res: http.ServerResponse, type: string, etag: string): void {
  res.setHeader('Content-Type', type);
  res.setHeader('ETag', etag);
  // Photos change only when an entry is rewritten; the tag tells the browser when.
  res.setHeader('Cache-Control', 'private, no-cache');
  res.setHeader('Content-Security-Policy', "default-src 'none'; sandbox");
}

/** The image type by the file's first bytes; none for anything that is not a raster image. */
export function imageType(head: Uint8Array): string | undefined {
  const starts = (...bytes: number[]) => bytes.every((byte, i) => head[i] === byte);
  const ascii = (offset: number, text: string) =>
    [...text].every((char, i) => head[offset + i] === char.charCodeAt(0));
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (ascii(0, 'GIF87a') || ascii(0, 'GIF89a')) return 'image/gif';
  if (ascii(0, 'RIFF') && ascii(8, 'WEBP')) return 'image/webp';
  if (ascii(0, 'BM')) return 'image/bmp';
  if (ascii(4, 'ftypavif')) return 'image/avif';
  return undefined;
}
