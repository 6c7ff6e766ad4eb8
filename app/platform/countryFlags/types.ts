/** A flag picture as an image source takes it. */
export interface FlagImage {
  uri: string;
}

export interface CountryFlags {
  /**
   * The flag of the country with this ISO 3166-1 alpha-2 code (either case); null when the set
   * has none. Each flag is fetched the first time it is asked for.
   */
  load(countryCode: string): Promise<FlagImage | null>;
}
