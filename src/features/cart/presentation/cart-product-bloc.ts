/*
 * Keeps one product's quantity in step with the shared cart holder. A tap moves this row's state
 * and sends the new count to the cart, which makes the server call. The cart's next loaded state
 * returns through a subscription as an update event, and the row then takes its count from the
 * cart, not from the tap.
 */
import type { FeaturedProduct } from '@/features/catalog';
import { appLogger } from '@/platform/logger/app-logger';
import { Bloc, type Emitter } from '@/platform/state';
import type { CartBloc } from './cart-bloc';
import { CartEvent } from './cart-event';
import { CartProductBlocEvent } from './cart-product-bloc-event';
import { CartProductBlocState } from './cart-product-bloc-state';
import { maxUnitSaleOf } from './product-quantity-fields';

type Emit = Emitter<CartProductBlocState>;
type Tap = Extract<CartProductBlocEvent, { variant: 'add' | 'remove' }>;

/**
 * The quantity of one cart-page row. Unlike a product tile it does not wait: every tap is one
 * server call, and the row settles on the cart's next loaded state.
 */
export class CartProductBloc extends Bloc<CartProductBlocEvent, CartProductBlocState> {
  /**
   * Ends the cart subscription made in the constructor; without the call in onClose the cart would
   * keep notifying a closed row.
   */
  readonly #stopFollowing: () => void;

  constructor(
    private readonly cart: CartBloc,
    readonly product: FeaturedProduct,
    count: number,
  ) {
    super(CartProductBlocState.initial({ amount: count, maxUnitsSale: maxUnitSaleOf(product) }));
    this.on('started', (_, emit) => this.#started(emit));
    this.on('update', (_, emit) => this.#update(emit));
    this.on('add', (event, emit) => this.#add(event, emit));
    this.on('remove', (event, emit) => this.#remove(event, emit));
    this.#stopFollowing = cart.subscribe((state) => {
      // A loaded cart without this product raises no update, so the row keeps its last amount.
      if (state.variant === 'loaded' && state.cart.has(product.productId)) {
        this.add(CartProductBlocEvent.update());
      }
    });
  }

  protected override onClose(): void {
    appLogger.debug(() => `Cerrando cart subscription del producto: ${this.product.label}`);
    this.#stopFollowing();
    appLogger.debug(() => `Cerrando Bloc del producto: ${this.product.label}`);
    super.onClose();
  }

  /**
   * Undefined covers both a cart that is not loaded and a product it does not hold; both callers
   * then leave the state as it is.
   */
  #cartCount(): number | undefined {
    const state = this.cart.state;
    return state.variant === 'loaded' ? state.cart.countOf(this.product.productId) : undefined;
  }

  #started(emit: Emit): void {
    const count = this.#cartCount();
    if (count === undefined) return;
    const max = maxUnitSaleOf(this.product);
    const fields = { amount: count, maxUnitsSale: max };
    emit(
      count === max ? CartProductBlocState.maxAmount(fields) : CartProductBlocState.valid(fields),
    );
  }

  #update(emit: Emit): void {
    const state = this.cart.state;
    const count = this.#cartCount();
    if (state.variant !== 'loaded' || count === undefined) return;
    const updated = state.updatedProduct;
    // A refusal of this very product marks the limit even below its own maximum: with a maximum of
    // 6 and a count of 4, the row still goes to maxAmount. A refusal of another product falls
    // through to the comparison below.
    if (updated?.refused && updated.product.productId === this.product.productId) {
      const fields = { amount: count, maxUnitsSale: maxUnitSaleOf(this.product) };
      return emit(CartProductBlocState.maxAmount(fields));
    }
    const fields = { amount: count, maxUnitsSale: this.state.maxUnitsSale };
    emit(
      count >= fields.maxUnitsSale
        ? CartProductBlocState.maxAmount(fields)
        : CartProductBlocState.valid(fields),
    );
  }

  /**
   * The amount shown stays while the change is out: with 2 on the row, validating carries 2 and
   * the cart is asked for 3.
   */
  #add({ amount, maxUnitsSale }: Tap, emit: Emit): void {
    emit(CartProductBlocState.validating({ amount, maxUnitsSale }));
    this.cart.add(CartEvent.add({ product: this.product, amount: amount + 1, callApi: true }));
  }

  /**
   * Here the lower count shows at once: from 3, both states carry 2 and the cart is asked for 2.
   */
  #remove({ amount, maxUnitsSale }: Tap, emit: Emit): void {
    const next = amount - 1;
    emit(CartProductBlocState.validating({ amount: next, maxUnitsSale }));
    this.cart.add(CartEvent.remove({ product: this.product, amount: next, callApi: true }));
    emit(CartProductBlocState.valid({ amount: next, maxUnitsSale }));
  }
}
