// Stands for the app's own origin: a path on it resolves as a web address.
const appOrigin = 'http://app.invalid/';

/**
 * The picture address of a reply when it is a web address (http or https) or a path on the
 * app's own origin; null for any other scheme (javascript:, data:, ...), which shows the
 * placeholder instead.
 */
export function imageAddress(text: string | null | undefined): string | null {
  if (!text) return null;
  try {
    const { protocol } = new URL(text, appOrigin);
    return protocol === 'https:' || protocol === 'http:' ? text : null;
  } catch {
    return null;
  }
}
