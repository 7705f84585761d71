// The welcome screen's carousel: four pages in six slots (a copy at each end, so a swipe wraps
// around), an automatic step every 3 seconds, and the page indicator. The pages' texts are fixed
// English words.
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { useDesignUnits } from '../../platform/ui/design-units';
import { ThemeVariantExt } from '../abtest/theme-variant';
import { Color } from '../models/color';
import { Fonts } from '../models/fonts';
import { AssetImage } from './asset-image';
import { CircleIndicatorWidget } from './page-indicators';
import { ScaleDown } from './view-primitives';

export const MEMORY_IMAGE = 'assets/images/memories.webp';

export type CarouselPage =
  | { readonly type: 'simple' }
  | {
      readonly type: 'highlighted';
      readonly title: string;
      readonly highlightedWord: string;
      readonly image: string;
    };

/** The four pages; the first one's content is drawn by `SimplePage`. */
export const CAROUSEL_PAGES: readonly CarouselPage[] = [
  { type: 'simple' },
  {
    type: 'highlighted',
    title: 'Write LoooooonnG Texts',
    highlightedWord: 'LoooooonnG',
    image: 'assets/images/welcome_write_long_text.webp',
  },
  {
    type: 'highlighted',
    title: 'Remember your Life Forever',
    highlightedWord: 'Life',
    image: 'assets/images/welcome_remember_forever.webp',
  },
  {
    type: 'highlighted',
    title: 'Sync with multiple devices',
    highlightedWord: 'Sync',
    image: 'assets/images/welcome_sync_devices.webp',
  },
];

const PAGE_COUNT = CAROUSEL_PAGES.length;
const SLOT_COUNT = PAGE_COUNT + 2;
export const AUTO_ADVANCE_MS = 3_000;
export const AUTO_SLIDE_MS = 500;
const SWIPE_SLIDE_MS = 300;
/** How far a finger must travel, in pixels, to count as a swipe. */
const SWIPE_DISTANCE = 40;

/** The page a slot shows: slot 0 is a copy of the last page, the last slot one of the first. */
export function pageOfSlot(slot: number): number {
  return (slot + 3) % PAGE_COUNT;
}

/**
 * The title with the first exact occurrence of the word in the accent colour and bold; without
 * one, the title plain. Centred either way.
 */
export function buildHighlightedText(
  style: CSSProperties,
  title: string,
  accent: Color,
  highlightedWord: string,
): ReactNode {
  const at = highlightedWord === '' ? -1 : title.indexOf(highlightedWord);
  const paragraph: CSSProperties = { ...style, textAlign: 'center', margin: 0 };
  if (at < 0) return <p style={paragraph}>{title}</p>;
  const plain: CSSProperties = { color: ThemeVariantExt.current.textColor.css };
  return (
    <p style={paragraph}>
      {at > 0 && <span style={plain}>{title.slice(0, at)}</span>}
      <span data-highlighted="" style={{ color: accent.css, fontWeight: 700 }}>
        {highlightedWord}
      </span>
      {at + highlightedWord.length < title.length && (
        <span style={plain}>{title.slice(at + highlightedWord.length)}</span>
      )}
    </p>
  );
}

/** The round memory picture over a soft glow of the accent colour. */
export function CircularImageWithGradient({
  accent,
  diameter,
  errorLabel,
}: {
  readonly accent: Color;
  readonly diameter: number;
  readonly errorLabel: string;
}): ReactNode {
  return (
    <div
      style={{
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        flex: 'none',
        background: `radial-gradient(circle, ${accent.withOpacity(0.45).css} 0%, ${accent.withOpacity(0).css} 72%)`,
        boxShadow: `0 0 ${diameter / 4}px ${accent.withOpacity(0.35).css}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage
        path={MEMORY_IMAGE}
        errorLabel={errorLabel}
        style={{ width: '100%', height: '100%', borderRadius: '50%', objectFit: 'cover' }}
      />
    </div>
  );
}

function SimplePage(): ReactNode {
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  const text: CSSProperties = {
    fontFamily: Fonts.text,
    color: theme.textColor.css,
    textAlign: 'center',
    margin: 0,
  };
  // The page's content is sized by the width; a tablet held upright gives the page less height
  // for it than a phone does, and there it is scaled down to fit.
  return (
    <ScaleDown
      style={{ margin: units.w(30), height: `calc(100% - ${units.w(60)}px)` }}
      contentStyle={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: units.h(16),
      }}
    >
      <p style={{ ...text, fontSize: units.sp(26) }}>Click 1 Picture each day</p>
      {buildHighlightedText(
        { ...text, fontSize: units.sp(26) },
        'Remember your Life Forever',
        theme.primaryColor,
        'Remember your Life Forever',
      )}
      <CircularImageWithGradient
        accent={theme.primaryColor}
        diameter={units.w(150)}
        errorLabel="welcome screen 4"
      />
      <p style={{ ...text, fontSize: units.sp(18), fontStyle: 'italic' }}>
        (Remember how you lived, what you did at that age)
      </p>
    </ScaleDown>
  );
}

function HighlightedPage({
  page,
}: {
  readonly page: Extract<CarouselPage, { type: 'highlighted' }>;
}): ReactNode {
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1 }} />
      {buildHighlightedText(
        {
          fontFamily: Fonts.text,
          fontSize: units.sp(32),
          letterSpacing: 1,
          color: theme.textColor.css,
        },
        page.title,
        theme.primaryColor,
        page.highlightedWord,
      )}
      <div style={{ height: units.h(20) }} />
      <AssetImage
        path={page.image}
        errorLabel="welcome screen 5"
        style={{
          width: '100%',
          maxHeight: units.h(300),
          objectFit: 'contain',
          borderRadius: units.r(20),
          boxShadow: '0 6px 18px rgb(0 0 0 / 25%)',
        }}
      />
      <div style={{ height: units.h(20) }} />
    </div>
  );
}

/** One page of the carousel. */
export function buildCarouselPage(index: number): ReactNode {
  const page = CAROUSEL_PAGES[index];
  if (!page || page.type === 'simple') return <SimplePage />;
  return <HighlightedPage page={page} />;
}

interface Motion {
  readonly slot: number;
  readonly page: number;
  /** The slide to the slot takes this long; 0 for a jump. */
  readonly slideMs: number;
}

/**
 * The carousel's movement: where it stands, the page the indicator shows, swipes and the steps of
 * the timer.
 */
function useCarouselMotion(area: { readonly current: HTMLElement | null }) {
  const [motion, setMotion] = useState<Motion>({ slot: 1, page: 0, slideMs: 0 });
  const autoAdvance = useRef(false);
  const latest = useRef(motion);
  useLayoutEffect(() => {
    latest.current = motion;
  });
  const slideEnd = useRef<ReturnType<typeof setTimeout>>(undefined);

  /** Runs `then` when the slide under way has ended. */
  const afterSlide = (ms: number, then: () => void) => {
    clearTimeout(slideEnd.current);
    slideEnd.current = setTimeout(then, ms);
  };

  /** A new slot is shown: the copies at either end give way to the page they copy. */
  const shown = (slot: number, slideMs: number) => {
    const page = autoAdvance.current
      ? latest.current.page
      : slot === 0
        ? PAGE_COUNT - 1
        : slot === SLOT_COUNT - 1
          ? 0
          : slot - 1;
    const next = { slot, page, slideMs };
    latest.current = next;
    setMotion(next);
    if (slot === 0 || slot === SLOT_COUNT - 1) {
      const target = slot === 0 ? PAGE_COUNT : 1;
      afterSlide(slideMs, () => {
        latest.current = { ...latest.current, slot: target, slideMs: 0 };
        setMotion(latest.current);
      });
    }
  };

  const swipe = (direction: 1 | -1) => {
    const slot = latest.current.slot + direction;
    if (slot < 0 || slot >= SLOT_COUNT) return;
    autoAdvance.current = false;
    shown(slot, SWIPE_SLIDE_MS);
  };

  useEffect(() => {
    const timer = setInterval(() => {
      if (!area.current?.isConnected) return;
      autoAdvance.current = true;
      const page = (latest.current.page + 1) % PAGE_COUNT;
      latest.current = { slot: page + 1, page, slideMs: AUTO_SLIDE_MS };
      setMotion(latest.current);
      afterSlide(AUTO_SLIDE_MS, () => {
        autoAdvance.current = false;
      });
    }, AUTO_ADVANCE_MS);
    return () => {
      clearInterval(timer);
      clearTimeout(slideEnd.current);
    };
  }, [area]);

  return { motion, swipe };
}

/** The page area, 29/48 of the screen high, and the indicator under it. */
export function WelcomeCarousel(): ReactNode {
  const units = useDesignUnits();
  const area = useRef<HTMLDivElement>(null);
  const { motion, swipe } = useCarouselMotion(area);
  const pointerStart = useRef<number | undefined>(undefined);

  const onPointerDown = (event: PointerEvent) => {
    pointerStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = pointerStart.current;
    pointerStart.current = undefined;
    if (start === undefined) return;
    const travelled = event.clientX - start;
    if (Math.abs(travelled) >= SWIPE_DISTANCE) swipe(travelled < 0 ? 1 : -1);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowRight') swipe(1);
    else if (event.key === 'ArrowLeft') swipe(-1);
  };

  return (
    <>
      <div
        ref={area}
        role="region"
        aria-roledescription="carousel"
        aria-label="Welcome"
        tabIndex={0}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (pointerStart.current = undefined)}
        onKeyDown={onKeyDown}
        style={{
          height: (units.height * 29) / 48,
          overflow: 'hidden',
          touchAction: 'pan-y',
          outline: 'none',
          width: '100%',
        }}
      >
        <div
          data-slot={motion.slot}
          style={{
            display: 'flex',
            height: '100%',
            transform: `translateX(-${motion.slot * 100}%)`,
            transition: motion.slideMs > 0 ? `transform ${motion.slideMs}ms ease-in-out` : 'none',
          }}
        >
          {Array.from({ length: SLOT_COUNT }, (_, slot) => {
            const page = pageOfSlot(slot);
            const current = slot === motion.slot;
            return (
              <div
                key={slot}
                role="group"
                aria-roledescription="slide"
                aria-label={`${page + 1} of ${PAGE_COUNT}`}
                aria-hidden={current ? undefined : true}
                inert={!current}
                style={{ flex: '0 0 100%', height: '100%', boxSizing: 'border-box' }}
              >
                {buildCarouselPage(page)}
              </div>
            );
          })}
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <CircleIndicatorWidget
          itemCount={PAGE_COUNT}
          activeIndex={motion.page}
          dotSpacing={3}
          elongatedActiveDot
          activeColor={new Color(0xff3bc91f)}
          inactiveColor={new Color(0xff303030)}
        />
      </div>
    </>
  );
}
