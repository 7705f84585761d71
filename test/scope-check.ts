// After every test: the app scope is let go, and nothing it made may still hold on (a model not
// disposed, a notifier still listened to). A test, or the code it drives, that leaves one alive
// fails here, naming what it left.
import { afterEach } from 'vitest';
import { appScope } from '../src/platform/ui/app-scope';

afterEach(async () => {
  await appScope.dispose();
  const alive = appScope.takeLeftAlive();
  if (alive.length > 0) {
    throw new Error(`Still alive after the app scope was disposed: ${alive.join(', ')}`);
  }
});
