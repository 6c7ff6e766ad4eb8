import { standInProvider, type ProviderAccount } from '../../../test/standInProvider';
import { googleSignIn as webGoogleSignIn } from './index';
import { googleSignIn as phoneGoogleSignIn } from './index.native';
import { statusCodes, type GoogleSignIn } from './types';

// The phone library, with native codes unlike the layer's so that the translation shows.
const google = vi.hoisted(() => {
  const codes = {
    SIGN_IN_CANCELLED: '12501',
    IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE_NATIVE',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED_NATIVE',
    NULL_PRESENTER: 'NULL_PRESENTER',
  };
  const nativeFailure = (code: string) => Object.assign(new Error(`native ${code}`), { code });
  return {
    codes,
    nativeFailure,
    next: { signIn: async (): Promise<unknown> => ({ type: 'cancelled', data: null }) },
    playServices: async (): Promise<boolean> => true,
    configure: vi.fn(),
    signOut: vi.fn(async () => null),
  };
});
vi.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: google.configure,
    // Both calls go through arrows that look the function up when called, so one that a test
    // assigns later takes effect. Handing over the functions themselves would fix the first ones.
    hasPlayServices: () => google.playServices(),
    signIn: () => google.next.signIn(),
    signOut: google.signOut,
  },
  statusCodes: google.codes,
  isErrorWithCode: (error: unknown) => typeof (error as { code?: unknown } | null)?.code === 'string',
}));

interface Twin {
  name: string;
  layer: GoogleSignIn;
  answer(account: ProviderAccount): Promise<void>;
  cancel(): Promise<void>;
  refuse(): Promise<void>;
}

const provider = standInProvider();

const web: Twin = {
  name: 'web',
  layer: webGoogleSignIn,
  answer: (account) => provider.script({ outcome: 'answer', ...account }),
  cancel: () => provider.script({ outcome: 'cancel' }),
  refuse: () => provider.script({ outcome: 'fail', code: statusCodes.SIGN_IN_FAILED }),
};

const phone: Twin = {
  name: 'phone',
  layer: phoneGoogleSignIn,
  // With null names the library's name field reads "null null"; that does no harm, as the layer
  // leaves the field out.
  async answer(account) {
    google.next.signIn = async () => ({
      type: 'success',
      data: {
        idToken: 'google-id-token',
        serverAuthCode: null,
        scopes: [],
        user: {
          id: '1',
          name: `${account.given_name} ${account.family_name}`,
          email: account.email,
          photo: null,
          givenName: account.given_name,
          familyName: account.family_name,
        },
      },
    });
  },
  async cancel() {
    google.next.signIn = async () => ({ type: 'cancelled', data: null });
  },
  async refuse() {
    // DEVELOPER_ERROR is none of the codes the layer tells apart, so it has to come out as
    // SIGN_IN_FAILED.
    google.next.signIn = async () => {
      throw google.nativeFailure('DEVELOPER_ERROR');
    };
  },
};

describe.each([web, phone])('Google sign-in ($name)', (twin) => {
  const { layer } = twin;

  it.each([
    { email: 'liis.saar@example.com', given_name: 'Liis', family_name: 'Saar' },
    { email: 'nameless@example.com', given_name: null, family_name: null },
  ])('gives the ID token and the account of an answered sign-in ($email)', async (account) => {
    await twin.answer(account);
    expect(await layer.hasPlayServices()).toBe(true);
    const user = await layer.signIn();
    expect(user.idToken).toEqual(expect.stringMatching(/^google-/));
    // An exact match: the library's id, name and photo would fail it if the phone layer passed its
    // user on whole.
    expect(user.user).toEqual({
      email: account.email,
      givenName: account.given_name,
      familyName: account.family_name,
    });
  });

  it.each([
    ['cancelled', 'cancel', statusCodes.SIGN_IN_CANCELLED],
    ['refused', 'refuse', statusCodes.SIGN_IN_FAILED],
  ] as const)('fails a %s sign-in with the layer code %s', async (_case, outcome, code) => {
    await twin[outcome]();
    await expect(layer.signIn()).rejects.toMatchObject({ code });
  });

  // The mocked library resolves to null, so the phone layer passes only by dropping that result.
  it('signs out', async () => {
    await expect(layer.signOut()).resolves.toBeUndefined();
  });
});

describe('Google sign-in on the phone only', () => {
  it('hands the web client id to the library', () => {
    phoneGoogleSignIn.configure({ webClientId: 'client-1.apps.example' });
    expect(google.configure).toHaveBeenCalledWith({ webClientId: 'client-1.apps.example' });
  });

  // These failures are thrown, unlike the resolved cancel of the phone twin. For the first row the
  // library throws '12501' and the caller must see 'SIGN_IN_CANCELLED'.
  it.each([
    ['SIGN_IN_CANCELLED', statusCodes.SIGN_IN_CANCELLED],
    ['IN_PROGRESS', statusCodes.IN_PROGRESS],
    ['PLAY_SERVICES_NOT_AVAILABLE', statusCodes.PLAY_SERVICES_NOT_AVAILABLE],
  ] as const)('takes the native code of %s as the layer code %s', async (nativeName, code) => {
    google.next.signIn = async () => {
      throw google.nativeFailure(google.codes[nativeName]);
    };
    await expect(phoneGoogleSignIn.signIn()).rejects.toMatchObject({ code });
  });

  it('fails the services check with the layer code where Google services are missing', async () => {
    // This replacement is not undone, so tests that need the services check to pass have to run
    // before it.
    google.playServices = async () => {
      throw google.nativeFailure(google.codes.PLAY_SERVICES_NOT_AVAILABLE);
    };
    await expect(phoneGoogleSignIn.hasPlayServices()).rejects.toMatchObject({
      code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
    });
  });
});
