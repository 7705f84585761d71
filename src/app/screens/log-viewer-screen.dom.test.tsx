// The log viewer over a real host: its day file shown, the filter dialog and the delete question
// answered by tap, Escape and the browser's Back.
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { pressBack, renderOnNavigator } from '../../../test/harness/navigator-page';
import { appScope } from '../../platform/ui/app-scope';
import { freshAbTestConfig } from '../../../test/harness/app-scope';
import { Log } from '../logger/log';
import { LOGS_DELETED_TEXT } from '../logger/log-viewer-data';
import { LogViewScreen } from './log-viewer-screen';

/**
 * Runs the log viewer over a host started afresh for each test and checks what its dialogs do to
 * the shown text. Setup writes one known record and flushes it before the screen opens; each test
 * then waits for that record to appear before it acts. After a test the app's scope is disposed
 * before the host is closed.
 */
let host: TestHost;

beforeEach(async () => {
  host = await startTestHost();
  freshAbTestConfig();
  await Log.init();
  Log.i('written before the viewer opened');
  // The viewer shows stored logs, so the record has to be written out before a test opens the
  // screen.
  await Log.flush();
});

afterEach(async () => {
  await appScope.dispose();
  await host.close();
});

const user = () => userEvent.setup({ delay: null });
/**
 * Gives an empty string while the spinner stands in place of the text, so a waitFor around it
 * simply tries again.
 */
const logText = () => document.querySelector('.log-view-text')?.textContent ?? '';

async function opened(): Promise<void> {
  renderOnNavigator(() => <LogViewScreen />);
  await waitFor(() => expect(logText()).toContain('written before the viewer opened'));
}

/**
 * A query returns null when nothing matches, which lets the tests assert that a dialog is gone;
 * getByRole would throw instead.
 */
const filterDialog = () => screen.queryByRole('dialog', { name: 'Filter Logs' });
const deleteQuestion = () => screen.queryByRole('alertdialog', { name: 'Delete All Logs?' });

describe('the log viewer', () => {
  it('applies the filter only when told to', async () => {
    const u = user();
    await opened();
    // The level field is hidden in the filter the screen starts with.
    expect(logText()).not.toContain('[i] ');

    await u.click(screen.getByRole('button', { name: 'Filter Logs' }));
    await u.click(within(filterDialog()!).getByRole('switch', { name: 'Show Log Type' }));
    await u.click(within(filterDialog()!).getByRole('button', { name: 'Cancel' }));
    expect(filterDialog()).toBeNull();
    expect(logText()).not.toContain('[i] ');

    await u.click(screen.getByRole('button', { name: 'Filter Logs' }));
    const showType = within(filterDialog()!).getByRole<HTMLInputElement>('switch', {
      name: 'Show Log Type',
    });
    // A cancelled change is not kept.
    expect(showType.checked).toBe(false);
    // Switched a second time, now followed by Apply: the same change reaches the text only on this
    // path.
    await u.click(showType);
    await u.click(within(filterDialog()!).getByRole('button', { name: 'Apply' }));
    expect(filterDialog()).toBeNull();
    expect(logText()).toMatch(/\[i\] \S+ written before the viewer opened/);
  });

  // The closing steps are functions, so the barrier is looked up after the dialog has opened and
  // not while the table is built.
  it.each([
    ['Escape', () => user().keyboard('{Escape}')],
    ['Back', pressBack],
    [
      'a tap beside it',
      () => user().click(document.querySelector<HTMLElement>('.vz-modal-barrier')!),
    ],
  ])('closes the filter dialog on %s, the screen staying', async (_name, close) => {
    await opened();
    await user().click(screen.getByRole('button', { name: 'Filter Logs' }));
    await close();
    expect(filterDialog()).toBeNull();
    // The heading shows that Back closed the dialog alone and did not leave the screen.
    expect(screen.getByRole('heading', { name: 'Logs' })).toBeTruthy();
  });

  it('deletes the logs only once the question is answered with Delete', async () => {
    const u = user();
    await opened();
    await u.click(screen.getByRole('button', { name: 'Delete All Logs' }));
    await u.click(within(deleteQuestion()!).getByRole('button', { name: 'Cancel' }));
    await u.click(screen.getByRole('button', { name: 'Delete All Logs' }));
    // Back counts as no answer, like Cancel before it: the question goes and the logs stay.
    await pressBack();
    expect(deleteQuestion()).toBeNull();
    expect(logText()).toContain('written before the viewer opened');

    await u.click(screen.getByRole('button', { name: 'Delete All Logs' }));
    await u.click(within(deleteQuestion()!).getByRole('button', { name: 'Delete' }));
    // Trimmed on both sides because the viewer puts a line break after each line it shows.
    await waitFor(() => expect(logText().trim()).toBe(LOGS_DELETED_TEXT.trim()));
  });
});
