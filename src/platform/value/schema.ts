import * as zod from 'zod/mini';

/*
 * The schema library as declarations use it: `import * as z from '@/platform/value/schema'`.
 * Schemas never change once made, so the plain field types are made once and shared; start-up
 * declares over a thousand fields and making each anew is most of its cost.
 */
export * from 'zod/mini';

const plain = {
  string: zod.string(),
  number: zod.number(),
  int: zod.int(),
  boolean: zod.boolean(),
  unknown: zod.unknown(),
};

export const string: typeof zod.string = (params) =>
  params === undefined ? plain.string : zod.string(params);
export const number: typeof zod.number = (params) =>
  params === undefined ? plain.number : zod.number(params);
export const int: typeof zod.int = (params) => (params === undefined ? plain.int : zod.int(params));
export const boolean: typeof zod.boolean = (params) =>
  params === undefined ? plain.boolean : zod.boolean(params);
export const unknown: typeof zod.unknown = () => plain.unknown;

const arrays = new WeakMap<object, unknown>();

/** A plain list of the same element type is made once, like the plain field types. */
export const array: typeof zod.array = (element, params) => {
  if (params !== undefined) return zod.array(element, params);
  const made = (arrays.get(element) as zod.ZodMiniArray<typeof element>) ?? zod.array(element);
  arrays.set(element, made);
  return made;
};
