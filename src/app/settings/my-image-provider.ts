// Picture-in-picture state. Photo capture is not built in yet; the shared instance holds nothing.
import { ChangeNotifier } from '../../platform/ui/change-notifier';

export class MyImageProvider extends ChangeNotifier {
  static #singleton: MyImageProvider | undefined;

  static get instance(): MyImageProvider {
    MyImageProvider.#singleton ??= new MyImageProvider();
    return MyImageProvider.#singleton;
  }
}
