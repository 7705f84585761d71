// Steps a route gives to what is shown over it: Back closes the latest of them first, the
// session history holds one entry per step, and a step closed by its owner gives its entry back.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryHistory } from './memory-history';
import { HISTORY_STATE_KEY, NavigatorController } from './navigator-controller';

/**
 * Gives each test its own controller and in-memory history, already attached, so entries and steps
 * never carry over between tests. Pages are plain strings, which lets the stack be checked without
 * rendering anything.
 */
function started(): { nav: NavigatorController<string>; history: MemoryHistory } {
  const history = new MemoryHistory();
  const nav = new NavigatorController<string>({
    initialRoute: '/',
    onGenerateRoute: ({ name }) => `page ${name}`,
  });
  nav.attach(history);
  return { nav, history };
}

const names = (nav: NavigatorController<string>): string[] => nav.routes.map((r) => r.name);
/**
 * Reads the index stored in each entry's state, in entry order. A run such as 0, 1, 2 shows that
 * no entry was skipped, doubled or left behind.
 */
const indices = (history: MemoryHistory): unknown[] =>
  history.entries.map((state) => (state as Record<string, unknown>)[HISTORY_STATE_KEY]);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('local history entries', () => {
  it('take a history entry each, even over the root route, and Back closes the latest first', async () => {
    const { nav, history } = started();
    const closed: string[] = [];
    nav.addLocalHistoryEntry(nav.currentRoute.id, () => closed.push('dialog'));
    nav.addLocalHistoryEntry(nav.currentRoute.id, () => closed.push('menu'));
    await history.settle();
    // The root route holds 0, the dialog 1 and the menu 2: both steps belong to the same route,
    // yet each has its own entry.
    expect(indices(history)).toEqual([0, 1, 2]);

    history.back();
    await history.settle();
    expect(closed).toEqual(['menu']);
    history.back();
    await history.settle();
    expect(closed).toEqual(['menu', 'dialog']);
    // Both Backs were spent on steps (index 2 to 1, then 1 to 0), so the root route is still
    // there.
    expect(names(nav)).toEqual(['/']);
    expect(history.index).toBe(0);
  });

  it('go before the back blockers, and the route stays', async () => {
    const { nav, history } = started();
    const page = nav.pushNamed('/settings');
    const blocker = vi.fn(() => true);
    // This blocker would also keep the route in place, so an unchanged stack alone proves nothing;
    // the check that it was never called shows the step was what took the Back.
    nav.addBackBlocker(nav.currentRoute.id, blocker);
    const onRemove = vi.fn();
    nav.addLocalHistoryEntry(nav.currentRoute.id, onRemove);
    await history.settle();

    history.back();
    await history.settle();
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(blocker).not.toHaveBeenCalled();
    expect(names(nav)).toEqual(['/', '/settings']);
    // Root is 0, the settings page 1 and its step 2, so one Back ends on the page's own entry.
    expect(history.index).toBe(1);
    nav.pop('done');
    await expect(page).resolves.toBe('done');
  });

  it('are closed by maybePop from code, which gives the entry back to the history', async () => {
    const { nav, history } = started();
    const onRemove = vi.fn();
    nav.addLocalHistoryEntry(nav.currentRoute.id, onRemove);
    await history.settle();
    expect(history.index).toBe(1);

    expect(nav.maybePop()).toBe(true);
    // Checked before settling: the callback runs inside maybePop itself, while the history's
    // position is checked only after it has settled.
    expect(onRemove).toHaveBeenCalledTimes(1);
    await history.settle();
    expect(history.index).toBe(0);
    expect(nav.maybePop()).toBe(false);
  });

  it('give their entry back when their owner removes them, and not twice', async () => {
    const { nav, history } = started();
    const onRemove = vi.fn();
    const remove = nav.addLocalHistoryEntry(nav.currentRoute.id, onRemove);
    await history.settle();
    // Spied on only after the step's entry is in place, so the count covers the removal alone.
    const go = vi.spyOn(history, 'go');
    remove();
    remove();
    await history.settle();
    expect(go).toHaveBeenCalledExactlyOnceWith(-1);
    // The callback is for closings the owner did not start; removing the step through its own
    // function does not call it.
    expect(onRemove).not.toHaveBeenCalled();
    expect(history.index).toBe(0);
  });

  it('cost no traversal when one closes and the next opens in the same turn', async () => {
    const { nav, history } = started();
    const remove = nav.addLocalHistoryEntry(nav.currentRoute.id, () => {});
    await history.settle();
    const go = vi.spyOn(history, 'go');
    remove();
    // No settling between the removal and this call: the entry given up and the one needed cancel
    // out, so the index stays at 1.
    nav.addLocalHistoryEntry(nav.currentRoute.id, () => {});
    await history.settle();
    expect(go).not.toHaveBeenCalled();
    expect(history.index).toBe(1);
  });

  it('go with their route when it is popped, and wait below a route pushed over them', async () => {
    const { nav, history } = started();
    // The promise settles when the route is popped, so awaiting it here would hang the test.
    void nav.pushNamed('/settings');
    const onSettings = vi.fn();
    nav.addLocalHistoryEntry(nav.currentRoute.id, onSettings);
    void nav.pushNamed('/details');
    await history.settle();
    expect(indices(history)).toEqual([0, 1, 2, 3]);

    // Back from the route above returns to the one whose dialog is still open...
    history.back();
    await history.settle();
    expect(names(nav)).toEqual(['/', '/settings']);
    expect(onSettings).not.toHaveBeenCalled();
    // ...and popping that route from code drops its step with it.
    nav.pop();
    await history.settle();
    expect(names(nav)).toEqual(['/']);
    expect(onSettings).not.toHaveBeenCalled();
    // One pop gives back two entries, the step's at 2 and the page's at 1.
    expect(history.index).toBe(0);
  });

  it('are refused for a route that is not on the stack', async () => {
    const { nav, history } = started();
    const remove = nav.addLocalHistoryEntry(-1, () => {});
    await history.settle();
    expect(history.length).toBe(1);
    // The function returned for a refused step can still be called, so owners need no special case
    // in their cleanup.
    remove();
    expect(nav.maybePop()).toBe(false);
  });
});
