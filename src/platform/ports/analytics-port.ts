/** The analytics SDK: named events with text or number parameters, and the analytics user id. */
export type AnalyticsParameters = Readonly<Record<string, string | number>>;

export interface AnalyticsPort {
  /** Rejects when the SDK refuses the event (a reserved name, for one). */
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
}
