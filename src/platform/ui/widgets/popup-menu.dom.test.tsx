/*
 * Drives a menu button on a page inside a navigator, then checks the placement arithmetic by
 * itself. The first group opens the menu, moves through it or closes it, and reads the outcome
 * from the focus, the button's ARIA state and an output showing the last pick. The second group
 * calls placeMenu with plain numbers, so its cases need no layout from the DOM.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { pressBack, renderOnNavigator } from '../../../../test/harness/navigator-page';
import { placeMenu, PopupMenuButton, type PopupMenuItem } from './popup-menu';

const user = () => userEvent.setup({ delay: null });

type Action = 'share' | 'rename' | 'archive' | 'delete';
/**
 * The disabled item sits between enabled ones, so moving either way has to step over it.
 */
const ITEMS: PopupMenuItem<Action>[] = [
  { value: 'share', label: 'Share' },
  { value: 'rename', label: 'Rename' },
  { value: 'archive', label: 'Archive', disabled: true },
  { value: 'delete', label: 'Delete' },
];

function Screen(): ReactNode {
  const [picked, setPicked] = useState('none');
  return (
    <main>
      <PopupMenuButton label="More" items={ITEMS} onSelected={setPicked} />
      <button>Elsewhere</button>
      <output aria-label="picked">{picked}</output>
    </main>
  );
}

const more = () => screen.getByRole('button', { name: 'More' });
/**
 * The menu is given no name of its own, so it takes the button's label and both are found as More.
 */
const menu = () => screen.queryByRole('menu', { name: 'More' });
const picked = () => screen.getByLabelText('picked').textContent;
const focusedItem = () => document.activeElement?.textContent;

describe('a popup menu', () => {
  it('opens from its button with the first item focused, and says so', async () => {
    const u = user();
    renderOnNavigator(() => <Screen />);
    expect(more().getAttribute('aria-expanded')).toBe('false');
    await u.click(more());
    expect(menu()).not.toBeNull();
    expect(more().getAttribute('aria-expanded')).toBe('true');
    // The button carries aria-controls only while the menu is open.
    expect(more().getAttribute('aria-controls')).toBe(menu()!.id);
    expect(focusedItem()).toBe('Share');
  });

  it('moves through its enabled items with the arrow keys, Home and End, and picks with Enter', async () => {
    const u = user();
    renderOnNavigator(() => <Screen />);
    await u.click(more());
    const seen: (string | null | undefined)[] = [];
    // The enabled items are Share 0, Rename 1 and Delete 2. Down from Delete gives 3 % 3 = 0,
    // Share; Up from Share gives -1, which becomes (-1 + 3) % 3 = 2, Delete.
    for (const key of [
      '{ArrowDown}',
      '{ArrowDown}',
      '{ArrowDown}',
      '{ArrowUp}',
      '{End}',
      '{Home}',
      '{ArrowUp}',
    ]) {
      await u.keyboard(key);
      seen.push(focusedItem());
    }
    // Archive is disabled and skipped; the ends wrap round.
    expect(seen).toEqual(['Rename', 'Delete', 'Share', 'Delete', 'Delete', 'Share', 'Delete']);
    await u.keyboard('{Enter}');
    expect(menu()).toBeNull();
    expect(picked()).toBe('delete');
    // Closing returns the focus to what had it before the menu opened, here the button that was
    // clicked.
    expect(document.activeElement).toBe(more());
  });

  it('picks by tap, but not a disabled item', async () => {
    const u = user();
    renderOnNavigator(() => <Screen />);
    await u.click(more());
    // A disabled item is marked with aria-disabled, not the disabled attribute, so it still gets
    // the click; its handler has to ignore it and leave the menu open.
    await u.click(screen.getByRole('menuitem', { name: 'Archive' }));
    expect(menu()).not.toBeNull();
    await u.click(screen.getByRole('menuitem', { name: 'Rename' }));
    expect(menu()).toBeNull();
    expect(picked()).toBe('rename');
  });

  it.each([
    ['Escape', (u: ReturnType<typeof user>) => u.keyboard('{Escape}')],
    ['Tab', (u: ReturnType<typeof user>) => u.tab()],
    [
      'a press outside',
      (u: ReturnType<typeof user>) => u.click(screen.getByRole('button', { name: 'Elsewhere' })),
    ],
    ['a second tap on its button', (u: ReturnType<typeof user>) => u.click(more())],
    ['Back', () => pressBack()],
  ])('closes without a pick on %s', async (_name, close) => {
    const u = user();
    const { navigator } = renderOnNavigator(() => <Screen />);
    await u.click(more());
    // The second tap on the button works because the outside-press check leaves out the anchor.
    // Otherwise the press would close the menu and the click that follows would open it again.
    await close(u);
    expect(menu()).toBeNull();
    expect(picked()).toBe('none');
    // Back must use up the menu's own history entry and leave the page's route alone.
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('where a menu goes', () => {
  // With the 8 pixel margin, left is held between 8 and 400 - 8 - 150 = 242, and top between 8 and
  // 800 - 8 - 200 = 592.
  const viewport = { width: 400, height: 800 };
  const menuSize = { width: 150, height: 200 };
  it.each([
    [
      'under the anchor, end edges aligned',
      { left: 300, right: 340, top: 10, bottom: 50 },
      false,
      { top: 50, left: 190 },
    ],
    [
      'from the start edge when right to left',
      { left: 20, right: 60, top: 10, bottom: 50 },
      true,
      { top: 50, left: 20 },
    ],
    [
      'above the anchor when there is no room below',
      { left: 300, right: 340, top: 700, bottom: 740 },
      false,
      { top: 500, left: 190 },
    ],
    [
      'inside the screen near its start edge',
      { left: 0, right: 40, top: 10, bottom: 50 },
      false,
      { top: 50, left: 8 },
    ],
    [
      'inside the screen near its end edge',
      { left: 360, right: 400, top: 10, bottom: 50 },
      true,
      { top: 50, left: 242 },
    ],
  ])('%s', (_name, anchor, rtl, placed) => {
    // For the anchor near the bottom, 740 + 200 passes 792, so the menu goes above at 700 - 200 =
    // 500. For the one at the left edge, 40 - 150 = -110 is raised to 8.
    expect(placeMenu(anchor, menuSize, viewport, rtl)).toEqual(placed);
  });

  it('stays on a screen too low for it above or below', () => {
    const placed = placeMenu(
      { left: 300, right: 340, top: 100, bottom: 140 },
      menuSize,
      { width: 400, height: 300 },
      false,
    );
    // Below, 140 + 200 passes 292; above, 100 - 200 is negative. The menu keeps to its place below
    // and is pushed up to 300 - 8 - 200 = 92, covering the anchor.
    expect(placed.top).toBe(92);
  });
});
