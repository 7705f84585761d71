// A long list inside a vertical scroll view that builds only the items in and near the visible
// part; the others stand as space of their measured height (or, until first shown, an estimate).
// A journal of ten years is then as quick to open as a journal of a week.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

export interface LazyColumnProps {
  readonly count: number;
  /** A key per item that stays with the item when others come and go. */
  readonly itemKey: (index: number) => string;
  /** The height an item is taken to have until it has been shown once. */
  readonly estimateHeight: (index: number) => number;
  readonly renderItem: (index: number) => ReactNode;
  /** The element that scrolls; the list may sit below other content in it. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  /** How far above and below the visible part items are built, in pixels; a screen when none. */
  readonly overscan?: number;
}

interface Range {
  readonly start: number;
  readonly end: number;
}

/** The first index whose item ends below `y` (offsets: count + 1 running totals). */
function firstEndingBelow(offsets: Float64Array, y: number): number {
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (offsets[mid + 1]! > y) high = mid;
    else low = mid + 1;
  }
  return low;
}

/** The items overlapping [top, bottom) of the list, at least one while there are any. */
export function visibleRange(offsets: Float64Array, top: number, bottom: number): Range {
  const count = offsets.length - 1;
  if (count <= 0) return { start: 0, end: 0 };
  const start = Math.min(firstEndingBelow(offsets, top), count - 1);
  let end = start + 1;
  while (end < count && offsets[end]! < bottom) end++;
  return { start, end };
}

function viewportHeight(scroller: HTMLElement | null): number {
  const own = scroller?.clientHeight ?? 0;
  return own > 0 ? own : typeof window === 'undefined' ? 800 : window.innerHeight;
}

export function LazyColumn({
  count,
  itemKey,
  estimateHeight,
  renderItem,
  scrollRef,
  overscan,
}: LazyColumnProps): ReactNode {
  const list = useRef<HTMLDivElement>(null);
  const measured = useRef(new Map<string, number>());
  const [measuredVersion, setMeasuredVersion] = useState(0);

  const offsets = useMemo(() => {
    void measuredVersion;
    const running = new Float64Array(count + 1);
    for (let i = 0; i < count; i++) {
      running[i + 1] = running[i]! + (measured.current.get(itemKey(i)) ?? estimateHeight(i));
    }
    return running;
  }, [count, itemKey, estimateHeight, measuredVersion]);

  const [range, setRange] = useState<Range>(() => {
    const screen = viewportHeight(null);
    return visibleRange(offsets, 0, screen + (overscan ?? screen));
  });

  const latestOffsets = useRef(offsets);
  useLayoutEffect(() => {
    latestOffsets.current = offsets;
  });

  const update = useCallback(() => {
    const scroller = scrollRef.current;
    const element = list.current;
    if (!scroller || !element) return;
    const screen = viewportHeight(scroller);
    const margin = overscan ?? screen;
    const scrollTop = scroller.scrollTop;
    const listTop =
      element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scrollTop;
    const next = visibleRange(
      latestOffsets.current,
      scrollTop - listTop - margin,
      scrollTop - listTop + screen + margin,
    );
    setRange((old) => (old.start === next.start && old.end === next.end ? old : next));
  }, [scrollRef, overscan]);

  // New heights or a new count move the items: the window is worked out again.
  useLayoutEffect(update, [update, offsets]);

  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    scroller.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    return () => {
      scroller.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, [scrollRef, update]);

  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          let changed = false;
          for (const entry of entries) {
            const target = entry.target as HTMLElement;
            const key = target.dataset.lazyKey;
            const height =
              entry.borderBoxSize?.[0]?.blockSize ?? target.getBoundingClientRect().height;
            if (key === undefined || !(height > 0)) continue;
            if (measured.current.get(key) !== height) {
              measured.current.set(key, height);
              changed = true;
            }
          }
          if (changed) setMeasuredVersion((v) => v + 1);
        }),
  );
  useEffect(() => () => observer?.disconnect(), [observer]);

  const observe = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element || !observer) return;
      observer.observe(element);
      return () => observer.unobserve(element);
    },
    [observer],
  );

  const start = Math.min(range.start, Math.max(0, count - 1));
  const end = Math.min(Math.max(range.end, start + (count > 0 ? 1 : 0)), count);
  const items: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    const key = itemKey(i);
    items.push(
      <div key={key} ref={observe} data-lazy-key={key} data-lazy-index={i}>
        {renderItem(i)}
      </div>,
    );
  }
  const total = offsets[count] ?? 0;
  return (
    <div ref={list} data-lazy-column={count}>
      <div aria-hidden="true" style={{ height: offsets[start] ?? 0 }} />
      {items}
      <div aria-hidden="true" style={{ height: Math.max(0, total - (offsets[end] ?? total)) }} />
    </div>
  );
}
