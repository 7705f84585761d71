// The app as it starts, with the log viewer pushed on top, as the settings screen pushes it.
import { pushPage } from '../../src/app/app-router';
import { main } from '../../src/app/main';
import { LogViewScreen } from '../../src/app/screens/log-viewer-screen';
import { navigatorKey } from '../../src/platform/ui/navigator';

function openLogViewer(): void {
  const navigator = navigatorKey.currentState;
  if (!navigator) {
    requestAnimationFrame(openLogViewer);
    return;
  }
  void pushPage(navigator, () => <LogViewScreen />);
}

void main().then(openLogViewer);
