// The browser's cameras for tests that run without a browser: devices with or without zoom,
// torch and automatic exposure, tracks that end when stopped and deliver frames when told (or a
// settled picture's worth at once), photos that say which camera took them with which zoom and
// torch after how many frames, and switches to make each step fail or wait.
import type {
  CameraDeviceInfo,
  CameraMedia,
  CameraPermission,
  CameraStream,
  CameraTrack,
  CameraTrackCapabilities,
  CameraTrackSettings,
  FrameWatch,
  NumberRange,
} from '../../src/platform/camera';

export interface FakeCameraSpec {
  readonly label: string;
  readonly facingMode?: string;
  readonly zoom?: NumberRange;
  readonly torch?: boolean;
  /** Offers automatic ("continuous") and manual exposure and focus, starting manual. */
  readonly exposureAndFocus?: boolean;
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  /** The listing tells nothing of the camera's sizes (only the opened track does). */
  readonly sizeUnlisted?: boolean;
}

/** A photo's picture, read back: which camera, at which zoom, with the torch lit or not. */
export interface FakePhotoContent {
  readonly camera: string;
  readonly zoom: number | undefined;
  readonly torch: boolean;
  readonly width: number | undefined;
  /** Which of the track's frames it is, counting from 1. */
  readonly frame: number;
}

/** Frames a camera delivers at once when the media delivers them by itself: a settled picture. */
export const SETTLED_BURST = { count: 25, everyMs: 50 } as const;

function domError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

function capabilitiesOf(camera: FakeCameraSpec): CameraTrackCapabilities {
  const modes = camera.exposureAndFocus ? ['manual', 'continuous'] : undefined;
  return {
    width: { min: 96, max: camera.maxWidth ?? 3840 },
    height: { min: 96, max: camera.maxHeight ?? 2160 },
    ...(camera.zoom ? { zoom: camera.zoom } : {}),
    ...(camera.torch ? { torch: true } : {}),
    ...(modes ? { exposureMode: modes, focusMode: modes } : {}),
    ...(camera.facingMode ? { facingMode: [camera.facingMode] } : {}),
  };
}

interface FakeSettings {
  width: number;
  height: number;
  zoom?: number;
  torch?: boolean;
  exposureMode?: string;
  focusMode?: string;
}

export class FakeTrack implements CameraTrack {
  readonly kind = 'video';
  readyState: 'live' | 'ended' = 'live';
  readonly camera: FakeCameraSpec;
  readonly deviceId: string;
  /** The video constraints the camera was opened with. */
  readonly openedWith: Record<string, unknown>;
  readonly applied: Record<string, unknown>[] = [];
  /** Frames delivered so far. */
  frames = 0;
  /** Whether each change of the camera is followed by a settled picture's worth of frames. */
  readonly #autoFrames: boolean;
  readonly #frameListeners = new Set<(at: number) => void>();
  #clock = 0;
  #settings: FakeSettings;

  constructor(
    camera: FakeCameraSpec,
    deviceId: string,
    openedWith: Record<string, unknown>,
    autoFrames: boolean,
  ) {
    this.camera = camera;
    this.deviceId = deviceId;
    this.openedWith = openedWith;
    this.#autoFrames = autoFrames;
    this.#settings = {
      width: 640,
      height: 480,
      ...(camera.zoom ? { zoom: camera.zoom.min ?? 1 } : {}),
      ...(camera.torch ? { torch: false } : {}),
      ...(camera.exposureAndFocus ? { exposureMode: 'manual', focusMode: 'manual' } : {}),
    };
    this.#takeSize(openedWith);
  }

  getCapabilities(): CameraTrackCapabilities {
    return capabilitiesOf(this.camera);
  }

  getSettings(): CameraTrackSettings {
    return { deviceId: this.deviceId, ...this.#settings };
  }

  /** Applies constraints as a browser does: a control the camera lacks is refused. */
  async applyConstraints(constraints: Record<string, unknown>): Promise<void> {
    this.applied.push(constraints);
    this.#takeSize(constraints);
    for (const advanced of (constraints.advanced as Record<string, unknown>[] | undefined) ?? []) {
      if ('zoom' in advanced) {
        if (!this.camera.zoom) throw domError('OverconstrainedError', 'zoom');
        this.#settings.zoom = advanced.zoom as number;
      }
      if ('torch' in advanced) {
        if (!this.camera.torch) throw domError('OverconstrainedError', 'torch');
        this.#settings.torch = advanced.torch as boolean;
      }
      for (const mode of ['exposureMode', 'focusMode'] as const) {
        if (!(mode in advanced)) continue;
        if (!this.camera.exposureAndFocus) throw domError('OverconstrainedError', mode);
        this.#settings[mode] = advanced[mode] as string;
      }
    }
    // The camera goes on giving its picture as it now is.
    if (this.#autoFrames) this.deliverFrames(SETTLED_BURST.count, SETTLED_BURST.everyMs);
  }

  /** The camera delivers `count` frames, `everyMs` apart, to every watcher. */
  deliverFrames(count: number, everyMs: number): void {
    for (let i = 0; i < count; i++) {
      if (this.readyState !== 'live') return;
      this.#clock += everyMs;
      this.frames++;
      for (const listener of [...this.#frameListeners]) listener(this.#clock);
    }
  }

  /** A watcher of the frames; a camera that delivers by itself shows it a settled picture at once. */
  watch(listener: (at: number) => void): () => void {
    this.#frameListeners.add(listener);
    if (this.#autoFrames) this.deliverFrames(SETTLED_BURST.count, SETTLED_BURST.everyMs);
    return () => this.#frameListeners.delete(listener);
  }

  stop(): void {
    this.readyState = 'ended';
    this.#frameListeners.clear();
  }

  #takeSize(constraints: Record<string, unknown>): void {
    const width = (constraints.width as { ideal?: number } | undefined)?.ideal;
    const height = (constraints.height as { ideal?: number } | undefined)?.ideal;
    if (width !== undefined) this.#settings.width = Math.min(width, this.camera.maxWidth ?? 3840);
    if (height !== undefined) {
      this.#settings.height = Math.min(height, this.camera.maxHeight ?? 2160);
    }
  }
}

/**
 * A stream of the given tracks. Where the DOM has a MediaStream class (DOM tests), the stream is
 * one of its kind, so a video element takes it as its source.
 */
function fakeStream(tracks: FakeTrack[]): CameraStream {
  const stream: CameraStream = {
    getTracks: () => [...tracks],
    getVideoTracks: () => [...tracks],
  };
  const MediaStreamClass = (globalThis as { MediaStream?: { prototype: object } }).MediaStream;
  if (MediaStreamClass) Object.setPrototypeOf(stream, MediaStreamClass.prototype);
  return stream;
}

/** A promise the test lets go of when it wants. */
export interface Gate {
  readonly wait: Promise<void>;
  open(): void;
}

export function gate(): Gate {
  let open!: () => void;
  const wait = new Promise<void>((resolve) => (open = resolve));
  return { wait, open };
}

export class FakeCameraMedia implements CameraMedia {
  readonly cameras: FakeCameraSpec[];
  permission: CameraPermission;
  /** What asking the user for the camera gives (when the permission isn't granted yet). */
  userAnswer: 'allow' | 'refuse' = 'refuse';
  /** Every track ever opened, oldest first. */
  readonly openedTracks: FakeTrack[] = [];
  readonly revoked = new Set<string>();
  /** Cameras (by label) that fail to open. */
  readonly failingCameras = new Set<string>();
  /** When set, the next frame grab fails with it (once). */
  grabFailure: Error | undefined;
  /** Paths that fail to decode. */
  readonly undecodable = new Set<string>();
  /** When set, each opening waits for it. */
  openingGate: Gate | undefined;
  /** When set, each frame grab waits for it. */
  grabGate: Gate | undefined;
  /**
   * Whether cameras deliver a settled picture's worth of frames whenever they open or change;
   * when false, the test delivers them (`FakeTrack.deliverFrames`).
   */
  autoFrames = true;
  #urls = 0;

  constructor(cameras: FakeCameraSpec[], permission: CameraPermission = 'granted') {
    this.cameras = cameras;
    this.permission = permission;
  }

  deviceIdOf(camera: FakeCameraSpec): string {
    return `device-${this.cameras.indexOf(camera)}`;
  }

  async enumerateDevices(): Promise<readonly CameraDeviceInfo[]> {
    const granted = this.permission === 'granted';
    return this.cameras.map((camera) => ({
      kind: 'videoinput',
      // Without the permission a browser lists cameras without ids or labels.
      deviceId: granted ? this.deviceIdOf(camera) : '',
      label: granted ? camera.label : '',
      getCapabilities: () => {
        if (!granted) return {};
        const { width: _width, height: _height, ...unsized } = capabilitiesOf(camera);
        return camera.sizeUnlisted ? unsized : capabilitiesOf(camera);
      },
    }));
  }

  async getUserMedia(constraints: {
    video: Record<string, unknown> | true;
    audio: false;
  }): Promise<CameraStream> {
    if (this.permission !== 'granted') {
      if (this.userAnswer === 'refuse' || this.cameras.length === 0) {
        throw this.cameras.length === 0
          ? domError('NotFoundError', 'Requested device not found')
          : domError('NotAllowedError', 'Permission denied');
      }
      this.permission = 'granted';
    }
    const wanted =
      constraints.video === true
        ? undefined
        : (constraints.video.deviceId as { exact?: string } | undefined)?.exact;
    const camera =
      wanted === undefined
        ? this.cameras[0]
        : this.cameras.find((each) => this.deviceIdOf(each) === wanted);
    if (!camera) throw domError('NotFoundError', 'Requested device not found');
    await this.openingGate?.wait;
    if (this.failingCameras.has(camera.label))
      throw domError('NotReadableError', 'Could not start video source');
    const video = constraints.video === true ? {} : constraints.video;
    const track = new FakeTrack(camera, this.deviceIdOf(camera), video, this.autoFrames);
    this.openedTracks.push(track);
    return fakeStream([track]);
  }

  async queryPermission(): Promise<CameraPermission> {
    return this.permission;
  }

  watchFrames(stream: CameraStream): FrameWatch {
    const track = stream.getVideoTracks()[0] as FakeTrack;
    let unwatch: (() => void) | undefined;
    return {
      onFrame: (listener) => {
        unwatch = track.watch(listener);
        return unwatch;
      },
      capture: () => this.#capture(track),
      stop: () => unwatch?.(),
    };
  }

  async #capture(track: FakeTrack): Promise<Blob> {
    await this.grabGate?.wait;
    const failure = this.grabFailure;
    if (failure) {
      this.grabFailure = undefined;
      throw failure;
    }
    if (track.readyState !== 'live') throw domError('InvalidStateError', 'The track has ended');
    const settings = track.getSettings();
    const content: FakePhotoContent = {
      camera: track.camera.label,
      zoom: settings.zoom,
      torch: settings.torch === true,
      width: settings.width,
      frame: track.frames,
    };
    return new Blob([JSON.stringify(content)], { type: 'image/jpeg' });
  }

  async decodeImage(path: string): Promise<void> {
    if (this.undecodable.has(path))
      throw domError('EncodingError', 'The source image cannot be decoded.');
  }

  createObjectURL(): string {
    return `blob:fake/${++this.#urls}`;
  }

  revokeObjectURL(url: string): void {
    this.revoked.add(url);
  }

  /** The tracks still open. */
  liveTracks(): FakeTrack[] {
    return this.openedTracks.filter((track) => track.readyState === 'live');
  }
}

/** Reads back what a fake photo shows. */
export async function photoContent(photo: {
  readAsBytes(): Promise<Uint8Array>;
}): Promise<FakePhotoContent> {
  return JSON.parse(new TextDecoder().decode(await photo.readAsBytes())) as FakePhotoContent;
}

/** A phone: a rear camera with zoom and torch, and a front camera without either. */
export const REAR: FakeCameraSpec = {
  label: 'rear',
  zoom: { min: 100, max: 400, step: 1 },
  torch: true,
};
export const FRONT: FakeCameraSpec = { label: 'front' };
