import type { AttributionService } from '@/core/telemetry/attribution-service';

/**
 * Starts attribution in production. On iOS it then asks for tracking authorisation and, once
 * answered, has the SDK re-check the status. Start-up does not wait for it.
 */
export function startAttribution(attribution: AttributionService): Promise<void> {
  return attribution.startAttribution();
}
