// "com.kvokorvane.network": the machine's received and sent byte counters, for the traffic
// monitor the clone step shows. Both only grow (until the machine restarts), so the difference of
// two readings is the traffic between them.
import * as v from 'valibot';
import { defineChannel, method } from '../schema';

export const NETWORK_CHANNEL = 'com.kvokorvane.network';

const networkStatsSchema = v.object({
  /** Bytes received since the counters began. */
  rxBytes: v.number(),
  /** Bytes sent since the counters began. */
  txBytes: v.number(),
});
export type NetworkStats = v.InferOutput<typeof networkStatsSchema>;

export const networkChannel = defineChannel(NETWORK_CHANNEL, {
  getNetworkStats: method({ args: v.object({}), result: networkStatsSchema }),
});
