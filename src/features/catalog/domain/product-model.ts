import * as z from '@/platform/value/schema';
import { model, nullable, type ValueOf } from '@/platform/value';
import { ImageModel } from './product-parts';

/** The product of one shopping-cart line, as the cart's reply mapping builds it. */
export const ProductModel = model('ProductModel', () => ({
  id: z.string(),
  externalId: z.string(),
  sku: z.string(),
  label: z.string(),
  image: ImageModel.schema,
  shortDescription: z.string(),
  brandLabel: z.string(),
  logisticsMeasurementUnit: z.string(),
  measurementUnitLabelA: z.string(),
  measureIncrementValueA: z.number(),
  // The cart reply may leave the second measure's label out.
  measurementUnitLabelB: nullable(z.string()),
  measureIncrementValueB: nullable(z.number()),
  unitCount: z.number(),
  unitPriceAmount: z.number(),
  totalPriceAmount: z.number(),
  promotionalPriceAmount: z.number(),
  ageRestricted: nullable(z.boolean()),
}));
export type ProductModel = ValueOf<typeof ProductModel>;
