// A host in a process of its own over the data folder given as its argument, without a page to
// serve: it prints its launch address as `npm start` does, and ends on SIGTERM.
import path from 'node:path';
import { createHost } from '../../src/host/host';
import { startServer } from '../../src/host/server';

const dataRoot = process.argv[2];
if (!dataRoot) throw new Error('usage: host-process-entry DATA_FOLDER');
const host = await createHost({
  dataRoot,
  env: {},
  log: (message) => process.stderr.write(`vesmirel: ${message}\n`),
});
const server = await startServer({
  dispatcher: host.dispatcher,
  pageDir: path.join(dataRoot, 'no-page'),
  assetsDir: path.resolve('assets'),
  resumeFile: host.data.sessionKeyFile,
  host: '127.0.0.1',
  port: 0,
});
process.stdout.write(`Vesmirel is running at ${server.launchUrl}\n`);
process.once('SIGTERM', () => {
  host.stop();
  void server.close().finally(() => process.exit(0));
});
