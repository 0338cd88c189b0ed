/*
 * Checks what a completely filled locator hands out for the address, store-location, segment and
 * home classes. Each test builds its own locator over fake ports, filling it through
 * `configureDependencies` and then `registerServices`. The first test looks up one key under
 * different names and checks which class answers; the second compares two lookups of the same key
 * to tell shared rows from rows built anew.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { environmentValues } from '@/core/environment/environment-values';
import {
  CampaignLayoutDataSource,
  CampaignLayoutRemoteDataSource,
  PublicCampaignLayoutRemoteDataSource,
} from '@/features/home/data/campaign-layout-remote-data-source';
import {
  PublicSegmentRemoteDataSource,
  SegmentDataSource,
  SegmentRemoteDataSource,
} from '@/features/home/data/segment-remote-data-source';
import { HomeLayoutUseCase } from '@/features/home/domain/home-layout-use-case';
import { HomeSegmentsUseCase } from '@/features/home/domain/home-segments-use-case';
import { SegmentRepository } from '@/features/home/domain/segment-repository';
import { HomeBloc } from '@/features/home/presentation/home-bloc';
import { AddressRemoteDataSource } from '@/features/location/data/address-remote-data-source';
import {
  PublicStoreSubsidiaryRemoteDataSource,
  StoreSubsidiaryDataSource,
  StoreSubsidiaryRemoteDataSource,
} from '@/features/location/data/store-subsidiary-remote-data-source';
import { AddressRepository } from '@/features/location/domain/address-repository';
import { CachedPreferencesUseCase } from '@/features/location/domain/cached-preferences-use-case';
import { DeleteAddressUseCase } from '@/features/location/domain/delete-address-use-case';
import { GetAddressesUseCase } from '@/features/location/domain/get-addresses-use-case';
import { GetStoreSubsidiariesByLocationUseCase } from '@/features/location/domain/get-store-subsidiaries-by-location-use-case';
import { UpdateAddressUseCase } from '@/features/location/domain/update-address-use-case';
import { ServiceLocator } from '@/platform/locator/service-locator';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import { APP_ENVIRONMENT } from '@/core/locator/app-locator';
import { registerServices } from './register-services';
import { configureDependencies } from './configure-dependencies';

// The setting is in place before a test fills its locator, and is cleared afterwards so that no
// test sees values left by another.
beforeEach(() => environmentValues.replaceAll(new Map([['PUBLIC_IP_URL', '/public-ip']])));
afterEach(() => environmentValues.clear());

async function configured() {
  // `registerOnce` remembers groups per locator instance, so a new locator starts with none and
  // shares no singletons with the other test.
  const locator = new ServiceLocator(APP_ENVIRONMENT);
  // Must be awaited before the next step: the feature rows build on the flavour module and the
  // ports that this puts in.
  await configureDependencies(locator, createFakePorts());
  // This asks for start-up's rows a second time; `registerOnce` skips those already made, so only
  // the feature groups are added.
  registerServices(locator);
  return locator;
}

describe('address, store-location, segment and home registrations', () => {
  it('name the private and public data sources apart', async () => {
    const locator = await configured();
    expect(locator.get(AddressRemoteDataSource, 'address_remote')).toBeInstanceOf(
      AddressRemoteDataSource,
    );
    // The two lists are matched position by position, so a new lookup needs its expected class at
    // the same index.
    expect([
      locator.get(StoreSubsidiaryDataSource, 'location_remote'),
      locator.get(StoreSubsidiaryDataSource, 'public_location_remote'),
      locator.get(CampaignLayoutDataSource, 'home_remote'),
      locator.get(CampaignLayoutDataSource, 'public_home_remote'),
      locator.get(SegmentDataSource, 'segment_remote'),
      locator.get(SegmentDataSource, 'public_segment_remote'),
    ]).toEqual([
      expect.any(StoreSubsidiaryRemoteDataSource),
      expect.any(PublicStoreSubsidiaryRemoteDataSource),
      expect.any(CampaignLayoutRemoteDataSource),
      expect.any(PublicCampaignLayoutRemoteDataSource),
      expect.any(SegmentRemoteDataSource),
      expect.any(PublicSegmentRemoteDataSource),
    ]);
    // The key has rows only under names, so leaving the name out must fail rather than pick one.
    // The arrow function lets `expect` catch the throw.
    expect(() => locator.get(SegmentDataSource)).toThrow('not registered');
  });

  it('share the address and segment repositories and build the rest anew', async () => {
    const locator = await configured();
    // `toBe` compares identity: two lookups must give the very same object.
    expect(locator.get(AddressRepository)).toBe(locator.get(AddressRepository));
    expect(locator.get(SegmentRepository)).toBe(locator.get(SegmentRepository));
    expect(locator.get(HomeBloc)).not.toBe(locator.get(HomeBloc));
    // Each class here is both the key to look up and the type expected back, which suits rows
    // registered under their own concrete class.
    for (const key of [
      GetAddressesUseCase,
      UpdateAddressUseCase,
      DeleteAddressUseCase,
      GetStoreSubsidiariesByLocationUseCase,
      CachedPreferencesUseCase,
      HomeLayoutUseCase,
      HomeSegmentsUseCase,
    ]) {
      expect(locator.get(key)).toBeInstanceOf(key);
      // Two lookups must give two objects; a row changed to a singleton would fail here.
      expect(locator.get(key)).not.toBe(locator.get(key));
    }
  });
});
