export interface PositionRequest {
  enableHighAccuracy?: boolean;
  /** Longest wait for a fix, in ms. */
  timeout?: number;
  /** Largest accepted age of a cached position, in ms. */
  maximumAge?: number;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy?: number;
}

/** Why no position came: the permission was refused, no fix in time, or no position service. */
export type PositionFailure = 'PERMISSION_DENIED' | 'TIMEOUT' | 'POSITION_UNAVAILABLE';

export class PositionError extends Error {
  constructor(
    readonly reason: PositionFailure,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

export interface Geolocation {
  /** Asks for the precise-position permission where the platform asks at run time. */
  requestPermission(): Promise<void>;
  /** One position of the device; rejects with a `PositionError`. */
  getCurrentPosition(request?: PositionRequest): Promise<DevicePosition>;
}
