/*
 * Builds the app's real locator over fake ports and checks which class answers for each catalogue
 * key and instance name. The environment values are filled first, then the core dependencies are
 * configured, then the services are registered, and only after that is anything looked up. The
 * environment values are shared module state, which is why they are cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { APP_ENVIRONMENT } from '@/core/locator/app-locator';
import { registerServices } from '@/app/locator/register-services';
import { configureDependencies } from '@/app/locator/configure-dependencies';
import { environmentValues } from '@/core/environment/environment-values';
import { ServiceLocator } from '@/platform/locator/service-locator';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import type { Key } from '@/platform/token';
import {
  CatalogPrivateRemoteDataSource,
  CatalogPrivateRemoteDataSourceImpl,
  CatalogPublicRemoteDataSource,
} from './catalog-remote-data-source';
import {
  FullCategoriesRemoteDataSource,
  FullCategoriesRemoteDataSourceImpl,
  PublicFullCategoriesRemoteDataSource,
} from './full-categories-remote-data-source';
import { CategoryListUseCase, GetProductsBySkuUseCase } from '../domain/catalog-use-cases';
import { CampaignCategoryRepository } from '../domain/campaign-category-repository';

afterEach(() => environmentValues.clear());

describe('catalogue registrations', () => {
  it('registers each private and public form under its own instance name', async () => {
    environmentValues.replaceAll(new Map([['PUBLIC_IP_URL', '/public-ip']]));
    const locator = new ServiceLocator(APP_ENVIRONMENT);
    await configureDependencies(locator, createFakePorts());
    registerServices(locator);
    // Compares constructors because both forms answer to the same key: only the instance name
    // tells the private one from the public one, and swapped names would still type-check.
    const formOf = (key: Key<object>, name: string) => locator.get(key, name).constructor;
    expect(formOf(CatalogPrivateRemoteDataSource, 'productRemote')).toBe(
      CatalogPrivateRemoteDataSourceImpl,
    );
    expect(formOf(CatalogPrivateRemoteDataSource, 'productPublicRemote')).toBe(
      CatalogPublicRemoteDataSource,
    );
    expect(formOf(FullCategoriesRemoteDataSource, 'categoryRemote')).toBe(
      FullCategoriesRemoteDataSourceImpl,
    );
    expect(formOf(FullCategoriesRemoteDataSource, 'categoryPublicRemote')).toBe(
      PublicFullCategoriesRemoteDataSource,
    );
    // Resolving the use case also builds what its factory looks up, so a missing registration
    // further down would surface here.
    expect(locator.get(CategoryListUseCase)).toBeInstanceOf(CategoryListUseCase);
    // Two lookups must give two objects, which shows that the use case is registered as a factory
    // and not as a singleton.
    expect(locator.get(GetProductsBySkuUseCase)).not.toBe(locator.get(GetProductsBySkuUseCase));
    expect(locator.get(CampaignCategoryRepository)).toBeInstanceOf(CampaignCategoryRepository);
  });
});
