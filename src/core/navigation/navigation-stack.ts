import type { NavigatorPlacement, PageRoute, RouteMatch } from './route-definition';

/**
 * The pages on screen as a tree: the root navigator's entries, in which an outer shell holds
 * the outer navigator's entries, in which an inner shell holds the bottom-bar pages. The last
 * entry of each list is the one shown; the ones below stay mounted.
 */
export interface PageEntry {
  readonly kind: 'page';
  readonly id: string;
  readonly route: PageRoute;
  readonly match: RouteMatch;
}

export interface ShellEntry {
  readonly kind: 'shell';
  readonly id: string;
  readonly shell: 'outer' | 'inner';
  readonly children: readonly StackEntry[];
}

export type StackEntry = PageEntry | ShellEntry;

export type NavigationStack = readonly StackEntry[];

export type NewId = () => string;

function shell(id: string, kind: ShellEntry['shell'], children: readonly StackEntry[]): ShellEntry {
  return { kind: 'shell', id, shell: kind, children };
}

function lastShell(entries: readonly StackEntry[], kind: ShellEntry['shell']) {
  return entries.findLast(
    (entry): entry is ShellEntry => entry.kind === 'shell' && entry.shell === kind,
  );
}

/** The page on `entries`' navigator with the page's own path, kept so it keeps its state. */
function reusedPage(entries: readonly StackEntry[] | undefined, page: PageEntry): PageEntry {
  const top = entries?.at(-1);
  if (top?.kind !== 'page' || top.route.path !== page.route.path) return page;
  return { ...page, id: top.id, match: { ...page.match, pageKey: top.id } };
}

/**
 * The stack after "go": the route's own chain. Shells already on screen are kept (and so keep
 * their state), as is a page of the same path on top of the navigator it lands on.
 */
export function goTo(stack: NavigationStack, page: PageEntry, newId: NewId): NavigationStack {
  if (page.route.navigator === 'root') return [reusedPage(stack, page)];
  const outer = lastShell(stack, 'outer');
  const outerId = outer?.id ?? newId();
  if (page.route.navigator === 'outer') {
    return [shell(outerId, 'outer', [reusedPage(outer?.children, page)])];
  }
  const inner = outer && lastShell(outer.children, 'inner');
  const innerPage = reusedPage(inner?.children, page);
  return [shell(outerId, 'outer', [shell(inner?.id ?? newId(), 'inner', [innerPage])])];
}

/** The stack after "push": the page on top of its navigator, or in a new shell when that is covered. */
export function pushOnto(stack: NavigationStack, page: PageEntry, newId: NewId): NavigationStack {
  const placement: NavigatorPlacement = page.route.navigator;
  if (placement === 'root') return [...stack, page];
  const top = stack.at(-1);
  const inTopOuter = top?.kind === 'shell' && top.shell === 'outer' ? top : null;
  if (!inTopOuter) return [...stack, chainOf(page, newId)];
  const outerTop = inTopOuter.children.at(-1);
  let children: readonly StackEntry[];
  if (placement === 'outer') {
    children = [...inTopOuter.children, page];
  } else if (outerTop?.kind === 'shell') {
    children = [
      ...inTopOuter.children.slice(0, -1),
      { ...outerTop, children: [...outerTop.children, page] },
    ];
  } else {
    children = [...inTopOuter.children, shell(newId(), 'inner', [page])];
  }
  return [...stack.slice(0, -1), { ...inTopOuter, children }];
}

function chainOf(page: PageEntry, newId: NewId): StackEntry {
  if (page.route.navigator === 'outer') return shell(newId(), 'outer', [page]);
  return shell(newId(), 'outer', [shell(newId(), 'inner', [page])]);
}

/** The top-most page, the one the customer sees. */
export function topPage(entries: readonly StackEntry[]): PageEntry | undefined {
  const top = entries.at(-1);
  return top?.kind === 'shell' ? topPage(top.children) : top;
}

/** The entries on screen: the top one of each navigator, from the root down to the top page. */
export function shownEntryIds(entries: readonly StackEntry[]): string[] {
  const top = entries.at(-1);
  if (!top) return [];
  return top.kind === 'shell' ? [top.id, ...shownEntryIds(top.children)] : [top.id];
}

export function pageCount(entries: readonly StackEntry[]): number {
  return entries.reduce(
    (sum, entry) => sum + (entry.kind === 'page' ? 1 : pageCount(entry.children)),
    0,
  );
}

/** The stack without its top-most page; a shell left empty goes with it. */
export function withoutTop(entries: readonly StackEntry[]): readonly StackEntry[] {
  const top = entries.at(-1);
  if (!top) return entries;
  if (top.kind === 'page') return entries.slice(0, -1);
  const children = withoutTop(top.children);
  return children.length === 0
    ? entries.slice(0, -1)
    : [...entries.slice(0, -1), { ...top, children }];
}

/** Every page of the stack, bottom first. */
export function allPages(entries: readonly StackEntry[]): PageEntry[] {
  return entries.flatMap((entry) => (entry.kind === 'page' ? [entry] : allPages(entry.children)));
}

/** Each bottom-bar navigator on the stack, by shell id, with its pages bottom first. */
export function innerNavigators(entries: readonly StackEntry[]): Map<string, readonly string[]> {
  const found = new Map<string, readonly string[]>();
  const visit = (list: readonly StackEntry[]) => {
    for (const entry of list) {
      if (entry.kind !== 'shell') continue;
      if (entry.shell === 'inner') {
        found.set(
          entry.id,
          entry.children.filter((child) => child.kind === 'page').map((child) => child.id),
        );
      } else visit(entry.children);
    }
  };
  visit(entries);
  return found;
}
