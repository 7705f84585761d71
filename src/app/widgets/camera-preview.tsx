// The live picture of an open camera, across the full width at its own proportions.
import { useEffect, useRef, type ReactNode } from 'react';
import type { CameraStream } from '../../platform/camera';

export interface CameraPreviewProps {
  /** The open camera's stream; nothing is shown without one. */
  readonly stream: CameraStream | undefined;
}

export function CameraPreview({ stream }: CameraPreviewProps): ReactNode {
  const videoRef = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    video.srcObject = (stream as unknown as MediaStream | undefined) ?? null;
    if (stream) void video.play?.()?.catch(() => {});
    return () => {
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
      style={{ display: 'block', width: '100%', height: 'auto' }}
    />
  );
}
