// The app as it starts, with the handles a browser test reads: the navigator, the camera service,
// the notification channel that a reminder's click calls and the screen's design units.
import { main } from '../../src/app/main';
import { CaptureImageProvider } from '../../src/app/settings/capture-image-provider';
import { notificationChannel } from '../../src/platform/notification-channel';
import { currentDesignUnits, type DesignUnits } from '../../src/platform/ui/design-units';
import { navigatorKey } from '../../src/platform/ui/navigator';

export interface CaptureTestHandles {
  readonly navigatorKey: typeof navigatorKey;
  readonly notificationChannel: typeof notificationChannel;
  capture(): CaptureImageProvider;
  units(): DesignUnits;
}

const handles: CaptureTestHandles = {
  navigatorKey,
  notificationChannel,
  capture: () => CaptureImageProvider.instance,
  units: () => currentDesignUnits(),
};
Object.assign(window, { vesmirelTest: handles });

void main();
