// Progress of renaming all entry files on the platform side; journal storage is not built in yet,
// so no run ever starts.
import { ChangeNotifier } from '../../platform/ui/change-notifier';

export class EncryptionDecryptionProvider extends ChangeNotifier {
  static #singleton: EncryptionDecryptionProvider | undefined;

  static get instance(): EncryptionDecryptionProvider {
    EncryptionDecryptionProvider.#singleton ??= new EncryptionDecryptionProvider();
    return EncryptionDecryptionProvider.#singleton;
  }

  totalFiles = 0;
  processedFiles = 0;
  isInProgress = false;
}
