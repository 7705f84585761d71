// The screen's orientation as a phone's sensor names it, and the portrait lock where the browser
// allows one (most allow it only in full screen).

export type DeviceOrientation =
  'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight' | 'unknown';

interface OrientationLike {
  readonly type?: string;
  readonly angle?: number;
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
  addEventListener?(type: 'change', listener: () => void): void;
  removeEventListener?(type: 'change', listener: () => void): void;
}

function screenOrientation(): OrientationLike | undefined {
  return (globalThis as { screen?: { orientation?: OrientationLike } }).screen?.orientation;
}

/** The orientation for a `screen.orientation` type and angle; the type decides when it is known. */
export function deviceOrientationOf(
  type: string | undefined,
  angle: number | undefined,
): DeviceOrientation {
  switch (type) {
    case 'portrait-primary':
      return 'portraitUp';
    case 'portrait-secondary':
      return 'portraitDown';
    case 'landscape-primary':
      return 'landscapeLeft';
    case 'landscape-secondary':
      return 'landscapeRight';
  }
  return orientationOfScreenAngle(angle);
}

/** The orientation for the screen's angle from its natural position, in degrees. */
export function orientationOfScreenAngle(angle: number | undefined): DeviceOrientation {
  switch (angle) {
    case 0:
      return 'portraitUp';
    case 90:
      return 'landscapeLeft';
    case 180:
      return 'portraitDown';
    case 270:
    case -90:
      return 'landscapeRight';
    default:
      return 'unknown';
  }
}

export function readDeviceOrientation(): DeviceOrientation {
  const orientation = screenOrientation();
  return orientation ? deviceOrientationOf(orientation.type, orientation.angle) : 'unknown';
}

/** Calls back on every change of the screen's orientation; returns the function that stops it. */
export function onDeviceOrientationChange(listener: () => void): () => void {
  const orientation = screenOrientation();
  orientation?.addEventListener?.('change', listener);
  globalThis.addEventListener?.('orientationchange', listener);
  return () => {
    orientation?.removeEventListener?.('change', listener);
    globalThis.removeEventListener?.('orientationchange', listener);
  };
}

/** Holds the screen in portrait; true when the browser took the lock (it refuses outside full screen). */
export async function lockPortrait(): Promise<boolean> {
  const orientation = screenOrientation();
  if (!orientation?.lock) return false;
  try {
    await orientation.lock('portrait');
    return true;
  } catch {
    return false;
  }
}

/** Gives all orientations back. */
export function unlockOrientation(): void {
  try {
    screenOrientation()?.unlock?.();
  } catch {
    // Nothing was locked.
  }
}
