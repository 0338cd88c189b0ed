/*
 * Exposes the sandbox's control object over HTTP under one path prefix, so that tests in another
 * process can steer it. Commands that succeed answer 204 without a body.
 */
import type { Hono } from 'hono';
import { faultSchema } from './faults';
import { controlPrefix } from './paths';
import type { SandboxControl } from './server';

/** The routes tests use to read the request log, inject faults and reset the sandbox. */
export function registerControlRoutes(app: Hono, control: SandboxControl): void {
  app.get(`${controlPrefix}/requests`, (c) => c.json(control.requests()));
  app.delete(`${controlPrefix}/requests`, (c) => {
    control.clearRequests();
    return c.body(null, 204);
  });
  app.post(`${controlPrefix}/faults`, async (c) => {
    // A body that is not JSON becomes undefined and goes through the schema check like any other
    // value, instead of throwing here.
    const parsed = faultSchema.safeParse(await c.req.json().catch(() => undefined));
    if (!parsed.success) return c.json({ message: parsed.error.message }, 400);
    control.addFault(parsed.data);
    return c.body(null, 204);
  });
  app.delete(`${controlPrefix}/faults`, (c) => {
    control.clearFaults();
    return c.body(null, 204);
  });
  app.post(`${controlPrefix}/reset`, (c) => {
    control.reset();
    return c.body(null, 204);
  });
}
