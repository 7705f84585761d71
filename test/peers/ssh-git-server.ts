// A real SSH git server on 127.0.0.1 for tests: public-key auth, git-upload-pack/git-receive-pack.
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { EventEmitter } from 'node:events';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import ssh2 from 'ssh2';
import type { AddressInfo } from 'node:net';
import type { Connection, ParsedKey } from 'ssh2';

const { Server, utils } = ssh2;

export interface SshGitServerOptions {
  /** OpenSSH public key lines allowed to log in. */
  authorizedKeys?: readonly string[];
  /** Failed or offered keys per connection before the server hangs up (clients may retry forever). */
  maxAuthTries?: number;
  /** An OpenSSH private key for the host; a fresh Ed25519 key when left out. */
  hostKey?: string;
}

export interface SshGitServer {
  readonly port: number;
  /** The host key as "type base64", as a known_hosts line carries it after the host. */
  readonly hostKey: string;
  /** SHA256 fingerprint of the host key, as ssh-keygen -l prints it. */
  readonly hostKeyFingerprint: string;
  /** Where the bare repositories live. */
  readonly root: string;
  /** ssh://git@127.0.0.1:PORT/<name> */
  url(name: string): string;
  /** The known_hosts line that pins this server's key. */
  knownHostsLine(): string;
  authorize(publicKeyLine: string): void;
  /** A new empty bare repository whose HEAD names `main`. */
  createBareRepository(name: string): Promise<string>;
  /**
   * While set, git commands are accepted but never answered; `hung` fires with a watcher whose
   * `closed` settles when the client side goes away.
   */
  hang: boolean;
  readonly events: EventEmitter<{ hung: [{ closed: Promise<void> }]; auth: [string] }>;
  /** Connections that have been accepted so far. */
  readonly connections: number;
  close(): Promise<void>;
}

const GIT_COMMAND = /^(git-upload-pack|git-receive-pack) '?([^']+)'?$/;

export async function startSshGitServer(options: SshGitServerOptions = {}): Promise<SshGitServer> {
  const root = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-ssh-git-'));
  const hostKeyText = options.hostKey ?? utils.generateKeyPairSync('ed25519').private;
  const hostParsed = parsedKey(hostKeyText);
  const hostBlob = hostParsed.getPublicSSH();
  const allowed: ParsedKey[] = (options.authorizedKeys ?? []).map(parsedKey);
  const maxAuthTries = options.maxAuthTries ?? 6;
  const events = new EventEmitter<{ hung: [{ closed: Promise<void> }]; auth: [string] }>();
  const clients = new Set<Connection>();
  let connections = 0;

  const server = new Server({ hostKeys: [hostKeyText] }, (client) => {
    connections += 1;
    clients.add(client);
    client.on('close', () => clients.delete(client));
    let tries = 0;
    client.on('authentication', (ctx) => {
      events.emit('auth', ctx.method);
      if (++tries > maxAuthTries) {
        client.end();
        return;
      }
      if (ctx.method !== 'publickey') {
        ctx.reject(['publickey']);
        return;
      }
      const key = allowed.find((candidate) => candidate.getPublicSSH().equals(ctx.key.data));
      if (!key) {
        ctx.reject(['publickey']);
        return;
      }
      if (ctx.signature && ctx.blob && key.verify(ctx.blob, ctx.signature, ctx.hashAlgo) !== true) {
        ctx.reject(['publickey']);
        return;
      }
      // Without a signature this only says "that key would do"; the client then signs.
      ctx.accept();
    });
    client.on('ready', () => {
      client.on('session', (acceptSession) => {
        const session = acceptSession();
        const env: Record<string, string> = {};
        session.on('env', (accept, _reject, info) => {
          if (info.key === 'GIT_PROTOCOL') env.GIT_PROTOCOL = info.val;
          accept?.();
        });
        session.on('exec', (accept, reject, info) => {
          const match = GIT_COMMAND.exec(info.command);
          const repo = match ? path.resolve(root, `.${path.resolve('/', match[2] ?? '')}`) : '';
          if (!match || !repo.startsWith(root + path.sep)) {
            reject();
            return;
          }
          const stream = accept();
          if (handle.hang) {
            const closed = new Promise<void>((resolve) => client.once('close', () => resolve()));
            events.emit('hung', { closed });
            return;
          }
          const child = spawn(match[1] ?? '', [repo], {
            env: { PATH: process.env.PATH ?? '', ...env },
          });
          stream.pipe(child.stdin);
          child.stdout.pipe(stream, { end: false });
          child.stderr.pipe(stream.stderr, { end: false });
          child.on('error', () => {
            stream.exit(127);
            stream.end();
          });
          child.on('close', (code) => {
            stream.exit(code ?? 1);
            stream.end();
          });
          stream.on('close', () => child.kill());
        });
      });
    });
    client.on('error', () => undefined);
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const hostKey = `${hostParsed.type} ${hostBlob.toString('base64')}`;

  const handle: SshGitServer = {
    port,
    hostKey,
    hostKeyFingerprint: `SHA256:${createHash('sha256').update(hostBlob).digest('base64').replace(/=+$/, '')}`,
    root,
    hang: false,
    events,
    get connections() {
      return connections;
    },
    url: (name) => `ssh://git@127.0.0.1:${port}/${name}`,
    knownHostsLine: () => `[127.0.0.1]:${port} ${hostKey}`,
    authorize: (line) => {
      allowed.push(parsedKey(line));
    },
    createBareRepository: async (name) => {
      const repo = path.join(root, name);
      await mkdir(path.dirname(repo), { recursive: true });
      execFileSync('git', ['init', '--quiet', '--bare', '-b', 'main', repo], { env: gitEnv() });
      return repo;
    },
    close: async () => {
      for (const client of clients) client.end();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await rm(root, { recursive: true, force: true });
    },
  };
  return handle;
}

/** A commit on `main` of a bare repository, made through a scratch clone-free worktree. */
export async function seedBareRepository(
  bare: string,
  files: Record<string, string>,
  message = 'seed',
): Promise<void> {
  const work = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-seed-'));
  try {
    const git = (...args: string[]) =>
      execFileSync('git', ['--git-dir', bare, '--work-tree', work, ...args], { env: gitEnv() });
    for (const [name, content] of Object.entries(files)) {
      await mkdir(path.dirname(path.join(work, name)), { recursive: true });
      await writeFile(path.join(work, name), content);
    }
    git('add', '--all');
    git('commit', '--quiet', '-m', message);
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

/** Plain git for test set-up and checks, free of the machine's configuration. */
export function gitEnv(): NodeJS.ProcessEnv {
  return {
    PATH: process.env.PATH ?? '',
    GIT_CONFIG_NOSYSTEM: '1',
    GIT_CONFIG_GLOBAL: '/dev/null',
    LC_ALL: 'C',
    GIT_AUTHOR_NAME: 'Seed',
    GIT_AUTHOR_EMAIL: 'seed@example.invalid',
    GIT_COMMITTER_NAME: 'Seed',
    GIT_COMMITTER_EMAIL: 'seed@example.invalid',
  };
}

/** Runs git against a bare or working repository and gives its trimmed output. */
export function gitOutput(repo: string, ...args: string[]): string {
  return execFileSync('git', ['-C', repo, ...args], { env: gitEnv(), encoding: 'utf8' }).trim();
}

function parsedKey(text: string): ParsedKey {
  const parsed = utils.parseKey(text);
  if (parsed instanceof Error) throw parsed;
  const key = Array.isArray(parsed) ? parsed[0] : parsed;
  if (!key) throw new Error('no key in the text');
  return key;
}
