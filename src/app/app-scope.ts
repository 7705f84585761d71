// Opens the app scope at start-up: the root's models are listed in their order, and the lower
// layers' news (a lost journal folder, the user id the A/B assignment needs, what the reports
// carry) is handed up to the models that act on it. The lower layers never import those models.
import { appScope } from '../platform/ui/app-scope';
import { navigatorKey } from '../platform/ui/navigator';
import { provideValue } from '../platform/ui/model-container';
import { removeAll } from '../platform/ui/navigator-controller';
import { createToken } from '../platform/ui/token';
import { ABTest } from './abtest/ab-test';
import { Analytics } from './analytics/analytics';
import { UsageStats } from './analytics/usage-stats';
import { listRootModels } from './change-notifiers';
import { AppConfig } from './settings/app-config';
import { JournalConfig } from './settings/journal-config';
import { LoginStateManager } from './settings/login-state-manager';
import { GrpcClient } from './storage/grpc-client';
import { StorageHandler } from './storage/storage-handler';

/** A journal folder lost while a screen shows: the journal starts over at "/welcome". */
async function startOverAtWelcome(): Promise<void> {
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  await JournalConfig.instance.reset({ noNotify: true });
  void navigator.pushNamedAndRemoveUntil('/welcome', removeAll);
}

// Marks a scope whose listeners are in place, so a second opening adds none.
const OPENED = createToken<true>('app scope opened');

/** Lists the root's models and connects the lower layers to them; once per scope. */
export function openAppScope(): void {
  if (appScope.models.has(OPENED)) return;
  appScope.models.add(provideValue(OPENED, true));
  listRootModels();
  StorageHandler.instance.onJournalFolderLost(() => JournalConfig.instance.reset());
  JournalConfig.instance.onFolderLost(startOverAtWelcome);
  ABTest.instance.userId = () => AppConfig.instance.userId;
  Analytics.instance.sources = {
    userId: () => AppConfig.instance.userId,
    cameraCount: () => AppConfig.instance.noOfCameraToBeUsed,
    homeLayout: () => AppConfig.instance.uiProvider.toString(),
  };
  UsageStats.instance.dayCount = () => JournalConfig.instance.dateFoldersList.length;
  GrpcClient.instance.appConfig = AppConfig.instance;
  GrpcClient.instance.loginState = LoginStateManager.instance;
}

/** Lets every shared object of the app go; the next start opens the scope afresh. */
export function disposeAppScope(): Promise<void> {
  return appScope.dispose();
}
