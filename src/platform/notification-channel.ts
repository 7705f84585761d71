// "com.kvokorvane.notification": the page's platform side asks the app to open the camera when the
// user opens a reminder notification. The calls start in the page itself (a notification's click),
// so the channel is local to the page; the app only answers.

export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

export type MethodCallHandler = (call: MethodCall) => Promise<unknown> | unknown;

/** A channel whose calls run from the platform side to the app. */
export class IncomingMethodChannel {
  readonly name: string;
  #handler: MethodCallHandler | undefined;

  constructor(name: string) {
    this.name = name;
  }

  /** Installs the app's handler, replacing the one before; null removes it. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.#handler = handler ?? undefined;
  }

  get hasHandler(): boolean {
    return this.#handler !== undefined;
  }

  /**
   * Delivers a call as the platform side does (a notification's click; tests); resolves with the
   * app's reply, undefined when no handler is installed.
   */
  async deliver(method: string, args: unknown = null): Promise<unknown> {
    const handler = this.#handler;
    if (!handler) return undefined;
    return handler({ method, arguments: args });
  }
}

export const NOTIFICATION_CHANNEL = 'com.kvokorvane.notification';
export const OPEN_CAMERA_SCREEN = 'openCameraScreen';

export const notificationChannel = new IncomingMethodChannel(NOTIFICATION_CHANNEL);

/** The text form of a call for the log: its method and arguments. */
export function methodCallText(call: MethodCall): string {
  let args: string;
  try {
    args = JSON.stringify(call.arguments) ?? 'null';
  } catch {
    args = String(call.arguments);
  }
  return `MethodCall(${call.method}, ${args})`;
}
