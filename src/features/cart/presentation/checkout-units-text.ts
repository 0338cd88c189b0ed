import type { FeaturedProduct } from '@/features/catalog';
import { decimalText } from '@/platform/decimal-text';

const optionalDecimal = (value: number | null) => (value === null ? '' : decimalText(value));

/**
 * "1.0 un | 500.0 g" of the first subsidiary; without both parts of the second measure its
 * place stays blank ("1.0 un   "), which the line does not show.
 */
export function checkoutUnitsText(product: FeaturedProduct): string {
  const subsidiary = product.productSubsidiary[0];
  if (!subsidiary) return '';
  const { measureIncrementValueB: valueB, measurementUnitLabelB: labelB } = subsidiary;
  const separator = valueB !== null && labelB !== null ? '|' : '';
  return [
    decimalText(subsidiary.measureIncrementValueA),
    subsidiary.measurementUnitLabelA,
    separator,
    optionalDecimal(valueB),
    labelB ?? '',
  ].join(' ');
}
