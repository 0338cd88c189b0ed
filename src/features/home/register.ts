/*
 * Tells the service locator how to build the home feature, from REST clients through data sources
 * and repositories to use cases and the presentation holders. Layout and segments are two parallel
 * chains, both with a private and a public source that their repository receives together with the
 * session. The builders fetch their dependencies from the locator when they run, so the network,
 * storage, session and ports services must be registered by then.
 */
import { HttpClient } from '@/core/network/http-client';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { Preferences } from '@/core/storage/preferences';
import { SessionDataSource } from '@/core/storage/session-data-source';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { Ports } from '@/platform/ports/ports';
import { CampaignContainerStore } from './data/campaign-container-store';
import {
  CampaignLayoutDataSource,
  CampaignLayoutRemoteDataSource,
  PublicCampaignLayoutRemoteDataSource,
} from './data/campaign-layout-remote-data-source';
import { CampaignLayoutRestClient } from './data/campaign-layout-rest-client';
import {
  PublicSegmentRemoteDataSource,
  SegmentDataSource,
  SegmentRemoteDataSource,
} from './data/segment-remote-data-source';
import { SegmentRestClient } from './data/segment-rest-client';
import { HomeLayoutUseCase } from './domain/home-layout-use-case';
import { HomeRepository } from './domain/home-repository';
import { HomeSegmentsUseCase } from './domain/home-segments-use-case';
import { SegmentRepository } from './domain/segment-repository';
import { CampaignDetailsCubit } from './presentation/campaign-details-cubit';
import { HomeBloc } from './presentation/home-bloc';

/** The locator's instance names of this feature's remote data sources. */
const sourceNames = {
  privateLayout: 'home_remote',
  publicLayout: 'public_home_remote',
  privateSegments: 'segment_remote',
  publicSegments: 'public_segment_remote',
} as const;

/** The home page's campaign layout and segments, and the containers it hands on. */
export function registerHomeServices(locator: ServiceLocator): void {
  // The containers the home page hands to the campaign details page.
  locator.registerLazySingleton(
    CampaignContainerStore,
    () => new CampaignContainerStore(locator.get(Preferences)),
  );
  // The layout chain also registers the details cubit, which takes the container store registered
  // above.
  registerLayout(locator);
  registerSegments(locator);
}

function registerLayout(locator: ServiceLocator): void {
  // Bound so that get can be called bare in the builders below and still work on this locator.
  const get = locator.get.bind(locator);
  locator.registerSingleton(
    CampaignLayoutRestClient,
    () => new CampaignLayoutRestClient(get(HttpClient)),
  );
  // Both layout sources share one type key, so the instance name is what tells them apart. A
  // lookup has to pass the same name as the registration.
  locator.registerFactory(
    CampaignLayoutDataSource,
    () =>
      new PublicCampaignLayoutRemoteDataSource(
        get(CampaignLayoutRestClient),
        get(LocalStorageDataSource),
      ),
    { instanceName: sourceNames.publicLayout },
  );
  locator.registerFactory(
    CampaignLayoutDataSource,
    () =>
      new CampaignLayoutRemoteDataSource(
        get(CampaignLayoutRestClient),
        get(LocalStorageDataSource),
      ),
    { instanceName: sourceNames.privateLayout },
  );
  // Gets both sources at once, along with the session, so the builder itself makes no choice
  // between private and public.
  locator.registerFactory(
    HomeRepository,
    () =>
      new HomeRepository(get(SessionDataSource), {
        privateSource: get(CampaignLayoutDataSource, sourceNames.privateLayout),
        publicSource: get(CampaignLayoutDataSource, sourceNames.publicLayout),
      }),
  );
  locator.registerFactory(HomeLayoutUseCase, () => new HomeLayoutUseCase(get(HomeRepository)));
  // Registered as a factory, like the use case it receives, whereas the container store is a
  // singleton.
  locator.registerFactory(HomeBloc, () => new HomeBloc(get(HomeLayoutUseCase)));
  // Takes the same store singleton that the home page hands containers to; a separate store here
  // would break that handover within the running app.
  locator.registerFactory(
    CampaignDetailsCubit,
    () =>
      new CampaignDetailsCubit({
        store: get(CampaignContainerStore),
        layout: get(HomeLayoutUseCase),
        appLinks: get(Ports).appLinks,
      }),
  );
}

/**
 * Mirrors the layout chain, except that these sources need just the REST client and no local
 * storage.
 */
function registerSegments(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerSingleton(SegmentRestClient, () => new SegmentRestClient(get(HttpClient)));
  // Named for the same reason as the layout sources: two implementations stand under one type key.
  locator.registerFactory(
    SegmentDataSource,
    () => new PublicSegmentRemoteDataSource(get(SegmentRestClient)),
    { instanceName: sourceNames.publicSegments },
  );
  locator.registerFactory(
    SegmentDataSource,
    () => new SegmentRemoteDataSource(get(SegmentRestClient)),
    { instanceName: sourceNames.privateSegments },
  );
  // A lazy singleton, unlike HomeRepository: the use cases built below share one repository and
  // the two sources it was given.
  locator.registerLazySingleton(
    SegmentRepository,
    () =>
      new SegmentRepository(get(SessionDataSource), {
        privateSource: get(SegmentDataSource, sourceNames.privateSegments),
        publicSource: get(SegmentDataSource, sourceNames.publicSegments),
      }),
  );
  locator.registerFactory(
    HomeSegmentsUseCase,
    () => new HomeSegmentsUseCase(get(SegmentRepository)),
  );
}
