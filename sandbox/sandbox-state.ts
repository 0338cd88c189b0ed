import type { Hono } from 'hono';

/** Per-run state that route modules share; seeded data registers how to re-seed itself. */
export class SandboxState {
  private readonly resetListeners: Array<() => void> = [];

  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  reset(): void {
    for (const listener of this.resetListeners) listener();
  }
}

/** A feature's endpoints: `sandbox/routes/<feature>.ts` exports one and the routes index lists it. */
export type SandboxRouteModule = (app: Hono, state: SandboxState) => void;
