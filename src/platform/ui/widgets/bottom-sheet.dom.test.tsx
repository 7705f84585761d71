/*
 * Drives a bottom sheet the way a user would, on a page with a navigator so that Back and the
 * browser history take part. A small screen owns the open state and shows the last choice, so a
 * test can tell closing with a choice from closing without one. The sheet is looked up afresh for
 * each check, because it leaves the document when closed.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import {
  historyPosition,
  pressBack,
  renderOnNavigator,
} from '../../../../test/harness/navigator-page';
import { BottomSheet } from './bottom-sheet';
import { ListTile } from './list-tile';

const user = () => userEvent.setup({ delay: null });

/**
 * The sheet only asks to be closed; this screen does it. A row records its choice and closes,
 * while onDismiss just closes, so the output still saying 'none' means that no row was pressed.
 */
function Screen(): ReactNode {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState('none');
  const choose = (source: string) => {
    setChosen(source);
    setOpen(false);
  };
  return (
    <main>
      <button onClick={() => setOpen(true)}>Add photo</button>
      <output aria-label="chosen">{chosen}</output>
      <BottomSheet open={open} title="Add a photo from" onDismiss={() => setOpen(false)}>
        <ListTile title="Camera" onPress={() => choose('camera')} />
        <ListTile title="Gallery" onPress={() => choose('gallery')} />
      </BottomSheet>
    </main>
  );
}

/**
 * A query that gives null instead of throwing, so it serves the checks for a closed sheet too.
 * Matching by name also checks that the title labels the dialog.
 */
const sheet = () => screen.queryByRole('dialog', { name: 'Add a photo from' });
const chosen = () => screen.getByLabelText('chosen').textContent;

describe('a bottom sheet', () => {
  it('opens as a modal named by its title, and closes when a choice is made in it', async () => {
    const u = user();
    renderOnNavigator(() => <Screen />);
    expect(sheet()).toBeNull();
    await u.click(screen.getByRole('button', { name: 'Add photo' }));
    expect(sheet()!.getAttribute('aria-modal')).toBe('true');
    await u.click(within(sheet()!).getByRole('button', { name: 'Gallery' }));
    expect(sheet()).toBeNull();
    expect(chosen()).toBe('gallery');
  });

  // The ways to close are functions because the barrier exists only once the sheet is open;
  // looking it up in the table itself would find nothing.
  it.each([
    ['Escape', () => user().keyboard('{Escape}')],
    ['Back', pressBack],
    [
      'a tap above it',
      () => user().click(document.querySelector<HTMLElement>('.vz-modal-barrier')!),
    ],
  ])('closes without a choice on %s, giving back its history entry', async (_name, close) => {
    renderOnNavigator(() => <Screen />);
    // Taken after the navigator has mounted and before the sheet opens, so the comparison at the
    // end covers the sheet's own entry alone.
    const start = historyPosition();
    await user().click(screen.getByRole('button', { name: 'Add photo' }));
    await close();
    expect(sheet()).toBeNull();
    expect(chosen()).toBe('none');
    expect(historyPosition()).toBe(start);
  });

  it('keeps Tab among its own rows', async () => {
    const u = user();
    renderOnNavigator(() => <Screen />);
    await u.click(screen.getByRole('button', { name: 'Add photo' }));
    // With two rows, three Tabs go to Camera, Gallery and round to Camera again. If focus could
    // leave the sheet, the third would land elsewhere.
    await u.tab();
    await u.tab();
    await u.tab();
    expect(document.activeElement?.textContent).toBe('Camera');
  });
});
