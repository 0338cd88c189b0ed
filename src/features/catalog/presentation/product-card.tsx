import type { CSSProperties, ReactNode } from 'react';
import { Palette } from '@/ui/palette';
import type { FeaturedProduct } from '../domain/featured-product';
import { isOutOfStock } from '../domain/product-rules';
import { discountBadgeText, measureText, priceText, promoText } from '../domain/product-texts';
import styles from './product-card.module.css';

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

const cardColours = {
  '--card-border': Palette.badgeBorder,
  '--card-background': Palette.white,
} as CSSProperties;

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
  if (promo === '') {
    return (
      <>
        <span className={styles.regular}>{'\u00A0'}</span>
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

/** The product tile of every product list: picture, badges, name, measure, prices, control. */
export function ProductCard({ product, width, control, maxAmountShown, onOpen }: ProductCardProps) {
  const side = width * 0.3;
  const discount = discountBadgeText(product);
  const image = product.images[0]?.url;
  return (
    <article className={styles.card} style={{ ...cardColours, color: Palette.primary }}>
      <button type="button" className={styles.open} onClick={onOpen}>
        <span
          className={styles.imageBox}
          style={{ width: side, height: side, background: Palette.placeholderBlock }}
        >
          {image && (
            <img className={styles.image} src={image} alt="" loading="lazy" decoding="async" />
          )}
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
        <span className={styles.name}>{product.label}</span>
        <span className={styles.measure} style={{ color: Palette.grey }}>
          {measureText(product)}
        </span>
        <Prices product={product} />
      </button>
      {control}
    </article>
  );
}
