/** What a page hears about its own route on the bottom-bar navigator. */
export interface RouteAware {
  /** Its route was pushed; also called once at subscription. */
  didPush?(): void;
  /** The page above it was popped and it shows again. */
  didPopNext?(): void;
  /** A page was pushed over it. */
  didPushNext?(): void;
  /** Its own route was popped. */
  didPop?(): void;
}

/**
 * The app-wide route observer: for each route (page id), the pages subscribed to it. It hears
 * only the bottom-bar navigators, so a page there learns when it is covered and shown again.
 */
export class RouteObserver {
  readonly #subscribers = new Map<string, Set<RouteAware>>();

  /** A page subscribes at most once per route; subscribing reports the push at once. */
  subscribe(routeId: string, aware: RouteAware): void {
    const set = this.#subscribers.get(routeId) ?? new Set<RouteAware>();
    if (set.has(aware)) return;
    set.add(aware);
    this.#subscribers.set(routeId, set);
    aware.didPush?.();
  }

  /** Removes the page from every route it is subscribed to. */
  unsubscribe(aware: RouteAware): void {
    for (const [routeId, set] of this.#subscribers) {
      set.delete(aware);
      if (set.size === 0) this.#subscribers.delete(routeId);
    }
  }

  /** Told by the router after a navigator's pages (bottom first) changed. */
  navigatorChanged(before: readonly string[], after: readonly string[]): void {
    const oldTop = before.at(-1);
    const newTop = after.at(-1);
    if (oldTop === newTop) return;
    if (oldTop !== undefined && !after.includes(oldTop)) this.#tell(oldTop, 'didPop');
    if (oldTop !== undefined && after.includes(oldTop)) this.#tell(oldTop, 'didPushNext');
    if (newTop !== undefined && before.includes(newTop)) this.#tell(newTop, 'didPopNext');
  }

  #tell(routeId: string, callback: keyof RouteAware): void {
    for (const aware of [...(this.#subscribers.get(routeId) ?? [])]) aware[callback]?.();
  }
}
