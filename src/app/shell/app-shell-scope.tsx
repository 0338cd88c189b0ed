import { useEffect, useState, type ReactNode } from 'react';
import { useLegalDocumentsLoader } from '@/features/account/presentation/legal-documents-loading';
import { CartBloc } from '@/features/cart/presentation/cart-bloc';
import { CategoryListBloc } from '@/features/catalog/presentation/category-list-bloc';
import { AddressChangeReactions } from '@/features/home/presentation/address-change-reactions';
import { SegmentsBloc } from '@/features/home/presentation/segments-bloc';
import { AddressBloc } from '@/features/location/presentation/address-bloc';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import {
  persistedStateStorage,
  provide,
  provideShared,
  StateProviders,
  useHolderOwnership,
  type HolderOwnership,
} from '@/platform/state';
import { SnackBarHost } from '@/ui/views/snack-bar-host';
import { AppShellListener } from './app-shell-listener';
import { useLocator } from '@/core/locator/locator-context';
import { NavigationBloc } from '@/core/navigation/bottom-bar/navigation-bloc';
import { sessionHolderFactories as make } from './session-holder-factories';
import { AppLinksHolder, CartHolder, SegmentsHolder } from '@/core/session/session-holders';
import {
  LegalDocumentsHolder,
  ProfileHolder,
  TermsAcceptanceHolder,
  TermsUpdateHolder,
} from '@/features/account/presentation/account-session-holders';
import { registerOnce } from '@/app/locator/register-once';
import { sessionShellRegistrations } from '@/app/locator/session-shell-rows';
import { SplashScreenHolder } from './session-holders';

/** A session holder as the features know it, by its class; the shell reads it by its interface. */
function asInstance<T extends object>(
  holder: object,
  kind: abstract new (...args: never[]) => T,
): T {
  if (holder instanceof kind) return holder;
  throw new Error(`The session holder is not a ${kind.name}`);
}

function sessionScope(locator: ServiceLocator, ownership: HolderOwnership) {
  const cart = ownership.once(() => make.cart(locator));
  const categoryTree = ownership.once(() => make.categoryTree(locator));
  const segments = ownership.once(() => make.segments(locator));
  const cartBloc = () => asInstance(cart(), CartBloc);
  const segmentsBloc = () => asInstance(segments(), SegmentsBloc);
  const addressChanges = ownership.once(
    () =>
      new AddressChangeReactions({
        cart: cartBloc,
        categoryTree,
        segments: segmentsBloc,
        persistedStates: () => persistedStateStorage.current,
      }),
  );
  const address = ownership.once(() => addressChanges().watch(make.address(locator)));
  // One per shell: a shell built later reads the guest flag anew and follows links once.
  const appLinks = ownership.once(() => make.appLinks(locator));
  const providers = [
    provide(TermsAcceptanceHolder, () => make.termsAcceptance(locator)),
    provide(TermsUpdateHolder, () => make.termsUpdate(locator)),
    provideShared(CategoryListBloc, categoryTree),
    provideShared(CartHolder, cart),
    provideShared(CartBloc, cartBloc),
    provide(NavigationBloc, () => new NavigationBloc(cart())),
    provideShared(AddressBloc, address),
    provideShared(AddressChangeReactions, addressChanges),
    provide(ProfileHolder, () => make.profile(locator)),
    provideShared(SegmentsHolder, segments),
    provideShared(SegmentsBloc, segmentsBloc),
    provide(LegalDocumentsHolder, () => make.legalDocuments(locator)),
    provide(SplashScreenHolder, () => make.splashScreen(locator)),
    provideShared(AppLinksHolder, appLinks),
  ];
  return { providers, appLinks };
}

/**
 * The session shell around the outer navigator: it provides the holders that live as long as
 * the session stands (each made on first use and closed with the shell), the snack-bar host of
 * its pages and the shell listener.
 */
export function AppShellScope({ children }: { readonly children: ReactNode }) {
  const locator = useLocator();
  const ownership = useHolderOwnership();
  const [scope] = useState(() => {
    // The rows of the features the shell's holders reach come with the shell's code.
    registerOnce(locator, sessionShellRegistrations);
    return sessionScope(locator, ownership);
  });
  useEffect(() => scope.appLinks().checkSession());
  useLegalDocumentsLoader();
  return (
    <StateProviders providers={scope.providers}>
      <SnackBarHost>
        <AppShellListener>{children}</AppShellListener>
      </SnackBarHost>
    </StateProviders>
  );
}
