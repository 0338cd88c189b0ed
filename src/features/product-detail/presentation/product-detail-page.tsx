/*
 * Shows one product in full, sharing the quantity holder of the tile that opened it, so both work
 * on the same state. The page first checks its route arguments, then mounts the view inside an
 * analytics scope. The view creates the related products holder, starts its request and provides
 * it to everything it renders. The price row and the availability ribbon both get the quantity
 * holder passed in, so a change of amount can reach either one.
 */
import { useState } from 'react';
import { useLocator } from '@/core/locator/locator-context';
import { RouteArgumentError } from '@/core/navigation/route-arguments';
import { useAppRouter } from '@/core/navigation/router-context';
import { SessionDataSource } from '@/core/storage/session-data-source';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { PageAnalyticsModels } from '@/core/telemetry/page-analytics-models';
import { PageAnalyticsScope } from '@/core/telemetry/page-analytics-scope';
import { trackButtonEvent } from '@/core/telemetry/page-analytics-senders';
import { ProductSearchItemBloc, useProductListCartNotices } from '@/features/cart';
import { FeaturedProduct, isOutOfStock, measureText } from '@/features/catalog';
import { provide, StateProviders, useHolder, useHolderSelector } from '@/platform/state';
import { ChevronLeftIcon } from '@/ui/icons/chevron-icons';
import { Palette } from '@/ui/palette';
import { currentScreenSize, scaled } from '@/ui/screen-metrics';
import { PageColumn } from '@/ui/views/page-column';
import { ProductImageCarousel } from './product-image-carousel';
import { ProductPriceRow } from './product-price-row';
import { RelatedProductRows } from './related-product-rows';
import { RelatedProductsBloc } from './related-products-bloc';
import { RelatedProductsEvent } from './related-products-event';
import { roundIconButtonStyle } from '@/ui/views/round-icon-button-style';

const disclaimer =
  'Imagen referencial. El empaque que se muestra puede variar. Consulte siempre el producto físico para obtener la información y las advertencias precisas. Contacte al fabricante para obtener cualquier información adicional.';

export interface ProductDetailPageProps {
  /** The opening tile's product and its quantity holder, as the route hands them on. */
  readonly product: unknown;
  /**
   * Typed as unknown because route extras carry no type; the page narrows both values before it
   * uses them.
   */
  readonly productBloc: unknown;
}

/**
 * Route "product_details": one product with its pictures, prices and the opening tile's own
 * quantity control, then its replacements and related products.
 */
export function ProductDetailPage({ product, productBloc }: ProductDetailPageProps) {
  // Both must hold: a product of the right shape and a real holder instance, as a plain copy of
  // its state would fail. The error is thrown before the view mounts, so no analytics scope opens
  // and no related products are asked for.
  if (!FeaturedProduct.is(product) || !(productBloc instanceof ProductSearchItemBloc)) {
    throw new RouteArgumentError('/product_details', 'extra must hold a product and its holder');
  }
  // The view is a component of its own so that its hooks run beneath the scope, not beside it.
  return (
    <PageAnalyticsScope model={PageAnalyticsModels.productDetail}>
      <ProductDetailView product={product} holder={productBloc} />
    </PageAnalyticsScope>
  );
}

/**
 * A label fixed to the right edge, rounded on its left side alone. It is positioned absolutely and
 * relies on the image box around it being position relative; without that it would move to some
 * outer box.
 */
function Ribbon({
  text,
  fontSize,
  background,
}: {
  text: string;
  fontSize: number;
  background: string;
}) {
  return (
    <span
      style={{
        position: 'absolute',
        top: 16,
        right: 0,
        width: 160,
        padding: '4px 8px',
        borderRadius: '12px 0 0 12px',
        background,
        color: Palette.white,
        fontSize,
        fontWeight: 700,
        lineHeight: 1.1,
        textAlign: 'center',
      }}
    >
      {text}
    </span>
  );
}

/**
 * Shows at most one ribbon. Out of stock goes before the maximum amount, so a product that meets
 * both conditions reads as coming back soon.
 */
function AvailabilityRibbon({
  product,
  holder,
}: {
  product: FeaturedProduct;
  holder: ProductSearchItemBloc;
}) {
  // Selected ahead of the stock check because a hook must run on each render, also when the early
  // return follows. The selector reduces the state to a boolean, the one thing the ribbon needs
  // from it.
  const atMax = useHolderSelector(holder, (state) => state.variant === 'maxAmount');
  if (isOutOfStock(product)) {
    return <Ribbon text="Vuelve pronto" fontSize={scaled(40)} background={Palette.backSoonRed} />;
  }
  return atMax ? (
    <Ribbon text="Cantidad max" fontSize={scaled(20)} background={Palette.primary} />
  ) : null;
}

/**
 * Holds what stays the same for the life of the page: the width, the sign-in status and the
 * related products provider. All three are set on the first render, so a changed product prop
 * would not ask for new related products.
 */
function ProductDetailView({
  product,
  holder,
}: {
  product: FeaturedProduct;
  holder: ProductSearchItemBloc;
}) {
  useProductListCartNotices('detail');
  const locator = useLocator();
  const router = useAppRouter();
  const analytics = useHolder(PageAnalyticsBloc);
  // Read once on mount; a later resize does not change the width passed to the price row and the
  // related rows.
  const [width] = useState(() => currentScreenSize().width);
  // Also read once, so signing in while this view stays mounted does not change how it shows
  // prices.
  const [signedOut] = useState(() => !locator.get(SessionDataSource).isSignedIn());
  // Kept in state so that a new render hands on the same provider list instead of building another
  // one.
  const [providers] = useState(() => [
    provide(
      RelatedProductsBloc,
      () => {
        const related = locator.get(RelatedProductsBloc);
        // The request is added before the holder is handed over, so the rows below need not start
        // it themselves.
        related.add(RelatedProductsEvent.related({ productId: product.productId }));
        return related;
      },
      { lazy: false },
    ),
  ]);
  const back = () => {
    // The tap is recorded before the pop, while the page is still the current one.
    trackButtonEvent(analytics, 'atras');
    router.pop();
  };
  // Shared by the seller line and the disclaimer; each spreads it and adds its own margin.
  const grey = { color: Palette.grey, fontStyle: 'italic', fontSize: 12 } as const;
  // The header keeps its 56 px while the area below takes the remaining height and scrolls. Its
  // minHeight of 0 lets it shrink below its content; without it the column could outgrow the
  // screen. The providers stand around the whole column, so the related rows find their holder.
  return (
    <StateProviders providers={providers}>
      <PageColumn>
        <header style={{ display: 'flex', alignItems: 'center', height: 56, flex: 'none' }}>
          <button
            type="button"
            aria-label="Volver"
            onClick={back}
            style={{ ...roundIconButtonStyle, color: Palette.primary }}
          >
            <ChevronLeftIcon size={40} />
          </button>
        </header>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div
            style={{
              position: 'relative',
              display: 'flex',
              alignItems: 'center',
              height: scaled(490),
              background: Palette.cartImageBox,
            }}
          >
            <div style={{ width: '100%' }}>
              <ProductImageCarousel images={product.images} height={scaled(403)} />
            </div>
            <AvailabilityRibbon product={product} holder={holder} />
          </div>
          <h1
            style={{
              margin: '16px 16px 4px',
              fontSize: 22,
              fontWeight: 700,
              color: Palette.primary,
            }}
          >
            {product.label}
          </h1>
          <p
            style={{
              margin: '0 16px 12px',
              fontSize: scaled(20),
              fontWeight: 400,
              color: Palette.primary,
            }}
          >
            {measureText(product)}
          </p>
          <ProductPriceRow product={product} holder={holder} width={width} signedOut={signedOut} />
          <p style={{ margin: '16px', textAlign: 'justify', fontSize: 14, color: Palette.primary }}>
            {product.shortDescription}
          </p>
          <RelatedProductRows width={width} signedOut={signedOut} />
          <div style={{ padding: '16px 16px 32px' }}>
            <p style={{ ...grey, margin: '0 0 4px' }}>Vendido por KIVO</p>
            <p style={{ ...grey, margin: 0, textAlign: 'justify' }}>{disclaimer}</p>
          </div>
        </div>
      </PageColumn>
    </StateProviders>
  );
}
