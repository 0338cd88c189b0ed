/** The named routes of the two pages that show outside content; both take the address as extra. */
export const webViewRoute = 'velmo_web_view';
export const pdfViewRoute = 'pdf_view_page';

/** What opening them needs of the router. */
export interface NamedRoutePusher {
  pushNamed(name: string, options: { readonly extra?: unknown }): Promise<unknown>;
}

/** Shows a web page inside the app, over the current page. */
export function openWebView(router: NamedRoutePusher, url: string): void {
  void router.pushNamed(webViewRoute, { extra: url });
}

/** Shows a PDF document inside the app, over the current page. */
export function openPdfView(router: NamedRoutePusher, url: string): void {
  void router.pushNamed(pdfViewRoute, { extra: url });
}
