// The build version and device texts that the A/B assignment and the reports carry.
import { callHost } from '../../platform/channel';
import { Log } from '../logger/log';

/** "1.2.3" → "1.2.03": the last dotted part padded to two digits, so versions sort as texts. */
export function padBuildVersion(version: string): string {
  const parts = version.split('.');
  const last = parts[parts.length - 1] ?? '';
  if (last.length >= 2) return version;
  parts[parts.length - 1] = last.padStart(2, '0');
  return parts.join('.');
}

/** The app's version with its last part padded; on a failure the text saying so. Never raises. */
export async function getBuildNo(): Promise<string> {
  Log.i('getBuildNo init');
  try {
    const info = await callHost('vesmirel/device', 'info', {});
    const version = padBuildVersion(info.appVersion);
    Log.d(`version: ${version}`);
    return version;
  } catch (error) {
    const text = `Failed to get build no: ${String(error)}`;
    Log.e(`getBuildNo error: ${text}`, { ex: error });
    return text;
  }
}

/** The device's brand and model joined by a blank; on a failure the text saying so. */
export async function getDeviceInfo(): Promise<string> {
  Log.i('getDeviceInfo init');
  try {
    const info = await callHost('vesmirel/device', 'info', {});
    return `${info.platform} ${info.cpuModel}`.trim();
  } catch (error) {
    const text = `Failed to get device info: ${String(error)}`;
    Log.e(`getDeviceInfo error: ${text}`, { ex: error });
    return text;
  }
}

/** The text's decimal digits only: "2 📸" → "2". */
export function removeEmojis(text: string): string {
  Log.i('removeEmojis init');
  return text.replace(/[^0-9]/g, '');
}
