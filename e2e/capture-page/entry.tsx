// The app as it starts, with the handles a browser test reads: the navigator, the camera service
// and the notification channel that a reminder's click calls.
import { main } from '../../src/app/main';
import { CaptureImageProvider } from '../../src/app/settings/capture-image-provider';
import { notificationChannel } from '../../src/platform/notification-channel';
import { navigatorKey } from '../../src/platform/ui/navigator';

export interface CaptureTestHandles {
  readonly navigatorKey: typeof navigatorKey;
  readonly notificationChannel: typeof notificationChannel;
  capture(): CaptureImageProvider;
}

const handles: CaptureTestHandles = {
  navigatorKey,
  notificationChannel,
  capture: () => CaptureImageProvider.instance,
};
Object.assign(window, { vesmirelTest: handles });

void main();
