import { useEffect, useRef, useState } from 'react';
import { useHolderListener } from '@/platform/state';
import { useSnackBars } from '@/ui/views/snack-bar-host';
import type { MyCardsCubit } from './my-cards-cubit';
import { MyCardsErrorTexts, type MyCardsCubitState } from './my-cards-cubit-state';

const SNACK_BAR_MS = 4000;
/** A list that keeps failing is asked for this many times in a row, then left to the customer. */
export const CARD_LIST_ATTEMPTS = 3;
/** The wait before the list is asked for again after it failed, growing with each failure. */
export const CARD_LIST_RETRY_MS = 1500;

/**
 * The page's answers to the cards' states: each failure shows its text; the list loads again
 * after a failed add, sync or delete, and after a failed list a little later, a few times at
 * most. Returns whether the list gave up, and the customer's retry.
 */
export function useCardListReactions(cubit: MyCardsCubit) {
  const snackBars = useSnackBars();
  const listFailures = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [gaveUp, setGaveUp] = useState(false);
  useEffect(
    () => () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
    },
    [],
  );

  useHolderListener(cubit, (state: MyCardsCubitState) => {
    switch (state.variant) {
      case 'loadedCards':
        listFailures.current = 0;
        setGaveUp(false);
        return;
      case 'successAddNewCard':
        void cubit.loadCards();
        return;
      case 'loadingCardError': {
        snackBars.show({
          text: state.errorMessage ?? 'Ha ocurrido un error',
          durationMs: SNACK_BAR_MS,
        });
        if (state.errorMessage !== MyCardsErrorTexts.list) {
          void cubit.loadCards();
          return;
        }
        listFailures.current += 1;
        if (listFailures.current >= CARD_LIST_ATTEMPTS) {
          setGaveUp(true);
          return;
        }
        retryTimer.current = setTimeout(
          () => void cubit.loadCards(),
          CARD_LIST_RETRY_MS * listFailures.current,
        );
        return;
      }
    }
  });

  const retry = () => {
    listFailures.current = 0;
    setGaveUp(false);
    void cubit.loadCards();
  };
  return { gaveUp, retry };
}
