// Folders the user picked for the journal. Each one is kept under a random id in grants.json and
// becomes an allowed root; addresses name the id, never the path, so an address can only ever
// reach into a folder the user chose.
import { randomBytes } from 'node:crypto';
import { readFileSync, realpathSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { FileServiceErrorCode } from '../../protocol/channels/fileservice';
import { writeFileAtomic } from '../files';
import { HostError } from '../host-error';
import { onePerHost } from '../host-context';

interface StoredGrant {
  id: string;
  path: string;
}

const ID_PATTERN = /^[0-9a-f]{16}$/;

export class GrantStore {
  readonly #file: string;
  readonly #dataRoot: string;
  readonly #onGrant: (realPath: string) => void;
  readonly #log: (message: string) => void;
  /** id → real path of the folder. */
  readonly #folders = new Map<string, string>();
  #saving: Promise<void> = Promise.resolve();

  constructor(options: {
    file: string;
    dataRoot: string;
    onGrant: (realPath: string) => void;
    log: (message: string) => void;
  }) {
    this.#file = options.file;
    this.#dataRoot = options.dataRoot;
    this.#onGrant = options.onGrant;
    this.#log = options.log;
  }

  /** Reads the stored grants. Synchronous: the host answers no call before its grants are known. */
  load(): void {
    let stored: unknown;
    try {
      stored = JSON.parse(readFileSync(this.#file, 'utf8'));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') {
        this.#log(`grants.json could not be read; no picked folder is known: ${String(error)}`);
      }
      return;
    }
    const grants = (stored as { grants?: unknown })?.grants;
    if (!Array.isArray(grants)) return;
    for (const grant of grants as Partial<StoredGrant>[]) {
      if (typeof grant?.id !== 'string' || !ID_PATTERN.test(grant.id)) continue;
      if (typeof grant.path !== 'string' || !path.isAbsolute(grant.path)) continue;
      // A folder that is gone stays on record, unusable, until it comes back at the same place.
      this.#folders.set(grant.id, grant.path);
      const real = realFolder(grant.path);
      if (real === grant.path && this.#allowed(real)) this.#onGrant(real);
    }
  }

  /** The real path of a granted folder, or none for an unknown id. */
  folderOf(id: string): string | undefined {
    return this.#folders.get(id);
  }

  /** Grants a folder (already resolved to its real path); the same folder keeps its id. */
  async grant(realPath: string): Promise<string> {
    if (!this.#allowed(realPath)) {
      throw new HostError(
        FileServiceErrorCode.invalidFolder,
        'Choose a folder of your own, inside your home folder or on a drive: this one can’t ' +
          'hold the journal',
      );
    }
    for (const [id, folder] of this.#folders) {
      if (folder === realPath) {
        this.#onGrant(realPath);
        return id;
      }
    }
    const id = randomBytes(8).toString('hex');
    this.#folders.set(id, realPath);
    this.#onGrant(realPath);
    await this.#save();
    return id;
  }

  /**
   * A picked folder becomes a root that the app's file channel reaches in full, so it must be a
   * folder of the user's own: below the home folder, a drive's mount point or the temporary
   * folder, in no hidden folder (keys and settings live there), and apart from the app's data.
   */
  #allowed(realPath: string): boolean {
    if (inside(realPath, this.#dataRoot) || inside(this.#dataRoot, realPath)) return false;
    return pickableAreas().some((area) => {
      if (realPath === area || !inside(area, realPath)) return false;
      return !path
        .relative(area, realPath)
        .split(path.sep)
        .some((segment) => segment.startsWith('.'));
    });
  }

  #save(): Promise<void> {
    const grants: StoredGrant[] = [...this.#folders].map(([id, folder]) => ({ id, path: folder }));
    const text = `${JSON.stringify({ grants }, null, 2)}\n`;
    // Saves run one after another, each with the whole list as it stood when it was asked for.
    const next = this.#saving.then(() => writeFileAtomic(this.#file, text, { mode: 0o600 }));
    this.#saving = next.catch(() => undefined);
    return next;
  }
}

function inside(outer: string, inner: string): boolean {
  return inner === outer || inner.startsWith(outer.endsWith(path.sep) ? outer : outer + path.sep);
}

/** Where users keep their own folders: home, drives mounted for them, the temporary folder. */
function pickableAreas(): string[] {
  return [os.homedir(), '/media', '/mnt', '/run/media', os.tmpdir()].map(
    (area) => realFolder(area) ?? area,
  );
}

function realFolder(folder: string): string | undefined {
  try {
    const real = realpathSync(folder);
    return statSync(real).isDirectory() ? real : undefined;
  } catch {
    return undefined;
  }
}

/** The one grant store of a host, loaded on first use. */
export const grantsOf = onePerHost((host) => {
  const { roots } = host;
  const store = new GrantStore({
    file: host.data.grantsFile,
    dataRoot: realFolder(host.data.root) ?? host.data.root,
    onGrant: (real) => roots.grant(real),
    log: host.log,
  });
  store.load();
  return store;
});
