import type { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';

/** The stored store choice and delivery window, each null when absent. */
export class CachedPreferencesUseCase {
  constructor(private readonly storage: LocalStorageDataSource) {}

  startDeliveryTime(): number | null {
    return this.storage.getStartDeliveryTime();
  }

  endDeliveryTime(): number | null {
    return this.storage.getEndDeliveryTime();
  }

  storeId(): string | null {
    return this.storage.getStoreId();
  }

  storeSubsidiaryId(): string | null {
    return this.storage.getStoreSubsidiaryId();
  }

  shippingAddressId(): string | null {
    return this.storage.getShippingAddressId();
  }
}
