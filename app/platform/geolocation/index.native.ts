/*
 * Turns the phone library's position callbacks into a promise: a fix becomes a DevicePosition, a
 * failure a PositionError. Asking for the permission is a separate step that getCurrentPosition
 * does not take, so on Android a caller asks first.
 */
import Geolocation, { type GeolocationError } from '@react-native-community/geolocation';
import { PermissionsAndroid, Platform } from 'react-native';
import {
  PositionError,
  type DevicePosition,
  type Geolocation as PositionService,
  type PositionRequest,
} from './types';

export { PositionError } from './types';
export type { DevicePosition, Geolocation, PositionFailure, PositionRequest } from './types';

const REASONS = { 1: 'PERMISSION_DENIED', 2: 'POSITION_UNAVAILABLE', 3: 'TIMEOUT' } as const;

/**
 * Code 3 gives TIMEOUT; a code outside the table, such as 4, falls back to POSITION_UNAVAILABLE.
 */
const failureOf = ({ code, message }: GeolocationError): PositionError =>
  new PositionError(REASONS[code as keyof typeof REASONS] ?? 'POSITION_UNAVAILABLE', message);

// The phone's position service. Android asks for the precise-position permission at run time;
// iOS asks on the first request itself.
export const geolocation = {
  async requestPermission(): Promise<void> {
    if (Platform.OS !== 'android') return;
    // A refusal shows later, as the request's PERMISSION_DENIED.
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
  },
  getCurrentPosition(request: PositionRequest = {}): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      // The library call itself can throw before either callback runs. The promise would reject
      // without this catch too, but with the raw error, which has no reason for callers to
      // compare.
      try {
        Geolocation.getCurrentPosition(
          ({ coords }) =>
            resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }),
          (failure) => reject(failureOf(failure)),
          request,
        );
      } catch (error) {
        reject(
          new PositionError(
            'POSITION_UNAVAILABLE',
            error instanceof Error ? error.message : 'no position service',
          ),
        );
      }
    });
  },
} satisfies PositionService;

export default geolocation;
