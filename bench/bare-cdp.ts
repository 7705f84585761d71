// Chromium driven over a bare DevTools connection: one page session that enables only what a step
// needs and turns it off again, so that no instrumentation (the Network domain above all, which
// copies every request and socket frame to its client) is on while the page's work is timed.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';

type Params = Record<string, unknown>;
type Listener = (params: Params) => void;

/** The page's DevTools session. */
export interface PageSession {
  send<R = Params>(method: string, params?: Params): Promise<R>;
  /** Calls `listener` for each `event` until the returned function is called. */
  on(event: string, listener: Listener): () => void;
}

export interface BareChromium {
  page: PageSession;
  close(): Promise<void>;
}

async function devToolsAddress(profile: string, child: ChildProcess): Promise<string> {
  const file = path.join(profile, 'DevToolsActivePort');
  for (let waited = 0; waited < 30_000; waited += 50) {
    if (child.exitCode !== null) throw new Error(`chromium exited (${child.exitCode})`);
    const text = await readFile(file, 'utf8').catch(() => '');
    const [port, browserPath] = text.split('\n');
    if (port && browserPath) return `ws://127.0.0.1:${port}${browserPath}`;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('chromium gave no DevTools address in 30 s');
}

/** Starts headless Chromium with `args` and opens one blank page in it. */
export async function launchBareChromium(
  executable: string,
  args: readonly string[],
): Promise<BareChromium> {
  const profile = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-bench-chromium-'));
  const child = spawn(
    executable,
    [
      '--headless',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-default-browser-check',
      // A page no one looks at is otherwise run at background priority, its timers slowed.
      '--disable-renderer-backgrounding',
      '--disable-background-timer-throttling',
      '--disable-backgrounding-occluded-windows',
      '--disable-ipc-flooding-protection',
      '--disable-field-trial-config',
      '--disable-dev-shm-usage',
      '--disable-extensions',
      '--disable-breakpad',
      '--mute-audio',
      // Chromium's sandbox refuses to start as root, as in CI's containers.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ...args,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const close = async () => {
    if (child.exitCode === null) child.kill('SIGTERM');
    await exited;
    // Its helper processes may still be writing to the profile for a moment.
    await rm(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  };
  try {
    const socket = new WebSocket(await devToolsAddress(profile, child), {
      perMessageDeflate: false,
    });
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    let nextId = 1;
    const waiting = new Map<number, { resolve: (r: Params) => void; reject: (e: Error) => void }>();
    const listeners = new Map<string, Set<Listener>>();
    socket.on('message', (data: Buffer) => {
      const message = JSON.parse(data.toString()) as {
        id?: number;
        method?: string;
        params?: Params;
        result?: Params;
        error?: { message: string };
      };
      if (message.id !== undefined) {
        const asker = waiting.get(message.id);
        waiting.delete(message.id);
        if (message.error) asker?.reject(new Error(message.error.message));
        else asker?.resolve(message.result ?? {});
      } else if (message.method) {
        for (const listener of listeners.get(message.method) ?? []) listener(message.params ?? {});
      }
    });
    socket.on('close', () => {
      for (const asker of waiting.values()) asker.reject(new Error('DevTools connection closed'));
      waiting.clear();
    });
    const send = (method: string, params: Params = {}, sessionId?: string) =>
      new Promise<Params>((resolve, reject) => {
        const id = nextId++;
        waiting.set(id, { resolve, reject });
        socket.send(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }));
      });
    const { targetInfos } = (await send('Target.getTargets')) as {
      targetInfos: { targetId: string; type: string }[];
    };
    const target = targetInfos.find((info) => info.type === 'page');
    if (!target) throw new Error('chromium opened no page');
    const { sessionId } = (await send('Target.attachToTarget', {
      targetId: target.targetId,
      flatten: true,
    })) as { sessionId: string };
    const page: PageSession = {
      send: <R>(method: string, params?: Params) => send(method, params, sessionId) as Promise<R>,
      on: (event, listener) => {
        const set = listeners.get(event) ?? new Set<Listener>();
        listeners.set(event, set);
        set.add(listener);
        return () => set.delete(listener);
      },
    };
    return {
      page,
      close: async () => {
        socket.close();
        await close();
      },
    };
  } catch (error) {
    await close();
    throw error;
  }
}
