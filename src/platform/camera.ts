// The page's cameras: listing them, opening one for photos (a phone camera's 4:3 shape at its
// highest resolution, without audio), zoom, torch, exposure and focus where the track offers
// them, and taking a photo of the live picture once the camera has settled.
import { CameraException } from './camera-exception';
import { FrameSettling } from './frame-settling';
import {
  frameSizeLimitOf,
  photoFrameConstraints,
  UNKNOWN_FRAME_SIZE_LIMIT,
  type FrameSizeLimit,
} from './photo-frame-shape';
import { watchVideoFrames, type FrameWatch } from './video-frames';

export { CameraException } from './camera-exception';
export type { FrameWatch } from './video-frames';

/** Which way a camera looks. Browsers name it by facing mode; cameras without one go by order. */
export type CameraLensDirection = 'back' | 'front' | 'external';

export interface CameraDescription {
  /** The device's label, or a made-up name when the browser gives none. */
  readonly name: string;
  readonly deviceId: string;
  readonly lensDirection: CameraLensDirection;
  /** The camera's largest frame, where the browser tells it before the camera is opened. */
  readonly frameSizeLimit?: FrameSizeLimit;
}

export type FlashMode = 'off' | 'torch';
export type ExposureMode = 'auto' | 'locked';
export type FocusMode = 'auto' | 'locked';
export type CameraPermission = 'granted' | 'denied' | 'prompt';

/** What a camera call did: `unsupported` when the track offers no such control (nothing failed). */
export type CameraCallResult = 'applied' | 'unsupported';

/**
 * How long a photo waits for the camera to settle; a camera that has given frames by then is
 * taken as it is, one that has given none fails the photo.
 */
export const PHOTO_WAIT_LIMIT_MS = 10_000;

// ---- the browser's media objects, as far as the cameras use them ----

export interface NumberRange {
  readonly min?: number;
  readonly max?: number;
  readonly step?: number;
}

/** A video track's capabilities, with the image-capture members the DOM types leave out. */
export interface CameraTrackCapabilities {
  readonly width?: NumberRange;
  readonly height?: NumberRange;
  readonly zoom?: NumberRange;
  readonly torch?: boolean;
  readonly exposureMode?: readonly string[];
  readonly focusMode?: readonly string[];
  readonly facingMode?: readonly string[];
}

export interface CameraTrackSettings {
  readonly deviceId?: string;
  readonly width?: number;
  readonly height?: number;
  readonly zoom?: number;
  readonly torch?: boolean;
  readonly exposureMode?: string;
  readonly focusMode?: string;
  readonly facingMode?: string;
}

export interface CameraTrack {
  readonly kind: string;
  readonly readyState: 'live' | 'ended';
  getCapabilities?(): CameraTrackCapabilities;
  getSettings(): CameraTrackSettings;
  applyConstraints(constraints: Record<string, unknown>): Promise<void>;
  stop(): void;
}

export interface CameraStream {
  getTracks(): CameraTrack[];
  getVideoTracks(): CameraTrack[];
}

export interface CameraDeviceInfo {
  readonly kind: string;
  readonly deviceId: string;
  readonly label: string;
  getCapabilities?(): CameraTrackCapabilities;
}

/**
 * The browser's side of the cameras. The page uses `browserCameraMedia()`; tests that run without
 * a browser give their own.
 */
export interface CameraMedia {
  enumerateDevices(): Promise<readonly CameraDeviceInfo[]>;
  getUserMedia(constraints: {
    video: Record<string, unknown> | true;
    audio: false;
  }): Promise<CameraStream>;
  /** The camera permission as the browser reports it, without asking the user. */
  queryPermission(): Promise<CameraPermission>;
  /** Starts telling the stream's frames as they arrive; a photo is the frame on show. */
  watchFrames(stream: CameraStream): FrameWatch;
  /** Decodes the picture at the address, so that showing it next costs nothing; rejects if it can't. */
  decodeImage(path: string): Promise<void>;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

// ---- the photo ----

/** How far the camera had settled when a photo was taken: frames since its last change, and their span. */
export interface PhotoSettling {
  readonly frames: number;
  readonly spanMs: number;
}

/** A photo as the camera handed it over: its picture, and an address (`path`) that shows it. */
export class XFile {
  readonly path: string;
  readonly name: string;
  readonly mimeType: string;
  readonly blob: Blob;
  readonly settling: PhotoSettling | undefined;
  readonly #revoke: (path: string) => void;
  #revoked = false;

  constructor(
    blob: Blob,
    path: string,
    name: string,
    revoke: (path: string) => void,
    settling?: PhotoSettling,
  ) {
    this.blob = blob;
    this.path = path;
    this.name = name;
    this.mimeType = blob.type;
    this.settling = settling;
    this.#revoke = revoke;
  }

  async readAsBytes(): Promise<Uint8Array> {
    return new Uint8Array(await this.blob.arrayBuffer());
  }

  /** Whether `release` has run: the address no longer shows the picture. */
  get isReleased(): boolean {
    return this.#revoked;
  }

  /** Gives up the address; the picture's bytes stay readable. */
  release(): void {
    if (this.#revoked) return;
    this.#revoked = true;
    this.#revoke(this.path);
  }
}

// ---- listing ----

function directionOfFacing(facing: string | undefined): CameraLensDirection | undefined {
  switch (facing) {
    case 'environment':
      return 'back';
    case 'user':
      return 'front';
    case 'left':
    case 'right':
      return 'external';
    default:
      return undefined;
  }
}

/**
 * The cameras as the capture uses them: the first back camera, then the first front camera, then
 * the rest in the browser's order. A camera without a facing mode counts by its place in the
 * list: the first as back, the second as front, later ones as back.
 */
export function describeCameras(devices: readonly CameraDeviceInfo[]): CameraDescription[] {
  const cameras = devices.filter((device) => device.kind === 'videoinput');
  const described = cameras.map((device, index): CameraDescription => {
    let capabilities: CameraTrackCapabilities | undefined;
    try {
      capabilities = device.getCapabilities?.();
    } catch {
      capabilities = undefined;
    }
    const lensDirection =
      directionOfFacing(capabilities?.facingMode?.[0]) ?? (index === 1 ? 'front' : 'back');
    const frameSizeLimit = frameSizeLimitOf(capabilities);
    return {
      name: device.label || `camera ${index}`,
      deviceId: device.deviceId,
      lensDirection,
      ...(frameSizeLimit ? { frameSizeLimit } : {}),
    };
  });
  const back = described.find((camera) => camera.lensDirection === 'back');
  const front = described.find((camera) => camera.lensDirection === 'front');
  const first = [back, front].filter((camera) => camera !== undefined);
  return [...first, ...described.filter((camera) => !first.includes(camera))];
}

// ---- zoom units ----

/**
 * Tracks report zoom in their own units (e.g. 100 to 400); the app's levels start at 1. A level is
 * the track's value divided by its minimum.
 */
export function zoomLevelRange(
  zoom: NumberRange | undefined,
): { min: number; max: number } | undefined {
  if (!zoom || zoom.max === undefined) return undefined;
  const min = zoom.min !== undefined && zoom.min > 0 ? zoom.min : 1;
  return { min: 1, max: zoom.max / min };
}

/** The track's zoom value for an app level, kept inside the track's range. */
export function trackZoomFor(level: number, zoom: NumberRange): number {
  const min = zoom.min !== undefined && zoom.min > 0 ? zoom.min : 1;
  const max = zoom.max ?? min;
  return Math.min(Math.max(level * min, min), max);
}

// ---- the controller ----

export interface CameraValue {
  readonly isInitialized: boolean;
  readonly isTakingPicture: boolean;
  readonly description: CameraDescription;
}

function sameLimit(a: FrameSizeLimit, b: FrameSizeLimit): boolean {
  return a.maxWidth === b.maxWidth && a.maxHeight === b.maxHeight;
}

/** A photo waiting for the camera to settle. */
interface SettleWaiter {
  resolve(): void;
  reject(error: CameraException): void;
}

/**
 * One camera, opened by `initialize` and released by `dispose`; a released one stays released.
 * From its opening on it watches its frames, so that a photo waits only as long as the camera
 * still needs to settle: not at all for a camera that has been showing its picture for a while.
 */
export class CameraController {
  readonly description: CameraDescription;
  readonly #media: CameraMedia;
  #stream: CameraStream | undefined;
  #frames: FrameWatch | undefined;
  readonly #settling = new FrameSettling();
  readonly #waiters = new Set<SettleWaiter>();
  #initialized = false;
  #takingPicture = false;
  #disposed = false;
  /** The next number of a photo's name, from the platform that made this controller. */
  readonly #nextPhotoNumber: () => number;

  constructor(description: CameraDescription, media: CameraMedia, nextPhotoNumber: () => number) {
    this.description = description;
    this.#media = media;
    this.#nextPhotoNumber = nextPhotoNumber;
  }

  get value(): CameraValue {
    return {
      isInitialized: this.#initialized,
      isTakingPicture: this.#takingPicture,
      description: this.description,
    };
  }

  /** The open stream, for the preview; none before `initialize` and after `dispose`. */
  get stream(): CameraStream | undefined {
    return this.#stream;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Whether the camera is open and still giving its picture. */
  get isLive(): boolean {
    return this.#initialized && this.#track()?.readyState === 'live';
  }

  /**
   * Opens the camera without audio for photos of a phone camera's shape at its highest
   * resolution, with automatic exposure and focus, and starts watching its frames.
   */
  async initialize(): Promise<void> {
    if (this.#disposed) throw new CameraException('Disposed', 'The camera was released.');
    if (this.#stream) return;
    const listed = this.description.frameSizeLimit ?? UNKNOWN_FRAME_SIZE_LIMIT;
    const stream = await this.#media.getUserMedia({
      video: { deviceId: { exact: this.description.deviceId }, ...photoFrameConstraints(listed) },
      audio: false,
    });
    if (this.#disposed) {
      // Released while it opened: the stream must not outlive its controller.
      for (const track of stream.getTracks()) track.stop();
      throw new CameraException('Disposed', 'The camera was released while it opened.');
    }
    this.#stream = stream;
    this.#settling.restart();
    this.#frames = this.#media.watchFrames(stream);
    this.#frames.onFrame((at) => this.#onFrame(at));
    // The open track may know a larger size than the listing did.
    const known = frameSizeLimitOf(this.#capabilities());
    if (known && !sameLimit(known, listed)) {
      try {
        await this.#applyChange({ ...photoFrameConstraints(known) });
      } catch {
        // The camera keeps the size it opened with.
      }
    }
    // The picture settles while it is shown, rather than once a photo is asked for.
    for (const mode of [this.setExposureMode('auto'), this.setFocusMode('auto')]) {
      await mode.catch(() => 'unsupported');
    }
    if (this.#disposed) return;
    this.#initialized = true;
  }

  /** The highest zoom level, or undefined when the track offers no zoom. */
  async getMaxZoomLevel(): Promise<number | undefined> {
    return zoomLevelRange(this.#capabilities()?.zoom)?.max;
  }

  async setZoomLevel(level: number): Promise<CameraCallResult> {
    const zoom = this.#capabilities()?.zoom;
    if (!zoom || zoom.max === undefined) return 'unsupported';
    // Zoom crops the picture the camera has settled on; it does not start it again.
    await this.#apply({ advanced: [{ zoom: trackZoomFor(level, zoom) }] });
    return 'applied';
  }

  async setFlashMode(mode: FlashMode): Promise<CameraCallResult> {
    if (this.#capabilities()?.torch !== true) return 'unsupported';
    const torch = mode === 'torch';
    if (this.#track()?.getSettings().torch === torch) return 'applied';
    // A torch lit changes the light the exposure settled on; one put out is no photo's light.
    if (torch) await this.#applyChange({ advanced: [{ torch }] });
    else await this.#apply({ advanced: [{ torch }] });
    return 'applied';
  }

  async setExposureMode(mode: ExposureMode): Promise<CameraCallResult> {
    return this.#applyMode('exposureMode', this.#capabilities()?.exposureMode, mode);
  }

  async setFocusMode(mode: FocusMode): Promise<CameraCallResult> {
    return this.#applyMode('focusMode', this.#capabilities()?.focusMode, mode);
  }

  /** A photo of the live picture, once the camera has settled. */
  async takePicture(): Promise<XFile> {
    const frames = this.#frames;
    if (!this.#initialized || !this.#stream || !frames) {
      throw new CameraException('Uninitialized', 'takePicture was called on an unopened camera.');
    }
    if (this.#takingPicture) {
      throw new CameraException('captureAlreadyActive', 'A picture is already being taken.');
    }
    this.#takingPicture = true;
    try {
      await this.#whenSettled();
      const settling = { frames: this.#settling.frames, spanMs: this.#settling.span };
      const blob = await frames.capture();
      const extension = blob.type === 'image/png' ? 'png' : 'jpg';
      const name = `CAP_${Date.now()}_${this.#nextPhotoNumber()}.${extension}`;
      const path = this.#media.createObjectURL(blob);
      return new XFile(blob, path, name, (url) => this.#media.revokeObjectURL(url), settling);
    } finally {
      this.#takingPicture = false;
    }
  }

  /** Stops every track of the camera. Safe to call more than once. */
  async dispose(): Promise<void> {
    this.#disposed = true;
    this.#initialized = false;
    const stream = this.#stream;
    this.#stream = undefined;
    this.#frames?.stop();
    this.#frames = undefined;
    for (const waiter of [...this.#waiters]) {
      waiter.reject(new CameraException('Disposed', 'The camera was released.'));
    }
    for (const track of stream?.getTracks() ?? []) track.stop();
  }

  #onFrame(at: number): void {
    this.#settling.frame(at);
    if (!this.#settling.isSettled) return;
    for (const waiter of [...this.#waiters]) waiter.resolve();
  }

  /** Resolves once the camera has settled, or at the time limit if it has given frames by then. */
  #whenSettled(): Promise<void> {
    if (this.#settling.isSettled) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const done = (): void => {
        clearTimeout(timer);
        this.#waiters.delete(waiter);
      };
      const waiter: SettleWaiter = {
        resolve: () => {
          done();
          resolve();
        },
        reject: (error) => {
          done();
          reject(error);
        },
      };
      const timer = setTimeout(() => {
        if (this.#settling.frames > 0) waiter.resolve();
        else waiter.reject(new CameraException('captureFailed', 'The camera gave no picture.'));
      }, PHOTO_WAIT_LIMIT_MS);
      this.#waiters.add(waiter);
    });
  }

  #track(): CameraTrack | undefined {
    return this.#stream?.getVideoTracks()[0];
  }

  #capabilities(): CameraTrackCapabilities | undefined {
    const track = this.#track();
    if (!track || track.readyState !== 'live') return undefined;
    try {
      return track.getCapabilities?.();
    } catch {
      return undefined;
    }
  }

  async #apply(constraints: Record<string, unknown>): Promise<void> {
    const track = this.#track();
    if (!track) throw new CameraException('Uninitialized', 'The camera is not open.');
    await track.applyConstraints(constraints);
  }

  /**
   * A change after which the camera settles anew. The frames count from just before it: the
   * camera's own change follows within a frame or two, well inside the time it is given.
   */
  async #applyChange(constraints: Record<string, unknown>): Promise<void> {
    this.#settling.restart();
    await this.#apply(constraints);
  }

  async #applyMode(
    name: 'exposureMode' | 'focusMode',
    offered: readonly string[] | undefined,
    mode: 'auto' | 'locked',
  ): Promise<CameraCallResult> {
    const wanted = mode === 'auto' ? 'continuous' : 'manual';
    if (!offered?.includes(wanted)) return 'unsupported';
    if (this.#track()?.getSettings()[name] === wanted) return 'applied';
    await this.#applyChange({ advanced: [{ [name]: wanted }] });
    return 'applied';
  }
}

// ---- the platform's face ----

/** Listing cameras, their permission, and making controllers. */
export class CameraPlatform {
  readonly media: CameraMedia;
  // Photos are numbered across the platform's controllers, so two taken in one millisecond differ.
  #photos = 0;

  constructor(media: CameraMedia) {
    this.media = media;
  }

  async availableCameras(): Promise<CameraDescription[]> {
    return describeCameras(await this.media.enumerateDevices());
  }

  /** Whether the browser lists any camera at all (it does so before any permission). */
  async hasAnyCamera(): Promise<boolean> {
    const devices = await this.media.enumerateDevices();
    return devices.some((device) => device.kind === 'videoinput');
  }

  permissionStatus(): Promise<CameraPermission> {
    return this.media.queryPermission();
  }

  /**
   * Asks the user for the camera, as browsers ask: by opening one, which is closed at once. A
   * device without a camera answers `noCamera`.
   */
  async requestPermission(): Promise<'granted' | 'denied' | 'noCamera'> {
    if ((await this.media.queryPermission()) === 'granted') return 'granted';
    try {
      const stream = await this.media.getUserMedia({ video: true, audio: false });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      const name = error instanceof Error ? error.name : '';
      if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'noCamera';
      return 'denied';
    }
  }

  createController(description: CameraDescription): CameraController {
    return new CameraController(description, this.media, () => ++this.#photos);
  }
}

// ---- the browser ----

/** The browser's cameras. Each call reads `navigator.mediaDevices` afresh. */
export function browserCameraMedia(): CameraMedia {
  const devices = (): MediaDevices => {
    const mediaDevices = globalThis.navigator?.mediaDevices;
    if (!mediaDevices) {
      throw new CameraException('CameraAccessNotSupported', 'This browser offers no cameras here.');
    }
    return mediaDevices;
  };
  return {
    enumerateDevices: async () =>
      globalThis.navigator?.mediaDevices ? devices().enumerateDevices() : [],
    getUserMedia: async (constraints) =>
      (await devices().getUserMedia(
        constraints as MediaStreamConstraints,
      )) as unknown as CameraStream,
    queryPermission: async () => {
      try {
        const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
        return status.state;
      } catch {
        // No Permissions API for cameras here: the browser asks when a camera is opened.
        return 'prompt';
      }
    },
    watchFrames: (stream) => watchVideoFrames(stream as unknown as MediaStream),
    decodeImage: async (path) => {
      const image = new Image();
      image.src = path;
      await image.decode();
    },
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (url) => URL.revokeObjectURL(url),
  };
}

/** The page's cameras; the app scope holds the one its run uses. */
export function browserCameraPlatform(): CameraPlatform {
  return new CameraPlatform(browserCameraMedia());
}
