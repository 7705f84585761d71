/*
 * Checks through a rendered SnackbarHost that messages come out as plain text and that queued ones
 * take turns, with SnackbarScope handing the host the test bed's messenger and the timers moved on
 * by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { snackbarTestBed } from '../../../test/harness/snackbar-bed';
import { SnackbarHost, SnackbarScope } from './snackbar-host';
import { SNACKBAR_DISPLAY_MS, SNACKBAR_HIDE_MS } from './snackbar-messenger';
import { showNormalSnackbar } from './snackbars';

const bed = await snackbarTestBed();
const context = () => bed.context();

const renderHost = () =>
  render(
    <SnackbarScope messenger={bed.messenger}>
      <SnackbarHost />
    </SnackbarScope>,
  );

describe('the snackbar host', () => {
  it('draws the message as text, never as markup', () => {
    showNormalSnackbar(context(), '<img src=x onerror=alert(1)>');
    renderHost();
    expect(screen.getByRole('status').textContent).toBe('<img src=x onerror=alert(1)>');
    expect(document.querySelector('img')).toBeNull();
  });

  it('shows each snackbar in turn in its live region, and nothing once they have gone', () => {
    renderHost();
    // The live region is there, empty, before any message, so that assistive technology can notice
    // its text changing.
    expect(screen.getByRole('status').textContent).toBe('');
    act(() => {
      showNormalSnackbar(context(), 'first');
      showNormalSnackbar(context(), 'second');
    });
    expect(screen.getByRole('status').textContent).toBe('first');
    // The step spans display and hiding together, after which the second message, queued
    // meanwhile, has to be in the first one's place.
    act(() => vi.advanceTimersByTime(SNACKBAR_DISPLAY_MS + SNACKBAR_HIDE_MS));
    expect(screen.getByRole('status').textContent).toBe('second');
    act(() => vi.advanceTimersByTime(SNACKBAR_DISPLAY_MS + SNACKBAR_HIDE_MS));
    expect(screen.getByRole('status').textContent).toBe('');
  });
});
