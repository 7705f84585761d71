// The cloud sign-in and registration screen ("/auth"): e-mail and password, or full name, e-mail,
// password and its confirmation, checked as they are typed; the submit button runs the sign-in
// sequence, during which a progress cover hides the screen. A portrait and a landscape layout
// share the same form.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useDesignUnits, type DesignUnits } from '../../platform/ui/design-units';
import { useNavigator } from '../../platform/ui/navigator';
import { useReadModel } from '../../platform/ui/providers';
import { useWatch } from '../../platform/ui/state-holders';
import { useListenable } from '../../platform/ui/use-listenable';
import type { TextEditingController } from '../../platform/ui/widgets/text-editing-controller';
import { ABTestConfig } from '../abtest/ab-test-config';
import { ThemeVariantExt } from '../abtest/theme-variant';
import { Analytics } from '../analytics/analytics';
import { AuthProcessState, authProcessProvider } from '../git/auth-process-provider';
import type { AppLocalizations } from '../l10n/localizations';
import { useLoc } from '../l10n/localization-scope';
import { Log } from '../logger/log';
import { Color, Colors } from '../models/color';
import { Fonts } from '../models/fonts';
import { JournalConfig } from '../settings/journal-config';
import { imageErrorBuilder } from '../utils/image-error';
import { primaryAppbar } from '../widgets/app-bars';
import { useSnackbarContext } from '../widgets/snackbar-host';
import { IconButton, ProgressSpinner, TextField } from '../widgets/view-primitives';
import { AuthForm, type AuthFieldName } from './auth-form';
import { authScreenStateProvider, type AuthScreenState } from './auth-screen-state';
import { runAuthProcess, type AuthScreenPort } from './auth-sign-in';

/**
 * Kept without a leading slash: the image adds one for its address, while the error report takes
 * the path as it is.
 */
const APP_ICON = 'assets/images/app_icon_removebg.png';
const ACCENT_GREEN = new Color(0xff3bc920);
const DARK_GREEN = new Color(0xff18400e);
const FIELD_FILL = new Color(0xff162713);
const HALF_WHITE = Colors.white.withOpacity(0.5);
const LIGHT_RED = new Color(0xffff8a80);

/**
 * Each entry is a single filled path drawn for a 24 by 24 box. Glyph has that box fixed, so a path
 * made for another size would come out cropped or too small.
 */
const ICONS = {
  person:
    'M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8Zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm0 7c2.7 0 8 1.3 8 4v3H4v-3c0-2.7 5.3-4 8-4Zm0 2c-2.6 0-5.9 1.2-6 2v1h12v-1c-.1-.8-3.4-2-6-2Z',
  email:
    'M4 5h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Zm16 3.2-8 5-8-5V17h16V8.2ZM19.2 7H4.8L12 11.5 19.2 7Z',
  lock: 'M12 2a5 5 0 0 1 5 5v3h1a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2h1V7a5 5 0 0 1 5-5Zm6 10H6v8h12v-8Zm-6 2a2 2 0 1 1 0 4 2 2 0 0 1 0-4Zm0-10a3 3 0 0 0-3 3v3h6V7a3 3 0 0 0-3-3Z',
  eye: 'M12 5c5 0 9 4.5 10 7-1 2.5-5 7-10 7S3 14.5 2 12c1-2.5 5-7 10-7Zm0 2c-3.6 0-6.7 3-7.8 5 1.1 2 4.2 5 7.8 5s6.7-3 7.8-5c-1.1-2-4.2-5-7.8-5Zm0 2a3 3 0 1 1 0 6 3 3 0 0 1 0-6Z',
  eyeOff:
    'M3.3 2 22 20.7 20.7 22l-3.4-3.4c-1.6.9-3.4 1.4-5.3 1.4-5 0-9-4.5-10-7 .6-1.4 2-3.5 4.1-5.1L2 3.3 3.3 2Zm4.6 6.2C6.1 9.4 4.9 11 4.2 12c1.1 2 4.2 5 7.8 5 1.3 0 2.6-.3 3.7-.9l-1.6-1.6a3 3 0 0 1-4.2-4.2L7.9 8.2ZM12 5c5 0 9 4.5 10 7-.5 1.2-1.6 2.9-3.1 4.4l-1.4-1.4c1-1 1.8-2.1 2.3-3-1.1-2-4.2-5-7.8-5-.8 0-1.6.1-2.3.4L8.1 5.8C9.3 5.3 10.6 5 12 5Z',
};

/**
 * Holds what inline styles can't express: keyframes, the placeholder's colour and rules for the
 * inner parts of TextField. The text is built once when the module loads, so only fixed colours
 * belong here; theme colours are set inline on each render. The pre-line rule keeps the line
 * breaks of the password message, which would otherwise run together.
 */
const SCREEN_STYLE = `
@keyframes vz-auth-rise { from { opacity: 0; transform: translateY(100%); } to { opacity: 1; transform: none; } }
@keyframes vz-auth-fade { from { opacity: 0; } to { opacity: 1; } }
.vz-auth-field .vz-text-field-input { background: ${FIELD_FILL.css}; color: ${Colors.white.css};
  border: 1px solid transparent; border-radius: 12px; width: 100%; box-sizing: border-box; }
.vz-auth-field .vz-text-field-input::placeholder { color: ${HALF_WHITE.css}; }
.vz-auth-field .vz-text-field-error { color: ${LIGHT_RED.css}; white-space: pre-line; }
`;

/**
 * Hidden from assistive technology, because the field or button it decorates carries the label.
 */
function Glyph({ path, size, color }: { path: string; size: number; color: string }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path d={path} fill={color} />
    </svg>
  );
}

/**
 * The name serves three ends: the React key, the data-field attribute and the key under which the
 * form records the focus. The error's text and its visibility come separately, since a field can
 * be invalid without showing it.
 */
interface FieldProps {
  readonly controller: TextEditingController;
  readonly hintText: string;
  readonly prefixIcon: string;
  readonly name: AuthFieldName;
  readonly form: AuthForm;
  readonly units: DesignUnits;
  readonly keyboardType?: 'text' | 'email';
  readonly obscureText?: boolean;
  readonly suffixIcon?: ReactNode;
  readonly errorText?: string | undefined;
  readonly showError?: boolean;
  readonly enabled?: boolean;
  readonly scale?: number;
}

/** One line of the form: icon, the text (its label inside), an eye button where it has one. */
function buildTextField({
  controller,
  hintText,
  prefixIcon,
  name,
  form,
  units,
  keyboardType = 'text',
  obscureText = false,
  suffixIcon,
  errorText,
  showError = false,
  enabled = true,
  scale = 1,
}: FieldProps): ReactNode {
  // This is a plain function and not a component, so it holds no state and subscribes to nothing;
  // the theme is read again whenever the form is drawn.
  const theme = ThemeVariantExt.current;
  // Also used for the input's padding, so the text clears the icon: the icon starts 12 design
  // units in, and the padding of icon size plus 22 leaves a gap of about 10.
  const iconSize = units.sp(20 * scale);
  // Needs both a message and permission to show it; an empty message counts as none.
  const error = showError && errorText ? errorText : undefined;
  // React's focus events bubble, so the wrapper also hears the eye button. Moving from the input
  // to the eye clears the focused name and sets it again at once, and the field goes on counting
  // as focused.
  return (
    <div
      key={name}
      className="vz-auth-field"
      data-field={name}
      style={{ position: 'relative' }}
      onFocus={() => form.setFocused(name)}
      onBlur={() => form.setFocused(undefined)}
    >
      <span style={{ position: 'absolute', left: units.w(12), top: units.h(12), lineHeight: 0 }}>
        <Glyph path={prefixIcon} size={iconSize} color={HALF_WHITE.css} />
      </span>
      <TextField
        controller={controller}
        ariaLabel={hintText}
        placeholder={hintText}
        type={obscureText ? 'password' : 'text'}
        inputMode={keyboardType === 'email' ? 'email' : 'text'}
        autoComplete={name === 'email' ? 'email' : name === 'fullName' ? 'name' : 'off'}
        spellCheck={false}
        disabled={!enabled}
        fontSize={14 * scale}
        {...(error !== undefined ? { error } : {})}
        inputStyle={{
          paddingInlineStart: iconSize + units.w(22),
          paddingInlineEnd: suffixIcon ? iconSize + units.w(22) : units.w(12),
          paddingBlock: units.h(12),
          outlineColor: theme.primaryColor.css,
        }}
      />
      {suffixIcon && (
        <span style={{ position: 'absolute', right: units.w(4), top: units.h(2) }}>
          {suffixIcon}
        </span>
      )}
    </div>
  );
}

/**
 * The scale multiplies design sizes before they are converted, so a 16-unit button text at scale
 * 0.7 is asked for as 11.2.
 */
interface FormBlockProps {
  readonly form: AuthForm;
  readonly screenState: AuthScreenState;
  readonly loc: AppLocalizations;
  readonly units: DesignUnits;
  readonly scale: number;
  readonly onSubmit: () => void;
}

/**
 * Draws the fields, the submit button and the mode link for either mode. It reads the form and the
 * screen state without watching them; AuthScreen watches both and redraws this block when they
 * change. Used elsewhere without such a parent, it would go stale.
 */
function AuthFormBlock({
  form,
  screenState,
  loc,
  units,
  scale,
  onSubmit,
}: FormBlockProps): ReactNode {
  const theme = ThemeVariantExt.current;
  const { isLoginMode, obscurePassword, obscureConfirmPassword } = screenState.value;
  const enabled = !form.isLoading;
  // Builds the eye button of a password field. It is labelled with the field's name, and its
  // pressed state means that the password is visible.
  const eye = (hidden: boolean, label: string, toggle: () => void) => (
    <IconButton
      label={label}
      tooltip={false}
      pressed={!hidden}
      size={20 * scale}
      color={HALF_WHITE.css}
      icon={
        <Glyph
          path={hidden ? ICONS.eyeOff : ICONS.eye}
          size={units.sp(20 * scale)}
          color={HALF_WHITE.css}
        />
      }
      onPress={() => {
        // Reads the form at the moment of the press, so a sign-in begun since the last render
        // already blocks the change.
        if (!form.isLoading) toggle();
      }}
    />
  );
  // The event goes out before the loading check, so a press during a sign-in is reported too. It
  // names the mode being asked for: from sign-in mode it is auth_screen.CreateAccount.
  const switchMode = () => {
    void Analytics.instance.sendRecommendation(
      `auth_screen.${isLoginMode ? 'CreateAccount' : 'Login'}`,
    );
    if (form.isLoading) return;
    // Switching the mode also hides both passwords again; clearing the form then drops the typed
    // text, so nothing entered for one mode carries over into the other.
    screenState.toggleAuthMode();
    form.clearForm();
  };
  // Spread first in each field below, so a field's own properties would win over these.
  const common = { form, units, enabled, scale };
  const linkStyle: CSSProperties = {
    background: 'none',
    border: 'none',
    padding: 0,
    color: ACCENT_GREEN.css,
    textDecoration: 'underline',
    cursor: 'pointer',
    font: 'inherit',
  };
  // The browser's own validation is turned off in favour of the form's rules and messages. The
  // other buttons inside are marked as plain buttons, because a button in a form submits it by
  // default.
  return (
    <form
      noValidate
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: units.h(14 * scale),
        fontFamily: Fonts.signIn,
      }}
      onSubmit={(event) => {
        // Without this the browser would send the form itself and load the page anew, losing the
        // running app's state.
        event.preventDefault();
        // The button's disabled state dates from the last render, while this looks at the form as
        // it is now, so a submit arriving by another way can't start an invalid or second sign-in.
        if (form.isFormValid && !form.isLoading) onSubmit();
      }}
    >
      {!isLoginMode &&
        buildTextField({
          ...common,
          name: 'fullName',
          controller: form.fullName,
          hintText: loc.authScreenFullName,
          prefixIcon: ICONS.person,
        })}
      {buildTextField({
        ...common,
        name: 'email',
        controller: form.email,
        hintText: loc.authScreenEmail,
        prefixIcon: ICONS.email,
        keyboardType: 'email',
        errorText: form.emailError,
        showError: form.showEmailError,
      })}
      {buildTextField({
        ...common,
        name: 'password',
        controller: form.password,
        hintText: loc.authScreenPassword,
        prefixIcon: ICONS.lock,
        obscureText: obscurePassword,
        suffixIcon: eye(obscurePassword, loc.authScreenPassword, () =>
          screenState.togglePasswordVisibility(),
        ),
        errorText: form.passwordError,
        showError: form.showPasswordError,
      })}
      {!isLoginMode &&
        buildTextField({
          ...common,
          name: 'confirmPassword',
          controller: form.confirmPassword,
          hintText: loc.authScreenConfirmPassword,
          prefixIcon: ICONS.lock,
          obscureText: obscureConfirmPassword,
          suffixIcon: eye(obscureConfirmPassword, loc.authScreenConfirmPassword, () =>
            screenState.toggleConfirmPasswordVisibility(),
          ),
          errorText: form.confirmPasswordError,
          showError: form.showConfirmPasswordError,
        })}
      {isLoginMode && (
        <div style={{ textAlign: 'right' }}>
          <button
            type="button"
            style={{ ...linkStyle, textDecoration: 'none', fontSize: units.sp(12 * scale) }}
          >
            {loc.authScreenForgotPassword}
          </button>
        </div>
      )}
      <button
        type="submit"
        disabled={!form.isFormValid || form.isLoading}
        style={{
          width: '100%',
          border: 'none',
          borderRadius: units.r(12),
          padding: `${units.h(14 * scale)}px 0`,
          background: ACCENT_GREEN.css,
          color: theme.backgroundColor.css,
          fontFamily: Fonts.signIn,
          fontWeight: 700,
          fontSize: units.sp(16 * scale),
          cursor: 'pointer',
        }}
      >
        {isLoginMode ? loc.authScreenLogin : loc.authScreenCreateAccount}
      </button>
      <p
        style={{
          margin: 0,
          textAlign: 'center',
          color: HALF_WHITE.css,
          fontSize: units.sp(13 * scale),
        }}
      >
        {isLoginMode ? loc.authScreenDontHaveAnAccount : loc.authScreenHaveAnAccount}
        <button type="button" style={linkStyle} onClick={switchMode}>
          {isLoginMode ? loc.authScreenCreateAccount : loc.authScreenLogin}
        </button>
      </p>
    </form>
  );
}

/** Covers the whole screen while a sign-in runs: a spinner and the step's text. */
function ProgressCover({ text, units }: { text: string; units: DesignUnits }): ReactNode {
  const theme = ThemeVariantExt.current;
  // The status role has screen readers announce the text as the steps change. The z-index of 10
  // puts it over the landscape app bar, which has 1. It has to stay outside the animated blocks: a
  // transform on an ancestor would tie the fixed position to that block instead of the window.
  return (
    <div
      role="status"
      data-testid="auth-progress"
      style={{
        // Over the whole screen however far the form is scrolled.
        position: 'fixed',
        inset: 0,
        zIndex: 10,
        background: theme.backgroundColor.css,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: units.h(16),
      }}
    >
      <ProgressSpinner label={text} color={theme.primaryColor.css} />
      <span style={{ color: Colors.white.css, fontFamily: Fonts.signIn, fontSize: units.sp(16) }}>
        {text}
      </span>
    </div>
  );
}

/**
 * An icon that gives way to an empty box of the same size when its image can't be loaded, so the
 * title beside it doesn't shift. The box keeps its size because the parent is a flex row; an
 * ordinary inline span would ignore width and height.
 */
function AppIcon({ label, size }: { label: string; size: number }): ReactNode {
  const [failed, setFailed] = useState(false);
  if (failed) return <span style={{ width: size, height: size }} />;
  return (
    <img
      src={`/${APP_ICON}`}
      alt=""
      width={size}
      height={size}
      onError={(event) => {
        // The label tells the two icons apart in the report, as both use the same file.
        imageErrorBuilder(label, APP_ICON)(event.type);
        // Stays set until the icon is unmounted, so a failed image is not asked for again on each
        // render.
        setFailed(true);
      }}
    />
  );
}

/** Keyboard height as far as the browser tells it: what the visual viewport lost at the bottom. */
function keyboardHeight(): number {
  // With a window 800 high and a visual viewport of 500 the result is 300. Pinch zoom shrinks the
  // viewport as well and so counts too. Browsers without a visual viewport give 0, the same as no
  // keyboard, and a viewport taller than the window is held at 0.
  const viewport = globalThis.visualViewport;
  return viewport ? Math.max(0, Math.round(window.innerHeight - viewport.height)) : 0;
}

/**
 * Ties the screen together. Typing changes a controller, the listener has the form checked, and
 * the form's notice redraws the fields; submitting hands a port to runAuthProcess, whose progress
 * comes back through the process state and raises the cover. The typed text lives in the form held
 * here, not in the inputs.
 */
export function AuthScreen(): ReactNode {
  const loc = useLoc();
  const units = useDesignUnits();
  const navigator = useNavigator();
  const snackbars = useSnackbarContext();
  // Only read, not watched: the journal is passed on to the sign-in and nothing drawn here depends
  // on it.
  const journal = useReadModel(JournalConfig);
  const process = useWatch(authProcessProvider);
  const screenState = useWatch(authScreenStateProvider);
  // Reading the current theme variant subscribes to nothing, so this subscription is what redraws
  // the screen, and the blocks below it, when the test configuration changes.
  useListenable(ABTestConfig.instance);
  // The initialiser runs once per mount. Building the form in the body would make a new one on
  // every render and lose what was typed.
  const [form] = useState(() => new AuthForm(loc));
  // The form outlives a change of language, so it is given the current texts on each render,
  // before anything below reads its messages.
  form.loc = loc;
  useListenable(form);
  // The form is made here and so is let go here, when the screen is left.
  useEffect(() => () => form.dispose(), [form]);

  const isLoginMode = screenState.value.isLoginMode;
  // The form's check runs after every change of a field, always with the current mode.
  useEffect(() => {
    // The mode is captured in the closure, which is why the effect depends on it: on a switch the
    // old listener is taken off and one for the new mode put on. The same function object must be
    // used for adding and removing.
    const listener = () => form.listener(isLoginMode);
    // Every controller gets the listener, because a check can span fields: editing the password
    // may make a matching confirmation wrong.
    for (const controller of form.controllers) controller.addListener(listener);
    return () => {
      for (const controller of form.controllers) controller.removeListener(listener);
    };
  }, [form, isLoginMode]);

  // A window exactly as wide as it is high counts as portrait.
  const landscape = units.width > units.height;
  const isTablet = units.isTablet;
  const theme = ThemeVariantExt.current;
  // Anything but idle covers the screen, the error state included, so the cover stays after a
  // failure until the process returns to idle. The form's own loading flag is separate and governs
  // whether its controls respond.
  const covered = process.value !== AuthProcessState.idle;

  // Gathers what the sign-in needs from the screen, so that sequence can run without knowing about
  // React. The mode and the layout are fixed at the moment of submitting, whereas the form's
  // values are read when the sequence asks for them.
  const onSubmit = () => {
    const port: AuthScreenPort = {
      isLoginMode: screenState.value.isLoginMode,
      landscape,
      form: () => form.values(),
      setLoading: (loading) => form.setLoading(loading),
      dropFocus: () => {
        // The active element can be null or something other than an HTML element, which the check
        // rules out before blur is called.
        const focused = document.activeElement;
        if (focused instanceof HTMLElement) focused.blur();
      },
      messenger: snackbars.messenger,
      loc,
      navigator,
      journal,
      process,
    };
    // Not awaited, since the event handler has no use for the result: progress, messages and
    // navigation all go through the port.
    void runAuthProcess(port);
  };

  // Pressing an empty part of the page takes the focus from the field, which also puts its error
  // line away. Presses in an input or on a button return early, otherwise pressing the focused
  // field would blur it first.
  const onTapOutside = (event: { target: EventTarget }) => {
    if (event.target instanceof HTMLElement && event.target.closest('input, button')) return;
    const height = keyboardHeight();
    Log.d(`zzz: ${height}`);
    // The focus is dropped only when no keyboard height is measured. With 300 pixels taken by a
    // keyboard the field keeps it, so the press doesn't close the keyboard.
    if (height === 0) {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement) focused.blur();
    }
  };

  const page: CSSProperties = {
    position: 'absolute',
    inset: 0,
    overflow: 'auto',
    background: `radial-gradient(circle at 50% 0%, ${DARK_GREEN.css}, ${theme.backgroundColor.css} 70%)`,
    color: Colors.white.css,
    fontFamily: Fonts.signIn,
  };
  // The form stays mounted beneath the cover, so the typed text is still there once the process is
  // idle again.
  const cover = covered ? <ProgressCover text={process.statusMessage(loc)} units={units} /> : null;

  // Turning the device swaps one tree for the other and mounts the form block anew. Text and mode
  // survive because they are held above it, in the form and the screen state.
  if (landscape) {
    // Phones held sideways have little height, so sizes shrink to 0.7: the title's 28 design units
    // become 19.6. Tablets keep the full size.
    const scale = isTablet ? 1 : 0.7;
    // The key on the title block changes with the mode, which makes React replace it and so play
    // the fade again. The form sits outside that block and is updated in place. The app bar is
    // taken out of the flow, letting the two columns, shared 4 to 6, fill the full height and
    // centre in it.
    return (
      <main data-layout="landscape" style={page} onPointerDown={onTapOutside}>
        <style>{SCREEN_STYLE}</style>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
          {primaryAppbar({ color: Colors.transparent, isLandscape: true, isTablet, scale })}
        </div>
        <div style={{ display: 'flex', minHeight: '100%' }}>
          <section
            style={{
              flex: 4,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              padding: units.w(24 * scale),
            }}
          >
            <div
              key={isLoginMode ? 'login' : 'register'}
              style={{ animation: 'vz-auth-fade 500ms' }}
            >
              <h1 style={{ margin: 0, fontSize: units.sp(28 * scale) }}>
                {isLoginMode ? 'Sign In to Your Account' : 'Create New Account'}
              </h1>
              <p
                style={{
                  margin: `${units.h(8 * scale)}px 0`,
                  color: ACCENT_GREEN.css,
                  fontSize: units.sp(18 * scale),
                }}
              >
                {isLoginMode ? 'Welcome back!' : 'Get started today!'}
              </p>
            </div>
            <p style={{ margin: 0, color: HALF_WHITE.css, fontSize: units.sp(14 * scale) }}>
              {isLoginMode
                ? loc.authScreenWelcomeBackPleaseEnterYourDetails
                : loc.authScreenGetStartedWithKvoCloudAervices}
            </p>
          </section>
          <section
            style={{ flex: 6, overflow: 'auto', padding: units.w(24 * scale), alignSelf: 'center' }}
          >
            <AuthFormBlock
              form={form}
              screenState={screenState}
              loc={loc}
              units={units}
              scale={scale}
              onSubmit={onSubmit}
            />
          </section>
        </div>
        {cover}
      </main>
    );
  }

  // One centred column, at most 560 pixels wide, with the form at full scale on phones and tablets
  // alike. Here the keyed block includes the form, so a change of mode slides title and fields in
  // together and gives the inputs new elements; their text comes from the controllers, so none of
  // it depends on the old ones.
  return (
    <main data-layout="portrait" style={page} onPointerDown={onTapOutside}>
      <style>{SCREEN_STYLE}</style>
      {primaryAppbar({ color: Colors.transparent, isTablet })}
      <div
        style={{ maxWidth: 560, margin: '0 auto', padding: `0 ${units.w(24)}px ${units.h(24)}px` }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: units.w(8),
            margin: `${units.h(12)}px 0`,
          }}
        >
          <AppIcon label="auth screen 1" size={units.w(40)} />
          <span style={{ color: ACCENT_GREEN.css, fontSize: units.sp(26), fontWeight: 700 }}>
            KvoCloud
          </span>
          <AppIcon label="auth screen 2" size={units.w(40)} />
        </div>
        <div
          key={isLoginMode ? 'login' : 'register'}
          style={{ animation: 'vz-auth-rise 1s ease-out' }}
        >
          <h1 style={{ margin: `${units.h(8)}px 0`, fontSize: units.sp(24), textAlign: 'center' }}>
            {isLoginMode ? loc.authScreenSignInToYourAccount : loc.authScreenCreateYourAccount}
          </h1>
          <p style={{ margin: `0 0 ${units.h(20)}px`, color: HALF_WHITE.css, textAlign: 'center' }}>
            {isLoginMode
              ? loc.authScreenWelcomeBackPleaseEnterYourDetails
              : loc.authScreenGetStartedWithKvoCloudAervices}
          </p>
          <AuthFormBlock
            form={form}
            screenState={screenState}
            loc={loc}
            units={units}
            scale={1}
            onSubmit={onSubmit}
          />
        </div>
      </div>
      {cover}
    </main>
  );
}
