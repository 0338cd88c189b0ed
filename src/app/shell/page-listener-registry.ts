import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';
import type { NavigationBloc } from '@/core/navigation/bottom-bar/navigation-bloc';

export const PageListenerKey = model('PageListenerKey', { key: z.string() });
export type PageListenerKey = ValueOf<typeof PageListenerKey>;

/** A registered page, through which app links reach the holders of its scope. */
export interface ListeningPage {
  readonly navigationBloc: NavigationBloc;
  /** Opens a page of the bottom-bar shell that no tab leads to. */
  openRoute(location: string): void;
}

export interface PageListenerEntry {
  readonly key: PageListenerKey;
  readonly page: ListeningPage;
}

/** The pages that app links can reach; the bottom-bar shell registers under "navBar". */
export class PageListenerRegistry {
  #entries: readonly PageListenerEntry[] = [];
  readonly #registrations = new Set<() => void>();

  get entries(): readonly PageListenerEntry[] {
    return this.#entries;
  }

  register(key: PageListenerKey, page: ListeningPage): void {
    this.#entries = [...this.#entries, { key, page }];
    for (const listener of [...this.#registrations]) listener();
  }

  /** Calls `listener` after each registration; returns the unsubscribe function. */
  onRegister(listener: () => void): () => void {
    this.#registrations.add(listener);
    return () => void this.#registrations.delete(listener);
  }

  /** Removes every entry of the page. */
  unregister(page: ListeningPage): void {
    this.#entries = this.#entries.filter((entry) => entry.page !== page);
  }
}
