import { Platform } from 'react-native';
import { afterEach } from 'vitest';

export type PlatformOS = typeof Platform.OS;

/**
 * For a describe block whose tests pretend to run on another platform: returns the setter, and
 * puts the platform back after each test.
 */
export function stubPlatformOS(): (os: PlatformOS) => void {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });
  return (os) => {
    Platform.OS = os;
  };
}
