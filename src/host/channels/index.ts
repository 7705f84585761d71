// Every channel the host offers. A new service registers itself here.
import { CloudConnection } from '../cloud-connection';
import type { GitOAuthSignIns } from '../git-oauth';
import type { HostContext } from '../host-context';
import { PrefStore } from '../pref-store';
import { NOTIFICATION_CHANNEL } from '../../protocol/channels/notification';
import { ReminderAlarms } from '../reminders/reminder-alarms';
import { alarmHandlers, notificationHandlers } from './alarm';
import { deviceHandlers } from './device';
import { fileServiceHandlers } from './fileservice';
import { fsHandlers } from './fs';
import { gitService, type GitService } from './git';
import { gitOAuthHandlers, gitOAuthSignIns } from './git-oauth';
import { googleSignInHandlers } from './google-sign-in';
import { grpcHandlers } from './grpc';
import { httpHandlers } from './http';
import { networkHandlers } from './network';
import { prefsHandlers } from './prefs';
import { settingsHandlers } from './settings';
import { sqliteHandlers } from './sqlite';

/** What the host runs beside its channels and must start once they are in place. */
export interface HostServices {
  alarms: ReminderAlarms;
  /** The cloud service's connection, closed when the host stops. */
  cloud: CloudConnection;
  git: GitService;
  /** The git sign-ins, whose loopback route the server serves. */
  gitOAuth: GitOAuthSignIns;
}

/**
 * Builds the handlers and puts them on the host's dispatcher. Four objects made on the way are
 * returned because they have a life outside their channels; no start or close call is made here,
 * so that is left to the caller.
 */
export function registerChannels(
  host: HostContext,
  options: {
    random?: () => number;
    /** Where the network counters are read (tests give a file of their own). */
    networkStatsFile?: string;
  } = {},
): HostServices {
  const { dispatcher, data } = host;
  dispatcher.registerTyped('vesmirel/fs', fsHandlers(host));
  dispatcher.registerTyped('vesmirel/prefs', prefsHandlers(host.preferences));
  // The same handlers as the preferences channel, over a second store. As a file mode, 0o600 is
  // read and write for the owner and nothing for others.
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
  // The gRPC handlers and the returned services share this one connection, so closing the returned
  // one ends the one the channel uses.
  const cloud = new CloudConnection(host.settings, host.log);
  dispatcher.registerTyped('vesmirel/grpc', grpcHandlers(cloud));
  const git = gitService(host);
  dispatcher.registerTyped('vesmirel/git', git.handlers);
  // The handlers and the returned object must be the same instance: a separate one for the
  // loopback route would not share its fields with the channel.
  const gitOAuth = gitOAuthSignIns(host);
  dispatcher.registerTyped('git_oauth', gitOAuthHandlers(gitOAuth));
  // One object stands behind both the alarm and the notification channel, so the two work on the
  // same reminders.
  const alarms = new ReminderAlarms({
    file: data.alarmsFile,
    preferences: host.preferences,
    clock: host.clock,
    random: options.random ?? Math.random,
    // A function rather than a number, so the count is the one at the moment of asking, not the
    // one at registration.
    hasPages: () => dispatcher.connectionCount > 0,
    tellPages: (reminder) => dispatcher.broadcast(NOTIFICATION_CHANNEL, 'reminder', reminder),
    log: host.log,
  });
  dispatcher.registerTyped('com.kvokorvane.alarm', alarmHandlers(alarms));
  dispatcher.registerTyped('com.kvokorvane.notification', notificationHandlers(alarms));
  // Without a file the key is left out, and networkHandlers settles which file to read.
  dispatcher.registerTyped(
    'com.kvokorvane.network',
    networkHandlers(options.networkStatsFile ? { file: options.networkStatsFile } : {}),
  );
  return { alarms, cloud, git, gitOAuth };
}
