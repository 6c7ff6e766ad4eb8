/**
 * The contract of both analytics twins; parameters may be left out.
 */
export type EventParameters = Record<string, unknown>;

export interface FirebaseAnalytics {
  logEvent(name: string, parameters?: EventParameters): Promise<void>;
}
