import { createContext, useContext } from 'react';
import { appLocator } from '@/core/locator/app-locator';
import type { ServiceLocator } from '@/platform/locator/service-locator';

/** The service locator views look services up in: the app's own, or a test's. */
export const LocatorContext = createContext<ServiceLocator>(appLocator);

export function useLocator(): ServiceLocator {
  return useContext(LocatorContext);
}
