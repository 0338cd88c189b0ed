import * as Pages from './route-pages';
import { AppShellScope, NavBarShellPage } from './route-shells';

/** The pages (and shells) drawn at a location, and those of the roads that usually follow. */
export interface PagesAhead {
  readonly drawn: readonly object[];
  readonly next: readonly object[];
  /** The location's page calls the backend as soon as it is drawn. */
  readonly callsBackend?: true;
}

const homeTab = [NavBarShellPage, Pages.HomeEntryPage];
const signedInChain = [Pages.ForceUpdateVerificationPage, Pages.SplashPage, ...homeTab];

/**
 * Start-up asks for the start location's pages at once; on every other location the next ones
 * are asked for while the customer is idle.
 */
export const pagesAhead: Readonly<Record<string, PagesAhead>> = {
  '/welcome': { drawn: [Pages.WelcomePage], next: [Pages.StartPage] },
  '/start': {
    drawn: [Pages.StartPage],
    next: [Pages.LoginPage, AppShellScope, Pages.GuestSplashScreenPage, ...homeTab],
  },
  '/login': {
    drawn: [Pages.LoginPage],
    next: [AppShellScope, Pages.TermsCheckPage, ...signedInChain],
  },
  '/terms_conditions': {
    callsBackend: true,
    drawn: [AppShellScope, Pages.TermsCheckPage],
    next: [Pages.TermsAndConditionsPage, ...signedInChain],
  },
  '/terms_conditions_component': {
    drawn: [AppShellScope, Pages.TermsAndConditionsPage],
    next: [Pages.SplashPage, ...homeTab],
  },
  '/force_update_verification_page': {
    callsBackend: true,
    drawn: [AppShellScope, Pages.ForceUpdateVerificationPage],
    next: signedInChain.slice(1),
  },
  '/splash_screen': { drawn: [AppShellScope, Pages.SplashPage], next: homeTab },
  '/guest_splash_screen': { drawn: [AppShellScope, Pages.GuestSplashScreenPage], next: homeTab },
  '/': { drawn: homeTab, next: [Pages.CartPage] },
  '/cart': { drawn: [Pages.CartPage], next: [Pages.CheckoutPage] },
};
