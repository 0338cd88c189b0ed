/*
 * Drives the saved-cards page as a series of states: each operation emits loadingCards first, then
 * a list, a success or an error with its own text. Adding a card spans two calls. addCard
 * registers with the bridge, gathers customer and credentials and opens the host screen;
 * onPaymentResult comes later and starts the sync. The resultHandled flag joins them and must be
 * set to false for each attempt. A successful sync does not load the list; the caller has to call
 * loadCards.
 */
import type { DomainException } from '@/core/network/domain-exception';
import type { ProfileDataModel, ProfileState } from '@/features/account';
import type { AddressDataModel, AddressState } from '@/features/location';
import { appLogger } from '@/platform/logger/app-logger';
import { Cubit } from '@/platform/state';
import { textOf } from '@/platform/value';
import type { CardPaymentBridge, PaymentResultHandler } from '../data/card-payment-bridge';
import type {
  DeleteCardUseCase,
  GetSavedCardsUseCase,
  GetTokenizerCredentialsUseCase,
  SyncWebPaymentCardsUseCase,
} from '../domain/card-use-cases';
import type { PaymentCredentialsModel } from '../domain/payment-credentials-model';
import type { PaymentProcessResult } from '../domain/payment-process-result';
import { PaymentRequestModel } from '../domain/payment-request-model';
import { MyCardsCubitState, MyCardsErrorTexts } from './my-cards-cubit-state';

export interface MyCardsCubitDependencies {
  /**
   * The cubit reads the current state when an add starts and does not subscribe, so a plain object
   * with a state property is enough.
   */
  readonly profileBloc: { readonly state: ProfileState };
  readonly addressBloc: { readonly state: AddressState };
  readonly getTokenizerCredentials: GetTokenizerCredentialsUseCase;
  readonly syncWebPaymentCards: SyncWebPaymentCardsUseCase;
  readonly getSavedCards: GetSavedCardsUseCase;
  readonly deleteCard: DeleteCardUseCase;
  readonly bridge: CardPaymentBridge;
  /** The merchant's seven-digit code at the card processor. */
  readonly merchantCode: string;
}

/**
 * The exception defaults to null for failures that have none to pass on, such as a missing profile
 * or a thrown error.
 */
function addError(domainException: DomainException | null = null): MyCardsCubitState {
  return MyCardsCubitState.loadingCardError({
    domainException,
    errorMessage: MyCardsErrorTexts.add,
  });
}

function listError(domainException: DomainException | null): MyCardsCubitState {
  return MyCardsCubitState.loadingCardError({
    domainException,
    errorMessage: MyCardsErrorTexts.list,
  });
}

/**
 * The payment-methods page's cards: the list, adding a card through the host's card screen
 * (credentials, the screen, its result, a synchronisation) and deleting one.
 */
export class MyCardsCubit extends Cubit<MyCardsCubitState> implements PaymentResultHandler {
  profile: ProfileDataModel | null = null;
  currentAddress: AddressDataModel | null = null;
  /**
   * Null until the first add attempt is marked. Only true blocks a result, so null lets one
   * through just as false does.
   */
  #resultHandled: boolean | null = null;

  constructor(private readonly deps: MyCardsCubitDependencies) {
    super(MyCardsCubitState.initial());
  }

  get resultHandled(): boolean | null {
    return this.#resultHandled;
  }

  /** The page's mark of an add attempt: false as it starts, so one result is taken. */
  setResultHandled(handled: boolean): void {
    this.#resultHandled = handled;
  }

  async loadCards(): Promise<void> {
    this.emit(MyCardsCubitState.loadingCards());
    try {
      const cards = await this.deps.getSavedCards.call();
      // A failure returned by the use case keeps its exception in the error state. One that is
      // thrown lands in the catch below and shows the same text with a null exception.
      this.emit(cards.fold(listError, (userCards) => MyCardsCubitState.loadedCards({ userCards })));
    } catch (error) {
      appLogger.error(`MyCardsCubit loadCards: ${String(error)}`);
      this.emit(listError(null));
    }
  }

  async addCard(): Promise<void> {
    // Registering comes first, so that a result finds this cubit as its handler as soon as the
    // screen is open.
    this.deps.bridge.setResultHandler(this);
    this.emit(MyCardsCubitState.loadingCards());
    try {
      const customer = this.#readCustomer();
      if (!customer) {
        this.emit(addError());
        return;
      }
      const credentials = await this.deps.getTokenizerCredentials.call();
      const session = credentials.fold(
        () => null,
        (value) => value,
      );
      // The fold has turned a failed request into null, so its exception is dropped and the
      // customer sees just the add text.
      if (!session) {
        this.emit(addError());
        return;
      }
      // The page went while the credentials came: no card screen over another page.
      if (this.isClosed) return;
      // Nothing is emitted after a successful start: the state stays loadingCards, which keeps the
      // page's add button disabled, until onPaymentResult moves it on.
      await this.deps.bridge.initPaymentProcess(this.#paymentRequest(session, customer));
    } catch (error) {
      appLogger.error(`MyCardsCubit addCard: ${String(error)}`);
      this.emit(addError());
    }
  }

  onPaymentResult(result: PaymentProcessResult): void {
    if (this.isClosed || this.#resultHandled === true) return;
    // Set before the sync starts, because the sync is asynchronous and a second result arriving
    // meanwhile would start another.
    this.#resultHandled = true;
    // A screen closed without a card still syncs: the page only reloads the list after it.
    if (!result.success || result.data === null) {
      void this.syncCards();
      return;
    }
    this.emit(MyCardsCubitState.loadingCards());
    // Checked just for a success that carries data. With data 'tok' and a null or empty accountId,
    // the add ends in its error and no sync is sent.
    if (!this.profile?.accountId) {
      this.emit(addError());
      return;
    }
    void this.syncCards();
  }

  async syncCards(): Promise<void> {
    this.emit(MyCardsCubitState.loadingCards());
    const synced = await this.deps.syncWebPaymentCards.call();
    synced.fold(
      (domainException) => this.emit(addError(domainException)),
      (cards) => {
        appLogger.debug(() => `sync cards result: ${textOf(cards)}`);
        this.emit(MyCardsCubitState.successAddNewCard());
      },
    );
  }

  async deleteCard(paymentId: string): Promise<void> {
    this.emit(MyCardsCubitState.loadingCards());
    const deleted = await this.deps.deleteCard.call(paymentId);
    // Both branches return a promise, so deleteCard resolves after the error is emitted or the
    // list has been loaded again. A failed delete does not reload here.
    await deleted.fold(
      async (domainException) =>
        this.emit(
          MyCardsCubitState.loadingCardError({
            domainException,
            errorMessage: MyCardsErrorTexts.delete,
          }),
        ),
      () => this.loadCards(),
    );
  }

  /**
   * Once released, a late result is refused by the bridge instead of reaching a closed cubit.
   */
  protected override onClose(): void {
    this.deps.bridge.releaseResultHandler(this);
  }

  /** The profile and current address, each kept from an earlier attempt when not loaded now. */
  #readCustomer(): { profile: ProfileDataModel; address: AddressDataModel } | null {
    const profileState = this.deps.profileBloc.state;
    if (profileState.variant === 'successLoad') this.profile = profileState.profile;
    // Reached with null when no attempt so far found a loaded profile. A profile that is loading
    // now but was loaded at an earlier attempt passes.
    if (!this.profile) return null;
    const addressState = this.deps.addressBloc.state;
    if (addressState.variant === 'successLoad') this.currentAddress = addressState.currentAddress;
    if (!this.currentAddress) return null;
    return { profile: this.profile, address: this.currentAddress };
  }

  #paymentRequest(
    credentials: PaymentCredentialsModel,
    { profile, address }: { profile: ProfileDataModel; address: AddressDataModel },
  ): PaymentRequestModel {
    // Session values come from the credentials fetched for this attempt, so a request must not be
    // kept and sent again for a later one. Country and currency are fixed.
    return PaymentRequestModel({
      authJWT: credentials.authJWT,
      storeToken: credentials.storeToken,
      transactionId: credentials.transactionId,
      documentNumber: profile.documentNumber,
      email: profile.email,
      name: profile.name,
      lastName: profile.lastName,
      phone: profile.phone,
      districtName: address.districtName,
      merchantCode: this.deps.merchantCode,
      districtCode: address.districtCode,
      trackName: address.trackName,
      trackNumber: address.trackNumber,
      country: 'Peru',
      currency: 'PEN',
    });
  }
}
