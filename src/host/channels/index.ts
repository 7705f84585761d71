// Every channel the host offers. A new service registers itself here.
import type { HostContext } from '../host-context';
import { PrefStore } from '../pref-store';
import { deviceHandlers } from './device';
import { fileServiceHandlers } from './fileservice';
import { fsHandlers } from './fs';
import { googleSignInHandlers } from './google-sign-in';
import { httpHandlers } from './http';
import { prefsHandlers } from './prefs';
import { settingsHandlers } from './settings';
import { sqliteHandlers } from './sqlite';

export function registerChannels(host: HostContext): void {
  const { dispatcher, data } = host;
  dispatcher.registerTyped('vesmirel/fs', fsHandlers(host));
  dispatcher.registerTyped(
    'vesmirel/prefs',
    prefsHandlers(new PrefStore(data.preferencesFile, 0o600, host.log)),
  );
  dispatcher.registerTyped(
    'vesmirel/protected',
    prefsHandlers(new PrefStore(data.protectedFile, 0o600, host.log)),
  );
  dispatcher.registerTyped('vesmirel/device', deviceHandlers());
  dispatcher.registerTyped('vesmirel/settings', settingsHandlers(host));
  dispatcher.registerTyped('vesmirel/http', httpHandlers(host));
  dispatcher.registerTyped('vesmirel/sqlite', sqliteHandlers(host));
  dispatcher.registerTyped('com.kvokorvane.fileservice', fileServiceHandlers(host));
  dispatcher.registerTyped('vesmirel/google-sign-in', googleSignInHandlers(host));
}
