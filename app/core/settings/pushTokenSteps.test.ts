/*
 * Checks two texts sent to the backend: the token removal path, where an unencoded "&" would cut
 * the token short, and the device text with its version and build.
 */
import { pushTokenRemovalPath } from './pushTokenSteps';
import { appOpenDevice } from './environment';

describe('push token and app-open texts', () => {
  it.each([
    ['plain', 'abc123', 'device-tokens?device_token=abc123'],
    ['with signs a query gives meaning to', 'a+b&c=d/e', 'device-tokens?device_token=a%2Bb%26c%3Dd%2Fe'],
  ])('the removal path of a %s token keeps the token whole', (_case, token, path) => {
    expect(pushTokenRemovalPath(token)).toBe(path);
  });

  it('names the device, version and build of an app opening', () => {
    expect(appOpenDevice('android', '2.4.1', '127')).toBe('android-2.4.1 (127)');
  });
});
