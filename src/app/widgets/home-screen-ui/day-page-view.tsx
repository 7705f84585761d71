// The page view of one day's entries: one whole page at a time, swiped sideways, never while the
// small photo of a pair is held or a zoomed photo is being moved. Only the page on show and its
// neighbours are built.
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { MyImageProvider } from '../../settings/my-image-provider';
import { isGestureClaimed, watchPointerClaims } from './page-drag-guard';

export interface DayPageViewProps {
  readonly count: number;
  /** The page to show: opened at, and gone to whenever the journal points the day elsewhere. */
  readonly page: number;
  /** The user has swiped to another page. */
  readonly onPageChanged: (page: number) => void;
  readonly renderPage: (page: number) => ReactNode;
  readonly width: number;
  readonly height: number;
}

/** Whether the page view may start a drag now. */
function dragAllowed(): boolean {
  return MyImageProvider.instance.isPageViewScrollEnabled && !isGestureClaimed();
}

/** Goes to the page without animation, when the page view knows its pages. */
function showPage(api: EmblaCarouselType, page: number, count: number): void {
  if (api.scrollSnapList().length !== count) return;
  if (api.selectedScrollSnap() !== page) api.scrollTo(page, true);
}

export function DayPageView({
  count,
  page,
  onPageChanged,
  renderPage,
  width,
  height,
}: DayPageViewProps): ReactNode {
  const [options] = useState<EmblaOptionsType>(() => ({
    startIndex: page,
    loop: false,
    align: 'start',
    skipSnaps: false,
    watchDrag: () => dragAllowed(),
    // The pages' size is the screen's, handed in: a new size starts the view afresh (below).
    watchResize: false,
  }));
  const [viewport, api] = useEmblaCarousel(options);
  const [onScreen, setOnScreen] = useState(page);

  const latest = useRef({ page, count, onPageChanged });
  useLayoutEffect(() => {
    latest.current = { page, count, onPageChanged };
  });

  useEffect(() => {
    if (!api) return;
    const onSelect = (): void => {
      const selected = api.selectedScrollSnap();
      setOnScreen(selected);
      const now = latest.current;
      if (api.scrollSnapList().length !== now.count || selected === now.page) return;
      now.onPageChanged(selected);
    };
    // After its pages changed the view starts afresh: back to the page the journal names.
    const onReInit = (): void => showPage(api, latest.current.page, latest.current.count);
    api.on('select', onSelect);
    api.on('reInit', onReInit);
    return () => {
      api.off('select', onSelect);
      api.off('reInit', onReInit);
    };
  }, [api]);

  useEffect(() => {
    if (api) showPage(api, page, count);
    setOnScreen(page);
  }, [api, page, count]);

  const measured = useRef({ width, height });
  useEffect(() => {
    if (!api) return;
    const was = measured.current;
    if (was.width === width && was.height === height) return;
    measured.current = { width, height };
    api.reInit();
  }, [api, width, height]);

  // A gesture that a view inside claims after the drag began is kept from the carousel.
  useEffect(() => {
    if (!api) return;
    watchPointerClaims();
    let dragging = false;
    const down = (): void => {
      dragging = true;
    };
    const up = (): void => {
      dragging = false;
    };
    const keepAway = (event: Event): void => {
      if (dragging && isGestureClaimed()) event.stopPropagation();
    };
    api.on('pointerDown', down);
    api.on('pointerUp', up);
    window.addEventListener('touchmove', keepAway, { capture: true });
    window.addEventListener('mousemove', keepAway, { capture: true });
    return () => {
      api.off('pointerDown', down);
      api.off('pointerUp', up);
      window.removeEventListener('touchmove', keepAway, { capture: true });
      window.removeEventListener('mousemove', keepAway, { capture: true });
    };
  }, [api]);

  const pages: ReactNode[] = [];
  for (let p = 0; p < count; p++) {
    pages.push(
      <div
        key={p}
        data-page={p}
        aria-hidden={p === onScreen ? undefined : true}
        style={{ flex: '0 0 100%', minWidth: 0, width, height, position: 'relative' }}
      >
        {Math.abs(p - onScreen) <= 1 ? renderPage(p) : null}
      </div>,
    );
  }
  return (
    <div ref={viewport} data-page-view={count} style={{ overflow: 'hidden', width, height }}>
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {pages}
      </div>
    </div>
  );
}
