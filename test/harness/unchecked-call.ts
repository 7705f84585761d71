// Calls as a faulty or hostile page would make them: any channel, method and arguments, past the
// type checks, to show what the host makes of them.
import type { ChannelClient } from '../../src/platform/channel';
import type { ChannelName } from '../../src/protocol/channels/index';

export function uncheckedCall(
  client: ChannelClient,
  channel: string,
  method: string,
  args: unknown,
): Promise<unknown> {
  return client.call(channel as ChannelName, method as never, args as never);
}
