/** One part of an address in a geocoding answer. */
export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface GeocodingResult {
  address_components?: AddressComponent[];
  formatted_address?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
  types?: string[];
  place_id?: string;
}

/** The geocoding web service's answer. */
export interface GeocodingAnswer {
  status?: string;
  results?: GeocodingResult[];
}

export interface Geocoding {
  /** Sets the key every request carries; called once before the first look-up. */
  init(apiKey: string): void;
  /** The addresses at a point; rejects when the service fails or answers with an error. */
  reverse(latitude: number, longitude: number): Promise<GeocodingAnswer>;
}
