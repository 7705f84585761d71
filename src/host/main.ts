// `npm start -- [--port N] [--data DIR] [--host ADDR] [--no-open] [--dev]`
import path from 'node:path';
import { createInterface } from 'node:readline';
import { parseArgs } from 'node:util';
import type { Logger } from 'vite';
import { ensurePageBuilt } from './build-page';
import { filesRoute } from './channels/fileservice-route';
import { resolveDataRoot } from './data-folder';
import { redirectOrigin } from './git-oauth';
import { createHost } from './host';
import { launchPagePath, openInBrowser, removeLaunchPage, writeLaunchPage } from './launch-page';
import { projectRoot } from './project-root';
import { sentryTunnel } from './sentry-tunnel';
import { startServer, type ServerOptions } from './server';
import { helpVideoSettings, videoPolicySources } from './video-settings';
import { GIT_OAUTH_PATH } from '../protocol/channels/git-oauth';

export const DEFAULT_PORT = 4380;

function parsePort(text: string | undefined): number {
  // Without --port the fixed default is used; --port 0 is different, as it lets the system pick a
  // free port.
  if (text === undefined) return DEFAULT_PORT;
  const port = Number(text);
  // Text that is no number, such as 80a, becomes NaN and fails the integer test, as does 80.5.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port must be a number from 0 to 65535, not ${text}`);
  }
  return port;
}

/**
 * A system error gives its short code, such as ENOSPC for a full disk; an error without one gives
 * its message.
 */
const errorCode = (error: unknown) =>
  (error as NodeJS.ErrnoException).code ?? (error instanceof Error ? error.message : String(error));

/**
 * Goes to standard output while log messages go to standard error, so a parent process can read
 * addresses without sorting them from diagnostics.
 */
const printAddress = (url: string) => process.stdout.write(`Vesmirel is running at ${url}\n`);

/**
 * A parent that holds the host's standard input (a pipe, never a terminal, which a host run in
 * the background must not read) gets a new launch address for each line it writes.
 */
function printAddressesOnRequest(newLaunchUrl: () => string): void {
  if (process.stdin.isTTY) return;
  const lines = createInterface({ input: process.stdin });
  lines.on('line', () => printAddress(newLaunchUrl()));
  // Without a listener, an error on standard input would be thrown and end the host; here it only
  // stops the requests for addresses.
  process.stdin.on('error', () => lines.close());
}

function stderrLogger(): Logger {
  const say = (message: string) => process.stderr.write(`${message}\n`);
  const logger: Logger = {
    hasWarned: false,
    info: say,
    // Sets the flag on the shared object, so that a warning through warnOnce, which calls this,
    // counts too.
    warn: (message) => {
      logger.hasWarned = true;
      say(message);
    },
    warnOnce: (message) => logger.warn(message),
    error: say,
    // Does nothing, so the bundler can't wipe earlier messages from the terminal.
    clearScreen: () => undefined,
    hasErrorLogged: () => false,
  };
  return logger;
}

async function main(): Promise<void> {
  // Strict parsing throws on an unknown option or a stray argument; the catch at the end prints
  // the message and exits with 1.
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      data: { type: 'string' },
      host: { type: 'string' },
      'no-open': { type: 'boolean' },
      dev: { type: 'boolean' },
    },
    strict: true,
  });
  const log = (message: string) => console.error(`vesmirel: ${message}`);
  // Awaited before the server starts: by then the channels are registered and the leftovers of
  // earlier runs swept, so no call can arrive in between.
  const host = await createHost({ dataRoot: resolveDataRoot(values.data, process.env), log });
  const pageDir = path.join(projectRoot, 'dist');
  const videos = helpVideoSettings(host.settings);
  if (videos.ignored.length > 0) log(`help videos: left out ${videos.ignored.join('; ')}`);
  if (videos.videoIds.length === 0) log('help videos: no video ids are set, the list is off');

  // Both stay undefined without --dev: the server is then given no middleware, and stopping has no
  // bundler to close.
  let devMiddleware: ServerOptions['devMiddleware'];
  let closeDev: (() => Promise<void>) | undefined;
  if (values.dev) {
    // Imported here rather than at the top, so that a start without --dev doesn't load the bundler
    // for this; the Logger import above is a type and loads nothing.
    const { createServer } = await import('vite');
    const vite = await createServer({
      root: projectRoot,
      configFile: path.join(projectRoot, 'vite.config.ts'),
      server: { middlewareMode: true },
      appType: 'spa',
      // Standard output's first line is the address; the bundler speaks on standard error.
      customLogger: stderrLogger(),
    });
    devMiddleware = vite.middlewares;
    closeDev = () => vite.close();
  } else if (await ensurePageBuilt(projectRoot, pageDir)) {
    log('page built');
  }

  // Loopback by default, so only this machine can connect unless --host names another address.
  const bindHost = values.host ?? '127.0.0.1';
  const server = await startServer({
    dispatcher: host.dispatcher,
    pageDir,
    assetsDir: path.join(projectRoot, 'assets'),
    resumeFile: host.data.sessionKeyFile,
    host: bindHost,
    port: parsePort(values.port),
    privateRoutes: { '/files': filesRoute(host) },
    pageRoutes: { '/sentry-tunnel': sentryTunnel(host.settings.sentryDsn, log) },
    openRoutes: { [GIT_OAUTH_PATH]: host.gitOAuth.callbackRoute },
    videoSources: videoPolicySources(host.settings),
    ...(devMiddleware ? { devMiddleware } : {}),
    log,
  });
  // The services send the browser back to the port this run really listens on (so --port 0
  // works too); their registered loopback address names no port.
  host.gitOAuth.listenAt(redirectOrigin(bindHost, server.port));
  // Written only now, as the launch address comes from the started server.
  const launchPage = launchPagePath(host.data.root);
  // A full disk keeps no page from starting: the address is printed all the same.
  const launchable = await writeLaunchPage(launchPage, server.launchUrl).then(
    () => true,
    (error: unknown) => {
      log(`${launchPage} could not be written (${errorCode(error)}); open the printed address`);
      return false;
    },
  );
  printAddress(server.launchUrl);
  printAddressesOnRequest(server.newLaunchUrl);
  if (!values['no-open'] && launchable) {
    // The callback runs when the opener can't be started, for instance when xdg-open isn't
    // installed.
    openInBrowser(launchPage, () => log(`open ${launchPage} in a browser`));
  }

  let stopping = false;
  const stop = () => {
    // A second signal while closing is ignored, so the closing runs once.
    if (stopping) return;
    stopping = true;
    // Exits once all three are done, or as soon as one fails, with code 0 either way. Listening
    // for a signal turns off Node's own exit on it, so the process must be ended here.
    void Promise.all([server.close(), closeDev?.(), removeLaunchPage(launchPage)]).finally(() =>
      process.exit(0),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Prints the message without its stack. The explicit exit is needed because a server or timer
// already started would keep the process alive.
main().catch((error: unknown) => {
  console.error(`vesmirel: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
