import type { SandboxRouteModule } from '../sandbox-state';
import { addressRoutes } from './addresses';
import { campaignRoutes } from './campaigns';
import { cardTokenizerRoutes } from './card-tokenizer';
import { cardsRoutes } from './cards';
import { catalogRoutes } from './catalog';
import { checkoutRoutes } from './checkout';
import { customerFlagsRoutes } from './customer-flags';
import { customerProfileRoutes } from './customer-profile';
import { identityRoutes } from './identity';
import { invoiceDataRoutes } from './invoice-data';
import { mapTileRoutes } from './map-tiles';
import { ordersRoutes } from './orders';
import { passwordRecoveryRoutes } from './password-recovery';
import { placesRoutes } from './places';
import { publicIpRoutes } from './public-ip';
import { pushRoutes } from './push';
import { registrationRoutes } from './registration';
import { registrationVerificationRoutes } from './registration-verification';
import { shoppingCartRoutes } from './shopping-cart';
import { storeHoursRoutes } from './store-hours';
import { storeLocationRoutes } from './store-location';

/** Every feature's sandbox endpoints; add a feature's module here. */
export const routeModules: readonly SandboxRouteModule[] = [
  publicIpRoutes,
  catalogRoutes,
  addressRoutes,
  storeLocationRoutes,
  placesRoutes,
  mapTileRoutes,
  storeHoursRoutes,
  campaignRoutes,
  pushRoutes,
  shoppingCartRoutes,
  checkoutRoutes,
  invoiceDataRoutes,
  cardsRoutes,
  cardTokenizerRoutes,
  ordersRoutes,
  identityRoutes,
  registrationRoutes,
  passwordRecoveryRoutes,
  customerFlagsRoutes,
  customerProfileRoutes,
  registrationVerificationRoutes,
];
