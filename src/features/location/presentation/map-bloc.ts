/*
 * Turns a confirmed pin into a saved address in two awaited steps: it looks up the stores for the
 * pin's coordinates, then creates the address if at least one came back. A submit passes through a
 * loading state and ends in success, a general error or the out-of-range error. The map's own
 * loaded event is separate and moves the state on from initial.
 */
import { Bloc, droppable, type Emitter } from '@/platform/state';
import type { VariantOf } from '@/platform/value';
import { AddressDataParams } from '../data/address-data-params';
import { CoordinatesModel } from '../data/coordinates-model';
import type { CreateAddressUseCase } from '../domain/create-address-use-case';
import type { GetStoreSubsidiariesByLocationUseCase } from '../domain/get-store-subsidiaries-by-location-use-case';
import { MapEvent } from './map-event';
import { MapState } from './map-state';

export interface MapBlocDependencies {
  readonly createAddress: Pick<CreateAddressUseCase, 'call'>;
  readonly getStoreSubsidiaries: Pick<GetStoreSubsidiariesByLocationUseCase, 'call'>;
}

type Submit = VariantOf<typeof MapEvent, 'submit'>;

/** The body of a new address: Lima's fixed codes, a plain street, the principal address. */
function creationParamsOf(params: AddressDataParams): AddressDataParams {
  // The form's department and province arrive as texts such as 'Lima' and are replaced by codes
  // here. Its country, track type, reference and principal flag are not read either, so a change
  // to those in the form has no effect on what is saved.
  return AddressDataParams({
    countryCode: 'PE',
    departmentCode: '15',
    provinceCode: '1501',
    districtCode: params.districtCode,
    trackType: 'CALLE',
    trackName: params.trackName,
    trackNumber: params.trackNumber,
    inside: params.inside,
    reference: null,
    latitude: params.latitude,
    longitude: params.longitude,
    title: params.title,
    isPrincipal: true,
  });
}

/** Saves the confirmed address once a store serves the pin. */
export class MapBloc extends Bloc<MapEvent, MapState> {
  constructor(private readonly deps: MapBlocDependencies) {
    super(MapState.initial());
    // One confirmation at a time: a second press while one runs sends nothing.
    this.on('submit', (event, emit) => this.onSubmit(event, emit), droppable);
    // The page shows its confirm button as busy in the initial state, so without this event the
    // address could not be confirmed.
    this.on('loaded', (_, emit) => emit(MapState.successLoad()));
  }

  async onSubmit({ addressData }: Submit, emit: Emitter<MapState>): Promise<void> {
    emit(MapState.loading());
    const { latitude, longitude } = addressData;
    const lookup = await this.deps.getStoreSubsidiaries.call(
      CoordinatesModel({ latitude, longitude }),
    );
    // The fold does two jobs: it emits the ending state when the save must not go on, and it
    // returns whether to go on. With an empty list it emits the out-of-range error and returns
    // false; with one store it emits nothing and returns true.
    const served = lookup.fold(
      () => {
        emit(MapState.error());
        return false;
      },
      (subsidiaries) => {
        if (subsidiaries.length === 0) emit(MapState.addressOutOfRangeError());
        return subsidiaries.length > 0;
      },
    );
    if (!served) return;
    // Reached only with a serving store. The state is still loading, so the button stays busy
    // through both requests.
    const created = await this.deps.createAddress.call(creationParamsOf(addressData));
    emit(
      created.fold<MapState>(
        () => MapState.error(),
        () => MapState.successRegister(),
      ),
    );
  }
}
