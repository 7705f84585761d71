// Keys under which models and services are found: either a class (its instances are the values,
// also when its constructor is private) or a token made for a type that has no class of its own.

/** A key for values of type T that have no class to name them (interfaces, functions, settings). */
export class Token<T> {
  // Keeps Token<A> and Token<B> apart for the type checker; never set at run time.
  declare readonly __valueType?: T;

  constructor(readonly description: string) {}

  toString(): string {
    return `Token(${this.description})`;
  }
}

/** Makes a token for values of type T. */
export function createToken<T>(description: string): Token<T> {
  return new Token<T>(description);
}

/** A class (matched by identity, not by instanceof) or a token. */
export type Key<T> = Token<T> | { readonly prototype: T; readonly name: string };

/** The key's readable name, for error messages. */
export function keyName(key: Key<unknown>): string {
  return key instanceof Token ? key.description : key.name || '(anonymous class)';
}
