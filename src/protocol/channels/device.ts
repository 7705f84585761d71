// vesmirel/device: what the host knows about the machine and the package.
import * as v from 'valibot';
import { defineChannel, method } from '../schema';

export const DEVICE_CHANNEL = 'vesmirel/device';

const deviceInfoSchema = v.object({
  /** e.g. "linux" */
  platform: v.string(),
  /** e.g. "Linux 6.1.0" */
  osVersion: v.string(),
  arch: v.string(),
  cpuModel: v.string(),
  cpuCount: v.number(),
  totalMemoryBytes: v.number(),
  nodeVersion: v.string(),
  appName: v.string(),
  appVersion: v.string(),
  /** The package version's build part, for reports that carry a build number. */
  buildNumber: v.string(),
});
export type DeviceInfo = v.InferOutput<typeof deviceInfoSchema>;

export const deviceChannel = defineChannel(DEVICE_CHANNEL, {
  info: method({ args: v.object({}), result: deviceInfoSchema }),
});
