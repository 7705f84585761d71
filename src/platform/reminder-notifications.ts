// The reminders the host fires, as the page receives them, and the browser notification that
// shows one. A reminder that fired while the page was closed is fetched at each connection.
import type { FiredReminder } from '../protocol/channels/notification';
import { platformClient, type ChannelClient } from './channel';

export type { FiredReminder } from '../protocol/channels/notification';

export type NotificationPermissionState = 'granted' | 'denied' | 'default' | 'unsupported';

/** Whether the browser may show this page's notifications. */
export function notificationPermission(): NotificationPermissionState {
  if (typeof Notification === 'undefined') return 'unsupported';
  const permission = Notification.permission;
  return permission === 'granted' || permission === 'denied' ? permission : 'default';
}

export interface ReminderListenerOptions {
  client?: ChannelClient;
  /** A missed reminder that could not be fetched; the next connection tries again. */
  onFetchFailed?: (error: unknown) => void;
}

/**
 * Calls `listener` once for every reminder the host fires while the page is connected, and for
 * one that fired today while it was not. Returns the function that stops listening.
 */
export function listenToReminders(
  listener: (reminder: FiredReminder) => void,
  options: ReminderListenerOptions = {},
): () => void {
  const client = options.client ?? platformClient();
  const seen = new Set<string>();
  let listening = true;
  const once = (reminder: FiredReminder) => {
    if (!listening || seen.has(reminder.id)) return;
    seen.add(reminder.id);
    listener(reminder);
  };
  const fetchMissed = () => {
    client.call('com.kvokorvane.notification', 'takeMissedReminder', {}).then(
      (missed) => missed && once(missed),
      (error: unknown) => options.onFetchFailed?.(error),
    );
  };
  const stopEvents = client.on('com.kvokorvane.notification', 'reminder', once);
  const stopStates = client.onStateChange((state) => {
    if (state === 'connected') fetchMissed();
  });
  // Waits for the connection when there is none yet; each later one fetches again.
  if (client.state !== 'connecting') fetchMissed();
  return () => {
    listening = false;
    stopEvents();
    stopStates();
  };
}

export interface ShownNotification {
  close(): void;
}

/**
 * Shows a browser notification whose click runs `onClick` (with the page brought to the front).
 * Undefined when the browser may not show one here (no permission, or no notifications for
 * pages, as on phones, where only a service worker may show them).
 */
export function showBrowserNotification(
  title: string,
  options: { body: string; tag: string; onClick: () => void },
): ShownNotification | undefined {
  if (notificationPermission() !== 'granted') return undefined;
  let notification: Notification;
  try {
    notification = new Notification(title, { body: options.body, tag: options.tag });
  } catch {
    return undefined;
  }
  notification.onclick = (event) => {
    event.preventDefault();
    window.focus();
    notification.close();
    options.onClick();
  };
  return notification;
}
