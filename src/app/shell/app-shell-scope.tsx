import { useEffect, useState, type ReactNode } from 'react';
import { CartBloc } from '@/features/cart/presentation/cart-bloc';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { provide, provideValue, StateProviders } from '@/platform/state';
import type { Key } from '@/platform/token';
import { AppShellListener } from './app-shell-listener';
import { useLocator } from './locator-context';
import { NavigationBloc } from './navigation/navigation-bloc';
import { sessionHolderFactories as make } from './session-holder-factories';
import {
  AddressHolder,
  AppLinksHolder,
  CartHolder,
  CategoryTreeHolder,
  LegalDocumentsHolder,
  ProfileHolder,
  SegmentsHolder,
  SplashScreenHolder,
  TermsAcceptanceHolder,
  TermsUpdateHolder,
} from './session-holders';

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

/** The session's cart as the features know it; the shell itself reads it as a `CartHolder`. */
function cartBlocOf(cart: CartHolder): CartBloc {
  if (cart instanceof CartBloc) return cart;
  throw new Error('The session cart is not a CartBloc');
}

function sessionScope(locator: ServiceLocator) {
  const made: Closable[] = [];
  const lazy = <T extends Closable>(key: Key<T>, create: () => T) =>
    provide(key, once(create, made));
  const cart = once(() => make.cart(locator), made);
  const appLinks = make.appLinks(locator);
  const providers = [
    lazy(TermsAcceptanceHolder, () => make.termsAcceptance(locator)),
    lazy(TermsUpdateHolder, () => make.termsUpdate(locator)),
    lazy(CategoryTreeHolder, () => make.categoryTree(locator)),
    provide(CartHolder, cart),
    provide(CartBloc, () => cartBlocOf(cart())),
    lazy(NavigationBloc, () => new NavigationBloc(cart())),
    lazy(AddressHolder, () => make.address(locator)),
    lazy(ProfileHolder, () => make.profile(locator)),
    lazy(SegmentsHolder, () => make.segments(locator)),
    lazy(LegalDocumentsHolder, () => make.legalDocuments(locator)),
    lazy(SplashScreenHolder, () => make.splashScreen(locator)),
    provideValue(AppLinksHolder, appLinks),
  ];
  const close = () => made.forEach((holder) => void holder.close());
  return { providers, appLinks, close };
}

/**
 * The session shell around the outer navigator: it provides the holders that live as long as
 * the session stands (each made on first use and closed with the shell) and the shell listener.
 */
export function AppShellScope({ children }: { readonly children: ReactNode }) {
  const locator = useLocator();
  const [scope] = useState(() => sessionScope(locator));
  useEffect(() => scope.appLinks.checkSession());
  useEffect(() => scope.close, [scope]);
  return (
    <StateProviders providers={scope.providers}>
      <AppShellListener>{children}</AppShellListener>
    </StateProviders>
  );
}
