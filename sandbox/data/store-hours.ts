import type { SandboxStore } from './stores';

/**
 * Which subsidiaries are closed right now. A closed one still covers its area but gives no
 * delivery window, as the backend answers outside opening hours. Tests close one through the
 * control route `PUT /__sandbox/stores/<storeSubsidiaryId>/hours`.
 */
const closed = new Set<string>();

export const storeHours = {
  setOpen(storeSubsidiaryId: string, open: boolean): void {
    if (open) closed.delete(storeSubsidiaryId);
    else closed.add(storeSubsidiaryId);
  },
  reset(): void {
    closed.clear();
  },
};

/** The delivery window the backend gives for the subsidiary now; none while it is closed. */
export function deliveryWindowOf(store: SandboxStore) {
  const open = !closed.has(store.storeSubsidiaryId);
  return {
    start: open ? store.approximateStartDeliveryTime : null,
    end: open ? store.approximateEndDeliveryTime : null,
  };
}
