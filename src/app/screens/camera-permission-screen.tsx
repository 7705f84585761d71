// Shown when the camera permission is refused: what is off, how to turn it on, and two ways out.
import { useState, type ReactNode } from 'react';
import { openAppSettings } from '../../platform/app-settings';
import { useDesignUnits } from '../../platform/ui/design-units';
import { useNavigator } from '../../platform/ui/navigator';
import { useListenable } from '../../platform/ui/use-listenable';
import { ABTestConfig } from '../abtest/ab-test-config';
import { ThemeVariantExt } from '../abtest/theme-variant';
import { canonicalLanguageCode } from '../l10n/canonical-language-code';
import { captureText } from '../l10n/capture-texts';
import { useLoc } from '../l10n/localization-scope';
import { Log } from '../logger/log';
import { Colors } from '../models/color';
import { Fonts } from '../models/fonts';
import { LocaleService } from '../settings/locale-service';
import { imageErrorBuilder } from '../utils/image-error';
import { CommonButton } from '../widgets/buttons';
import { CloseIcon } from '../widgets/camera-icons';

/**
 * Kept without a leading slash: the img adds one for its URL, while the error handler gets the
 * path as written here.
 */
const APP_ICON = 'assets/images/app_icon_removebg.png';

/**
 * The close icon and "Not now" share one handler. The app info button goes through goToAppInfo,
 * which ends either in that same handler or in a help text shown on the screen.
 */
export function CameraPermissionScreen(): ReactNode {
  // Follows the A/B configuration, so a theme change recolours it.
  useListenable(ABTestConfig.instance);
  const loc = useLoc();
  const units = useDesignUnits();
  const navigator = useNavigator();
  // Read again on each render, so the render caused by the listener above is what brings in the
  // new colours.
  const theme = ThemeVariantExt.current;
  // Set once the icon fails to load and not reset while the screen is mounted; the ring around it
  // stays, only the image goes.
  const [iconFailed, setIconFailed] = useState(false);
  // Undefined until the settings page could not be opened; while it is undefined the note is left
  // out altogether.
  const [browserHelp, setBrowserHelp] = useState<string | undefined>();
  // When this is the only route there is nothing to go back to, and the press does nothing.
  const close = (): void => {
    if (navigator.canPop()) navigator.pop();
  };

  // Tries the settings page first and falls back to the help. A true result closes the screen; a
  // false result and a thrown error both leave it open and fetch the text for the current
  // language.
  const goToAppInfo = async (): Promise<void> => {
    // Starts as false so that a call that throws takes the same path as one that reports failure.
    let opened = false;
    try {
      opened = await openAppSettings();
    } catch (error) {
      // Logged and not thrown on, because the button drops this function's promise and the user
      // still needs the help text below.
      Log.e(`openAppSettings: ${String(error)}`, { ex: error });
    }
    // Where there is a settings page the user comes back from it; here the help stays shown.
    if (opened) close();
    else
      setBrowserHelp(
        await captureText(
          'cameraPermissionBrowserHelp',
          canonicalLanguageCode(LocaleService.instance.locale.languageCode),
        ),
      );
  };

  // At least as high as its container, with the safe area insets as padding, so nothing lies under
  // a notch or a system bar. The empty box with flex 1 takes up the spare height, which leaves the
  // icon at the top and pushes the texts and buttons to the bottom.
  return (
    <main
      className="camera-permission-screen"
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        background: theme.backgroundColor.css,
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 56,
          background: theme.backgroundColor.css,
        }}
      >
        <button
          type="button"
          aria-label="Close"
          onClick={close}
          style={{
            border: 'none',
            background: 'none',
            padding: 16,
            cursor: 'pointer',
            display: 'flex',
          }}
        >
          <CloseIcon size={24} color={theme.textColor.css} />
        </button>
      </header>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '0 25px 25px',
        }}
      >
        <div
          style={{
            width: units.w(110),
            height: units.h(110),
            boxSizing: 'border-box',
            padding: units.w(13),
            borderRadius: '50%',
            border: `${units.w(4)}px solid ${theme.textColor.css}`,
            overflow: 'hidden',
            flex: 'none',
          }}
        >
          {iconFailed ? null : (
            <img
              src={`/${APP_ICON}`}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'contain' }}
              onError={(event) => {
                // The builder is given the place and the path and returns the handler, which is
                // called at once with the event's type.
                imageErrorBuilder('camera permission screen', APP_ICON)(event.type);
                // Renders the ring without the img, so the browser's broken image mark does not
                // show.
                setIconFailed(true);
              }}
            />
          )}
        </div>
        <div style={{ flex: 1 }} />
        <h1
          style={{
            margin: 0,
            textAlign: 'center',
            fontSize: units.sp(20),
            fontWeight: 700,
            color: theme.textColor.css,
            fontFamily: Fonts.quantico,
          }}
        >
          {loc.cameraPermissionsScreenMessageCameraOff}
        </h1>
        <div style={{ height: units.h(16) }} />
        <p
          style={{
            margin: 0,
            textAlign: 'center',
            fontSize: units.sp(14),
            color: theme.subtitleColor.css,
            fontFamily: Fonts.roboto,
          }}
        >
          {loc.cameraPermissionsScreenInstructionsToEnable}
        </p>
        {browserHelp !== undefined ? (
          <p
            role="note"
            style={{
              margin: `${units.h(16)}px 0 0`,
              textAlign: 'center',
              fontSize: units.sp(14),
              color: theme.textColor.css,
              fontFamily: Fonts.roboto,
            }}
          >
            {browserHelp}
          </p>
        ) : null}
        <div style={{ height: units.h(32) }} />
        <CommonButton
          text={loc.cameraPermissionsScreenButtonGoToAppInfo}
          color={theme.backgroundColor}
          backgroundColor={theme.textColor}
          fontFamily={Fonts.quantico}
          onTap={() => void goToAppInfo()}
        />
        <div style={{ height: units.h(16) }} />
        <CommonButton
          text={loc.cameraPermissionsScreenButtonNotNow}
          color={theme.textColor}
          backgroundColor={Colors.transparent}
          fontFamily={Fonts.quantico}
          onTap={close}
        />
        <div style={{ height: units.h(32) }} />
      </div>
    </main>
  );
}
