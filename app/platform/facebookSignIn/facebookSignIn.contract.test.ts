import { standInProvider } from '../../../test/standInProvider';
import { facebookSignIn as webFacebookSignIn } from './index';
import { facebookSignIn as phoneFacebookSignIn } from './index.native';
import type { FacebookSignIn } from './types';

// The phone SDK, as far as the layer uses it: one current token, kept until log-out.
const fbsdk = vi.hoisted(() => {
  // Hoisted because the `vi.mock` factory runs before the file's ordinary constants exist.
  const state = {
    current: null as null | { accessToken: string; userID: string },
    next: async (_permissions: string[]): Promise<unknown> => ({ isCancelled: true }),
  };
  return {
    state,
    settings: { setAppID: vi.fn(), setClientToken: vi.fn(), initializeSDK: vi.fn() },
    library: {
      LoginManager: {
        // `next` is looked up at call time, so a twin can replace it after the layer has been
        // imported.
        logInWithPermissions: (permissions: string[]) => state.next(permissions),
        logOut: () => {
          state.current = null;
        },
      },
      AccessToken: { getCurrentAccessToken: async () => state.current },
    },
  };
});
vi.mock('react-native-fbsdk-next', () => ({ ...fbsdk.library, Settings: fbsdk.settings }));

interface Twin {
  name: string;
  layer: FacebookSignIn;
  answer(): Promise<void>;
  cancel(): Promise<void>;
  refuse(): Promise<void>;
}

const provider = standInProvider();

const web: Twin = {
  name: 'web',
  layer: webFacebookSignIn,
  answer: () => provider.script({ outcome: 'answer', email: 'liis.saar@example.com' }),
  cancel: () => provider.script({ outcome: 'cancel' }),
  refuse: () => provider.script({ outcome: 'fail', code: 'FACEBOOK_ERROR' }),
};

const phone: Twin = {
  name: 'phone',
  layer: phoneFacebookSignIn,
  async answer() {
    // The token is stored only when the log-in runs, as the layer reads it back through
    // `AccessToken` and not from the log-in result.
    fbsdk.state.next = async (permissions) => {
      fbsdk.state.current = { accessToken: 'facebook-access-token', userID: '1001' };
      return { isCancelled: false, grantedPermissions: permissions, declinedPermissions: [] };
    };
  },
  async cancel() {
    fbsdk.state.next = async () => ({ isCancelled: true });
  },
  async refuse() {
    fbsdk.state.next = async () => {
      throw new Error('Login failed');
    };
  },
};

const PERMISSIONS = ['public_profile', 'email'];

describe.each([web, phone])('Facebook sign-in ($name)', (twin) => {
  const { layer } = twin;
  // Both layers keep their session at module level, so a token left by one test would reach the
  // next.
  beforeEach(() => layer.logOut());

  it('keeps the access token of an answered log-in until log-out', async () => {
    await twin.answer();
    // The phone script also returns `declinedPermissions`; this equality holds only because the
    // layer leaves it out.
    expect(await layer.logInWithPermissions(PERMISSIONS)).toEqual({
      isCancelled: false,
      grantedPermissions: PERMISSIONS,
    });
    const token = await layer.getCurrentAccessToken();
    expect(token?.accessToken).toEqual(expect.stringMatching(/^facebook-/));
    layer.logOut();
    expect(await layer.getCurrentAccessToken()).toBeNull();
  });

  it('says when the customer cancelled, and holds no token then', async () => {
    await twin.cancel();
    expect(await layer.logInWithPermissions(PERMISSIONS)).toEqual({ isCancelled: true });
    expect(await layer.getCurrentAccessToken()).toBeNull();
  });

  it('fails a refused log-in', async () => {
    await twin.refuse();
    await expect(layer.logInWithPermissions(PERMISSIONS)).rejects.toThrow();
    expect(await layer.getCurrentAccessToken()).toBeNull();
  });
});

describe('Facebook sign-in on the phone only', () => {
  // The SDK starts once per module load, so the counts span the whole file. Clearing these mocks
  // between tests would lose the single call.
  it('hands the app id and client token of the settings to the SDK once, before the first use', async () => {
    await phoneFacebookSignIn.getCurrentAccessToken();
    phoneFacebookSignIn.logOut();
    expect(fbsdk.settings.setAppID).toHaveBeenCalledExactlyOnceWith('fake-facebook-app-id');
    expect(fbsdk.settings.setClientToken).toHaveBeenCalledExactlyOnceWith('fake-facebook-client-token');
    expect(fbsdk.settings.initializeSDK).toHaveBeenCalledOnce();
    // Call order numbers are shared by all mocks, which makes them comparable across two
    // functions.
    expect(fbsdk.settings.initializeSDK.mock.invocationCallOrder[0]).toBeGreaterThan(
      fbsdk.settings.setAppID.mock.invocationCallOrder[0],
    );
  });
});
