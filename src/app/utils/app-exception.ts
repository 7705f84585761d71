// A failure the app's own code raises (not a programming fault): it prints as "Exception: " and its
// message, and carries a code beside the text for callers to branch on.
export const FAILED = 'FAILED';

export class AppException extends Error {
  readonly code: string;

  constructor(message: string, code: string = FAILED) {
    super(message);
    this.name = 'Exception';
    this.code = code;
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
