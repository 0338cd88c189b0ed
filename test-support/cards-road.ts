/*
 * Builds the saved-card stack on real clients, repositories and use cases, with the sandbox
 * answering HTTP and a fake host standing in for native messages. A signed-in road supplies the
 * one HTTP client that the cart and card repositories share, so what they send ends up in the same
 * request log. Cubits made here talk to the host through one bridge over the fake ports, whose log
 * can then be read back as the last payment request. The tokenizer goes to the sandbox by its own
 * fetch function instead of the road's client.
 */
import { sandboxRoad, type SandboxRoad } from '@test-support/sandbox-road';
import { ProfileDataModel } from '@/features/account/domain/profile-data-model';
import { ProfileState } from '@/features/account/presentation/profile-state';
import { ShoppingCartApiClient } from '@/features/cart/data/shopping-cart-api-client';
import { ShoppingCartRemoteDataSourceImpl } from '@/features/cart/data/shopping-cart-remote-data-source';
import { ShoppingCartRepository } from '@/features/cart/domain/shopping-cart-repository';
import { AddressState } from '@/features/location/presentation/address-state';
import { anAddress } from '@/features/location/testing/location-fixtures';
import type { HostMessage } from '@/platform/ports/host-bridge-port';
import {
  HOST_PAYMENT_CHANNELS,
  paymentProcessRequestOf,
  type PaymentProcessRequest,
} from '@/platform/ports/host-payment-channels';
import { cardTokenizer, type TokenizeCard } from '@/features/cards/data/card-tokenizer-client';
import { createFakePorts, type FakePorts } from '@/platform/ports/testing/fake-ports';
import { seededProfile } from '../sandbox/data/customer-profile';
import type { RecordedRequest } from '../sandbox/request-log';
import { cardTokenizerRoutes } from '../sandbox/routes/card-tokenizer';
import { cardsRoutes } from '../sandbox/routes/cards';
import type { SandboxRouteModule } from '../sandbox/sandbox-state';
import { CardPaymentBridge } from '@/features/cards/data/card-payment-bridge';
import { MyCardsApiClient } from '@/features/cards/data/my-cards-api-client';
import { MyCardsRemoteDataSourceImpl } from '@/features/cards/data/my-cards-remote-data-source';
import {
  DeleteCardUseCase,
  GetSavedCardsUseCase,
  GetTokenizerCredentialsUseCase,
  SyncWebPaymentCardsUseCase,
} from '@/features/cards/domain/card-use-cases';
import { MyCardsRepository } from '@/features/cards/domain/my-cards-repository';
import {
  MyCardsCubit,
  type MyCardsCubitDependencies,
} from '@/features/cards/presentation/my-cards-cubit';

export const testMerchantCode = '5183207';
/**
 * Worked out once, when the module loads, and used by both loaded states below. It lies
 * 172,800,000 ms ahead, so neither state expires during a normal test run.
 */
const inTwoDays = new Date(Date.now() + 2 * 24 * 60 * 60 * 1000);

export const loadedProfile = ProfileState.successLoad({
  profile: ProfileDataModel({ ...seededProfile }),
  expirationDate: inTwoDays,
});

const home = anAddress();
/**
 * The same address object is both the only list entry and the current one, so the selection always
 * points at an address in the list.
 */
export const loadedAddresses = AddressState.successLoad({
  addresses: [home],
  expirationDate: inTwoDays,
  currentAddress: home,
  isStoreClosed: false,
});

/** The card requests and holder over the sandbox's cards and tokenizer, with a fake host. */
export interface CardsRoad extends SandboxRoad {
  readonly ports: FakePorts;
  readonly bridge: CardPaymentBridge;
  readonly useCases: Pick<
    MyCardsCubitDependencies,
    'getTokenizerCredentials' | 'syncWebPaymentCards' | 'getSavedCards' | 'deleteCard'
  >;
  newCubit(changes?: Partial<MyCardsCubitDependencies>): MyCardsCubit;
  cardRequests(): readonly RecordedRequest[];
  /** The last request the host's card screen was started with, by field. */
  hostRequest(): PaymentProcessRequest;
  /** The browser card screen's tokenizer call, answered by the sandbox. */
  tokenize: TokenizeCard;
  /** The host reports the end of its card screen. */
  endCardScreen(values: HostMessage): Promise<HostMessage | null>;
}

export function cardsRoad(extraRoutes: readonly SandboxRouteModule[] = []): CardsRoad {
  // Extra modules go ahead of the sandbox's own, which lets a test answer a card path differently.
  const road = sandboxRoad([...extraRoutes, cardsRoutes, cardTokenizerRoutes]);
  road.signIn();
  const cart = new ShoppingCartRepository(
    new ShoppingCartRemoteDataSourceImpl(new ShoppingCartApiClient(road.http)),
  );
  const myCards = new MyCardsRepository(
    new MyCardsRemoteDataSourceImpl(new MyCardsApiClient(road.http)),
  );
  // Credentials, syncing and listing go through the cart repository; only deletion uses the card
  // repository. A test that replaces card routes has to cover both sides.
  const useCases = {
    getTokenizerCredentials: new GetTokenizerCredentialsUseCase(cart),
    syncWebPaymentCards: new SyncWebPaymentCardsUseCase(cart),
    getSavedCards: new GetSavedCardsUseCase(cart),
    deleteCard: new DeleteCardUseCase(myCards),
  };
  // The start channel gets an empty list as its reply. The outcome of the card screen comes
  // separately, when a test calls `endCardScreen`.
  const ports = createFakePorts({
    hostReplies: { [HOST_PAYMENT_CHANNELS.initPaymentProcess]: [] },
  });
  const bridge = new CardPaymentBridge(ports.hostBridge);
  const sandboxFetch: typeof fetch = (input, init) =>
    Promise.resolve(
      road.sandbox.app.fetch(new Request(`http://sandbox.test${String(input)}`, init)),
    );
  return {
    ...road,
    ports,
    bridge,
    useCases,
    // `changes` is spread last, so a test's dependency wins over the default of the same name.
    // Cubits made without changes share the use cases and the bridge.
    newCubit: (changes = {}) =>
      new MyCardsCubit({
        profileBloc: { state: loadedProfile },
        addressBloc: { state: loadedAddresses },
        ...useCases,
        bridge,
        merchantCode: testMerchantCode,
        ...changes,
      }),
    // The slash after the matched part is required: `/account/card/7` and `/account/cards/7`
    // count, while a path ending in `/account/cards` does not.
    cardRequests: () =>
      road
        .requests()
        .filter((request) => /\/(account\/cards?|ux\/shopping-cart\/payment)\//.test(request.path)),
    // Reads the newest send, so after two starts the first one is no longer seen. The second
    // argument of a send is a list whose first item holds the field values by position, which
    // `paymentProcessRequestOf` turns into named fields.
    hostRequest: () => {
      const sent = ports.log.of('hostBridge.send').at(-1);
      if (!sent) throw new Error('The card screen was not started');
      const [values] = sent.args[1] as [string[]];
      return paymentProcessRequestOf(values);
    },
    tokenize: cardTokenizer(sandboxFetch),
    // The values are wrapped in a one-item list, the same argument shape that `hostRequest`
    // unwraps on the way out.
    endCardScreen: (values) => ports.sendFromHost(HOST_PAYMENT_CHANNELS.onResult, [values]),
  };
}
