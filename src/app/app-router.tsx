// The route table: every route name and the screen it shows, the first route, and the page
// that wraps each screen. Screens are fetched with their route's first visit (lazy-screen.tsx),
// so the page's first script holds none of them.
import { Component, type ReactElement, type ReactNode } from 'react';
import type { RouteSettings } from '../platform/ui/navigator-controller';
import { directPageBuilder } from '../platform/ui/page-route';
import { PortraitFrame } from '../platform/ui/portrait-frame';
import { Log } from './logger/log';
import { lazyScreen, type LazyScreen } from './lazy-screen';
import { ErrorScreen } from './screens/error-screen';
import type { JournalConfig } from './settings/journal-config';
import { StorageHandler } from './storage/storage-handler';

// Pages pushed by their builder: the route table's pages and these are built alike.
export { pushPage } from '../platform/ui/page-route';

/** Builds the screen of a route; screens read their own arguments from their route. */
export type RouteScreen = () => ReactElement;

/** The OAuth redirect arrives under such names; the sign-in takes it from its own channel. */
export const OAUTH_REDIRECT_PREFIX = '/?code=';

/** The git set-up wizard's steps have one layout, made for portrait screens. */
function portraitOnly(screen: RouteScreen): RouteScreen {
  return () => <PortraitFrame>{screen()}</PortraitFrame>;
}

/**
 * Every route of the app. Each screen is a `lazyScreen(…)` (lazy-screen.tsx); a screen imported
 * here directly would be in the page's first script.
 */
export const routeTable: Readonly<Record<string, RouteScreen | LazyScreen>> = {
  '/welcome': lazyScreen(
    () => import('./screens/welcome-screen'),
    (m) => m.WelcomeScreen,
  ),
  '/notification-permission': lazyScreen(
    () => import('./screens/notification-permission-screen'),
    (m) => m.NotificationPermissionScreen,
  ),
  '/storage-choice': lazyScreen(
    () => import('./screens/storage-choice-screen'),
    (m) => m.StorageChoiceScreen,
  ),
  '/cloud-sync-selection': lazyScreen(
    () => import('./screens/discarded/cloud-sync-selection-screen'),
    (m) => m.CloudSyncSelectionScreen,
  ),
  '/auth': lazyScreen(
    () => import('./screens/auth-screen'),
    (m) => m.AuthScreen,
  ),
  '/': lazyScreen(
    () => import('./screens/home-screen'),
    (m) => m.HomeScreen,
  ),
  '/calendar': lazyScreen(
    () => import('./screens/calendar-screen'),
    (m) => m.CalendarScreen,
  ),
  '/day-details-screen': lazyScreen(
    () => import('./screens/day-details-screen'),
    (m) => m.DayDetailsScreen,
  ),
  '/settings-screen': lazyScreen(
    () => import('./screens/settings-screens/settings-screen'),
    (m) => m.SettingsScreen,
  ),
  '/capture-image-screen': lazyScreen(
    () => import('./screens/capture-image-screen'),
    (m) => m.CaptureImageScreen,
  ),
  '/confirm': lazyScreen(
    () => import('./screens/confirm-screen'),
    (m) => m.ConfirmScreen,
  ),
  '/camera_permission': lazyScreen(
    () => import('./screens/camera-permission-screen'),
    (m) => m.CameraPermissionScreen,
  ),
  // The settings sub-screens below are shown full-screen here, never embedded.
  '/settings-folder-selector-screen': lazyScreen(
    () => import('./screens/settings-screens/folder-selector-screen'),
    (m) => m.SettingsFolderSelectorScreen,
  ),
  '/settings-edit-notification-screen': lazyScreen(
    () => import('./screens/settings-screens/settings-edit-notification-screen'),
    (m) => m.SettingsEditNotificationScreen,
  ),
  '/encryption-decryption': lazyScreen(
    () => import('./screens/discarded/settings-encrypt-decrypt-screen'),
    (m) => m.SettingsEncryptDecryptScreen,
  ),
  '/locale-settings': lazyScreen(
    () => import('./screens/settings-screens/settings-locale-screen'),
    (m) => m.SettingsLocaleScreen,
  ),
  '/settings-help': lazyScreen(
    () => import('./screens/settings-screens/settings-help-screen'),
    (m) => m.SettingsHelpScreen,
  ),
  '/settings-theme': lazyScreen(
    () => import('./screens/settings-screens/settings-theme-screen'),
    (m) => m.SettingsThemeScreen,
  ),
  '/error-screen': () => <ErrorScreen />,
  '/git-screen-1': portraitOnly(
    lazyScreen(
      () => import('./screens/git-sync-screens/step-1-git-provider-selection-screen'),
      (m) => m.GitProviderSelectionScreen,
    ),
  ),
  '/git-screen-2': portraitOnly(
    lazyScreen(
      () => import('./screens/git-sync-screens/step-2-create-new-repo-guide-screen'),
      (m) => m.CreateNewRepoGuideScreen,
    ),
  ),
  '/git-screen-3': portraitOnly(
    lazyScreen(
      () => import('./screens/git-sync-screens/step-3-generate-new-keys-screen'),
      (m) => m.SSHKeySelectionScreen,
    ),
  ),
  '/git-screen-4': portraitOnly(
    lazyScreen(
      () => import('./screens/git-sync-screens/step-4-ssh-key-deployment-screen'),
      (m) => m.SSHKeyDeploymentScreen,
    ),
  ),
  '/git-screen-5': portraitOnly(
    lazyScreen(
      () => import('./screens/git-sync-screens/step-5-repository-cloning-screen'),
      (m) => m.RepositoryCloningScreen,
    ),
  ),
  '/git-screen-6': portraitOnly(
    lazyScreen(
      () => import('./screens/git-sync-screens/step-6-ssh-key-input-screen'),
      (m) => m.SSHKeyInputScreen,
    ),
  ),
  '/git-screen-7': portraitOnly(
    lazyScreen(
      () => import('./screens/git-sync-screens/step-7-authorize-kvo-screen'),
      (m) => m.AuthorizeKvoScreen,
    ),
  ),
  '/git-screen-8': portraitOnly(
    lazyScreen(
      () => import('./screens/git-sync-screens/step-8-repo-selection-screen'),
      (m) => m.RepoSelectionScreen,
    ),
  ),
};

/** Whether the navigator routes a name at all. */
export function isRoutable(name: string): boolean {
  return !name.startsWith(OAUTH_REDIRECT_PREFIX);
}

/** A route's text form for the log: its name and the names of its arguments (never values). */
export function routeText(settings: RouteSettings): string {
  return `PageRoute("${settings.name}", args: [${Object.keys(settings.args).join(', ')}])`;
}

interface PageBoundaryState {
  failed: boolean;
}

/**
 * A screen that fails while it is built is replaced by the error screen, never a blank page. The
 * root's caught-error hook reports the failure.
 */
export class PageErrorBoundary extends Component<{ children?: ReactNode }, PageBoundaryState> {
  override state: PageBoundaryState = { failed: false };

  static getDerivedStateFromError(): PageBoundaryState {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <ErrorScreen /> : this.props.children;
  }
}

function RoutePage({ build }: { build: () => ReactElement }): ReactNode {
  return build();
}

/** The route the app starts at, given the chosen storage backend. */
const firstRouteOf = (storageInterface: unknown) => (storageInterface ? '/' : '/welcome');

/**
 * Starts fetching the screen the app will start at, once the storage backend is known, so that
 * its code arrives while the rest of the start goes on rather than after the root is shown.
 */
export function fetchFirstScreenAhead(): void {
  const screen = routeTable[firstRouteOf(StorageHandler.instance.getStorageInterface())];
  if (screen && 'fetchAhead' in screen) screen.fetchAhead();
}

export class AppRouter {
  readonly journalConfig: JournalConfig;

  constructor(journalConfig: JournalConfig) {
    this.journalConfig = journalConfig;
  }

  /** "/welcome" while no storage backend is chosen, else "/". */
  get initialRoute(): string {
    Log.i('initialRoute init');
    const storageInterface = StorageHandler.instance.getStorageInterface();
    const { selectedDirectory, folderLocation } = this.journalConfig;
    Log.d(
      `storageInterface: ${String(storageInterface ?? null)} -- selectedDirectory: ` +
        `${selectedDirectory ?? 'null'} -- folderLocation: ${folderLocation}`,
    );
    const route = firstRouteOf(storageInterface);
    Log.d(`route: ${route}`);
    return route;
  }

  /** The page of a route; its screen is made each time the page is built. */
  generateRoute(settings: RouteSettings): ReactElement {
    const direct = directPageBuilder(settings);
    if (direct) {
      return (
        <PageErrorBoundary>
          <RoutePage build={direct} />
        </PageErrorBoundary>
      );
    }
    Log.d(`routeName: ${settings.name}`);
    return (
      <PageErrorBoundary>
        <RoutePage build={() => this.routeScreen(settings.name)} />
      </PageErrorBoundary>
    );
  }

  /** The screen of a route name, compared exactly; the error screen for any other name. */
  routeScreen(name: string): ReactElement {
    Log.i(`routeScreen init: ${name}`);
    const screen = Object.hasOwn(routeTable, name) ? routeTable[name] : undefined;
    if (!screen) {
      Log.d(`route: ${name}`);
      return <ErrorScreen />;
    }
    return screen();
  }
}
