// A camera stream's frames in the page: a hidden video element plays the stream and tells each new
// frame as it is shown; a photo is the frame on show, drawn at the stream's own size and encoded
// as a phone camera writes its photos, JPEG at quality 0.92.
import { CameraException } from './camera-exception';

export const PHOTO_TYPE = 'image/jpeg';
export const PHOTO_QUALITY = 0.92;

/** The frames of one stream, from the moment it is watched until `stop`. */
export interface FrameWatch {
  /** Calls `listener` with each new frame's time in milliseconds; returns the unsubscribe. */
  onFrame(listener: (at: number) => void): () => void;
  /** The frame on show, as a photo. */
  capture(): Promise<Blob>;
  stop(): void;
}

interface FrameCallbackVideo {
  requestVideoFrameCallback?(callback: (now: number) => void): number;
  cancelVideoFrameCallback?(handle: number): void;
}

/** A picture (a video's frame on show, a decoded image) encoded as a photo at its full size. */
export async function encodePhoto(
  source: CanvasImageSource,
  width: number,
  height: number,
): Promise<Blob> {
  if (width === 0 || height === 0) {
    throw new CameraException('captureFailed', 'The camera has given no picture yet.');
  }
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    canvas.getContext('2d')!.drawImage(source, 0, 0);
    return canvas.convertToBlob({ type: PHOTO_TYPE, quality: PHOTO_QUALITY });
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')!.drawImage(source, 0, 0);
  try {
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) =>
          blob
            ? resolve(blob)
            : reject(new CameraException('captureFailed', 'The picture could not be encoded.')),
        PHOTO_TYPE,
        PHOTO_QUALITY,
      ),
    );
  } finally {
    // A camera-sized canvas is large; it goes at once rather than with the next collection.
    canvas.width = 0;
    canvas.height = 0;
  }
}

/** Watches the stream's frames in a video element of its own, kept out of sight. */
export function watchVideoFrames(stream: MediaStream): FrameWatch {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  // Some browsers only play a video that is in the document; one pixel, unseen, untouchable.
  video.style.cssText =
    'position:fixed;left:0;top:0;width:1px;height:1px;opacity:0;pointer-events:none';
  video.srcObject = stream;
  document.body.appendChild(video);
  const listeners = new Set<(at: number) => void>();
  const tell = (at: number): void => {
    for (const listener of [...listeners]) listener(at);
  };
  let stopped = false;
  let handle: number | undefined;
  let cancel: (handle: number) => void;
  const framed = video as unknown as FrameCallbackVideo;
  if (typeof framed.requestVideoFrameCallback === 'function') {
    const next = (now: number): void => {
      if (stopped) return;
      tell(now);
      handle = framed.requestVideoFrameCallback!(next);
    };
    handle = framed.requestVideoFrameCallback(next);
    cancel = (at) => framed.cancelVideoFrameCallback?.(at);
  } else {
    // Without frame callbacks: a new frame is a new playing position, looked at every display frame.
    let shown = -1;
    const look = (now: number): void => {
      if (stopped) return;
      if (video.readyState >= 2 && video.currentTime !== shown) {
        shown = video.currentTime;
        tell(now);
      }
      handle = requestAnimationFrame(look);
    };
    handle = requestAnimationFrame(look);
    cancel = (at) => cancelAnimationFrame(at);
  }
  // A refused play leaves the frames untold; the photo's wait then ends in its time limit.
  void video.play().catch(() => {});
  return {
    onFrame: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    capture: () => encodePhoto(video, video.videoWidth, video.videoHeight),
    stop: () => {
      if (stopped) return;
      stopped = true;
      listeners.clear();
      if (handle !== undefined) cancel(handle);
      video.pause();
      video.srcObject = null;
      video.remove();
    },
  };
}
