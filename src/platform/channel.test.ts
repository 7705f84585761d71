/*
 * Runs the channel client against live hosts and checks what becomes of a call when its connection
 * ends. Each client test starts a host with two extra channels, connects a page to it and makes
 * calls; the hosts gather in one shared list that is emptied after every test. The last block
 * needs no host and checks only how an exception prints its details.
 */
import * as v from 'valibot';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connectPage, startLiveHost, type LiveHost } from '../../test/harness/live-host';
import { defineChannel, method } from '../protocol/schema';
import { PlatformException, type ChannelClient, type ConnectionState } from './channel';

const hang = defineChannel('test/hang', {
  wait: method({ args: v.object({}), result: v.null() }),
});
const events = defineChannel(
  'test/events',
  { ping: method({ args: v.object({}), result: v.null() }) },
  { pong: v.object({ n: v.number() }) },
);

const hosts: LiveHost[] = [];

async function live(options: { dataDir?: string; port?: number } = {}): Promise<LiveHost> {
  const host = await startLiveHost(options);
  // The promise never settles, so a call to it stays pending until the client itself ends it.
  host.host.dispatcher.register(hang, { wait: () => new Promise(() => undefined) });
  host.host.dispatcher.register(events, {
    ping: (_args, context) => {
      context.connection.emit('test/events', 'pong', { n: 1 });
      return null;
    },
  });
  hosts.push(host);
  return host;
}

function clientOf(host: LiveHost): { client: ChannelClient; states: ConnectionState[] } {
  const client = connectPage(host);
  const states: ConnectionState[] = [];
  // Records only the changes from here on; a state reached inside connectPage is not in the list.
  client.onStateChange((state) => states.push(state));
  return { client, states };
}

/** Waits for the real socket work, moving the client's own (fake) timers on at every look. */
async function until(check: () => boolean): Promise<void> {
  await vi.waitFor(
    () => {
      if (!check()) throw new Error('not yet');
    },
    { timeout: 10_000, interval: 50 },
  );
  expect(check()).toBe(true);
}

afterEach(async () => {
  vi.useRealTimers();
  // Taking the hosts out of the list keeps the next test from closing them again. The catch lets
  // the loop go on when a test has already closed a server.
  for (const host of hosts.splice(0)) await host.close().catch(() => undefined);
});

describe('ChannelClient', () => {
  it('fails calls in flight when the host goes, and reconnects when it is back', async () => {
    // The client's reconnect delay and call limits run on this fake clock, so they pass only as
    // until moves it: a first retry after 250 ms takes about five looks of 50 ms.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const first = await live();
    const { client, states } = clientOf(first);
    expect(await client.call('vesmirel/fs', 'paths', {})).toHaveProperty('documents');

    const hanging = client.call(hang, 'wait', {});
    // The handler is attached before the server closes, so the rejection is never unhandled and
    // arrives as a plain value.
    const failure = hanging.catch((error: unknown) => error);
    await first.server.close();
    const error = await failure;
    expect(error).toBeInstanceOf(PlatformException);
    expect((error as PlatformException).code).toBe('DISCONNECTED');
    await until(() => client.state !== 'connected');

    // A call made while the host is down waits for the next connection.
    const waiting = client.call('vesmirel/fs', 'paths', {});
    const second = await live({ dataDir: first.dataDir, port: first.server.port });
    await until(() => client.state === 'connected');
    expect(await waiting).toHaveProperty('documents');
    // Each run has its own keys; the page came back by proving it held the last run's.
    expect(second.keys.key).not.toBe(first.keys.key);
    expect(states).toContain('disconnected');
    expect(states.at(-1)).toBe('connected');
    client.close();
  });

  it('delivers host events to their listeners', async () => {
    const host = await live();
    const { client } = clientOf(host);
    // The listener must be there before the ping: the host emits pong while handling it, and the
    // client drops an event nobody listens for.
    const got = new Promise((resolve) => client.on(events, 'pong', resolve));
    await client.call(events, 'ping', {});
    expect(await got).toEqual({ n: 1 });
    client.close();
  });

  it('rejects everything pending when closed', async () => {
    const host = await live();
    const { client } = clientOf(host);
    // Once this is answered the connection is up, so the next call is sent at once, not queued.
    await client.call('vesmirel/fs', 'paths', {});
    const pending = client.call(hang, 'wait', {});
    client.close();
    await expect(pending).rejects.toMatchObject({ code: 'DISCONNECTED' });
  });
});

describe('PlatformException', () => {
  it.each([
    [undefined, 'PlatformException(IO_ERROR, gone, null)'],
    ['a text', 'PlatformException(IO_ERROR, gone, a text)'],
    [
      { status: 14, statusName: 'UNAVAILABLE' },
      'PlatformException(IO_ERROR, gone, {"status":14,"statusName":"UNAVAILABLE"})',
    ],
    [[1, 2], 'PlatformException(IO_ERROR, gone, [1,2])'],
  ])('shows the details %j in its text', (details, text) => {
    expect(new PlatformException('IO_ERROR', 'gone', details).toString()).toBe(text);
  });
});
