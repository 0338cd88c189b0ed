import { decimalText } from '@/platform/decimal-text';

const value = encodeURIComponent;

/**
 * The autocomplete query in the service's order. Written by hand: `strictbounds:true` is a
 * parameter without "=", which a query builder would not write.
 */
export function autocompleteQuery(input: {
  readonly query: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly placeType: string;
  readonly key: string;
}): string {
  return (
    `input=${value(input.query)}` +
    `&language=es&components=country:pe&strictbounds:true&types=${value(input.placeType)}` +
    `&location=${value(decimalText(input.latitude))},${value(decimalText(input.longitude))}` +
    `&radius=1500&key=${value(input.key)}`
  );
}

export function detailsQuery(placeId: string, key: string): string {
  return `place_id=${value(placeId)}&fields=place_id,name,address_components,geometry&key=${value(key)}`;
}
