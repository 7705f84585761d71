// The system's settings page of the app. A browser has none: the caller shows how to change the
// setting in the browser instead.

/** Opens the app's settings page; false when the platform has none to open. */
export async function openAppSettings(): Promise<boolean> {
  return false;
}
