/*
 * Registers how the subcategory list's cubit is built from the two storage sources, the campaign
 * repository and the app links port.
 */
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { SessionDataSource } from '@/core/storage/session-data-source';
import { CampaignCategoryRepository } from '@/features/catalog';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { Ports } from '@/platform/ports/ports';
import { SubcategoryListCategoryCubit } from './presentation/subcategory-list-category-cubit';

/** The subcategory list's category holder, one per page. */
export function registerCategoriesServices(locator: ServiceLocator): void {
  // Bound so that get keeps its locator when called as a bare function.
  const get = locator.get.bind(locator);
  // Dependencies are looked up inside the factory, when it runs, not at registration.
  locator.registerFactory(
    SubcategoryListCategoryCubit,
    () =>
      new SubcategoryListCategoryCubit(
        get(LocalStorageDataSource),
        get(SessionDataSource),
        get(CampaignCategoryRepository),
        get(Ports).appLinks,
      ),
  );
}
