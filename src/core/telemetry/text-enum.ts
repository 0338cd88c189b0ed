/**
 * One member of an enumeration that carries a text value, e.g. `button` = "btn". A class, not a
 * plain record, so value texts print it by its own text form, "EnumName.member".
 */
export class TextEnumMember<V extends string = string> {
  constructor(
    private readonly className: string,
    readonly name: string,
    readonly value: V,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.className}.${this.name}`;
  }
}

/** Declares an enumeration of text values; each member prints as "className.member". */
export function textEnum<const M extends Record<string, string>>(
  className: string,
  values: M,
): { readonly [K in keyof M]: TextEnumMember<M[K]> } {
  const members = Object.entries(values).map(([name, value]) => [
    name,
    new TextEnumMember(className, name, value),
  ]);
  return Object.freeze(Object.fromEntries(members));
}
