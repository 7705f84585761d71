// The live picture of an open camera, across the full width at a phone photo's shape: its own
// where it stands 3:4 or lies 4:3, else the nearer of the two, covered and clipped, so that it
// shows what the photo boxes after it show.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { CameraStream } from '../../platform/camera';
import { photoBoxRatio, UPRIGHT_PHOTO_RATIO } from './photo-shape';

export interface CameraPreviewProps {
  /** The open camera's stream; nothing is shown without one. */
  readonly stream: CameraStream | undefined;
}

export function CameraPreview({ stream }: CameraPreviewProps): ReactNode {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [ratio, setRatio] = useState(UPRIGHT_PHOTO_RATIO);
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    video.srcObject = (stream as unknown as MediaStream | undefined) ?? null;
    if (stream) void video.play?.()?.catch(() => {});
    // A camera's frames change size when it turns or is asked for another mode.
    const measure = (): void => {
      if (video.videoWidth > 0 && video.videoHeight > 0) {
        setRatio(photoBoxRatio(video.videoWidth / video.videoHeight));
      }
    };
    video.addEventListener('loadedmetadata', measure);
    video.addEventListener('resize', measure);
    return () => {
      video.removeEventListener('loadedmetadata', measure);
      video.removeEventListener('resize', measure);
      video.srcObject = null;
    };
  }, [stream]);
  if (!stream) return null;
  return (
    <video
      ref={videoRef}
      data-testid="camera-preview"
      autoPlay
      muted
      playsInline
      style={{ display: 'block', width: '100%', aspectRatio: String(ratio), objectFit: 'cover' }}
    />
  );
}
