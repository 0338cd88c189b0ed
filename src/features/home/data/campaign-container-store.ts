import type { Preferences } from '@/core/storage/preferences';

/** Where the last container opened from the home page is kept, one key per kind. */
export type CampaignContainerKey = 'bannerXLarge' | 'bannerLarge' | 'swimlane';

const containerKeys: readonly CampaignContainerKey[] = ['bannerXLarge', 'bannerLarge', 'swimlane'];

/**
 * The container the home page hands to the campaign details page, as JSON text in the
 * preferences; it outlives a restart until the details page removes it.
 */
export class CampaignContainerStore {
  constructor(private readonly preferences: Preferences) {}

  read(key: CampaignContainerKey): string | null {
    return this.preferences.getString(key);
  }

  /**
   * Keeps the opened container alone: one left from an earlier opening of another kind would
   * take its place on the details page.
   */
  writeOpened(key: CampaignContainerKey, json: string): void {
    for (const other of containerKeys) if (other !== key) this.preferences.remove(other);
    this.preferences.setString(key, json);
  }

  clear(): void {
    for (const key of containerKeys) this.preferences.remove(key);
  }
}
