import type { FeaturedProduct } from '@/features/catalog';
import { appLogger } from '@/platform/logger/app-logger';
import { Bloc, type Emitter } from '@/platform/state';
import { lineUnits } from '../domain/shopping-cart';
import type { CartBloc } from './cart-bloc';
import { CartEvent } from './cart-event';
import type { CartState } from './cart-state';
import { maxUnitSaleOf, stockOf } from './product-quantity-fields';
import { ProductSearchItemEvent } from './product-search-item-event';
import { ProductSearchItemState } from './product-search-item-state';

type Emit = Emitter<ProductSearchItemState>;
type Tap = Extract<ProductSearchItemEvent, { variant: 'add' | 'remove' }>;

/** A burst of taps closer together than this costs one server call. */
export const QUANTITY_DEBOUNCE_MS = 750;

/**
 * The quantity behind one product tile. A tap shows at once and reaches the cart's local counts
 * at once; the server call goes out when the taps have stopped for 750 ms, with the final count.
 */
export class ProductSearchItemBloc extends Bloc<ProductSearchItemEvent, ProductSearchItemState> {
  #pending = 0;
  #timer: ReturnType<typeof setTimeout> | null = null;
  #pendingCall: (() => void) | null = null;
  readonly #stopFollowing: () => void;

  constructor(
    private readonly cart: CartBloc,
    readonly product: FeaturedProduct,
  ) {
    super(ProductSearchItemState.initial({ amount: 0, maxUnitsSale: 0 }));
    this.on('started', (_, emit) => this.#started(emit));
    this.on('add', (event, emit) => this.#add(event, emit));
    this.on('remove', (event, emit) => this.#remove(event, emit));
    this.on('update', (_, emit) => this.#update(emit));
    this.#stopFollowing = cart.subscribe((state) => {
      if (this.#concerns(state)) this.add(ProductSearchItemEvent.update());
    });
  }

  /**
   * Whether a cart state can change what this tile shows. Every tile hears every cart change,
   * so one tap must cost the others nothing: a change of another product reaches a tile that
   * shows no count of its own without any event.
   */
  #concerns(state: CartState): boolean {
    const id = this.product.productId;
    const showsNothing = this.state.variant === 'initial' && this.state.amount === 0;
    switch (state.variant) {
      case 'loaded':
        if (!state.cart.has(id)) return !showsNothing;
        return state.updatedProduct?.product.productId === id;
      case 'lastItemRemoved':
      case 'noCart':
        return !showsNothing;
      case 'error':
        return true;
      default:
        return false;
    }
  }

  /** A count still waiting for its server call is sent now: leaving the screen loses no tap. */
  protected override onClose(): void {
    this.#stopFollowing();
    const call = this.#pendingCall;
    this.#cancelPendingCall();
    call?.();
    super.onClose();
  }

  #started(emit: Emit): void {
    const state = this.cart.state;
    if (state.variant !== 'loaded') return;
    const count = state.cart.countOf(this.product.productId);
    if (count === undefined) return;
    this.#pending = count;
    const max = maxUnitSaleOf(this.product);
    const stock = stockOf(this.product);
    const atMax = count === max || (stock !== null && count === stock);
    emit(
      ProductSearchItemState[atMax ? 'maxAmount' : 'initial']({ amount: count, maxUnitsSale: max }),
    );
  }

  #add({ amount, maxUnitsSale }: Tap, emit: Emit): void {
    emit(ProductSearchItemState.validating({ amount, maxUnitsSale }));
    this.#send(amount + 1, 'add');
  }

  #remove({ amount, maxUnitsSale }: Tap, emit: Emit): void {
    const next = amount - 1;
    emit(ProductSearchItemState.validating({ amount: next, maxUnitsSale }));
    if (next > 0) return this.#send(next, 'remove');
    // A line the server holds goes at once; one only ever counted here leaves without a call.
    this.#cancelPendingCall();
    this.#pending = 0;
    const inServer = this.cart.shoppingCart?.lineOf(this.product.productId) !== undefined;
    emit(ProductSearchItemState.valid({ amount: 0, maxUnitsSale }));
    this.cart.add(CartEvent.remove({ product: this.product, amount: 0, callApi: inServer }));
  }

  /** Tells the cart the new count now, and the server once the taps have stopped. */
  #send(amount: number, variant: 'add' | 'remove'): void {
    this.#cancelPendingCall();
    this.#pending = amount;
    // Set before the local event: the cart answers it at once, and this holder follows.
    const call = () =>
      this.cart.add(CartEvent[variant]({ product: this.product, amount, callApi: true }));
    this.#pendingCall = call;
    this.#timer = setTimeout(() => {
      this.#cancelPendingCall();
      call();
    }, QUANTITY_DEBOUNCE_MS);
    this.cart.add(CartEvent[variant]({ product: this.product, amount, callApi: false }));
  }

  #cancelPendingCall(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
    this.#pendingCall = null;
  }

  #update(emit: Emit): void {
    const state = this.cart.state;
    const max = maxUnitSaleOf(this.product);
    const id = this.product.productId;
    switch (state.variant) {
      case 'loaded': {
        const count = state.cart.countOf(id);
        if (count === undefined)
          return emit(ProductSearchItemState.initial({ amount: 0, maxUnitsSale: max }));
        const updated = state.updatedProduct;
        if (updated === null || updated.product.productId !== id) return;
        appLogger.debug(() => `--Producto siendo editado -- ${this.product.label}`);
        if (updated.refused || this.#atLimit(count, max)) {
          return emit(ProductSearchItemState.maxAmount({ amount: count, maxUnitsSale: max }));
        }
        // While this tile's own burst waits for its call, its count is ahead of the server's.
        const shown = this.#pendingCall ? this.#pending : count;
        return emit(ProductSearchItemState.initial({ amount: shown, maxUnitsSale: max }));
      }
      case 'lastItemRemoved':
      case 'noCart':
        return emit(ProductSearchItemState.initial({ amount: 0, maxUnitsSale: max }));
      case 'error':
        return this.#afterCartError(state, max, emit);
      default:
        return;
    }
  }

  #atLimit(count: number, max: number): boolean {
    const stock = stockOf(this.product);
    // A holder still in its starting state knows no limit of its own yet.
    const ownMax = this.state.maxUnitsSale;
    return count >= max || (ownMax > 0 && count >= ownMax) || (stock !== null && count >= stock);
  }

  /** A failed change of this product shows the count the server still holds. */
  #afterCartError(state: Extract<CartState, { variant: 'error' }>, max: number, emit: Emit): void {
    const line = this.cart.shoppingCart?.lineOf(this.product.productId);
    if (line) this.#pending = lineUnits(line);
    if (state.errorProduct?.productId !== this.product.productId || this.#pendingCall) return;
    emit(ProductSearchItemState.initial({ amount: line ? lineUnits(line) : 0, maxUnitsSale: max }));
  }
}
