/*
 * Renders the status slots and the three home app bars into a test DOM and checks what a user
 * would see. Sync state is pushed into app-wide singletons by setJournal, normally before a
 * render, and the result is read back through roles, data attributes and inline styles. Because
 * those singletons are shared, the first hook sets up a fresh app scope ahead of each test. Many
 * queries search the whole document, so a test that renders several things in turn unmounts each
 * one before the next.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshAppScope } from '../../../../test/harness/app-scope';
import { projectAssets, renderOnHome, resetTheme } from '../../../../test/harness/home-elements';
import { designUnits } from '../../../platform/ui/design-units';
import { ABTestConfig } from '../../abtest/ab-test-config';
import {
  PIPAppBarVariant,
  TextAppBarVariant,
  ThemeVariant,
  Brightness,
} from '../../abtest/variant-enums';
import { ERROR_STATE_MS, GitNotifier } from '../../git/git-notifier';
import { SyncStatus } from '../../git/sync-status';
import { LoginStateManager } from '../../settings/login-state-manager';
import { backendOf } from '../../storage/storage-backends';
import { StorageHandler } from '../../storage/storage-handler';
import { StorageType } from '../../storage/storage-type';
import { setAssetBundle, type AssetBundle } from '../../utils/asset-bundle';
import { PIPAppBar, TabletLandscapeAppBar, TextUIAppBar } from './home-app-bars';
import {
  LandscapeSyncIndicator,
  PipStatusSlot,
  syncIconKindOf,
  SyncStatusIndicator,
  syncWordOf,
} from './sync-status';

/**
 * Reads the window size at each call, so expected lengths are derived from the current window and
 * scaled sizes need no pixel numbers in the assertions.
 */
const units = () => designUnits(window.innerWidth, window.innerHeight);

/**
 * 'none' stands for a journal without any storage interface; the other four names each map to one
 * StorageType in setJournal.
 */
type Backend = 'none' | 'app folder' | 'picked folder' | 'git hosting' | 'cloud git';

/**
 * Writes storage, sync status and login flag together, so no part of an earlier call is left over:
 * leaving out the last argument puts the flag back to false. Call it before rendering when the
 * first render has to see the state.
 */
function setJournal(backend: Backend, status: SyncStatus, loggedIn = false): void {
  // Excluding 'none' keeps the record complete by type: a new backend name does not compile until
  // it has a StorageType here.
  const types: Record<Exclude<Backend, 'none'>, StorageType> = {
    'app folder': StorageType.localOnly,
    'picked folder': StorageType.scopedStorage,
    'git hosting': StorageType.localWithGitHubSync,
    'cloud git': StorageType.kvoCloudGitLocal,
  };
  // The test for 'none' also narrows the type, which is what allows backend to index the record.
  StorageHandler.instance.storageInterface =
    backend === 'none' ? undefined : backendOf(types[backend]);
  GitNotifier.instance.setSyncStatus(status);
  LoginStateManager.instance.loginHomepage.value = loggedIn;
}

/** What a slot shows, in a word: "set-up", "LOGIN", "empty", a sync word or an icon kind. */
function shown(container: HTMLElement): string {
  // The first match wins, so a button hides any word or icon shown beside it. The button queries
  // cover the whole document and throw on two matches, hence only one slot may be mounted when
  // this is called.
  if (screen.queryByRole('button', { name: 'Set up sync' })) return 'set-up';
  if (screen.queryByRole('button', { name: 'LOGIN' })) return 'LOGIN';
  const word = container.querySelector('[data-sync-word]');
  // The attribute can be present but empty, as for a done status in the picture-in-picture slot.
  // The || turns that into 'empty', where ?? would return the blank text.
  if (word) return word.getAttribute('data-sync-word') || 'empty';
  const icon = container.querySelector('[data-sync-icon]');
  if (icon) return `icon ${icon.getAttribute('data-sync-icon')}`;
  return 'empty';
}

/**
 * Functions rather than elements, so each render builds its own. The tables below rely on the
 * order of the keys, since Object.values yields pip, text, landscape.
 */
const slots = {
  pip: () => <PipStatusSlot />,
  text: () => <SyncStatusIndicator iconSize={27} topSpace={10} />,
  landscape: () => <LandscapeSyncIndicator scale={1} />,
};

// Runs before the nested hook of the app bar suite as well, so the journal set there lands in the
// fresh scope.
beforeEach(async () => {
  await freshAppScope();
  resetTheme();
  setAssetBundle(projectAssets);
});

// Unmounting comes first, while a faked clock is still in place, so that effects cancel their
// frames and timeouts on the clock that issued them. Restoring real timers does nothing in tests
// that never faked them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('status slots', () => {
  // Shows how the three inputs combine. With git hosting, done and the login flag, two slots offer
  // LOGIN while the text slot stays empty. With the app folder the flag changes nothing at done,
  // yet at cancelled it leads to LOGIN. Cloud git gives the set-up button in both of its rows.
  it.each([
    // backend, status, login flag, picture-in-picture slot, text slot, two-pane slot
    ['app folder', SyncStatus.done, false, 'set-up', 'set-up', 'set-up'],
    ['picked folder', SyncStatus.done, false, 'set-up', 'set-up', 'set-up'],
    ['none', SyncStatus.done, false, 'set-up', 'set-up', 'set-up'],
    ['app folder', SyncStatus.error, false, 'ErRR', 'icon off', 'icon off'],
    ['git hosting', SyncStatus.done, false, 'empty', 'icon done', 'icon done'],
    ['git hosting', SyncStatus.add, false, 'PuSH', 'icon progress', 'icon progress'],
    ['git hosting', SyncStatus.error, false, 'ErRR', 'icon off', 'icon off'],
    ['cloud git', SyncStatus.push, false, 'set-up', 'set-up', 'set-up'],
    ['cloud git', SyncStatus.error, true, 'set-up', 'set-up', 'set-up'],
    ['git hosting', SyncStatus.done, true, 'LOGIN', 'empty', 'LOGIN'],
    ['git hosting', SyncStatus.push, true, 'LOGIN', 'empty', 'LOGIN'],
    ['app folder', SyncStatus.done, true, 'set-up', 'set-up', 'set-up'],
    ['app folder', SyncStatus.cancelled, true, 'LOGIN', 'empty', 'LOGIN'],
  ] as const)('%s, %s, login %s: %s / %s / %s', (backend, status, login, pip, text, landscape) => {
    setJournal(backend, status, login);
    // Each slot is unmounted before the next is rendered; two set-up buttons in one document would
    // make the role query in shown throw.
    const seen = Object.values(slots).map((slot) => {
      const { container, unmount } = renderOnHome(slot);
      const what = shown(container);
      unmount();
      return what;
    });
    // Comparing the three results as one array makes a failing row report all slots at once.
    expect(seen).toEqual([pip, text, landscape]);
  });

  // One row for each of the ten statuses. An undefined word means that the slot shows no text;
  // SyNC is the one word that stands still.
  it.each([
    // status, word, bold, blinking, icon
    [SyncStatus.unknown, 'UnKN', false, true, 'progress'],
    [SyncStatus.add, 'PuSH', true, true, 'progress'],
    [SyncStatus.commit, 'PuSH', true, true, 'progress'],
    [SyncStatus.done, undefined, false, false, 'done'],
    [SyncStatus.pull, 'PuLL', false, true, 'progress'],
    [SyncStatus.merge, 'MeRG', false, true, 'progress'],
    [SyncStatus.push, 'PuSH', true, true, 'progress'],
    [SyncStatus.error, 'ErRR', false, true, 'off'],
    [SyncStatus.cancelled, undefined, false, false, 'off'],
    [SyncStatus.pending, 'SyNC', true, false, 'progress'],
  ] as const)(
    '%s: word %s, bold %s, blinking %s, icon %s',
    (status, word, bold, blinking, icon) => {
      // The two pure functions are checked first, then the rendered slot, so a failure tells
      // whether the mapping or the drawing is off. The optional chaining allows for a status
      // without a word.
      expect(syncWordOf(status)?.word).toBe(word);
      expect(syncIconKindOf(status)).toBe(icon);

      // Git hosting without the login flag is the combination in which the picture-in-picture slot
      // shows the plain word, with no button in its place.
      setJournal('git hosting', status);
      const { container } = renderOnHome(slots.pip);
      const label = container.querySelector<HTMLElement>('[data-sync-word]')!;
      // For done and cancelled the label element is still expected, with an empty attribute; the
      // non-null assertion above depends on that.
      expect(label.getAttribute('data-sync-word')).toBe(word ?? '');
      // May be null when the label holds no element, which is why the later reads are guarded by
      // the word or by optional chaining.
      const text = label.firstElementChild as HTMLElement | null;
      if (word) {
        // A word that is itself a button carries its weight on the button; otherwise the weight
        // sits on the element inside the label.
        const weight = label.tagName === 'BUTTON' ? label.style.fontWeight : text!.style.fontWeight;
        expect(weight === '700').toBe(bold);
        // A blinking word carries the fading opacity; the steady one none.
        expect(text?.style.opacity !== undefined && text?.style.opacity !== '').toBe(blinking);
      }
    },
  );

  // A refusal changes what the status alone would give. Done turns into the error look, ErRR or
  // icon off, while push keeps its progress look; in both cases the set-up button stands beside
  // it. Cloud git and the app folder show just the button.
  it.each([
    // backend, status, picture-in-picture slot, text slot, two-pane slot
    ['git hosting', SyncStatus.done, 'ErRR set-up', 'icon off set-up', 'icon off set-up'],
    ['git hosting', SyncStatus.push, 'PuSH set-up', 'icon progress set-up', 'icon progress set-up'],
    ['git hosting', SyncStatus.error, 'ErRR set-up', 'icon off set-up', 'icon off set-up'],
    ['cloud git', SyncStatus.error, 'set-up', 'set-up', 'set-up'],
    // What an earlier sync left changes nothing for a journal that no longer syncs.
    ['app folder', SyncStatus.done, 'set-up', 'set-up', 'set-up'],
  ] as const)(
    'while the remote refuses the pushes, %s, %s: %s / %s / %s',
    (backend, status, pip, text, landscape) => {
      setJournal(backend, status);
      // Has the shape of git's porcelain push output: a flag, the refspec and the reason, parted
      // by tabs. The tooltip check below looks for the reason.
      GitNotifier.instance.setPushRefusal('!\tHEAD:refs/heads/main\t[rejected] (fetch first)');
      const seen = Object.values(slots).map((slot) => {
        const { container, unmount } = renderOnHome(slot);
        // shown cannot serve here, since it stops at the set-up button; this test needs the word
        // or icon and the button side by side.
        const word = container.querySelector('[data-sync-word]')?.getAttribute('data-sync-word');
        const icon = container.querySelector('[data-sync-icon]')?.getAttribute('data-sync-icon');
        // An empty word falls through to the icon, and a slot with neither gives a falsy value
        // that is dropped below.
        const kind = word || (icon && `icon ${icon}`);
        const setUp = screen.queryByRole('button', { name: 'Set up sync' });
        // The set-up of a sync the remote refuses says why it is offered.
        if (backend === 'git hosting') expect(setUp?.title).toContain('[rejected] (fetch first)');
        unmount();
        // Joins only what is there: 'ErRR' with a button becomes 'ErRR set-up', and a button alone
        // becomes 'set-up'.
        return [kind, setUp && 'set-up'].filter(Boolean).join(' ');
      });
      expect(seen).toEqual([pip, text, landscape]);
    },
  );

  it('shows the error word until the sync state returns to done 15 s later, then nothing', () => {
    // The blinking is frame-driven: frames are faked too, so only the sync state's timer counts.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    // Has to follow the switch to fake timers: a timeout started on the real clock would not move
    // with advanceTimersByTime.
    setJournal('git hosting', SyncStatus.error);
    const { container } = renderOnHome(slots.pip);
    expect(shown(container)).toBe('ErRR');
    // Stops one millisecond short of the limit, so the next single millisecond pins the exact
    // moment of the change. act lets React apply the state change before the slot is read.
    act(() => vi.advanceTimersByTime(ERROR_STATE_MS - 1));
    expect(shown(container)).toBe('ErRR');
    act(() => vi.advanceTimersByTime(1));
    expect(shown(container)).toBe('empty');
  });

  it('the sync icons count positions in the declaration order', () => {
    // Pins names and positions, so that inserting or moving a status fails here first.
    expect(SyncStatus.values.map((status) => status.name)).toEqual([
      'unknown',
      'add',
      'commit',
      'done',
      'pull',
      'merge',
      'push',
      'error',
      'cancelled',
      'pending',
    ]);
    // Counting from 0, unknown, add and commit come before done, so the first 'done' icon has to
    // be at index 3, the same place as the name.
    expect(SyncStatus.values.map(syncIconKindOf).indexOf('done')).toBe(3);
  });

  it('the steady "SyNC" word is a button that changes nothing by itself', () => {
    setJournal('git hosting', SyncStatus.pending);
    const { container } = renderOnHome(slots.pip);
    // The selector asks for the tag as well as the word, so the test fails if the word is drawn as
    // anything but a button.
    const word = container.querySelector<HTMLButtonElement>('button[data-sync-word="SyNC"]')!;
    // Compares the colour as text. A browser would read it back as rgb(255, 255, 255), so this
    // needs a test DOM that keeps the hex form.
    expect(word.style.color).toBe('#ffffff');
    fireEvent.click(word);
    expect(shown(container)).toBe('SyNC');
  });

  it('follows the published state at once', () => {
    setJournal('git hosting', SyncStatus.done);
    const { container } = renderOnHome(slots.pip);
    expect(shown(container)).toBe('empty');
    // The component is rendered once and only the notifier changes, so each step passes only if
    // the slot listens to it. Ending on done shows that the word also goes away again.
    for (const [status, word] of [
      [SyncStatus.add, 'PuSH'],
      [SyncStatus.error, 'ErRR'],
      [SyncStatus.done, 'empty'],
    ] as const) {
      act(() => GitNotifier.instance.setSyncStatus(status));
      expect(shown(container)).toBe(word);
    }
  });

  it('a blinking word is invisible at first, shown at 500 ms, gone again at 1 s', () => {
    // Fakes only frames and the performance clock, leaving timeouts real, so advancing time drives
    // the fade and nothing else.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    setJournal('git hosting', SyncStatus.error);
    const { container } = renderOnHome(slots.pip);
    // Looks the element up again on each call, so a span replaced by a re-render is not read in
    // its old state.
    const opacity = () =>
      Number(container.querySelector<HTMLElement>('[data-sync-word] > span')!.style.opacity);
    expect(opacity()).toBe(0);
    // Half way up the fade, about 0.5 is expected: opacity climbs from 0 to 1 in 500 ms and falls
    // back in the next 500. The checks use ranges because frames come in steps and need not land
    // on the exact mark.
    act(() => vi.advanceTimersByTime(250));
    expect(opacity()).toBeGreaterThan(0.4);
    expect(opacity()).toBeLessThan(0.6);
    act(() => vi.advanceTimersByTime(250));
    expect(opacity()).toBeGreaterThan(0.95);
    act(() => vi.advanceTimersByTime(500));
    expect(opacity()).toBeLessThan(0.05);
  });

  it.each([
    ['set-up', 'app folder', SyncStatus.done, false, 'Set up sync', '/cloud-sync-selection'],
    ['LOGIN', 'git hosting', SyncStatus.done, true, 'LOGIN', '/auth'],
  ] as const)('the %s button opens its screen', (_what, backend, status, login, name, route) => {
    // The text slot is left out: it shows nothing while the login flag is set, and its set-up icon
    // has a test of its own below.
    for (const slot of [slots.pip, slots.landscape]) {
      setJournal(backend, status, login);
      const { navigator, unmount } = renderOnHome(slot);
      fireEvent.click(screen.getByRole('button', { name }));
      expect(navigator.currentRoute.name).toBe(route);
      unmount();
    }
  });

  it('the text slot offers set-up as an icon of the given size below the given space', () => {
    setJournal('app folder', SyncStatus.done);
    // Both numbers are used as plain pixels. Scaling is the caller's task, as in PIPAppBar, which
    // passes units.sp(27) and units.h(10).
    const { navigator } = renderOnHome(() => <SyncStatusIndicator iconSize={27} topSpace={10} />);
    const button = screen.getByRole('button', { name: 'Set up sync' });
    expect(button.style.marginTop).toBe('10px');
    expect(button.querySelector('svg')?.getAttribute('width')).toBe('27');
    fireEvent.click(button);
    expect(navigator.currentRoute.name).toBe('/cloud-sync-selection');
  });

  it('the labels take their sizes from the slot: 11 sp, or the two-pane scale', () => {
    setJournal('app folder', SyncStatus.done);
    // The two-pane label comes out at ten times its scale in sp: a scale of 0.7 gives 7 sp. The
    // comparison is approximate because the size is parsed back from style text.
    const sizes = [slots.pip, () => <LandscapeSyncIndicator scale={0.7} />].map((slot) => {
      const { unmount } = renderOnHome(slot);
      const size = parseFloat(screen.getByRole('button', { name: 'Set up sync' }).style.fontSize);
      unmount();
      return size;
    });
    expect(sizes[0]).toBeCloseTo(units().sp(11), 4);
    expect(sizes[1]).toBeCloseTo(units().sp(7), 4);
  });
});

const noop = () => {};

/** The names of the bar's buttons, in order. */
const buttonNames = (container: HTMLElement) =>
  [...container.querySelectorAll('header button')].map(
    (b) => b.getAttribute('aria-label') ?? b.textContent,
  );

describe('home app bars', () => {
  // With this state every status slot offers 'Set up sync', which gives the button lists below a
  // fixed entry.
  beforeEach(() => {
    setJournal('app folder', SyncStatus.done);
  });

  // Only the phone form of the text bar puts the calendar last. On a tablet both bars use the same
  // row and therefore the same order.
  it.each([
    // bar, tablet, the order of its buttons
    ['PIPAppBar', false, ['Calendar', 'Set up sync', 'Settings']],
    ['PIPAppBar', true, ['Calendar', 'Set up sync', 'Settings']],
    ['TextUIAppBar', false, ['Set up sync', 'Settings', 'Calendar']],
    ['TextUIAppBar', true, ['Calendar', 'Set up sync', 'Settings']],
  ] as const)('%s (tablet %s) stands in the order %j', (bar, isTablet, order) => {
    const Bar = bar === 'PIPAppBar' ? PIPAppBar : TextUIAppBar;
    // Picks the variant that keeps each bar in its own form. The cast to never below is needed
    // because the type checker does not see that Bar and variant are chosen by the same condition.
    const variant = bar === 'PIPAppBar' ? PIPAppBarVariant.original : TextAppBarVariant.v1;
    const { container } = renderOnHome(() => (
      <Bar
        isTablet={isTablet}
        onCalendar={noop}
        onSettings={noop}
        statusSlot={<PipStatusSlot />}
        variant={variant as never}
      />
    ));
    // The buttons lie in flex rows without reordering, so document order is also the order on
    // screen.
    expect(buttonNames(container)).toEqual(order);
    expect(container.querySelector('header')?.style.height).toBe(
      isTablet ? `${Number(units().h(60).toFixed(6))}px` : '56px',
    );
  });

  it('each variant can stand for the other form', () => {
    // Collects the presses of both bars, so the final check shows that each form passes its
    // actions on.
    const calls: string[] = [];
    const actions = {
      isTablet: false,
      onCalendar: () => calls.push('calendar'),
      onSettings: () => calls.push('settings'),
    };
    // The picture-in-picture bar in its text form brings its own text-form slot.
    const pip = renderOnHome(() => (
      <PIPAppBar
        {...actions}
        statusSlot={<span>given slot</span>}
        variant={PIPAppBarVariant.textUIAppBar}
      />
    ));
    expect(pip.container.querySelector('header')?.getAttribute('data-app-bar')).toBe(
      'TextUIAppBar',
    );
    // In this form the bar drops the slot it was given and builds a SyncStatusIndicator instead.
    expect(screen.queryByText('given slot')).toBeNull();
    expect(buttonNames(pip.container)).toEqual(['Set up sync', 'Settings', 'Calendar']);
    fireEvent.click(screen.getByRole('button', { name: 'Calendar' }));
    // Needed before the second render, or the query for 'Settings' would find two buttons and
    // throw.
    pip.unmount();

    // The text bar in its picture-in-picture form keeps the slot it was given.
    const text = renderOnHome(() => (
      <TextUIAppBar
        {...actions}
        statusSlot={<span>given slot</span>}
        variant={TextAppBarVariant.pipAppBar}
      />
    ));
    expect(text.container.querySelector('header')?.getAttribute('data-app-bar')).toBe('PIPAppBar');
    expect(screen.getByText('given slot')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(calls).toEqual(['calendar', 'settings']);
  });

  // Height and scale vary separately: only a tablet in landscape gets 90, and only a phone in
  // landscape is scaled down.
  it.each([
    // tablet, landscape, height in h units, scale
    [false, true, 50, 0.7],
    [true, true, 90, 1],
    [true, false, 50, 1],
  ] as const)(
    'two-pane bar, tablet %s, landscape %s: %i h high at %s',
    (isTablet, isLandscape, h, a) => {
      const { container } = renderOnHome(() => (
        <TabletLandscapeAppBar
          isTablet={isTablet}
          isLandscape={isLandscape}
          onCalendar={noop}
          onSettings={noop}
        />
      ));
      const header = container.querySelector<HTMLElement>('header')!;
      expect(parseFloat(header.style.height)).toBeCloseTo(units().h(h), 4);
      // The data-picture attribute is on the loaded image and on the empty box alike, so its
      // parent, the box that sets the size, is found whether or not loading is done. At scale 0.7
      // that box is 39.2 px high.
      const picture = header.querySelector<HTMLElement>('[data-picture]')!.parentElement!;
      expect(parseFloat(picture.style.height)).toBeCloseTo(a * 56, 4);
      expect(buttonNames(container)).toEqual(['Calendar', 'Set up sync', 'Settings']);
      // The accessible name comes from the aria-label, so the tooltip may differ from it.
      expect(screen.getByRole('button', { name: 'Calendar' }).title).toBe('Memories');
    },
  );

  it('draws the pictures in the theme colours, and an empty box when one cannot be had', async () => {
    const config = resetTheme(Brightness.light);
    config.themeVariant = ThemeVariant.redV1;
    setAssetBundle(projectAssets);
    const { container, unmount } = renderOnHome(() => (
      <PIPAppBar
        isTablet={false}
        onCalendar={noop}
        onSettings={noop}
        statusSlot={null}
        variant={PIPAppBarVariant.original}
      />
    ));
    // The picture arrives through a promise; the first render holds only the empty box.
    await waitFor(() => expect(container.querySelector('img')).not.toBeNull());
    // The source is a percent-encoded data URI, so it has to be decoded before colours can be
    // searched for in the SVG text.
    const svg = decodeURIComponent(container.querySelector('img')!.src);
    expect(svg).toContain('#c92020');
    expect(svg).toContain('#000000');
    // Finding the theme's colours is not enough; this colour must be gone too, which shows that it
    // was replaced.
    expect(svg).not.toContain('#03FC00');
    unmount();

    const failing: AssetBundle = {
      loadString: () => Promise.reject(new Error('Unable to load asset')),
    };
    setAssetBundle(failing);
    const broken = renderOnHome(() => (
      <TabletLandscapeAppBar isTablet isLandscape onCalendar={noop} onSettings={noop} />
    ));
    // Gives the rejected load time to settle. Without it the empty box would prove nothing, as it
    // is also what stands there before loading ends.
    await act(async () => {});
    expect(broken.container.querySelector('[data-picture="empty"]')).not.toBeNull();
    expect(broken.container.querySelector('img')).toBeNull();
  });

  it('a scroll-view bar leaves when the list moves down and comes back on the way up', () => {
    // The inline overflow makes this element the bar's scroll source; without it the bar would
    // listen to the window and ignore the list.
    const { container } = renderOnHome(() => (
      <div data-testid="list" style={{ overflowY: 'auto', height: 300 }}>
        <TextUIAppBar
          isTablet={false}
          onCalendar={noop}
          onSettings={noop}
          statusSlot={null}
          variant={TextAppBarVariant.v1}
        />
        <div style={{ height: 5000 }} />
      </div>
    ));
    const list = screen.getByTestId('list');
    const header = container.querySelector<HTMLElement>('header')!;
    // Sets the offset and sends the event by hand, so the test does not depend on the DOM firing
    // it.
    const scrollTo = (top: number) => {
      list.scrollTop = top;
      fireEvent.scroll(list);
    };
    expect(header.getAttribute('data-shown')).toBe('true');
    scrollTo(400);
    expect(header.getAttribute('data-shown')).toBe('false');
    expect(header.style.transform).toBe('translateY(-100%)');
    // Ten pixels upwards are enough, even though the list is still far from its top.
    scrollTo(390);
    expect(header.getAttribute('data-shown')).toBe('true');
    expect(header.style.position).toBe('sticky');
  });

  it('the bars are drawn over the background colour at 90 %', () => {
    const config = ABTestConfig.instance;
    // Guards the expected colour below, which holds for the dark theme only.
    expect(config.resolvedBucket).toBe(Brightness.dark);
    const { container } = renderOnHome(() => (
      <TabletLandscapeAppBar isTablet={false} isLandscape onCalendar={noop} onSettings={noop} />
    ));
    // The alpha of 0.9 reads as 0.902, which fits a value held in eight bits: 0.9 × 255 = 229.5,
    // rounded to 230, and 230 / 255 ≈ 0.902.
    expect(container.querySelector<HTMLElement>('header')!.style.background).toBe(
      'rgba(28, 28, 28, 0.902)',
    );
  });
});
