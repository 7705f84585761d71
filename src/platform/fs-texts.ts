// Texts of the app's own folders, read as the journal load reads them: thousands at once. Reads
// started together travel to the host as one call.
import { BatchedReads } from './batched-reads';
import { callHost } from './channel';

const reads = new BatchedReads<string>(
  (paths) => callHost('vesmirel/fs', 'readTexts', { paths }),
  (path) => callHost('vesmirel/fs', 'readText', { path }),
);

/** The file's text; null when it is missing or unreadable (a lone read raises its fault). */
export function readTextFile(path: string): Promise<string | null> {
  return reads.read(path);
}
