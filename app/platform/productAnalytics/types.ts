export type AnalyticsProperties = Record<string, unknown>;

/** The product-analytics client, once initialised with the project token. */
export interface ProductAnalyticsClient {
  identify(distinctId: string): Promise<void>;
  track(event: string, properties?: AnalyticsProperties): void;
  /** Sets one people property of the identified user. */
  setPeopleProperty(name: string, value: unknown): void;
  /** Properties sent with every later event. */
  registerSuperProperties(properties: AnalyticsProperties): void;
  /** Forgets the identity and the super properties. */
  reset(): void;
  /** Sends everything queued at once; resolves when it has been handed over. */
  flush(): Promise<void>;
}

export interface ProductAnalytics {
  init(token: string): Promise<ProductAnalyticsClient>;
}
