// vesmirel/device: what the host knows about the machine and the package.

export const DEVICE_CHANNEL = 'vesmirel/device';

export interface DeviceInfo {
  /** e.g. "linux" */
  platform: string;
  /** e.g. "Linux 6.1.0" */
  osVersion: string;
  arch: string;
  cpuModel: string;
  cpuCount: number;
  totalMemoryBytes: number;
  nodeVersion: string;
  appName: string;
  appVersion: string;
  /** The package version's build part, for reports that carry a build number. */
  buildNumber: string;
}

export interface DeviceMethods {
  info: { args: Record<string, never>; result: DeviceInfo };
}
