// Every channel's declaration, by channel name. A service adds its channel here.
import type {
  ArgsIn,
  ArgsOut,
  ChannelDefinition,
  EventDataOfChannel,
  EventsOf,
  MethodsOf,
  ProgressOfMethod,
  ResultOfMethod,
} from '../schema';
import { ALARM_CHANNEL, alarmChannel } from './alarm';
import { DEVICE_CHANNEL, deviceChannel } from './device';
import { FILESERVICE_CHANNEL, fileServiceChannel } from './fileservice';
import { FS_CHANNEL, fsChannel } from './fs';
import { GIT_CHANNEL, gitChannel } from './git';
import { GIT_OAUTH_CHANNEL, gitOAuthChannel } from './git-oauth';
import { GOOGLE_SIGN_IN_CHANNEL, googleSignInChannel } from './google-sign-in';
import { GRPC_CHANNEL, grpcChannel } from './grpc';
import { HTTP_CHANNEL, httpChannel } from './http';
import { NETWORK_CHANNEL, networkChannel } from './network';
import { NOTIFICATION_CHANNEL, notificationEventsChannel } from './notification';
import { PREFS_CHANNEL, PROTECTED_CHANNEL, prefsChannel, protectedChannel } from './prefs';
import { SETTINGS_CHANNEL, settingsChannel } from './settings';
import { SQLITE_CHANNEL, sqliteChannel } from './sqlite';

/**
 * Each key is the constant the channel's own file exports, so a definition is found under the same
 * name it was declared with. The object carries no wider type annotation on purpose: `ChannelName`
 * and the types below are derived from its exact keys and values, and a plain string-keyed record
 * type would lose them.
 */
export const channels = {
  [FS_CHANNEL]: fsChannel,
  [PREFS_CHANNEL]: prefsChannel,
  [PROTECTED_CHANNEL]: protectedChannel,
  [DEVICE_CHANNEL]: deviceChannel,
  [SETTINGS_CHANNEL]: settingsChannel,
  [HTTP_CHANNEL]: httpChannel,
  [FILESERVICE_CHANNEL]: fileServiceChannel,
  [GOOGLE_SIGN_IN_CHANNEL]: googleSignInChannel,
  [GIT_OAUTH_CHANNEL]: gitOAuthChannel,
  [SQLITE_CHANNEL]: sqliteChannel,
  [ALARM_CHANNEL]: alarmChannel,
  [NOTIFICATION_CHANNEL]: notificationEventsChannel,
  [GRPC_CHANNEL]: grpcChannel,
  [GIT_CHANNEL]: gitChannel,
  [NETWORK_CHANNEL]: networkChannel,
} as const;

export type Channels = typeof channels;
export type ChannelName = keyof Channels;

/** A channel by its name, or by its declaration (channels that are not the app's, as in tests). */
export type ChannelRef = ChannelName | ChannelDefinition;
/**
 * A name resolves to its entry in `channels`, so 'vesmirel/git' gives the type of `gitChannel`; a
 * declaration resolves to itself. `Extract` is needed because the compiler does not narrow `C` in
 * the false branch.
 */
export type DefinitionOf<C extends ChannelRef> = C extends ChannelName
  ? Channels[C]
  : Extract<C, ChannelDefinition>;

export type MethodName<C extends ChannelRef> = MethodsOf<DefinitionOf<C>>;
export type ArgsOf<C extends ChannelRef, M extends MethodName<C>> = ArgsIn<DefinitionOf<C>, M>;
/**
 * The arguments as they stand after `checkArgs`, which hands on the schema's output with defaults
 * filled in: a gRPC `unary` call sent without `metadata` comes out with an empty map.
 */
export type CheckedArgsOf<C extends ChannelRef, M extends MethodName<C>> = ArgsOut<
  DefinitionOf<C>,
  M
>;
export type ResultOf<C extends ChannelRef, M extends MethodName<C>> = ResultOfMethod<
  DefinitionOf<C>,
  M
>;
export type ProgressOf<C extends ChannelRef, M extends MethodName<C>> = ProgressOfMethod<
  DefinitionOf<C>,
  M
>;
export type EventName<C extends ChannelRef> = EventsOf<DefinitionOf<C>>;
export type EventDataOf<C extends ChannelRef, E extends EventName<C>> = EventDataOfChannel<
  DefinitionOf<C>,
  E
>;

/** The declaration behind a reference; none for a name no channel has. */
export function definitionOf(channel: ChannelRef | string): ChannelDefinition | undefined {
  // A declaration is returned as given, with no lookup, so it works without an entry in
  // `channels`.
  if (typeof channel !== 'string') return channel;
  // The own-key test keeps inherited names out: a plain index with "toString" would return a
  // function from Object.prototype instead of undefined. It also makes the cast to `ChannelName`
  // hold.
  return Object.hasOwn(channels, channel) ? channels[channel as ChannelName] : undefined;
}
