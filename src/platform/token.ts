/**
 * What the service locator and state providers look objects up by: a class (its own key) or,
 * for an interface, a token declared beside it under the same name:
 * `export const SessionDataSource = token<SessionDataSource>('SessionDataSource')`.
 * Token names are text because minifiers rename classes.
 */
export interface Token<T> {
  readonly name: string;
  /** Carries the type only; never set. */
  readonly __type?: T;
}

export type AbstractClass<T> = abstract new (...args: never[]) => T;

export type Key<T> = Token<T> | AbstractClass<T>;

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name });
}

export function keyName(key: Key<unknown>): string {
  return key.name;
}
