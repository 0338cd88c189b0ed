/*
 * Builds the cubit for the card page and renders from its state. The outer component gathers use
 * cases and the host bridge and provides the cubit; the inner view reads it, starts the first load
 * and turns taps into cubit calls or navigation. Results come back as state changes, which also
 * drive the list reactions. The view chooses between list, loading animation and retry message by
 * variant. Leaving with a card passes it to the router, while going back passes nothing.
 */
import { useState } from 'react';
import { useAppRouter } from '@/core/navigation/router-context';
import { useEffectOnce } from '@/ui/use-effect-once';
import { useLocator } from '@/core/locator/locator-context';
import { ProfileHolder } from '@/features/account';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { PageAnalyticsModels } from '@/core/telemetry/page-analytics-models';
import { trackButtonEvent } from '@/core/telemetry/page-analytics-senders';
import { PageAnalyticsScope } from '@/core/telemetry/page-analytics-scope';
import { AddressBloc } from '@/features/location';
import { Ports } from '@/platform/ports/ports';
import { provide, StateProviders, useHolder, useHolderState } from '@/platform/state';
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { AppTextButton } from '@/ui/views/app-text-button';
import { LoadingAnimation } from '@/ui/views/loading-indicator';
import { PageColumn } from '@/ui/views/page-column';
import { PrimaryButton } from '@/ui/views/primary-button';
import { TopLeftIconButton } from '@/ui/views/top-left-icon-button';
import { cardPaymentBridgeOf } from '../data/card-payment-bridge';
import {
  DeleteCardUseCase,
  GetSavedCardsUseCase,
  GetTokenizerCredentialsUseCase,
  SyncWebPaymentCardsUseCase,
} from '../domain/card-use-cases';
import type { CardModel } from '../domain/card-model';
import { MyCardsCubit } from './my-cards-cubit';
import { paymentMerchantCode } from './payment-settings';
import { SavedCardRow } from './saved-card-row';
import { useCardListReactions } from './use-card-list-reactions';

export interface PaymentMethodsPageProps {
  /** The card the checkout pays with now; empty for none. */
  readonly paymentId: string;
}

/**
 * Route "/my_cards": the customer's saved cards. A tapped card closes the page with it as the
 * checkout's choice; a card is added through the host's card screen or deleted at once.
 */
export function PaymentMethodsPage({ paymentId }: PaymentMethodsPageProps) {
  const locator = useLocator();
  const profileBloc = useHolder(ProfileHolder);
  const addressBloc = useHolder(AddressBloc);
  // The initializer function runs on the first render alone, so later renders keep the same
  // provider list and do not describe a new cubit.
  const [providers] = useState(() => [
    provide(MyCardsCubit, () => {
      const cubit = new MyCardsCubit({
        profileBloc,
        addressBloc,
        getTokenizerCredentials: locator.get(GetTokenizerCredentialsUseCase),
        syncWebPaymentCards: locator.get(SyncWebPaymentCardsUseCase),
        getSavedCards: locator.get(GetSavedCardsUseCase),
        deleteCard: locator.get(DeleteCardUseCase),
        bridge: cardPaymentBridgeOf(locator.get(Ports).hostBridge),
        merchantCode: paymentMerchantCode(),
      });
      return cubit;
    }),
  ]);
  return (
    <PageAnalyticsScope model={PageAnalyticsModels.paymentMethods}>
      <StateProviders providers={providers}>
        <PaymentMethodsView paymentId={paymentId} />
      </StateProviders>
    </PageAnalyticsScope>
  );
}

/**
 * Kept apart from the page component because useHolder can find the cubit and the page analytics
 * only below the providers that the page renders.
 */
function PaymentMethodsView({ paymentId }: PaymentMethodsPageProps) {
  const router = useAppRouter();
  const analytics = useHolder(PageAnalyticsBloc);
  const cubit = useHolder(MyCardsCubit);
  const state = useHolderState(cubit);
  const { gaveUp, retry } = useCardListReactions(cubit);
  // After the reactions subscribe: a list that fails at once is still heard and retried.
  useEffectOnce(() => void cubit.loadCards());

  const back = () => {
    trackButtonEvent(analytics, 'atras');
    // Popping without a value tells the opener that no card was chosen.
    router.pop();
  };
  const addCard = () => {
    trackButtonEvent(analytics, 'añadir_tarjeta');
    // addCard runs up to its first await before the next line clears the flag. Clearing it is what
    // lets this attempt take a result after an earlier one has set it to true.
    void cubit.addCard();
    cubit.setResultHandled(false);
  };

  // An empty loaded list renders nothing in the middle area. A failed load keeps the animation
  // until gaveUp is true, so automatic retries look like one long load; initial and
  // successAddNewCard show the animation as well. The add button has no handler during
  // loadingCards, which disables it and prevents a second attempt while the card screen is open.
  return (
    <PageColumn>
      <header style={{ display: 'flex', alignItems: 'center' }}>
        <TopLeftIconButton onPressed={back} />
        <h1 style={{ ...AppTextStyles.titlePlatform24, margin: 0 }}>Medios de pago</h1>
      </header>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '8px 16px' }}>
        {state.variant === 'loadedCards' ? (
          state.userCards.length > 0 && (
            <CardList
              cards={state.userCards}
              paymentId={paymentId}
              onPick={(card) => router.pop(card)}
              onDelete={(card) => void cubit.deleteCard(card.paymentId)}
            />
          )
        ) : state.variant === 'loadingCardError' && gaveUp ? (
          <ListUnavailable onRetry={retry} />
        ) : (
          <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
            <LoadingAnimation />
          </div>
        )}
      </div>
      <div style={{ padding: '8px 16px 24px' }}>
        <PrimaryButton onPressed={state.variant === 'loadingCards' ? undefined : addCard}>
          Añadir tarjeta
        </PrimaryButton>
      </div>
    </PageColumn>
  );
}

interface CardListProps {
  readonly cards: readonly CardModel[];
  readonly paymentId: string;
  readonly onPick: (card: CardModel) => void;
  readonly onDelete: (card: CardModel) => void;
}

function CardList({ cards, paymentId, onPick, onDelete }: CardListProps) {
  // Null until a row is tapped. Deleting a card emits loadingCards, which unmounts this list and
  // clears the index, so it cannot point at a different card after the reload.
  const [pickedIndex, setPickedIndex] = useState<number | null>(null);
  const inUse = cards.findIndex((card) => card.paymentId === paymentId);
  // A tap wins over the card in use. With CARD-1 and CARD-2 listed and paymentId 'CARD-2', inUse
  // is 1 and the second row is marked; an empty paymentId that matches no card gives -1, so no row
  // is. The ?? matters because a picked index of 0 is valid and || would skip it.
  const selectedIndex = pickedIndex ?? (inUse >= 0 ? inUse : null);
  return (
    <ul
      aria-label="Tarjetas guardadas"
      style={{
        margin: 0,
        padding: 0,
        listStyle: 'none',
        border: `1px solid ${Palette.placeholderBorder}`,
        borderRadius: 16,
        background: Palette.white,
        overflow: 'hidden',
      }}
    >
      {cards.map((card, index) => (
        <SavedCardRow
          key={card.paymentId}
          card={card}
          chosen={selectedIndex === index}
          divided={index > 0}
          onPick={() => {
            // The mark moves before onPick closes the page, so the tapped row is the one chosen if
            // the list is drawn again on the way out.
            setPickedIndex(index);
            onPick(card);
          }}
          onDelete={() => onDelete(card)}
        />
      ))}
    </ul>
  );
}

/**
 * Shown once the automatic attempts are used up, which leaves the next load to the customer's tap.
 */
function ListUnavailable({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <div style={{ display: 'grid', justifyItems: 'center', gap: 8, paddingTop: 48 }}>
      <p style={{ ...AppTextStyles.primary16, margin: 0, textAlign: 'center' }}>
        No pudimos mostrar tus tarjetas.
      </p>
      <AppTextButton onPressed={onRetry} padding="12px">
        <span style={{ ...AppTextStyles.primaryBold17, textDecorationLine: 'underline' }}>
          Reintentar
        </span>
      </AppTextButton>
    </div>
  );
}
