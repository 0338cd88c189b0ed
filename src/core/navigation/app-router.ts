import type { ReactNode } from 'react';
import { appLogger } from '@/platform/logger/app-logger';
import { locationOf, parseLocation } from './location';
import {
  allPages,
  goTo,
  innerNavigators,
  pageCount,
  pushOnto,
  topPage,
  withoutTop,
  type NavigationStack,
  type PageEntry,
} from './navigation-stack';
import type {
  NamedNavigationOptions,
  NavigationOptions,
  PageRoute,
  RouteTable,
} from './route-definition';
import { RouteObserver } from './route-observer';

export interface DialogEntry {
  readonly id: string;
  readonly render: (close: (value?: unknown) => void) => ReactNode;
  /** A tap outside the dialog closes it (with no value). */
  readonly dismissible: boolean;
}

export interface DialogOptions {
  /** A tap outside closes the dialog, as the system back does; off by default. */
  readonly dismissible?: boolean;
}

export interface RouterSnapshot {
  readonly stack: NavigationStack;
  readonly dialogs: readonly DialogEntry[];
}

export type SystemBackResult = 'handled' | 'refused' | 'none';

/**
 * The app's one router. Its location lives in memory: "go" replaces the stack with the route's
 * own chain, "push" stacks a page and resolves with the value it is popped with, "pop" closes the
 * top dialog or page. Dialogs stand above every page, as on the root navigator.
 */
export class AppRouter {
  readonly routeObserver = new RouteObserver();
  readonly #byPath: ReadonlyMap<string, PageRoute>;
  readonly #byName: ReadonlyMap<string, PageRoute>;
  readonly #results = new Map<string, (value: unknown) => void>();
  readonly #refusingBack = new Set<string>();
  readonly #listeners = new Set<() => void>();
  #snapshot: RouterSnapshot = { stack: [], dialogs: [] };
  #lastId = 0;

  constructor(
    readonly table: RouteTable,
    initialLocation: string,
  ) {
    this.#byPath = new Map(table.routes.map((route) => [route.path, route]));
    this.#byName = new Map(
      table.routes.flatMap((route) => (route.name ? [[route.name, route] as const] : [])),
    );
    const page = this.#pageFor(initialLocation, undefined);
    if (page) this.#snapshot = { stack: goTo([], page, this.#newId), dialogs: [] };
  }

  get snapshot(): RouterSnapshot {
    return this.#snapshot;
  }

  /** The location of the page on top. */
  get location(): string {
    return topPage(this.#snapshot.stack)?.match.location ?? '';
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  go(location: string, options: NavigationOptions = {}): void {
    const page = this.#pageFor(location, options.extra);
    if (!page) return;
    this.#closeDialogs();
    this.#setStack(goTo(this.#snapshot.stack, page, this.#newId));
  }

  push<T = unknown>(location: string, options: NavigationOptions = {}): Promise<T | undefined> {
    const page = this.#pageFor(location, options.extra);
    if (!page) return Promise.resolve(undefined);
    const result = new Promise<T | undefined>((resolve) =>
      this.#results.set(page.id, resolve as (value: unknown) => void),
    );
    this.#setStack(pushOnto(this.#snapshot.stack, page, this.#newId));
    return result;
  }

  goNamed(name: string, options: NamedNavigationOptions = {}): void {
    const location = this.#namedLocation(name, options);
    if (location !== null) this.go(location, options);
  }

  pushNamed<T = unknown>(
    name: string,
    options: NamedNavigationOptions = {},
  ): Promise<T | undefined> {
    const location = this.#namedLocation(name, options);
    return location === null ? Promise.resolve(undefined) : this.push<T>(location, options);
  }

  canPop(): boolean {
    return this.#snapshot.dialogs.length > 0 || pageCount(this.#snapshot.stack) > 1;
  }

  /** Closes the top dialog, else the top page, handing `value` to whoever opened it. */
  pop(value?: unknown): void {
    const dialog = this.#snapshot.dialogs.at(-1);
    if (dialog) return this.#closeDialog(dialog.id, value);
    const top = topPage(this.#snapshot.stack);
    if (!top || pageCount(this.#snapshot.stack) <= 1) {
      appLogger.warn('Nothing to pop');
      return;
    }
    this.#setStack(withoutTop(this.#snapshot.stack), new Map([[top.id, value]]));
  }

  /** Shows a modal dialog over every page; resolves with the value it is closed with. */
  showDialog<T = unknown>(
    render: (close: (value?: T) => void) => ReactNode,
    { dismissible = false }: DialogOptions = {},
  ): Promise<T | undefined> {
    const id = this.#newId();
    const result = new Promise<T | undefined>((resolve) =>
      this.#results.set(id, resolve as (value: unknown) => void),
    );
    const entry: DialogEntry = {
      id,
      render: (close) => render(close as (value?: T) => void),
      dismissible,
    };
    this.#publish({ ...this.#snapshot, dialogs: [...this.#snapshot.dialogs, entry] });
    return result;
  }

  closeDialog(id: string, value?: unknown): void {
    this.#closeDialog(id, value);
  }

  /** The page refuses the system back action while the returned function is not called. */
  refuseSystemBack(pageId: string): () => void {
    this.#refusingBack.add(pageId);
    this.#notify();
    return () => {
      this.#refusingBack.delete(pageId);
      this.#notify();
    };
  }

  /** Whether the system back action has something to do or to refuse. */
  holdsBack(): boolean {
    const top = topPage(this.#snapshot.stack);
    return this.canPop() || (top !== undefined && this.#refusingBack.has(top.id));
  }

  /** The system back action: closes the top dialog or pops, unless the page on top refuses. */
  systemBack(): SystemBackResult {
    if (this.#snapshot.dialogs.length > 0) {
      this.pop();
      return 'handled';
    }
    const top = topPage(this.#snapshot.stack);
    if (top && this.#refusingBack.has(top.id)) return 'refused';
    if (!this.canPop()) return 'none';
    this.pop();
    return 'handled';
  }

  readonly #newId = (): string => `r${++this.#lastId}`;

  #pageFor(location: string, extra: unknown): PageEntry | null {
    const { path, queryParameters } = parseLocation(location);
    const route = this.#byPath.get(path);
    if (!route) {
      appLogger.error(`No route for location "${path}"`);
      return null;
    }
    const id = this.#newId();
    return {
      kind: 'page',
      id,
      route,
      match: { location, path, queryParameters, extra, pageKey: id },
    };
  }

  #namedLocation(name: string, options: NamedNavigationOptions): string | null {
    const route = this.#byName.get(name);
    if (!route) {
      appLogger.error(`No route named "${name}"`);
      return null;
    }
    return locationOf(route.path, options.queryParameters);
  }

  #setStack(stack: NavigationStack, values: ReadonlyMap<string, unknown> = new Map()): void {
    const before = this.#snapshot.stack;
    const kept = new Set(allPages(stack).map((page) => page.id));
    const removed = allPages(before).filter((page) => !kept.has(page.id));
    this.#publish({ ...this.#snapshot, stack });
    this.#tellObserver(before, stack);
    for (const page of removed) {
      this.#refusingBack.delete(page.id);
      this.#settle(page.id, values.get(page.id));
    }
  }

  #tellObserver(before: NavigationStack, after: NavigationStack): void {
    const old = innerNavigators(before);
    const next = innerNavigators(after);
    for (const id of new Set([...old.keys(), ...next.keys()])) {
      this.routeObserver.navigatorChanged(old.get(id) ?? [], next.get(id) ?? []);
    }
  }

  #closeDialog(id: string, value: unknown): void {
    const dialogs = this.#snapshot.dialogs.filter((dialog) => dialog.id !== id);
    if (dialogs.length === this.#snapshot.dialogs.length) return;
    this.#publish({ ...this.#snapshot, dialogs });
    this.#settle(id, value);
  }

  #closeDialogs(): void {
    const open = this.#snapshot.dialogs;
    if (open.length === 0) return;
    this.#publish({ ...this.#snapshot, dialogs: [] });
    for (const dialog of open) this.#settle(dialog.id, undefined);
  }

  #settle(id: string, value: unknown): void {
    const resolve = this.#results.get(id);
    this.#results.delete(id);
    resolve?.(value);
  }

  #publish(snapshot: RouterSnapshot): void {
    this.#snapshot = snapshot;
    this.#notify();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
