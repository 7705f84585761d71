// Which routes the navigator's view shows, and how each moves, after a change of the stack.
import type { StackEntry } from './navigator-controller';

/**
 * active: the top route at rest; hidden: below it, mounted but not shown; enter / exit: the top
 * route sliding in / out; cover / reveal: the route under it shifting aside / back.
 */
export type Phase = 'active' | 'hidden' | 'enter' | 'cover' | 'exit' | 'reveal';

export interface Layer<P> {
  readonly entry: StackEntry<P>;
  /** No longer on the stack; shown only until the transition ends. */
  readonly leaving: boolean;
  readonly phase: Phase;
}

export interface ViewState<P> {
  readonly stack: readonly StackEntry<P>[];
  readonly layers: readonly Layer<P>[];
  readonly animating: boolean;
}

export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

export function settledLayers<P>(stack: readonly StackEntry<P>[]): Layer<P>[] {
  return stack.map((entry, i) => ({
    entry,
    leaving: false,
    phase: i === stack.length - 1 ? 'active' : 'hidden',
  }));
}

/**
 * A new top route slides in over the old top (which stays until then, also when it was removed);
 * a popped top slides out over the route it uncovers. Other removed routes go at once, as do the
 * leftovers of a transition still running. Layers keep their order, so no page is remounted.
 */
export function nextView<P>(
  prev: ViewState<P>,
  stack: readonly StackEntry<P>[],
  reducedMotion: boolean,
): ViewState<P> {
  const prevTop = prev.stack[prev.stack.length - 1]!.route.id;
  const top = stack[stack.length - 1]!.route.id;
  const ids = new Set(stack.map((e) => e.route.id));
  const prevIds = new Set(prev.stack.map((e) => e.route.id));
  const kind = reducedMotion ? null : !prevIds.has(top) ? 'push' : !ids.has(prevTop) ? 'pop' : null;
  if (!kind) return { stack, layers: settledLayers(stack), animating: false };

  const layers: Layer<P>[] = [];
  for (const entry of prev.stack) {
    const id = entry.route.id;
    const stays = ids.has(id);
    if (!stays && id !== prevTop) continue;
    let phase: Phase = 'hidden';
    if (id === prevTop) phase = kind === 'push' ? 'cover' : 'exit';
    else if (id === top) phase = 'reveal';
    layers.push({ entry, leaving: !stays, phase });
  }
  for (const entry of stack) {
    if (prevIds.has(entry.route.id)) continue;
    layers.push({ entry, leaving: false, phase: entry.route.id === top ? 'enter' : 'hidden' });
  }
  return { stack, layers, animating: true };
}
