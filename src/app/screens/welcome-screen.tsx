// The first screen of a first start: the app's mission in one of three layouts the A/B settings
// choose, and the way on to the notification permission. Back does nothing here.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useDesignUnits, type DesignUnits } from '../../platform/ui/design-units';
import { Button } from '../../platform/ui/widgets/button';
import { signInWithGoogle } from '../../platform/google-sign-in';
import { useMediaQuery } from '../../platform/ui/media-query';
import { useBackBlocker, useLocalHistoryEntry, useNavigator } from '../../platform/ui/navigator';
import { useListenable } from '../../platform/ui/use-listenable';
import { ABTestConfig } from '../abtest/ab-test-config';
import { ThemeVariantExt } from '../abtest/theme-variant';
import { WelcomeScreenVariant } from '../abtest/variant-enums';
import { Analytics } from '../analytics/analytics';
import { useLoc } from '../l10n/localization-scope';
import { Log } from '../logger/log';
import { Fonts } from '../models/fonts';
import { AssetImage } from '../widgets/asset-image';
import { useSnackbarMessenger } from '../widgets/snackbar-host';
import { asyncShowErrorSnackbar, asyncShowNormalSnackbar } from '../widgets/snackbars';
import { CircularImageWithGradient, WelcomeCarousel } from '../widgets/welcome-carousel';

/**
 * Length of the growth. The fade takes 0.7 of it, so the content is fully opaque after 2,100 ms
 * and reaches full size after 3,000 ms.
 */
const INTRO_MS = 3_000;

/**
 * The animation names must match those in Intro. The keyframes say nothing about time; length,
 * easing and starting point are set there.
 */
const INTRO_STYLE = `
@keyframes vz-welcome-grow { from { transform: scale(0.8); } to { transform: scale(1); } }
@keyframes vz-welcome-fade { from { opacity: 0; } to { opacity: 1; } }
`;

/**
 * The intro of the mission layouts: the content grows from 80 % over 3 seconds and fades in over
 * the first 70 % of them. It runs once per screen; a layout built later joins it where it is.
 */
function Intro({ startedAt, children }: { startedAt: number; children: ReactNode }): ReactNode {
  // Held in state, because a value worked out on every redraw would shift the animation each time.
  // A layout built 1,200 ms after the start gets a delay of -1200ms and begins that far in; one
  // built after 5,000 ms is capped at 3,000 and shows the finished state.
  const [elapsed] = useState(() => Math.min(INTRO_MS, performance.now() - startedAt));
  return (
    <div
      style={{
        animation: `vz-welcome-grow ${INTRO_MS}ms ease-out -${elapsed}ms both`,
        width: '100%',
        height: '100%',
      }}
    >
      <div
        style={{
          animation: `vz-welcome-fade ${INTRO_MS * 0.7}ms linear -${elapsed}ms both`,
          width: '100%',
          height: '100%',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Hidden from accessibility, so a button's name is its text alone. The path is drawn on a 24 by 24
 * grid and stretched to the given size.
 */
function ForwardArrow({ size, color }: { size: number; color: string }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" fill={color} />
    </svg>
  );
}

/** "Let's Begin ": the gradient bar of the mission layouts. */
function LetsBeginButton({
  onPress,
  fontSize,
  withArrow,
  width,
}: {
  onPress: () => void;
  /**
   * In pixels: callers convert from design units first. The arrow follows it at 1.2 times this
   * size.
   */
  fontSize: number;
  withArrow: boolean;
  /**
   * When left out, the button fills its parent, as in both portrait layouts; the landscape layout
   * passes a width of its own.
   */
  width?: number;
}): ReactNode {
  const loc = useLoc();
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  // The page's background colour serves as the colour of the label and the arrow, so the two match
  // on the gradient.
  const background = theme.backgroundColor.css;
  return (
    <Button
      box
      variant="filled"
      color={`linear-gradient(90deg, ${theme.primaryColor.css}, ${theme.secondaryColor.css})`}
      textColor={background}
      onPress={onPress}
      style={{
        gap: units.w(8),
        width: width ?? '100%',
        // A width in design units is bounded by the part of the layout that holds the button.
        maxWidth: '100%',
        paddingBlock: units.h(14),
        paddingInline: units.w(24),
        border: 'none',
        borderRadius: 999,
        fontFamily: Fonts.text,
        fontSize,
        fontWeight: 800,
        letterSpacing: 1.5,
        whiteSpace: 'pre',
      }}
    >
      {loc.welcomeScreenLetsBegin}
      {withArrow && <ForwardArrow size={fontSize * 1.2} color={background} />}
    </Button>
  );
}

/**
 * introStartedAt is a performance.now() reading taken by WelcomeScreen and handed to both mission
 * layouts, so one built after a rotation continues the same intro.
 */
interface LayoutProps {
  readonly onBegin: () => void;
  readonly introStartedAt: number;
}

function PortraitMission({ onBegin, introStartedAt }: LayoutProps): ReactNode {
  const loc = useLoc();
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  // Shared base for the texts. It is spread first in each style, so that properties written after
  // it win, such as the title's own font and colour.
  const text: CSSProperties = {
    fontFamily: Fonts.text,
    color: theme.textColor.css,
    textAlign: 'center',
    margin: 0,
  };
  // The outer box scrolls. Inside it the column has a minimum height of 100% and no fixed one:
  // short content is centred, and content taller than the window grows and can be scrolled instead
  // of being cut off.
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <Intro startedAt={introStartedAt}>
        <div
          style={{
            minHeight: '100%',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: units.h(24),
            padding: `${units.h(24)}px ${units.w(24)}px`,
          }}
        >
          <h1
            style={{
              ...text,
              fontFamily: Fonts.displayTitle,
              fontSize: units.sp(45),
              fontWeight: 700,
              letterSpacing: 3,
              color: theme.primaryColor.css,
            }}
          >
            {loc.welcomeScreenMission}
          </h1>
          <div>
            <p style={{ ...text, fontSize: units.sp(26), fontWeight: 500 }}>
              {loc.welcomeScreenClickPictureEachDay}
            </p>
            <p
              style={{
                ...text,
                fontSize: units.sp(26),
                fontWeight: 700,
                color: theme.primaryColor.css,
              }}
            >
              {loc.welcomeScreenRememberYourLifeForever}
            </p>
          </div>
          <CircularImageWithGradient
            accent={theme.primaryColor}
            diameter={units.w(120)}
            errorLabel="welcome screen 4"
          />
          <p style={{ ...text, fontSize: units.sp(18), fontStyle: 'italic' }}>
            {loc.welcomeScreenRememberHowYouLivedWhatYouDidAtThatAge}
          </p>
          <LetsBeginButton onPress={onBegin} fontSize={units.sp(20)} withArrow />
        </div>
      </Intro>
    </div>
  );
}

function LandscapeMission({
  onBegin,
  introStartedAt,
  isTablet,
  isLandscape,
}: LayoutProps & { readonly isTablet: boolean; readonly isLandscape: boolean }): ReactNode {
  const loc = useLoc();
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  // Needs both values, since a tablet held sideways keeps full sizes.
  const phoneLandscape = !isTablet && isLandscape;
  // On a phone the title's 30 units become 21 and the image's 140 become 98. A tablet in landscape
  // keeps 30 and has an image size of its own, 130. The button's font size of 8 is not scaled.
  const f = phoneLandscape ? 0.7 : 1;
  const text: CSSProperties = { fontFamily: Fonts.text, color: theme.textColor.css, margin: 0 };
  // One element used in several places; each use becomes its own spacer with an equal share of the
  // free height. With 120 px free, a phone gets 30 above the title, 30 below it and 60 at the
  // bottom, while a tablet gets 60 below the title and 60 at the bottom.
  const flexible = <div style={{ flex: 1 }} />;
  return (
    <Intro startedAt={introStartedAt}>
      <div
        data-scale={f}
        style={{
          display: 'flex',
          height: '100%',
          alignItems: 'stretch',
          justifyContent: 'space-evenly',
          gap: units.w(16),
          padding: `0 ${units.w(16)}px`,
          boxSizing: 'border-box',
        }}
      >
        <div
          style={{
            flex: 5,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            textAlign: 'left',
          }}
        >
          {phoneLandscape && flexible}
          <h1
            style={{
              ...text,
              fontFamily: Fonts.displayTitle,
              fontSize: units.sp(30 * f),
              fontWeight: 700,
              letterSpacing: 2,
              color: theme.primaryColor.css,
            }}
          >
            {loc.welcomeScreenMission}
          </h1>
          {flexible}
          <p style={{ ...text, fontSize: units.sp(16 * f), fontWeight: 500 }}>
            {loc.welcomeScreenClickPictureEachDay}
          </p>
          <p
            style={{
              ...text,
              fontSize: units.sp(16 * f),
              fontWeight: 700,
              color: theme.primaryColor.css,
            }}
          >
            {loc.welcomeScreenRememberYourLifeForever}
          </p>
          <div style={{ height: units.h(15 * f) }} />
          <p style={{ ...text, fontSize: units.sp(10 * f), fontStyle: 'italic' }}>
            {loc.welcomeScreenRememberHowYouLivedWhatYouDidAtThatAge}
          </p>
          {flexible}
          {phoneLandscape && flexible}
        </div>
        <div
          style={{
            flex: 4,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: units.h(16),
          }}
        >
          <CircularImageWithGradient
            accent={theme.primaryColor}
            diameter={isTablet && isLandscape ? units.w(130) : units.w(140 * f)}
            errorLabel="welcome screen 3"
          />
          <LetsBeginButton
            onPress={onBegin}
            fontSize={units.sp(8)}
            withArrow={false}
            width={units.w(250 * f)}
          />
        </div>
      </div>
    </Intro>
  );
}

/** The carousel's sign-in buttons: an icon and a fixed English label. */
function SignInButton({
  label,
  icon,
  iconSize,
  errorLabel,
  onPress,
  units,
}: {
  label: string;
  icon: string;
  /**
   * In design units, and converted by width for both sides, so the icon's box stays square
   * whatever the window's proportions are.
   */
  iconSize: number;
  errorLabel: string;
  onPress?: () => void;
  units: DesignUnits;
}): ReactNode {
  const theme = ThemeVariantExt.current;
  // The width is 322/393 of units.width, about 82 %. The carousel gives its "Let's Begin " button
  // the same fraction, so a change here has to be made there too or the buttons no longer line up.
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: units.w(10),
        width: (units.width * 322) / 393,
        padding: `${units.h(12)}px 0`,
        borderRadius: 999,
        border: `1px solid ${theme.textColor.withOpacity(0.3).css}`,
        background: theme.backgroundColor.css,
        color: theme.textColor.css,
        fontFamily: Fonts.text,
        fontSize: units.sp(16),
        cursor: 'pointer',
      }}
    >
      <AssetImage
        path={icon}
        errorLabel={errorLabel}
        style={{ width: units.w(iconSize), height: units.w(iconSize) }}
      />
      {label}
    </button>
  );
}

/**
 * Takes no introStartedAt, because this layout is not wrapped in Intro and appears at once.
 */
function PortraitCarousel({ onBegin }: { readonly onBegin: () => void }): ReactNode {
  const units = useDesignUnits();
  const messenger = useSnackbarMessenger();

  // There are three ways to end: an account shows its details, null shows a cancel, and a throw
  // shows the reason. None of them navigates, so the user stays on the screen.
  const onGoogle = async () => {
    // Taken before the wait, so the answer shows even if the screen has gone meanwhile.
    const bars = messenger;
    try {
      const account = await signInWithGoogle();
      Log.d(
        `googleAccount: ${account?.displayName ?? 'null'} ${account?.email ?? 'null'} ` +
          `${account?.id ?? 'null'} ${account?.photoUrl ?? 'null'}`,
      );
      // No account is treated as the user's own decision, so it gets a normal snackbar and not an
      // error.
      if (!account) {
        asyncShowNormalSnackbar(bars, 'Sign-in cancelled');
        return;
      }
      // One snackbar with four lines. Name and photo may be missing and have substitutes: an
      // account with just an email and the ID 42 reads "Name: N/A", its email, "ID: 42" and
      // "Photo: No photo".
      asyncShowNormalSnackbar(
        bars,
        [
          `Name: ${account.displayName ?? 'N/A'}`,
          `Email: ${account.email}`,
          `ID: ${account.id}`,
          `Photo: ${account.photoUrl ?? 'No photo'}`,
        ].join('\n'),
      );
    } catch (error) {
      Log.e(`Error: ${String(error)}`, { ex: error });
      // String(error) would put the error's name in front, as in the log line above; the user gets
      // the message alone. Thrown values that are not errors have no message and are turned to
      // text.
      const reason = error instanceof Error ? error.message : String(error);
      asyncShowErrorSnackbar(bars, `Google sign-in failed: ${reason}`);
    }
  };

  // The column scrolls when it is too tall. While there is room, the growing spacer below the
  // carousel pushes the buttons down; it never gets smaller than its minimum height.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        height: '100%',
        overflowY: 'auto',
      }}
    >
      <WelcomeCarousel />
      <div style={{ flex: 1, minHeight: units.h(12) }} />
      <div style={{ width: (units.width * 322) / 393 }}>
        <LetsBeginButton onPress={onBegin} fontSize={units.sp(18)} withArrow />
      </div>
      <div style={{ height: units.sh(0.01875) }} />
      <SignInButton
        label="Sign in with Email"
        icon="assets/images/contacts_icon.png"
        iconSize={21}
        errorLabel="welcome screen 1"
        units={units}
      />
      <div style={{ height: units.sh(0.01875) }} />
      <SignInButton
        label="Sign in with Google"
        icon="assets/images/google_icon.png"
        iconSize={24}
        errorLabel="welcome screen 2"
        onPress={() => void onGoogle()}
        units={units}
      />
      <div style={{ height: units.sh(0.0875), flex: 'none' }} />
    </div>
  );
}

export function WelcomeScreen(): ReactNode {
  // The subscription redraws the screen when the A/B settings change; which settings then take
  // effect is decided by the lines below.
  const config = useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const navigator = useNavigator();
  // The viewport's own orientation: a desktop screen is landscape whatever the window is.
  const isLandscape = useMediaQuery('(orientation: landscape)');
  // Frozen at the first render, so a setting that changes later cannot swap the portrait layout
  // under the user. The landscape variant is not held and is read again on each render.
  const [portraitLayout] = useState(() => config.welcomeScreenPortraitVariant);
  // Taken here and not inside a layout, because switching layouts builds a new Intro, which would
  // otherwise start from the beginning.
  const [introStartedAt] = useState(() => performance.now());
  // A ref and not state: it must survive a change of layout, and changing it needs no redraw.
  const firstOpenReported = useRef(false);

  // Back does nothing: the route refuses it, and a step of its own in the history keeps the
  // browser's Back from leaving the app while this is the first screen.
  useBackBlocker(() => true);
  // The callback just logs; a refused Back changes nothing that the user sees.
  useLocalHistoryEntry(() => Log.d('back refused on the welcome screen'));

  // The report is started first but not awaited, so a slow or failing one does not hold up the
  // next screen. The log lines keep this order, report before push, and the tests rely on it.
  const handleButtonPress = () => {
    void Analytics.instance.sendRecommendation('welcomescreen.beginYourLegacy');
    Log.d('pushNamed: PermissionScreen');
    void navigator.pushNamed('/notification-permission');
  };

  // On a phone that starts in portrait with the mission layout, turning it sideways takes the
  // landscape variant, and turning it back restores the mission layout.
  const layout = isLandscape ? config.welcomeScreenLandscapeVariant : portraitLayout;
  // The first-open report goes with the portrait mission layout only, once while the screen is
  // there; its result is not needed.
  useEffect(() => {
    // The effect runs again whenever the layout changes. A screen that starts in landscape reports
    // when it first turns to the portrait mission; turning away and back later finds the ref set
    // and stops here.
    if (layout !== WelcomeScreenVariant.portraitMission || firstOpenReported.current) return;
    // Set before the call, so the report counts as made once it is started, whatever its result.
    firstOpenReported.current = true;
    void Analytics.instance.fetchVideoId();
  }, [layout]);
  const theme = ThemeVariantExt.current;
  let content: ReactNode;
  // The variant decides the layout, while the two flags passed along just choose its sizes. A
  // variant that is neither of the two named here falls through to the portrait mission.
  if (layout === WelcomeScreenVariant.landscapeMission) {
    content = (
      <LandscapeMission
        onBegin={handleButtonPress}
        introStartedAt={introStartedAt}
        isTablet={units.isTablet}
        isLandscape={isLandscape}
      />
    );
  } else if (layout === WelcomeScreenVariant.portraitCarousel) {
    content = <PortraitCarousel onBegin={handleButtonPress} />;
  } else {
    content = <PortraitMission onBegin={handleButtonPress} introStartedAt={introStartedAt} />;
  }

  // The code, such as v1, is what the tests read to tell the layouts apart. The padding keeps the
  // content clear of notches and system bars. Overflow is hidden here, so a layout that can
  // outgrow the window has to scroll by itself, as both portrait ones do.
  return (
    <main
      data-layout={layout.code}
      style={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        background: theme.backgroundColor.css,
        color: theme.textColor.css,
        overflow: 'hidden',
      }}
    >
      <style>{INTRO_STYLE}</style>
      {content}
    </main>
  );
}
