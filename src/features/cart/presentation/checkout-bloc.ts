/*
 * Turns checkout events into server calls and reports each outcome as a `CheckoutState`. A section
 * change becomes request parameters in `checkoutParams`, and a good reply replaces the stored
 * model before the loaded state goes out. A payment takes its ids from the model and cart in its
 * event, through `completeParams`, and is guarded by a flag for the call in progress and a set of
 * answered cart ids. The emitted states are given `isAdult` but not the model, so listeners read
 * the summary from the `checkoutModel` getter.
 */
import { Bloc, type Emitter } from '@/platform/state';
import { ChangeAddress, ChangeCoupon, ChangeInvoice, ChangePayment } from '../data/checkout-bodies';
import {
  CheckoutAction,
  CheckoutModel,
  type CheckoutChange,
  type CheckoutParams,
  type CompleteCheckoutParams,
} from '../domain/checkout-model';
import type { CompleteOrderUseCase, UpdateCheckoutUseCase } from '../domain/checkout-use-cases';
import type { ShoppingCart } from '../domain/shopping-cart';
import { CheckoutEvent } from './checkout-event';
import { CheckoutState } from './checkout-state';

type Emit = Emitter<CheckoutState>;
type Change = Extract<CheckoutEvent, { variant: 'checkout' }>;
type Pay = Extract<CheckoutEvent, { variant: 'pay' }>;

/**
 * The checkout of one visit: every section change goes to the server, the last good summary
 * stays in `checkoutModel`, and the order is completed at most once per cart.
 */
export class CheckoutBloc extends Bloc<CheckoutEvent, CheckoutState> {
  #checkoutModel: CheckoutModel = CheckoutModel.empty;
  /**
   * Set before the first await in `#pay` and cleared in its `finally`, so a refusal or a throw
   * also frees the next attempt.
   */
  #paying = false;
  // Carts whose completion the server answered: paying them again could place a second order.
  readonly #completedCarts = new Set<string>();

  constructor(
    private readonly updateCheckout: UpdateCheckoutUseCase,
    private readonly completeOrder: CompleteOrderUseCase,
  ) {
    // Later states take `isAdult` from the state before them, so this false stands until a
    // `toggleIsAdult` event.
    super(CheckoutState.initial({ isAdult: false }));
    this.on('checkout', (event, emit) => this.#checkout(event, emit));
    this.on('toggleIsAdult', ({ isAdult }, emit) => emit(this.state.copyWithChanges({ isAdult })));
    this.on('pay', (event, emit) => this.#pay(event, emit));
    // Leaves an error behind without touching the stored model or the completed carts: the last
    // good summary shows again and a paid cart stays paid.
    this.on('resetState', (_, emit) => emit(CheckoutState.loadedCheckout(this.#adult())));
  }

  get checkoutModel(): CheckoutModel {
    return this.#checkoutModel;
  }

  /** True while a completion is out or once the cart's order was answered. */
  get payLocked(): boolean {
    // Looks at the current state, not at the completed carts. Once the state moves on from
    // `successPay` this can be false again, and `#pay` still turns the cart away by its id.
    return this.#paying || this.state.variant === 'successPay';
  }

  #adult() {
    return { isAdult: this.state.isAdult };
  }

  async #checkout({ shoppingCart, actionType, changeModel }: Change, emit: Emit): Promise<void> {
    emit(CheckoutState.loadingCheckout(this.#adult()));
    try {
      const result = await this.updateCheckout.call(
        checkoutParams(shoppingCart, actionType, changeModel),
      );
      result.fold(
        (domainException) => emit(CheckoutState.error({ ...this.#adult(), domainException })),
        (model) => {
          // Must come before the emit, because a listener reacting to `loadedCheckout` reads the
          // model from the getter.
          this.#checkoutModel = model;
          emit(CheckoutState.loadedCheckout(this.#adult()));
        },
      );
    } catch {
      // The parameters are built inside the `try`, so the TypeError of `checkoutParams` ends here
      // too, as an error without a domain exception.
      emit(CheckoutState.error({ ...this.#adult(), domainException: null }));
    }
  }

  async #pay({ checkoutModel, shoppingCart }: Pay, emit: Emit): Promise<void> {
    const cartId = shoppingCart.shoppingCartId;
    // No await lies between this check and setting the flag, so two quick pay events cannot both
    // pass. The second returns without emitting.
    if (this.#paying || this.#completedCarts.has(cartId)) return;
    this.#paying = true;
    emit(CheckoutState.loadingPay(this.#adult()));
    try {
      const result = await this.completeOrder.call(completeParams(checkoutModel, shoppingCart));
      result.fold(
        (domainException) => emit(CheckoutState.error({ ...this.#adult(), domainException })),
        ({ orderNumber }) => {
          // A refused or failed completion never gets here, so that cart can be paid again.
          this.#completedCarts.add(cartId);
          emit(CheckoutState.successPay({ ...this.#adult(), orderId: orderNumber }));
        },
      );
    } catch {
      emit(CheckoutState.error({ ...this.#adult(), domainException: null }));
    } finally {
      this.#paying = false;
    }
  }
}

const changeTypes = {
  [CheckoutAction.address]: ['changeAddress', ChangeAddress],
  [CheckoutAction.payment]: ['changePayment', ChangePayment],
  [CheckoutAction.coupon]: ['changeCoupon', ChangeCoupon],
  [CheckoutAction.invoice]: ['changeInvoice', ChangeInvoice],
} as const;

function cartKeys(cart: ShoppingCart) {
  return {
    storeId: cart.store.storeId,
    storeSubsidiaryId: cart.storeSubsidiary.storeSubsidiaryId,
    shoppingCartId: cart.shoppingCartId,
  };
}

/** Throws when the change record does not belong to the section named. */
export function checkoutParams(
  cart: ShoppingCart,
  actionType: string,
  changeModel: CheckoutChange | null,
): CheckoutParams {
  const params: CheckoutParams = {
    ...cartKeys(cart),
    promotions: true,
    isPaymentFailed: false,
    actionType,
    changeAddress: null,
    changePayment: null,
    changeSlotTime: null,
    changeCoupon: null,
    changeInvoice: null,
  };
  // `actionType` is any string, so own keys are checked first: a plain lookup of "toString" would
  // find an inherited function instead of nothing.
  const entry = Object.hasOwn(changeTypes, actionType)
    ? changeTypes[actionType as keyof typeof changeTypes]
    : undefined;
  if (!entry) return params;
  const [field, type] = entry;
  if (changeModel !== null && !type.is(changeModel)) {
    throw new TypeError(`${actionType} cannot carry ${String(changeModel)}`);
  }
  // Overwrites one of the null fields. A coupon action with `couponCode` "A" sets `changeCoupon`
  // and leaves the other four change fields null; a null change model leaves all five null.
  return { ...params, [field]: changeModel };
}

/**
 * Parts the summary lacks are sent as null, so a model without a slot gives null for both
 * `timeSlotId` and `timeData`.
 */
function completeParams(model: CheckoutModel, cart: ShoppingCart): CompleteCheckoutParams {
  return {
    ...cartKeys(cart),
    shippingAddressesId: model.address?.deliveryAddressId ?? null,
    timeSlotId: model.timeSlot?.timeSlotId ?? null,
    paymentId: model.payment?.paymentId ?? null,
    timeData: model.timeSlot?.description ?? null,
  };
}
