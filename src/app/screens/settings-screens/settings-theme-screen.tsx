// The theme screen: brightness and its sync with the system, the page background of each
// brightness, the accent theme, the home screen's bars, the text-entry background and card style.
// Every choice is set on the shared A/B configuration at the tap (everything that follows it
// recolours at once) and all ten look preferences are then stored.
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { useDesignUnits, type DesignUnits } from '../../../platform/ui/design-units';
import { useNavigator } from '../../../platform/ui/navigator';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ABTestConfig } from '../../abtest/ab-test-config';
import { backgroundColorOf, ThemeVariantExt } from '../../abtest/theme-variant';
import {
  BackgroundColorVariant,
  BottomBarVariant,
  Brightness,
  BrightnessMode,
  LandscapeAppBarVariant,
  PIPAppBarVariant,
  TextAppBarVariant,
  TextBackground,
  TextUICardVariant,
  ThemeVariant,
} from '../../abtest/variant-enums';
import type { AppLocalizations } from '../../l10n/localizations';
import { useLoc } from '../../l10n/localization-scope';
import { Color } from '../../models/color';
import { Fonts } from '../../models/fonts';
import { SharedPrefs } from '../../utils/shared-prefs';
import { settingsAppbar } from '../../widgets/app-bars';
import { PathIcon, Switch } from '../../widgets/view-primitives';
import { SettingsIcons } from './settings-icons';

/**
 * The embedded layout is the caller's choice and does not follow from the window: opened by its
 * route, the screen uses the full layout even when the window is wider than high.
 */
export interface SettingsThemeScreenProps {
  /** Embedded in the settings screen's right pane. */
  readonly isLandscape?: boolean;
}

/** Relative luminance from 0 (black) to 1 (white), as the sRGB standard defines it. */
export function luminanceOf(color: Color): number {
  // Undoes the sRGB curve for one channel from 0 to 255. Channel 128 gives c = 0.502 and a linear
  // value of about 0.216, so a middle grey counts as dark against the 0.5 threshold used in this
  // screen.
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so a grey has the linear value of its channels. Pure green reaches
  // 0.7152 and counts as light, pure red 0.2126 and counts as dark.
  return 0.2126 * linear(color.red) + 0.7152 * linear(color.green) + 0.0722 * linear(color.blue);
}

/**
 * The split goes by position: the first six members are light, the rest dark. A member inserted
 * among the first six pushes the last light one into the dark list, and taps on it would then set
 * the dark preference.
 */
const LIGHT_BUCKET = BackgroundColorVariant.values.slice(0, 6);
const DARK_BUCKET = BackgroundColorVariant.values.slice(6);

/** The backgrounds of a brightness, in declaration order: six light, eleven dark. */
export function swatchesFor(bucket: Brightness): readonly BackgroundColorVariant[] {
  return bucket === Brightness.light ? LIGHT_BUCKET : DARK_BUCKET;
}

/**
 * Decides by membership in the list above, so a variant's name plays no part.
 */
const isLightMember = (variant: BackgroundColorVariant) => LIGHT_BUCKET.includes(variant);

// ---- the tap actions: set on the shared configuration, then store every look preference ----

const config = () => ABTestConfig.instance;
/** Started, not awaited: a failed write reaches the app's handler of uncaught errors. */
const store = () => void config().saveUserPreferences(SharedPrefs);

/**
 * The setter on the configuration works out the mode. Switched off, it returns to the light or
 * dark mode last set, or to light if none was set in this run.
 */
const saveSyncWithSystem = (value: boolean) => {
  config().syncWithSystem = value;
  store();
};
/**
 * Maps the two brightnesses to the matching two of the three modes. The third, auto, is reached
 * through the sync switch instead.
 */
const saveBucket = (bucket: Brightness) => {
  config().brightnessMode =
    bucket === Brightness.light ? BrightnessMode.light : BrightnessMode.dark;
  store();
};
/**
 * The variant itself tells which preference it belongs to; the brightness now in force is not
 * asked. A dark swatch tapped while the system is light changes the dark background and leaves the
 * page as it is.
 */
const saveBackgroundVariant = (variant: BackgroundColorVariant) => {
  if (isLightMember(variant)) config().lightBackgroundVariant = variant;
  else config().darkBackgroundVariant = variant;
  store();
};
/**
 * As in the other actions, the value is set before the save, because the save writes what the
 * configuration holds at that moment.
 */
const saveTheme = (theme: ThemeVariant) => {
  config().themeVariant = theme;
  store();
};
// ---- each picker's options: label, description and icon ----

interface OptionTexts {
  readonly label: string;
  readonly description: string;
  readonly icon: string;
}

/**
 * Takes the localizations as an argument, so the texts are looked up at each render and follow the
 * language; the tables below are built once when the module loads.
 */
type Describe<M> = (loc: AppLocalizations, member: M) => OptionTexts;

/**
 * Names two bars and leaves the rest to the default.
 */
const bottomBarOption: Describe<BottomBarVariant> = (loc, member) => {
  switch (member) {
    case BottomBarVariant.withFabV1:
      return {
        label: loc.themesScreenFullBar,
        description: loc.themesScreenTextPhotoLandscapeSwitcherWithaCameraButton,
        icon: SettingsIcons.viewAgenda,
      };
    case BottomBarVariant.onlyFabV1:
      return {
        label: loc.themesScreenFloatingButtonOnly,
        description: loc.themesScreenJustaFloatingCameraButtonNothingElse,
        icon: SettingsIcons.filterTiltShift,
      };
    // Takes whatever member is not named above, so a bar added to the enum would appear with the
    // journal texts until it gets a case.
    default:
      return {
        label: loc.themesScreenJournalStyle,
        description: loc.themesScreenJournalStyleDescription,
        icon: SettingsIcons.roundedCorner,
      };
  }
};

/**
 * Two-way choice: each member other than the original gets the text-style description.
 */
const pipAppBarOption: Describe<PIPAppBarVariant> = (loc, member) =>
  member === PIPAppBarVariant.original
    ? {
        label: loc.themesScreenOriginal,
        description: loc.themesScreenCalendarLogoSettingsIcons,
        icon: SettingsIcons.calendarViewDay,
      }
    : {
        label: loc.themesScreenTextStyle,
        description: loc.themesScreenUsesTextScreenAppBarLayout,
        icon: SettingsIcons.textFields,
      };

/**
 * The mirror of the picker above: here the second option borrows the other screen's bar, so the
 * two icons change places.
 */
const textAppBarOption: Describe<TextAppBarVariant> = (loc, member) =>
  member === TextAppBarVariant.v1
    ? {
        label: loc.themesScreenDefault,
        description: loc.themesScreenCurrentTextScreenAppBar,
        icon: SettingsIcons.textFields,
      }
    : {
        label: loc.themesScreenPIPStyle,
        description: loc.themesScreenUsesPIPScreenOriginalAppBarLayout,
        icon: SettingsIcons.calendarViewDay,
      };

/**
 * Ignores the member, so each option of this picker would show the same texts. That suits a picker
 * with a single card.
 */
const tabletAppBarOption: Describe<LandscapeAppBarVariant> = (loc) => ({
  label: loc.themesScreenDefault,
  description: loc.themesScreenCurrentLandscapeAppBar,
  icon: SettingsIcons.tabletMac,
});

/**
 * Four backgrounds are named and black is the default, so an added member would be described as
 * black until it has a case.
 */
const textBackgroundOption: Describe<TextBackground> = (loc, member) => {
  switch (member) {
    case TextBackground.onlyImageBackground:
      return {
        label: loc.themesScreenPhoto,
        description: loc.themesScreenARandomPhotoFillsTheBackground,
        icon: SettingsIcons.image,
      };
    case TextBackground.imageBlurBackground:
      return {
        label: loc.themesScreenBlurredPhoto,
        description: loc.themesScreenSameRandomPhotoSoftlyBlurredBehindTheText,
        icon: SettingsIcons.blurOn,
      };
    case TextBackground.dullColorBackground:
      return {
        label: loc.themesScreenMutedColour,
        description: loc.themesScreenARandomMutedColourInsteadOfAPhoto,
        icon: SettingsIcons.palette,
      };
    case TextBackground.primaryColorBackground:
      return {
        label: loc.themesScreenAccentColour,
        description: loc.themesScreenUsesYourAccentColourInsteadOfAPhoto,
        icon: SettingsIcons.formatColorFill,
      };
    default:
      return {
        label: loc.themesScreenBlack,
        description: loc.themesScreenPlainBlackBackgroundInsteadOfAPhoto,
        icon: SettingsIcons.darkMode,
      };
  }
};

/**
 * The second option shares its label with the journal bottom bar and differs in description and
 * icon.
 */
const textCardOption: Describe<TextUICardVariant> = (loc, member) =>
  member === TextUICardVariant.original
    ? {
        label: loc.themesScreenOriginal,
        description: loc.themesScreenTextCardOriginalDescription,
        icon: SettingsIcons.viewAgenda,
      }
    : {
        label: loc.themesScreenJournalStyle,
        description: loc.themesScreenTextCardJournalStyleDescription,
        icon: SettingsIcons.autoStories,
      };

// ---- the pickers of the home screen's parts, in their order on the screen ----

/** The look preferences a picker below sets: each a choice among its type's members. */
type PickedLook =
  | 'bottomBarVariant'
  | 'pipAppbarVariant'
  | 'textAppbarVariant'
  | 'tabletAppbarVariant'
  | 'pipTextBackgroundVariant'
  | 'textUICardVariant';

/**
 * The type parameter ties the three parts together: the options and the describe function must
 * both fit the type of the preference named by look. Section and label are functions for the same
 * reason as the descriptions: the language is known only at render.
 */
interface OptionPicker<K extends PickedLook> {
  /** The preference it sets. */
  readonly look: K;
  /**
   * Drawn in this order, one card for each.
   */
  readonly options: readonly ABTestConfig[K][];
  readonly describe: Describe<ABTestConfig[K]>;
  /** The section it opens, if it opens one. */
  readonly section?: (loc: AppLocalizations) => string;
  /** Its own label inside the section. */
  readonly label?: (loc: AppLocalizations) => string;
}

/**
 * Returns its argument unchanged; it exists for the types. Each call is checked against its own K,
 * and the cast then lets pickers of different value types share one array. After that the compiler
 * no longer checks the pairing, so a picker's options may go only to its own describe and look.
 */
const picker = <K extends PickedLook>(options: OptionPicker<K>): OptionPicker<PickedLook> =>
  options as unknown as OptionPicker<PickedLook>;

/**
 * The order here is the order on the screen. A picker without a section continues the one before
 * it, so moving an entry can put it under another heading.
 */
const OPTION_PICKERS: readonly OptionPicker<PickedLook>[] = [
  picker({
    look: 'bottomBarVariant',
    options: BottomBarVariant.values,
    describe: bottomBarOption,
    section: (loc) => loc.themesScreenBottomNavigationBar,
  }),
  picker({
    look: 'pipAppbarVariant',
    options: PIPAppBarVariant.values,
    describe: pipAppBarOption,
    // Opens the section that the next two pickers also stand in; the small labels tell the three
    // bars apart.
    section: (loc) => loc.themesScreenTopAppBar,
    label: (loc) => loc.themesScreenPIPScreen,
  }),
  picker({
    look: 'textAppbarVariant',
    options: TextAppBarVariant.values,
    describe: textAppBarOption,
    // No section here: this picker sits under the top app bar heading opened by the one before.
    label: (loc) => loc.themesScreenTextScreen,
  }),
  picker({
    look: 'tabletAppbarVariant',
    options: LandscapeAppBarVariant.values,
    describe: tabletAppBarOption,
    label: (loc) => loc.themesScreenLandscape,
  }),
  picker({
    look: 'pipTextBackgroundVariant',
    options: TextBackground.values,
    describe: textBackgroundOption,
    // A section without a label, since this picker is alone under its heading.
    section: (loc) => loc.themesScreenTextOnlyEntryBackground,
  }),
  picker({
    look: 'textUICardVariant',
    options: TextUICardVariant.values,
    describe: textCardOption,
    section: (loc) => loc.themesScreenTextEntryCardStyle,
  }),
];

/** Sets one look preference on the shared configuration, then stores them all. */
function choose<K extends PickedLook>(look: K, value: ABTestConfig[K]): void {
  // Each look name is itself a property of the configuration, so one assignment serves all six
  // pickers. A tap on the journal bottom bar arrives as 'bottomBarVariant' with that member as the
  // value.
  config()[look] = value;
  store();
}

// ---- the view ----

/** Sizes of the full-screen and the embedded layout. */
interface Sizes {
  /**
   * These are all design units, turned into pixels where they are used, with sp for text and
   * swatches and with w or h for spacing.
   */
  readonly title: number;
  readonly label: number;
  readonly description: number;
  readonly small: number;
  readonly swatch: number;
  /**
   * Ring around the chosen background. The accent grid has its own width below, because the two
   * differ in the pane on a tablet: 1.5 here and 2.5 there.
   */
  readonly ring: number;
  readonly accentRing: number;
  /**
   * Other spacing is derived from it. With 16 a section title gets 16 above and 8 below and a
   * panel is padded by 12; with 8 these become 8, 4 and 6.
   */
  readonly gap: number;
}

/**
 * A constant, as nothing in it depends on the device. The embedded sizes are made inside the
 * component, since one of them depends on the tablet check.
 */
const FULL: Sizes = {
  title: 17,
  label: 15,
  description: 12,
  small: 13,
  swatch: 52,
  ring: 3,
  accentRing: 3,
  gap: 16,
};

/**
 * What the parts of the view share, gathered once per render and handed down, so that they all
 * draw with the same colours and sizes.
 */
interface Look {
  readonly units: DesignUnits;
  readonly sizes: Sizes;
  readonly text: Color;
  readonly accent: Color;
  /**
   * A finished CSS colour with its opacity, unlike the two colours above, which stay Color values
   * because the parts take fainter shades from them.
   */
  readonly panel: string;
}

/**
 * Spread first wherever it is used, so the properties written after it win when both set the same
 * one.
 */
const panelStyle = (look: Look): CSSProperties => ({
  background: look.panel,
  borderRadius: look.units.r(12),
  padding: look.units.w(look.sizes.gap * 0.75),
});

function SectionTitle({ look, children }: { look: Look; children: string }): ReactNode {
  return (
    <h2
      style={{
        margin: `${look.units.h(look.sizes.gap)}px 0 ${look.units.h(look.sizes.gap / 2)}px`,
        fontFamily: Fonts.quantico,
        fontSize: look.units.sp(look.sizes.title),
        fontWeight: 600,
        letterSpacing: 0.5,
        color: look.text.withOpacity(0.8).css,
      }}
    >
      {children}
    </h2>
  );
}

/**
 * The margin stays at 6 units in both layouts; the font size alone follows the layout.
 */
function SmallLabel({ look, children }: { look: Look; children: string }): ReactNode {
  return (
    <p
      style={{
        margin: `${look.units.h(6)}px 0`,
        fontFamily: Fonts.quantico,
        fontSize: look.units.sp(look.sizes.small),
        fontWeight: 500,
        color: look.text.withOpacity(0.7).css,
      }}
    >
      {children}
    </p>
  );
}

/**
 * Used for both grids. The caller supplies the ring's colour and width: grey around backgrounds,
 * white around accents.
 */
function Swatch({
  look,
  label,
  color,
  marked,
  ringColor,
  ringWidth,
  onTap,
}: {
  look: Look;
  label: string;
  color: Color;
  marked: boolean;
  ringColor: string;
  ringWidth: number;
  onTap: () => void;
}): ReactNode {
  // The round shape, the glow and the check mark all come from this one number: the glow spreads
  // over a quarter of it and the mark takes half.
  const size = look.units.sp(look.sizes.swatch);
  // Picks the check colour that stands out on the swatch. The blue #03a9f4 has a luminance of
  // about 0.35 and gets a white mark; a white swatch gets a black one.
  const check = luminanceOf(color) < 0.5 ? '#ffffff' : '#000000';
  return (
    <button
      type="button"
      className="theme-swatch"
      aria-label={label}
      aria-pressed={marked}
      onClick={onTap}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: color.css,
        border: marked ? `${look.units.w(ringWidth)}px solid ${ringColor}` : 'none',
        boxShadow: marked ? `0 0 ${size / 4}px ${color.withOpacity(0.5).css}` : undefined,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        cursor: 'pointer',
      }}
    >
      {marked && <PathIcon path={SettingsIcons.check} color={check} size={size / 2} />}
    </button>
  );
}

/**
 * Marks the stored background of its brightness, whether or not that brightness is in force. While
 * syncing, both grids are therefore on the screen and each shows a mark.
 */
function BackgroundGrid({
  look,
  bucket,
  current,
}: {
  look: Look;
  bucket: Brightness;
  current: BackgroundColorVariant;
}): ReactNode {
  return (
    <div
      role="group"
      aria-label={bucket === Brightness.light ? 'Light backgrounds' : 'Dark backgrounds'}
      style={{ ...panelStyle(look), display: 'flex', flexWrap: 'wrap', gap: look.units.w(10) }}
    >
      {swatchesFor(bucket).map((variant) => (
        <Swatch
          key={variant.name}
          look={look}
          label={variant.name}
          color={backgroundColorOf(variant)}
          marked={variant === current}
          ringColor="#9e9e9e"
          ringWidth={look.sizes.ring}
          onTap={() => saveBackgroundVariant(variant)}
        />
      ))}
    </div>
  );
}

/**
 * Shown when the brightness does not follow the system. It keeps no state: a tap sets the mode on
 * the configuration, and the new bucket comes back as a property.
 */
function BucketToggle({ look, bucket }: { look: Look; bucket: Brightness }): ReactNode {
  const loc = useLoc();
  // Draws one half of the toggle. The last argument says which end is rounded: true rounds the
  // left corners, false the right ones, so the halves meet in a straight edge.
  const segment = (which: Brightness, label: string, icon: string, first: boolean) => {
    // The half that is not selected keeps a transparent border of one pixel, so the content does
    // not shift when the selection moves.
    const selected = which === bucket;
    const content = selected ? '#ffffff' : look.text.css;
    const radius = look.units.r(20);
    return (
      <button
        type="button"
        aria-pressed={selected}
        onClick={() => saveBucket(which)}
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: look.units.w(6),
          padding: `${look.units.h(8)}px 0`,
          background: selected ? look.accent.css : 'transparent',
          border: selected ? `1px solid ${look.accent.css}` : '1px solid transparent',
          borderRadius: first ? `${radius}px 0 0 ${radius}px` : `0 ${radius}px ${radius}px 0`,
          color: content,
          fontFamily: Fonts.quantico,
          fontSize: look.units.sp(look.sizes.label),
          cursor: 'pointer',
        }}
      >
        <PathIcon path={icon} color={content} size={look.units.sp(look.sizes.label + 3)} />
        <span>{label}</span>
      </button>
    );
  };
  return (
    <div style={{ display: 'flex', marginBottom: look.units.h(10) }}>
      {segment(Brightness.light, loc.themesScreenLight, SettingsIcons.lightMode, true)}
      {segment(Brightness.dark, loc.themesScreenDark, SettingsIcons.darkMode, false)}
    </div>
  );
}

/**
 * Draws a column of cards for whatever type of option it is given. The members need a name, which
 * becomes the React key; everything else about them comes from describe.
 */
function OptionCards<M extends { readonly name: string }>({
  look,
  options,
  current,
  describe,
  onTap,
}: {
  look: Look;
  options: readonly M[];
  current: M;
  describe: Describe<M>;
  onTap: (member: M) => void;
}): ReactNode {
  const loc = useLoc();
  const { units, sizes } = look;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: units.h(8) }}>
      {options.map((member) => {
        const { label, description, icon } = describe(loc, member);
        // Compared by identity, so current has to be one of the members in options for a card to
        // be marked. The marked card gets the border, the accent-coloured icon and the check mark
        // together.
        const selected = member === current;
        return (
          <button
            type="button"
            key={member.name}
            className="theme-option"
            aria-pressed={selected}
            onClick={() => onTap(member)}
            style={{
              ...panelStyle(look),
              display: 'flex',
              alignItems: 'center',
              gap: units.w(12),
              width: '100%',
              boxSizing: 'border-box',
              border: `${selected ? 2 : 0}px solid ${selected ? look.accent.css : 'transparent'}`,
              textAlign: 'start',
              cursor: 'pointer',
            }}
          >
            <PathIcon
              path={icon}
              color={selected ? look.accent.css : look.text.css}
              size={units.sp(sizes.label + 9)}
            />
            <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
              <span
                style={{
                  fontFamily: Fonts.quantico,
                  fontWeight: 500,
                  fontSize: units.sp(sizes.label),
                  color: look.text.css,
                }}
              >
                {label}
              </span>
              <span
                style={{
                  fontFamily: Fonts.quantico,
                  fontSize: units.sp(sizes.description),
                  color: look.text.withOpacity(0.6).css,
                }}
              >
                {description}
              </span>
            </span>
            {selected && (
              <PathIcon
                path={SettingsIcons.checkCircle}
                color={look.accent.css}
                size={units.sp(sizes.label + 5)}
              />
            )}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Holds no state of its own. A tap writes to the shared configuration, the configuration notifies,
 * and this component renders again with marks, colours and visible sections read from it. The save
 * runs alongside and the display does not wait for it.
 */
export function SettingsThemeScreen({ isLandscape = false }: SettingsThemeScreenProps): ReactNode {
  // Without this subscription a tap would still be stored, but the marks and colours here would
  // stay as they were.
  const abTest = useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const navigator = useNavigator();
  const loc = useLoc();
  const theme = ThemeVariantExt.current;
  const background = theme.backgroundColor;
  // A dark page gets dark grey panels and a light one white panels, at 85 percent so that the page
  // colour shows through. The background #1c1c1c has a luminance of about 0.01 and so gets the
  // grey.
  const panel = (
    luminanceOf(background) < 0.5 ? new Color(0xff424242) : new Color(0xffffffff)
  ).withOpacity(0.85).css;
  // The embedded sizes are about half the full ones or less, as the pane takes 60 percent of the
  // window's width. The accent ring is the one size here that asks whether the device is a tablet.
  const sizes: Sizes = isLandscape
    ? {
        title: 8,
        label: 7,
        description: 5,
        small: 6,
        swatch: 24,
        ring: 1.5,
        accentRing: units.isTablet ? 2.5 : 1.5,
        gap: 8,
      }
    : FULL;
  const look: Look = { units, sizes, text: theme.textColor, accent: theme.primaryColor, panel };
  // Chooses between two forms of the brightness section: both grids under their labels while
  // syncing, or the toggle with a single grid.
  const auto = abTest.brightnessMode === BrightnessMode.auto;
  // The brightness now in force. It is used when syncing is off, to choose the grid, the marked
  // half of the toggle and the background to mark.
  const bucket = abTest.resolvedBucket;

  // The same content serves both layouts; the difference lies in the sizes and in the frame put
  // around it below. Each accent swatch takes its colour from its own variant, not from the
  // current theme, so all accents can be compared at once.
  const sections = (
    <>
      <SectionTitle look={look}>{loc.themesScreenAppearence}</SectionTitle>
      <div style={panelStyle(look)}>
        <Switch
          label={
            <span
              style={{
                fontFamily: Fonts.quantico,
                fontWeight: 500,
                fontSize: units.sp(sizes.label),
                color: look.text.css,
              }}
            >
              {loc.themesScreenSyncWithSystem}
            </span>
          }
          checked={auto}
          onChange={saveSyncWithSystem}
          color={look.accent.css}
        />
      </div>

      <SectionTitle look={look}>{loc.themesScreenBrightness}</SectionTitle>
      {auto ? (
        <>
          <SmallLabel look={look}>{loc.themesScreenWhenSystemIsLight}</SmallLabel>
          <BackgroundGrid
            look={look}
            bucket={Brightness.light}
            current={abTest.lightBackgroundVariant}
          />
          <SmallLabel look={look}>{loc.themesScreenWhenSystemIsDark}</SmallLabel>
          <BackgroundGrid
            look={look}
            bucket={Brightness.dark}
            current={abTest.darkBackgroundVariant}
          />
        </>
      ) : (
        <>
          <BucketToggle look={look} bucket={bucket} />
          <BackgroundGrid
            look={look}
            bucket={bucket}
            current={
              bucket === Brightness.light
                ? abTest.lightBackgroundVariant
                : abTest.darkBackgroundVariant
            }
          />
        </>
      )}

      <SectionTitle look={look}>{loc.themesScreenAccentColour}</SectionTitle>
      <div
        role="group"
        aria-label={loc.themesScreenAccentColour}
        style={{ ...panelStyle(look), display: 'flex', flexWrap: 'wrap', gap: units.w(10) }}
      >
        {ThemeVariant.values.map((member) => (
          <Swatch
            key={member.name}
            look={look}
            label={member.name}
            color={ThemeVariantExt.of(member).primaryColor}
            marked={member === abTest.themeVariant}
            ringColor="#ffffff"
            ringWidth={sizes.accentRing}
            onTap={() => saveTheme(member)}
          />
        ))}
      </div>

      {OPTION_PICKERS.map((picker) => (
        <Fragment key={picker.look}>
          {picker.section && <SectionTitle look={look}>{picker.section(loc)}</SectionTitle>}
          {picker.label && <SmallLabel look={look}>{picker.label(loc)}</SmallLabel>}
          <OptionCards
            look={look}
            options={picker.options}
            current={abTest[picker.look]}
            describe={picker.describe}
            onTap={(value) => choose(picker.look, value)}
          />
        </Fragment>
      ))}
      <div style={{ height: units.h(24) }} />
    </>
  );

  // The app bar with the way back is left out when embedded, since the settings screen already has
  // a bar above both panes. The side padding halves from 16 to 8 units there, and the inner box
  // scrolls while the bar stays in place.
  return (
    <div
      className="theme-screen"
      data-layout={isLandscape ? 'embedded' : 'full'}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: background.css,
        color: look.text.css,
      }}
    >
      {!isLandscape && settingsAppbar(() => navigator.pop(), loc.settingsScreenThemes)}
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: `0 ${units.w(isLandscape ? 8 : 16)}px`,
        }}
      >
        {sections}
      </div>
    </div>
  );
}
