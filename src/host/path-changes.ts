// The one order of changes to paths that every file channel of a host keeps, so that a change
// through one channel or spelling never overtakes or interleaves with one through another.
import type { HostContext } from './host-context';
import { PathQueue } from './keyed-queue';

const queues = new WeakMap<HostContext, PathQueue>();

export function pathChangesOf(host: HostContext): PathQueue {
  let queue = queues.get(host);
  if (!queue) {
    queue = new PathQueue();
    queues.set(host, queue);
  }
  return queue;
}
