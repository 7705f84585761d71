// The camera-count selector over the real host: the default, a choice stored and taken at once
// without a notification, and the choice found again after a restart.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { freshAppState } from '../../../test/harness/journal-model';
import { appScope } from '../../platform/ui/app-scope';
import { AppConfig } from '../settings/app-config';
import { SharedPrefs } from '../utils/shared-prefs';
import { NoOfCameraSelector } from './no-of-camera-selector';

/**
 * Replaced before each test; the storing test uses its data directory to find the preferences
 * file.
 */
let host: TestHost;

beforeEach(async () => {
  host = await startTestHost();
  await freshAppState();
  // The selector takes its first value from the configuration when it mounts, so the load has to
  // be finished before a test renders.
  AppConfig.instance.load();
});

afterEach(async () => {
  // Pending preference writes go out first, while the host they need is still open.
  await SharedPrefs.flush();
  await appScope.dispose();
  await host.close();
});

/**
 * A function rather than a stored element, so each call looks at the current document. It throws
 * when there is no such drop-down, or more than one.
 */
const selector = () => screen.getByRole<HTMLSelectElement>('combobox', { name: 'Camera count' });

describe('the camera-count selector', () => {
  it('offers one photo or a pair, and shows a pair when nothing is stored', () => {
    render(<NoOfCameraSelector />);
    expect(selector().value).toBe('2 📸');
    expect(Array.from(selector().options, (option) => option.value)).toEqual(['1 📸', '2 📸']);
  });

  it('stores a choice and makes it the camera count, without notifying', async () => {
    let notified = 0;
    AppConfig.instance.addListener(() => notified++);
    render(<NoOfCameraSelector />);
    await userEvent.setup({ delay: null }).selectOptions(selector(), '1 📸');
    // The count is set only after the preference write resolves, so it may still be the old one
    // when the selection returns.
    await waitFor(() => expect(AppConfig.instance.noOfCameraToBeUsed).toBe('1 📸'));
    expect(selector().value).toBe('1 📸');
    expect(notified).toBe(0);
    // The file is read directly below, so the write must have reached it.
    await SharedPrefs.flush();
    const stored = JSON.parse(await readFile(path.join(host.dataDir, 'preferences.json'), 'utf8'));
    expect(stored).toMatchObject({ NO_OF_CAMERA_TO_BE_USED: { type: 'string', value: '1 📸' } });
  });

  it('shows the stored choice after the app starts again', async () => {
    const first = render(<NoOfCameraSelector />);
    await userEvent.setup({ delay: null }).selectOptions(selector(), '1 📸');
    await waitFor(() => expect(AppConfig.instance.noOfCameraToBeUsed).toBe('1 📸'));
    // Left mounted, the first selector would be a second match for the query at the end, which
    // accepts exactly one.
    first.unmount();
    await SharedPrefs.flush();

    // The restart is played within one host, whose data directory stays: the app state is dropped,
    // the preferences are read again, and the configuration is loaded from them before the new
    // selector mounts.
    await appScope.dispose();
    await SharedPrefs.init();
    AppConfig.instance.load();
    render(<NoOfCameraSelector />);
    expect(selector().value).toBe('1 📸');
  });
});
