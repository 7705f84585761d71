// Step 6 of the git set-up wizard: a form for a key pair of the user's own. Loading a key from a
// file and going on from here are not offered yet: each says so, and nothing entered is checked,
// kept or used. The manual road goes through a generated pair instead.
import { useState, type ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { useLoc } from '../../l10n/localization-scope';
import { Fonts } from '../../models/fonts';
import { useSnackbarContext } from '../../widgets/snackbar-host';
import { showErrorSnackbar } from '../../widgets/snackbars';
import { IconButton, TextEditingController, TextField } from '../../widgets/view-primitives';
import { primaryAppbar } from '../../widgets/app-bars';
import { UN_IMPLEMENTED } from './step-1-git-provider-selection-screen';
import { GradientButton, WizardIcon, WizardSubtitle, WizardTitle } from './wizard-parts';

/**
 * The greens on this screen are fixed values, so a change of theme variant alters the page
 * background but leaves the icons and the button gradient as they are.
 */
const GREEN = '#2dba4e';
const GREEN_DARK = '#1a7f37';
/**
 * Shared by the two key fields and the passphrase field, so that the three inputs keep the same
 * look.
 */
const FIELD_BACKGROUND = '#2a2a2a';

/**
 * Draws one key's block: heading, text area and load button. It holds no state of its own; the
 * text lives in the controller passed in, so what was typed belongs to the screen and not to this
 * section.
 */
function KeySection({
  title,
  icon,
  controller,
  minLines,
  onLoad,
}: {
  /**
   * Serves twice, as the visible heading and as the accessible name of the text area, which has no
   * other label.
   */
  readonly title: string;
  readonly icon: 'lockOpen' | 'key';
  readonly controller: TextEditingController;
  /**
   * A floor for the height, not a fixed one: the row count is the larger of this and the number of
   * lines in the text at render. With 5, an empty text splits into one line and still gives 5
   * rows, while a text holding seven line breaks gives 8.
   */
  readonly minLines: number;
  readonly onLoad: () => void;
}): ReactNode {
  const loc = useLoc();
  const units = useDesignUnits();
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: units.h(10) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: units.w(8) }}>
        <WizardIcon name={icon} size={units.sp(20)} color={GREEN} />
        <span style={{ color: '#ffffff', fontWeight: 700, fontSize: units.sp(15) }}>{title}</span>
      </div>
      <TextField
        controller={controller}
        ariaLabel={title}
        multiline
        rows={Math.max(minLines, controller.text.split('\n').length)}
        spellCheck={false}
        autoComplete="off"
        fontSize={13}
        inputStyle={{
          background: FIELD_BACKGROUND,
          color: '#ffffff',
          border: 'none',
          borderRadius: units.r(10),
          fontFamily: Fonts.monospace,
          resize: 'none',
          padding: units.r(10),
        }}
      />
      <button
        type="button"
        onClick={onLoad}
        style={{
          alignSelf: 'flex-start',
          display: 'flex',
          alignItems: 'center',
          gap: units.w(8),
          border: 'none',
          borderRadius: units.r(10),
          background: '#333333',
          color: '#ffffff',
          padding: `${units.h(8)}px ${units.w(12)}px`,
          cursor: 'pointer',
          fontFamily: 'inherit',
        }}
      >
        <WizardIcon name="upload" size={units.sp(18)} color="#ffffff" />
        {loc.git6LoadFromFile}
      </button>
    </section>
  );
}

/**
 * Keeps the three texts and the passphrase flag for as long as it is mounted. The column fills the
 * height and its middle part alone scrolls, so the app bar and the next button stay in view
 * however tall the key fields grow.
 */
export function SSHKeyInputScreen(): ReactNode {
  const loc = useLoc();
  const units = useDesignUnits();
  // Taken during render because a hook may not be called from a click handler; the handler below
  // closes over it.
  const snackbars = useSnackbarContext();
  // The initializer function runs on the first render and React keeps its result, so later renders
  // get the same controller. Building one directly in the body would give the field a fresh, empty
  // controller on each redraw. No setter is taken because the controller is never replaced.
  const [publicKeyController] = useState(() => new TextEditingController());
  const [privateKeyController] = useState(() => new TextEditingController());
  // The same controller stays attached when the field switches between hidden and plain text, so
  // the toggle does not swap the text source.
  const [passwordController] = useState(() => new TextEditingController());
  // Starts hidden. One flag drives three things that must agree: true gives type "password", the
  // "eye" icon and an unpressed toggle; false gives type "text", "eyeOff" and a pressed one. The
  // toggle flips it through an updater function, so two quick presses end where they began.
  const [obscurePassword, setObscurePassword] = useState(true);
  // One handler for both load buttons and the next button. It reads none of the controllers, so
  // the message is the same whatever has been typed.
  const unImplemented = () => showErrorSnackbar(snackbars, UN_IMPLEMENTED);

  return (
    <main
      className="ssh-key-input-screen"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: ThemeVariantExt.current.backgroundColor.css,
        fontFamily: Fonts.poppins,
      }}
    >
      {primaryAppbar()}
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: '0 20px',
          display: 'flex',
          flexDirection: 'column',
          gap: units.h(18),
        }}
      >
        <WizardTitle>{loc.git6EnterYourSSHKeys}</WizardTitle>
        <WizardSubtitle>{loc.git6ProvideYourPublicAndPrivateKeysForAuthentication}</WizardSubtitle>
        <KeySection
          title="PUBLIC KEY"
          icon="lockOpen"
          controller={publicKeyController}
          minLines={5}
          onLoad={unImplemented}
        />
        <KeySection
          title="PRIVATE KEY"
          icon="key"
          controller={privateKeyController}
          minLines={7}
          onLoad={unImplemented}
        />
        <section style={{ display: 'flex', flexDirection: 'column', gap: units.h(10) }}>
          <span style={{ color: '#ffffff', fontWeight: 700, fontSize: units.sp(15) }}>
            {loc.git6PRIVATEKEYPASSWORD}
          </span>
          <div style={{ display: 'flex', alignItems: 'center', gap: units.w(6) }}>
            <TextField
              controller={passwordController}
              ariaLabel={loc.git6PRIVATEKEYPASSWORD}
              type={obscurePassword ? 'password' : 'text'}
              autoComplete="off"
              style={{ flex: 1 }}
              inputStyle={{
                background: FIELD_BACKGROUND,
                color: '#ffffff',
                border: 'none',
                borderRadius: units.r(10),
                padding: units.r(10),
              }}
            />
            <IconButton
              // A toggle: pressed while the passphrase shows.
              label={loc.git6PRIVATEKEYPASSWORD}
              tooltip={false}
              pressed={!obscurePassword}
              icon={
                <WizardIcon
                  name={obscurePassword ? 'eye' : 'eyeOff'}
                  size={units.sp(22)}
                  color="grey"
                />
              }
              onPress={() => setObscurePassword((obscure) => !obscure)}
            />
          </div>
        </section>
      </div>
      <div style={{ padding: '12px 20px 20px' }}>
        <GradientButton
          className="ssh-key-input-next"
          onPress={unImplemented}
          background={`linear-gradient(90deg, ${GREEN}, ${GREEN_DARK})`}
          color="#ffffff"
        >
          {loc.git6NEXT}
        </GradientButton>
        <div style={{ height: units.h(10) }} />
      </div>
    </main>
  );
}
