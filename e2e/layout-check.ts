// Checks, in the page, that the screen on show fits its window: every control inside the window
// (or inside a list that scrolls it into view) and not covered at its centre, no text cut off by a
// box, no text drawn in a font the page did not bring, and no sideways scroll of the document.
import type { Page } from '@playwright/test';
import { UsedFonts, type UsedFont } from './used-fonts';

export interface LayoutFault {
  readonly kind: 'outside' | 'covered' | 'clipped' | 'font' | 'scroll';
  /** The element, as a person would point at it. */
  readonly what: string;
  readonly detail: string;
}

const TEXT_MARK = 'data-layout-text';

interface PageFaults {
  readonly faults: LayoutFault[];
  /** The text of each element marked with TEXT_MARK, by its mark. */
  readonly texts: string[];
}

/**
 * Runs in the page: everything but the fonts, which only the browser's own protocol can tell.
 * A box that scrolls the screen's whole body is taken as the page itself, so what it holds must
 * fit without scrolling; unless `pageScrolls`, when it may scroll down (never sideways).
 */
function inspectPage({ mark, pageScrolls }: { mark: string; pageScrolls: boolean }): PageFaults {
  const faults: LayoutFault[] = [];
  const width = document.documentElement.clientWidth;
  const height = window.innerHeight;
  const SLACK = 1;

  const describe = (element: Element): string => {
    const label =
      element.getAttribute('aria-label') ??
      (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const route = element.closest('[data-route]')?.getAttribute('data-route');
    return `<${element.tagName.toLowerCase()}> "${label}"${route ? ` on ${route}` : ''}`;
  };

  const rounded = (rect: { left: number; top: number; right: number; bottom: number }) =>
    `x ${Math.round(rect.left)}–${Math.round(rect.right)}, y ${Math.round(rect.top)}–${Math.round(rect.bottom)}`;

  const isShown = (element: Element): boolean => {
    if (element.closest('[aria-hidden="true"], [inert]')) return false;
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible' || style.display === 'none') return false;
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    for (let at: Element | null = element; at; at = at.parentElement) {
      if (Number.parseFloat(getComputedStyle(at).opacity) < 0.05) return false;
    }
    return true;
  };

  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }

  /**
   * Follows a box out through the boxes that clip it. A list that scrolls on an axis can bring it
   * into view there, so on that axis the list's own box stands for it from then on. A page itself
   * never counts as such a list: a screen that does not fit its page is what is looked for.
   */
  const follow = (
    start: Box,
    from: Element,
    includeSelf: boolean,
  ): { box: Box; clippedBy?: Element; scrolled: boolean; inList: boolean } => {
    // A DOMRect's sides are getters of its prototype, which a spread would not copy.
    const box = { left: start.left, top: start.top, right: start.right, bottom: start.bottom };
    let scrolled = false;
    let inList = false;
    let at: Element | null = includeSelf ? from : from.parentElement;
    for (; at && at !== document.body && at !== document.documentElement; at = at.parentElement) {
      const style = getComputedStyle(at);
      const fixed = style.position === 'fixed';
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const outer = at.getBoundingClientRect();
        const inner = {
          left: outer.left + at.clientLeft,
          top: outer.top + at.clientTop,
          right: outer.left + at.clientLeft + at.clientWidth,
          bottom: outer.top + at.clientTop + at.clientHeight,
        };
        // A screen's body never scrolls sideways; it scrolls down only where that is allowed.
        const isPage = at.hasAttribute('data-route');
        const isBody = !isPage && holdsTheBody(at);
        const scrolls = (overflow: string, content: number, client: number) =>
          !isPage && (overflow === 'auto' || overflow === 'scroll') && content > client + SLACK;
        const axes = [
          ['left', 'right', !isBody && scrolls(style.overflowX, at.scrollWidth, at.clientWidth)],
          [
            'top',
            'bottom',
            (pageScrolls || !isBody) && scrolls(style.overflowY, at.scrollHeight, at.clientHeight),
          ],
        ] as const;
        for (const [low, high, scrollable] of axes) {
          const clips = (low === 'left' ? style.overflowX : style.overflowY) !== 'visible';
          if (!clips) continue;
          if (scrollable) {
            inList = true;
            const outside = box[low] < inner[low] - SLACK || box[high] > inner[high] + SLACK;
            if (outside) scrolled = true;
            const size = Math.min(box[high] - box[low], inner[high] - inner[low]);
            box[low] = Math.max(inner[low], Math.min(box[low], inner[high] - size));
            box[high] = box[low] + size;
          } else if (box[low] < inner[low] - SLACK || box[high] > inner[high] + SLACK) {
            return { box, clippedBy: at, scrolled, inList };
          }
        }
      }
      // A fixed box is placed against the window, whatever its parents clip.
      if (fixed) break;
    }
    return { box, scrolled, inList };
  };

  const holdsTheBody = (element: Element): boolean => {
    const page = element.closest('[data-route]');
    if (!page) return false;
    const box = element.getBoundingClientRect();
    return box.width >= page.clientWidth * 0.6 && box.height >= page.clientHeight * 0.6;
  };

  const outsideWindow = (box: Box) =>
    box.left < -SLACK ||
    box.top < -SLACK ||
    box.right > width + SLACK ||
    box.bottom > height + SLACK;

  // What is on show: the top modal when one is open, else the current page, and the snackbars.
  const modals = [...document.querySelectorAll('.vz-modal')].filter(isShown);
  const pages = [...document.querySelectorAll('[data-route]')].filter(isShown);
  const scopes: Element[] = modals.length ? [modals.at(-1)!] : pages.slice(-1);
  scopes.push(...document.querySelectorAll('.vz-snackbar'));

  const CONTROLS =
    'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], ' +
    '[role="switch"], [role="menuitem"], [role="tab"], [role="link"], [role="checkbox"], ' +
    '[role="radio"], [role="slider"], [role="option"]';
  const seen = new Set<Element>();
  for (const scope of scopes) {
    for (const control of [scope, ...scope.querySelectorAll(CONTROLS)]) {
      if (!control.matches(CONTROLS) || seen.has(control) || !isShown(control)) continue;
      seen.add(control);
      const own = control.getBoundingClientRect();
      const { box, clippedBy, scrolled, inList } = follow(own, control, false);
      if (clippedBy) {
        faults.push({
          kind: 'outside',
          what: describe(control),
          detail: `at ${rounded(own)}, cut off by ${describe(clippedBy)}`,
        });
        continue;
      }
      if (outsideWindow(box)) {
        faults.push({
          kind: 'outside',
          what: describe(control),
          detail: `at ${rounded(own)}, window ${width}×${height}`,
        });
        continue;
      }
      // A bar over a list covers what the list can scroll out from under it.
      if (scrolled || inList || getComputedStyle(control).pointerEvents === 'none') continue;
      const x = (own.left + own.right) / 2;
      const y = (own.top + own.bottom) / 2;
      const hit = document.elementFromPoint(x, y);
      if (hit && hit !== control && !control.contains(hit) && !(hit as HTMLLabelElement).control) {
        faults.push({
          kind: 'covered',
          what: describe(control),
          detail: `its centre (${Math.round(x)}, ${Math.round(y)}) is under ${describe(hit)}`,
        });
      }
    }
  }

  // Texts: every shown element holding text of its own.
  const texts: string[] = [];
  for (const scope of scopes) {
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    const holders = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim() || !node.parentElement) continue;
      holders.add(node.parentElement);
    }
    for (const holder of holders) {
      if (holder.closest('svg, style, script, title') || !isShown(holder)) continue;
      const style = getComputedStyle(holder);
      // Text in a fully transparent colour is not seen (black is "rgb(0, 0, 0)", with no alpha).
      if (/^rgba\(.*,\s*0\)$/.test(style.color) || style.color === 'transparent') continue;
      // A text's box is its font's whole height, taller than its letters: its letters are taken
      // to lie within one em about the middle of each line.
      const em = Number.parseFloat(style.fontSize);
      const own = [...holder.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())
        .flatMap((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return [...range.getClientRects()];
        })
        .filter((rect) => rect.width > 0 && rect.height > 0)
        .map((rect) => {
          const middle = (rect.top + rect.bottom) / 2;
          const half = Math.min(rect.height, em) / 2;
          return { left: rect.left, right: rect.right, top: middle - half, bottom: middle + half };
        });
      if (!own.length) continue;
      // Where white space is kept, a blank at the end of a line hangs past the box unseen.
      const hang = ['pre-wrap', 'break-spaces'].includes(style.whiteSpace) ? em * 0.35 : 0;
      const rtl = style.direction === 'rtl';
      const text = {
        left: Math.min(...own.map((rect) => rect.left)) + (rtl ? hang : 0),
        top: Math.min(...own.map((rect) => rect.top)),
        right: Math.max(...own.map((rect) => rect.right)) - (rtl ? 0 : hang),
        bottom: Math.max(...own.map((rect) => rect.bottom)),
      };
      // A text that ends in an ellipsis or a line clamp, its own or its box's, was cut on purpose.
      const cutHere = (element: Element): boolean => {
        const at = getComputedStyle(element);
        return at.textOverflow === 'ellipsis' || at.webkitLineClamp !== 'none';
      };
      const cutOnPurpose = (clip: Element): boolean => {
        for (let at: Element | null = holder; at; at = at.parentElement) {
          if (cutHere(at)) return true;
          if (at === clip) return false;
        }
        return false;
      };
      const { box, clippedBy } = follow(text, holder, !cutHere(holder));
      if (clippedBy && cutOnPurpose(clippedBy)) {
        // Cut where it was meant to be.
      } else if (clippedBy) {
        faults.push({
          kind: 'clipped',
          what: describe(holder),
          detail: `text at ${rounded(text)} cut off by ${describe(clippedBy)}`,
        });
      } else if (outsideWindow(box)) {
        faults.push({
          kind: 'clipped',
          what: describe(holder),
          detail: `text at ${rounded(text)} runs past the window ${width}×${height}`,
        });
      }
      holder.setAttribute(mark, String(texts.length));
      texts.push(holder.textContent ?? '');
    }
  }

  const documentWidth = document.scrollingElement?.scrollWidth ?? 0;
  if (documentWidth > width + SLACK) {
    faults.push({
      kind: 'scroll',
      what: 'the document',
      detail: `scrolls sideways: ${documentWidth} wide in a window ${width} wide`,
    });
  }
  for (const page of pages.slice(-1)) {
    if (page.scrollWidth > page.clientWidth + SLACK) {
      faults.push({
        kind: 'scroll',
        what: describe(page),
        detail: `scrolls sideways: ${page.scrollWidth} wide in ${page.clientWidth}`,
      });
    }
  }
  return { faults, texts };
}

// What no face the app brings can draw, so the machine's fonts may: pictures and signs, and the
// scripts of the app's languages that its faces do not cover (the language names in the language
// list are written in them).
const NOT_BROUGHT =
  /[\p{Extended_Pictographic}\p{So}\u{FE0F}\u{200D}\p{Script=Arabic}\p{Script=Devanagari}\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/gu;

function foreignFonts(used: readonly UsedFont[], text: string): UsedFont[] {
  const symbols = text.match(NOT_BROUGHT)?.length ?? 0;
  let allowed = symbols * 2;
  return used.filter((font) => {
    if (font.isCustomFont) return false;
    if (font.glyphCount <= allowed) {
      allowed -= font.glyphCount;
      return false;
    }
    return true;
  });
}

/**
 * Every fault of the screen on show; none when it fits. `pageScrolls`: the screen's body may
 * scroll (a list screen, or a form on a phone), so what it holds need only be reachable.
 */
export async function layoutFaults(page: Page, pageScrolls = false): Promise<LayoutFault[]> {
  const { faults, texts } = await page.evaluate(inspectPage, { mark: TEXT_MARK, pageScrolls });
  const fonts = await UsedFonts.open(page);
  try {
    const used = await fonts.of(`[${TEXT_MARK}]`);
    const marks = await page.evaluate(
      (mark) =>
        [...document.querySelectorAll(`[${mark}]`)].map((e) => Number(e.getAttribute(mark))),
      TEXT_MARK,
    );
    used.forEach((fontsOfText, index) => {
      const text = texts[marks[index]!] ?? '';
      const foreign = foreignFonts(fontsOfText, text);
      if (foreign.length) {
        faults.push({
          kind: 'font',
          what: `"${text.replace(/\s+/g, ' ').trim().slice(0, 40)}"`,
          detail: `drawn in the machine's ${foreign.map((font) => font.familyName).join(', ')}`,
        });
      }
    });
  } finally {
    await fonts.close();
    await page.evaluate((mark) => {
      for (const element of document.querySelectorAll(`[${mark}]`)) element.removeAttribute(mark);
    }, TEXT_MARK);
  }
  return faults;
}

/** Ends the screen's finite animations (page slides, fades, intros), so it is seen at rest. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (const animation of document.getAnimations()) {
      const timing = animation.effect?.getComputedTiming();
      if (timing && timing.endTime !== Infinity) animation.finish();
    }
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}
