// The messages between the git requests' callers and the git worker: one request record per kind
// of operation, each led by its id, and the answers and progress that come back. Ids count per
// kind, so two requests of different kinds may carry the same id at once.
import type { GitProgressUpdate } from '../../protocol/channels/git';

export interface AddRequest {
  readonly kind: 'add';
  readonly id: number;
  readonly dir: string;
}

export interface CommitRequest {
  readonly kind: 'commit';
  readonly id: number;
  readonly dir: string;
  readonly message: string;
  readonly authorName: string;
  readonly authorEmail: string;
}

export interface PushRequest {
  readonly kind: 'push';
  readonly id: number;
  /** Always "origin". */
  readonly remote: string;
  readonly dir: string;
  readonly keyBytes: Uint8Array;
  readonly passphrase: string;
  /** Always true. */
  readonly flag: boolean;
}

export interface AddRemoteRequest {
  readonly kind: 'addRemote';
  readonly id: number;
  readonly dir: string;
  /** Always "origin". */
  readonly remote: string;
  readonly url: string;
}

export interface CloneRequest {
  readonly kind: 'clone';
  readonly id: number;
  readonly url: string;
  readonly dir: string;
  readonly keyBytes: Uint8Array;
  readonly passphrase: string;
}

export interface InitRequest {
  readonly kind: 'init';
  readonly id: number;
  readonly dir: string;
}

export interface StatusRequest {
  readonly kind: 'status';
  readonly id: number;
  readonly dir: string;
}

export interface SwapInRequest {
  readonly kind: 'swapIn';
  readonly id: number;
  readonly from: string;
  readonly into: string;
}

export type GitRequest =
  | AddRequest
  | CommitRequest
  | PushRequest
  | AddRemoteRequest
  | CloneRequest
  | InitRequest
  | StatusRequest
  | SwapInRequest;

export type GitRequestKind = GitRequest['kind'];

export const GIT_REQUEST_KINDS: readonly GitRequestKind[] = [
  'add',
  'commit',
  'push',
  'addRemote',
  'clone',
  'init',
  'status',
  'swapIn',
];

/** The answer to one request: no error on success; the status request also says what it found. */
export interface GitResponse {
  readonly type: 'response';
  readonly kind: GitRequestKind;
  readonly id: number;
  readonly error: unknown;
  readonly changed?: boolean;
}

/** An update of a running clone or push. */
export interface GitProgressMessage {
  readonly type: 'progress';
  readonly kind: GitRequestKind;
  readonly id: number;
  readonly progress: GitProgressUpdate;
}

export type GitWorkerMessage = GitResponse | GitProgressMessage;

/** A caller's word that it no longer waits for a request: the worker ends it where it can. */
export interface GitCancelMessage {
  readonly kind: GitRequestKind;
  readonly id: number;
}
