import * as z from '@/platform/value/schema';

/** A reply's ISO 8601 date or date-time, kept as a `Date`; any other text fails the reply. */
export const isoDateTime = z.codec(
  z.union([z.iso.datetime({ offset: true, local: true }), z.iso.date()]),
  z.date(),
  {
    decode: (text) => new Date(text),
    encode: (date) => date.toISOString(),
  },
);
