// The page's cameras: listing them, opening one at its highest resolution without audio, zoom,
// torch, exposure and focus where the track offers them, and taking a photo of the live frame.

/** Which way a camera looks. Browsers name it by facing mode; cameras without one go by order. */
export type CameraLensDirection = 'back' | 'front' | 'external';

export interface CameraDescription {
  /** The device's label, or a made-up name when the browser gives none. */
  readonly name: string;
  readonly deviceId: string;
  readonly lensDirection: CameraLensDirection;
}

export type FlashMode = 'off' | 'torch';
export type ExposureMode = 'auto' | 'locked';
export type FocusMode = 'auto' | 'locked';
export type CameraPermission = 'granted' | 'denied' | 'prompt';

/** What a camera call did: `unsupported` when the track offers no such control (nothing failed). */
export type CameraCallResult = 'applied' | 'unsupported';

/** A camera failure, with a code the caller can branch on beside the text. */
export class CameraException extends Error {
  readonly code: string;
  readonly description: string;

  constructor(code: string, description: string) {
    super(`CameraException(${code}, ${description})`);
    this.name = 'CameraException';
    this.code = code;
    this.description = description;
  }
}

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
  /** The live frame of the stream's video track, encoded as PNG. */
  grabFrame(stream: CameraStream): Promise<Blob>;
  /** Decodes the picture at the address, so that showing it next costs nothing; rejects if it can't. */
  decodeImage(path: string): Promise<void>;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

// ---- the photo ----

let photoCount = 0;

/** A photo as the camera handed it over: its picture, and an address (`path`) that shows it. */
export class XFile {
  readonly path: string;
  readonly name: string;
  readonly mimeType: string;
  readonly blob: Blob;
  readonly #revoke: (path: string) => void;
  #revoked = false;

  constructor(blob: Blob, path: string, name: string, revoke: (path: string) => void) {
    this.blob = blob;
    this.path = path;
    this.name = name;
    this.mimeType = blob.type;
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
    let facing: string | undefined;
    try {
      facing = device.getCapabilities?.().facingMode?.[0];
    } catch {
      facing = undefined;
    }
    const lensDirection = directionOfFacing(facing) ?? (index === 1 ? 'front' : 'back');
    return { name: device.label || `camera ${index}`, deviceId: device.deviceId, lensDirection };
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

/** One camera, opened by `initialize` and released by `dispose`; a released one stays released. */
export class CameraController {
  readonly description: CameraDescription;
  readonly #media: CameraMedia;
  #stream: CameraStream | undefined;
  #initialized = false;
  #takingPicture = false;
  #disposed = false;

  constructor(description: CameraDescription, media: CameraMedia) {
    this.description = description;
    this.#media = media;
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

  /** Opens the camera without audio, then asks for its highest resolution. */
  async initialize(): Promise<void> {
    if (this.#disposed) throw new CameraException('Disposed', 'The camera was released.');
    if (this.#stream) return;
    const stream = await this.#media.getUserMedia({
      video: { deviceId: { exact: this.description.deviceId } },
      audio: false,
    });
    if (this.#disposed) {
      // Released while it opened: the stream must not outlive its controller.
      for (const track of stream.getTracks()) track.stop();
      throw new CameraException('Disposed', 'The camera was released while it opened.');
    }
    this.#stream = stream;
    const track = this.#track();
    const caps = this.#capabilities();
    if (track && caps?.width?.max !== undefined && caps.height?.max !== undefined) {
      try {
        await track.applyConstraints({
          width: { ideal: caps.width.max },
          height: { ideal: caps.height.max },
        });
      } catch {
        // The camera keeps the resolution it opened with.
      }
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
    await this.#apply({ advanced: [{ zoom: trackZoomFor(level, zoom) }] });
    return 'applied';
  }

  async setFlashMode(mode: FlashMode): Promise<CameraCallResult> {
    if (this.#capabilities()?.torch !== true) return 'unsupported';
    await this.#apply({ advanced: [{ torch: mode === 'torch' }] });
    return 'applied';
  }

  async setExposureMode(mode: ExposureMode): Promise<CameraCallResult> {
    return this.#applyMode('exposureMode', this.#capabilities()?.exposureMode, mode);
  }

  async setFocusMode(mode: FocusMode): Promise<CameraCallResult> {
    return this.#applyMode('focusMode', this.#capabilities()?.focusMode, mode);
  }

  /** A photo of the live frame. */
  async takePicture(): Promise<XFile> {
    if (!this.#initialized || !this.#stream) {
      throw new CameraException('Uninitialized', 'takePicture was called on an unopened camera.');
    }
    if (this.#takingPicture) {
      throw new CameraException('captureAlreadyActive', 'A picture is already being taken.');
    }
    this.#takingPicture = true;
    try {
      const blob = await this.#media.grabFrame(this.#stream);
      const name = `CAP_${Date.now()}_${++photoCount}.png`;
      const path = this.#media.createObjectURL(blob);
      return new XFile(blob, path, name, (url) => this.#media.revokeObjectURL(url));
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
    for (const track of stream?.getTracks() ?? []) track.stop();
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

  async #applyMode(
    name: 'exposureMode' | 'focusMode',
    offered: readonly string[] | undefined,
    mode: 'auto' | 'locked',
  ): Promise<CameraCallResult> {
    const wanted = mode === 'auto' ? 'continuous' : 'manual';
    if (!offered?.includes(wanted)) return 'unsupported';
    await this.#apply({ advanced: [{ [name]: wanted }] });
    return 'applied';
  }
}

// ---- the platform's face ----

/** Listing cameras, their permission, and making controllers. */
export class CameraPlatform {
  readonly media: CameraMedia;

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
    return new CameraController(description, this.media);
  }
}

// ---- the browser ----

interface ImageCaptureLike {
  grabFrame(): Promise<ImageBitmap>;
}
type ImageCaptureConstructor = new (track: CameraTrack) => ImageCaptureLike;

/** Where ImageCapture is missing: the frame from a video element showing the stream. */
async function frameFromVideo(stream: CameraStream): Promise<ImageBitmap> {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  // Some browsers only decode a video that is in the document.
  video.style.cssText =
    'position:fixed;left:0;top:0;width:1px;height:1px;opacity:0;pointer-events:none';
  video.srcObject = stream as unknown as MediaStream;
  document.body.appendChild(video);
  try {
    await new Promise<void>((resolve, reject) => {
      video.onloadeddata = () => resolve();
      video.onerror = () =>
        reject(new CameraException('captureFailed', 'The camera gave no frame.'));
      void video.play().catch(reject);
    });
    return await createImageBitmap(video);
  } finally {
    video.srcObject = null;
    video.remove();
  }
}

async function encodePng(bitmap: ImageBitmap): Promise<Blob> {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
    return canvas.convertToBlob({ type: 'image/png' });
  }
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (blob) =>
        blob ? resolve(blob) : reject(new CameraException('captureFailed', 'No picture.')),
      'image/png',
    ),
  );
}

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
    grabFrame: async (stream) => {
      const track = stream.getVideoTracks()[0];
      if (!track) throw new CameraException('captureFailed', 'The camera has no video.');
      const ImageCapture = (globalThis as unknown as { ImageCapture?: ImageCaptureConstructor })
        .ImageCapture;
      let bitmap: ImageBitmap;
      try {
        bitmap = ImageCapture
          ? await new ImageCapture(track).grabFrame()
          : await frameFromVideo(stream);
      } catch (error) {
        // Chromium refuses a camera opened a moment ago, before its first frame (a muted track);
        // a video element waits for that frame.
        if (!ImageCapture) throw error;
        bitmap = await frameFromVideo(stream);
      }
      try {
        return await encodePng(bitmap);
      } finally {
        bitmap.close();
      }
    },
    decodeImage: async (path) => {
      const image = new Image();
      image.src = path;
      await image.decode();
    },
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (url) => URL.revokeObjectURL(url),
  };
}

let browserPlatform: CameraPlatform | undefined;

/** The page's cameras. */
export function browserCameraPlatform(): CameraPlatform {
  browserPlatform ??= new CameraPlatform(browserCameraMedia());
  return browserPlatform;
}
