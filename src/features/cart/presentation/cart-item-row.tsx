import type { CSSProperties, ReactNode } from 'react';
import type { FeaturedProduct } from '@/features/catalog';
import { discountPercent, measureText, priceText, promoText } from '@/features/catalog';
import { CloseIcon } from '@/ui/icons/control-icons';
import { Palette } from '@/ui/palette';
import styles from './cart-item-row.module.css';

export interface CartItemRowProps {
  readonly product: FeaturedProduct;
  readonly atMax: boolean;
  readonly changeMessage: string | null;
  /** Removes the line. */
  readonly onClose: () => void;
  readonly stepper: ReactNode;
}

const rowColours = { '--row-border': Palette.badgeBorder } as CSSProperties;

function Prices({ product }: { product: FeaturedProduct }) {
  const promo = promoText(product);
  const regular = `S/ ${priceText(product)}`;
  if (promo === '') return <span className={styles.price}>{regular}</span>;
  return (
    <>
      <span className={styles.regular} style={{ color: Palette.grey }}>
        {regular}
      </span>
      <span className={styles.price}>{`S/ ${promo}`}</span>
    </>
  );
}

/** One product line of the cart page: picture, discount, label, measure, prices and stepper. */
export function CartItemRow({ product, atMax, changeMessage, onClose, stepper }: CartItemRowProps) {
  const discount = discountPercent(product);
  const image = product.images[0]?.url;
  const card = (
    <div
      className={styles.card}
      style={{ ...rowColours, background: Palette.white, color: Palette.primary }}
    >
      <div className={styles.imageBox} style={{ background: Palette.cartImageBox }}>
        {image && <img className={styles.image} src={image} alt="" loading="lazy" />}
        {discount !== 0 && (
          <span
            className={styles.discount}
            style={{ background: Palette.discountYellow, color: Palette.primary }}
          >
            {`${discount.toFixed(0)}%`}
          </span>
        )}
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
            className={styles.close}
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
            <Prices product={product} />
          </span>
          <span className={styles.stepper}>{stepper}</span>
        </div>
      </div>
    </div>
  );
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
