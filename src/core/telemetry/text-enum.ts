/** One member of an enumeration that carries a text value, e.g. `button` = "btn". */
export interface TextEnumMember<V extends string = string> {
  readonly name: string;
  readonly value: V;
  /** "EnumName.member", the form value texts print it in. */
  toString(): string;
}

/** Declares an enumeration of text values; each member prints as "className.member". */
export function textEnum<const M extends Record<string, string>>(
  className: string,
  values: M,
): { readonly [K in keyof M]: TextEnumMember<M[K]> } {
  const members = Object.entries(values).map(([name, value]) => [
    name,
    Object.freeze({ name, value, toString: () => `${className}.${name}` }),
  ]);
  return Object.freeze(Object.fromEntries(members));
}
