import type { CheckoutPayment } from '../domain/checkout-model';

/** The two values that stand alone on a section row, without a label above. */
export const plainSectionValues: ReadonlySet<string> = new Set([
  'Paga con tarjeta',
  'Dirección de entrega',
]);

/** The payment's title, with its masked number below in parentheses when it has one. */
export function paymentSectionText(payment: CheckoutPayment | null): string {
  const title = payment?.title ?? '-';
  const description = payment?.description ?? '';
  return description.includes('•') ? `${title}\n(${description})` : title;
}

/** A section value on one line: "Visa\n(•••• •••• •••• 4242)" reads "Visa •••• 4242". */
export function formatCardText(value: string): string {
  let text = value.replaceAll('Tarjeta ', '').replaceAll('\n', '');
  const bracket = text.indexOf('(');
  if (bracket >= 0) text = `${text.slice(0, bracket)} ${text.slice(bracket)}`;
  return text.replaceAll('•••• •••• ', '').replaceAll(')', '').replaceAll('(', '');
}
