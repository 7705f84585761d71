// Where the settings screen's right pane shows the reminder settings screen, in its embedded
// form. Its code is fetched when the pane first shows it.
import { lazy, Suspense, type ReactNode } from 'react';

const ReminderSettings = lazy(async () => ({
  default: (await import('./settings-edit-notification-screen')).SettingsEditNotificationScreen,
}));

/** The reminder settings screen in its embedded form. */
export function ReminderSettingsPane(): ReactNode {
  return (
    <Suspense fallback={null}>
      <ReminderSettings isLandscape />
    </Suspense>
  );
}
