// The private files one SSH-using git call needs, in a fresh 0700 folder removed after the call.
import { mkdtemp, readdir, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { GitErrorCode, GitFailure } from './git-error';
import { knownHostsName } from './host-keys';
import type { SshAddress } from '../../protocol/ssh-url';

/** Folders under the cache named so that leftovers of a killed host can be found and removed. */
export const SESSION_FOLDER_PREFIX = 'git-key-';

export interface SshSessionSetup {
  /** The data folder's cache; sessions are made inside it, never in the system temp folder. */
  cacheDir: string;
  /** Where first-use host keys are kept. */
  knownHostsFile: string;
  address: SshAddress;
  /** The only keys the server may show; undefined trusts the first key seen. */
  pinnedKeys: readonly string[] | undefined;
  privateKey: string | Uint8Array;
  passphrase: string;
  /** The program ssh asks for a passphrase; see {@link writeAskpassProgram}. */
  askpassProgram: string;
  /** A command that ssh is started through, so that it ends with its git (see git-children). */
  launcher?: readonly string[];
}

/** Runs `task` with the environment that makes git's ssh use this key and these host keys. */
export async function withSshSession<T>(
  setup: SshSessionSetup,
  task: (env: Record<string, string>) => Promise<T>,
): Promise<T> {
  const key = privateKeyText(setup.privateKey);
  const folder = await mkdtemp(path.join(setup.cacheDir, SESSION_FOLDER_PREFIX));
  try {
    const keyFile = path.join(folder, 'id');
    await writeFile(keyFile, key, { mode: 0o600, flag: 'wx' });
    const env: Record<string, string> = { GIT_SSH_VARIANT: 'ssh', GIT_ALLOW_PROTOCOL: 'ssh' };
    const options = [
      '-F /dev/null',
      `-i ${shellQuoted(keyFile)}`,
      '-o IdentitiesOnly=yes',
      '-o IdentityAgent=none',
      '-o PreferredAuthentications=publickey',
      '-o PasswordAuthentication=no',
      '-o KbdInteractiveAuthentication=no',
      '-o GlobalKnownHostsFile=/dev/null',
      '-o UpdateHostKeys=no',
      '-o ControlPath=none',
      '-o ConnectTimeout=15',
      // Warnings ("Permanently added …") stay out of error texts; refusals are errors.
      '-o LogLevel=ERROR',
    ];
    if (setup.passphrase) {
      // BatchMode would also silence the askpass helper, so prompts are limited instead.
      const passphraseFile = path.join(folder, 'passphrase');
      await writeFile(passphraseFile, setup.passphrase, { mode: 0o600, flag: 'wx' });
      env.SSH_ASKPASS = setup.askpassProgram;
      env.SSH_ASKPASS_REQUIRE = 'force';
      env[PASSPHRASE_FILE_VARIABLE] = passphraseFile;
      options.push('-o NumberOfPasswordPrompts=1');
    } else {
      options.push('-o BatchMode=yes');
    }
    if (setup.pinnedKeys) {
      const pinned = path.join(folder, 'known_hosts');
      const name = knownHostsName(setup.address);
      await writeFile(pinned, setup.pinnedKeys.map((k) => `${name} ${k}\n`).join(''), {
        mode: 0o600,
        flag: 'wx',
      });
      options.push('-o StrictHostKeyChecking=yes', `-o UserKnownHostsFile=${shellQuoted(pinned)}`);
    } else {
      options.push(
        '-o StrictHostKeyChecking=accept-new',
        `-o UserKnownHostsFile=${shellQuoted(setup.knownHostsFile)}`,
      );
    }
    // git runs this through a shell, which exec leaves no place in between: ssh is git's own
    // child, and so ends with it.
    const ssh = [...(setup.launcher ?? []), 'ssh'].map(shellQuoted).join(' ');
    env.GIT_SSH_COMMAND = `exec ${ssh} ${options.join(' ')}`;
    return await task(env);
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

const PASSPHRASE_FILE_VARIABLE = 'VESMIREL_GIT_PASSPHRASE_FILE';

/**
 * The program that hands ssh the passphrase: it prints the file the variable names. It must lie
 * where the page can't write (not in the cache, which the page reaches), since ssh runs it.
 */
export async function writeAskpassProgram(file: string): Promise<void> {
  const temp = `${file}.${process.pid}.tmp`;
  await rm(temp, { force: true });
  await writeFile(temp, `#!/bin/sh\nexec cat -- "$${PASSPHRASE_FILE_VARIABLE}"\n`, {
    mode: 0o700,
    flag: 'wx',
  });
  await rename(temp, file);
}

/** Removes the session folders a killed host left behind; answers how many there were. */
export async function sweepSessionFolders(cacheDir: string): Promise<number> {
  let names: string[];
  try {
    names = await readdir(cacheDir);
  } catch {
    return 0;
  }
  const leftovers = names.filter((name) => name.startsWith(SESSION_FOLDER_PREFIX));
  await Promise.all(
    leftovers.map((name) => rm(path.join(cacheDir, name), { recursive: true, force: true })),
  );
  return leftovers.length;
}

/** ssh reads a key only with LF line ends and a final newline. */
export function privateKeyText(privateKey: string | Uint8Array): string {
  const text = typeof privateKey === 'string' ? privateKey : new TextDecoder().decode(privateKey);
  const trimmed = text.replace(/\r\n?/g, '\n').trim();
  if (!trimmed) throw new GitFailure(GitErrorCode.noKey, 'no SSH private key was given');
  return `${trimmed}\n`;
}

/** GIT_SSH_COMMAND goes through a shell; only the library's own paths are put into it. */
function shellQuoted(text: string): string {
  return `'${text.replace(/'/g, `'\\''`)}'`;
}
