import { useEffect, useState, type ReactNode } from 'react';
import { useLegalDocumentsLoader } from '@/features/account/presentation/legal-documents-loading';
import { CartBloc } from '@/features/cart/presentation/cart-bloc';
import { CategoryListBloc } from '@/features/catalog/presentation/category-list-bloc';
import { AddressChangeReactions } from '@/features/home/presentation/address-change-reactions';
import { SegmentsBloc } from '@/features/home/presentation/segments-bloc';
import { AddressBloc } from '@/features/location/presentation/address-bloc';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { persistedStateStorage, provide, provideValue, StateProviders } from '@/platform/state';
import type { Key } from '@/platform/token';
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
import { SplashScreenHolder } from './session-holders';

interface Closable {
  close(): Promise<void>;
}

/** A holder made on first use, once, whichever reader asks first. */
function once<T extends Closable>(create: () => T, made: Closable[]) {
  let instance: T | null = null;
  return () => {
    if (instance === null) {
      instance = create();
      made.push(instance);
    }
    return instance;
  };
}

/** A session holder as the features know it, by its class; the shell reads it by its interface. */
function asInstance<T extends object>(
  holder: object,
  kind: abstract new (...args: never[]) => T,
): T {
  if (holder instanceof kind) return holder;
  throw new Error(`The session holder is not a ${kind.name}`);
}

function sessionScope(locator: ServiceLocator) {
  const made: Closable[] = [];
  const lazy = <T extends Closable>(key: Key<T>, create: () => T) =>
    provide(key, once(create, made));
  const cart = once(() => make.cart(locator), made);
  const categoryTree = once(() => make.categoryTree(locator), made);
  const segments = once(() => make.segments(locator), made);
  const cartBloc = () => asInstance(cart(), CartBloc);
  const segmentsBloc = () => asInstance(segments(), SegmentsBloc);
  const addressChanges = new AddressChangeReactions({
    cart: cartBloc,
    categoryTree,
    segments: segmentsBloc,
    persistedStates: () => persistedStateStorage.current,
  });
  made.push(addressChanges);
  const address = once(() => addressChanges.watch(make.address(locator)), made);
  const appLinks = make.appLinks(locator);
  const providers = [
    lazy(TermsAcceptanceHolder, () => make.termsAcceptance(locator)),
    lazy(TermsUpdateHolder, () => make.termsUpdate(locator)),
    provide(CategoryListBloc, categoryTree),
    provide(CartHolder, cart),
    provide(CartBloc, cartBloc),
    lazy(NavigationBloc, () => new NavigationBloc(cart())),
    provide(AddressBloc, address),
    provideValue(AddressChangeReactions, addressChanges),
    lazy(ProfileHolder, () => make.profile(locator)),
    provide(SegmentsHolder, segments),
    provide(SegmentsBloc, segmentsBloc),
    lazy(LegalDocumentsHolder, () => make.legalDocuments(locator)),
    lazy(SplashScreenHolder, () => make.splashScreen(locator)),
    provideValue(AppLinksHolder, appLinks),
  ];
  const close = () => made.forEach((holder) => void holder.close());
  return { providers, appLinks, close };
}

/**
 * The session shell around the outer navigator: it provides the holders that live as long as
 * the session stands (each made on first use and closed with the shell), the snack-bar host of
 * its pages and the shell listener.
 */
export function AppShellScope({ children }: { readonly children: ReactNode }) {
  const locator = useLocator();
  const [scope] = useState(() => sessionScope(locator));
  useEffect(() => scope.appLinks.checkSession());
  useEffect(() => scope.close, [scope]);
  useLegalDocumentsLoader();
  return (
    <StateProviders providers={scope.providers}>
      <SnackBarHost>
        <AppShellListener>{children}</AppShellListener>
      </SnackBarHost>
    </StateProviders>
  );
}
