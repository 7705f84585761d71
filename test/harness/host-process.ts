// The host in a process of its own (without a page to serve), for tests that kill it.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';
import { createInterface } from 'node:readline';
import type { ChannelClient } from '../../src/platform/channel';
import { connectPageAt } from './live-host';

const FIRST_LINE = /^Vesmirel is running at (http:\/\/127\.0\.0\.1:\d+)\/\?token=[\w-]+$/;

export interface HostProcess {
  readonly pid: number;
  readonly origin: string;
  /** A page's channel client, connected with the address the host printed. */
  connect(): ChannelClient;
  /** What the host wrote to its standard error so far. */
  stderr(): string;
  /** Settles when the process has exited. */
  readonly exited: Promise<unknown>;
  kill(signal: NodeJS.Signals): void;
}

export async function startHostProcess(dataDir: string): Promise<HostProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(import.meta.dirname, 'host-process-entry.ts'), dataDir],
    { cwd: path.resolve('.'), stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let said = '';
  child.stderr.on('data', (chunk: Buffer) => (said += chunk.toString()));
  const exited = once(child, 'exit');
  const lines = createInterface({ input: child.stdout });
  const [line] = (await Promise.race([
    once(lines, 'line'),
    exited.then(() => {
      throw new Error(`the host exited before it printed its address: ${said}`);
    }),
  ])) as [string];
  const match = FIRST_LINE.exec(line);
  if (!match || child.pid === undefined) throw new Error(`unexpected first line: ${line}`);
  const origin = match[1] ?? '';
  return {
    pid: child.pid,
    origin,
    connect: () => connectPageAt(origin, line.slice(line.indexOf('http'))),
    stderr: () => said,
    exited,
    kill: (signal) => child.kill(signal),
  };
}
