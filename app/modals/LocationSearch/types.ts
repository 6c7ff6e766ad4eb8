/**
 * A place the location search hands back: a looked-up prediction carries `location`, a saved
 * location `latitude` and `longitude`.
 */
export interface SearchedPlace {
  name?: string;
  address?: string | null;
  latitude?: number;
  longitude?: number;
  location?: { latitude: number; longitude: number };
}

export interface LocationSearchProps {
  /** Receives the chosen place. */
  setLocation?: (place: SearchedPlace) => void;
  /** Receives the chosen place's address text. */
  getAddress?: (text: string) => void;
  isFullScreen?: boolean;
}
