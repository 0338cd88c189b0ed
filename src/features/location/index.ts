// What other features use of this one; they import nothing else of it.
export type { AddressDataModel } from './data/address-data-model';
export { CachedPreferencesUseCase } from './domain/cached-preferences-use-case';
export { AddressBloc } from './presentation/address-bloc';
export { showAddressChangeWarning } from './presentation/address-change-warning-dialog';
export { AddressEvent } from './presentation/address-event';
export { AddressSelectorList } from './presentation/address-selector-list';
export type { AddressState } from './presentation/address-state';
