// Every channel's methods and events, by channel name. A service adds its channel here.
import type { DeviceMethods } from './device';
import type { FileServiceEvents, FileServiceMethods } from './fileservice';
import type { FsMethods } from './fs';
import type { GoogleSignInMethods } from './google-sign-in';
import type { HttpMethods } from './http';
import type { PrefsMethods } from './prefs';
import type { SettingsMethods } from './settings';

export interface MethodShape {
  args: unknown;
  result: unknown;
}

export interface ChannelMethods {
  'vesmirel/fs': FsMethods;
  'vesmirel/prefs': PrefsMethods;
  'vesmirel/protected': PrefsMethods;
  'vesmirel/device': DeviceMethods;
  'vesmirel/settings': SettingsMethods;
  'vesmirel/http': HttpMethods;
  'com.kvokorvane.fileservice': FileServiceMethods;
  'vesmirel/google-sign-in': GoogleSignInMethods;
}

/** Events the host sends, by channel and event name. */
export interface ChannelEvents {
  'com.kvokorvane.fileservice': FileServiceEvents;
}

export type ChannelName = keyof ChannelMethods;
export type MethodName<C extends ChannelName> = keyof ChannelMethods[C] & string;
export type ArgsOf<C extends ChannelName, M extends MethodName<C>> = ChannelMethods[C][M] extends {
  args: infer A;
}
  ? A
  : never;
export type ResultOf<
  C extends ChannelName,
  M extends MethodName<C>,
> = ChannelMethods[C][M] extends {
  result: infer R;
}
  ? R
  : never;

export type EventChannelName = keyof ChannelEvents;
export type EventName<C extends EventChannelName> = keyof ChannelEvents[C] & string;
export type EventDataOf<C extends EventChannelName, E extends EventName<C>> = ChannelEvents[C][E];
