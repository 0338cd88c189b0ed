/*
 * Draws one cart line from its props alone and holds no state. The card is built first, then
 * returned bare or wrapped in a notice box when there is a change message. The stepper arrives as
 * a finished node and removal leaves through `onClose`, so the row never changes the cart by
 * itself.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { FeaturedProduct } from '@/features/catalog';
import { measureText } from '@/features/catalog';
import { CloseIcon } from '@/ui/icons/control-icons';
import { Palette } from '@/ui/palette';
import styles from './cart-item-row.module.css';
import { ProductDiscountBadge } from './product-discount-badge';
import { ProductPriceLines } from './product-price-lines';
import { hitArea } from '@/ui/hit-area';

export interface CartItemRowProps {
  readonly product: FeaturedProduct;
  /**
   * Only puts the "Cantidad max" label over the picture; blocking further additions is left to the
   * stepper node.
   */
  readonly atMax: boolean;
  /**
   * Null and an empty string both give the bare card, because the check below is on truthiness.
   */
  readonly changeMessage: string | null;
  /** Removes the line. */
  readonly onClose: () => void;
  /**
   * Must bring its own handlers, since the row passes nothing into it.
   */
  readonly stepper: ReactNode;
}

/**
 * The cast is needed because `CSSProperties` does not know custom properties such as
 * `--row-border`.
 */
const rowColours = { '--row-border': Palette.badgeBorder } as CSSProperties;

const regularStyle = { fontSize: 11.5, color: Palette.grey } as const;
const priceStyle = { fontSize: 14, fontWeight: 700 } as const;

/** One product line of the cart page: picture, discount, label, measure, prices and stepper. */
export function CartItemRow({ product, atMax, changeMessage, onClose, stepper }: CartItemRowProps) {
  // Undefined for a product without images: the picture is then left out, while its box still
  // carries the discount badge and the maximum label.
  const image = product.images[0]?.url;
  const card = (
    <div
      className={styles.card}
      style={{ ...rowColours, background: Palette.white, color: Palette.primary }}
    >
      <div className={styles.imageBox} style={{ background: Palette.cartImageBox }}>
        {image && <img className={styles.image} src={image} alt="" loading="lazy" />}
        <ProductDiscountBadge product={product} className={styles.discount} />
        {atMax && (
          <span
            className={styles.max}
            style={{ background: Palette.white, opacity: 0.9, color: Palette.primary }}
          >
            Cantidad max
          </span>
        )}
      </div>
      <div className={styles.body}>
        <div className={styles.top}>
          <span className={styles.label}>{product.label}</span>
          <button
            type="button"
            aria-label={`Quitar ${product.label}`}
            className={`${styles.close} ${hitArea}`}
            onClick={onClose}
          >
            <CloseIcon size={20} />
          </button>
        </div>
        <span className={styles.measure} style={{ color: Palette.grey }}>
          {measureText(product)}
        </span>
        <div className={styles.bottom}>
          <span className={styles.prices}>
            <ProductPriceLines
              product={product}
              regularStyle={regularStyle}
              priceStyle={priceStyle}
            />
          </span>
          <span className={styles.stepper}>{stepper}</span>
        </div>
      </div>
    </div>
  );
  // The stepper sits one level deeper in the wrapped form, so React mounts it afresh when a
  // message appears or goes away. State kept inside the stepper node would not survive that.
  if (!changeMessage) return card;
  return (
    <div className={styles.notice} style={{ ...rowColours, background: Palette.changeNotice }}>
      {card}
      <p className={styles.message} style={{ color: Palette.primary }}>
        {changeMessage}
      </p>
    </div>
  );
}
