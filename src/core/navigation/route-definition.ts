import type { ReactNode } from 'react';

/** Which of the three navigators a page stands on. */
export type NavigatorPlacement = 'root' | 'outer' | 'inner';

/** What a page builder is given of one navigation. */
export interface RouteMatch {
  /** The location as navigated to: the path and its query. */
  readonly location: string;
  readonly path: string;
  readonly queryParameters: Readonly<Record<string, string>>;
  /** Any value given with the navigation call; absent when none was. */
  readonly extra: unknown;
  /** Unique to this page on the stack. */
  readonly pageKey: string;
}

export interface PageRoute {
  readonly path: string;
  readonly name?: string;
  readonly navigator: NavigatorPlacement;
  /** A form: opening it focuses its first field (bringing up a phone's keyboard), not its heading. */
  readonly startsOnField?: boolean;
  readonly build: (match: RouteMatch) => ReactNode;
}

/** A shell wraps the navigator of its pages: the outer session shell or the bottom-bar shell. */
export interface ShellRoute {
  readonly build: (navigator: ReactNode) => ReactNode;
}

export interface RouteTable {
  readonly routes: readonly PageRoute[];
  readonly outerShell: ShellRoute;
  readonly innerShell: ShellRoute;
}

export interface NavigationOptions {
  readonly extra?: unknown;
}

export interface NamedNavigationOptions extends NavigationOptions {
  readonly queryParameters?: Readonly<Record<string, string>>;
}
