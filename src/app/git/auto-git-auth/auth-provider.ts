// The git host sign-in model. Git sync is not built in yet; the shared instance holds nothing.
import { appScope, singleInstance } from '../../../platform/ui/app-scope';
import { ChangeNotifier } from '../../../platform/ui/change-notifier';

export class AuthProvider extends ChangeNotifier {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(AuthProvider, () => new AuthProvider());

  static get instance(): AuthProvider {
    return appScope.resolve(AuthProvider.provider);
  }
}
