/*
 * Renders the bottom bars and the capture button into a DOM and checks what they draw and which
 * callbacks their taps run. The callbacks come from a helper and append a name to an array, so a
 * test reads what ran, and in what order, from that one list. The capture button's style is taken
 * from the shared ABTestConfig.instance, so a test that depends on a style sets it before
 * rendering. The pulse is checked twice, first as a plain function of time and then on a rendered
 * element driven by a fake clock.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderElement, resetTheme } from '../../../../test/harness/home-elements';
import { designUnits } from '../../../platform/ui/design-units';
import { ABTestConfig } from '../../abtest/ab-test-config';
import { BottomBarVariant, FabType } from '../../abtest/variant-enums';
import {
  HomeScreenBottomBarSwitcher,
  OnlyFabV1,
  SimpleBottomBar,
  WithFabV1,
  type ModeSwitches,
} from './bottom-bars';
import { buildHomepageFAB, imageClickButtonFactor, PulsatingFAB, pulseScale } from './homepage-fab';

/**
 * Expected lengths are worked out from the current window size at the moment of the call, so the
 * tests hold design units such as 30 w and no pixel counts.
 */
const units = () => designUnits(window.innerWidth, window.innerHeight);

/**
 * Builds a fresh call log and a full set of bar props, with exactly one mode flag true. The flags
 * are fixed when this runs: clicking a mode button adds to the log but doesn't move the selection,
 * since nothing passes new props.
 */
function actions(mode: 'photo' | 'text' | 'landscape' = 'photo') {
  const calls: string[] = [];
  const modes: ModeSwitches = {
    onPhotoMode: () => calls.push('photo mode'),
    onTextMode: () => calls.push('text mode'),
    onLandscapeMode: () => calls.push('landscape mode'),
    isPhotoMode: mode === 'photo',
    isTextMode: mode === 'text',
    isLandscapeMode: mode === 'landscape',
  };
  return {
    calls,
    props: {
      ...modes,
      onCamera: () => calls.push('camera'),
      onNewNote: () => calls.push('new note'),
    },
  };
}

/**
 * Looks the dialog up again on each call and gives null when none is open, so the same helper
 * serves before and after a close.
 */
const sheet = () => screen.queryByRole('dialog');

beforeEach(() => {
  resetTheme();
});

// Real timers are restored here and not at the end of the pulse test, so a failure halfway through
// that test can't leave fake timers to the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('bottom bar variants', () => {
  // The title uses the first two columns only; the two booleans pick which of the checks below
  // apply to the row.
  it.each([
    // variant, bar drawn, labelled mode buttons, icon-only mode items
    [BottomBarVariant.withFabV1, 'WithFabV1', true, false],
    [BottomBarVariant.onlyFabV1, 'OnlyFabV1', false, false],
    [BottomBarVariant.journalStyleV1, 'JournalStyleV1', false, true],
  ] as const)('%s draws %s', (variant, bar, labelled, iconOnly) => {
    const { props } = actions();
    const { container } = renderElement(
      <HomeScreenBottomBarSwitcher variant={variant} visible {...props} />,
    );
    expect(container.querySelector('[data-bar]')?.getAttribute('data-bar')).toBe(bar);
    // The match is on the accessible name, so it finds buttons named by visible text and those
    // named by aria-label alike. The anchors keep out buttons whose name merely contains one of
    // the words.
    const modeButtons = screen.queryAllByRole('button', { name: /^(Photo|Text|Landscape)$/ });
    expect(modeButtons.length).toBe(labelled || iconOnly ? 3 : 0);
    if (labelled) {
      // The labels are shown as text, Photo first.
      expect(modeButtons.map((b) => b.textContent)).toEqual(['Photo', 'Text', 'Landscape']);
    }
    // An icon-only button still has to be found by name above, so empty text here means that the
    // name comes from its aria-label.
    if (iconOnly) expect(modeButtons.every((b) => b.textContent === '')).toBe(true);
  });

  it('runs the mode callbacks and marks the mode in force', () => {
    // Starts in text mode, not the helper's default, so the pressed state can't pass by matching
    // the first button.
    const { calls, props } = actions('text');
    renderElement(<WithFabV1 {...props} />);
    const pressed = (name: string) =>
      screen.getByRole('button', { name }).getAttribute('aria-pressed');
    expect([pressed('Photo'), pressed('Text'), pressed('Landscape')]).toEqual([
      'false',
      'true',
      'false',
    ]);
    // Clicked in the reverse of the drawn order: the log must follow the clicks, not the layout.
    fireEvent.click(screen.getByRole('button', { name: 'Landscape' }));
    fireEvent.click(screen.getByRole('button', { name: 'Photo' }));
    expect(calls).toEqual(['landscape mode', 'photo mode']);
  });

  it('the rotate hint bar has the three mode buttons and no capture button', () => {
    const { calls, props } = actions('landscape');
    const { container } = renderElement(<SimpleBottomBar {...props} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Photo',
      'Text',
      'Landscape',
    ]);
    expect(container.querySelector('[data-capture-slot]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Text' }));
    expect(calls).toEqual(['text mode']);
  });

  it('slides down and fades out while hidden, and takes no taps then', () => {
    const { props } = actions();
    const { container, rerender } = renderElement(
      <HomeScreenBottomBarSwitcher variant={BottomBarVariant.withFabV1} visible {...props} />,
    );
    // The element is kept across the rerender. Only the visible prop changes, so React updates
    // this same node and the later checks read its new styles.
    const wrapper = container.querySelector<HTMLElement>('[data-bottom-bar]')!;
    expect(wrapper.style.transform).toBe('translateY(0)');
    expect(wrapper.style.opacity).toBe('1');
    rerender(
      <HomeScreenBottomBarSwitcher
        variant={BottomBarVariant.withFabV1}
        visible={false}
        {...props}
      />,
    );
    expect(wrapper.style.transform).toBe('translateY(200%)');
    expect(wrapper.style.opacity).toBe('0');
    expect(wrapper.style.transition).toContain('600ms');
    // The attribute is checked instead of a click, because fireEvent dispatches straight to an
    // element whether or not it is inert.
    expect(wrapper.hasAttribute('inert')).toBe(true);
    expect(wrapper.getAttribute('aria-hidden')).toBe('true');
  });

  it.each([
    ['ltr', 'right', 30],
    ['rtl', 'left', 20],
  ] as const)(
    'in a %s page the capture button sits on the %s, %i w from the edge',
    (dir, side, w) => {
      const { props } = actions();
      // Both bars place their button through the same slot component, so each is held to the same
      // distances.
      for (const bar of [
        <WithFabV1 key="with" {...props} />,
        <OnlyFabV1 key="only" {...props} />,
      ]) {
        const { container, unmount } = renderElement(bar, { dir });
        const slot = container.querySelector<HTMLElement>('[data-capture-slot]')!;
        expect(parseFloat(slot.style[side])).toBeCloseTo(units().w(w), 4);
        // The opposite side must stay unset. With both left and right given, the slot would
        // stretch between them instead of shrinking to its button.
        expect(slot.style[side === 'left' ? 'right' : 'left']).toBe('');
        unmount();
      }
    },
  );
});

describe('capture button styles', () => {
  it.each([
    // style, what WithFabV1 shows, what a tap does
    [FabType.expandedFab, 'label', 'unfolds'],
    [FabType.noTextFab, 'label', 'camera'],
    [FabType.bottomDialogFab, 'label', 'sheet'],
    [FabType.normalFab, 'plus', 'sheet'],
    [FabType.normalLargeFab, 'plus', 'sheet'],
    [FabType.normalLargeFabV2, 'plus', 'sheet'],
  ] as const)('%s shows a %s and its tap %s', (fabType, shows, tap) => {
    // Set before rendering, because the bar reads the style while it renders.
    ABTestConfig.instance.fabVariant = fabType;
    const { calls, props } = actions();
    const { container } = renderElement(<WithFabV1 {...props} />);
    const slot = within(container.querySelector<HTMLElement>('[data-capture-slot]')!);
    // A slot may hold more than one button; the last one is taken as the main button.
    const button = slot.getAllByRole('button').at(-1)!;
    if (shows === 'label') expect(button.textContent).toBe('Click Image');
    else expect(button.getAttribute('aria-label')).toBe('Add');

    fireEvent.click(button);
    if (tap === 'camera') {
      expect(calls).toEqual(['camera']);
      expect(sheet()).toBeNull();
    } else if (tap === 'unfolds') {
      expect(calls).toEqual([]);
      expect(button.getAttribute('aria-expanded')).toBe('true');
      expect(sheet()).toBeNull();
    } else {
      // Opening the sheet is not yet a choice, so neither action may have run.
      expect(calls).toEqual([]);
      expect(sheet()).not.toBeNull();
    }
  });

  it('inside OnlyFabV1 the gradient button shows its camera and an empty label', () => {
    ABTestConfig.instance.fabVariant = FabType.noTextFab;
    const { calls, props } = actions();
    const { container } = renderElement(<OnlyFabV1 {...props} />);
    const button = container.querySelector<HTMLElement>('[data-fab-style="imageClickButton"]')!;
    // OnlyFabV1 passes an empty label, so the button is found by its style attribute here and not
    // by its name.
    expect(button.textContent).toBe('');
    expect(button.querySelector('svg')).not.toBeNull();
    fireEvent.click(button);
    expect(calls).toEqual(['camera']);
  });

  it('the plus styles carry their hero tag; the gradient and unfolding styles do not', () => {
    // Goes through the builder and not a bar, so the hero tag looked for is exactly the string
    // passed in below.
    for (const fabType of FabType.values) {
      const { container, unmount } = renderElement(
        buildHomepageFAB(
          'Click Image',
          fabType,
          'home_screen_fab',
          () => {},
          () => {},
        ),
      );
      const tagged = container.querySelector('[data-hero-tag="home_screen_fab"]') !== null;
      // The style's name is compared along with the flag so that a failing assertion tells which
      // style of the loop it was.
      expect([fabType.name, tagged]).toEqual([
        fabType.name,
        fabType === FabType.normalFab ||
          fabType === FabType.normalLargeFab ||
          fabType === FabType.normalLargeFabV2,
      ]);
      unmount();
    }
  });

  it('the journal-style add button opens the sheet whatever the style says', () => {
    // These are the two styles whose tap does not open the sheet in the bars with a capture
    // button, one going straight to the camera and the other unfolding. Opening it here shows that
    // the style is not consulted.
    for (const fabType of [FabType.noTextFab, FabType.expandedFab]) {
      ABTestConfig.instance.fabVariant = fabType;
      const { calls, props } = actions();
      const { unmount } = renderElement(
        <HomeScreenBottomBarSwitcher
          variant={BottomBarVariant.journalStyleV1}
          visible
          {...props}
        />,
      );
      fireEvent.click(screen.getByRole('button', { name: 'Add' }));
      expect(sheet()).not.toBeNull();
      expect(calls).toEqual([]);
      // Without this the next round would find two buttons named Add, and getByRole throws on more
      // than one match.
      unmount();
    }
  });

  it('the gradient button scales by the scale plus 0.1, except at scale 1', () => {
    // Scale 1 is the exception and stays 1 instead of becoming 1.1, while 0.7 gives 0.7 + 0.1 =
    // 0.8.
    expect(imageClickButtonFactor(1)).toBe(1);
    expect(imageClickButtonFactor(0.7)).toBeCloseTo(0.8, 10);
    const { container } = renderElement(
      buildHomepageFAB(
        'Go',
        FabType.noTextFab,
        '',
        () => {},
        () => {},
        { scale: 0.7 },
      ),
    );
    const button = container.querySelector<HTMLElement>('[data-fab-style="imageClickButton"]')!;
    // The factor applies to the margins too: 20 w times 0.8 is 16 w.
    expect(parseFloat(button.style.marginLeft)).toBeCloseTo(units().w(20) * 0.8, 6);
    expect(parseFloat(button.style.marginTop)).toBeCloseTo(units().h(20) * 0.8, 6);
  });
});

describe('bottom choice sheet', () => {
  // Uses a style whose tap opens the sheet and whose button is named Add. The returned array is
  // the live log, so actions run later by the test show up in it.
  function openSheet() {
    ABTestConfig.instance.fabVariant = FabType.normalLargeFabV2;
    const { calls, props } = actions();
    renderElement(<OnlyFabV1 {...props} />);
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    return calls;
  }

  it.each([
    ['Text', 'new note'],
    ['Photo', 'camera'],
  ])('its %s half closes the sheet and then runs the %s action', (half, action) => {
    const calls = openSheet();
    const dialog = sheet()!;
    // Text comes first in the sheet, whereas the mode buttons of the bars start with Photo.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Text', 'Photo']);
    // The halves show pictures, no text.
    expect(dialog.textContent).toBe('');
    fireEvent.click(within(dialog).getByRole('button', { name: half }));
    expect(sheet()).toBeNull();
    expect(calls).toEqual([action]);
  });

  it('a tap outside, Escape or a drag down closes it without an action', () => {
    const calls = openSheet();
    fireEvent.click(document.querySelector<HTMLElement>('.vz-modal-barrier')!);
    expect(sheet()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(sheet()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    // The pointer travels 580 - 500 = 80 px downwards between press and release.
    fireEvent.pointerDown(sheet()!, { clientY: 500 });
    fireEvent.pointerUp(sheet()!, { clientY: 580 });
    expect(sheet()).toBeNull();
    // One log covers all three ways of closing, so an action run by any of them would show here.
    expect(calls).toEqual([]);
  });

  it('is taller and its pictures smaller in landscape', () => {
    // One pair per orientation, portrait first: the sheet's height, then the width of its first
    // picture.
    const heights: number[][] = [];
    for (const isLandscape of [false, true]) {
      const { unmount } = renderElement(
        buildHomepageFAB(
          '',
          FabType.normalFab,
          '',
          () => {},
          () => {},
          { isLandscape },
        ),
      );
      fireEvent.click(screen.getByRole('button', { name: 'Add' }));
      const content = sheet()!.firstElementChild as HTMLElement;
      const picture = content.querySelector<HTMLElement>('[data-asset]')!;
      heights.push([parseFloat(content.style.height), parseFloat(picture.style.width)]);
      unmount();
    }
    const u = units();
    const expected = [
      [u.h(200), u.sp(70)],
      [u.h(300), u.sp(35)],
    ];
    // Both lists flatten to four numbers in the same order, so index 2, for example, is the
    // landscape height, expected to be 300 h.
    heights.flat().forEach((value, i) => expect(value).toBeCloseTo(expected.flat()[i]!, 4));
  });
});

describe('unfolding button', () => {
  it('a mini button runs its action and then folds the button', () => {
    const calls: string[] = [];
    renderElement(
      buildHomepageFAB(
        'Click Image',
        FabType.expandedFab,
        '',
        () => calls.push('camera'),
        () => calls.push('new note'),
      ),
    );
    // While folded, the mini buttons can't be found by role, so a match on Photo means the button
    // is open.
    expect(screen.queryByRole('button', { name: 'Photo' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Click Image' }));
    fireEvent.click(screen.getByRole('button', { name: 'Photo' }));
    expect(calls).toEqual(['camera']);
    // The main button is named Close while open, so finding it under its label again already shows
    // that it has folded.
    expect(screen.getByRole('button', { name: 'Click Image' }).getAttribute('aria-expanded')).toBe(
      'false',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Click Image' }));
    fireEvent.click(screen.getByRole('button', { name: 'Text' }));
    expect(calls).toEqual(['camera', 'new note']);
    // A tap on the open main button folds it without an action.
    fireEvent.click(screen.getByRole('button', { name: 'Click Image' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'Photo' })).toBeNull();
    expect(calls).toEqual(['camera', 'new note']);
  });
});

describe('pulsing', () => {
  it('grows from 1.1 to 1.15 in 2 s and shrinks back in 2 s, eased at both ends', () => {
    // Samples at 0, 1, 2, 3 and 4 s. Halfway through either leg the size is halfway too, 1.125,
    // because the easing is symmetric.
    [1.1, 1.125, 1.15, 1.125, 1.1].forEach((expected, i) =>
      expect(pulseScale(i * 1000)).toBeCloseTo(expected, 8),
    );
    // Eased: a quarter of the way in time is less than a quarter of the way in size.
    expect(pulseScale(500) - 1.1).toBeLessThan(0.05 / 4);

    // The frame callbacks and the performance clock are faked together so that advancing the time
    // moves both in step.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { container } = renderElement(
      <PulsatingFAB>
        <button type="button">+</button>
      </PulsatingFAB>,
    );
    const pulse = container.querySelector<HTMLElement>('[data-pulse]')!;
    // Reads the number out of the inline transform. If there is no scale in it the result is NaN,
    // which fails every comparison below.
    const scale = () => Number(/scale\(([\d.]+)\)/.exec(pulse.style.transform)?.[1]);
    expect(scale()).toBe(1.1);
    act(() => vi.advanceTimersByTime(1000));
    // The element shows the scale of its last frame, which needn't fall on exactly 1000 ms. The
    // size changes fastest here, so the tolerance is 0.005, against 0.0005 at the flat ends.
    expect(scale()).toBeCloseTo(1.125, 2);
    act(() => vi.advanceTimersByTime(1000));
    expect(scale()).toBeCloseTo(1.15, 3);
    // 1000 + 1000 + 2000 ms makes one full cycle, back at the starting size.
    act(() => vi.advanceTimersByTime(2000));
    expect(scale()).toBeCloseTo(1.1, 3);
  });
});
