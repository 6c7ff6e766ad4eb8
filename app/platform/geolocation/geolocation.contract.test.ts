import { PositionError, type Geolocation, type PositionFailure } from './types';
import { geolocation as webPosition } from './index';
import { geolocation as phonePosition } from './index.native';
import { stubPlatformOS, type PlatformOS } from '../../../test/platformOS';

type Answer = { coords: { latitude: number; longitude: number; accuracy: number } } | { failure: number };
type Ask = (
  resolve: (position: { coords: unknown }) => void,
  reject: (failure: { code: number; message: string }) => void,
  request?: unknown,
) => void;

const native = vi.hoisted(() => ({
  getCurrentPosition: vi.fn(),
  request: vi.fn((_permission: string) => Promise.resolve('granted')),
}));
vi.mock('@react-native-community/geolocation', () => ({
  default: { getCurrentPosition: native.getCurrentPosition },
}));
vi.mock('react-native', async (original) => ({
  ...(await original<typeof import('react-native')>()),
  PermissionsAndroid: {
    PERMISSIONS: { ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION' },
    request: native.request,
  },
}));

const answering =
  (answer: Answer): Ask =>
  (resolve, reject) => {
    if ('failure' in answer) reject({ code: answer.failure, message: 'no fix' });
    else resolve({ coords: answer.coords });
  };

interface Driver {
  layer: Geolocation;
  /** The device answers the next request; gives the requests made. */
  answer(answer: Answer): { calls: unknown[][] };
}

const web: Driver = {
  layer: webPosition,
  answer(answer) {
    const getCurrentPosition = vi.fn(answering(answer));
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } });
    return getCurrentPosition.mock;
  },
};

const phone: Driver = {
  layer: phonePosition,
  answer(answer) {
    native.getCurrentPosition.mockImplementation(answering(answer));
    return native.getCurrentPosition.mock;
  },
};

const REQUEST = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };

describe.each([
  ['web', web],
  ['phone', phone],
])('the %s position', (_name, driver) => {
  afterEach(() => {
    vi.unstubAllGlobals();
    native.getCurrentPosition.mockReset();
  });

  it('hands the request on and answers with the position', async () => {
    const asked = driver.answer({ coords: { latitude: 59.437, longitude: 24.7536, accuracy: 12 } });
    await expect(driver.layer.getCurrentPosition(REQUEST)).resolves.toEqual({
      latitude: 59.437,
      longitude: 24.7536,
      accuracy: 12,
    });
    expect(asked.calls[0][2]).toEqual(REQUEST);
  });

  it.each<[number, PositionFailure]>([
    [1, 'PERMISSION_DENIED'],
    [2, 'POSITION_UNAVAILABLE'],
    [3, 'TIMEOUT'],
    [4, 'POSITION_UNAVAILABLE'],
  ])('fails with code %i as %s', async (code, reason) => {
    driver.answer({ failure: code });
    const failure = await driver.layer.getCurrentPosition(REQUEST).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PositionError);
    expect((failure as PositionError).reason).toBe(reason);
  });

  it('asks for the permission without failing', async () => {
    await expect(driver.layer.requestPermission()).resolves.toBeUndefined();
  });
});

describe('the phone position permission', () => {
  const setOS = stubPlatformOS();
  afterEach(() => {
    native.request.mockClear();
  });

  it.each<[PlatformOS, string, string[]]>([
    ['android', 'granted', ['android.permission.ACCESS_FINE_LOCATION']],
    ['android', 'denied', ['android.permission.ACCESS_FINE_LOCATION']],
    ['ios', 'granted', []],
  ])('on %s (answer %s) asks for %j', async (platform, answer, asked) => {
    setOS(platform);
    native.request.mockResolvedValueOnce(answer);
    await expect(phonePosition.requestPermission()).resolves.toBeUndefined();
    expect(native.request.mock.calls.map(([permission]) => permission)).toEqual(asked);
  });

  it('fails as unavailable when the position service cannot be reached', async () => {
    native.getCurrentPosition.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    await expect(phonePosition.getCurrentPosition()).rejects.toMatchObject({
      reason: 'POSITION_UNAVAILABLE',
    });
  });
});
