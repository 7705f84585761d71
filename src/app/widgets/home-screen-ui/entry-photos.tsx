// The photo views of an entry card: a page view of its photos, or a carousel of the pair with
// each slide at 80 % of the width. Front photos are mirrored when shown, except a sample's.
import useEmblaCarousel from 'embla-carousel-react';
import type { ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ABTestConfig } from '../../abtest/ab-test-config';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { AppConstants } from '../../models/app-constants';
import type { DiaryFolder, DiaryImage } from '../../models/diary-folder';

/**
 * Draws one photo filling its box (cover), mirrored left to right when asked; null when it gives
 * nothing. The home screen hands in the app's photo view; without one the cards draw a plain one.
 */
export type CardPhotoView = (
  image: DiaryImage,
  options: { readonly mirrored: boolean },
) => ReactNode;

/** A plain photo covering its box, flipped in place when mirrored. */
export const plainCardPhotoView: CardPhotoView = (image, { mirrored }) => (
  <img
    src={image.src}
    alt=""
    draggable={false}
    data-mirrored={mirrored}
    style={{
      display: 'block',
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      transform: mirrored ? 'scaleX(-1)' : undefined,
    }}
  />
);

/** A sample entry, shown before the user's first own entry. */
export function isSampleEntry(entry: DiaryFolder): boolean {
  return entry.basePath.includes(AppConstants.dummyBasePathPrefix);
}

/** How many of the entry's two photos are there. */
export function photoCountOf(entry: DiaryFolder): number {
  return (entry.frontImage ? 1 : 0) + (entry.backImage ? 1 : 0);
}

interface Slide {
  readonly key: string;
  readonly image: DiaryImage;
  readonly mirrored: boolean;
}

export interface SingleImageWidgetProps {
  readonly entry: DiaryFolder;
  readonly photoView?: CardPhotoView;
}

/** A page view 120 w high of the entry's photos, the front photo first. */
export function SingleImageWidget({
  entry,
  photoView = plainCardPhotoView,
}: SingleImageWidgetProps): ReactNode {
  const units = useDesignUnits();
  const slides: Slide[] = [];
  if (entry.frontImage) {
    slides.push({ key: 'front', image: entry.frontImage, mirrored: !isSampleEntry(entry) });
  }
  if (entry.backImage) slides.push({ key: 'back', image: entry.backImage, mirrored: false });
  return (
    <div
      data-photos="single"
      style={{
        height: units.w(120),
        display: 'flex',
        overflowX: 'auto',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
      }}
    >
      {slides.map((slide) => (
        <div
          key={slide.key}
          data-slide={slide.key}
          style={{
            flex: '0 0 100%',
            boxSizing: 'border-box',
            padding: `0 ${units.w(4)}px`,
            scrollSnapAlign: 'start',
          }}
        >
          <div style={{ height: '100%', borderRadius: units.r(12), overflow: 'hidden' }}>
            {photoView(slide.image, { mirrored: slide.mirrored })}
          </div>
        </div>
      ))}
    </div>
  );
}

export interface MultipleImagesCarouselProps {
  readonly entry: DiaryFolder;
  /** The slides' corner radius; 12 r when none. */
  readonly borderRadius?: number;
  /** The carousel's height; 250 w when none. */
  readonly height?: number;
  readonly photoView?: CardPhotoView;
}

/** A carousel of the pair, the rear photo first; no wrapping round and no advancing by itself. */
export function MultipleImagesCarousel({
  entry,
  borderRadius,
  height,
  photoView = plainCardPhotoView,
}: MultipleImagesCarouselProps): ReactNode {
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const [viewport] = useEmblaCarousel({ loop: false, align: 'center', startIndex: 0 });
  const radius = borderRadius ?? units.r(12);
  const boxHeight = height ?? units.w(250);
  const both = entry.backImage !== null && entry.frontImage !== null;
  const slides: Slide[] = [];
  if (entry.backImage) slides.push({ key: 'back', image: entry.backImage, mirrored: false });
  if (entry.frontImage) {
    slides.push({
      key: 'front',
      image: entry.frontImage,
      mirrored: both && !isSampleEntry(entry),
    });
  }
  const missing = ThemeVariantExt.current.subtitleColor.css;
  return (
    <div data-photos="carousel" style={{ height: boxHeight }}>
      <div ref={viewport} style={{ overflow: 'hidden', height: '100%' }}>
        <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {slides.map((slide) => {
            const view = photoView(slide.image, { mirrored: slide.mirrored });
            return (
              <div
                key={slide.key}
                data-slide={slide.key}
                style={{
                  flex: '0 0 80%',
                  minWidth: 0,
                  boxSizing: 'border-box',
                  padding: `0 ${units.w(4)}px`,
                }}
              >
                <div style={{ height: '100%', borderRadius: radius, overflow: 'hidden' }}>
                  {view ?? (
                    <div
                      data-missing
                      style={{ width: '100%', height: '100%', background: missing }}
                    />
                  )}
                </div>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
