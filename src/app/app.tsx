// The root view: design units, theme, language, the navigator with its global key and route
// table, and the "Click Image" quick action.
import { useEffect, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { createRoot, type ErrorInfo, type Root } from 'react-dom/client';
import { useDesignUnits } from '../platform/ui/design-units';
import { Navigator, navigatorKey } from '../platform/ui/navigator';
import type { ModelProvider } from '../platform/ui/model-container';
import type { RouteSettings } from '../platform/ui/navigator-controller';
import { readModel, useModel, useModelSelector } from '../platform/ui/providers';
import { appScope } from '../platform/ui/app-scope';
import { ToastHost } from '../platform/ui/toast';
import { useListenable } from '../platform/ui/use-listenable';
import { ABTestConfig } from './abtest/ab-test-config';
import { themeCustomProperties, ThemeVariantExt } from './abtest/theme-variant';
import { AppRouter, isRoutable, PageErrorBoundary, routeText } from './app-router';
import { KvoChangeNotifiers } from './change-notifiers';
import { LocalizationScope } from './l10n/localization-scope';
import { Fonts } from './models/fonts';
import { APP_FONT_RULES } from './styles/app-font';
import { Log } from './logger/log';
import { MyNavigationRouteObserver } from './observer';
import { AppConfig } from './settings/app-config';
import { CaptureImageProvider } from './settings/capture-image-provider';
import { JournalConfig } from './settings/journal-config';
import { LocaleService } from './settings/locale-service';
import { LoginStateManager } from './settings/login-state-manager';
import { MyImageProvider } from './settings/my-image-provider';
import { EncryptionDecryptionProvider } from './storage/encryption-decryption-provider';
import { SnackbarHost } from './widgets/snackbar-host';
import './styles/layout.css';

export const APP_TITLE = 'Vesmirel';

/** The app's service locator: the app scope's registrations. */
export const getIt = appScope.locator;

/** The one quick action; the web app manifest lists it as a shortcut to "/?quick_action=…". */
export const CLICK_IMAGE_ACTION = 'Click Image';
export const QUICK_ACTION_PARAM = 'quick_action';

/** What the root does with errors the view reports (installed by the start-up). */
export interface UiErrorHandlers {
  onUncaughtError(error: unknown, info: ErrorInfo): void;
  onCaughtError(error: unknown, info: ErrorInfo): void;
}

let uiErrorHandlers: UiErrorHandlers | undefined;

export function setUiErrorHandlers(handlers: UiErrorHandlers | undefined): void {
  uiErrorHandlers = handlers;
}

const RTL_LANGUAGES = new Set(['ar', 'he', 'fa', 'ur']);

/** The theme's colours as custom properties, with the selection and toast colours they give. */
function themeProperties(): CSSProperties {
  const theme = ThemeVariantExt.current;
  return {
    ...themeCustomProperties(),
    '--theme-selection': theme.primaryColor.withOpacity(0.4).css,
    '--vz-toast-background': 'var(--theme-background)',
    '--vz-toast-text': 'var(--theme-text)',
  } as CSSProperties;
}

// Theme rules that inline styles can't express: the font, caret, selection, and the theme change
// fade.
const ROOT_STYLE = `${APP_FONT_RULES}
.vesmirel-app { position: fixed; inset: 0; overflow: hidden;
  -webkit-text-size-adjust: 100%; text-size-adjust: 100%;
  caret-color: var(--theme-primary); accent-color: var(--theme-primary);
  background: var(--theme-background); color: var(--theme-text);
  transition: background-color 200ms, color 200ms; }
.vesmirel-app ::selection { background: var(--theme-selection); }
.vesmirel-app [role='tooltip'] { background: var(--theme-background); color: var(--theme-text);
  border: 1px solid var(--theme-text); border-radius: 2px; }
`;

/**
 * Holds the theme's colours for everything below. It follows the A/B configuration by itself, so
 * a theme change recolours the page without rebuilding the root.
 */
function ThemeRoot({ lang, children }: { lang: string; children?: ReactNode }): ReactNode {
  useListenable(ABTestConfig.instance);
  const properties = themeProperties();
  useEffect(() => {
    document
      .querySelector('meta[name="theme-color"]')
      ?.setAttribute('content', String(properties['--theme-background' as keyof CSSProperties]));
  });
  return (
    <div
      className="vesmirel-app"
      lang={lang}
      dir={RTL_LANGUAGES.has(lang) ? 'rtl' : 'ltr'}
      style={properties}
    >
      <style>{ROOT_STYLE}</style>
      {children}
    </div>
  );
}

/** The root view's state: the quick-action hookup. */
export class KvoAppState {
  #installed = false;

  constructor() {
    // The capture service must exist before any quick action or notification reaches it.
    void CaptureImageProvider.instance;
  }

  /**
   * The days already loaded are shown in a new language as soon as it is chosen, as the rest of
   * the app is. Gives the function that stops following it.
   */
  followLanguage(): () => void {
    const language = LocaleService.instance;
    const follow = (): void => {
      JournalConfig.instance.showDaysInLanguage().catch((error: unknown) => {
        Log.e(`showDaysInLanguage error: ${String(error)}`, { ex: error });
      });
    };
    language.addListener(follow);
    return () => language.removeListener(follow);
  }

  /** Runs once, when the root is first shown. */
  initializeQuickActions(): void {
    if (this.#installed) return;
    this.#installed = true;
    Log.i('initializeQuickActions');
    installQuickActionHandler(() => void this.#navigate());
  }

  async #navigate(): Promise<void> {
    const navigator = navigatorKey.currentState;
    Log.i(`navigate: ${navigator ? `NavigatorState(${navigator.currentRoute.name})` : 'null'}`);
    if (!navigator) return;
    await readModel(CaptureImageProvider).quickActionsNavigationMethod();
  }
}

interface LaunchQueue {
  setConsumer(consumer: (params: { targetURL?: string }) => void): void;
}

/** The quick action arrives in the address the shortcut opens; it is taken out once handled. */
function takeQuickAction(url: string): string | undefined {
  const parsed = new URL(url, window.location.href);
  const action = parsed.searchParams.get(QUICK_ACTION_PARAM);
  if (action === null) return undefined;
  if (parsed.href === window.location.href) {
    parsed.searchParams.delete(QUICK_ACTION_PARAM);
    window.history.replaceState(window.history.state, '', parsed.pathname + parsed.search);
  }
  return action;
}

function installQuickActionHandler(handler: (type: string) => void): void {
  if (typeof window === 'undefined') return;
  const opened = window.location.href;
  const first = takeQuickAction(opened);
  if (first !== undefined) handler(first);
  // An installed app hands later launches (a shortcut chosen while it is open) to its queue,
  // and may hand over the launch that opened it as well, which was taken above.
  const launchQueue = (window as { launchQueue?: LaunchQueue }).launchQueue;
  let skipOpening = first !== undefined;
  launchQueue?.setConsumer((params) => {
    if (skipOpening && params.targetURL === opened) {
      skipOpening = false;
      return;
    }
    const action = params.targetURL ? takeQuickAction(params.targetURL) : undefined;
    if (action !== undefined) handler(action);
  });
}

/** The root view. */
export function KvoApp(): ReactNode {
  const [state] = useState(() => new KvoAppState());
  useEffect(() => state.initializeQuickActions(), [state]);
  useEffect(() => state.followLanguage(), [state]);
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);

  useModel(AppConfig);
  const journalConfig = useModel(JournalConfig);
  // A change of the language rebuilds the root.
  useModelSelector(LocaleService, (service) => service.locale);
  const locale = LocaleService.instance.locale;
  // A change of the screen size rebuilds the root.
  useDesignUnits();

  const router = new AppRouter(journalConfig);
  const initialRoute = router.initialRoute;
  const observer = new MyNavigationRouteObserver();
  const onGenerateRoute = (settings: RouteSettings): ReactElement => {
    const page = router.generateRoute(settings);
    Log.d(`onGeneratedRoute: ${routeText(settings)}`);
    return page;
  };

  return (
    <ThemeRoot lang={locale.languageCode}>
      <LocalizationScope locale={locale}>
        <div className="vesmirel-screen vz-cover">
          <PageErrorBoundary>
            <Navigator
              navigatorKey={navigatorKey}
              initialRoute={initialRoute}
              onGenerateRoute={onGenerateRoute}
              isRoutable={isRoutable}
              observers={[observer]}
            />
          </PageErrorBoundary>
        </div>
        <SnackbarHost />
        <ToastHost />
      </LocalizationScope>
    </ThemeRoot>
  );
}

let root: Root | undefined;

/** The root with its models, rendered into the page's root element. */
export function runApp(element: ReactElement): void {
  const container =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  root?.unmount();
  root = createRoot(container, {
    onUncaughtError: (error, info) => uiErrorHandlers?.onUncaughtError(error, info),
    onCaughtError: (error, info) => uiErrorHandlers?.onCaughtError(error, info),
  });
  root.render(element);
}

/** The last start-up step: shared objects, fonts, the sign-in flag, then the root. */
KvoApp.main = async function main(): Promise<void> {
  void AppConfig.instance;
  // Made on first use; `X.instance` and the locator find the same one.
  const shared: readonly ModelProvider[] = [
    MyImageProvider.provider,
    EncryptionDecryptionProvider.provider,
  ];
  for (const provider of shared) {
    if (!getIt.isRegistered(provider.key)) getIt.register(provider);
  }
  void Fonts.initDefaults();
  try {
    await LoginStateManager.instance.initialize();
  } catch (error) {
    // Signed out is the safe default; the root must come up either way.
    Log.e('LoginStateManager.initialize failed', {
      ex: error,
      stackTrace: error instanceof Error ? error.stack : undefined,
    });
  }
  runApp(
    <KvoChangeNotifiers>
      <KvoApp />
    </KvoChangeNotifiers>,
  );
};
