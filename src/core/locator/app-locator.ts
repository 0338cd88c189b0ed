import { ServiceLocator } from '@/platform/locator/service-locator';

/** The environment this build registers for; "module" and the other flavours are not made. */
export const APP_ENVIRONMENT = 'appProd';

/** The process-wide service locator, filled once by start-up. */
export const appLocator = new ServiceLocator(APP_ENVIRONMENT);
