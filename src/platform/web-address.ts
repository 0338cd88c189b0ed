/**
 * The address as a URL when it is an absolute web address (http or https), else null: other
 * schemes (javascript:, data:, file:, ...) and relative or malformed text never reach a view.
 */
export function webAddress(text: string): URL | null {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}
