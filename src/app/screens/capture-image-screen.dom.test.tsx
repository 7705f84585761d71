// The capture screen over the real host and stand-in cameras: empty until the camera opens, the
// direct start, back refused during a capture, the orientation handed over, the release after back.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeCameraMedia, FRONT, gate, REAR } from '../../../test/harness/fake-cameras';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { freshAppState } from '../../../test/harness/journal-model';
import { CameraPlatform } from '../../platform/camera';
import { IncomingMethodChannel } from '../../platform/notification-channel';
import { appScope } from '../../platform/ui/app-scope';
import { Navigator, navigatorKey } from '../../platform/ui/navigator';
import type { NavigatorApi, RouteSettings } from '../../platform/ui/navigator-controller';
import { VolumeKeyChannel } from '../../platform/volume-channel';
import { LocalizationScope } from '../l10n/localization-scope';
import { loadAppLocalizations } from '../l10n/localizations';
import { AppConfig } from '../settings/app-config';
import { SharedPrefs } from '../utils/shared-prefs';
import {
  CameraAccess,
  CaptureImageProvider,
  CaptureSourceChannels,
  ClickedInOriantation,
} from '../settings/capture-image-provider';
import { CameraPermissionScreen } from './camera-permission-screen';
import { CaptureImageScreen } from './capture-image-screen';

/**
 * All three are assigned again in beforeEach. A test steers the cameras through media (permission,
 * gates, live tracks) and reads service, the same provider instance that the screen draws from and
 * writes its flags to.
 */
let testHost: TestHost;
let media: FakeCameraMedia;
let service: CaptureImageProvider;

/** happy-dom's window size, as a phone held upright or turned. */
function setViewport(size: { width: number; height: number }): void {
  // The cast is needed because the standard Window type has no happyDOM property. The capture
  // orientation follows the size set here: 853 by 384 is handed over as landscape, 384 by 853 as
  // portrait.
  (window as unknown as { happyDOM: { setViewport(s: typeof size): void } }).happyDOM.setViewport(
    size,
  );
}

/**
 * Waits one turn of the event loop, by which time chains of already resolved promises have run,
 * and act applies the state changes they caused. It does not wait for work held by a gate or by a
 * longer timer.
 */
const settle = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Two routes get their real screens. Any other name, such as '/confirm' or '/other', becomes a
 * paragraph with that name, so a test can read the arguments handed to a route without running the
 * page behind it.
 */
function pages(settings: RouteSettings): ReactElement {
  switch (settings.name) {
    case '/capture-image-screen':
      return <CaptureImageScreen />;
    case '/camera_permission':
      return <CameraPermissionScreen />;
    default:
      return <p>{settings.name}</p>;
  }
}

function navigator(): NavigatorApi {
  // The assertion holds because beforeEach renders the app, and with it the Navigator that fills
  // this key, before a test body runs.
  return navigatorKey.currentState!;
}

/** The app's navigator on "/", as the home screen leaves it. */
function renderApp(): void {
  render(
    <LocalizationScope locale={{ languageCode: 'en' }}>
      <Navigator
        initialRoute="/"
        navigatorKey={navigatorKey}
        browserHistory={false}
        onGenerateRoute={pages}
      />
    </LocalizationScope>,
  );
}

async function openCaptureScreen(clickSource = 'home_screen'): Promise<void> {
  // The push runs inside act so that the screen's mount effects run too; settle then lets the
  // camera opening they start come to its end, unless media.openingGate holds it back.
  await act(async () => {
    void navigator().pushNamed('/capture-image-screen', { clickSource });
  });
  await settle();
}

beforeEach(async () => {
  testHost = await startTestHost();
  await freshAppState();
  await loadAppLocalizations({ languageCode: 'en' });
  media = new FakeCameraMedia([REAR, FRONT]);
  appScope.locator.registerSingleton(CameraAccess, new CameraPlatform(media));
  appScope.locator.registerSingleton(CaptureSourceChannels, {
    notifications: new IncomingMethodChannel('com.kvokorvane.notification'),
    volumeKeys: new VolumeKeyChannel(undefined),
  });
  service = CaptureImageProvider.instance;
  setViewport({ width: 384, height: 853 });
  renderApp();
});

afterEach(async () => {
  // Real timers come back first, since the two release tests leave setTimeout faked and anything
  // below that waits on a timer would hang. Preferences are flushed while the host is still
  // running.
  vi.useRealTimers();
  await SharedPrefs.flush();
  await appScope.dispose();
  await testHost.close();
});

/**
 * A function, so each use looks at the current page. getByRole throws when the button is missing,
 * which is why checks for its absence use queryByRole instead.
 */
const shutter = () => screen.getByRole('button', { name: 'Take photo' });

describe('the capture screen', () => {
  it('is empty until the first camera has opened, then shows its controls', async () => {
    // The gate has to be set before the screen opens; otherwise the opening would be over by the
    // time of the first check.
    media.openingGate = gate();
    await openCaptureScreen();
    expect(screen.queryByRole('button', { name: 'Take photo' })).toBeNull();
    media.openingGate.open();
    await settle();
    expect(shutter()).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'Camera count' })).toBeTruthy();
    expect(screen.getByTestId('zoom-chip').textContent).toBe('1x');
  });

  it('opened directly, asks for the camera and opens it', async () => {
    media.permission = 'prompt';
    media.userAnswer = 'allow';
    await openCaptureScreen();
    expect(service.isCameraReady).toBe(true);
    expect(shutter()).toBeTruthy();
  });

  it('opened directly with the camera refused, leads to the permission screen', async () => {
    media.permission = 'prompt';
    media.userAnswer = 'refuse';
    await openCaptureScreen();
    // Two routes, not three: the permission screen replaces the capture screen, so back from it
    // leads to "/".
    expect(navigator().routes.map((route) => route.name)).toEqual(['/', '/camera_permission']);
    expect(screen.getByText('It looks like you have turned off camera permissions')).toBeTruthy();
  });

  it('refuses back while a capture runs, then hands the pair over', async () => {
    await openCaptureScreen('notification');
    // Holding the frame grab keeps the capture running, so the state between shutter and result
    // can be checked. Opening the gate further down lets the same capture finish.
    media.grabGate = gate();
    fireEvent.click(shutter());
    await settle();
    expect(service.isCapturing).toBe(true);
    expect(screen.queryByRole('button', { name: 'Take photo' })).toBeNull();
    expect(screen.getByTestId('animated-loading-border')).toBeTruthy();

    let popped: boolean | undefined;
    act(() => {
      popped = navigator().maybePop();
    });
    expect(popped).toBe(false);

    media.grabGate.open();
    await settle();
    const confirm = navigator().currentRoute;
    expect(confirm.name).toBe('/confirm');
    expect(confirm.args.clickSource).toBe('notification');
    expect(confirm.args.clickedInOriantation).toBe(ClickedInOriantation.portrait);
    // The screen clears the flag itself once captureImage has returned, and being covered by
    // '/confirm' it does not set it again.
    expect(service.isCurrentPageCaptureImageProvider).toBe(false);
  });

  it('hands landscape over when the window is wider than tall', async () => {
    await openCaptureScreen();
    // The window turns after the screen has opened, which shows that the size counts at the moment
    // of the shutter and not at mount.
    setViewport({ width: 853, height: 384 });
    fireEvent.click(shutter());
    await settle();
    expect(navigator().currentRoute.args.clickedInOriantation).toBe(ClickedInOriantation.landscape);
  });

  it('follows the camera count chosen on the screen at the next shutter', async () => {
    await openCaptureScreen();
    fireEvent.change(screen.getByRole('combobox', { name: 'Camera count' }), {
      target: { value: '1 📸' },
    });
    // The option's whole text, emoji included, is the value kept in both the config and the
    // preferences. The wait comes before the shutter, so the capture already runs with one camera
    // and hands over one photo.
    await waitFor(() => expect(AppConfig.instance.noOfCameraToBeUsed).toBe('1 📸'));
    expect(SharedPrefs.getString('NO_OF_CAMERA_TO_BE_USED')).toBe('1 📸');
    fireEvent.click(shutter());
    await settle();
    expect(navigator().currentRoute.args.imageFile).toHaveLength(1);
  });

  it('is the current page for the volume keys only while it is shown', async () => {
    await openCaptureScreen();
    expect(service.isCurrentPageCaptureImageProvider).toBe(true);
    await act(async () => {
      void navigator().pushNamed('/other');
    });
    // Cleared by hand, because covering the screen with another page does not clear it: the screen
    // does that on a pop and after a capture.
    service.isCurrentPageCaptureImageProvider = false;
    // Routes below the top stay mounted and build again; they don't take the flag.
    act(() => service.notifyListeners());
    expect(service.isCurrentPageCaptureImageProvider).toBe(false);
  });

  it('releases the cameras 400 ms after the next frame that follows back', async () => {
    await openCaptureScreen();
    // Faked only now, so the opening above ran on real time. The frame functions are in the list
    // because the release waits for a frame before its 400 ms begin.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    act(() => void navigator().maybePop());
    expect(service.isCurrentPageCaptureImageProvider).toBe(false);
    expect(service.showCapturedPreview).toBe(false);
    // The next frame comes 16 ms later.
    await act(() => vi.advanceTimersByTimeAsync(16 + 399));
    expect(media.liveTracks()).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(media.liveTracks()).toEqual([]);
    expect(service.isCameraReady).toBe(false);
  });

  it('keeps the camera open when the capture screen comes back within 400 ms', async () => {
    await openCaptureScreen();
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    act(() => void navigator().maybePop());
    // At 200 ms the release due at 416 ms is still pending. After the screen returns, another 1000
    // ms carries the clock well past that point, so a live track means the release was dropped.
    await act(() => vi.advanceTimersByTimeAsync(200));
    await act(async () => {
      void navigator().pushNamed('/capture-image-screen', { clickSource: 'home_screen' });
    });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(media.liveTracks()).toHaveLength(1);
    expect(service.isCameraReady).toBe(true);
  });
});
