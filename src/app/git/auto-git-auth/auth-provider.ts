// The git host sign-in model. Git sync is not built in yet; the shared instance holds nothing.
import { ChangeNotifier } from '../../../platform/ui/change-notifier';

export class AuthProvider extends ChangeNotifier {
  static #singleton: AuthProvider | undefined;

  static get instance(): AuthProvider {
    AuthProvider.#singleton ??= new AuthProvider();
    return AuthProvider.#singleton;
  }
}
