// A camera failure, with a code the caller can branch on beside the text.

export class CameraException extends Error {
  readonly code: string;
  readonly description: string;

  constructor(code: string, description: string) {
    super(`CameraException(${code}, ${description})`);
    this.name = 'CameraException';
    this.code = code;
    this.description = description;
  }
}
