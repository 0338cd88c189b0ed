import type { ServiceLocator } from '@/platform/locator/service-locator';

/** A group of locator rows, as each feature's `register<Name>Services`. */
export type Registration = (locator: ServiceLocator) => void;

// The groups each locator already holds: a page's code may arrive after another page's made them.
const registered = new WeakMap<ServiceLocator, Set<Registration>>();

/** Makes each group's rows in the locator, skipping the groups it already holds. */
export function registerOnce(
  locator: ServiceLocator,
  registrations: readonly Registration[],
): void {
  let made = registered.get(locator);
  if (!made) registered.set(locator, (made = new Set()));
  for (const register of registrations) {
    if (made.has(register)) continue;
    made.add(register);
    register(locator);
  }
}
