/*
 * Drives the navigator controller as a bare stack of named routes, then again in step with an
 * in-memory session history. Pages are plain strings built from a fixed list of names, so the
 * checks compare route names, observer logs, promise results and the positions stored in history
 * entries. Stack changes show at once, but the history is synced in a microtask and answers later,
 * so the history tests await settle() before looking at it. Fake timers hold back the traversal
 * timeout until a test advances the clock, and the shared error reporter is put back after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUiErrorReporter } from './change-notifier';
import { MemoryHistory } from './memory-history';
import {
  HISTORY_STATE_KEY,
  NavigatorController,
  removeAll,
  withName,
  type NavigatorHistory,
  type NavigatorObserver,
  type RouteInfo,
  type RouteSettings,
} from './navigator-controller';

/**
 * A name outside this list gets null from the generator, which sends the controller to its
 * unknown-route page or, without one, makes the push throw.
 */
const KNOWN = ['/', '/welcome', '/settings', '/calendar', '/details', '/confirm', '/error-screen'];

function makeNavigator(
  options: {
    initialRoute?: string;
    observers?: NavigatorObserver[];
    /**
     * Leave this out for a navigator that throws on unknown names.
     */
    unknown?: boolean;
  } = {},
): NavigatorController<string> {
  return new NavigatorController<string>({
    initialRoute: options.initialRoute ?? '/',
    onGenerateRoute: ({ name }: RouteSettings) => (KNOWN.includes(name) ? `page ${name}` : null),
    onUnknownRoute: options.unknown ? () => 'page /error-screen' : undefined,
    // The controller asks this before it builds a page, so a name such as "/?code=abc" reaches
    // neither the generator nor the unknown-route page.
    isRoutable: (name) => !name.startsWith('/?code='),
    observers: options.observers,
  });
}

const names = (nav: NavigatorController<string>): string[] => nav.routes.map((r) => r.name);

/**
 * The returned log is the very array the observer writes to; a test that wants to forget earlier
 * calls must empty it in place.
 */
function recorder(): { observer: NavigatorObserver; log: string[] } {
  const log: string[] = [];
  // The previous route is null when the initial route is announced, which logs as "push / over
  // none".
  const show = (r: RouteInfo | null): string => r?.name ?? 'none';
  return {
    log,
    observer: {
      didPush: (r, p) => log.push(`push ${show(r)} over ${show(p)}`),
      didPop: (r, p) => log.push(`pop ${show(r)} to ${show(p)}`),
      didRemove: (r, p) => log.push(`remove ${show(r)} above ${show(p)}`),
      didReplace: (n, o) => log.push(`replace ${show(o)} by ${show(n)}`),
    },
  };
}

beforeEach(() => vi.useFakeTimers());
// The reporter is module state, so one left set by a test would go on collecting errors from the
// tests after it.
afterEach(() => {
  vi.useRealTimers();
  setUiErrorReporter(null);
});

describe('NavigatorController stack', () => {
  it('resolves a push with the pop result, a removal or replacement with its own', async () => {
    const nav = makeNavigator();
    const settings = nav.pushNamed<string>('/settings', { embedded: false });
    expect(nav.currentRoute).toMatchObject({ name: '/settings', args: { embedded: false } });
    nav.pop('done');
    await expect(settings).resolves.toBe('done');

    const calendar = nav.pushNamed('/calendar');
    const replaced = nav.pushReplacementNamed('/details', {}, 'swapped');
    await expect(calendar).resolves.toBe('swapped');
    const removed = nav.pushNamed('/confirm');
    // removeAll matches no route, so /confirm, /details and the root all go, and the pushes still
    // waiting resolve with undefined rather than hang.
    void nav.pushNamedAndRemoveUntil('/', removeAll);
    await expect(replaced).resolves.toBeUndefined();
    await expect(removed).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/']);
  });

  it('gives each visit its own id and frozen arguments', () => {
    const nav = makeNavigator();
    const args = { day: 1 };
    void nav.pushNamed('/details', args);
    void nav.pushNamed('/details', args);
    const [, first, second] = nav.routes;
    // Ids come from a counter shared by all navigators in the module, so compare them with each
    // other and don't expect fixed numbers.
    expect(first!.id).not.toBe(second!.id);
    // The controller copied the arguments at push time, so changing the caller's object must not
    // reach a route already on the stack. The copy and the freeze go one level deep.
    args.day = 2;
    expect(first!.args).toEqual({ day: 1 });
    expect(Object.isFrozen(first!.args)).toBe(true);
  });

  it('removes routes down to the first match, telling observers push first', () => {
    const { observer, log } = recorder();
    const nav = makeNavigator({ observers: [observer] });
    void nav.pushNamed('/settings');
    void nav.pushNamed('/calendar');
    void nav.pushNamed('/details');
    // Forgets the three setup pushes but keeps the same array, which the observer still holds.
    log.length = 0;
    void nav.pushNamedAndRemoveUntil('/confirm', withName('/settings'));
    expect(names(nav)).toEqual(['/', '/settings', '/confirm']);
    // The push names /details as previous because that was the top before anything was removed.
    // Removals follow from the top down, and the last one reports /settings, the route that now
    // lies under /confirm.
    expect(log).toEqual([
      'push /confirm over /details',
      'remove /details above /calendar',
      'remove /calendar above /settings',
    ]);
  });

  it.each([
    { case: 'pushNamed', act: (n: NavigatorController<string>) => n.pushNamed('/?code=abc') },
    {
      case: 'pushReplacementNamed',
      act: (n: NavigatorController<string>) => n.pushReplacementNamed('/?code=abc'),
    },
    {
      case: 'pushNamedAndRemoveUntil',
      act: (n: NavigatorController<string>) => n.pushNamedAndRemoveUntil('/?code=abc', removeAll),
    },
  ])('leaves the stack alone for a name that is not routed ($case)', async ({ act }) => {
    const nav = makeNavigator();
    void nav.pushNamed('/settings');
    const listener = vi.fn();
    nav.addListener(listener);
    await expect(act(nav)).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/', '/settings']);
    // No entry is made for such a name, so the step that changes the stack and notifies listeners
    // never runs.
    expect(listener).not.toHaveBeenCalled();
  });

  it('shows the unknown-route page for unknown names, or throws without changing the stack', () => {
    const withFallback = makeNavigator({ unknown: true });
    // Names are compared exactly, so the capital letter makes this one unknown. The route keeps
    // the name asked for; just the page is the fallback.
    void withFallback.pushNamed('/Settings-screen');
    expect(withFallback.stack.at(-1)).toMatchObject({
      route: { name: '/Settings-screen' },
      page: 'page /error-screen',
    });

    const strict = makeNavigator();
    // The page is generated before the promise exists and before any route is removed, so the call
    // throws at once instead of rejecting, and the stack stays whole.
    expect(() => strict.pushNamedAndRemoveUntil('/nowhere', removeAll)).toThrow(/"\/nowhere"/);
    expect(names(strict)).toEqual(['/']);
    expect(() => makeNavigator({ initialRoute: '/?code=1' })).toThrow(/not routable/);
  });

  it('maybePop asks the top route’s blockers, latest first; pop does not', () => {
    const nav = makeNavigator();
    void nav.pushNamed('/details');
    const id = nav.currentRoute.id;
    const asked: string[] = [];
    const popped: Array<[boolean, unknown]> = [];
    let busy = true;
    // The comma expression notes the call and then returns false, which lets the route go.
    nav.addBackBlocker(id, () => (asked.push('first'), false));
    const removeSecond = nav.addBackBlocker(id, () => (asked.push('second'), busy));
    nav.addPopListener(id, (didPop, result) => popped.push([didPop, result]));

    expect(nav.maybePop('r1')).toBe(false);
    // The second blocker refused, so the first was not asked; the pop listener still hears of the
    // attempt, with false and 'r1'.
    expect(asked).toEqual(['second']);
    busy = false;
    expect(nav.maybePop('r2')).toBe(true);
    expect(asked).toEqual(['second', 'second', 'first']);
    expect(popped).toEqual([
      [false, 'r1'],
      [true, 'r2'],
    ]);
    // The route has left the stack by now; its remover works on the route's own list, so a late
    // call must not throw.
    removeSecond();

    void nav.pushNamed('/confirm');
    nav.addBackBlocker(nav.currentRoute.id, () => true);
    expect(nav.pop()).toBe(true);
    // Refused because the root is the last route: the blocker left together with /confirm.
    expect(nav.maybePop()).toBe(false);
    expect(names(nav)).toEqual(['/']);
  });

  it('treats a throwing blocker as a refusal', () => {
    const reported: unknown[] = [];
    setUiErrorReporter((e) => reported.push(e));
    const nav = makeNavigator();
    void nav.pushNamed('/details');
    nav.addBackBlocker(nav.currentRoute.id, () => {
      throw new Error('unsaved');
    });
    expect(nav.maybePop()).toBe(false);
    expect(names(nav)).toEqual(['/', '/details']);
    // The error goes to the reporter, and the blocker's failure counts as a refusal, since leaving
    // could lose what it guards.
    expect(reported).toHaveLength(1);
  });

  it('never pops the last route', () => {
    const { observer, log } = recorder();
    const nav = makeNavigator({ observers: [observer] });
    // pop() on the only route writes a console warning, which is kept out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(nav.pop()).toBe(false);
    expect(nav.maybePop()).toBe(false);
    void nav.pushNamed('/settings');
    void nav.pushNamed('/calendar');
    // No route matches, so the popping goes on until the root is the only one left.
    nav.popUntil(withName('/nowhere'));
    expect(names(nav)).toEqual(['/']);
    expect(log.slice(-2)).toEqual(['pop /calendar to /settings', 'pop /settings to /']);
    warn.mockRestore();
  });

  it('announces the initial route once when started, and reports throwing observers', () => {
    const reported: unknown[] = [];
    setUiErrorReporter((e) => reported.push(e));
    const { observer, log } = recorder();
    const broken: NavigatorObserver = {
      didPush: () => {
        throw new Error('observer');
      },
    };
    // The broken observer comes first, which shows that its error doesn't keep the next one from
    // being told.
    const nav = makeNavigator({ observers: [broken, observer] });
    nav.attach(null);
    nav.attach(null);
    void nav.pushReplacementNamed('/welcome');
    expect(log).toEqual(['push / over none', 'replace / by /welcome']);
    // One error, from the single didPush at the start: the second attach announces nothing, and
    // the broken observer has no didReplace.
    expect(reported).toHaveLength(1);
  });
});

describe('NavigatorController with the session history', () => {
  function started(history = new MemoryHistory()): {
    nav: NavigatorController<string>;
    history: MemoryHistory;
  } {
    const nav = makeNavigator();
    nav.attach(history);
    return { nav, history };
  }

  const indices = (history: MemoryHistory): unknown[] =>
    history.entries.map((s) => (s as Record<string, unknown>)[HISTORY_STATE_KEY]);

  it('keeps one history entry per route and goes back for a pop', async () => {
    const { nav, history } = started();
    void nav.pushNamed('/settings');
    void nav.pushNamed('/calendar');
    await history.settle();
    // The root takes the current entry at position 0, and the two pushes add positions 1 and 2.
    expect(indices(history)).toEqual([0, 1, 2]);
    expect(history.index).toBe(2);

    nav.pop();
    await history.settle();
    // Our own traversal's popstate pops nothing more.
    expect(names(nav)).toEqual(['/', '/settings']);
    expect(history.index).toBe(1);
  });

  it('replaces without touching the history, and a pop with a push in one turn moves nothing', async () => {
    const { nav, history } = started();
    void nav.pushNamed('/settings');
    await history.settle();
    void nav.pushReplacementNamed('/calendar');
    nav.pop();
    void nav.pushNamed('/details');
    // Spying after the stack calls is early enough, because the sync waits for a microtask. By
    // then there are two routes again, so the target is 1, where the browser already is.
    const go = vi.spyOn(history, 'go');
    await history.settle();
    expect(go).not.toHaveBeenCalled();
    expect(history.length).toBe(2);
    expect(history.index).toBe(1);
  });

  it('pops the top route on the browser Back', async () => {
    const { nav, history } = started();
    const result = nav.pushNamed('/settings');
    await history.settle();
    history.back();
    await history.settle();
    expect(names(nav)).toEqual(['/']);
    // A browser Back carries no result, so the push resolves with undefined.
    await expect(result).resolves.toBeUndefined();
    expect(history.index).toBe(0);
  });

  it('restores the history entry when a blocker refuses the Back', async () => {
    const { nav, history } = started();
    void nav.pushNamed('/settings');
    void nav.pushNamed('/details');
    nav.addBackBlocker(nav.currentRoute.id, () => true);
    await history.settle();
    history.back();
    await history.settle();
    expect(names(nav)).toEqual(['/', '/settings', '/details']);
    expect(history.index).toBe(2);
    // The Back moved the browser to 1 while the stack still needs 2. The controller pushes a new
    // entry with position 2, which takes the place of the one ahead, so the list looks unchanged.
    expect(indices(history)).toEqual([0, 1, 2]);

    // And the next Back is refused the same way.
    history.back();
    await history.settle();
    expect(names(nav)).toHaveLength(3);
  });

  it('pops as many routes as the user jumps back, stopping at a blocker', async () => {
    const { nav, history } = started();
    void nav.pushNamed('/settings');
    nav.addBackBlocker(nav.currentRoute.id, () => true);
    void nav.pushNamed('/calendar');
    void nav.pushNamed('/details');
    await history.settle();
    // Three steps from position 3 land on 0. /details and /calendar pop, /settings refuses, and
    // one entry is pushed to bring the browser back up to 1.
    history.go(-3);
    await history.settle();
    expect(names(nav)).toEqual(['/', '/settings']);
    expect(history.index).toBe(1);
  });

  it('goes back several entries when routes are removed, and undoes Forward', async () => {
    const { nav, history } = started();
    void nav.pushNamed('/settings');
    void nav.pushNamed('/calendar');
    void nav.pushNamed('/details');
    await history.settle();
    const go = vi.spyOn(history, 'go');
    void nav.pushNamedAndRemoveUntil('/welcome', removeAll);
    await history.settle();
    // The browser is at 3 and one route needs just position 0, so a single jump of 0 - 3 = -3
    // covers all the removed routes.
    expect(go).toHaveBeenCalledWith(-3);
    expect(history.index).toBe(0);
    expect(names(nav)).toEqual(['/welcome']);

    // The old entry at position 1 is still ahead. Landing there is past the top of the stack, so
    // the controller goes back by one and no route returns.
    history.forward();
    await history.settle();
    expect(names(nav)).toEqual(['/welcome']);
    expect(history.index).toBe(0);
  });

  it('after a reload lets Back walk past the root without popping, then pushes above it', async () => {
    // The page reloaded on the entry at position 2 of an earlier run.
    const history = new MemoryHistory({ [HISTORY_STATE_KEY]: 0 });
    history.pushState({ [HISTORY_STATE_KEY]: 1 });
    history.pushState({ [HISTORY_STATE_KEY]: 2 });
    // The root takes over position 2 from the current entry instead of starting at 0, so /settings
    // gets 3.
    const { nav } = started(history);
    void nav.pushNamed('/settings');
    await history.settle();
    expect(indices(history)).toEqual([0, 1, 2, 3]);

    // From 3 to 1 is two steps. The first pops /settings; nothing is left to pop for the second,
    // so the root's position moves down to 1.
    history.go(-2);
    await history.settle();
    expect(names(nav)).toEqual(['/']);
    expect(history.index).toBe(1);

    void nav.pushNamed('/calendar');
    await history.settle();
    // The push at position 2 drops the entries that lay ahead of 1.
    expect(indices(history)).toEqual([0, 1, 2]);
    history.back();
    await history.settle();
    expect(names(nav)).toEqual(['/']);
  });

  it('adopts an entry that is not its own instead of unwinding the stack', async () => {
    const { nav, history } = started();
    void nav.pushNamed('/settings');
    await history.settle();
    // Another script's entry ahead of ours, reached by Forward.
    history.pushState(null);
    history.back();
    history.forward();
    await history.settle();
    expect(names(nav)).toEqual(['/', '/settings']);
    // The foreign entry is stamped with the current position, 1, so two neighbours now share a
    // number.
    expect(indices(history)).toEqual([0, 1, 1]);
    // Moving between the two entries marked 1 counts as zero steps, so nothing pops; the next Back
    // reaches 0 and pops /settings.
    history.back();
    await history.settle();
    expect(names(nav)).toEqual(['/', '/settings']);
    history.back();
    await history.settle();
    expect(names(nav)).toEqual(['/']);
  });

  it('recovers when a traversal of its own never reports back', async () => {
    const memory = new MemoryHistory();
    let swallow = true;
    const flaky: NavigatorHistory = {
      get state() {
        return memory.state;
      },
      pushState: (s) => memory.pushState(s),
      replaceState: (s) => memory.replaceState(s),
      go: (d) => {
        // Drops just the first go(), the one that follows the pop, so no popstate comes for it;
        // later calls work.
        if (swallow) swallow = false;
        else memory.go(d);
      },
      subscribe: (l) => memory.subscribe(l),
    };
    const nav = makeNavigator();
    nav.attach(flaky);
    void nav.pushNamed('/settings');
    await memory.settle();
    nav.pop();
    await memory.settle();
    void nav.pushNamed('/calendar');
    await memory.settle();
    // Waiting for the lost popstate: nothing moves yet.
    expect(memory.index).toBe(1);
    // The default timeout, as makeNavigator sets none. When it ends, the controller reads position
    // 1 from the history state, which is what the root and /calendar need, so it neither moves nor
    // pushes.
    vi.advanceTimersByTime(1000);
    await memory.settle();
    // The browser never left entry 1, which now belongs to /calendar.
    expect(memory.index).toBe(1);
    expect(memory.length).toBe(2);
    memory.back();
    await memory.settle();
    expect(names(nav)).toEqual(['/']);
  });

  it('stops following the history when detached', async () => {
    const { nav, history } = started();
    void nav.pushNamed('/settings');
    await history.settle();
    // Detaching unsubscribes from the history, so the Back below moves the browser while the stack
    // keeps both routes.
    nav.detach();
    history.back();
    await history.settle();
    expect(names(nav)).toEqual(['/', '/settings']);
  });
});
