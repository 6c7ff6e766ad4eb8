export type AppEventParameters = Record<string, unknown>;

export interface FacebookAppEvents {
  /** An event with parameters, or with a value to sum and parameters. */
  logEvent(name: string, parameters?: AppEventParameters): void;
  logEvent(name: string, valueToSum: number, parameters?: AppEventParameters): void;
  /** Resolves when every event so far has been handed over. */
  flush(): Promise<void>;
}
