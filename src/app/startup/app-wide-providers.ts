import { ConnectivityCheckBloc } from '@/app/connectivity/connectivity-check-bloc';
import { ForceUpdateHolder } from '@/features/force-update/presentation/force-update-holder';
import { ForceUpdateCubit } from '@/features/force-update/presentation/force-update-cubit';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { Ports } from '@/platform/ports/ports';
import { provide } from '@/platform/state';

/**
 * The state holders that live for the whole app, above the root view: the connectivity check,
 * created at once so it listens from the start, then the version check, created on first use.
 */
export function appWideProviders(locator: ServiceLocator) {
  return [
    provide(
      ConnectivityCheckBloc,
      () => new ConnectivityCheckBloc(locator.get(Ports).connectivity),
      { lazy: false },
    ),
    provide(ForceUpdateHolder, () => locator.get(ForceUpdateCubit)),
  ];
}
