const PARTNER_WORDS = /(wimbo|velmo)/gi;

/** Partner names in a failure message show as the product's own name. */
export function replacePartnerWords(text: string): string {
  return text.replace(PARTNER_WORDS, 'KIVO');
}
