// The second step of a first start: asks for the notification permission that the daily
// reminders need. A granted permission leads on to the storage choice; so does the way on that a
// browser which refuses or blocks notifications gets. Where the browser can't be asked again, the
// screen explains how to allow notifications in it.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useDesignUnits } from '../../platform/ui/design-units';
import { useNavigator, useRoute } from '../../platform/ui/navigator';
import type { NavigatorApi } from '../../platform/ui/navigator-controller';
import {
  canOpenAppSettings,
  notificationPermissionStatus,
  requestNotificationPermission,
  type PermissionStatus,
} from '../../platform/notification-permission';
import { useListenable } from '../../platform/ui/use-listenable';
import { ABTestConfig } from '../abtest/ab-test-config';
import { ThemeVariantExt } from '../abtest/theme-variant';
import { Analytics } from '../analytics/analytics';
import type { AppLocalizations } from '../l10n/localizations';
import { useLoc } from '../l10n/localization-scope';
import { Log } from '../logger/log';
import { Colors } from '../models/color';
import { Fonts } from '../models/fonts';
import { SharedPrefs } from '../utils/shared-prefs';
import { primaryAppbar } from '../widgets/app-bars';
import { buildOnboardingButtonCircular } from '../widgets/onboarding-button';
import { useSnackbarMessenger } from '../widgets/snackbar-host';
import type { SnackbarMessenger } from '../widgets/snackbar-messenger';
import {
  asyncShowActionSnackbar,
  asyncShowErrorSnackbar,
  asyncShowTimedSnackbar,
} from '../widgets/snackbars';
import { Button, Dialog, ProgressSpinner } from '../widgets/view-primitives';

/**
 * Name of the preference that is set to true when the permission is granted here. It is a stored
 * key, so a new spelling would leave values written under the old one unread.
 */
export const PREF_ACTIVATE_LOGOUT = 'activate_logout';
/**
 * Upper bound for one request, so that a prompt nobody answers can't keep `isRequesting` set for
 * good.
 */
export const REQUEST_TIME_LIMIT_MS = 10_000;
/** How long after the app is back in front the permission is looked at again. */
export const RECHECK_DELAY_MS = 1_000;
/**
 * Times for the two snackbars of the settings path: 10 seconds for the one with the OPEN SETTINGS
 * button, which has to be read and pressed, and 2 seconds for the plain message that the settings
 * can't be opened.
 */
const ENABLE_IN_SETTINGS_MS = 10_000;
const CANNOT_OPEN_MS = 2_000;

const EVENT = 'notification_permission_screen';

/**
 * Sends one event under the screen's prefix, so `report('permission_denied')` goes out as
 * `notification_permission_screen.permission_denied`. The result isn't awaited, so reporting never
 * holds up the flow.
 */
function report(action: string): void {
  void Analytics.instance.sendRecommendation(`${EVENT}.${action}`);
}

/**
 * A promise can be rejected with any value, and only an `Error` is known to carry a stack; for the
 * rest the log entry gets undefined.
 */
const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/**
 * What the state object needs from React's hooks. It can't call hooks itself, so the component
 * hands these over anew on each render.
 */
interface ScreenContext {
  loc: AppLocalizations;
  navigator: NavigatorApi;
  messenger: SnackbarMessenger;
  /** The id of the screen's route. */
  routeId: number;
}

/** The screen's state: what is known of the permission, and the marks of a running request. */
class NotificationPermissionState {
  /**
   * Stands at denied until the first check has answered. `isLoading` covers that time, so the
   * placeholder is never shown as a real answer.
   */
  permissionStatus: PermissionStatus = 'denied';
  isLoading = true;
  /**
   * Derived from `permissionStatus`; `#take` writes both together and is the only place that
   * should.
   */
  isPermanentlyDenied = false;
  /**
   * Makes ALLOW do nothing while a request runs or the help text is open. After a permanent denial
   * it stays set until `#backInFront` clears it.
   */
  isRequesting = false;
  /** A request was answered with anything but granted: the way on is offered. */
  wasRefused = false;
  /** The browser's help text for allowing notifications is shown. */
  helpShown = false;
  /**
   * Follows the effect of the component: true from `initState` to `dispose`. The public getter
   * `mounted` also looks at the route, so the async steps ask that one.
   */
  #mounted = false;
  /**
   * Assigned during render, before the effect calls `initState`, which is why the field can do
   * without an initial value.
   */
  context!: ScreenContext;

  readonly #rebuild: () => void;
  /**
   * Pending timers, kept so that `dispose` can cancel them. Without the set a recheck could still
   * fire after the screen is gone.
   */
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(rebuild: () => void) {
    this.#rebuild = rebuild;
  }

  /**
   * Changes the fields first and renders afterwards. React doesn't watch this object, so a change
   * made outside of here stays invisible until something else renders the screen.
   */
  #setState(change: () => void): void {
    change();
    this.#rebuild();
  }

  /**
   * Runs a callback after a delay. A timer takes itself out of the set when it fires, so the set
   * holds only those that are still pending.
   */
  #later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      run();
    }, ms);
    this.#timers.add(timer);
  }

  /**
   * An arrow function in a field, because `removeEventListener` needs the very same function that
   * was added, and because `this` must stay bound when the document calls it.
   */
  readonly #onVisibility = () => {
    // The event fires on hiding as well as on showing; only the return to the front matters.
    if (document.visibilityState !== 'visible') return;
    this.#later(RECHECK_DELAY_MS, () => this.#backInFront());
  };

  /** Mounted, and its route still on the stack (a route that was left may still slide away). */
  get mounted(): boolean {
    // The route is looked up by its id in the current stack, so the answer turns false as soon as
    // the route is popped, even while React still renders the screen.
    return (
      this.#mounted &&
      this.context.navigator.routes.some((route) => route.id === this.context.routeId)
    );
  }

  /**
   * Sets the mark before the first check starts, since the check drops its answer when `mounted`
   * is false. It can run again after `dispose`, as happens when React repeats effects in
   * development.
   */
  initState(): void {
    this.#mounted = true;
    document.addEventListener('visibilitychange', this.#onVisibility);
    void this.#checkInitialPermissions();
  }

  /**
   * Undoes what `initState` set up and cancels the waiting rechecks. A request already under way
   * can't be stopped; it finds `mounted` false when its answer arrives.
   */
  dispose(): void {
    this.#mounted = false;
    document.removeEventListener('visibilitychange', this.#onVisibility);
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
  }

  /**
   * Reads the permission without asking for it, then ends the loading phase. Status and
   * `isLoading` change in one step, so no render shows the ALLOW button with the placeholder
   * status.
   */
  async #checkInitialPermissions(): Promise<void> {
    const status = await notificationPermissionStatus();
    // The screen may have been left during the await.
    if (!this.mounted) return;
    this.#setState(() => {
      this.#take(status);
      this.isLoading = false;
    });
  }

  /**
   * Takes over a status and keeps the derived flag in step with it. It doesn't render by itself,
   * so call it inside `#setState`.
   */
  #take(status: PermissionStatus): void {
    this.permissionStatus = status;
    this.isPermanentlyDenied = status === 'permanentlyDenied';
  }

  /**
   * A later look at the permission. It leaves `wasRefused` alone, so the way on stays after a
   * repeated denied. If the user has granted the permission meanwhile, the way on disappears, and
   * the screen waits for ALLOW instead of moving on by itself.
   */
  async #checkPermissionStatus(): Promise<void> {
    const status = await notificationPermissionStatus();
    if (this.mounted) this.#setState(() => this.#take(status));
  }

  /** The app is in front again (or the help text was closed): the user may have changed it. */
  #backInFront(): void {
    if (!this.mounted) return;
    // Clears the mark that a permanent denial leaves set, so ALLOW works again before the fresh
    // status has arrived.
    this.#setState(() => (this.isRequesting = false));
    void this.#checkPermissionStatus();
  }

  /**
   * A browser has no settings page of its own for an app; its help text takes that page's place.
   * Whether it was shown.
   */
  async #openAppSettings(): Promise<boolean> {
    // On false the callers show the message that the settings can't be opened; true means that the
    // help dialog is up and no message is needed.
    if (canOpenAppSettings || !this.mounted) return false;
    this.#setState(() => (this.helpShown = true));
    return true;
  }

  /**
   * Closing the dialog doesn't change the page's visibility, so no event would trigger the
   * recheck; it is started directly and without the delay.
   */
  closeHelp(): void {
    this.#setState(() => (this.helpShown = false));
    this.#backInFront();
  }

  /** The request, limited to 10 seconds; a time-out and a failure count as denied. */
  async #requestWithinLimit(messenger: SnackbarMessenger): Promise<PermissionStatus> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Resolves instead of rejecting, so running out of time takes the same path as a refusal.
    const timedOut = new Promise<PermissionStatus>((resolve) => {
      timer = setTimeout(() => {
        Log.e('Permission request timed out');
        resolve('denied');
      }, REQUEST_TIME_LIMIT_MS);
    });
    // The failure is caught here and not around the race. If the request fails after the time-out
    // has won, the rejection is still handled and logged.
    const asked = requestNotificationPermission().catch((error: unknown) => {
      Log.e(`Permission request failed: ${String(error)}`, {
        ex: error,
        stackTrace: stackOf(error),
      });
      if (this.mounted) {
        asyncShowErrorSnackbar(
          messenger,
          this.context.loc.notificationScreenFailedToRequestPermissionPleaseTryAgain,
        );
      }
      return 'denied' as const;
    });
    try {
      // The first to settle wins. An answer after 3 seconds is returned at once; one after 12
      // seconds comes too late, as denied was already returned at 10.
      return await Promise.race([asked, timedOut]);
    } finally {
      // Without this, a request answered in time would still log a time-out when the 10 seconds
      // are over.
      clearTimeout(timer);
    }
  }

  /** ALLOW. */
  async requestNotificationPermission(): Promise<void> {
    // Read before the first await, so the messenger and the texts are at hand even if the screen
    // is left while the request runs.
    const { messenger, loc } = this.context;
    const pleaseEnable = loc.notificationPermissionScreenPleaseEnableInSettings;
    const cannotOpen = loc.snackbarNotificationScreenCannotOpenSettings;
    // A second press while the first is still being handled must not start another request.
    if (this.isRequesting) {
      Log.d('requesting permission');
      return;
    }
    this.#setState(() => (this.isRequesting = true));
    try {
      // After a permanent denial the browser isn't asked again; the help text is shown instead.
      // The status comes from the last check, so a change in the browser counts once
      // `#checkPermissionStatus` has seen it.
      if (this.isPermanentlyDenied) {
        report('opening_app_settings');
        if (!(await this.#openAppSettings())) asyncShowErrorSnackbar(messenger, cannotOpen);
      } else {
        const answer = await this.#requestWithinLimit(messenger);
        // The wait can last up to 10 seconds, time enough to leave the screen. Returning here
        // keeps a late grant from navigating away from wherever the user is now.
        if (!this.mounted) {
          Log.e('mounted: in _requestNotificationPermission');
          asyncShowErrorSnackbar(messenger, 'Mounted error');
          return;
        }
        // Taken over before the branches, because the check at the end of the method reads the new
        // `isPermanentlyDenied`.
        this.#setState(() => this.#take(answer));
        if (answer === 'granted') {
          // Awaited before navigating: if storing fails, the catch below reports it and the screen
          // stays.
          await SharedPrefs.setBool(PREF_ACTIVATE_LOGOUT, true);
          report('permission_granted');
          this.navigateToNextScreen();
        } else if (answer === 'permanentlyDenied') {
          report('permission_permanently_denied');
          // The permanent denial alone already shows the way on; this mark keeps it there if a
          // later recheck reports a plain denied.
          this.#setState(() => (this.wasRefused = true));
          asyncShowActionSnackbar(
            messenger,
            pleaseEnable,
            {
              label: 'OPEN SETTINGS',
              color: ThemeVariantExt.current.primaryColor,
              // Starts the help from the snackbar. A new press of ALLOW wouldn't do it at this
              // point, as `isRequesting` is still set.
              onPressed: () => void this.#openSettingsFromSnackbar(),
            },
            ENABLE_IN_SETTINGS_MS,
          );
        } else {
          report('permission_denied');
          this.#setState(() => (this.wasRefused = true));
        }
      }
    } catch (error) {
      Log.e(`Unexpected error in _requestNotificationPermission: ${String(error)}`, {
        ex: error,
        stackTrace: stackOf(error),
      });
      if (this.mounted) asyncShowErrorSnackbar(messenger, 'An unexpected error occurred');
    }
    // Frees the button after a grant, a plain denial or an error. After a permanent denial the
    // mark is kept: closing the help text or coming back to the app clears it through
    // `#backInFront`.
    if (this.mounted && !this.isPermanentlyDenied) {
      this.#setState(() => (this.isRequesting = false));
    }
  }

  /**
   * Like the permanently denied branch of ALLOW, but started from the snackbar. It marks the
   * request as running while the help is open, and `closeHelp` ends that.
   */
  async #openSettingsFromSnackbar(): Promise<void> {
    const { messenger, loc } = this.context;
    this.#setState(() => (this.isRequesting = true));
    const opened = await this.#openAppSettings();
    if (!opened && this.mounted) {
      asyncShowTimedSnackbar(
        messenger,
        loc.snackbarNotificationScreenCannotOpenSettings,
        CANNOT_OPEN_MS,
      );
    }
  }

  /**
   * Shared by a grant and by the button for going on without notifications, so the event it
   * reports doesn't tell the two apart.
   */
  navigateToNextScreen(): void {
    report('nextScreenNavigate');
    void this.context.navigator.pushNamed('/storage-choice');
  }
}

/** The pulsing bell of the screen. */
function Emblem({ f, landscape }: { f: number; landscape: boolean }): ReactNode {
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  const accent = theme.primaryColor;
  // Picks a length per orientation; `f` shrinks only the landscape one. With `f` 0.7, `size(160,
  // 150)` gives 105 units in landscape, and 160 in portrait whatever `f` is.
  const size = (portrait: number, wide: number) => units.w(landscape ? wide * f : portrait);
  // Centres a circle on the emblem: 50% puts its top left corner in the middle and the translate
  // moves it back by half its own size. With border-box the border counts as part of the given
  // width.
  const ring: CSSProperties = {
    position: 'absolute',
    borderRadius: '50%',
    left: '50%',
    top: '50%',
    transform: 'translate(-50%, -50%)',
    boxSizing: 'border-box',
  };
  const outer = size(160, 150);
  // Distance of the red dot from the top and right edges. In portrait the 20 unit dot has its
  // middle at 40 + 10 = 50 from both, which is 30 units up and right of the centre of the 160 unit
  // circle.
  const badgeOffset = size(40, 50);
  return (
    <div
      aria-hidden
      style={{
        position: 'relative',
        width: outer,
        height: outer,
        borderRadius: '50%',
        background: theme.backgroundColor.css,
        border: `1px solid ${accent.withOpacity(0.5).css}`,
        boxShadow: `0 0 ${units.r(30)}px ${accent.withOpacity(0.35).css}`,
        animation: 'vz-permission-pulse 3s ease-in-out infinite alternate',
        flex: 'none',
      }}
    >
      <div
        style={{
          ...ring,
          width: size(140, 130),
          height: size(140, 130),
          border: `1px solid ${accent.withOpacity(0.4).css}`,
        }}
      />
      <div
        style={{
          ...ring,
          width: size(100, 90),
          height: size(100, 90),
          border: `2px solid ${accent.css}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <svg width={size(50, 50)} height={size(50, 50)} viewBox="0 0 24 24" focusable="false">
          <path
            fill={accent.css}
            d="M7.58 4.08 6.15 2.65C3.75 4.48 2.17 7.3 2.03 10.5h2c.15-2.65 1.51-4.97 3.55-6.42zm12.39 6.42h2c-.15-3.2-1.73-6.02-4.12-7.85l-1.42 1.43c2.02 1.45 3.39 3.77 3.54 6.42zM18 11c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2v-5zm-6 11c.14 0 .27-.01.4-.04.65-.14 1.18-.58 1.44-1.18.1-.24.15-.5.15-.78h-4c.01 1.1.9 2 2.01 2z"
          />
        </svg>
      </div>
      <div
        style={{
          position: 'absolute',
          top: badgeOffset,
          right: badgeOffset,
          width: size(20, 20),
          height: size(20, 20),
          borderRadius: '50%',
          background: Colors.red.css,
          boxShadow: `0 0 ${units.r(10)}px #ffc107`,
        }}
      />
    </div>
  );
}

/**
 * Keyframes can't be written in a style attribute, so the screen renders them in a style element.
 * The name must match the `animation` in `Emblem`, which alternates: 3 seconds growing from 0.9 to
 * 1, then 3 seconds back.
 */
const PULSE_STYLE =
  '@keyframes vz-permission-pulse { from { transform: scale(0.9); } to { transform: scale(1); } }';

export function NotificationPermissionScreen(): ReactNode {
  const loc = useLoc();
  const units = useDesignUnits();
  const navigator = useNavigator();
  const { route } = useRoute();
  const messenger = useSnackbarMessenger();
  // `ThemeVariantExt.current` is a plain read that causes no render; listening to the config
  // repeats the render, and with it that read, when the config changes.
  useListenable(ABTestConfig.instance);
  const [, setVersion] = useState(0);
  // The state object is created once and lives as long as the component. The counter's value is
  // never used: raising it is merely how the object asks for a render.
  const [state] = useState(() => new NotificationPermissionState(() => setVersion((v) => v + 1)));
  // Refreshed on each render, so that async steps which read `context` later get the current texts
  // and navigator.
  state.context = { loc, navigator, messenger, routeId: route.id };
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  const theme = ThemeVariantExt.current;
  const landscape = units.isLandscape;
  // Scale of the landscape layout: full size on a tablet, 0.7 elsewhere, so the 22 unit title
  // becomes 15.4 there.
  const f = units.isTablet ? 1 : 0.7;
  const onAllow = () => void state.requestNotificationPermission();
  // Hidden on a first visit with a plain denied status, so ALLOW is the only choice until it has
  // been answered. It appears after a refusal, or at once when the first check finds a permanent
  // denial.
  const showWayOn =
    !state.isLoading &&
    state.permissionStatus !== 'granted' &&
    (state.isPermanentlyDenied || state.wasRefused);

  // Until the first check answers there is a spinner in place of the button, so no request can
  // start before the status is known.
  const action = state.isLoading ? (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <ProgressSpinner
        label={loc.notificationPermissionScreenAllow}
        color={theme.primaryColor.css}
      />
    </div>
  ) : (
    buildOnboardingButtonCircular(loc.notificationPermissionScreenAllow, onAllow, {
      isLandscape: landscape,
      scale: landscape ? f : 1,
    })
  );
  const wayOn = showWayOn ? (
    <Button
      onPress={() => state.navigateToNextScreen()}
      color={theme.textColor.withOpacity(0.7).css}
      style={{ alignSelf: 'center', fontFamily: Fonts.text }}
    >
      {loc.notificationPermissionScreenContinueWithoutNotifications}
    </Button>
  ) : null;

  const title: CSSProperties = {
    fontFamily: Fonts.displayTitle,
    fontWeight: 800,
    color: theme.textColor.css,
    margin: 0,
  };
  const description: CSSProperties = {
    fontFamily: Fonts.text,
    color: theme.textColor.withOpacity(0.7).css,
    lineHeight: 1.5,
    margin: 0,
  };

  // Both layouts place the same `action` and `wayOn`. In landscape the text column takes 6 of 11
  // parts of the width and the emblem 5, with empty flex boxes spreading the text vertically.
  const body = landscape ? (
    <>
      {primaryAppbar({
        color: Colors.transparent,
        isLandscape: true,
        isTablet: units.isTablet,
        scale: f,
      })}
      <div
        style={{
          flex: 1,
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'stretch',
          gap: units.w(16),
          padding: `0 ${units.w(24)}px`,
          minHeight: 0,
        }}
      >
        <div
          style={{
            flex: 6,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            textAlign: 'left',
          }}
        >
          <div style={{ flex: 3 }} />
          <h1 style={{ ...title, fontSize: units.sp(22 * f) }}>
            {loc.notificationPermissionScreenEnableNotifications}
          </h1>
          <div style={{ flex: 1 }} />
          <p style={{ ...description, fontSize: units.sp(8 * f) }}>
            {
              loc.notificationPermissionScreenGetDailyRemindersBetweenToCaptureYourThoughtsAndExperiences
            }
          </p>
          <div style={{ flex: units.isTablet ? 1 : 3 }} />
          {/* 250 units, or the part's width where the part is narrower. */}
          <div
            style={{
              width: units.w(250 * f),
              maxWidth: '100%',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {action}
            {wayOn}
          </div>
          <div style={{ flex: 3 }} />
        </div>
        <div
          style={{
            flex: 5,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Emblem f={f} landscape />
        </div>
      </div>
    </>
  ) : (
    <>
      {primaryAppbar({ color: Colors.transparent, isTablet: units.isTablet })}
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          margin: `0 ${units.w(24)}px`,
          minHeight: 0,
        }}
      >
        <div />
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
          }}
        >
          <Emblem f={1} landscape={false} />
          <div style={{ height: units.h(40) }} />
          <h1 style={{ ...title, fontSize: units.sp(28) }}>
            {loc.notificationPermissionScreenEnableNotifications}
          </h1>
          <div style={{ height: units.h(20) }} />
          <p style={{ ...description, fontSize: units.sp(16) }}>
            {
              loc.notificationPermissionScreenGetDailyRemindersBetweenToCaptureYourThoughtsAndExperiences
            }
          </p>
        </div>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: units.h(8),
            paddingBottom: units.h(24),
          }}
        >
          {action}
          {wayOn}
        </div>
      </div>
    </>
  );

  // The help dialog stands beside `body`, not in it, so turning the device swaps the layout while
  // an open dialog stays.
  return (
    <main
      data-layout={landscape ? 'landscape' : 'portrait'}
      data-scale={landscape ? f : 1}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: theme.backgroundColor.css,
        overflow: 'auto',
      }}
    >
      <style>{PULSE_STYLE}</style>
      {body}
      <Dialog
        open={state.helpShown}
        onDismiss={() => state.closeHelp()}
        title={loc.notificationPermissionScreenBrowserHelpTitle}
      >
        <p style={{ ...description, fontSize: units.sp(14), color: 'var(--theme-text)' }}>
          {loc.notificationPermissionScreenBrowserHelpText}
        </p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: units.h(12) }}>
          <Button onPress={() => state.closeHelp()}>
            {loc.notificationPermissionScreenBrowserHelpClose}
          </Button>
        </div>
      </Dialog>
    </main>
  );
}
