/** A place suggested for a typed text. */
export interface PlacePrediction {
  placeID: string;
  /** The place's main name. */
  primaryText: string;
  /** The rest of its description, such as the town and country. */
  secondaryText: string;
  /** The whole description. */
  fullText: string;
}

export interface Place {
  placeID?: string;
  name: string;
  address: string;
  location: { latitude: number; longitude: number };
}

export interface Places {
  init(apiKey: string): void;
  /** Suggestions for a text, in the service's order. */
  getAutocompletePredictions(text: string): Promise<PlacePrediction[]>;
  /** One place by its id; rejects when it cannot be had. */
  lookUpPlaceByID(placeID: string): Promise<Place>;
}
