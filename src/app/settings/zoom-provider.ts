// Whether a photo is zoomed, by photo key. Photo capture is not built in yet; nothing is zoomed.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { ChangeNotifier } from '../../platform/ui/change-notifier';

export class ZoomProvider extends ChangeNotifier {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(ZoomProvider, () => new ZoomProvider());

  static get instance(): ZoomProvider {
    return appScope.resolve(ZoomProvider.provider);
  }
}
