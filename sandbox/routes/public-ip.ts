import type { SandboxRouteModule } from '../sandbox-state';

/** Stands in for the outside service that tells the app its public address. */
export const publicIpRoutes: SandboxRouteModule = (app) => {
  app.get('/public-ip', (c) => c.text('181.176.64.12'));
};
