// A photo at a set height in a row of photos: its box takes a phone photo's shape (its own,
// held between 3:4 and 4:3), and the photo covers the box and is clipped to it, so a webcam's
// wide frame never pushes the next photo out of its pane.
import type { ReactNode } from 'react';
import type { DiaryImage } from '../models/diary-folder';
import { PhotoView } from './image-utils';
import { UPRIGHT_PHOTO_RATIO, usePhotoBoxShape } from './photo-shape';

export function ShapedPhoto({
  image,
  height,
  mirrored,
}: {
  readonly image: DiaryImage;
  readonly height: number;
  readonly mirrored?: boolean;
}): ReactNode {
  const shape = usePhotoBoxShape(UPRIGHT_PHOTO_RATIO);
  return (
    <span
      data-photo-box
      style={{
        display: 'block',
        height,
        width: height * shape.ratio,
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      <PhotoView
        image={image}
        fit="cover"
        mirrored={mirrored}
        onAspectRatio={shape.onAspectRatio}
      />
    </span>
  );
}
