// Read-more texts: a body cut to a number of lines with "… Show more" at the end of the last one,
// and the whole body with "Show less" once opened. The cut is measured in the laid-out text, in the
// fonts it is drawn in, and measured again when a font arrives or the width changes.
import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ABTestConfig } from '../../abtest/ab-test-config';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { useLoc } from '../../l10n/localization-scope';
import type { Color } from '../../models/color';
import { readableOn } from './contrast';

export const READ_MORE_DELIMITER = '… ';

interface ReadMoreProps {
  readonly text: string;
  readonly lines: number;
  readonly bodyStyle: CSSProperties;
  readonly linkStyle: CSSProperties;
}

/**
 * How many characters of the text fit in the lines with the delimiter and the link after them;
 * the whole length when the whole text fits without them.
 */
function measureCut(
  measurer: HTMLElement,
  characters: readonly string[],
  lines: number,
  link: string,
): number {
  const body = measurer.firstChild as HTMLElement;
  const tail = measurer.lastChild as HTMLElement;
  // The height of exactly `lines` lines in these styles.
  body.textContent = Array.from({ length: lines }, () => 'x').join('\n');
  tail.textContent = '';
  const limit = measurer.getBoundingClientRect().height;
  body.textContent = characters.join('');
  if (measurer.getBoundingClientRect().height <= limit + 0.5) return characters.length;
  tail.textContent = `${READ_MORE_DELIMITER}${link}`;
  let low = 0;
  let high = characters.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    body.textContent = characters.slice(0, mid).join('').trimEnd();
    if (measurer.getBoundingClientRect().height <= limit + 0.5) low = mid;
    else high = mid - 1;
  }
  return low;
}

/** The link's box: one piece that never breaks, as a button is laid out, in the body's font. */
const LINK_BOX: CSSProperties = {
  display: 'inline-block',
  font: 'inherit',
  padding: 0,
  margin: 0,
  border: 'none',
};

/**
 * The number of characters shown while collapsed, measured again when the width changes or a
 * font finishes loading (until then the text is laid out in a stand-in font of other widths).
 */
function useCut(
  container: RefObject<HTMLElement | null>,
  measurer: RefObject<HTMLElement | null>,
  text: string,
  lines: number,
  link: string,
): number | undefined {
  const [cut, setCut] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const box = container.current;
    const probe = measurer.current;
    if (!box || !probe) return;
    const characters = Array.from(text);
    const measure = (): void => {
      const fits = measureCut(probe, characters, lines, link);
      setCut(fits >= characters.length ? undefined : fits);
    };
    measure();
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener?.('loadingdone', measure);
    let observer: ResizeObserver | undefined;
    if (typeof ResizeObserver !== 'undefined') {
      let width = box.getBoundingClientRect().width;
      observer = new ResizeObserver(() => {
        const now = box.getBoundingClientRect().width;
        if (now === width) return;
        width = now;
        measure();
      });
      observer.observe(box);
    }
    return () => {
      fonts?.removeEventListener?.('loadingdone', measure);
      observer?.disconnect();
    };
  }, [container, measurer, text, lines, link]);
  return cut;
}

function ReadMoreText({ text, lines, bodyStyle, linkStyle }: ReadMoreProps): ReactNode {
  const loc = useLoc();
  const [expanded, setExpanded] = useState(false);
  const container = useRef<HTMLDivElement>(null);
  const measurer = useRef<HTMLDivElement>(null);
  const cut = useCut(container, measurer, text, lines, loc.homeScreenShowMore);

  const link = (label: string): ReactNode => (
    <button
      type="button"
      aria-expanded={expanded}
      onClick={(event) => {
        // The link's own tap: the card around it does not open.
        event.stopPropagation();
        setExpanded((was) => !was);
      }}
      style={{
        ...LINK_BOX,
        ...linkStyle,
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );

  let shown: ReactNode;
  if (cut === undefined) shown = text;
  else if (expanded)
    shown = (
      <>
        {text} {link(loc.homeScreenShowLess)}
      </>
    );
  else
    shown = (
      <>
        {Array.from(text).slice(0, cut).join('').trimEnd()}
        {READ_MORE_DELIMITER}
        {link(loc.homeScreenShowMore)}
      </>
    );

  return (
    <div
      ref={container}
      data-read-more={cut === undefined ? 'whole' : expanded ? 'open' : 'cut'}
      style={{ position: 'relative' }}
    >
      <div
        data-read-more-text
        style={{ ...bodyStyle, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
      >
        {shown}
      </div>
      <div
        ref={measurer}
        aria-hidden="true"
        style={{
          ...bodyStyle,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          visibility: 'hidden',
          pointerEvents: 'none',
        }}
      >
        <span />
        <span style={{ ...LINK_BOX, ...linkStyle }} />
      </div>
    </div>
  );
}

export interface ExpandableTextProps {
  readonly text: string;
  readonly trimLines?: number;
  /** The body's size in design text units. */
  readonly fontSize?: number;
  /**
   * The colour behind the text. The links are white over dark surfaces; over light ones they
   * turn dark so that they stay readable.
   */
  readonly surfaceColor?: Color;
}

/** The card body: collapsed to three lines, with the links in white (dark over light surfaces). */
export function ExpandableText({
  text,
  trimLines = 3,
  fontSize = 14,
  surfaceColor,
}: ExpandableTextProps): ReactNode {
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  const surface = surfaceColor ?? theme.backgroundColor;
  const body: CSSProperties = {
    color: theme.textColor.css,
    fontSize: units.sp(fontSize),
    lineHeight: 1.4,
  };
  return (
    <ReadMoreText
      text={text}
      lines={trimLines}
      bodyStyle={body}
      linkStyle={{ color: readableOn(surface).css, fontWeight: 600 }}
    />
  );
}

/** The picture-in-picture page's body: seven lines, 16 sp, links bold in the text colour. */
export function PIPExpandableText({ text }: { readonly text: string }): ReactNode {
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  return (
    <ReadMoreText
      text={text}
      lines={7}
      bodyStyle={{ color: theme.textColor.css, fontSize: units.sp(16), textOverflow: 'ellipsis' }}
      linkStyle={{ color: theme.textColor.css, fontWeight: 700, fontSize: units.sp(16) }}
    />
  );
}
