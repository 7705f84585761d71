// Step 7 of the git set-up wizard, the first of its automatic road: what the automatic set-up
// will do, the warning that the app gets access to every repository of the account, and the
// button that opens the service's sign-in page. The service's answer is taken by the sign-in
// model, which opens step 8 (or the error screen) on top of this one.
import type { CSSProperties, ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ABTestConfig } from '../../abtest/ab-test-config';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { AuthProvider } from '../../git/auto-git-auth/auth-provider';
import { useLoc } from '../../l10n/localization-scope';
import { Fonts } from '../../models/fonts';
import { primaryAppbar } from '../../widgets/app-bars';
import { ProgressSpinner } from '../../widgets/view-primitives';

const ENTRANCE_MS = 1_000;
/**
 * The screen puts this in a style element, and StepRow relies on it being there. The 20% is of the
 * element's own height, so a button 56 pixels high starts about 11 pixels below its place. The
 * "both" in the animation holds the first frame before the start and the last one after the end.
 */
const ENTRANCE_STYLE =
  '@keyframes vz-authorize-in { from { opacity: 0; transform: translateY(20%); } ' +
  'to { opacity: 1; transform: none; } }';

/** Every element fades in and slides up together, over the screen's first second. */
const entrance: CSSProperties = {
  animation: `vz-authorize-in ${ENTRANCE_MS}ms ease-in-out both`,
};

/** The accent colours: the theme's primary and secondary colours. */
const colorGreen = () => ThemeVariantExt.current.primaryColor;
/**
 * A function and not a constant, so the colour is read again on each render; a constant would keep
 * the theme that was current when the module loaded.
 */
const colorGreen2 = () => ThemeVariantExt.current.secondaryColor;

/**
 * Cuts the number off the localized message: the first character goes into the badge, the next two
 * are dropped and the rest is the text, so "1. List" gives "1" and "List". Translations must keep
 * that shape. With a two-digit number, "10. List" would show "1" and " List".
 */
function StepRow({ message }: { message: string }): ReactNode {
  const units = useDesignUnits();
  const accent = colorGreen();
  // One value for width and height, so that the 50% radius makes a circle.
  const badge = units.r(32);
  return (
    <li
      style={{
        ...entrance,
        display: 'flex',
        alignItems: 'center',
        gap: units.w(14),
        marginBottom: units.h(14),
      }}
    >
      <span
        aria-hidden="true"
        style={{
          flex: 'none',
          width: badge,
          height: badge,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: accent.withOpacity(0.15).css,
          border: `1.5px solid ${accent.css}`,
          color: accent.css,
          fontWeight: 700,
          fontSize: units.sp(15),
        }}
      >
        {message.charAt(0)}
      </span>
      <span style={{ color: '#ffffff', fontSize: units.sp(15), lineHeight: 1.35 }}>
        {message.slice(3)}
      </span>
    </li>
  );
}

export function AuthorizeKvoScreen(): ReactNode {
  // Nothing is read from this object here; listening to it redraws the screen, and the theme
  // colours are then taken anew.
  useListenable(ABTestConfig.instance);
  const auth = AuthProvider.instance;
  // The loading flag of this model decides the spinner, the busy mark and the cursor, so the
  // screen has to redraw whenever the model reports a change.
  useListenable(auth);
  const loc = useLoc();
  const units = useDesignUnits();
  // Also the colour of the button's text and spinner, which sit on the accent gradient.
  const background = ThemeVariantExt.current.backgroundColor;
  const accent = colorGreen();

  // The button is never disabled while loading; it keeps its focus and its label, and the check in
  // here is what drops the tap.
  const onTap = () => {
    // Read from the model at the moment of the tap and not from the last render, so a tap that
    // lands before the redraw is ignored as well.
    if (auth.isLoading) return;
    // The tab opens before login's first wait; a launch that fails is an uncaught error.
    void auth.login();
  };

  // The button's label is set apart from its content, so it keeps its accessible name while the
  // spinner stands in for the text. The list's own markers are turned off because the badges show
  // the numbers.
  return (
    <main
      className="authorize-kvo-screen"
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: background.css,
        fontFamily: Fonts.poppins,
      }}
    >
      <style>{ENTRANCE_STYLE}</style>
      {primaryAppbar()}
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: `${units.h(24)}px ${units.w(24)}px ${units.h(32)}px`,
        }}
      >
        <h1
          style={{
            ...entrance,
            margin: `0 0 ${units.h(28)}px`,
            color: '#ffffff',
            fontWeight: 700,
            fontSize: units.sp(26),
            textShadow: `0 0 ${units.r(12)}px ${accent.withOpacity(0.45).css}`,
          }}
        >
          {loc.git7HowDoYouWantToDoThis}
        </h1>
        <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          <StepRow message={loc.git7ListYourExistingReposOrCreateANewRepo} />
          <StepRow message={loc.git7GenerateAnSSHKeyOnThisDevice} />
          <StepRow message={loc.git7AddTheKeyAsADeployKeyWithWriteAccessToTheRepository} />
        </ol>
        <p
          style={{
            ...entrance,
            margin: `${units.h(18)}px 0 ${units.h(36)}px`,
            color: 'rgb(255 255 255 / 70%)',
            fontSize: units.sp(13),
            lineHeight: 1.5,
            textAlign: 'left',
          }}
        >
          {
            loc.git7ThisWillRequireGrantingKvoKorvaneAccessToAllPrivateAndPublicReposIfYoureNotComfortableWithThatPleaseGoBackAndChooseTheManualSetupOption
          }
        </p>
        <button
          type="button"
          className="authorize-kvo-button"
          aria-label={loc.git7AuthorizeKvoKorvane}
          aria-busy={auth.isLoading}
          onClick={onTap}
          style={{
            ...entrance,
            width: '100%',
            minHeight: units.h(56),
            border: 'none',
            borderRadius: units.r(28),
            cursor: auth.isLoading ? 'default' : 'pointer',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: `linear-gradient(135deg, ${colorGreen2().css}, ${accent.css})`,
            boxShadow: `0 0 ${units.r(18)}px ${accent.withOpacity(0.4).css}`,
            color: background.css,
            fontFamily: Fonts.poppins,
            fontWeight: 700,
            fontSize: units.sp(16),
          }}
        >
          {auth.isLoading ? (
            <ProgressSpinner label={loc.git7AuthorizeKvoKorvane} size={24} color={background.css} />
          ) : (
            loc.git7AuthorizeKvoKorvane
          )}
        </button>
      </div>
    </main>
  );
}
