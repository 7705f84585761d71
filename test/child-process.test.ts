import { afterEach, describe, expect, it, vi } from 'vitest';
import { KILL_GRACE_MS, runChild } from './harness/child-process';
import { HostError } from '../src/host/host-error';

const running = () => new AbortController().signal;

afterEach(() => vi.useRealTimers());

describe('runChild', () => {
  it.each([
    [
      'output and exit code',
      'sh',
      ['-c', 'echo out; echo err >&2; exit 3'],
      {},
      { exitCode: 3, stdout: 'out\n', stderr: 'err\n' },
    ],
    ['standard input', 'cat', [], { input: 'hello' }, { exitCode: 0, stdout: 'hello' }],
    [
      'output past its cap, dropped',
      'head',
      ['-c', '100000', '/dev/zero'],
      { maxOutputBytes: 10 },
      { exitCode: 0, stdout: '\0'.repeat(10) },
    ],
    [
      'arguments as they are, never through a shell',
      'printf',
      ['%s|', '$(id)', '; rm -rf /', '*'],
      {},
      { exitCode: 0, stdout: '$(id)|; rm -rf /|*|' },
    ],
  ])('gives %s', async (_, file, args, options, expected) => {
    const result = await runChild(file, args, { signal: running(), ...options });
    expect({
      exitCode: result.exitCode,
      stdout: result.stdout.toString(),
      ...('stderr' in expected ? { stderr: result.stderr.toString() } : {}),
    }).toEqual(expected);
  });

  it('rejects for a program that is not there', async () => {
    await expect(runChild('no-such-program-here', [], { signal: running() })).rejects.toMatchObject(
      { code: 'ENOENT' },
    );
  });

  it('starts nothing for a call that is already over', async () => {
    const controller = new AbortController();
    const reason = new HostError('CANCELED', 'gone');
    controller.abort(reason);
    const spawned: number[] = [];
    await expect(
      runChild('sleep', ['30'], { signal: controller.signal, onSpawn: (pid) => spawned.push(pid) }),
    ).rejects.toBe(reason);
    expect(spawned).toEqual([]);
  });

  it('kills a child that ignores SIGTERM once its grace has passed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const controller = new AbortController();
    let ready!: () => void;
    const started = new Promise<void>((resolve) => (ready = resolve));
    let pid = 0;
    const run = runChild('sh', ['-c', 'trap "" TERM; echo ready; sleep 30 & wait'], {
      signal: controller.signal,
      onSpawn: (spawned) => (pid = spawned),
      onOutput: () => ready(),
    });
    const outcome = run.catch((error: unknown) => error);
    await started;
    const reason = new HostError('TIMED_OUT', 'too slow');
    controller.abort(reason);
    let settled = false;
    void outcome.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(KILL_GRACE_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe(reason);
    expect(() => process.kill(pid, 0)).toThrow();
  });
});
