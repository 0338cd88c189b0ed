/*
 * Defines the states the card page renders from and the Spanish text for each kind of failed
 * operation.
 */
import * as z from '@/platform/value/schema';
import { DomainException } from '@/core/network/domain-exception';
import { nullable, union, type ValueOf } from '@/platform/value';
import { CardModel } from '../domain/card-model';

export const MyCardsCubitState = union('MyCardsCubitState', {
  initial: {},
  loadingCards: {},
  // Both fields may be null. An add that stops for lack of a profile has a text but no
  // domainException, while a failed sync carries both.
  loadingCardError: () => ({
    domainException: nullable(DomainException.schema),
    errorMessage: nullable(z.string()),
  }),
  loadedCards: () => ({ userCards: z.array(CardModel.schema) }),
  successAddNewCard: {},
});
export type MyCardsCubitState = ValueOf<typeof MyCardsCubitState>;

/** What the customer reads when an operation on the cards fails. */
export const MyCardsErrorTexts = {
  list: 'Ha ocurrido un error al mostrar todas las tarjetas, intente de nuevo mas tarde',
  add: 'Ha ocurrido un error al añadir una nueva tarjeta, intente de nuevo mas tarde',
  delete: 'Ha ocurrido un error al eliminar su tarjeta, intente de nuevo mas tarde',
} as const;
