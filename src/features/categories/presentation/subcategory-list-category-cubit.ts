/*
 * Decides which category the subcategory list opens with and emits it as a state. A normal visit
 * reads the stored category and index from local storage; a visit from an app link takes the key
 * from the latest link and asks the campaign repository, which needs both a store and a signed-in
 * session. Missing or unreadable data ends in a state of its own and not in an exception.
 */
import type { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import type { SessionDataSource } from '@/core/storage/session-data-source';
import { CategoryModel, type CampaignCategoryRepository } from '@/features/catalog';
import { appLogger } from '@/platform/logger/app-logger';
import type { AppLinksPort } from '@/platform/ports/app-links-port';
import { Cubit } from '@/platform/state';
import { SubcategoryListCategoryState } from './subcategory-list-category-state';

/**
 * Broken JSON and JSON of the wrong shape both throw inside the try, so the caller has just one
 * null to handle.
 */
function readStoredCategory(text: string | null): CategoryModel | null {
  if (text == null) return null;
  try {
    return CategoryModel.fromJson(JSON.parse(text));
  } catch {
    return null;
  }
}

/**
 * Which category the subcategory list shows: the one the categories page stored, or the one
 * the latest app link's campaign key names in the stored store.
 */
export class SubcategoryListCategoryCubit extends Cubit<SubcategoryListCategoryState> {
  #stopListening: (() => void) | null = null;

  constructor(
    private readonly localStorage: LocalStorageDataSource,
    private readonly session: SessionDataSource,
    private readonly campaignCategories: CampaignCategoryRepository,
    private readonly appLinks: AppLinksPort,
  ) {
    super(SubcategoryListCategoryState.initial());
  }

  async load(fromAppLink: boolean): Promise<void> {
    this.emit(SubcategoryListCategoryState.loading());
    const guest = this.localStorage.getGuest() ?? false;
    if (fromAppLink) return this.#loadCampaign(guest);
    const category = readStoredCategory(this.localStorage.getInitialCategory());
    if (category === null) return this.emit(SubcategoryListCategoryState.failure());
    // -1 stands for no stored index; the browser ignores negative indices and stays at the top.
    const subCategoryIndex = this.localStorage.getSubCategoryInitialIndex() ?? -1;
    this.emit(SubcategoryListCategoryState.storedCategory({ guest, subCategoryIndex, category }));
  }

  async #loadCampaign(guest: boolean): Promise<void> {
    let link = this.appLinks.latest();
    // Subscribes once, however often load runs. The key is read just below, before the request, so
    // a link that arrives while it is pending does not redirect it.
    this.#stopListening ??= this.appLinks.onLink((next) => {
      appLogger.debug(() => `onCategory: ${next.href}`);
      link = next;
    });
    const key = link?.searchParams.get('key') ?? '';
    const storeId = this.localStorage.getStoreId();
    // Checked before the session, so a guest without a store ends in noStore and not in failure.
    if (storeId == null) return this.emit(SubcategoryListCategoryState.noStore());
    // The campaign's category is a signed-in call: a guest would only meet an expired session.
    if (!this.session.isSignedIn()) return this.emit(SubcategoryListCategoryState.failure());
    const result = await this.campaignCategories.getCampaignCategory(storeId, key);
    result.fold(
      () => this.emit(SubcategoryListCategoryState.failure()),
      (category) => this.emit(SubcategoryListCategoryState.campaignCategory({ guest, category })),
    );
  }

  /**
   * The subscription is null unless a load from an app link has run.
   */
  protected override onClose(): void {
    this.#stopListening?.();
  }
}
