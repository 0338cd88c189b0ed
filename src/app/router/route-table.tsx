/*
 * Maps each path to a navigator and a `build` function that turns the route match into a page
 * element. The builders read named parameters and the route's extra through shared helpers, so
 * pages receive plain typed props instead of the match. `appRouteTable` joins this list with the
 * shells that wrap the outer and inner navigators. The page components load lazily, so importing
 * the table does not bring in their code.
 */
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { orderAmountKeys } from '@/features/cart/domain/order-amounts';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import * as Pages from './route-pages';
import { AppShellScope, NavBarShellPage } from './route-shells';
import {
  amountsExtra,
  decimalParam,
  flagExtra,
  flagExtraDefaultTrue,
  flagParam,
  intParam,
  mapExtra,
  RouteArgumentError,
  textExtra,
  textParam,
} from '@/core/navigation/route-arguments';
import type { PageRoute, RouteTable } from '@/core/navigation/route-definition';
import { AddressDataParams } from '@/features/location/data/address-data-params';

/** Every page route of the app, with its navigator and the arguments its page is handed. */
export function appRoutes(locator: ServiceLocator): readonly PageRoute[] {
  // Only closures are made here: no page element is created, no argument read and no locator entry
  // looked up until a `build` is called.
  return [
    { path: '/', navigator: 'inner', build: () => <Pages.HomeEntryPage /> },
    { path: '/category', navigator: 'inner', build: () => <Pages.CategoriesPage /> },
    {
      path: '/search',
      navigator: 'inner',
      // The flag may be undefined when the caller passes no extra; comparing with `true` gives the
      // page a plain boolean, so undefined becomes false.
      build: (m) => <Pages.SearchPage openedFromCategories={flagExtra(m) === true} />,
    },
    { path: '/order', name: 'order', navigator: 'inner', build: () => <Pages.OrdersPage /> },
    {
      path: '/user_profile',
      name: 'user_profile',
      navigator: 'inner',
      build: () => <Pages.UserProfileMenuPage />,
    },
    {
      path: '/subcategory_list',
      name: 'subcategory_list',
      navigator: 'inner',
      // Read with a different helper from `/search`, so the two routes should not be assumed to
      // treat a missing extra alike.
      build: (m) => <Pages.SubcategoryListPage fromAppLink={flagExtraDefaultTrue(m)} />,
    },
    {
      path: '/campaign_details',
      name: 'campaign_details',
      navigator: 'inner',
      build: (m) => <Pages.CampaignDetailsPage fromAppLink={flagExtraDefaultTrue(m)} />,
    },
    {
      path: '/login',
      name: 'login',
      navigator: 'outer',
      startsOnField: true,
      build: () => <Pages.LoginPage />,
    },
    { path: '/cart', navigator: 'outer', build: () => <Pages.CartPage /> },
    {
      path: '/verify_code',
      name: 'verify_code',
      navigator: 'outer',
      startsOnField: true,
      // The quoted names are the keys callers must use in the route's parameters; renaming a prop
      // alone is harmless, renaming a key breaks the callers.
      build: (m) => (
        <Pages.VerifyCodePage
          phoneNumber={textParam(m, 'phoneNumber')}
          duration={intParam(m, 'duration')}
          email={textParam(m, 'email')}
          promotionsOffer={flagParam(m, 'promotionsOffer')}
          operationToken={textParam(m, 'operationToken')}
          isRecoveryPassword={flagParam(m, 'isRecoveryPassword')}
          velmoKivoTC={flagParam(m, 'velmoKivoTC')}
        />
      ),
    },
    {
      path: '/phone_sign_up',
      name: 'phone_sign_up',
      navigator: 'outer',
      startsOnField: true,
      build: () => <Pages.PhoneSignUpPage />,
    },
    {
      path: '/my_cards',
      name: 'my_cards',
      navigator: 'outer',
      build: (m) => <Pages.PaymentMethodsPage paymentId={textParam(m, 'paymentId')} />,
    },
    {
      path: '/create_pin',
      name: 'create_pin',
      navigator: 'outer',
      startsOnField: true,
      build: (m) => (
        <Pages.CreatePinPage
          phoneNumber={textParam(m, 'phoneNumber')}
          operationToken={textParam(m, 'operationToken')}
          isRecoveryPassword={flagParam(m, 'isRecoveryPassword')}
        />
      ),
    },
    {
      path: '/complete_profile',
      name: 'complete_profile',
      navigator: 'outer',
      startsOnField: true,
      build: (m) => {
        flagExtra(m); // Checked, not used: callers pass a truth value or nothing.
        return <Pages.CompleteProfilePage />;
      },
    },
    {
      path: '/get_location',
      navigator: 'outer',
      // Passed on without `=== true`, so the page can tell undefined from false.
      build: (m) => <Pages.GetLocationPage fromSplash={flagExtra(m)} />,
    },
    {
      path: '/address_search',
      name: 'address_search',
      navigator: 'outer',
      // Two sources meet here: the coordinates are named parameters, while the splash flag is the
      // route's extra.
      build: (m) => (
        <Pages.AddressSearchPage
          latitude={decimalParam(m, 'latitude')}
          longitude={decimalParam(m, 'longitude')}
          fromSplash={flagExtra(m)}
        />
      ),
    },
    {
      path: '/map',
      name: 'map',
      navigator: 'outer',
      build: (m) => {
        const extra = mapExtra(m);
        // Besides rejecting a wrong value, this check narrows `addressData` to the type the page's
        // prop needs. The error class matters too: `PageErrorBoundary` does not retry a
        // `RouteArgumentError` when the connection returns, since the same arguments would fail
        // again.
        if (!AddressDataParams.is(extra.addressData)) {
          throw new RouteArgumentError(m.path, '"addressData" must be an AddressDataParams');
        }
        // Any `fromSplashScreen` other than the boolean `true` becomes false, including a missing
        // key or the text "true".
        return (
          <Pages.MapConfirmLocationPage
            addressData={extra.addressData}
            fromSplashScreen={extra.fromSplashScreen === true}
          />
        );
      },
    },
    {
      path: '/product_details',
      name: 'product_details',
      navigator: 'outer',
      build: (m) => {
        // Both values are handed on as they came in the extra, undefined when the key is absent.
        const extra = mapExtra(m);
        return <Pages.ProductDetailPage product={extra.product} productBloc={extra.productBloc} />;
      },
    },
    {
      path: '/checkout',
      name: 'checkout',
      navigator: 'outer',
      // The lookup runs at each build, so the storage has to be registered by the time checkout is
      // shown, not when the table is made.
      build: () => <Pages.CheckoutPage localStorage={locator.get(LocalStorageDataSource)} />,
    },
    {
      path: '/force_update_verification_page',
      name: 'force_update_verification_page',
      navigator: 'outer',
      build: () => <Pages.ForceUpdateVerificationPage />,
    },
    {
      path: '/splash_screen',
      name: 'splash_screen',
      navigator: 'outer',
      // This path is repeated as text in `GetLocationRoutePage` and in `pagesAhead`. Both take
      // plain strings, so a rename here must be carried there by hand.
      build: () => <Pages.SplashPage />,
    },
    {
      path: '/terms_conditions',
      name: 'terms_conditions',
      navigator: 'outer',
      build: () => <Pages.TermsCheckPage />,
    },
    {
      path: '/terms_conditions_component',
      name: 'terms_conditions_component',
      navigator: 'outer',
      build: () => <Pages.TermsAndConditionsPage />,
    },
    {
      path: '/tracking',
      name: 'tracking',
      navigator: 'outer',
      // The order number comes from the parameters and the amounts from the extra, read with the
      // key list that the cart feature defines.
      build: (m) => (
        <Pages.OrderTrackingPage
          orderId={textParam(m, 'orderId')}
          amounts={amountsExtra(m, orderAmountKeys)}
        />
      ),
    },
    {
      path: '/guest_splash_screen',
      name: 'guest_splash_screen',
      navigator: 'outer',
      build: () => <Pages.GuestSplashScreenPage />,
    },
    {
      path: '/quorla_web_view',
      name: 'velmo_web_view',
      navigator: 'outer',
      // The key ties the page's state to this route entry: a different `pageKey` mounts a fresh
      // page, where React could otherwise reuse the mounted one with a new `url`.
      build: (m) => <Pages.AppWebViewPage key={m.pageKey} url={textExtra(m)} />,
    },
    {
      path: '/pdf_view_page',
      name: 'pdf_view_page',
      navigator: 'outer',
      build: (m) => <Pages.PdfViewPage key={m.pageKey} url={textExtra(m)} />,
    },
    {
      path: '/user_profile_details',
      name: 'user_profile_details',
      navigator: 'outer',
      build: () => <Pages.ProfileDataPage />,
    },
    {
      path: '/recover_password',
      name: 'recover_password',
      navigator: 'outer',
      build: () => <Pages.RecoverPasswordPage />,
    },
    {
      path: '/invoice_data_list',
      name: 'invoice_data_list',
      navigator: 'outer',
      // The extra goes on unchecked because `InvoiceDataRoutePage` tests it. Testing it here would
      // need `CheckoutBloc` as a value and so make the cart feature's entry module a static import
      // of the table.
      build: (m) => <Pages.InvoiceDataPage extra={m.extra} />,
    },
    {
      path: '/add_invoice_data',
      name: 'add_invoice_data',
      navigator: 'outer',
      build: () => <Pages.AddInvoiceDataPage />,
    },
    {
      path: '/force_update_page',
      name: 'force_update_page',
      navigator: 'root',
      // On the root navigator, for which the table supplies no shell, so the page cannot count on
      // anything `AppShellScope` provides.
      build: () => <Pages.ForceUpdatePage />,
    },
    {
      path: '/timeout_splash_page',
      name: 'timeout_splash_page',
      navigator: 'root',
      build: () => <Pages.TimeoutSplashPage />,
    },
    {
      path: '/unauthorized_logout_page',
      name: 'unauthorized_logout_page',
      navigator: 'root',
      build: () => <Pages.UnauthorizedLogoutPage />,
    },
    {
      path: '/intercom_page',
      name: 'intercom_page',
      navigator: 'root',
      build: () => <Pages.SupportChatPage />,
    },
    { path: '/start', name: 'start', navigator: 'root', build: () => <Pages.StartPage /> },
    { path: '/welcome', name: 'welcome', navigator: 'root', build: () => <Pages.WelcomePage /> },
  ];
}

/** The app's route table: the pages, the session shell and the bottom-bar shell. */
export function appRouteTable(locator: ServiceLocator): RouteTable {
  // Each shell receives its whole navigator as children, so it wraps whichever page that navigator
  // shows instead of being repeated in every route.
  return {
    routes: appRoutes(locator),
    outerShell: { build: (navigator) => <AppShellScope>{navigator}</AppShellScope> },
    innerShell: { build: (navigator) => <NavBarShellPage>{navigator}</NavBarShellPage> },
  };
}
