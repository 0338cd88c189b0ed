import { readIsoDateTime } from '../iso-date-time';
import * as z from './schema';

/** A date kept as a `Date` and written to JSON as ISO-8601 text; other text fails the read. */
export const isoDate = z.codec(z.string(), z.date(), {
  decode: (text, ctx) => {
    const date = readIsoDateTime(text);
    if (date === null) {
      ctx.issues.push({ code: 'custom', message: 'Invalid date format', input: text });
      return z.NEVER;
    }
    return date;
  },
  encode: (date) => date.toISOString(),
});

/**
 * A field that may be missing or null in JSON and is kept as null. Replies leave optional keys
 * out as often as they send null.
 */
export function nullable<T extends z.ZodMiniType>(schema: T) {
  const made = nullableOf.get(schema) ?? makeNullable(schema);
  nullableOf.set(schema, made);
  return made as ReturnType<typeof makeNullable<T>>;
}

// One nullable field schema per inner schema: start-up declares hundreds of such fields.
const nullableOf = new WeakMap<z.ZodMiniType, z.ZodMiniType>();
const anyValue = z.custom<unknown>();

function makeNullable<T extends z.ZodMiniType>(schema: T) {
  return z.codec(z.nullish(schema), anyValue as z.ZodMiniCustom<z.output<T> | null>, {
    decode: (value) => value ?? null,
    encode: (value) => value as z.output<T> | null | undefined,
  });
}

/** A field the value holds as it is (a callback, a class instance); never read from JSON. */
export function opaque<T>() {
  return z.custom<T>(() => true);
}
