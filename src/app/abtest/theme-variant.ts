// The theme colours. Every getter reads the shared ABTestConfig at the call, so a screen that
// rebuilds when ABTestConfig notifies always shows the current theme, brightness and background.
import { Log } from '../logger/log';
import { Color, Colors } from '../models/color';
import { ABTestConfig } from './ab-test-config';
import type { BackgroundColorVariant } from './variant-enums';
import { Brightness, StorageChoiceVariant, ThemeVariant } from './variant-enums';

export { ThemeVariant } from './variant-enums';

/**
 * Colours are 32-bit numbers with alpha in the top byte, then red, green and blue: 0xff388e3c is
 * opaque with red 0x38, green 0x8e and blue 0x3c.
 */
interface ThemeColours {
  primary: number;
  secondary: number;
  bottomBarSelectedIcon: number;
  bottomDialogTextCameraIconDark: number;
}

/**
 * Keyed by the variant's name, not by the code that is stored for it. Renaming a theme therefore
 * means renaming its key here, while stored choices are unaffected.
 */
const THEME_COLOURS: Record<ThemeVariant['name'], ThemeColours> = {
  redV1: {
    primary: 0xffc92020,
    secondary: 0xffc92020,
    bottomBarSelectedIcon: 0xffb41414,
    bottomDialogTextCameraIconDark: 0xffc82828,
  },
  blueV1: {
    primary: 0xff03a9f4,
    secondary: 0xff64b5f6,
    bottomBarSelectedIcon: 0xff1976d2,
    bottomDialogTextCameraIconDark: 0xff00b0ff,
  },
  greenV1: {
    primary: 0xff388e3c,
    secondary: 0xff66bb6a,
    bottomBarSelectedIcon: 0xff27b53d,
    bottomDialogTextCameraIconDark: 0xff27b53d,
  },
  greenV2: {
    primary: 0xff3bc920,
    secondary: 0xff3bc920,
    bottomBarSelectedIcon: 0xff3bc920,
    bottomDialogTextCameraIconDark: 0xff3bc920,
  },
  greenV3: {
    primary: 0xff7ee749,
    secondary: 0xffa6ee7e,
    bottomBarSelectedIcon: 0xff5fbf2e,
    bottomDialogTextCameraIconDark: 0xff5fbf2e,
  },
  purpleV1: {
    primary: 0xff8130fd,
    secondary: 0xffa870ff,
    bottomBarSelectedIcon: 0xff6a1fd0,
    bottomDialogTextCameraIconDark: 0xff9b5cff,
  },
  yellowV1: {
    primary: 0xffe1fd09,
    secondary: 0xffeefb6b,
    bottomBarSelectedIcon: 0xffb8c700,
    bottomDialogTextCameraIconDark: 0xffd4e600,
  },
};

/**
 * The light and dark prefixes play no part in the lookup: a user may choose a dark background for
 * light brightness and the other way round.
 */
const BACKGROUND_COLOURS: Record<BackgroundColorVariant['name'], number> = {
  lightOriginal: 0xffffffff,
  lightPink: 0xfffee6f6,
  lightMint: 0xffddfff1,
  lightGrey1: 0xffe8e8e8,
  lightGrey2: 0xfff3f3f3,
  lightGrey3: 0xfff5f5f5,
  darkOriginal: 0xff161616,
  darkCharcoal: 0xff1c1c1c,
  darkSlate: 0xff191e20,
  darkBrown: 0xff2a2829,
  darkNavy: 0xff020711,
  darkBlue: 0xff111727,
  darkPlum: 0xff141315,
  darkGrey: 0xff232323,
  darkIndigo: 0xff0e1020,
  darkOlive: 0xff1e201b,
  darkMidnight: 0xff000000,
};

/** The colour of a page background. */
export function backgroundColorOf(variant: BackgroundColorVariant): Color {
  return new Color(BACKGROUND_COLOURS[variant.name]);
}

/**
 * A function rather than a constant, so that each getter sees the brightness of the moment; a
 * value computed at import would freeze it.
 */
const isLight = (): boolean => ABTestConfig.instance.resolvedBucket === Brightness.light;

/** The colour getters of one theme: `ThemeVariantExt.current.primaryColor`. */
export class ThemeVariantExt {
  /**
   * Fixed for the life of the object, unlike brightness and background, which the getters read
   * afresh.
   */
  readonly theme: ThemeVariant;

  constructor(theme: ThemeVariant) {
    this.theme = theme;
  }

  /**
   * Serves a theme that need not be the current one. Only colours from the theme table follow the
   * argument; text, page and shimmer colours still come from the shared configuration.
   */
  static of(theme: ThemeVariant): ThemeVariantExt {
    return new ThemeVariantExt(theme);
  }

  /** The getters of the shared configuration's current theme. */
  static get current(): ThemeVariantExt {
    // The theme is taken once, here. An object kept across a theme change goes on giving the old
    // primary colour while its text colour already follows the new brightness, so ask for current
    // again on each rebuild.
    return new ThemeVariantExt(ABTestConfig.instance.themeVariant);
  }

  get primaryColor(): Color {
    Log.i('primaryColor init');
    return new Color(THEME_COLOURS[this.theme.name].primary);
  }

  get secondaryColor(): Color {
    Log.i('secondaryColor init');
    return new Color(THEME_COLOURS[this.theme.name].secondary);
  }

  get bottomBarSelectedIconColor(): Color {
    Log.i('bottomBarSelectedIconColor init');
    return new Color(THEME_COLOURS[this.theme.name].bottomBarSelectedIcon);
  }

  /**
   * In light brightness the theme makes no difference. For redV1 this gives black in light and
   * 0xffc82828 in dark.
   */
  get bottomDialogTextCameraIconColor(): Color {
    Log.i('bottomDialogTextCameraIconColor init');
    return isLight()
      ? Colors.black
      : new Color(THEME_COLOURS[this.theme.name].bottomDialogTextCameraIconDark);
  }

  /** Follows the brightness, never the background. */
  get textColor(): Color {
    Log.i('textColor init');
    return isLight() ? Colors.black : Colors.white;
  }

  /**
   * The text colour at 0.7 opacity, so the page behind it shows through and the visible shade
   * depends on the background too.
   */
  get subtitleColor(): Color {
    Log.i('subtitleColor init');
    return (isLight() ? Colors.black : Colors.white).withOpacity(0.7);
  }

  /**
   * Ignores this object's theme: the page colour depends only on the background variant that the
   * configuration currently reports.
   */
  get backgroundColor(): Color {
    return backgroundColorOf(ABTestConfig.instance.backgroundVariant);
  }

  /**
   * Stays lighter than the base colour in both modes (0xf5 over 0xe5 in light, 0x75 over 0x3f in
   * dark), which keeps the moving band visible.
   */
  get shimmerHighlightColor(): Color {
    return new Color(isLight() ? 0xfff5f5f5 : 0xff757575);
  }

  get shimmerBaseColor(): Color {
    return new Color(isLight() ? 0xffe5e5e5 : 0xff3f3f3f);
  }

  /**
   * Depends on the theme alone, not on brightness: blueV1 gives light1 even in dark mode. The
   * comparison is by identity, so the theme has to be one of the shared ThemeVariant values. A new
   * theme gets dark1 unless it is added here.
   */
  get storageChoiceVariant(): StorageChoiceVariant {
    Log.i('storageChoiceVariant init');
    return this.theme === ThemeVariant.blueV1 || this.theme === ThemeVariant.yellowV1
      ? StorageChoiceVariant.light1
      : StorageChoiceVariant.dark1;
  }
}

/** The current theme as CSS custom properties, for the root to set on the page. */
export function themeCustomProperties(): Record<string, string> {
  // One object serves all the properties, so they describe the same theme. The result is plain
  // text that doesn't follow later changes, so it has to be computed again whenever the
  // configuration changes. Opaque colours come out like #8130fd, and the subtitle as an rgba()
  // value because it is translucent.
  const theme = ThemeVariantExt.current;
  return {
    '--theme-primary': theme.primaryColor.css,
    '--theme-secondary': theme.secondaryColor.css,
    '--theme-background': theme.backgroundColor.css,
    '--theme-text': theme.textColor.css,
    '--theme-subtitle': theme.subtitleColor.css,
    '--theme-shimmer-base': theme.shimmerBaseColor.css,
    '--theme-shimmer-highlight': theme.shimmerHighlightColor.css,
  };
}
