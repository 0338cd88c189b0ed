import * as z from '@/platform/value/schema';
import { model, nullable, type ValueOf } from '@/platform/value';

export const ImageModel = model('ImageModel', { url: z.string() });
export type ImageModel = ValueOf<typeof ImageModel>;

/** The catalogue's promotion; the type "PRICE" marks a plain price promotion. */
export const Promotion = model('Promotion', {
  type: z.string(),
  label: z.string(),
  promotionalPrice: z.number(),
  description: z.string(),
});
export type Promotion = ValueOf<typeof Promotion>;

/** Price and stock of a product in one store subsidiary. */
export const ProductSubsidiary = model('ProductSubsidiary', {
  storeSubsidiaryProductId: z.string(),
  storeSubsidiaryId: nullable(z.string()),
  logisticMeasurementUnit: z.string(),
  price: z.number(),
  measurementUnitLabelA: z.string(),
  measureIncrementValueA: z.number(),
  measurementUnitLabelB: nullable(z.string()),
  measureIncrementValueB: nullable(z.number()),
  isInStock: z.boolean(),
  maxUnitSale: z.int(),
  // Only stored JSON carries these two; a product read from a catalogue reply never has them.
  measurementUnitLabel: nullable(z.string()),
  measureIncrementValue: nullable(z.string()),
  stock: nullable(z.int()),
});
export type ProductSubsidiary = ValueOf<typeof ProductSubsidiary>;

/** The six nutrition warnings, in order; the catalogue reply carries the same flags. */
export const nutritionalInformationFields = {
  highSodium: nullable(z.boolean()),
  highInSugar: nullable(z.boolean()),
  highInSaturatedFat: nullable(z.boolean()),
  containTransFats: nullable(z.boolean()),
  avoidExcessiveConsumption: nullable(z.boolean()),
  avoidItsConsumption: nullable(z.boolean()),
};

export const ProductNutritionalInformation = model(
  'ProductNutritionalInformation',
  nutritionalInformationFields,
);
export type ProductNutritionalInformation = ValueOf<typeof ProductNutritionalInformation>;
