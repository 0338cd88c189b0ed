import type { Preferences } from '@/core/storage/preferences';

/** Where the last container opened from the home page is kept, one key per kind. */
export type CampaignContainerKey = 'bannerXLarge' | 'bannerLarge' | 'swimlane';

/**
 * The containers the home page hands to the campaign details page, as JSON texts in the
 * preferences; they outlive a restart until the details page removes them.
 */
export class CampaignContainerStore {
  constructor(private readonly preferences: Preferences) {}

  read(key: CampaignContainerKey): string | null {
    return this.preferences.getString(key);
  }

  write(key: CampaignContainerKey, json: string): void {
    this.preferences.setString(key, json);
  }

  remove(key: CampaignContainerKey): void {
    this.preferences.remove(key);
  }
}
