// The camera permission screen: what it says, and its three ways out (close, not now, and the
// settings page, which a browser lacks, so it shows how to allow the camera instead).
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { freshAppState } from '../../../test/harness/journal-model';
import { appScope } from '../../platform/ui/app-scope';
import { Navigator, NavigatorKey } from '../../platform/ui/navigator';
import type { NavigatorApi } from '../../platform/ui/navigator-controller';
import { LocalizationScope } from '../l10n/localization-scope';
import { loadAppLocalizations } from '../l10n/localizations';
import { LocaleService } from '../settings/locale-service';
import { CameraPermissionScreen } from './camera-permission-screen';

/**
 * Replaced before each test, so no test sees the host of the one before.
 */
let host: TestHost;

beforeEach(async () => {
  host = await startTestHost();
  await freshAppState();
});

// Undone in the reverse order of the setup: the app's scope is disposed while the host is still
// running.
afterEach(async () => {
  await appScope.dispose();
  await host.close();
});

/** The screen pushed over "/" in the given language, as the capture start pushes it. */
async function opened(languageCode = 'en'): Promise<NavigatorApi> {
  // The language is set in three places: the texts are loaded before the first render, the locale
  // service is given it because the screen takes the language of its browser help from there, and
  // the scope below gets it for the other texts.
  await loadAppLocalizations({ languageCode });
  LocaleService.instance.locale = { languageCode };
  const key = new NavigatorKey();
  render(
    <LocalizationScope locale={{ languageCode }}>
      <Navigator
        initialRoute="/"
        navigatorKey={key}
        browserHistory={false}
        onGenerateRoute={({ name }) =>
          name === '/camera_permission' ? <CameraPermissionScreen /> : <p>home</p>
        }
      />
    </LocalizationScope>,
  );
  // The key has its navigator only once render has mounted it, so this line must come after.
  const navigator = key.currentState!;
  // The promise of the push is dropped; the async act lets the resulting updates settle before the
  // test looks at the page.
  await act(async () => {
    void navigator.pushNamed('/camera_permission');
  });
  return navigator;
}

/**
 * A null delay keeps user-event from waiting on a timer between its actions.
 */
const user = () => userEvent.setup({ delay: null });

describe('the camera permission screen', () => {
  it('says the camera is off and how to turn it on', async () => {
    await opened();
    expect(screen.getByRole('heading').textContent).toBe(
      'It looks like you have turned off camera permissions',
    );
    expect(
      screen.getByText(
        'Camera permissions can be enabled under Settings > Apps > Kvo - Korvane > Permissions',
      ),
    ).toBeTruthy();
  });

  // "Close" is found by the icon button's aria-label, "Not now" by its text. A remaining route
  // list of just "/" shows that the screen was popped and the page under it kept.
  it.each(['Not now', 'Close'])('closes itself on "%s"', async (name) => {
    const navigator = await opened();
    await user().click(screen.getByRole('button', { name }));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/']);
  });

  // Run in German, so it also shows that the help text follows the locale service.
  it('stays and shows how to allow the camera in the browser, which has no settings page', async () => {
    const navigator = await opened('de');
    await user().click(screen.getByRole('button', { name: 'Zu den App-Infos' }));
    // Awaited, because the help appears only after the settings call and the text lookup have
    // finished.
    expect((await screen.findByRole('note')).textContent).toMatch(
      /^Dieser Browser hat keine Einstellungsseite für die App\./,
    );
    expect(navigator.currentRoute.name).toBe('/camera_permission');
  });
});
