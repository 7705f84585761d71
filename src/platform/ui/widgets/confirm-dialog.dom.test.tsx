/*
 * Asks questions through useConfirmDialog and checks what the promise resolves with: true, false,
 * or undefined for a question closed without an answer. One screen renders the dialog and writes
 * the answer out as text; it also hands its confirm function to the tests, which can then hold a
 * promise themselves. That second path covers what a click cannot show, such as a question
 * replaced by another or a screen unmounted while asking.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { pressBack, renderOnNavigator } from '../../../../test/harness/navigator-page';
import { useConfirmDialog, type ConfirmChoice, type ConfirmOptions } from './confirm-dialog';

const user = () => userEvent.setup({ delay: null });

const QUESTION: ConfirmOptions = {
  title: 'Delete All Logs?',
  text: 'This will permanently delete all log files.',
  confirmLabel: 'Delete',
  cancelLabel: 'Cancel',
  destructive: true,
};

/**
 * Set whenever Screen renders, so a test must render the screen before calling it.
 */
let ask: (options: ConfirmOptions) => Promise<ConfirmChoice>;

/** A screen that asks the question and shows the answer. */
function Screen(): ReactNode {
  const [dialog, confirm] = useConfirmDialog();
  // 'none' means that no answer has come yet. It has to differ from the text 'undefined', which is
  // what String makes of a dismissal.
  const [answer, setAnswer] = useState('none');
  ask = confirm;
  return (
    <main>
      <button onClick={() => void confirm(QUESTION).then((choice) => setAnswer(String(choice)))}>
        Delete everything
      </button>
      <output aria-label="answer">{answer}</output>
      {dialog}
    </main>
  );
}

/**
 * Finds only the dialog with the title of QUESTION; one asked under another title does not count.
 */
const question = () => screen.queryByRole('alertdialog', { name: 'Delete All Logs?' });
const answer = () => screen.getByLabelText('answer').textContent;

describe('a confirm dialog', () => {
  it.each([
    [
      'its confirm button',
      'true',
      () => user().click(within(question()!).getByRole('button', { name: 'Delete' })),
    ],
    [
      'its cancel button',
      'false',
      () => user().click(within(question()!).getByRole('button', { name: 'Cancel' })),
    ],
    ['Escape', 'undefined', () => user().keyboard('{Escape}')],
    ['Back', 'undefined', pressBack],
    [
      'a tap beside it',
      'undefined',
      () => user().click(document.querySelector<HTMLElement>('.vz-modal-barrier')!),
    ],
  ])('answers the promise when closed by %s', async (_name, choice, close) => {
    renderOnNavigator(() => <Screen />);
    await user().click(screen.getByRole('button', { name: 'Delete everything' }));
    expect(within(question()!).getByText(QUESTION.text as string)).toBeTruthy();
    await close();
    expect(question()).toBeNull();
    // The answer comes as a promise's, after the dialog has gone.
    await waitFor(() => expect(answer()).not.toBe('none'));
    expect(answer()).toBe(choice);
  });

  it('puts the focus on the safe answer', async () => {
    renderOnNavigator(() => <Screen />);
    await user().click(screen.getByRole('button', { name: 'Delete everything' }));
    // ConfirmDialog passes its cancel button to Dialog as the initial focus, even though the
    // confirm button here is the destructive one.
    expect(document.activeElement).toBe(
      within(question()!).getByRole('button', { name: 'Cancel' }),
    );
  });

  it('closes an open question without an answer when a new one is asked', async () => {
    renderOnNavigator(() => <Screen />);
    let first: Promise<ConfirmChoice> | undefined;
    let second: Promise<ConfirmChoice> | undefined;
    // Called outside an event handler, so act is needed to get the dialog rendered. The promise is
    // kept and not awaited, since it stays pending until the question is closed.
    act(() => {
      first = ask(QUESTION);
    });
    // A separate act, so the first dialog is really on screen when the second question arrives.
    // confirm then answers the open question with undefined before it records the new one.
    act(() => {
      second = ask({ ...QUESTION, title: 'Really?' });
    });
    await expect(first).resolves.toBeUndefined();
    // Null although a dialog is showing: the open one is now named 'Really?'.
    expect(question()).toBeNull();
    await user().click(
      within(screen.getByRole('alertdialog', { name: 'Really?' })).getByRole('button', {
        name: 'Delete',
      }),
    );
    // The answer goes to the second promise alone; the first was settled already and is
    // unaffected.
    await expect(second).resolves.toBe(true);
  });

  it('answers undefined when the screen goes away with the question open', async () => {
    const { unmount } = renderOnNavigator(() => <Screen />);
    let pending: Promise<ConfirmChoice> | undefined;
    act(() => {
      pending = ask(QUESTION);
    });
    // The hook's cleanup answers the open question. Without it the promise would stay pending and
    // the await below would run into the test's timeout.
    unmount();
    await expect(pending).resolves.toBeUndefined();
  });
});
