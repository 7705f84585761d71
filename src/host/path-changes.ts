// The one order of changes to paths that every file channel of a host keeps, so that a change
// through one channel or spelling never overtakes or interleaves with one through another.
import { onePerHost } from './host-context';
import { PathQueue } from './keyed-queue';

export const pathChangesOf = onePerHost(() => new PathQueue());
