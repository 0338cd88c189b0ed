// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileDataModel } from '@/features/account/domain/profile-data-model';
import { ProfileState } from '@/features/account/presentation/profile-state';
import { AddressState } from '@/features/location/presentation/address-state';
import { setLogSink } from '@/platform/logger/app-logger';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import { seededProfile } from '../../../../sandbox/data/customer-profile';
import type { SandboxRouteModule } from '../../../../sandbox/sandbox-state';
import { CardPaymentBridge } from '../data/card-payment-bridge';
import { CardModel } from '../domain/card-model';
import { cardsRoad, loadedProfile, testMerchantCode } from '../../../../test-support/cards-road';
import type { MyCardsCubit } from './my-cards-cubit';
import { MyCardsErrorTexts } from './my-cards-cubit-state';

const credentialsPath = '/velmo-private-kivo/ux/shopping-cart/payment/tokenizer/credentials';
const syncPath = '/velmo-private-kivo/account/cards/webPayment/sync';
const listPath = '/velmo-private-kivo/account/cards/bbr';
const aVisa = {
  number: '4012888888881881',
  expiryMonth: 12,
  expiryYear: 2031,
  securityCode: '123',
};

// One test below installs its own sink, so the reset keeps it from leaking into others. The void
// matters too: Vitest would run a function returned from beforeEach as a cleanup.
beforeEach(() => void setLogSink(null));
afterEach(() => vi.useRealTimers());

/**
 * Records variants from the moment of the call on. The current state is not replayed, which is why
 * the add test's list starts with loadingCards and not initial.
 */
function variantsOf(cubit: MyCardsCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(state.variant));
  return seen;
}

/**
 * Returns at once when the state is not loadingCards, so call it after the step that starts the
 * work, never before.
 */
async function settled(cubit: MyCardsCubit): Promise<void> {
  await vi.waitFor(() => expect(cubit.state.variant).not.toBe('loadingCards'));
}

/** An add attempt as the page starts it, up to the open card screen. */
async function startAdd(cubit: MyCardsCubit): Promise<void> {
  // The promise is held and awaited last because the flag has to be false before a result can
  // arrive. The page clears it in the same order, right after calling addCard.
  const adding = cubit.addCard();
  cubit.setResultHandled(false);
  await adding;
}

/**
 * Makes the sandbox answer one path with a fixed JSON body, for replies the seeded data would not
 * give.
 */
const answering =
  (method: 'get' | 'post', path: string, body: unknown): SandboxRouteModule =>
  (app) =>
    app[method](path, (c) => c.json(body));

describe('MyCardsCubit', () => {
  it('lists the saved cards, titled by their name or else their brand', async () => {
    const road = cardsRoad();
    const cubit = road.newCubit();
    await cubit.loadCards();

    expect(cubit.state).toEqual(
      expect.objectContaining({
        variant: 'loadedCards',
        userCards: [
          CardModel({
            pan: '424242******4242',
            paymentId: 'CARD-1',
            title: 'VISA',
            isPrincipal: true,
          }),
          CardModel({
            pan: '555555******4444',
            paymentId: 'CARD-2',
            title: 'MASTERCARD',
            isPrincipal: false,
          }),
        ],
      }),
    );
    // toMatchObject also compares array lengths, so this proves that loading the list sent exactly
    // one request.
    expect(road.cardRequests()).toMatchObject([
      {
        method: 'GET',
        path: listPath,
        headers: { access_token: 'token-seeded-customer', client_id: 'kivo-sandbox-client' },
      },
    ]);
  });

  // An empty list is a valid loaded state. A card without its id is a load error, not a card that
  // is silently left out.
  it.each([
    ['an empty list', [], { variant: 'loadedCards', userCards: [] }],
    [
      'a card without its id',
      [
        {
          accountId: 'a',
          name: null,
          pan: '4242',
          branch: 'VISA',
          type: 'C',
          selected: true,
          status: 'A',
        },
      ],
      { variant: 'loadingCardError', errorMessage: MyCardsErrorTexts.list },
    ],
  ])('reads %s', async (_, reply, expected) => {
    const cubit = cardsRoad([answering('get', listPath, reply)]).newCubit();
    await cubit.loadCards();
    expect(cubit.state).toMatchObject(expected);
  });

  it('adds a card: credentials, the card screen, the tokenizer, the sync', async () => {
    const road = cardsRoad();
    const cubit = road.newCubit();
    // Subscribing comes before the add starts; otherwise its first loadingCards would be missed.
    const seen = variantsOf(cubit);
    await startAdd(cubit);

    const request = road.hostRequest();
    expect(request).toMatchObject({
      documentNumber: seededProfile.documentNumber,
      email: seededProfile.email,
      name: seededProfile.name,
      lastName: seededProfile.lastName,
      phone: seededProfile.phone,
      merchantCode: testMerchantCode,
      districtName: 'Miraflores',
      districtCode: '150122',
      trackName: 'Av. José Larco',
      trackNumber: '345',
      country: 'Peru',
      currency: 'PEN',
    });
    // The message is an array whose one item is the list of fifteen texts. Positions count from 0,
    // so slice(8, 10) takes the ninth and tenth texts: merchant code, then district name. Swapping
    // two fields would still pass the length check but fail here.
    const [values] = road.ports.log.of('hostBridge.send')[0]!.args[1] as [string[]];
    expect(values).toHaveLength(15);
    expect(values.slice(8, 10)).toEqual([testMerchantCode, 'Miraflores']);

    const tokenId = await road.tokenize(request, aVisa);
    // An empty reply means the app accepted the result. It comes back before the sync has
    // finished, hence the wait for successAddNewCard on the next line.
    expect(await road.endCardScreen([true, 'TOKENIZED', null, tokenId])).toEqual([]);
    await vi.waitFor(() => expect(seen).toContain('successAddNewCard'));
    await cubit.loadCards();

    // The add emits loadingCards three times, in addCard, onPaymentResult and syncCards, yet it is
    // seen once: repeating the current state does not notify subscribers. The second loadingCards
    // belongs to the list load.
    expect(seen).toEqual(['loadingCards', 'successAddNewCard', 'loadingCards', 'loadedCards']);
    const cards = cubit.state.variant === 'loadedCards' ? cubit.state.userCards : [];
    // The number 4012888888881881 is listed with its first six and last four digits, 401288 and
    // 1881, around six asterisks.
    expect(cards.map((card) => [card.pan, card.title])).toContainEqual([
      '401288******1881',
      'VISA',
    ]);
    expect(road.cardRequests().map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${credentialsPath}`,
      `POST ${syncPath}`,
      `GET ${listPath}`,
    ]);
  });

  it('a card screen closed without a card syncs and reports no error', async () => {
    const road = cardsRoad();
    const cubit = road.newCubit();
    await startAdd(cubit);
    await road.endCardScreen([false, 'CANCELLED', null, null]);
    await settled(cubit);

    // A cancel takes the same sync path as a saved card, so it ends in successAddNewCard although
    // no card was added.
    expect(cubit.state.variant).toBe('successAddNewCard');
    expect(road.cardRequests().map((r) => r.path)).toEqual([credentialsPath, syncPath]);
  });

  it('takes one result per add attempt, and the next attempt its own', async () => {
    const road = cardsRoad();
    const cubit = road.newCubit();
    await startAdd(cubit);
    // With null data the result goes straight to the sync. The first call sets resultHandled to
    // true, so the second returns early and the count stays at one.
    await road.endCardScreen([true, null, null, null]);
    await road.endCardScreen([true, null, null, null]);
    await settled(cubit);
    const syncs = () => road.cardRequests().filter((r) => r.path === syncPath).length;
    expect(syncs()).toBe(1);

    // startAdd sets the flag back to false, which lets the second attempt take its own result and
    // brings the count to two.
    await startAdd(cubit);
    await road.endCardScreen([true, null, null, 'tok']);
    await settled(cubit);
    expect(syncs()).toBe(2);
    expect(cubit.state.variant).toBe('successAddNewCard');
  });

  it('a paid result for a profile without its account id fails the add without a sync', async () => {
    const road = cardsRoad();
    const profile = ProfileDataModel({ ...seededProfile, accountId: null });
    const cubit = road.newCubit({
      profileBloc: { state: ProfileState.successLoad({ profile, expirationDate: new Date() }) },
    });
    await startAdd(cubit);
    // The text 'tok' is needed here: with null data, onPaymentResult would start the sync before
    // it looks at the account id.
    await road.endCardScreen([true, null, null, 'tok']);

    // No wait is needed, because the missing account id emits the error synchronously inside
    // onPaymentResult.
    expect(cubit.state).toMatchObject({ errorMessage: MyCardsErrorTexts.add });
    expect(road.cardRequests().map((r) => r.path)).toEqual([credentialsPath]);
  });

  // Both cases stop where the cubit reads its customer, which comes before the credentials
  // request. That is why neither the server nor the host sees anything.
  it.each([
    ['no loaded profile', { profileBloc: { state: ProfileState.loading() } }],
    ['no current address', { addressBloc: { state: AddressState.noAddresses() } }],
  ])('with %s, an add fails before any request', async (_, changes) => {
    const road = cardsRoad();
    const cubit = road.newCubit(changes);
    await startAdd(cubit);

    expect(cubit.state).toMatchObject({
      variant: 'loadingCardError',
      domainException: null,
      errorMessage: MyCardsErrorTexts.add,
    });
    expect(road.cardRequests()).toEqual([]);
    expect(road.ports.log.of('hostBridge.send')).toEqual([]);
  });

  it('keeps the profile and address of an earlier attempt when they are not loaded now', async () => {
    const road = cardsRoad();
    // The cubit reads the state property afresh at each attempt, so replacing it on this object
    // changes what the second attempt finds. The cast widens the type to let the loading state be
    // assigned.
    const profileBloc = { state: loadedProfile as ProfileState };
    const cubit = road.newCubit({ profileBloc });
    await startAdd(cubit);
    profileBloc.state = ProfileState.loading();
    await startAdd(cubit);
    // Two sends mean the second attempt went through with the remembered profile. Without it, the
    // add would have stopped before the host.
    expect(road.ports.log.of('hostBridge.send')).toHaveLength(2);
  });

  // Failures before the card screen opens all show the add text without an exception: a failed
  // credentials result is folded to null, and a host failure is caught in addCard.
  it.each([
    [
      'a failed credentials request',
      () => {
        const road = cardsRoad();
        road.sandbox.control.addFault({ method: 'GET', path: credentialsPath, status: 500 });
        return road.newCubit();
      },
    ],
    [
      'a host that does not answer',
      () => {
        const road = cardsRoad();
        return road.newCubit({ bridge: new CardPaymentBridge(createFakePorts().hostBridge) });
      },
    ],
    [
      'an error reply of the host',
      () => {
        // A three-item reply is the host's error form, whereas an empty array is a success.
        const host = createFakePorts({
          hostReplies: { 'host.api.HostPaymentApi.initPaymentProcess': ['busy', 'Ocupado', null] },
        }).hostBridge;
        return cardsRoad().newCubit({ bridge: new CardPaymentBridge(host) });
      },
    ],
  ])('%s ends the add in its error', async (_, makeCubit) => {
    const cubit = makeCubit();
    await startAdd(cubit);
    expect(cubit.state).toMatchObject({
      variant: 'loadingCardError',
      domainException: null,
      errorMessage: MyCardsErrorTexts.add,
    });
  });

  it('a failed sync carries its failure in the add error', async () => {
    // The route answers with HTTP status 200 but with an incomplete card. The code 500 expected
    // below therefore comes from reading the reply, not from the response status.
    const road = cardsRoad([answering('post', syncPath, [{ accountId: 'acc', pan: '4242' }])]);
    const cubit = road.newCubit();
    await startAdd(cubit);
    await road.endCardScreen([true, null, null, 'tok']);
    await settled(cubit);
    expect(cubit.state).toMatchObject({
      variant: 'loadingCardError',
      errorMessage: MyCardsErrorTexts.add,
      domainException: { code: 500 },
    });
  });

  it('a result after the page closed reaches nothing and is refused', async () => {
    const road = cardsRoad();
    const cubit = road.newCubit();
    await startAdd(cubit);
    await cubit.close();

    // Closing released the cubit from the bridge, so the bridge itself answers with an error and
    // no sync request follows the credentials one.
    const reply = await road.endCardScreen([true, null, null, 'tok']);
    expect(reply).toEqual(['error', 'onResult error: resultHandler has not been set', null]);
    expect(road.cardRequests().map((r) => r.path)).toEqual([credentialsPath]);
  });

  it('deletes a card and loads the list again; a failed delete shows its own text', async () => {
    const road = cardsRoad();
    const cubit = road.newCubit();
    // deleteCard awaits the reload too, so the state can be checked right away without settled().
    await cubit.deleteCard('CARD-2');
    expect(cubit.state).toMatchObject({ userCards: [{ paymentId: 'CARD-1' }] });
    expect(road.cardRequests()).toMatchObject([
      { method: 'DELETE', path: '/velmo-private-kivo/account/card/CARD-2' },
      { method: 'GET', path: listPath },
    ]);
    // Unlike the list request, which carries client_id, the delete request must go without that
    // header.
    expect(road.cardRequests()[0]!.headers).not.toHaveProperty('client_id');

    // The first call already removed CARD-2 from the sandbox, so repeating it gives a real 404
    // without an added fault.
    await cubit.deleteCard('CARD-2');
    expect(cubit.state).toMatchObject({
      variant: 'loadingCardError',
      errorMessage: MyCardsErrorTexts.delete,
      domainException: { code: 404 },
    });
  });

  it('never prints the tokenizer credentials or a card number', async () => {
    const lines: string[] = [];
    // The sink gathers both message and detail, so a secret passed as the detail would be caught
    // as well.
    setLogSink((_, message, detail) => lines.push(`${message} ${String(detail ?? '')}`));
    const road = cardsRoad();
    const cubit = road.newCubit();
    await cubit.loadCards();
    await startAdd(cubit);
    const request = road.hostRequest();
    await road.endCardScreen([true, null, null, await road.tokenize(request, aVisa)]);
    await settled(cubit);

    const printed = lines.join('\n');
    // This line proves that logging was captured during the add. Without it, an empty log would
    // pass the checks below.
    expect(printed).toContain('sync cards result: ');
    // The card fragments are the first six digits of a seeded card and both visible ends of the
    // new one. Searching for parts catches a masked number as well as a full one.
    for (const secret of [request.authJWT, request.storeToken, '424242', '401288', '1881']) {
      expect(printed).not.toContain(secret);
    }
  });
});
