// The app as it starts, with the settings screen pushed on its first route by name, as the home
// screen's settings button pushes it.
import { main } from '../../src/app/main';
import { navigatorKey } from '../../src/platform/ui/navigator';

function openSettings(): void {
  const navigator = navigatorKey.currentState;
  if (!navigator) {
    requestAnimationFrame(openSettings);
    return;
  }
  void navigator.pushNamed('/settings-screen');
}

void main().then(openSettings);
