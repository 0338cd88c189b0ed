/*
 * Draws one product tile from a FeaturedProduct and the values its list hands down. ProductCard
 * splits the tile into a memoised picture and a memoised text block, both inside one button that
 * calls onOpen, and puts the caller's quantity control after that button. Texts and the stock rule
 * come from the domain helpers, so the code here only decides which badge and which price layout
 * appear. No state is kept: whatever changes arrives through props.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import { Palette } from '@/ui/palette';
import { skipWhileOffScreen } from '@/ui/skip-while-off-screen';
import type { FeaturedProduct } from '../domain/featured-product';
import { isOutOfStock } from '../domain/product-rules';
import { discountBadgeText, measureText, priceText, promoText } from '../domain/product-texts';
import styles from './product-card.module.css';
import { imageAddress } from '@/platform/image-address';

export interface ProductCardProps {
  readonly product: FeaturedProduct;
  /** The width the list gives the card; the image is a square of 0.3 of it. */
  readonly width: number;
  /** The quantity control for the current quantity state. */
  readonly control: ReactNode;
  /** Only in the maximum-amount state: shows the "Cantidad max" badge. */
  readonly maxAmountShown: boolean;
  readonly onOpen: () => void;
}

/**
 * The cast is needed because CSSProperties does not declare custom properties such as
 * '--card-border'.
 */
const cardColours = {
  '--card-border': Palette.badgeBorder,
  '--card-background': Palette.white,
  color: Palette.primary,
} as CSSProperties;

/**
 * There is one corner for two messages, so the order of the checks is the rule: an out-of-stock
 * product shows "Vuelve pronto" even when atMax is also true.
 */
function CornerBadge({ outOfStock, atMax }: { outOfStock: boolean; atMax: boolean }) {
  if (outOfStock) {
    return (
      <span
        className={styles.corner}
        style={{ background: Palette.backSoonRed, color: Palette.white }}
      >
        Vuelve pronto
      </span>
    );
  }
  if (!atMax) return null;
  return (
    <span className={styles.corner} style={{ background: Palette.primary, color: Palette.white }}>
      Cantidad max
    </span>
  );
}

function Prices({ product }: { product: FeaturedProduct }) {
  const promo = promoText(product);
  const regular = `S/ ${priceText(product)}`;
  // Without a promo the regular price takes the main price style, and a blank span stands where
  // the struck position would be. It holds a non-breaking space because an ordinary one would
  // collapse and leave the span without a line.
  if (promo === '') {
    return (
      <>
        <span className={styles.blank}>{'\u00A0'}</span>
        <span className={styles.price}>{regular}</span>
      </>
    );
  }
  return (
    <>
      <span className={styles.regular} style={{ color: Palette.grey }}>
        {regular}
      </span>
      <span className={styles.price}>{`S/ ${promo}`}</span>
    </>
  );
}

/** What the card shows of the product itself; a change of the count does not redraw it. */
const ProductInfo = memo(function ProductInfo({ product }: { product: FeaturedProduct }) {
  return (
    <>
      <span className={styles.name}>{product.label}</span>
      <span className={styles.measure} style={{ color: Palette.grey }}>
        {measureText(product)}
      </span>
      <Prices product={product} />
    </>
  );
});

/**
 * memo compares props shallowly, so a new control alone does not redraw the picture, provided the
 * list passes the same product object. A change of width or maxAmountShown does.
 */
const ProductImage = memo(function ProductImage(props: {
  product: FeaturedProduct;
  side: number;
  maxAmountShown: boolean;
}) {
  const { product, side, maxAmountShown } = props;
  const discount = discountBadgeText(product);
  // A product with no images passes undefined here. When the result is falsy no img is drawn and
  // the grey box keeps its size.
  const image = imageAddress(product.images[0]?.url);
  return (
    <span
      className={styles.imageBox}
      style={{ width: side, height: side, background: Palette.placeholderBlock }}
    >
      {image && <img className={styles.image} src={image} alt="" loading="lazy" decoding="async" />}
      {discount && (
        <span
          className={styles.discount}
          style={{ background: Palette.discountYellow, color: Palette.primary }}
        >
          {discount}
        </span>
      )}
      <CornerBadge outOfStock={isOutOfStock(product)} atMax={maxAmountShown} />
    </span>
  );
});

/** The product tile of every product list: picture, badges, name, measure, prices, control. */
export function ProductCard({ product, width, control, maxAmountShown, onOpen }: ProductCardProps) {
  // The control is a sibling of the button, not a child: buttons may not be nested, and a tap on
  // the control must not bubble into onOpen. A width of 300 gives a picture side of 90.
  return (
    <article ref={skipWhileOffScreen} className={styles.card} style={cardColours}>
      <button type="button" className={styles.open} onClick={onOpen}>
        <ProductImage product={product} side={width * 0.3} maxAmountShown={maxAmountShown} />
        <ProductInfo product={product} />
      </button>
      {control}
    </article>
  );
}
