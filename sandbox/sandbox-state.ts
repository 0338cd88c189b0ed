import type { Hono } from 'hono';

/** Per-run state that route modules share; seeded data registers how to re-seed itself. */
export class SandboxState {
  private readonly resetListeners: Array<() => void> = [];
  private readonly sharedValues = new Map<(state: SandboxState) => unknown, unknown>();

  /**
   * The one value `create` makes for this run, made on first use: how route modules share a
   * ledger or a hub. `create` registers its own reset when the value holds seeded data.
   */
  shared<T>(create: (state: SandboxState) => T): T {
    if (!this.sharedValues.has(create)) this.sharedValues.set(create, create(this));
    return this.sharedValues.get(create) as T;
  }

  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  reset(): void {
    for (const listener of this.resetListeners) listener();
  }
}

/** A feature's endpoints: `sandbox/routes/<feature>.ts` exports one and the routes index lists it. */
export type SandboxRouteModule = (app: Hono, state: SandboxState) => void;
