// Every path from the page must lie inside an allowed root once links are resolved.
import { lstat, readlink, realpath } from 'node:fs/promises';
import path from 'node:path';
import { FsErrorCode } from '../protocol/channels/fs';
import { HostError } from './host-error';

export class PathGuard {
  readonly #roots: () => readonly string[];

  /** @param roots the allowed roots, already resolved to real paths; asked afresh on each check. */
  constructor(roots: () => readonly string[]) {
    this.#roots = roots;
  }

  /** The real path of something that must exist inside a root. */
  async existing(input: unknown): Promise<string> {
    const checked = checkedPath(input);
    let real: string;
    try {
      real = await realpath(checked);
    } catch (error) {
      // Whether a path outside the roots exists is never told: it is refused either way.
      this.#mustBeInside(await whereItWouldBe(checked), checked);
      throw fsError(error, checked);
    }
    this.#mustBeInside(real, checked);
    return real;
  }

  /**
   * Where a new file or folder may be made: its folder must exist inside a root. A link at the
   * target itself is not followed (writes replace the link, never what it points to).
   */
  async target(input: unknown): Promise<string> {
    const checked = checkedPath(input);
    const parent = path.dirname(checked);
    let realParent: string;
    try {
      realParent = await realpath(parent);
    } catch (error) {
      this.#mustBeInside(await whereItWouldBe(checked), checked);
      throw fsError(error, parent);
    }
    const resolved = path.join(realParent, path.basename(checked));
    this.#mustBeInside(resolved, checked);
    if (this.isRoot(resolved)) {
      throw new HostError(FsErrorCode.badPath, `A root folder can't be replaced: ${checked}`);
    }
    return resolved;
  }

  /** Like {@link target}, but the target itself must also exist (it is removed or renamed). */
  async removable(input: unknown): Promise<string> {
    const resolved = await this.target(input);
    try {
      await lstat(resolved);
    } catch (error) {
      throw fsError(error, String(input));
    }
    return resolved;
  }

  isRoot(real: string): boolean {
    return this.#roots().some((root) => root === real);
  }

  #mustBeInside(real: string, shown: string): void {
    const root = this.#roots().find(
      (root) => real === root || real.startsWith(root.endsWith(path.sep) ? root : root + path.sep),
    );
    if (root === undefined) {
      throw new HostError(FsErrorCode.outsideRoots, `Not inside an allowed folder: ${shown}`);
    }
    // A link may lead into a repository under a name that doesn't say so.
    refuseRepositoryPart(path.relative(root, real), shown);
  }
}

const MAX_LINK_HOPS = 40;

/**
 * Where a path that can't be resolved would lie: the real path of its deepest reachable ancestor,
 * joined with the rest, with a dangling link followed to where it points.
 */
async function whereItWouldBe(start: string): Promise<string> {
  let current = start;
  const rest: string[] = [];
  for (let hops = 0; ;) {
    try {
      return path.join(await realpath(current), ...rest);
    } catch {
      // Not reachable as it stands: a dangling link is followed, anything else is a missing part.
    }
    const target = await readlink(current).catch(() => undefined);
    if (target !== undefined && hops++ < MAX_LINK_HOPS) {
      // Joined as text, not normalised: ".." in a link is the kernel's to resolve, after links.
      current = path.isAbsolute(target) ? target : `${path.dirname(current)}${path.sep}${target}`;
      continue;
    }
    const parent = path.dirname(current);
    if (parent === current) return path.join(current, ...rest);
    rest.unshift(path.basename(current));
    current = parent;
  }
}

/** Refuses what no page should send: non-text, NUL, relative paths and ".." segments. */
export function checkedPath(input: unknown): string {
  if (typeof input !== 'string' || input.length === 0) {
    throw new HostError(FsErrorCode.badPath, 'A path must be a non-empty text');
  }
  if (input.includes('\u0000')) throw new HostError(FsErrorCode.badPath, 'A path may not hold NUL');
  if (!path.isAbsolute(input)) {
    throw new HostError(FsErrorCode.badPath, `A path must be absolute: ${input}`);
  }
  if (input.split(/[/\\]/).includes('..')) {
    throw new HostError(FsErrorCode.badPath, `A path may not hold "..": ${input}`);
  }
  refuseRepositoryPart(input, input);
  return path.normalize(input);
}

/**
 * Refuses a path or file name that reaches into a ".git" folder (or is one): what lies there can
 * make git run programs, so only the host's git writes it, and the page asks the git channel
 * for what it needs to know of a repository. Any case, for file systems that ignore it.
 */
export function refuseRepositoryPart(part: string, shown: string): void {
  if (part.split(/[/\\]/).some((segment) => segment.toLowerCase() === '.git')) {
    throw new HostError(
      FsErrorCode.insideRepository,
      `Inside a repository folder, which only the app's git changes: ${shown}`,
    );
  }
}

export function fsError(error: unknown, shown: string): HostError {
  if (error instanceof HostError) return error;
  const code = (error as NodeJS.ErrnoException).code;
  const mapped =
    {
      ENOENT: FsErrorCode.notFound,
      EEXIST: FsErrorCode.exists,
      ENOTDIR: FsErrorCode.notADirectory,
      EISDIR: FsErrorCode.isADirectory,
      ENOTEMPTY: FsErrorCode.notEmpty,
      ENOSPC: FsErrorCode.noSpace,
      EDQUOT: FsErrorCode.noSpace,
    }[code ?? ''] ?? FsErrorCode.io;
  const reason = error instanceof Error ? error.message.replace(/^[A-Z]+: /, '') : String(error);
  return new HostError(mapped, `${reason.split(',')[0] ?? reason}: ${shown}`, { errno: code });
}
