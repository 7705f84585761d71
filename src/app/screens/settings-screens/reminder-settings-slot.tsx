// Where the settings screen's right pane shows the reminder settings screen. That screen is built
// apart; until it is in, the pane shows the error screen in its place. Once it is, the one line
// marked below names its module: `() => import('./settings-edit-notification-screen')`.
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ErrorScreen } from '../error-screen';

export interface ReminderSettingsProps {
  readonly isLandscape: boolean;
}

type ReminderSettingsModule = {
  readonly SettingsEditNotificationScreen: ComponentType<ReminderSettingsProps>;
};

type ModuleLoader = () => Promise<ReminderSettingsModule>;

const notBuiltYet = (): ModuleLoader | undefined => undefined;

// The one line to change once the reminder settings screen is in.
const loadReminderSettings: ModuleLoader | undefined = notBuiltYet();

const ReminderSettings = loadReminderSettings
  ? lazy(async () => ({ default: (await loadReminderSettings()).SettingsEditNotificationScreen }))
  : undefined;

/** The reminder settings screen in its embedded form. */
export function ReminderSettingsPane(): ReactNode {
  if (!ReminderSettings) return <ErrorScreen />;
  return (
    <Suspense fallback={null}>
      <ReminderSettings isLandscape />
    </Suspense>
  );
}
