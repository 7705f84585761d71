// The camera service. Photo capture is not built in yet: the volume keys and the quick action say
// so in the log and do nothing; the notification's open-camera call opens the capture route.
import {
  methodCallText,
  notificationChannel,
  OPEN_CAMERA_SCREEN,
  type MethodCall,
} from '../../platform/notification-channel';
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { ChangeNotifier } from '../../platform/ui/change-notifier';
import { navigatorKey } from '../../platform/ui/navigator';
import { Log } from '../logger/log';

export class CaptureImageProvider extends ChangeNotifier {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(CaptureImageProvider, () => new CaptureImageProvider());

  static get instance(): CaptureImageProvider {
    return appScope.resolve(CaptureImageProvider.provider);
  }

  /** Installs the listeners for the notification's open-camera call and the volume keys. */
  async loadX(): Promise<void> {
    Log.i('captureImageProvider loadX init');
    notificationChannel.setMethodCallHandler((call) => this._handleNotificationMethodCall(call));
    Log.w('loadX: photo capture is not available in this build; volume keys take no photos');
  }

  /**
   * Stand-in until the camera service is built: opens the capture route with the notification's
   * click source, without the camera permission and camera queries the full service makes first.
   */
  async _handleNotificationMethodCall(call: MethodCall): Promise<null> {
    Log.i(`_handleNotificationMethodCall init - ${methodCallText(call)}`);
    if (call.method !== OPEN_CAMERA_SCREEN) {
      Log.w(`_handleNotificationMethodCall: unknown method ${call.method}`);
      return null;
    }
    void navigatorKey.currentState?.pushNamed('/capture-image-screen', {
      clickSource: 'notification',
    });
    return null;
  }

  /** The "Click Image" quick action. */
  async quickActionsNavigationMethod(): Promise<void> {
    Log.w('quickActionsNavigationMethod: photo capture is not available in this build');
  }
}
