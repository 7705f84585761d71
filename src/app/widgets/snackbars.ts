// The snackbars every screen reports success and failure in. Colours are taken from the theme
// when a snackbar is shown; sizes are design units.
import { ThemeVariantExt } from '../abtest/theme-variant';
import { Color, Colors } from '../models/color';
import { getLocalizedErrorMessage } from '../utils/error-texts';
import type { SnackbarContext } from './snackbar-host';
import {
  SNACKBAR_DISPLAY_MS,
  type SnackBarAction,
  type SnackBarSpec,
  type SnackbarController,
  type SnackbarMessenger,
} from './snackbar-messenger';

/** The error colour: opaque red 255, green 58, blue 82. */
export const errorRed = new Color(0xffff3a52);

const WIDE_PADDING = { horizontal: 10, vertical: 15 } as const;

/** The theme's snackbar: page background, square, outlined by a thin line in the text colour. */
function themed(message: string): SnackBarSpec {
  const theme = ThemeVariantExt.current;
  return {
    message,
    textColor: theme.textColor,
    backgroundColor: theme.backgroundColor,
    border: { color: theme.textColor, width: 0.3, scaled: false },
    radius: 0,
    behavior: 'fixed',
    durationMs: SNACKBAR_DISPLAY_MS,
  };
}

const outlined = (color: Color) => ({ color, width: 1, scaled: true });

const errorSpec = (message: string): SnackBarSpec => ({
  ...themed(message),
  textColor: Colors.black,
  backgroundColor: errorRed,
  border: outlined(Colors.black),
});

const normalSpec = (message: string): SnackBarSpec => {
  const spec = themed(message);
  return { ...spec, border: outlined(spec.textColor) };
};

export function showErrorSnackbar(context: SnackbarContext, message: string): SnackbarController {
  return context.messenger.showSnackBar(errorSpec(message));
}

/** For use after a wait, with the messenger taken before it. */
export function asyncShowErrorSnackbar(
  messenger: SnackbarMessenger,
  message: string,
): SnackbarController {
  return messenger.showSnackBar(errorSpec(message));
}

export function showNormalSnackbar(context: SnackbarContext, message: string): SnackbarController {
  return context.messenger.showSnackBar(normalSpec(message));
}

export function asyncShowNormalSnackbar(
  messenger: SnackbarMessenger,
  message: string,
): SnackbarController {
  return messenger.showSnackBar(normalSpec(message));
}

/** Shown for 2 seconds. */
export function showLocaleScreenSnackbar(
  context: SnackbarContext,
  message: string,
): SnackbarController {
  return context.messenger.showSnackBar({
    ...themed(message),
    padding: WIDE_PADDING,
    durationMs: 2_000,
  });
}

export function showFolderSelectScreenErrorSnackbar(
  context: SnackbarContext,
  message: string,
): SnackbarController {
  return context.messenger.showSnackBar({
    ...themed(message),
    backgroundColor: errorRed,
    padding: WIDE_PADDING,
  });
}

export function showFloatingTabletSnackbar(
  context: SnackbarContext,
  message: string,
): SnackbarController {
  return context.messenger.showSnackBar({
    ...themed(message),
    textColor: Colors.black,
    textSize: 7,
    padding: WIDE_PADDING,
    behavior: 'floating',
  });
}

export function showHomescreenFloatingSnackbar(
  context: SnackbarContext,
  message: string,
): SnackbarController {
  return showFloatingTabletSnackbar(context, message);
}

/** The error text is shown as its localised message. */
export function showFloatingErrorSnackbar(
  context: SnackbarContext,
  message: string,
): SnackbarController {
  return context.messenger.showSnackBar({
    ...themed(getLocalizedErrorMessage(context.loc, message)),
    textColor: Colors.black,
    backgroundColor: errorRed,
    behavior: 'floating',
  });
}

export function showFloatingErrorTabletSnackbar(
  context: SnackbarContext,
  message: string,
): SnackbarController {
  return context.messenger.showSnackBar({
    ...themed(getLocalizedErrorMessage(context.loc, message)),
    textColor: Colors.black,
    textSize: 7,
    backgroundColor: errorRed,
    padding: WIDE_PADDING,
    behavior: 'floating',
  });
}

/** A normal snackbar with a button at its end, for use after a wait (messenger taken before). */
export function asyncShowActionSnackbar(
  messenger: SnackbarMessenger,
  message: string,
  action: SnackBarAction,
  durationMs: number,
): SnackbarController {
  return messenger.showSnackBar({ ...normalSpec(message), action, durationMs });
}

/** The theme's snackbar for a given time, for use after a wait. */
export function asyncShowTimedSnackbar(
  messenger: SnackbarMessenger,
  message: string,
  durationMs: number,
): SnackbarController {
  return messenger.showSnackBar({ ...themed(message), durationMs });
}
