// Addresses of the file service: "fileservice://<grant id>" for a picked folder and
// "fileservice://<grant id>/<name>" for a file directly in it. Anything else, and any name that
// could step out of the folder, is refused before a file is touched.
import { realpath } from 'node:fs/promises';
import path from 'node:path';
import { FileServiceErrorCode } from '../../protocol/channels/fileservice';
import { refuseRepositoryPart } from '../confine';
import { HostError } from '../host-error';
import type { GrantStore } from './fileservice-grants';

const SCHEME = 'fileservice://';
const GRANT_ID = /^[0-9a-f]{16}$/;
const MAX_NAME_BYTES = 255;

type RefusalCode = (typeof FileServiceErrorCode)['invalidUri' | 'invalidFolder'];

export function folderAddress(id: string): string {
  return `${SCHEME}${id}`;
}

export function fileAddress(folder: GrantedFolder, name: string): string {
  return `${folder.address}/${name}`;
}

export interface GrantedFolder {
  address: string;
  /** Real path of the folder, as granted. */
  real: string;
}

export interface GrantedFile {
  folder: GrantedFolder;
  name: string;
  /** The folder's real path joined with the name; the name itself may be a link (never followed). */
  full: string;
}

/** A folder address of a known grant. Existence is the caller's question. */
export function grantedFolder(
  grants: GrantStore,
  address: unknown,
  code: RefusalCode = FileServiceErrorCode.invalidFolder,
): GrantedFolder {
  if (typeof address !== 'string' || !address.startsWith(SCHEME)) throw refused(code, address);
  const id = address.slice(SCHEME.length);
  const real = GRANT_ID.test(id) ? grants.folderOf(id) : undefined;
  if (!real) throw refused(code, address);
  return { address, real };
}

/** A file address: a known grant and one plain name directly inside its folder. */
export function grantedFile(grants: GrantStore, address: unknown): GrantedFile {
  const code = FileServiceErrorCode.invalidUri;
  if (typeof address !== 'string') throw refused(code, address);
  const slash = address.indexOf('/', SCHEME.length);
  if (slash < 0) throw refused(code, address);
  const folder = grantedFolder(grants, address.slice(0, slash), code);
  const name = plainName(address.slice(slash + 1), code);
  // The name is one plain segment, so joining needs no normalising.
  return { folder, name, full: `${folder.real}${path.sep}${name}` };
}

/** A file name that stays inside its folder: no separator, NUL, "." or "..", and no ".git". */
export function plainName(name: unknown, code: RefusalCode = FileServiceErrorCode.invalidUri) {
  if (
    typeof name !== 'string' ||
    name === '' ||
    name === '.' ||
    name === '..' ||
    /[/\\\0]/.test(name) ||
    Buffer.byteLength(name) > MAX_NAME_BYTES
  ) {
    throw new HostError(code, `Not a plain file name: ${JSON.stringify(String(name))}`);
  }
  refuseRepositoryPart(name, name);
  return name;
}

/**
 * Whether the granted folder is still where it was granted, as a real folder. A folder that was
 * replaced by a link is not followed: it counts as gone.
 */
export async function folderStillThere(folder: GrantedFolder): Promise<boolean> {
  try {
    return (await realpath(folder.real)) === folder.real;
  } catch {
    return false;
  }
}

function refused(code: RefusalCode, address: unknown): HostError {
  const shown = typeof address === 'string' ? address : typeof address;
  const what = code === FileServiceErrorCode.invalidFolder ? 'folder' : 'file';
  return new HostError(code, `Not a ${what} in a picked folder: ${shown}`);
}
