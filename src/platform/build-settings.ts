// The host's public build settings, fetched once and then read synchronously.
import type { PublicSettings } from '../protocol/channels/settings';
import { callHost } from './channel';

let cached: PublicSettings | undefined;
let loading: Promise<PublicSettings> | undefined;

export function loadBuildSettings(): Promise<PublicSettings> {
  if (cached) return Promise.resolve(cached);
  loading ??= callHost('vesmirel/settings', 'get', {}).then(
    (settings) => (cached = settings),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The settings once loaded; undefined before. */
export function buildSettings(): PublicSettings | undefined {
  return cached;
}

/** Forgets the loaded settings (tests that start over). */
export function resetBuildSettings(): void {
  cached = undefined;
  loading = undefined;
}
