// The app's one logger. Until it is opened every record is dropped.
// (A fuller logger that writes the day's JSON-lines file replaces this body.)

export interface LogErrorOptions {
  ex?: unknown;
  stackTrace?: string;
}

export class Log {
  static d(_message: string): void {}

  static i(_message: string): void {}

  static w(_message: string): void {}

  static e(_message: string, _options: LogErrorOptions = {}): void {}
}
