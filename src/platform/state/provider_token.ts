// Typed keys of provided objects and the providers that say how to make them.
declare const valueType: unique symbol;

/** The key of a provided value. Tokens compare by identity; the name is for messages. */
export interface ProviderToken<T> {
  readonly name: string;
  /** Type-only: carries T. */
  readonly [valueType]?: T;
}

export function providerToken<T>(name: string): ProviderToken<T> {
  return Object.freeze({ name });
}

/** Reads another provided value from inside a `create` function. */
export type ReadProvided = <U>(token: ProviderToken<U>) => U;

/** One provider of a `MultiProvider`: how to create its value on first lookup and close it. */
export interface Provider<T> {
  readonly token: ProviderToken<T>;
  /** Called once, on the first lookup; may read the values of other providers in scope. */
  readonly create: (read: ReadProvided) => T;
  /** Called when the provider unmounts. Absent: a `StateHolder` value is closed, others kept. */
  close?(value: T): void;
}

export function provide<T>(
  token: ProviderToken<T>,
  create: (read: ReadProvided) => T,
  close?: (value: T) => void,
): Provider<T> {
  return close ? { token, create, close } : { token, create };
}
