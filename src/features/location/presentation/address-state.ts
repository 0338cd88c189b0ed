/*
 * Defines the states of the address holder as one tagged union of runtime schemas, from which the
 * TypeScript types are derived. A failure is a single `error` variant with two nullable fields:
 * `addressErrorState` fills `domainException`, while `outOfDeliveryAreaState` fills `payload` with
 * a ready-made message.
 */
import * as z from '@/platform/value/schema';
import { Detail } from '@/core/network/un-processable-request-dto';
import { DomainException } from '@/core/network/domain-exception';
import { Payload } from '@/core/network/payload';
import { isoDate, nullable, union, type ValueOf, type VariantOf } from '@/platform/value';
import { AddressDataModel } from '../data/address-data-model';

export const AddressState = union('AddressState', {
  initial: {},
  loading: {},
  // Variants built on another model's schema are written as functions, so that schema is read when
  // the function is called, not while this object is being built.
  successLoad: () => ({
    addresses: z.array(AddressDataModel.schema),
    expirationDate: isoDate,
    currentAddress: AddressDataModel.schema,
    isStoreClosed: z.boolean(),
  }),
  // Either field may be null, so a reader has to check which one it was given.
  error: () => ({
    domainException: nullable(DomainException.schema),
    payload: nullable(Payload.schema),
  }),
  noAddresses: {},
  addressModified: { deleteAllBlocCache: z.boolean(), shouldClearCart: z.boolean() },
  areAdressesEqual: () => ({ areEqual: z.boolean(), selectedAddress: AddressDataModel.schema }),
});
export type AddressState = ValueOf<typeof AddressState>;
export type AddressLoadedState = VariantOf<typeof AddressState, 'successLoad'>;

/** The answer when no store subsidiary delivers to the chosen position. */
export const outOfDeliveryAreaState: AddressState = AddressState.error({
  domainException: null,
  payload: Payload({
    parameterErrorId: null,
    code: null,
    title: 'Ha ocurrido un error',
    detail: Detail({ text: 'La dirección seleccionada se encuentra fuera del área de entrega' }),
    exceptionMessage: null,
    icon: null,
    primaryButton: null,
    enabled: null,
    disclaimerText: null,
  }),
});

export function addressErrorState(domainException: DomainException): AddressState {
  return AddressState.error({ domainException, payload: null });
}
