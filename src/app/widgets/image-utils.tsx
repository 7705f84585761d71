// Photo views: a stored picture shown in its box, flipped left to right where a front photo is
// shown, and the dark placeholder that stands in for a photo that is missing or fails to load.
import {
  cloneElement,
  isValidElement,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useDesignUnits } from '../../platform/ui/design-units';
import { useListenable } from '../../platform/ui/use-listenable';
import { ABTestConfig } from '../abtest/ab-test-config';
import { ThemeVariantExt } from '../abtest/theme-variant';
import { Log } from '../logger/log';
import type { DiaryImage } from '../models/diary-folder';

export interface PhotoViewProps {
  readonly image: DiaryImage;
  /** How the picture fills its box; the image's own fit when not given. */
  readonly fit?: 'cover' | 'contain';
  /** CSS sizes of the picture; both fill the box when not given. */
  readonly width?: number | string;
  readonly height?: number | string;
  readonly mirrored?: boolean;
  /** Told the picture's own width ÷ height once it has loaded. */
  readonly onAspectRatio?: (ratio: number) => void;
  /** What a picture that fails to load shows instead; the dark placeholder when not given. */
  readonly errorBuilder?: (error: unknown) => ReactElement;
  readonly label?: string;
}

/** A stored picture in its box. */
export function PhotoView(props: PhotoViewProps): ReactNode {
  const { image, fit, width = '100%', height = '100%', mirrored, onAspectRatio, label } = props;
  const [failed, setFailed] = useState<{ src: string; error: unknown } | null>(null);
  if (failed && failed.src === image.src) {
    if (props.errorBuilder) return props.errorBuilder(failed.error);
    // A picture sized by its own proportions takes those of a phone photo.
    const byProportions = width === 'auto' || height === 'auto';
    return (
      <div
        style={{
          width: width === 'auto' ? undefined : width,
          height: height === 'auto' ? undefined : height,
          aspectRatio: byProportions ? '3 / 4' : undefined,
        }}
      >
        <ErrorBlackScreenPip />
      </div>
    );
  }
  return (
    <img
      src={image.src}
      alt={label ?? ''}
      draggable={false}
      data-photo={image.path}
      data-mirrored={mirrored ? 'true' : 'false'}
      onLoad={(event) => {
        const img = event.currentTarget;
        if (img.naturalWidth > 0 && img.naturalHeight > 0) {
          onAspectRatio?.(img.naturalWidth / img.naturalHeight);
        }
      }}
      onError={() => {
        Log.w(`photo not shown: ${image.errorLabel ?? image.path}`);
        setFailed({ src: image.src, error: new Error(`cannot show ${image.path}`) });
      }}
      style={{
        display: 'block',
        width,
        height,
        objectFit: fit ?? image.fit,
        userSelect: 'none',
        pointerEvents: 'none',
        transform: mirrored ? 'scaleX(-1)' : undefined,
      }}
    />
  );
}

/** A photo view of the image, or none. */
export function photoView(
  image: DiaryImage | null | undefined,
  props: Omit<PhotoViewProps, 'image'> = {},
): ReactElement<PhotoViewProps> | null {
  return image ? <PhotoView image={image} {...props} /> : null;
}

const MIRROR_STYLE: CSSProperties = { transform: 'scaleX(-1)', width: '100%', height: '100%' };

export const ImageUtils = {
  /** The photo view flipped left to right, in the same place and size. */
  mirrorImage(image: ReactElement | null | undefined): ReactElement | null {
    if (!image) return null;
    if (isValidElement<PhotoViewProps>(image) && image.type === PhotoView) {
      return cloneElement(image, { mirrored: !image.props.mirrored });
    }
    return <div style={MIRROR_STYLE}>{image}</div>;
  },

  /** A new view of the same picture covering all the space its parent gives, flipped. */
  mirrorImagePreserveLayout(image: DiaryImage | null | undefined): ReactElement | null {
    if (!image) return null;
    return <PhotoView image={image} fit="cover" width="100%" height="100%" mirrored />;
  },
};

/** The dark box that stands in for a missing photo: it fills its parent. */
export function ErrorBlackScreenPip(): ReactNode {
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  return (
    <div
      data-error-black-screen-pip=""
      style={{
        width: '100%',
        height: '100%',
        background: ThemeVariantExt.current.backgroundColor.css,
        borderRadius: units.r(8),
      }}
    />
  );
}

export function errorBlackScreenPip(): ReactElement {
  return <ErrorBlackScreenPip />;
}
