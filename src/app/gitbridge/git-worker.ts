// The page's end of the git worker: it hands each request to the host's git library, which serves
// them one at a time in order of arrival, and posts back each answer (and any progress) under the
// request's kind and id.
import type { GitProgressUpdate } from '../../protocol/channels/git';
import { GitBindings } from './git-bindings';
import type { GitCancelMessage, GitRequest, GitWorkerMessage } from './git-messages';

/** Where requests are sent once the worker runs. */
export interface GitWorkerPort {
  send(request: GitRequest): void;
  /** Ends a request that is still being served; one of a kind that can't be ended runs on. */
  cancel(message: GitCancelMessage): void;
}

/**
 * Starts the worker: the host's library is opened first, and a failure to open it is the start's.
 * Every message the worker sends goes to `post`.
 */
export async function startGitWorker(
  post: (message: GitWorkerMessage) => void,
): Promise<GitWorkerPort> {
  await new GitBindings().start();
  const serving = new Map<string, AbortController>();
  const keyOf = ({ kind, id }: GitCancelMessage) => `${kind}:${id}`;
  return {
    send: (request) => {
      const controller = new AbortController();
      serving.set(keyOf(request), controller);
      void serve(request, post, controller.signal).finally(() => serving.delete(keyOf(request)));
    },
    cancel: (message) => serving.get(keyOf(message))?.abort(),
  };
}

async function serve(
  request: GitRequest,
  post: (message: GitWorkerMessage) => void,
  signal: AbortSignal,
): Promise<void> {
  const bindings = new GitBindings();
  const { kind, id } = request;
  const onProgress = (progress: GitProgressUpdate) =>
    post({ type: 'progress', kind, id, progress });
  let error: unknown;
  let changed: boolean | undefined;
  try {
    switch (request.kind) {
      case 'add':
        await bindings.add(request.dir);
        break;
      case 'commit':
        await bindings.commit(
          request.dir,
          request.message,
          request.authorName,
          request.authorEmail,
        );
        break;
      case 'push':
        await bindings.push(request.dir, request.keyBytes, request.passphrase, onProgress);
        break;
      case 'addRemote':
        await bindings.addRemote(request.dir, request.url);
        break;
      case 'clone':
        await bindings.clone(
          request.url,
          request.dir,
          request.keyBytes,
          request.passphrase,
          onProgress,
          signal,
        );
        break;
      case 'init':
        await bindings.init(request.dir);
        break;
      case 'status':
        changed = await bindings.hasChanges(request.dir);
        break;
      case 'swapIn':
        await bindings.swapIn(request.from, request.into);
        break;
      default:
        throw new Error(
          `Unsupported message type: ${(request as { kind: unknown }).kind as string}`,
        );
    }
  } catch (failure) {
    error = failure;
  }
  post({ type: 'response', kind, id, error, ...(changed === undefined ? {} : { changed }) });
}
