/*
 * Lets the customer search for a place, complete its address in a form and go on to the map. Typed
 * text reaches the bloc after a delay; the bloc's state then decides whether the space under the
 * field shows a spinner, predictions, the form or an error. Picking a prediction asks for its
 * details, which fill the search field and the form, and the district is chosen once the list has
 * been read. The form values live in the view, not in the form component, so they outlast a new
 * search. A complete form is joined with the picked place's coordinates and handed to the router.
 */
import { useEffect, useRef, useState } from 'react';
import { useLocator } from '@/core/locator/locator-context';
import { useAppRouter } from '@/core/navigation/router-context';
import { PageAnalyticsModels } from '@/core/telemetry/page-analytics-models';
import { PageAnalyticsScope } from '@/core/telemetry/page-analytics-scope';
import { appLogger } from '@/platform/logger/app-logger';
import { Ports } from '@/platform/ports/ports';
import { useHolderListener, useHolderState, useOwnedHolder } from '@/platform/state';
import { AppTextStyles } from '@/ui/text-styles';
import { AppTextField } from '@/ui/views/app-text-field';
import { LoadingSpinner } from '@/ui/views/loading-indicator';
import { LogoAppBar } from '@/ui/views/logo-app-bar';
import { PageColumn } from '@/ui/views/page-column';
import { AddressDataParams } from '../data/address-data-params';
import { loadDistricts, type Districts } from '../data/districts';
import type { PlaceDetailsModel } from '../domain/place-details-model';
import { AddressForm, isAddressFormComplete, type AddressFormValues } from './address-form';
import { AddressSearchBloc } from './address-search-bloc';
import { AddressSearchEvent } from './address-search-event';
import type { AddressSearchState } from './address-search-state';
import { PredictionList } from './prediction-list';

export interface AddressSearchPageProps {
  readonly latitude: number;
  readonly longitude: number;
  /** Handed on unchanged to the map. */
  readonly fromSplash: boolean | undefined;
}

const searchDebounceMs = 700;
const emptyForm: AddressFormValues = {
  title: '',
  districtCode: '',
  street: '',
  number: '',
  inside: '',
};

/** Route "address_search": the typed address, its place and the form of the new address. */
export function AddressSearchPage(props: AddressSearchPageProps) {
  return (
    <PageAnalyticsScope model={PageAnalyticsModels.addressSearch}>
      <AddressSearchView {...props} />
    </PageAnalyticsScope>
  );
}

function AddressSearchView({ latitude, longitude, fromSplash }: AddressSearchPageProps) {
  const locator = useLocator();
  const router = useAppRouter();
  const bloc = useOwnedHolder(() => locator.get(AddressSearchBloc));
  // Drives what is drawn; the listener below handles the one-time effects of the same states.
  const state = useHolderState(bloc);
  const [searchText, setSearchText] = useState('');
  const [form, setForm] = useState(emptyForm);
  // Set by the first press of "Continuar registro" and not reset, so the required fields show
  // their errors from then on.
  const [checkAll, setCheckAll] = useState(false);
  // Reading waits until a place is picked, since only the form needs the districts.
  const districts = useDistricts(state.variant === 'valueSelected');
  // A ref, because the delayed callback needs the value at the moment it fires and a change of it
  // need not redraw the page.
  const searchEnabled = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Leaving the page cancels a waiting search, so no event is added to the bloc afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);
  useHolderListener(bloc, (next: AddressSearchState) => {
    // An error lets the next change search again instead of only clearing the list.
    searchEnabled.current = next.variant !== 'loading';
    if (next.variant !== 'valueSelected') return;
    const place = next.placeDetails;
    setSearchText(place.fullName);
    // Title and interior are the customer's own and survive a second pick. The district is emptied
    // so that one from an earlier place cannot stay when the new place's district is not on the
    // list.
    setForm((values) => ({
      ...values,
      street: place.trackName ?? '',
      number: place.trackNumber ?? '',
      districtCode: '',
    }));
  });
  usePreselectedDistrict(state, districts, (districtCode) =>
    setForm((values) => ({ ...values, districtCode })),
  );

  // Shows the text at once but restarts the delay on every change, so only the last text within
  // 700 ms counts. "Sch" (3 characters) searches; "Sc" clears the list, and so does a change that
  // falls due while a reply is still loading.
  const onSearchChange = (text: string) => {
    setSearchText(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      bloc.add(
        text.length > 2 && searchEnabled.current
          ? AddressSearchEvent.search({ query: text, latitude, longitude })
          : AddressSearchEvent.clearAddressList(),
      );
    }, searchDebounceMs);
  };

  // Takes the place from the state on display, so the coordinates belong to the pick whose form is
  // being sent.
  const onContinue = (place: PlaceDetailsModel) => {
    // Must come before the completeness test, or an incomplete form would return without showing
    // why.
    setCheckAll(true);
    if (!isAddressFormComplete(form)) return;
    // Street, number and district come from the form, which the customer may have edited; province
    // and coordinates come from the place. An empty interior is sent as null, a missing province
    // as ''.
    const addressData = AddressDataParams({
      countryCode: 'PE',
      departmentCode: 'Lima',
      provinceCode: place.province ?? '',
      districtCode: form.districtCode,
      trackType: 'CALLE',
      trackName: form.street,
      trackNumber: form.number,
      inside: form.inside === '' ? null : form.inside,
      reference: null,
      latitude: place.latitude,
      longitude: place.longitude,
      title: form.title,
      isPrincipal: null,
    });
    router.goNamed('map', { extra: { addressData, fromSplashScreen: fromSplash } });
  };

  // Coming from the splash screen the app bar gets no back action; otherwise, an undefined flag
  // included, back goes to "/".
  return (
    <PageColumn style={{ overflowY: 'auto' }}>
      <LogoAppBar onBack={fromSplash === true ? undefined : () => router.go('/')} />
      <div style={{ padding: '16px 24px 40px' }}>
        <h1 style={{ ...AppTextStyles.titlePlatform24, margin: '0 0 16px' }}>
          Escribe tu dirección
        </h1>
        <label style={{ ...AppTextStyles.primaryMedium13, display: 'block' }}>
          Dirección
          <AppTextField value={searchText} onChangeText={onSearchChange} />
        </label>
        <div style={{ marginTop: 8 }}>
          {state.dispatch({
            initial: () => <div style={{ height: 100 }} />,
            loading: () => (
              <div style={{ height: 100, display: 'grid', placeItems: 'center' }}>
                <div style={{ width: 48, height: 48 }}>
                  <LoadingSpinner />
                </div>
              </div>
            ),
            loaded: ({ data }) => (
              <PredictionList
                predictions={data}
                onPick={(prediction) => {
                  appLogger.debug(() => String(prediction));
                  // The reply arrives as valueSelected, which replaces this list with the form.
                  bloc.add(AddressSearchEvent.getDetails({ placeId: prediction.placeId }));
                }}
              />
            ),
            // Until the districts are read, or if reading them fails, the dropdown has no items
            // and the form cannot be completed without a code.
            valueSelected: ({ placeDetails }) => (
              <AddressForm
                values={form}
                onChange={(changes) => setForm((values) => ({ ...values, ...changes }))}
                districts={districts?.items ?? []}
                checkAll={checkAll}
                onContinue={() => onContinue(placeDetails)}
              />
            ),
            error: () => (
              <p style={{ ...AppTextStyles.primaryMedium13, textAlign: 'center' }}>Error</p>
            ),
          })}
        </div>
      </div>
    </PageColumn>
  );
}

/** The districts, read once per page when the form first shows; null until then or on failure. */
function useDistricts(formShown: boolean): Districts | null {
  const locator = useLocator();
  const [districts, setDistricts] = useState<Districts | null>(null);
  const started = useRef(false);
  useEffect(() => {
    if (!formShown || started.current) return;
    // Set before the read starts, so a later pick does not start another one, even after a
    // failure.
    started.current = true;
    loadDistricts(locator.get(Ports).assets).then(setDistricts, (error: unknown) =>
      appLogger.warn('The districts could not be read', String(error)),
    );
  }, [formShown, locator]);
  return districts;
}

/** The picked place's district is chosen for the customer once both are known. */
function usePreselectedDistrict(
  state: AddressSearchState,
  districts: Districts | null,
  choose: (districtCode: string) => void,
): void {
  // Null outside valueSelected, so a new search ends the previous pick.
  const place = state.variant === 'valueSelected' ? state.placeDetails : null;
  // Stays undefined while the list is unread, when the place names no district, or when the name
  // is not on the list; in each case nothing is chosen.
  const id = place?.district ? districts?.idsByName.get(place.district) : undefined;
  // Holds the newest callback, so the effect below need not depend on a function that is new on
  // every render. The effect that updates it stands first and therefore runs first.
  const latest = useRef(choose);
  useEffect(() => {
    latest.current = choose;
  });
  // Runs when the place or the id changes, not on each render, so a district the customer chooses
  // by hand is kept. The place is a dependency because a second pick in the same district has the
  // same id, yet the form was emptied and needs it again.
  useEffect(() => {
    if (id !== undefined) latest.current(id);
  }, [place, id]);
}
