// The one place through which a run of confetti is started: the screen that shows the shower
// registers its controller here for as long as it is shown.
import { appScope, singleInstance } from '../../../platform/ui/app-scope';
import type { ConfettiController } from './confetti-controller';

export class ConfettiService {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(ConfettiService, () => new ConfettiService());

  static get instance(): ConfettiService {
    return appScope.resolve(ConfettiService.provider);
  }

  controller: ConfettiController | undefined;

  unregister(): void {
    this.controller = undefined;
  }

  /** Starts the registered controller's run; nothing without one. */
  start(): void {
    this.controller?.start();
  }
}
