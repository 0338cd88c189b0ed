import type { SandboxRouteModule } from '../sandbox-state';
import { addressRoutes } from './addresses';
import { campaignRoutes } from './campaigns';
import { catalogRoutes } from './catalog';
import { publicIpRoutes } from './public-ip';
import { storeLocationRoutes } from './store-location';

/** Every feature's sandbox endpoints; add a feature's module here. */
export const routeModules: readonly SandboxRouteModule[] = [
  publicIpRoutes,
  catalogRoutes,
  addressRoutes,
  storeLocationRoutes,
  campaignRoutes,
];
