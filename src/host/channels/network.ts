// "com.kvokorvane.network": the machine's received and sent bytes, read from /proc/net/dev at
// each call and summed over every interface but the loopback one. Loopback traffic is the
// machine talking to itself (the page's own channel to this host among it, each of its bytes
// counted once sent and once received), not traffic with the network.
import { readFile } from 'node:fs/promises';
import type { NetworkStats } from '../../protocol/channels/network';
import type { TypedHandlers } from '../dispatcher';
import { HostError } from '../host-error';

export const NET_DEV_FILE = '/proc/net/dev';
export const LOOPBACK_INTERFACE = 'lo';

/** Received bytes are the first counter after the interface's name, sent bytes the ninth. */
const RX_BYTES = 0;
const TX_BYTES = 8;

/** The counters of a /proc/net/dev text; lines that are no interface's counters are passed over. */
export function parseNetDev(text: string): NetworkStats {
  let rxBytes = 0;
  let txBytes = 0;
  for (const line of text.split('\n')) {
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const name = line.slice(0, colon).trim();
    if (name === '' || name === LOOPBACK_INTERFACE) continue;
    const fields = line
      .slice(colon + 1)
      .trim()
      .split(/\s+/);
    const rx = Number(fields[RX_BYTES]);
    const tx = Number(fields[TX_BYTES]);
    if (fields.length <= TX_BYTES || !Number.isSafeInteger(rx) || !Number.isSafeInteger(tx)) {
      continue;
    }
    rxBytes += rx;
    txBytes += tx;
  }
  return { rxBytes, txBytes };
}

export function networkHandlers(
  options: { file?: string } = {},
): TypedHandlers<'com.kvokorvane.network'> {
  const file = options.file ?? NET_DEV_FILE;
  return {
    getNetworkStats: async () => {
      let text: string;
      try {
        text = await readFile(file, 'utf8');
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        throw new HostError('UNAVAILABLE', `The network counters could not be read: ${reason}`);
      }
      return parseNetDev(text);
    },
  };
}
