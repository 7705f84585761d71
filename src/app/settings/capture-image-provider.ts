// The camera service. Photo capture is not built in yet: its listeners and the quick action say
// so in the log and do nothing.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { ChangeNotifier } from '../../platform/ui/change-notifier';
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
    Log.w('loadX: photo capture is not available in this build; no camera listeners installed');
  }

  /** The "Click Image" quick action. */
  async quickActionsNavigationMethod(): Promise<void> {
    Log.w('quickActionsNavigationMethod: photo capture is not available in this build');
  }
}
