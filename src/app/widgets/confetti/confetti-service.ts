// The one place through which a run of confetti is started: the screen that shows the shower
// registers its controller here for as long as it is shown.
import type { ConfettiController } from './confetti-controller';

export class ConfettiService {
  static #singleton: ConfettiService | undefined;

  static get instance(): ConfettiService {
    ConfettiService.#singleton ??= new ConfettiService();
    return ConfettiService.#singleton;
  }

  static resetForTests(): void {
    ConfettiService.#singleton = undefined;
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
