// The app as it starts, with the reminder settings pushed on top (the settings screen's row
// opens them so); the test reads the current route and may push another. The page has no
// #root element, so the app's own entry does not start a second run beside this one.
import { main } from '../../src/app/main';
import { navigatorKey } from '../../src/platform/ui/navigator';
import type { RouteInfo } from '../../src/platform/ui/navigator-controller';

declare global {
  interface Window {
    vesmirelReminderTest: {
      route(): Pick<RouteInfo, 'name' | 'args'> | undefined;
      push(name: string): void;
    };
  }
}

window.vesmirelReminderTest = {
  route: () => {
    const route = navigatorKey.currentState?.currentRoute;
    return route && { name: route.name, args: route.args };
  },
  push: (name) => void navigatorKey.currentState?.pushNamed(name),
};

function openReminderSettings(): void {
  const navigator = navigatorKey.currentState;
  if (!navigator) {
    requestAnimationFrame(openReminderSettings);
    return;
  }
  void navigator.pushNamed('/settings-edit-notification-screen');
}

void main().then(openReminderSettings);
