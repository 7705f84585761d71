/*
 * Checks how a change of the route stack becomes layers and phases. Each case settles a starting
 * stack, passes it to nextView with the target stack, and compares the layers as short strings,
 * bottom layer first. Order counts, because toEqual compares arrays position by position.
 */
import { describe, expect, it } from 'vitest';
import type { StackEntry } from './navigator-controller';
import { nextView, settledLayers, type ViewState } from './route-transition';

const entry = (id: number): StackEntry<string> => ({
  route: { id, name: `/r${id}`, args: {} },
  page: `page ${id}`,
});
const [a, b, c, d] = [1, 2, 3, 4].map(entry) as [
  StackEntry<string>,
  StackEntry<string>,
  StackEntry<string>,
  StackEntry<string>,
];

function at(stack: StackEntry<string>[]): ViewState<string> {
  return { stack, layers: settledLayers(stack), animating: false };
}

const shown = (view: ViewState<string>): string[] =>
  view.layers.map((l) => `${l.entry.route.id}:${l.phase}${l.leaving ? ' leaving' : ''}`);

describe('nextView', () => {
  it.each([
    { case: 'push', from: [a, b], to: [a, b, c], layers: ['1:hidden', '2:cover', '3:enter'] },
    {
      case: 'pop',
      from: [a, b, c],
      to: [a, b],
      layers: ['1:hidden', '2:reveal', '3:exit leaving'],
    },
    {
      case: 'replacement (old top stays under the new one until it is in)',
      from: [a, b],
      to: [a, c],
      layers: ['1:hidden', '2:cover leaving', '3:enter'],
    },
    {
      case: 'remove-until (only the old top lingers)',
      from: [a, b, c],
      to: [d],
      layers: ['3:cover leaving', '4:enter'],
    },
    {
      case: 'pop of several (only the old top slides out)',
      from: [a, b, c],
      to: [a],
      layers: ['1:reveal', '3:exit leaving'],
    },
  ])('$case', ({ from, to, layers }) => {
    // Remove-until traced: 4 is not in the old stack [1, 2, 3], so this runs as a push. 1 and 2
    // are skipped, 3 survives as the old top with cover and leaving, and 4 is appended as enter.
    const view = nextView(at(from), to, false);
    expect(shown(view)).toEqual(layers);
    expect(view.animating).toBe(true);
  });

  it('jumps straight to rest when motion is reduced', () => {
    const view = nextView(at([a, b]), [a, b, c], true);
    expect(shown(view)).toEqual(['1:hidden', '2:hidden', '3:active']);
    expect(view.animating).toBe(false);
  });

  it('drops the leftovers of a running transition when the stack changes again', () => {
    const popping = nextView(at([a, b, c]), [a, b], false);
    // nextView builds from the previous stack, not the previous layers. That stack is already [1,
    // 2], so the outgoing 3 vanishes and 2 is the old top to cover.
    const pushed = nextView(popping, [a, b, d], false);
    expect(shown(pushed)).toEqual(['1:hidden', '2:cover', '4:enter']);
  });
});
