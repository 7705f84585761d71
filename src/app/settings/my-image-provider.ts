// Picture-in-picture state. Photo capture is not built in yet; the shared instance holds nothing.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { ChangeNotifier } from '../../platform/ui/change-notifier';

export class MyImageProvider extends ChangeNotifier {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(MyImageProvider, () => new MyImageProvider());

  static get instance(): MyImageProvider {
    return appScope.resolve(MyImageProvider.provider);
  }
}
