// vesmirel/device: machine and package facts for the app's reports and about texts.
import { readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { DeviceInfo } from '../../protocol/channels/device';
import type { TypedHandlers } from '../dispatcher';
import { projectRoot } from '../project-root';

interface PackageJson {
  name?: string;
  version?: string;
}

const packageJson = JSON.parse(
  readFileSync(path.join(projectRoot, 'package.json'), 'utf8'),
) as PackageJson;

let known: Readonly<DeviceInfo> | undefined;

/**
 * The machine's facts, looked up once: none of them changes while the host runs, and reading the
 * processors (asked for with every usage event a save sends) costs as much as the rest of a call.
 */
export function deviceInfo(): DeviceInfo {
  known ??= Object.freeze(lookUpDeviceInfo());
  return { ...known };
}

function lookUpDeviceInfo(): DeviceInfo {
  const version = packageJson.version ?? '0.0.0';
  const cpus = os.cpus();
  return {
    platform: process.platform,
    osVersion: `${os.type()} ${os.release()}`,
    arch: process.arch,
    cpuModel: cpus[0]?.model ?? 'unknown',
    cpuCount: cpus.length,
    totalMemoryBytes: os.totalmem(),
    nodeVersion: process.version,
    appName: 'Vesmirel',
    appVersion: version,
    buildNumber: version.split('+')[1] ?? version.split('.').at(-1) ?? '0',
  };
}

export function deviceHandlers(): TypedHandlers<'vesmirel/device'> {
  return { info: () => deviceInfo() };
}
