import type { DomainException } from '@/core/network/domain-exception';
import type { Payload } from '@/core/network/payload';
import type { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import type { GetProductsBySkuUseCase } from '@/features/catalog';
import type { FeaturedProduct } from '@/features/catalog';
import { ProductSkuListData } from '@/features/catalog';
import { appLogger } from '@/platform/logger/app-logger';
import type { AppLifecyclePort } from '@/platform/ports/app-lifecycle-port';
import type { ConnectivityPort } from '@/platform/ports/connectivity-port';
import type { OtherWindowsPort } from '@/platform/ports/other-windows-port';
import { Bloc, type Emitter } from '@/platform/state';
import { cartLineProduct } from '../domain/cart-line-product';
import type {
  AddCartItemUseCase,
  EmptyCartUseCase,
  GetDraftedCartUseCase,
  RemoveCartItemUseCase,
} from '../domain/cart-use-cases';
import { lineUnits, type ShoppingCart } from '../domain/shopping-cart';
import { fitToLimit, unitLimitOf } from '../domain/unit-limit';
import { CartEvent } from './cart-event';
import { CartPayloads, STOCK_REFUSED_CODE } from './cart-payloads';
import { CartState, UpdatedProduct } from './cart-state';
import { CartUnits } from './cart-units';

export interface CartBlocDependencies {
  readonly addCartItem: AddCartItemUseCase;
  readonly emptyCart: EmptyCartUseCase;
  readonly removeCartItem: RemoveCartItemUseCase;
  readonly getDraftedCart: GetDraftedCartUseCase;
  readonly localStorage: LocalStorageDataSource;
  readonly getProductsBySku: GetProductsBySkuUseCase;
  /** Its return to the front reads the cart again: another tab may have changed it. */
  readonly lifecycle?: AppLifecyclePort;
  /** A read that failed is made again when the connection returns. */
  readonly connectivity?: ConnectivityPort;
  /** Each confirmed change is told to the app's other windows, and theirs read here. */
  readonly otherWindows?: OtherWindowsPort;
}

/** What the app's windows tell each other of when the server's cart changed. */
const CART_TOPIC = 'cart';

type Emit = Emitter<CartState>;
type Change = Extract<CartEvent, { variant: 'add' | 'remove' }>;
type RepeatOrder = Extract<CartEvent, { variant: 'addMultipleProducts' }>;

class MissingStoreError extends Error {
  constructor() {
    super('No store subsidiary is stored');
    this.name = 'MissingStoreError';
  }
}

/**
 * The app-wide cart: the customer's drafted cart on the server and a unit count per product
 * that every quantity control reads. Handlers run as their events arrive, so a local change
 * shows while an earlier server call is still out.
 */
export class CartBloc extends Bloc<CartEvent, CartState> {
  #cart = CartUnits.empty;
  #shoppingCart: ShoppingCart | null = null;
  /** A read of the server's cart under way; changes wait for it, so none is sent stale. */
  #reading: Promise<void> | null = null;
  #lastReadFailed = false;
  #toldByOtherWindow = false;
  readonly #changedElsewhere = new Set<() => void>();
  readonly #stops: (() => void)[];

  constructor(private readonly deps: CartBlocDependencies) {
    super(CartState.initial());
    this.#stops = [
      deps.lifecycle?.onChange((state) => {
        if (state === 'resumed' && this.#shoppingCart) this.add(CartEvent.started());
      }),
      deps.connectivity?.onChange((kind) => {
        if (kind !== 'none' && this.#lastReadFailed) this.add(CartEvent.started());
      }),
      deps.otherWindows?.onTold(CART_TOPIC, () => this.#readChangedElsewhere()),
    ].filter((stop) => stop !== undefined);
    this.on('started', (_, emit) => this.#guarded(emit, () => this.#started(emit)));
    this.on('add', (event, emit) => this.#guarded(emit, () => this.#add(event, emit)));
    this.on('remove', (event, emit) => this.#guarded(emit, () => this.#remove(event, emit)));
    this.on('clear', (_, emit) => this.#guarded(emit, () => this.#clear(emit)));
    this.on('resetState', (_, emit) => {
      this.#forget();
      emit(CartState.noCart());
    });
    this.on('refreshCart', () => {
      this.#forget();
      this.add(CartEvent.started());
    });
    this.on('addMultipleProducts', (event, emit) =>
      this.#guarded(emit, () => this.#repeatOrder(event, emit)),
    );
    this.on('emitLoadedState', (_, emit) => emit(this.#loaded(null)));
  }

  /** The unit counts as they are now. */
  get cart(): CartUnits {
    return this.#cart;
  }

  /** The last cart the server sent; null before the first load or after the cart was forgotten. */
  get shoppingCart(): ShoppingCart | null {
    return this.#shoppingCart;
  }

  /** Loads the drafted cart, as the shell asks before it opens the cart page. */
  loadCart(): void {
    this.add(CartEvent.started());
  }

  /**
   * Calls `listener` once the cart another window changed has been read again here; returns
   * the unsubscribe function.
   */
  onChangedElsewhere(listener: () => void): () => void {
    this.#changedElsewhere.add(listener);
    return () => void this.#changedElsewhere.delete(listener);
  }

  protected override onClose(): void {
    appLogger.debug('Cerrando Bloc de carrito');
    for (const stop of this.#stops) stop();
    super.onClose();
  }

  /** A window that has shown no cart yet reads it when it is first asked for. */
  #readChangedElsewhere(): void {
    if (this.state.variant === 'initial') return;
    this.#toldByOtherWindow = true;
    this.add(CartEvent.started());
  }

  /** The server's cart changed here: the other windows read it before their next change. */
  #tellOtherWindows(): void {
    this.deps.otherWindows?.tell(CART_TOPIC);
  }

  async #started(emit: Emit): Promise<void> {
    const told = this.#toldByOtherWindow;
    this.#toldByOtherWindow = false;
    const reading = this.#read(emit);
    this.#reading = reading;
    await reading;
    if (this.#reading === reading) this.#reading = null;
    if (told) for (const listener of this.#changedElsewhere) listener();
  }

  async #read(emit: Emit): Promise<void> {
    emit(this.#loading());
    const result = await this.deps.getDraftedCart.call();
    this.#lastReadFailed = result.isLeft;
    result.fold(
      (e) => emit(this.#failure(e)),
      (carts) => {
        const first = carts[0];
        if (!first) return emit(CartState.noCart());
        // A line the server no longer holds was taken out elsewhere (another tab).
        for (const line of this.#shoppingCart?.items ?? []) {
          if (!first.lineOf(line.product.id)) this.#cart = this.#cart.without(line.product.id);
        }
        this.#shoppingCart = first;
        for (const line of first.items) {
          this.#cart = this.#cart.with(cartLineProduct(line, first), lineUnits(line));
        }
        emit(this.#loaded(null));
      },
    );
  }

  /** Lets a read of the server's cart that is under way end first. */
  async #afterReading(): Promise<void> {
    await this.#reading;
  }

  async #add({ product, amount, callApi }: Change, emit: Emit): Promise<void> {
    emit(this.#loading());
    const count = fitToLimit(product, amount);
    // A limit of 0 (no stock) leaves nothing to add: no request, and the tile shows its limit.
    if (count <= 0) {
      this.#cart = this.#repaired(product);
      return emit(this.#loaded(product, true));
    }
    if (!callApi) {
      appLogger.debug(() => `CART BLOC ADD - NO API CALL - ${product.label} AMOUNT: ${count}`);
      this.#cart = this.#cart.with(product, count);
      return emit(this.#loaded(product));
    }
    appLogger.debug(() => `CART BLOC ADD - API CALL - ${product.label} AMOUNT: ${count}`);
    await this.#afterReading();
    const result = await this.deps.addCartItem.call(product, count);
    result.fold(
      (e) => {
        if (e.payload?.code === STOCK_REFUSED_CODE) {
          this.#cart = this.#repaired(product);
          emit(this.#loaded(product, true));
        } else this.#changeFailed(emit, e, product, CartPayloads.addFailed);
      },
      (cart) => {
        this.#apply(cart, product, count);
        this.#tellOtherWindows();
        emit(this.#loaded(product));
      },
    );
  }

  async #remove(event: Change, emit: Emit): Promise<void> {
    emit(this.#loading());
    if (event.amount > 0) await this.#decrease(event, emit);
    else await this.#drop(event, emit);
    if (this.#cart.isEmpty) emit(CartState.lastItemRemoved({ shoppingCart: this.#shoppingCart }));
  }

  async #decrease({ product, amount, callApi }: Change, emit: Emit): Promise<void> {
    if (!callApi) {
      appLogger.debug(
        () => `CART BLOC DECREASE - NO API CALL - ${product.label} AMOUNT: ${amount}`,
      );
      this.#cart = this.#cart.with(product, amount);
      return emit(this.#loaded(product));
    }
    appLogger.debug(() => `CART BLOC DECREASE - API CALL - ${product.label} AMOUNT: ${amount}`);
    await this.#afterReading();
    const result = await this.deps.addCartItem.call(product, amount);
    result.fold(
      (e) => this.#changeFailed(emit, e, product),
      (cart) => {
        this.#apply(cart, product, amount);
        this.#tellOtherWindows();
        emit(this.#loaded(product));
      },
    );
  }

  async #drop({ product, amount, callApi }: Change, emit: Emit): Promise<void> {
    if (!callApi) {
      appLogger.debug(() => `CART BLOC REMOVE - NO API CALL - ${product.label} AMOUNT: ${amount}`);
      this.#cart = this.#cart.without(product.productId);
      return emit(this.#loaded(product));
    }
    appLogger.debug(() => `CART BLOC REMOVE - API CALL - ${product.label} AMOUNT: ${amount}`);
    await this.#afterReading();
    const result = await this.deps.removeCartItem.call(product);
    result.fold(
      (e) => this.#changeFailed(emit, e, product),
      (cart) => {
        this.#shoppingCart = cart;
        this.#cart = this.#cart.without(product.productId);
        this.#tellOtherWindows();
        emit(this.#loaded(product));
      },
    );
  }

  async #clear(emit: Emit): Promise<void> {
    emit(this.#loading());
    const { storeId, storeSubsidiaryId } = this.#storedStore();
    const result = await this.deps.emptyCart.call(storeId, storeSubsidiaryId);
    const failure = result.fold<DomainException | null>(
      (e) => e,
      () => null,
    );
    if (!failure) {
      this.#tellOtherWindows();
      return this.add(CartEvent.resetState());
    }
    // Say so, then show the cart as the server holds it: never an empty one it still keeps.
    emit(this.#failure(failure, CartPayloads.clearRefused));
    this.add(CartEvent.refreshCart());
  }

  async #repeatOrder({ productSkuUnitCount }: RepeatOrder, emit: Emit): Promise<void> {
    emit(this.#loading());
    const repeatImpossible = CartState.error({
      domainException: null,
      payload: CartPayloads.repeatImpossible,
      errorProduct: null,
    });
    const store = this.#storedStoreOrNull();
    if (!store) return emit(repeatImpossible);
    const skus = ProductSkuListData({ skuList: [...productSkuUnitCount.keys()] });
    const result = await this.deps.getProductsBySku.call(
      skus,
      store.storeId,
      store.storeSubsidiaryId,
    );
    const products = result.fold(
      (): FeaturedProduct[] => [],
      (found) => found,
    );
    if (products.length === 0) return emit(repeatImpossible);
    let partial = false;
    for (const product of products) {
      const asked = productSkuUnitCount.get(product.sku);
      if (asked === undefined) continue;
      const wanted = (this.#cart.countOf(product.productId) ?? 0) + asked;
      const target = Math.min(wanted, unitLimitOf(product));
      if (target < wanted) partial = true;
      if (target <= 0) continue;
      const added = await this.deps.addCartItem.call(product, target);
      added.fold(
        () => {
          partial = true;
        },
        (cart) => this.#apply(cart, product, target),
      );
    }
    this.#tellOtherWindows();
    emit(
      partial
        ? CartState.error({
            domainException: null,
            payload: CartPayloads.repeatPartial,
            errorProduct: null,
          })
        : CartState.addeddMultipleProducts(),
    );
  }

  /** Any unforeseen failure inside a handler still ends it with an error state. */
  async #guarded(emit: Emit, handle: () => Promise<void>): Promise<void> {
    try {
      await handle();
    } catch (error) {
      appLogger.error('CART BLOC - unexpected failure', error);
      emit(CartState.error({ domainException: null, payload: null, errorProduct: null }));
    }
  }

  /**
   * A change the server did not take: the failure is reported, then the cart the server last
   * confirmed is shown again with the product's count as the server holds it.
   */
  #changeFailed(
    emit: Emit,
    e: DomainException,
    product: FeaturedProduct,
    payload: Payload | null = null,
  ): void {
    this.#cart = this.#repaired(product);
    emit(this.#failure(e, payload, product));
    emit(this.#loaded(product));
  }

  /** Keeps the server's new cart and the count it holds of the product. */
  #apply(cart: ShoppingCart, product: FeaturedProduct, requested: number): void {
    this.#shoppingCart = cart;
    const line = cart.lineOf(product.productId);
    this.#cart = this.#cart.with(product, line ? lineUnits(line) : requested);
  }

  /** The counts with the product set back to what the server last held of it. */
  #repaired(product: FeaturedProduct): CartUnits {
    const line = this.#shoppingCart?.lineOf(product.productId);
    return line ? this.#cart.with(product, lineUnits(line)) : this.#cart.without(product.productId);
  }

  #forget(): void {
    this.#shoppingCart = null;
    this.#cart = CartUnits.empty;
  }

  #storedStoreOrNull(): { storeId: string; storeSubsidiaryId: string } | null {
    const storeId = this.deps.localStorage.getStoreId();
    const storeSubsidiaryId = this.deps.localStorage.getStoreSubsidiaryId();
    return storeId === null || storeSubsidiaryId === null ? null : { storeId, storeSubsidiaryId };
  }

  #storedStore(): { storeId: string; storeSubsidiaryId: string } {
    const store = this.#storedStoreOrNull();
    if (!store) throw new MissingStoreError();
    return store;
  }

  #loading(): CartState {
    return CartState.loading({ cart: this.#cart, shoppingCart: this.#shoppingCart });
  }

  #loaded(product: FeaturedProduct | null, refused = false): CartState {
    return CartState.loaded({
      cart: this.#cart,
      shoppingCart: this.#shoppingCart,
      updatedProduct: product ? UpdatedProduct({ product, refused }) : null,
    });
  }

  #failure(
    domainException: DomainException,
    payload: Payload | null = null,
    errorProduct: FeaturedProduct | null = null,
  ): CartState {
    return CartState.error({ domainException, payload, errorProduct });
  }
}
