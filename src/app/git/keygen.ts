// Makes SSH key pairs off the page's thread: an Ed25519 pair in a worker of its own for each
// request, an RSA pair by the host's git library (on the host's thread pool, beside any git call).
import { GitBindings } from '../gitbridge/git-bindings';
import { Log } from '../logger/log';
import { AppException } from '../utils/app-exception';
import type { KeygenAnswer, KeygenMessage } from './keygen-messages';
import { generateSSHKeysEd25519 } from './ssh-key-pair';
import { SshKeyType, sshKeyToString, type SshKey } from './ssh-key-type';

export class Keygen {
  /** A new pair of the type; none when an RSA pair could not be made. An Ed25519 fault raises. */
  async generateAsync(comment: string, type: SshKeyType): Promise<SshKey | undefined> {
    const message: KeygenMessage = { type: sshKeyToString(type), comment };
    if (message.type === sshKeyToString(SshKeyType.rsa)) return this.generate(message);
    Log.i('generateSSHKeysEd25519 init');
    return inOwnWorker(message);
  }

  /** The pair a message asks for, made here; the RSA pair ignores the comment. */
  async generate(message: KeygenMessage): Promise<SshKey | undefined> {
    if (message.type === sshKeyToString(SshKeyType.rsa)) return generateSSHKeysRsa();
    Log.i('generateSSHKeysEd25519 init');
    return generateSSHKeysEd25519(message.comment);
  }
}

/** A new RSA pair from the host's git library, or none on any failure (which is logged). */
export async function generateSSHKeysRsa(): Promise<SshKey | undefined> {
  Log.i('generateSSHKeysRsa init');
  const started = performance.now();
  try {
    const { publicKey, privateKey } = await new GitBindings().generateRsaKeys();
    Log.d(`Generating RSA KeyPair took: ${Math.round(performance.now() - started)} ms`);
    return { publicKey, privateKey, passphrase: '' };
  } catch (error) {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    Log.e(`generateSSHKeysNative: ex: ${String(error)}, stacktrace: ${stack}`, { ex: error });
    return undefined;
  }
}

/** Runs the Ed25519 generation in a worker that ends with its answer. */
function inOwnWorker(message: KeygenMessage): Promise<SshKey> {
  // Where the page's code runs without workers (in Node, under test), the pair is made here.
  if (typeof Worker === 'undefined') return generateSSHKeysEd25519(message.comment);
  return new Promise<SshKey>((resolve, reject) => {
    const worker = new Worker(new URL('./keygen-worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<KeygenAnswer>) => {
      worker.terminate();
      const answer = event.data;
      if ('key' in answer) resolve(answer.key);
      else reject(new AppException(answer.error));
    };
    worker.onerror = (event) => {
      worker.terminate();
      event.preventDefault();
      reject(new AppException(event.message || 'the key generation worker failed to start'));
    };
    worker.postMessage(message);
  });
}
