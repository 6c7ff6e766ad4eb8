/*
 * Wraps the browser's callback-style position request in a promise. A fix resolves with three
 * plain fields, and a failure or a missing service rejects with a PositionError.
 */
import { PositionError, type DevicePosition, type Geolocation, type PositionRequest } from './types';

export { PositionError } from './types';
export type { DevicePosition, Geolocation, PositionFailure, PositionRequest } from './types';

const REASONS = { 1: 'PERMISSION_DENIED', 2: 'POSITION_UNAVAILABLE', 3: 'TIMEOUT' } as const;

// The browser's own position service; the browser asks the user when it is first used.
export const geolocation = {
  // Nothing to ask for ahead of time; it resolves at once so callers can await it on either
  // platform.
  requestPermission: () => Promise.resolve(),
  getCurrentPosition(request: PositionRequest = {}): Promise<DevicePosition> {
    // The typeof check avoids a ReferenceError where no navigator global exists.
    const service = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!service) return Promise.reject(new PositionError('POSITION_UNAVAILABLE', 'no position service'));
    return new Promise((resolve, reject) => {
      service.getCurrentPosition(
        ({ coords }) =>
          resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }),
        (failure) =>
          reject(
            new PositionError(
              REASONS[failure.code as keyof typeof REASONS] ?? 'POSITION_UNAVAILABLE',
              failure.message,
            ),
          ),
        request,
      );
    });
  },
} satisfies Geolocation;

export default geolocation;
