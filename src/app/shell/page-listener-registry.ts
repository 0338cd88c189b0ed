import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';
import type { NavigationBloc } from '@/core/navigation/bottom-bar/navigation-bloc';

export const PageListenerKey = model('PageListenerKey', { key: z.string() });
export type PageListenerKey = ValueOf<typeof PageListenerKey>;

/** A registered page, through which app links reach the holders of its scope. */
export interface ListeningPage {
  readonly navigationBloc: NavigationBloc;
}

export interface PageListenerEntry {
  readonly key: PageListenerKey;
  readonly page: ListeningPage;
}

/** The pages that app links can reach; the bottom-bar shell registers under "navBar". */
export class PageListenerRegistry {
  #entries: readonly PageListenerEntry[] = [];

  get entries(): readonly PageListenerEntry[] {
    return this.#entries;
  }

  register(key: PageListenerKey, page: ListeningPage): void {
    this.#entries = [...this.#entries, { key, page }];
  }

  /** Removes every entry of the page. */
  unregister(page: ListeningPage): void {
    this.#entries = this.#entries.filter((entry) => entry.page !== page);
  }
}
