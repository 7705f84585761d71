// Two-sided results: the journal, storage and account operations return either an error text
// with its code beside it (left) or a value (right, possibly none) instead of throwing. Callers
// branch on the code; the text is what users and the log see.
import { ErrorCode } from './error-code';

export interface Left<L> {
  readonly isLeft: true;
  readonly isRight: false;
  readonly value: L;
  /** What kind of failure it is, whatever the text says. */
  readonly code: ErrorCode;
}

export interface Right<R> {
  readonly isLeft: false;
  readonly isRight: true;
  readonly value: R;
}

export type Either<L, R> = Left<L> | Right<R>;

// The code is kept beside the value rather than among the result's own fields, so a result still
// reads, prints and compares as its side and its text.
class Failure<L> implements Left<L> {
  readonly isLeft = true as const;
  readonly isRight = false as const;
  readonly value: L;
  readonly #code: ErrorCode;

  constructor(value: L, code: ErrorCode) {
    this.value = value;
    this.#code = code;
  }

  get code(): ErrorCode {
    return this.#code;
  }
}

export function left<L>(value: L, code: ErrorCode = ErrorCode.failed): Left<L> {
  return new Failure(value, code);
}

/** The same failure under another text (a prefix, a wording of the caller's): the code stays. */
export function relabel<L>(failure: Left<unknown>, value: L): Left<L> {
  return left(value, failure.code);
}

export function right<R>(value: R): Right<R> {
  return { isLeft: false, isRight: true, value };
}

/** The result of whichever side the value is. */
export function fold<L, R, T>(
  either: Either<L, R>,
  onLeft: (value: L) => T,
  onRight: (value: R) => T,
): T {
  return either.isLeft ? onLeft(either.value) : onRight(either.value);
}
