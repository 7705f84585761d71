// Progress of a run that renames every entry file of a picked folder (encrypt all or decrypt
// all), as the platform side reports it.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { ChangeNotifier } from '../../platform/ui/change-notifier';
import { Log } from '../logger/log';

export class EncryptionDecryptionProvider extends ChangeNotifier {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(
    EncryptionDecryptionProvider,
    () => new EncryptionDecryptionProvider(),
  );

  static get instance(): EncryptionDecryptionProvider {
    return appScope.resolve(EncryptionDecryptionProvider.provider);
  }

  totalFiles = 0;
  currentFileCount = 0;
  /** A run is going: fewer files processed than it will process. */
  inProgress = false;

  updateProgressFromArguments(totalFiles: number, currentFileCount: number): void {
    this.totalFiles = totalFiles;
    this.currentFileCount = currentFileCount;
    this.inProgress = currentFileCount < totalFiles;
    Log.d(`totalFiles: ${totalFiles}, processedFiles: ${currentFileCount}`);
    this.notifyListeners();
  }

  /** A run is starting: in progress until its reports reach the total, or it ends. */
  startProgress(): void {
    this.inProgress = true;
    this.notifyListeners();
  }

  /** The run's call has returned, whatever its reports said: nothing is in progress any more. */
  endProgress(): void {
    if (!this.inProgress) return;
    this.inProgress = false;
    this.notifyListeners();
  }

  /** Back to no run, without notifying; the settings screen calls it before opening a run. */
  reset(): void {
    this.totalFiles = 0;
    this.currentFileCount = 0;
    this.inProgress = false;
  }
}
