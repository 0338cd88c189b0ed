/*
 * Asks for confirmation before the cart is emptied and reports the answer through two callbacks.
 * It holds no state and removes nothing itself: the caller decides when it is mounted and does the
 * work.
 */
import { CloseIcon } from '@/ui/icons/control-icons';
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import styles from './empty-cart-dialog.module.css';
import { hitArea } from '@/ui/hit-area';

export interface EmptyCartDialogProps {
  /** Run by "Borrar"; the caller empties the cart and closes the dialog. */
  readonly onConfirm: () => void;
  /**
   * Run by both the corner mark and "Cancelar", so leaving either way never reaches onConfirm.
   * "Borrar" does not call it.
   */
  readonly close: () => void;
}

/** The confirmation before the whole cart is removed. */
export function EmptyCartDialog({ onConfirm, close }: EmptyCartDialogProps) {
  // The heading's id names the dialog for assistive technology and is fixed, so only one of these
  // may be on the page at a time. The picture has an empty alt because it is decoration, which
  // screen readers skip. The buttons carry type="button" so that they would not submit a
  // surrounding form.
  return (
    <div className={styles.dialog} role="dialog" aria-labelledby="empty-cart-title">
      <div className={styles.panel} style={{ background: Palette.white }}>
        <button
          type="button"
          aria-label="Cerrar"
          className={`${styles.close} ${hitArea}`}
          style={{ color: Palette.primary }}
          onClick={close}
        >
          <CloseIcon size={24} />
        </button>
        <h2 id="empty-cart-title" className={styles.title} style={AppTextStyles.primaryBold20}>
          Vaciar el carrito
        </h2>
        <p className={styles.question} style={AppTextStyles.primaryMedium15}>
          ¿Quieres vaciar tu carrito de compra?
        </p>
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.button}
            style={{ ...AppTextStyles.primaryBold15p5, background: Palette.emptyCartConfirm }}
            onClick={onConfirm}
          >
            Borrar
          </button>
          <button
            type="button"
            className={styles.button}
            style={AppTextStyles.primaryBold15p5}
            onClick={close}
          >
            Cancelar
          </button>
        </div>
      </div>
      <span className={styles.oval} style={{ background: Palette.emptyCartOval }}>
        <img src="/assets/empty_cart_icon.svg" alt="" width={64} height={64} />
      </span>
    </div>
  );
}
