/*
 * Opens dialogs on a small page inside a real navigator and checks what the user then sees: where
 * the focus is, whether the dialog is still there, and where the browser history stands. Screen
 * plays the owner: it holds the open state, counts the requests to close and may refuse them.
 * Because the dialog runs on the navigator, opening and closing it also moves the history
 * position, which the Back tests read before and after each step.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import {
  historyPosition,
  pressBack,
  renderOnNavigator,
} from '../../../../test/harness/navigator-page';
import { Dialog, type DialogProps } from './dialog';

/**
 * With a null delay, user-event doesn't wait on a timer between its actions.
 */
const user = () => userEvent.setup({ delay: null });

/** A screen with a button that opens a dialog holding a field and two buttons. */
function Screen(props: {
  dialog?: Partial<DialogProps>;
  /** Whether the screen lets a dismissal close the dialog. */
  allowDismiss?: () => boolean;
  inner?: boolean;
}): ReactNode {
  const [open, setOpen] = useState(false);
  const [inner, setInner] = useState(false);
  const [dismissals, setDismissals] = useState(0);
  return (
    <main>
      <button onClick={() => setOpen(true)}>Open</button>
      <button>Behind</button>
      <output aria-label="dismissals">{dismissals}</output>
      <Dialog
        open={open}
        title="Rename"
        onDismiss={() => {
          // Counted before the owner decides, so a refused request shows up too. That tells a
          // dialog that asked and was kept open from one that never asked.
          setDismissals((n) => n + 1);
          // The answer is asked for afresh at each dismissal, so a test can change its mind while
          // the dialog is open. Without the callback a dismissal closes.
          if (props.allowDismiss?.() ?? true) setOpen(false);
        }}
        {...props.dialog}
      >
        <input aria-label="Name" />
        <button onClick={() => setOpen(false)}>Cancel</button>
        <button onClick={() => setInner(true)}>Save</button>
        {props.inner && (
          <Dialog open={inner} label="Sure?" onDismiss={() => setInner(false)}>
            <button>Yes</button>
          </Dialog>
        )}
      </Dialog>
    </main>
  );
}

/**
 * A query, not a get: it gives null when there is no such dialog, so tests can assert its absence.
 */
const dialog = (name = 'Rename') => screen.queryByRole('dialog', { name });
const dismissals = () => screen.getByLabelText('dismissals').textContent;
/**
 * The barrier is the panel's sibling and comes before it, so searching from the parent finds this
 * dialog's own barrier even when another dialog is nested in the panel.
 */
const barrierOf = (element: HTMLElement) =>
  element.parentElement!.querySelector<HTMLElement>('.vz-modal-barrier')!;

describe('a dialog', () => {
  it('is modal and named by its title, and takes the focus', async () => {
    const u = user();
    renderOnNavigator(() => <Screen />);
    expect(dialog()).toBeNull();
    await u.click(screen.getByRole('button', { name: 'Open' }));
    const shown = dialog()!;
    expect(shown.getAttribute('aria-modal')).toBe('true');
    // No initialFocus is given, so the panel itself takes the focus, not its first field.
    expect(document.activeElement).toBe(shown);
  });

  it('keeps Tab inside, both ways, and pulls focus back that strays out', async () => {
    const u = user();
    renderOnNavigator(() => <Screen />);
    await u.click(screen.getByRole('button', { name: 'Open' }));
    const inside = within(dialog()!);
    const [name, cancel, save] = [
      inside.getByRole('textbox', { name: 'Name' }),
      inside.getByRole('button', { name: 'Cancel' }),
      inside.getByRole('button', { name: 'Save' }),
    ];
    const visited: Element[] = [];
    // The panel has tabIndex -1 and is not a tab stop, so the first Tab goes to Name. The fourth
    // is pressed on Save, the last stop, and wraps to Name.
    for (let i = 0; i < 4; i++) {
      await u.tab();
      visited.push(document.activeElement!);
    }
    expect(visited).toEqual([name, cancel, save, name]);
    await u.tab({ shift: true });
    expect(document.activeElement).toBe(save);

    // Focus set by script skips the Tab handling; the layer's focusin listener has to bring it
    // back. It goes to the first tab stop, Name, not to Save where it was before.
    act(() => screen.getByRole('button', { name: 'Behind', hidden: true }).focus());
    expect(document.activeElement).toBe(name);
  });

  it('closes on Escape and gives the focus back to what opened it', async () => {
    const u = user();
    renderOnNavigator(() => <Screen />);
    const open = screen.getByRole('button', { name: 'Open' });
    await u.click(open);
    // Typing clicks the field first, so Escape is pressed from inside the input and must still
    // reach the listener on the document.
    await u.type(within(dialog()!).getByRole('textbox'), 'a{Escape}');
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(open);
  });

  it.each([
    ['closes on a tap beside it by default', {}, true],
    ['stays on a tap beside it when told so', { barrierDismissible: false }, false],
  ])('%s', async (_name, props: Partial<DialogProps>, closes) => {
    const u = user();
    renderOnNavigator(() => <Screen dialog={props} />);
    await u.click(screen.getByRole('button', { name: 'Open' }));
    await u.click(barrierOf(dialog()!));
    expect(dialog() === null).toBe(closes);
    // A tap inside never closes it.
    if (!closes) {
      await u.click(within(dialog()!).getByRole('textbox'));
      expect(dialog()).not.toBeNull();
      // Zero shows that the barrier tap made no request at all, rather than one that was refused.
      expect(dismissals()).toBe('0');
    }
  });

  it("closes on the browser's Back, leaving the page where it was", async () => {
    const u = user();
    const { navigator } = renderOnNavigator(() => <Screen />);
    const start = historyPosition();
    await u.click(screen.getByRole('button', { name: 'Open' }));
    // An open dialog holds one history entry of its own, which is what Back uses up instead of the
    // page's.
    expect(historyPosition()).toBe(Number(start) + 1);

    await pressBack();
    expect(dialog()).toBeNull();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/']);
    expect(historyPosition()).toBe(start);
  });

  it('gives its history entry back when closed by its own button, so Back then leaves the page', async () => {
    const u = user();
    const { navigator } = renderOnNavigator(() => <Screen />);
    // Puts a second page on top, so that the later Back has a page to leave.
    await act(async () => {
      void navigator.pushNamed('/');
    });
    const onPage = Number(historyPosition());
    await u.click(screen.getByRole('button', { name: 'Open' }));
    expect(historyPosition()).toBe(onPage + 1);
    await u.click(within(dialog()!).getByRole('button', { name: 'Cancel' }));
    // Cancel sets the state directly, without onDismiss, so the entry must be handed back on
    // closing. With the page at position 1, opening gives 2, Cancel gives 1 and Back gives 0. A
    // leftover entry would absorb that Back and leave both routes in place.
    expect(historyPosition()).toBe(onPage);

    await pressBack();
    expect(navigator.routes).toHaveLength(1);
    expect(historyPosition()).toBe(onPage - 1);
  });

  it('stays open on Back while its owner keeps it, and Back asks again', async () => {
    const u = user();
    let allow = false;
    renderOnNavigator(() => <Screen allowDismiss={() => allow} />);
    await u.click(screen.getByRole('button', { name: 'Open' }));
    await pressBack();
    expect(dialog()).not.toBeNull();
    // The request reached the owner, which refused it.
    expect(dismissals()).toBe('1');

    // Screen's callback reads this variable when it is called, so no new render is needed. The
    // second Back can reach the dialog only if it still has a history entry after the refusal.
    allow = true;
    await pressBack();
    expect(dialog()).toBeNull();
    expect(dismissals()).toBe('2');
  });

  it('over another dialog, is the one that Escape and Back close, and holds the focus alone', async () => {
    const u = user();
    renderOnNavigator(() => <Screen inner />);
    await u.click(screen.getByRole('button', { name: 'Open' }));
    await u.click(within(dialog()!).getByRole('button', { name: 'Save' }));
    const yes = within(dialog('Sure?')!).getByRole('button', { name: 'Yes' });
    // Yes is the inner dialog's one tab stop, both first and last, so the second Tab wraps onto
    // itself. The inner dialog sits inside the outer panel, yet Tab must not reach the outer field
    // and buttons.
    await u.tab();
    expect(document.activeElement).toBe(yes);
    await u.tab();
    expect(document.activeElement).toBe(yes);

    await u.keyboard('{Escape}');
    expect(dialog('Sure?')).toBeNull();
    expect(dialog()).not.toBeNull();
    // Opens the inner dialog again to try Back as well. The two dialogs have separate history
    // entries, so the first Back closes the inner one and the second the outer one.
    await u.click(within(dialog()!).getByRole('button', { name: 'Save' }));
    await pressBack();
    expect(dialog('Sure?')).toBeNull();
    expect(dialog()).not.toBeNull();
    await pressBack();
    expect(dialog()).toBeNull();
  });
});
