// A fresh app for each test: every shared object of the last one let go, and the scope opened as
// the start-up opens it (the root's models listed, the lower layers' listeners in place).
import { ABTestConfig } from '../../src/app/abtest/ab-test-config';
import {
  PlatformBrightness,
  type PlatformBrightnessSource,
} from '../../src/app/abtest/platform-brightness';
import { disposeAppScope, openAppScope } from '../../src/app/app-scope';
import { appScope } from '../../src/platform/ui/app-scope';

export async function freshAppScope(): Promise<void> {
  await disposeAppScope();
  openAppScope();
}

/**
 * A fresh A/B configuration in the app scope, following the given stand-in for the browser's
 * light or dark preference; the one it replaces is let go.
 */
export function freshAbTestConfig(brightness?: PlatformBrightnessSource): ABTestConfig {
  void appScope.models.remove(ABTestConfig);
  void appScope.models.remove(PlatformBrightness);
  if (brightness) appScope.locator.registerSingleton(PlatformBrightness, brightness);
  return ABTestConfig.instance;
}
