// Whether a photo is zoomed, by photo key. Photo capture is not built in yet; nothing is zoomed.
import { ChangeNotifier } from '../../platform/ui/change-notifier';

export class ZoomProvider extends ChangeNotifier {
  static #singleton: ZoomProvider | undefined;

  static get instance(): ZoomProvider {
    ZoomProvider.#singleton ??= new ZoomProvider();
    return ZoomProvider.#singleton;
  }
}
