import type { AppLinksPort } from '@/platform/ports/app-links-port';

/**
 * The address the app was opened with, held for the first bottom-bar shell: before it stands
 * there is no tab to switch. It is handed out once per run. A plain launch at the root is no
 * link.
 */
export class OpeningAppLink {
  #link: URL | null;

  constructor(appLinks: AppLinksPort) {
    const link = appLinks.latest();
    this.#link = link && (link.pathname !== '/' || link.search !== '') ? link : null;
  }

  take(): URL | null {
    const link = this.#link;
    this.#link = null;
    return link;
  }
}
