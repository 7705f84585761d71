// How the device is held, sensed even while the page itself stays upright: from the motion
// sensor's `deviceorientation` events where the browser gives them, else from the screen's angle,
// else not known.
import { orientationOfScreenAngle, type DeviceOrientation } from './orientation';

interface TiltReading {
  readonly beta?: number | null;
  readonly gamma?: number | null;
}

/** Below this share of gravity along the screen, the device lies flat: the last reading stays. */
const FLAT_BELOW = 0.5;

const RADIANS = Math.PI / 180;

/**
 * The orientation a sensor reading shows: which edge of the device points up. `beta` is the tilt
 * about the screen's side-to-side axis, `gamma` about its top-to-bottom axis, both in degrees.
 * Undefined when the reading is missing or the device lies (nearly) flat.
 */
export function orientationOfTilt(reading: TiltReading): DeviceOrientation | undefined {
  const { beta, gamma } = reading;
  if (typeof beta !== 'number' || typeof gamma !== 'number') return undefined;
  if (!Number.isFinite(beta) || !Number.isFinite(gamma)) return undefined;
  // Gravity in the screen's plane: up the screen's long side, and towards its right edge.
  const alongHeight = Math.sin(beta * RADIANS);
  const alongWidth = Math.cos(beta * RADIANS) * Math.sin(gamma * RADIANS);
  if (Math.max(Math.abs(alongHeight), Math.abs(alongWidth)) < FLAT_BELOW) return undefined;
  if (Math.abs(alongHeight) >= Math.abs(alongWidth)) {
    return alongHeight > 0 ? 'portraitUp' : 'portraitDown';
  }
  // The right edge down is the top turned to the right.
  return alongWidth > 0 ? 'landscapeRight' : 'landscapeLeft';
}

function screenAngle(): number | undefined {
  return (globalThis as { screen?: { orientation?: { angle?: number } } }).screen?.orientation
    ?.angle;
}

/** One sensor watch shared by every caller; it listens only while somebody follows it. */
class OrientationSensor {
  #fromSensor: DeviceOrientation | undefined;
  readonly #listeners = new Set<() => void>();
  #stop: (() => void) | undefined;

  read(): DeviceOrientation {
    return this.#fromSensor ?? orientationOfScreenAngle(screenAngle());
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    if (this.#listeners.size === 1) this.#start();
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size === 0) {
        this.#stop?.();
        this.#stop = undefined;
        // A later watch starts from what the sensor then says, not from a stale reading.
        this.#fromSensor = undefined;
      }
    };
  }

  #start(): void {
    const target = globalThis as unknown as Partial<
      Pick<Window, 'addEventListener' | 'removeEventListener'>
    >;
    if (!target.addEventListener || !target.removeEventListener) return;
    const onTilt = (event: Event): void => {
      const sensed = orientationOfTilt(event as unknown as TiltReading);
      if (sensed === undefined || sensed === this.#fromSensor) return;
      this.#fromSensor = sensed;
      this.#tell();
    };
    const onScreen = (): void => {
      if (this.#fromSensor === undefined) this.#tell();
    };
    const orientation = (globalThis as { screen?: { orientation?: Partial<EventTarget> } }).screen
      ?.orientation;
    target.addEventListener('deviceorientation', onTilt);
    target.addEventListener('orientationchange', onScreen);
    orientation?.addEventListener?.('change', onScreen);
    this.#stop = () => {
      target.removeEventListener?.('deviceorientation', onTilt);
      target.removeEventListener?.('orientationchange', onScreen);
      orientation?.removeEventListener?.('change', onScreen);
    };
  }

  #tell(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

const sensor = new OrientationSensor();

/** How the device is held now; "unknown" when neither the sensor nor the screen tells. */
export function readSensedOrientation(): DeviceOrientation {
  return sensor.read();
}

/** Calls back whenever the sensed orientation may have changed; returns the function that stops. */
export function onSensedOrientationChange(listener: () => void): () => void {
  return sensor.subscribe(listener);
}
