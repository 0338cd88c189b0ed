import type { SandboxRouteModule } from '../sandbox-state';
import { publicIpRoutes } from './public-ip';

/** Every feature's sandbox endpoints; add a feature's module here. */
export const routeModules: readonly SandboxRouteModule[] = [publicIpRoutes];
