// The capture screen: the live picture with camera count, zoom, torch, shutter and camera switch;
// while a capture runs, the photo being taken inside a running border.
import {
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import {
  lockPortrait,
  onDeviceOrientationChange,
  readDeviceOrientation,
  type DeviceOrientation,
} from '../../platform/orientation';
import { currentDesignUnits, useDesignUnits } from '../../platform/ui/design-units';
import { useBackBlocker, useNavigator, usePopInvoked, useRoute } from '../../platform/ui/navigator';
import { useListenable } from '../../platform/ui/use-listenable';
import { ABTestConfig } from '../abtest/ab-test-config';
import { ThemeVariantExt } from '../abtest/theme-variant';
import { Log } from '../logger/log';
import { Fonts } from '../models/fonts';
import {
  CAMERA_PERMISSION_ROUTE,
  CaptureImageProvider,
  ClickedInOriantation,
  ClickSource,
} from '../settings/capture-image-provider';
import { MyImageProvider } from '../settings/my-image-provider';
import { disableOnlyPortraitMode } from '../utils/orientation';
import { AnimatedLoadingBorder } from '../widgets/animated-loading-border';
import { AutorenewIcon, FlashOffIcon, FlashOnIcon, FlipCameraIcon } from '../widgets/camera-icons';
import { CameraPreview } from '../widgets/camera-preview';
import { ErrorBlackScreenPip } from '../widgets/image-utils';
import { NoOfCameraSelector } from '../widgets/no-of-camera-selector';
import { ORIENTATION_ANGLES, useControlTurning } from './control-turning';

/**
 * Length given to the border animation around the photo. It does not limit the capture, which
 * lasts until captureImage resolves.
 */
export const BORDER_DURATION_MS = 5000;
const SHUTTER_ASSET = '/assets/svg/clickbutton.svg';
const ZOOM_CHIP_COLOUR = '#1f1f1f';

/** True once the first camera's opening has ended, successfully or not; it stays true. */
function useFirstOpeningEnded(future: Promise<void> | undefined): boolean {
  // Goes from false to true once and never back, so a later opening with a new future does not
  // take the controls off the screen again.
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    // With no future yet there is nothing to wait for; the effect runs again when one arrives,
    // because future is a dependency.
    if (ended || !future) return;
    let live = true;
    const end = (): void => {
      if (live) setEnded(true);
    };
    // The same handler serves success and failure: a camera that fails to open must not leave the
    // page empty for good, and the rejection counts as handled here. Through live, a future that
    // has been replaced, or one that settles after unmount, changes nothing.
    future.then(end, end);
    return () => {
      live = false;
    };
  }, [future, ended]);
  return ended;
}

function useSensedOrientation(): DeviceOrientation {
  // The last argument is the value used when rendering without a browser, where no sensor can be
  // read.
  return useSyncExternalStore(onDeviceOrientationChange, readDeviceOrientation, () => 'unknown');
}

/** Holds the page in portrait while it is shown; whether the browser took the lock. */
function usePortraitLock(): boolean {
  const [locked, setLocked] = useState(false);
  useEffect(() => {
    let live = true;
    // The answer may arrive after the screen has gone, so live is checked before it is stored.
    // Until then locked is false and the controls stay at angle 0.
    void lockPortrait().then((taken) => {
      if (live) setLocked(taken);
    });
    return () => {
      live = false;
      // Runs at unmount and not when another page covers this one, since covered pages stay
      // mounted.
      disableOnlyPortraitMode();
    };
  }, []);
  return locked;
}

function useAppLifecycle(service: CaptureImageProvider): void {
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const onChange = (): void => {
      if (document.visibilityState === 'visible') {
        Log.d('didChangeAppLifecycleState: resumed AppLifecycleState.resumed');
        // The lock is asked for again on each return to the page. The answer is not stored, so the
        // value from usePortraitLock remains the one from mount.
        void lockPortrait();
        service.setAppForegroundState(true);
      } else {
        Log.d('didChangeAppLifecycleState: inactive AppLifecycleState.paused');
        service.setAppForegroundState(false);
      }
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, [service]);
}

function turned(angle: number): CSSProperties {
  // The angle is in radians and positive turns clockwise: 1.5708 is a quarter turn. A transform
  // leaves the layout alone, so neighbouring controls do not shift while one turns.
  return { transform: `rotate(${angle}rad)`, transformOrigin: 'center' };
}

const iconButton: CSSProperties = {
  border: 'none',
  background: 'transparent',
  padding: 8,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

function CapturedPhotoView({ service }: { service: CaptureImageProvider }): ReactNode {
  const units = useDesignUnits();
  // Keeps the path that failed rather than a plain yes or no, so a following photo with another
  // path is tried afresh without resetting anything.
  const [failedPath, setFailedPath] = useState<string | undefined>();
  // Just the first photo of the capture is shown. While there is none yet, an empty box of full
  // size stands in, so the border already runs at its final size.
  const photo = service.imageFile[0];
  return (
    <div style={{ width: '100%', height: units.sh(0.612), flex: 'none' }}>
      <AnimatedLoadingBorder durationMs={BORDER_DURATION_MS}>
        {photo === undefined ? (
          <div style={{ width: '100%', height: '100%' }} />
        ) : failedPath === photo.path ? (
          <ErrorBlackScreenPip />
        ) : (
          <img
            data-testid="captured-photo"
            src={photo.path}
            alt=""
            onError={() => setFailedPath(photo.path)}
            style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )}
      </AnimatedLoadingBorder>
    </div>
  );
}

function LivePreview({ service }: { service: CaptureImageProvider }): ReactNode {
  const units = useDesignUnits();
  const controller = service.cameraController;
  // A missing controller is logged and drawing goes on: the box keeps its place in the column but
  // stays empty. The same happens, without the log, while the controller is not initialized,
  // because its stream is used only after that.
  if (!controller) Log.e('CAMERA PREVIEW: cameraController is null');
  return (
    <div
      style={{
        width: '100%',
        height: units.h(units.isTablet ? 550 : 509),
        // Shortened where the window is too low for it and the controls (a phone held sideways,
        // which the browser does not let the page lock upright): the controls stay in reach.
        flex: '0 1 auto',
        minHeight: 0,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {controller?.value.isInitialized ? <CameraPreview stream={controller.stream} /> : null}
    </div>
  );
}

function ZoomRow({ service, angle }: { service: CaptureImageProvider; angle: number }): ReactNode {
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  // Each camera has its own zoom level and text, so a switch shows the values of the camera now in
  // use. The slider runs from 1 to maxZoomLevel and is controlled: moving it calls onSliderUpdate,
  // and the thumb follows when the provider's level has changed and the screen draws again.
  const level = service.isRearCamera ? service.rearZoomLevel : service.frontZoomLevel;
  const text = service.isRearCamera ? service.rearZoomText : service.frontZoomText;
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <div style={{ width: '20%', display: 'flex', justifyContent: 'center' }}>
        <span
          data-testid="zoom-chip"
          style={{
            ...turned(angle),
            background: ZOOM_CHIP_COLOUR,
            borderRadius: 9999,
            padding: units.w(8),
            color: '#ffffff',
            textAlign: 'center',
            whiteSpace: 'pre',
            fontFamily: Fonts.text,
            ...(units.isTablet ? { fontWeight: 'bold', fontSize: units.sp(10) } : {}),
          }}
        >
          {text}
        </span>
      </div>
      <div style={{ width: '80%' }}>
        <input
          type="range"
          aria-label="Zoom"
          min={1}
          max={service.maxZoomLevel}
          step="any"
          value={level}
          onChange={(event) => service.onSliderUpdate(Number(event.target.value))}
          style={{
            width: '100%',
            margin: 0,
            background: theme.backgroundColor.css,
            accentColor: theme.textColor.css,
          }}
        />
      </div>
    </div>
  );
}

/**
 * The provider singleton holds the state and this component draws it: nothing inside main until
 * the first opening has ended, then the count selector, live picture and controls, and just the
 * bordered photo while showCapturedPreview is set. Taps call the provider, whose notifications
 * cause the next render. Hooks handle what surrounds that: opening the camera at mount, refusing
 * back during a capture, and resetting and releasing after a pop.
 */
export function CaptureImageScreen(): ReactNode {
  Log.i('captureImageScreen build');
  const service = useListenable(CaptureImageProvider.instance);
  // Called for its subscription alone: a change there draws the screen again, and
  // ThemeVariantExt.current is then read anew here and in the zoom row.
  useListenable(ABTestConfig.instance);
  const navigator = useNavigator();
  const { route, isCurrent } = useRoute();
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  // Route arguments are not typed, so anything but a string counts as a start from the home
  // screen. The value is passed to captureImage and travels on to the confirm route, for example
  // 'notification'.
  const clickSource =
    typeof route.args.clickSource === 'string' ? route.args.clickSource : ClickSource.homeScreen;

  const sensed = useSensedOrientation();
  const portraitHeld = usePortraitLock();
  Log.d(`Orientation: ${sensed}`);
  Log.d(`isLandscape: ${String(units.isLandscape)}`);
  // While the browser holds the page in portrait the controls turn with the device; where it
  // turns the page itself, they are upright already.
  const angle = useControlTurning(portraitHeld ? ORIENTATION_ANGLES[sensed] : 0);
  useAppLifecycle(service);

  // Volume keys capture only while this screen is the one shown.
  useLayoutEffect(() => {
    // Has no dependency list, so it runs after every render of this component. That is what takes
    // the flag back when the user returns from the confirm screen. It never clears the flag, so a
    // render while covered leaves the value set by others alone.
    if (isCurrent) service.isCurrentPageCaptureImageProvider = true;
  });

  // Opened without the camera being opened first: ask for it, as a capture action does.
  useEffect(() => {
    // Nothing to do when a camera is already open, as when the screen comes back before the
    // delayed release has run.
    if (service.isCameraReady) return;
    let live = true;
    void service.openCameraForCaptureScreen().then((outcome) => {
      // The user may answer the prompt after leaving or after another page has opened on top.
      // Comparing route ids keeps the lines below from replacing or popping a page that is not
      // this one.
      if (!live || navigator.currentRoute.id !== route.id) return;
      // Replacing, not pushing, keeps this screen out of the stack, so back from the permission
      // page does not land on a screen without a camera. For 'unavailable' the screen closes only
      // if a page lies beneath it; other outcomes leave it up.
      if (outcome === 'denied') void navigator.pushReplacementNamed(CAMERA_PERMISSION_ROUTE);
      else if (outcome === 'unavailable' && navigator.canPop()) navigator.pop();
    });
    return () => {
      live = false;
    };
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackBlocker(() => {
    Log.i('willpopscope init');
    // True refuses back. The flag is read when back is pressed, not at render, so a capture that
    // has just started already counts.
    return service.isCapturing;
  });
  usePopInvoked((didPop) => {
    // Refused attempts arrive here as well, with didPop false. Going on would reset the provider
    // in the middle of the capture that back was refused for.
    if (!didPop) return;
    service.isCurrentPageCaptureImageProvider = false;
    service.reset();
    // The release is delayed, not immediate: it comes 400 ms after the next frame, and opening
    // this screen again within that time keeps the camera running.
    service.releaseCamerasAfterBack();
  });

  const opened = useFirstOpeningEnded(service.initializeControllerFuture);

  const onShutter = async (): Promise<void> => {
    Log.d('click image - 1');
    // The positions and the switch are put back before captureImage starts, because the confirm
    // page opens during that call and would otherwise find what was left from the previous photo.
    MyImageProvider.instance.resetFrontContainerPositions();
    Log.d('click image - 2');
    MyImageProvider.instance.setSwitchStateToTrue();
    Log.d('click image - 3');
    // Measured at the tap instead of using units from the last render. It goes by the shape of the
    // window, not by the sensed orientation: 853 by 384 is landscape however the sensor reads.
    const orientation = currentDesignUnits().isLandscape
      ? ClickedInOriantation.landscape
      : ClickedInOriantation.portrait;
    await service.captureImage(clickSource, orientation);
    // By now the confirm page is normally on top, so isCurrent is false and the layout effect does
    // not set the flag again.
    service.isCurrentPageCaptureImageProvider = false;
  };

  const iconSize = units.h(units.isTablet ? 40 : 36);
  const iconColour = theme.textColor.css;
  const shutterSize = units.h(70);

  // The selector area and the controls share the height left by the picture in the ratio 2 to 5.
  // During a capture an empty div takes the zoom row's place, so the control column still spreads
  // four items; the two empty ones at its end keep the buttons away from the bottom edge. Once
  // showCapturedPreview is set, selector, live picture and controls are all removed, and the
  // shutter with them.
  return (
    <main
      className="capture-image-screen"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        background: theme.backgroundColor.css,
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {opened ? (
        <>
          {service.showCapturedPreview ? null : (
            <div
              style={{
                flex: 2,
                display: 'flex',
                justifyContent: 'flex-end',
                alignItems: 'flex-end',
              }}
            >
              <NoOfCameraSelector />
            </div>
          )}
          {service.showCapturedPreview ? <CapturedPhotoView service={service} /> : null}
          {!service.showCapturedPreview && service.isCameraReady ? (
            <LivePreview service={service} />
          ) : null}
          {service.showCapturedPreview ? null : (
            <div
              style={{
                flex: 5,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'space-evenly',
              }}
            >
              {service.isCapturing ? <div /> : <ZoomRow service={service} angle={angle} />}
              <div
                style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}
              >
                <button
                  type="button"
                  aria-label="Torch"
                  aria-pressed={service.isFlashOn}
                  style={{ ...iconButton, ...turned(angle) }}
                  onClick={() => service.toggleFlash()}
                >
                  {service.isFlashOn ? (
                    <FlashOnIcon size={iconSize} color={iconColour} />
                  ) : (
                    <FlashOffIcon size={iconSize} color={iconColour} />
                  )}
                </button>
                <button
                  type="button"
                  aria-label="Take photo"
                  style={{ ...iconButton, padding: 0 }}
                  onClick={() => void onShutter()}
                >
                  <img src={SHUTTER_ASSET} alt="" width={shutterSize} height={shutterSize} />
                </button>
                <button
                  type="button"
                  aria-label="Switch camera"
                  style={{ ...iconButton, ...turned(angle) }}
                  onClick={() => void service.switchCamera()}
                >
                  {service.isRearCamera ? (
                    <AutorenewIcon size={iconSize} color={iconColour} />
                  ) : (
                    <FlipCameraIcon size={iconSize} color={iconColour} />
                  )}
                </button>
              </div>
              <div />
              <div />
            </div>
          )}
        </>
      ) : null}
    </main>
  );
}
