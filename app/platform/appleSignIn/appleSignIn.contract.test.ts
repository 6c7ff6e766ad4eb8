import { standInProvider, type ProviderAccount } from '../../../test/standInProvider';
import { appleSignIn as webAppleSignIn } from './index';
import { appleSignIn as phoneAppleSignIn } from './index.native';
import { appleAuthErrorCodes, type AppleSignIn, type AppleSignInRequest } from './types';

// The phone library: its own numeric operations and scopes, Apple's error codes.
const apple = vi.hoisted(() => {
  // vi.mock is moved above the imports, so its factory can use this state only because vi.hoisted
  // creates it earlier still.
  const state = {
    supported: true,
    next: async (_request: unknown): Promise<unknown> => ({}),
    requests: [] as unknown[],
  };
  return {
    state,
    library: {
      appleAuth: {
        // A getter, so that the layer sees the value the current case has set and not the one
        // present at import.
        get isSupported() {
          return state.supported;
        },
        Operation: { IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 },
        Scope: { EMAIL: 0, FULL_NAME: 1 },
        Error: { UNKNOWN: '1000', CANCELED: '1001', FAILED: '1004' },
        // next is looked up at the moment of the call, so a twin can replace it after the mock has
        // been built.
        performRequest: (request: unknown) => {
          state.requests.push(request);
          return state.next(request);
        },
      },
    },
  };
});
vi.mock('@invertase/react-native-apple-authentication', () => apple.library);

const failure = (code: string) => Object.assign(new Error(`Apple ${code}`), { code });

interface Twin {
  name: string;
  layer: AppleSignIn;
  offer(offered: boolean): void;
  answer(account: ProviderAccount): Promise<void>;
  cancel(): Promise<void>;
  refuse(): Promise<void>;
}

const provider = standInProvider();

const web: Twin = {
  name: 'web',
  layer: webAppleSignIn,
  offer(offered) {
    provider.backend().ctx.db.signInProvider.appleSupported = offered;
  },
  answer: (account) => provider.script({ outcome: 'answer', ...account }),
  cancel: () => provider.script({ outcome: 'cancel' }),
  refuse: () => provider.script({ outcome: 'fail', code: 'APPLE_ERROR' }),
};

const phone: Twin = {
  name: 'phone',
  layer: phoneAppleSignIn,
  offer(offered) {
    apple.state.supported = offered;
  },
  async answer(account) {
    // An account with neither name gets a fullName object full of nulls, not a null fullName; the
    // layer must still return both names as null.
    apple.state.next = async () => ({
      user: 'apple-user-1',
      identityToken: 'apple-identity-token',
      authorizationCode: 'code-1',
      email: account.email,
      fullName:
        account.given_name === null && account.family_name === null
          ? { givenName: null, familyName: null, middleName: null, namePrefix: null, nameSuffix: null }
          : { givenName: account.given_name, familyName: account.family_name, middleName: null },
      realUserStatus: 2,
      authorizedScopes: [0, 1],
      nonce: 'n',
      state: null,
    });
  },
  async cancel() {
    apple.state.next = async () => {
      throw failure('1001');
    };
  },
  async refuse() {
    apple.state.next = async () => {
      throw failure('1004');
    };
  },
};

const REQUEST: AppleSignInRequest = { requestedOperation: 'LOGIN', requestedScopes: ['EMAIL', 'FULL_NAME'] };

describe.each([web, phone])('Apple sign-in ($name)', (twin) => {
  const { layer } = twin;

  it.each([true, false])('is offered: %s, as the device says', async (offered) => {
    twin.offer(offered);
    expect(await layer.isSupported()).toBe(offered);
  });

  it.each([
    { email: 'liis.saar@example.com', given_name: 'Liis', family_name: 'Saar' },
    { email: 'new@example.com', given_name: null, family_name: null },
  ])('gives the identity token and the names of an answered sign-in ($email)', async (account) => {
    await twin.answer(account);
    const answer = await layer.performRequest(REQUEST);
    expect(answer.identityToken).toEqual(expect.stringMatching(/^apple-/));
    expect(answer.email).toBe(account.email);
    // toEqual rejects extra keys that hold null, so the phone layer has to pick out the two names
    // and drop middleName.
    expect(answer.fullName).toEqual({ givenName: account.given_name, familyName: account.family_name });
  });

  it.each([
    ['cancelled', 'cancel', appleAuthErrorCodes.CANCELED],
    ['refused', 'refuse', appleAuthErrorCodes.FAILED],
  ] as const)('fails a %s sign-in with the code %s', async (_case, outcome, code) => {
    // The outcome strings are the twin's own method names, so 'cancel' calls twin.cancel().
    await twin[outcome]();
    await expect(layer.performRequest(REQUEST)).rejects.toMatchObject({ code });
  });
});

describe('Apple sign-in on the phone only', () => {
  it("asks the library's log-in for the e-mail and full name scopes", async () => {
    await phone.answer({ email: 'a@example.com', given_name: 'A', family_name: 'B' });
    // The list lives as long as the mock, so requests from earlier cases are dropped before this
    // one is counted.
    apple.state.requests = [];
    await phoneAppleSignIn.performRequest(REQUEST);
    // LOGIN becomes 1, EMAIL 0 and FULL_NAME 1 in the library's numbering.
    expect(apple.state.requests).toEqual([{ requestedOperation: 1, requestedScopes: [0, 1] }]);
  });

  // One error has no code and the other a string outside the known ones, so both must end as 1004.
  it.each([
    ['an error without a code', new Error('boom')],
    ['an unknown code', failure('NOT_SUPPORTED')],
  ])('fails %s with the failure code', async (_case, error) => {
    apple.state.next = async () => {
      throw error;
    };
    await expect(phoneAppleSignIn.performRequest(REQUEST)).rejects.toMatchObject({
      code: appleAuthErrorCodes.FAILED,
    });
  });
});
