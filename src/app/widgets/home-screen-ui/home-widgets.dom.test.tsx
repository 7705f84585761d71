/*
 * Renders the home screen's smaller elements in a simulated DOM and checks their look, timing and
 * reactions: loading and empty states, shimmer, fading text, menu rows, the delete dialog and the
 * move-out sheet. Variants are chosen by setting the shared test configuration before rendering.
 * Sizes are compared with design units worked out from the window, and colours with their CSS
 * text. Tests about time swap in fake clocks and step them inside act; after each test the tree is
 * unmounted and the real clocks return.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderElement, resetTheme } from '../../../../test/harness/home-elements';
import { Navigator, NavigatorKey } from '../../../platform/ui/navigator';
import { designUnits } from '../../../platform/ui/design-units';
import { ABTestConfig } from '../../abtest/ab-test-config';
import { DummyDataVariant, LoadingVariant } from '../../abtest/variant-enums';
import { Color } from '../../models/color';
import { BlinkingText } from '../blinking-text';
import { Shimmer, ShimmerBox, shimmerGradientCss, shimmerGradientRect } from '../shimmer';
import {
  DELETE_DIALOG_BARRIER_LABEL,
  DIALOG_TRANSITION_MS,
  useDeleteConfirmationDialog,
} from './delete-confirmation-dialog';
import { useEmergencyBottomSheet } from './emergency-bottom-sheet';
import { CalendarIcon } from './home-icons';
import { HomescreenPopupMenuItem, homescreenPopupMenuItem } from './homescreen-popup-menu-item';
import { LoadingScreen } from './loading-screen';
import { bracketSegments, NoEntryFound, NoEntryFoundLandscape } from './no-entry-found';
import { ShimmerProgressBar } from './shimmer-progress-bar';

/**
 * Read at each call, so expected sizes follow the window the elements were drawn in.
 */
const units = () => designUnits(window.innerWidth, window.innerHeight);
/**
 * Frames and the performance clock are faked together, so an animation sees both advance in step.
 * setTimeout stays real under this setting.
 */
const animationTimers: Parameters<typeof vi.useFakeTimers>[0] = {
  toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
};

beforeEach(() => {
  resetTheme();
});

afterEach(() => {
  // Unmounting comes first: frames or timeouts cancelled on the way out then go to the same fake
  // clock that issued them.
  cleanup();
  vi.useRealTimers();
});

describe('loading screen', () => {
  it.each([
    // variant, placeholders, progress circle
    [LoadingVariant.originalShimmer, 4, false],
    [LoadingVariant.skeletonWithAvatar, 15, false],
    [LoadingVariant.centeredSpinner, 0, true],
    [LoadingVariant.gradientShimmer, 5, false],
  ] as const)('%s: %i shimmering placeholders, progress circle %s', (variant, boxes, spinner) => {
    ABTestConfig.instance.loadingVariant = variant;
    const { container } = renderElement(<LoadingScreen />);
    const shimmer = container.querySelector('[data-shimmer-progress]');
    expect(shimmer !== null).toBe(boxes > 0);
    // Nested divs are collected too, whatever they are for, so placeholders are told apart by
    // their fill colour.
    const placeholders = shimmer ? [...shimmer.querySelectorAll<HTMLElement>('div')] : [];
    // Every placeholder is filled with the shimmer's base colour (dark: 0xFF3F3F3F).
    const filled = placeholders.filter((p) => p.style.backgroundColor === '#3f3f3f');
    expect(filled.length).toBe(boxes);
    expect(container.querySelector('[data-progress-circle]') !== null).toBe(spinner);
    expect(screen.getByRole('progressbar').style.background).toBe('#1c1c1c');
  });

  it('the gradient variant draws a bar 60 h high and four blocks 180 h high with 12 r corners', () => {
    ABTestConfig.instance.loadingVariant = LoadingVariant.gradientShimmer;
    const { container } = renderElement(<LoadingScreen />);
    const filled = [
      ...container.querySelectorAll<HTMLElement>('[data-shimmer-progress] div'),
    ].filter((p) => p.style.backgroundColor === '#3f3f3f');
    const u = units();
    expect(parseFloat(filled[0]!.style.height)).toBeCloseTo(u.h(60), 4);
    for (const block of filled.slice(1)) {
      expect(parseFloat(block.style.height)).toBeCloseTo(u.h(180), 4);
      expect(parseFloat(block.style.borderRadius)).toBeCloseTo(u.r(12), 4);
      expect(parseFloat(block.style.margin)).toBeCloseTo(u.w(16), 4);
    }
  });
});

describe('shimmer', () => {
  it('lays the gradient 3 W wide from 2 W p − 2 W, so the highlight crosses from −W/2 to 3W/2', () => {
    // For W = 100 and p = 0.5, x is 200 · 0.5 − 200 = −100 and the middle −100 + 150 = 50. At both
    // ends of a pass the highlight's middle lies half a width outside the box, so the jump from p
    // = 1 back to 0 happens out of sight of it.
    const middle = (p: number) => {
      const rect = shimmerGradientRect(100, 20, p);
      return rect.x + rect.width / 2;
    };
    expect(shimmerGradientRect(100, 20, 0)).toEqual({ x: -200, width: 300, height: 20 });
    expect([0, 0.5, 1].map(middle)).toEqual([-50, 50, 150]);
  });

  it('places base, base, highlight, base, base along the line to the middle of the right edge', () => {
    const base = new Color(0xff3f3f3f);
    const highlight = new Color(0xff757575);
    // A 300 × 80 rectangle: the line runs to (300, 40), 302.65 long, at 7.6° below the horizontal.
    const css = shimmerGradientCss({ x: 0, width: 300, height: 80 }, base, highlight);
    // CSS counts angles clockwise from upwards, so right is 90° and the slope adds atan(40 / 300)
    // = 7.595°. The stops lie at 35, 50 and 65 per cent of the line: 302.65 · 0.35 = 105.93, · 0.5
    // = 151.33, · 0.65 = 196.73.
    expect(css).toBe(
      'linear-gradient(97.595deg, #3f3f3f 0px, #3f3f3f 105.93px, #757575 151.33px, #3f3f3f 196.73px, #3f3f3f 302.65px)',
    );
  });

  it('runs a pass every 1.5 s, without restarting on a rebuild, with or without a child', () => {
    vi.useFakeTimers(animationTimers);
    const colours = { base: new Color(0xffe5e5e5), highlight: new Color(0xfff5f5f5) };
    const shimmer = (child: boolean, key: string) => (
      <Shimmer baseColor={colours.base} highlightColor={colours.highlight}>
        {child && <ShimmerBox style={{ height: 10 }}>{key}</ShimmerBox>}
      </Shimmer>
    );
    const { container, rerender } = renderElement(shimmer(true, 'a'));
    const element = container.querySelector<HTMLElement>('[data-shimmer-progress]')!;
    const progress = () => Number(element.getAttribute('data-shimmer-progress'));
    expect(progress()).toBe(0);
    act(() => vi.advanceTimersByTime(750));
    // 750 of 1500 ms is half a pass. The tolerance of 0.05 leaves room for the last frame falling
    // a little before the asked time.
    expect(progress()).toBeCloseTo(0.5, 1);
    rerender(shimmer(true, 'b'));
    act(() => vi.advanceTimersByTime(375));
    // 750 + 375 = 1125 ms, three quarters of the pass; had the rebuild started it afresh, this
    // would be 0.25.
    expect(progress()).toBeCloseTo(0.75, 1);
    // A removed child draws nothing; the sheen keeps running and comes round again.
    rerender(shimmer(false, 'c'));
    expect(element.textContent).toBe('');
    act(() => vi.advanceTimersByTime(450));
    // 1125 + 450 = 1575 ms, so the second pass is 75 ms old, about 0.05.
    expect(progress()).toBeLessThan(0.1);
  });

  it('the sync progress bar is screen-wide and 4 h high, red with a yellow sheen', () => {
    const { container } = renderElement(<ShimmerProgressBar />);
    const bar = container.querySelector<HTMLElement>('.shimmer-progress-bar')!;
    expect(bar.style.backgroundColor).toBe('#f44336');
    expect(parseFloat(bar.style.width)).toBe(window.innerWidth);
    expect(parseFloat(bar.style.height)).toBeCloseTo(units().h(4), 4);
  });
});

describe('blinking text', () => {
  it('is invisible at first, shown after one fade, gone after two; a new text keeps the fading', () => {
    vi.useFakeTimers(animationTimers);
    const { container, rerender } = renderElement(
      <BlinkingText text="PuSH" style={{ fontWeight: 700 }} duration={500} />,
    );
    const span = () => container.querySelector<HTMLElement>('span')!;
    const opacity = () => Number(span().style.opacity);
    expect(opacity()).toBe(0);
    act(() => vi.advanceTimersByTime(500));
    expect(opacity()).toBeGreaterThan(0.95);
    // Same component in the same place, so React keeps its state: the new text and weight appear
    // at once while the opacity stays where the fade had got to.
    rerender(<BlinkingText text="ErRR" style={{ fontWeight: 400 }} duration={500} />);
    expect(span().textContent).toBe('ErRR');
    expect(span().style.fontWeight).toBe('400');
    expect(opacity()).toBeGreaterThan(0.95);
    act(() => vi.advanceTimersByTime(500));
    expect(opacity()).toBeLessThan(0.05);
    act(() => vi.advanceTimersByTime(250));
    // 1250 ms in all are two and a half fades: up, down, and half way up again.
    expect(opacity()).toBeCloseTo(0.5, 1);
  });
});

describe('empty journal', () => {
  // The two default rows must end in the same bare message; the guidance row alone has a title and
  // a bracketed text, whose line breaks are part of what is expected.
  it.each([
    [DummyDataVariant.filled, 'default'],
    [DummyDataVariant.textV1, 'default'],
    [DummyDataVariant.textV2, 'guidance'],
  ] as const)('%s shows the %s empty state', (variant, state) => {
    ABTestConfig.instance.dummyDataVariant = variant;
    const { container } = renderElement(<NoEntryFound />);
    expect(container.querySelector('[data-empty-state]')?.getAttribute('data-empty-state')).toBe(
      state,
    );
    if (state === 'default') {
      expect(container.textContent).toBe('No entries found');
    } else {
      expect(container.querySelector('[data-guidance-title]')?.textContent).toBe(
        'Tap on [+] button below to \ncreate your first Journal \nEntry',
      );
      const bracketed = container.querySelector('[data-bracket-enclosure]')!;
      expect(bracketed.textContent).toBe('You can either Write some Text or \nClick a Image');
    }
  });

  it.each([
    ['portrait', NoEntryFound, 20, 15, -1.5],
    ['two-pane', NoEntryFoundLandscape, 10, 7, -0.4],
  ] as const)(
    'in %s the guidance texts are %i sp and %i sp',
    (_name, View, title, subtitle, spacing) => {
      ABTestConfig.instance.dummyDataVariant = DummyDataVariant.textV2;
      const { container } = renderElement(<View />);
      const u = units();
      const titleElement = container.querySelector<HTMLElement>('[data-guidance-title]')!;
      expect(parseFloat(titleElement.style.fontSize)).toBeCloseTo(u.sp(title), 4);
      // Letter spacing is expected as plain pixels, not scaled by the design units as the font
      // sizes are.
      expect(titleElement.style.letterSpacing).toBe(`${spacing}px`);
      const subtitleElement = container.querySelector<HTMLElement>('[data-guidance-subtitle]')!;
      expect(parseFloat(subtitleElement.style.fontSize)).toBeCloseTo(u.sp(subtitle), 4);
    },
  );

  it('paints the brackets 8 units in from each corner, their arms 20 units long', () => {
    // For 200 × 60 the corners lie at 8 and 192 across and at 8 and 52 down. Each bracket is an
    // upright line with two arms pointing inwards: 8 + 20 = 28 on the left, 192 − 20 = 172 on the
    // right.
    expect(bracketSegments(200, 60)).toEqual([
      { x1: 8, y1: 8, x2: 8, y2: 52 },
      { x1: 8, y1: 8, x2: 28, y2: 8 },
      { x1: 8, y1: 52, x2: 28, y2: 52 },
      { x1: 192, y1: 8, x2: 192, y2: 52 },
      { x1: 192, y1: 8, x2: 172, y2: 8 },
      { x1: 192, y1: 52, x2: 172, y2: 52 },
    ]);
  });
});

describe('entry menu rows', () => {
  it.each([
    [false, '#2196f3'],
    [true, 'rgba(255, 255, 255, 0.702)'],
  ] as const)(
    'disable %s draws icon and label in %s, and the row stays choosable',
    (disable, colour) => {
      const { container } = renderElement(
        <HomescreenPopupMenuItem
          color={new Color(0xff2196f3)}
          icon={CalendarIcon}
          label="Add image"
          value="add_image"
          disable={disable}
        />,
      );
      const row = container.querySelector<HTMLElement>('[data-menu-value="add_image"]')!;
      expect(row.style.height).toBe('48px');
      expect(row.querySelector<HTMLElement>('[data-menu-row]')!.style.alignItems).toBe('flex-end');
      expect(row.style.color).toBe(colour);
      expect(row.textContent).toBe('Add image');
      const entry = homescreenPopupMenuItem({
        color: new Color(0xff2196f3),
        icon: CalendarIcon,
        label: 'Add image',
        value: 'add_image',
        disable,
      });
      // `disabled` stays false in both cases: the flag changes the colour alone, so whoever
      // receives the chosen value must expect it from a greyed row too.
      expect([entry.value, entry.color, entry.disabled]).toEqual(['add_image', colour, false]);
    },
  );
});

/** A page that opens the delete dialog and records what happens. */
function DeleteOpener({ log }: { readonly log: string[] }) {
  const { show, dialog } = useDeleteConfirmationDialog();
  return (
    <>
      <button
        type="button"
        onClick={() => {
          // `show` takes the confirm action and returns a promise that settles once the dialog is
          // gone, confirmed or not. The action records whether the dialog was still in the
          // document when it ran, which makes the order of closing and confirming visible in the
          // log.
          void show(() => {
            log.push(
              screen.queryByRole('alertdialog') ? 'confirmed while open' : 'confirmed after close',
            );
          }).then(() => log.push('closed'));
        }}
      >
        Delete entry
      </button>
      {dialog}
    </>
  );
}

describe('delete dialog', () => {
  const open = () => fireEvent.click(screen.getByRole('button', { name: 'Delete entry' }));
  /** The dialog scales out before it closes. */
  const settle = () =>
    act(async () => {
      // The async form also lets promise callbacks run between timers, which the 'closed' record
      // depends on. Without this step the dialog would still be in its closing transition.
      await vi.advanceTimersByTimeAsync(DIALOG_TRANSITION_MS);
    });

  beforeEach(() => {
    // Only the timeouts are faked here, as the closing transition is waited out by advancing them;
    // the clean-up after each test puts the real ones back.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  it('asks in white on dark grey, delete before cancel', () => {
    renderElement(<DeleteOpener log={[]} />);
    open();
    const dialog = screen.getByRole('alertdialog', { name: 'Delete Journal Entry' });
    expect(within(dialog).getByRole('heading').textContent).toBe('Delete Journal Entry');
    expect(dialog.textContent).toContain('Are you sure you want to delete this journal entry?');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Delete', 'Cancel']);
    const panel = dialog.firstElementChild as HTMLElement;
    expect(panel.style.background).toBe('#1a1a1a');
    expect(within(dialog).getByRole('button', { name: 'Delete' }).style.background).toBe('#f44336');
    const barrier = document.querySelector<HTMLElement>('.vz-modal-barrier')!;
    expect(barrier.getAttribute('aria-label')).toBe(DELETE_DIALOG_BARRIER_LABEL);
    expect(barrier.style.background).toBe('rgba(28, 28, 28, 0.502)');
  });

  it('delete closes it and then runs the confirm action', async () => {
    const log: string[] = [];
    renderElement(<DeleteOpener log={log} />);
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The whole list is compared: the action ran once, after the dialog had left the document, and
    // the promise settled last.
    expect(log).toEqual(['confirmed after close', 'closed']);
  });

  // The closers are functions because the Cancel button exists only after the dialog has been
  // opened. Escape is sent to the document, so it must be handled there and not only by an element
  // inside the dialog.
  it.each([
    ['cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('%s closes it without the confirm action', async (_how, close) => {
    const log: string[] = [];
    renderElement(<DeleteOpener log={log} />);
    open();
    close();
    await settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(log).toEqual(['closed']);
  });

  it('a tap on the barrier does nothing', async () => {
    const log: string[] = [];
    renderElement(<DeleteOpener log={log} />);
    open();
    fireEvent.click(document.querySelector<HTMLElement>('.vz-modal-barrier')!);
    await settle();
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    // An empty log also shows that the promise of `show` is still pending; a closed dialog would
    // have added 'closed'.
    expect(log).toEqual([]);
  });

  // On a screen pushed over another, where Back would otherwise leave it, and on the first
  // screen, where Back would otherwise do nothing.
  it.each([
    ['a screen pushed over another', '/over'],
    ['the first screen', '/'],
  ])('Back closes it and stays on %s', async (_where, route) => {
    // The opener sits on the route under test and every other route shows a plain paragraph. For
    // '/over' it is therefore pushed on top of the first screen, for '/' it is the first screen
    // itself.
    const log: string[] = [];
    const key = new NavigatorKey();
    renderElement(
      <Navigator
        initialRoute="/"
        browserHistory={false}
        navigatorKey={key}
        onGenerateRoute={({ name }) => (name === route ? <DeleteOpener log={log} /> : <p>below</p>)}
      />,
    );
    const navigator = key.currentState!;
    if (route !== '/') {
      await act(async () => {
        void navigator.pushNamed(route);
      });
    }
    open();
    // Back is taken by the dialog, which closes; the screen stays.
    act(() => {
      // True means Back was used up. The route check at the end shows that the dialog took it and
      // the screen was not popped.
      expect(navigator.maybePop()).toBe(true);
    });
    await settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(log).toEqual(['closed']);
    expect(navigator.currentRoute.name).toBe(route);
  });
});

describe('move-out sheet', () => {
  function SheetOpener({ log }: { readonly log: string[] }) {
    const sheet = useEmergencyBottomSheet();
    const [shown, setShown] = useState(0);
    return (
      <>
        <button
          type="button"
          onClick={() => {
            // The state change rebuilds the opener in the same click that opens the sheet, so the
            // sheet must survive a rebuild of its page.
            setShown(shown + 1);
            sheet.show(() => {
              log.push('select folder');
              sheet.close();
            });
          }}
        >
          Offer
        </button>
        {sheet.sheet}
      </>
    );
  }

  it('shows its texts and runs the select-folder action from its button', () => {
    const log: string[] = [];
    renderElement(<SheetOpener log={log} />);
    fireEvent.click(screen.getByRole('button', { name: 'Offer' }));
    const sheet = screen.getByRole('dialog');
    expect(sheet.textContent).toContain('EMERGENCY');
    expect(sheet.textContent).toContain(
      'For CloudSync, contact admin by going to settings > contact us',
    );
    fireEvent.click(within(sheet).getByRole('button', { name: 'Click Here to Select a Folder' }));
    expect(log).toEqual(['select folder']);
    // No clock is stepped here: the sheet has to be gone straight after the tap, whereas the
    // delete dialog first plays its closing transition.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a tap outside closes it without the action', () => {
    const log: string[] = [];
    renderElement(<SheetOpener log={log} />);
    fireEvent.click(screen.getByRole('button', { name: 'Offer' }));
    // Here the barrier dismisses, unlike that of the delete dialog, and the empty log shows that
    // the action was not run.
    fireEvent.click(document.querySelector<HTMLElement>('.vz-modal-barrier')!);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(log).toEqual([]);
  });
});
