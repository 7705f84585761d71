// The reminder settings screen by typing and tapping, over a real host: Save and the access word,
// the mode rows, the daily time and its picker, and the embedded form.
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type TestHost } from '../../../../test/harness/host-harness';
import { ManualClock } from '../../../../test/harness/manual-clock';
import { pressBack } from '../../../../test/harness/navigator-page';
import { closeApp, openApp, openHost } from '../../../../test/harness/app-window';
import { AppConfig } from '../../settings/app-config';
import { SharedPrefs } from '../../utils/shared-prefs';
import { formatTimeOfDay } from '../../utils/time-of-day';
import { SettingsEditNotificationScreen } from './settings-edit-notification-screen';

/**
 * Assigned afresh before each test. The helpers below read it when they are called, so they see
 * the running test's host and not an earlier one's.
 */
let host: TestHost;

beforeEach(async () => {
  // Date months count from 0, so the clock stands at 8:00 on 10 June 2024. The admin word 'Tulip'
  // is the one the access word tests type.
  host = await openHost({
    clock: new ManualClock(new Date(2024, 5, 10, 8, 0)),
    settings: { adminWord: 'Tulip' },
  });
});

afterEach(closeApp);

/**
 * With delay null, user-event puts no timer wait between keystrokes. Each call sets up a new user,
 * so no held key or pointer state passes from one step to the next.
 */
const user = () => userEvent.setup({ delay: null });
/**
 * Found by its accessible name, which both forms of the screen give the text field, so the same
 * helper serves the full and the embedded tests.
 */
const field = () =>
  screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Update the notification text:' });
const saveButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Save' });
const modeRow = (name: string) => screen.getByRole('radio', { name });
/**
 * Expected times go through the screen's own formatter, so the tests pin which time is shown and
 * not how the 'en' locale writes it.
 */
const time = (hour: number, minute: number) => formatTimeOfDay({ hour, minute }, 'en');
/**
 * The prefix is kept in the returned lines, so the expected values spell it out too. Lines the
 * host logs for other work are dropped.
 */
const hostCalls = () => host.hostLog.filter((line) => line.startsWith('reminders: '));
/**
 * Asks the host itself and not the page's SharedPrefs, so it proves the text got there. A key that
 * was never stored gives undefined, not an empty string.
 */
const storedText = async () => {
  const prefs = await host.client.call('vesmirel/prefs', 'getAll', {});
  return prefs.notification_description?.value;
};

async function opened(isLandscape = false) {
  return openApp({
    start: 'screen',
    screen: () => <SettingsEditNotificationScreen isLandscape={isLandscape} />,
  });
}

describe('the reminder text', () => {
  it('can be saved once it has a character, blanks included, and is then cleared', async () => {
    await opened();
    expect(saveButton().disabled).toBe(true);
    // Three blanks make a length of 3, which is enough: the text is neither trimmed before the
    // test for being empty nor before it is stored.
    await user().type(field(), '   ');
    expect(saveButton().disabled).toBe(false);
    await user().click(saveButton());
    expect(await screen.findByText('Notification saved!')).toBeTruthy();
    expect(await storedText()).toBe('   ');
    expect(field().value).toBe('');
    expect(saveButton().disabled).toBe(true);
  });

  it('is not saved when it is the access word, which turns administrator mode on', async () => {
    await opened();
    await user().type(field(), 'Tulip');
    await user().click(saveButton());
    // The word is checked asynchronously, so the test waits for the mode first. Only then do the
    // checks below show that save stopped there: text still in the field, nothing stored, no
    // message.
    await waitFor(() => expect(AppConfig.instance.adminMode).toBe(true));
    expect(field().value).toBe('Tulip');
    expect(saveButton().disabled).toBe(false);
    expect(await storedText()).toBeUndefined();
    expect(screen.queryByText('Notification saved!')).toBeNull();
  });

  // The match is exact in case and blanks, so each of these near misses goes down the ordinary
  // save path. %j prints the text in quotes, which keeps the outer blanks visible in the test's
  // name.
  it.each(['Tulip ', 'tulip', ' Tulip'])('%j is saved as a reminder text', async (text) => {
    await opened();
    await user().type(field(), text);
    await user().click(saveButton());
    expect(await screen.findByText('Notification saved!')).toBeTruthy();
    expect(await storedText()).toBe(text);
    expect(AppConfig.instance.adminMode).toBe(false);
  });

  it('is kept out of the schedule: saving it calls no alarm', async () => {
    await opened();
    await user().type(field(), 'Smile');
    await user().click(saveButton());
    // The message comes after the text is stored. Without this wait the empty list below would
    // pass before the save had done anything.
    await screen.findByText('Notification saved!');
    expect(hostCalls()).toEqual([]);
  });
});

describe('the mode', () => {
  it('shows random chosen at first, and the daily section only in daily mode', async () => {
    await opened();
    expect(modeRow('Random Time Notifications').getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByText('Daily Notification Time')).toBeNull();
    await user().click(modeRow('Daily Same Time'));
    // Shown at once, before the host has answered.
    expect(screen.getByText('Daily Notification Time')).toBeTruthy();
    expect(screen.getByRole('button', { name: time(9, 0) })).toBeTruthy();
    expect(screen.getByText(`You'll receive a notification daily at ${time(9, 0)}`)).toBeTruthy();
    await waitFor(() => expect(hostCalls()).toEqual(['reminders: daily at 9:00']));
    await user().click(modeRow('All Notifications Off'));
    expect(screen.queryByText('Daily Notification Time')).toBeNull();
    await waitFor(() => expect(hostCalls().at(-1)).toBe('reminders: off'));
  });

  it('is chosen again by a tap on its row, but not on its own mark', async () => {
    await opened();
    const row = modeRow('Random Time Notifications');
    await user().click(row);
    await waitFor(() => expect(hostCalls()).toHaveLength(1));
    // Three clicks, two calls: the first click on the row makes one, this one on the chosen row's
    // mark makes none, and the next on the row makes the second.
    await user().click(row.querySelector('svg')!);
    await user().click(row);
    await waitFor(() => expect(hostCalls()).toHaveLength(2));
    expect(hostCalls()).toEqual([
      'reminders: one a day at a random minute',
      'reminders: one a day at a random minute',
    ]);
  });

  it('shows none chosen for a stored mode it does not know', async () => {
    // Stored before the screen opens, so the screen starts with it. No row's value equals
    // 'weekly', and no row stands in as a default.
    await SharedPrefs.setString('notification_mode', 'weekly');
    await opened();
    for (const radio of screen.getAllByRole('radio')) {
      expect(radio.getAttribute('aria-checked')).toBe('false');
    }
  });
});

describe('the daily time', () => {
  it.each([
    ['the stored time', 7, 5],
    ['9:00 when none was picked', undefined, undefined],
  ])('shows %s when the screen opens in daily mode', async (_name, hour, minute) => {
    await SharedPrefs.setString('notification_mode', 'daily');
    if (hour !== undefined) await SharedPrefs.setInt('daily_notification_hour', hour);
    if (minute !== undefined) await SharedPrefs.setInt('daily_notification_minute', minute);
    await opened();
    // The screen draws 9:00 until the stored time has been read, so 7:05 turns up only after a
    // moment and has to be waited for.
    expect(await screen.findByRole('button', { name: time(hour ?? 9, minute ?? 0) })).toBeTruthy();
  });

  // Works only while the screen shows 9:00, since it finds the button by that time. An undefined
  // value leaves the picker's input as it opened, which is 24-hour and zero-padded: '09:00'.
  async function pick(value: string | undefined, answer: 'OK' | 'Cancel'): Promise<void> {
    const u = user();
    await u.click(screen.getByRole('button', { name: time(9, 0) }));
    const dialog = screen.getByRole('dialog', { name: 'Select time' });
    const input = within(dialog).getByLabelText<HTMLInputElement>('Select time');
    expect(input.value).toBe('09:00');
    if (value !== undefined) {
      await u.clear(input);
      await u.type(input, value);
    }
    await u.click(within(dialog).getByRole('button', { name: answer }));
  }

  it('picked anew is stored, scheduled and shown', async () => {
    await SharedPrefs.setString('notification_mode', 'daily');
    await opened();
    await pick('21:05', 'OK');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: time(21, 5) })).toBeTruthy();
    expect(screen.getByText(`You'll receive a notification daily at ${time(21, 5)}`)).toBeTruthy();
    await waitFor(() => expect(hostCalls()).toEqual(['reminders: daily at 21:05']));
    expect(SharedPrefs.getInt('daily_notification_hour')).toBe(21);
    expect(SharedPrefs.getInt('daily_notification_minute')).toBe(5);
  });

  // Two ways to change nothing: OK with 9:00 untouched, and Cancel after typing another time. The
  // const assertion keeps the answers as the literals 'OK' and 'Cancel', which pick requires.
  it.each([
    ['the time already shown', undefined, 'OK'],
    ['a cancelled pick', '21:05', 'Cancel'],
  ] as const)('%s stores and schedules nothing', async (_name, value, answer) => {
    await SharedPrefs.setString('notification_mode', 'daily');
    await opened();
    await pick(value, answer);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: time(9, 0) })).toBeTruthy();
    // There is no event to wait for when nothing should happen, so the preferences are flushed
    // before the checks that no call was made and no hour stored.
    await act(async () => SharedPrefs.flush());
    expect(hostCalls()).toEqual([]);
    expect(SharedPrefs.getInt('daily_notification_hour')).toBeUndefined();
  });

  it('closes its picker on Back, the screen staying', async () => {
    await SharedPrefs.setString('notification_mode', 'daily');
    const page = await opened();
    await user().click(screen.getByRole('button', { name: time(9, 0) }));
    await pressBack();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Back was used up by the picker: the dialog is gone and the screen's route is still there.
    expect(page.navigator.routes).toHaveLength(1);
    expect(hostCalls()).toEqual([]);
  });
});

describe('the embedded form', () => {
  it('offers the text alone, and saves it as the full form does', async () => {
    await opened(true);
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(screen.queryByText('Daily Notification Time')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(saveButton().disabled).toBe(true);
    await user().type(field(), 'Good night');
    expect(saveButton().disabled).toBe(false);
    await user().click(saveButton());
    expect(await screen.findByText('Notification saved!')).toBeTruthy();
    expect(await storedText()).toBe('Good night');
    expect(field().value).toBe('');
  });
});

it('closes by its back arrow', async () => {
  // Opened on top of another page, so that the back arrow's pop has somewhere to land: the route
  // left at the end is '/'.
  const page = await openApp({
    start: 'screen',
    screen: () => <SettingsEditNotificationScreen />,
    pushed: true,
  });
  await user().click(screen.getByRole('button', { name: 'Back' }));
  expect(page.navigator.routes.map((r) => r.name)).toEqual(['/']);
  expect(screen.getByText('page /')).toBeTruthy();
});
