/*
 * Loads a store's category tree for whoever is using the app and returns it as domain models. Each
 * call picks one of two data sources from the session, requests the tree, and maps the reply list
 * with mapCategory. The sources share an interface, so the steps after the choice are identical.
 */
import { BaseRepository, type RepositoryResult } from '@/core/network/base-repository';
import { pickDataSource } from '@/core/network/pick-data-source';
import type { SessionDataSource } from '@/core/storage/session-data-source';
import type { FullCategoriesRemoteDataSource } from '../data/full-categories-remote-data-source';
import { mapApiResult } from '@/core/network/map-api-result';
import { mapCategory } from '../data/map-category';
import { searchCategoriesBody } from '../data/search-categories-body';
import type { CategoryModel, SearchCategoriesModel } from './category-model';

/** The category tree; private for a signed-in customer, public for a guest, chosen per call. */
export class CategoryRepository extends BaseRepository {
  constructor(
    private readonly session: SessionDataSource,
    private readonly privateRemote: FullCategoriesRemoteDataSource,
    private readonly publicRemote: FullCategoriesRemoteDataSource,
  ) {
    super();
  }

  getCategories(search: SearchCategoriesModel): Promise<RepositoryResult<CategoryModel[]>> {
    const body = searchCategoriesBody(search);
    return this.call(() => {
      // The choice is made inside the function given to call, so a sign-in or sign-out between two
      // loads affects the second. Picking once in the constructor would tie the repository to the
      // session state at creation.
      const remote = pickDataSource(this.session, {
        privateSource: this.privateRemote,
        publicSource: this.publicRemote,
      });
      // The tree is the store's; the subsidiary is not sent.
      return mapApiResult(remote.getFullCategories(body.storeId), (replies) =>
        replies.map(mapCategory),
      );
    });
  }
}
