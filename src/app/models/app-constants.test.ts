/*
 * Checks the two computed members of AppConstants: a padding measured once per app scope, and an
 * error text. Disposing of the scope after each test drops the kept padding.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appScope } from '../../platform/ui/app-scope';
import { AppConstants } from './app-constants';

afterEach(async () => {
  vi.unstubAllGlobals();
  await appScope.dispose();
});

describe('AppConstants', () => {
  it('takes the home padding as 7 width units of the screen at its first read, and keeps it', async () => {
    // A screen twice the design width.
    const screen = { innerWidth: 768, innerHeight: 853 };
    vi.stubGlobal('window', screen);
    // A width of 768 makes one unit 2 pixels, so 7 units give 14; at 384 a unit is 1 pixel.
    expect(AppConstants.homepageHorizontalPadding).toBe(14);
    screen.innerWidth = 384;
    expect(AppConstants.homepageHorizontalPadding).toBe(14);
    // The next run of the app measures again.
    await appScope.dispose();
    expect(AppConstants.homepageHorizontalPadding).toBe(7);
  });

  it.each([
    ['INVALID_FOLDER', 'Error checking folder: INVALID_FOLDER'],
    ['', 'Error checking folder: '],
  ])('words a failed folder check of %j', (detail, text) => {
    expect(AppConstants.errorCheckingFolder(detail)).toBe(text);
  });
});
