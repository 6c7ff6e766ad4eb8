/*
 * Runs the Google, Facebook and Apple sign-in layers against a fake backend that plays the
 * provider. One backend serves all the tests and its state is reset before each. A test scripts
 * the provider's outcome, calls a layer, then compares the result with the script or with what the
 * backend recorded.
 */
import { startFakeBackend, type RunningFakeBackend } from '../../fake-backend/server';
import { appleSignIn } from './appleSignIn';
import { facebookSignIn } from './facebookSignIn';
import { googleSignIn, statusCodes } from './googleSignIn';
import { setProviderAddress } from './providerStandIn';

describe('sign-in layers on the stand-in provider', () => {
  let backend: RunningFakeBackend;
  beforeAll(async () => {
    backend = await startFakeBackend();
    // The address is module state read when a request is made, so it must be set before the first
    // sign-in, and the origin is known only once the backend runs.
    setProviderAddress(`${backend.origin}/provider/`);
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.ctx.reset());

  // Works in both orders: sent before a sign-in it decides the coming answer, and sent while one
  // is pending it answers that one.
  const script = (outcome: Record<string, unknown>) =>
    fetch(`${backend.origin}/__control/provider/answer`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(outcome),
    });

  describe('Google', () => {
    it('gives the ID token and the account of an answered sign-in', async () => {
      await script({ outcome: 'answer', email: 'liis.saar@example.com' });
      expect(await googleSignIn.hasPlayServices()).toBe(true);
      const user = await googleSignIn.signIn();
      expect(user.user).toEqual({ email: 'liis.saar@example.com', givenName: 'Liis', familyName: 'Saar' });
      // Looking the token up among the issued ones shows that it came from this backend and was
      // made for Google.
      expect(backend.ctx.db.signInProvider.issued[user.idToken!].provider).toBe('google');
    });

    it.each([
      [{ outcome: 'cancel' }, statusCodes.SIGN_IN_CANCELLED],
      [
        { outcome: 'fail', code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE },
        statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
      ],
    ])('fails %j with the code %s', async (outcome, code) => {
      await script(outcome);
      await expect(googleSignIn.signIn()).rejects.toMatchObject({ code });
    });

    it('waits for the customer to answer, and a second ask meanwhile shares the same sign-in', async () => {
      // With null there is no popup whose closing could count as a cancel, so the sign-in ends
      // only through polling. The spy also counts the windows asked for.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const first = googleSignIn.signIn();
      const second = googleSignIn.signIn();
      // The window is opened only after the provider has returned a pending request, so from here
      // on the script has a request to answer.
      await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
      await script({ outcome: 'answer' });
      const [one, two] = await Promise.all([first, second]);
      expect(one).toEqual(two);
      expect(one.user.email).toBe('mari.tamm@example.com');
      // Both calls waited on the one promise kept for Google, so the backend saw a single request.
      expect(backend.ctx.db.signInProvider.requests).toHaveLength(1);
      open.mockRestore();
    });
  });

  describe('Facebook', () => {
    it('keeps the access token of an answered log-in until log-out', async () => {
      await script({ outcome: 'answer' });
      const result = await facebookSignIn.logInWithPermissions(['public_profile', 'email']);
      expect(result).toEqual({ isCancelled: false, grantedPermissions: ['public_profile', 'email'] });
      const token = await facebookSignIn.getCurrentAccessToken();
      expect(backend.ctx.db.signInProvider.issued[token!.accessToken].provider).toBe('facebook');
      facebookSignIn.logOut();
      expect(await facebookSignIn.getCurrentAccessToken()).toBeNull();
    });

    it('says when the customer cancelled', async () => {
      await script({ outcome: 'cancel' });
      expect(await facebookSignIn.logInWithPermissions(['email'])).toEqual({ isCancelled: true });
    });
  });

  describe('Apple', () => {
    // `as const` makes the scopes read-only, so each call below passes a fresh copy of the array.
    const request = { requestedOperation: 'LOGIN', requestedScopes: ['EMAIL', 'FULL_NAME'] } as const;

    it('gives the identity token and the names, which may be absent', async () => {
      await script({ outcome: 'answer', email: 'new@example.com', given_name: null, family_name: null });
      const answer = await appleSignIn.performRequest({
        ...request,
        requestedScopes: [...request.requestedScopes],
      });
      expect(answer.fullName).toEqual({ givenName: null, familyName: null });
      expect(answer.email).toBe('new@example.com');
      expect(answer.identityToken).toMatch(/^apple-/);
    });

    it('fails a cancel with the cancel code', async () => {
      await script({ outcome: 'cancel' });
      // The code is compared as the string '1001'; a number would not match.
      await expect(
        appleSignIn.performRequest({ ...request, requestedScopes: [...request.requestedScopes] }),
      ).rejects.toMatchObject({ code: '1001' });
    });

    it('is offered only where the provider says so', async () => {
      expect(await appleSignIn.isSupported()).toBe(true);
      // Changed between two calls to show that support is asked for anew and not remembered from
      // the first answer.
      backend.ctx.db.signInProvider.appleSupported = false;
      expect(await appleSignIn.isSupported()).toBe(false);
    });
  });
});
