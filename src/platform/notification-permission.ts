// The notification permission as the browser keeps it, in the platform's statuses. A browser
// remembers a refusal and never asks again, so "denied" is a permanent denial; a prompt the user
// closed leaves "default", an ordinary denial that may be asked again. A browser without
// notifications, or a status that can't be read, counts as denied.

export type PermissionStatus =
  'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

function statusOf(permission: string | undefined): PermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'permanentlyDenied';
  return 'denied';
}

function notificationApi(): typeof Notification | undefined {
  return typeof Notification === 'function' ? Notification : undefined;
}

/** The current status, without asking the user. */
export async function notificationPermissionStatus(): Promise<PermissionStatus> {
  try {
    return statusOf(notificationApi()?.permission);
  } catch {
    return 'denied';
  }
}

/** Asks the user (once the browser lets the page ask) and gives the answer. */
export async function requestNotificationPermission(): Promise<PermissionStatus> {
  const api = notificationApi();
  if (!api) return 'denied';
  return statusOf(await api.requestPermission());
}

/**
 * Whether the browser can open a settings page for this app: none can, so the screens explain
 * the browser's own way to allow notifications instead.
 */
export const canOpenAppSettings = false;
