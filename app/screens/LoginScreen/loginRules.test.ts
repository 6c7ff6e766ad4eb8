/*
 * Checks the login rules as plain functions, with no rendering or mocks. The input tests and the
 * display choices are table-driven, one row per case. The reducer tests instead play lists of
 * events through walk and look at the state that comes out, often carrying on from an earlier
 * result, which works because the reducer returns new objects and leaves the old state alone.
 */
import {
  continueAreaOf,
  initialLoginState,
  isEmailValid,
  isPinCode,
  loginReducer,
  noticeOf,
  type LoginEvent,
  type LoginScreenState,
} from './loginRules';

describe('the e-mail test', () => {
  it.each([
    ['mari.tamm@example.com', true],
    ['a.b.c@ex-ample.co.uk', true],
    ['first+tag@sub.example.ee', true],
    ['"odd..quoted"@example.com', true],
    ['"with space"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['x@y.zz', true],
    ['UPPER@EXAMPLE.COM', true],
    // The domain needs a dot and a last label of two letters or more.
    ['mari@example', false],
    ['mari@example.c', false],
    ['mari@example.c0m', false],
    // Nothing is trimmed.
    ['mari@example.com ', false],
    [' mari@example.com', false],
    // No leading, trailing or double dot in the local part.
    ['mari..tamm@example.com', false],
    ['.mari@example.com', false],
    ['mari.@example.com', false],
    ['ma ri@example.com', false],
    ['ma,ri@example.com', false],
    ['mari@@example.com', false],
    ['mari@exa_mple.com', false],
    ['mari@[192.168.0]', false],
    ['mari@[1921.168.0.1]', false],
    ['@example.com', false],
    ['mari.tamm', false],
    ['', false],
    [null, false],
  ])('%j passes: %j', (email, expected) => {
    // A quoted local part may hold double dots and spaces, since the pattern takes nearly anything
    // between the quotes; [1921.168.0.1] fails because a bracketed group has at most three digits.
    expect(isEmailValid(email)).toBe(expected);
  });
});

describe('the PIN test', () => {
  it.each([
    ['012345', true],
    ['7', true],
    ['', false],
    [null, false],
    [' 12345', false],
    ['12 345', false],
    ['12345a', false],
    ['-1234', false],
    ['1e5', false],
    ['１２３', false],
  ])('%j is sent: %j', (pin, expected) => {
    // One digit is enough, as no length is checked; the full-width digits fail because the pattern
    // lists only 0 to 9.
    expect(isPinCode(pin)).toBe(expected);
  });
});

/**
 * Folds the events through the reducer from left to right, starting at the initial state unless
 * another is given.
 */
const walk = (events: LoginEvent[], from: LoginScreenState = initialLoginState): LoginScreenState =>
  events.reduce(loginReducer, from);

/**
 * Ends on step 4 with an address typed but nothing sent; its first two events alone end on step 3.
 */
const toEmailStep: LoginEvent[] = [
  { type: 'languageConfirmed' },
  { type: 'wayChosen', loggingIn: true },
  { type: 'emailWayChosen' },
  { type: 'emailTyped', email: 'mari.tamm@example.com' },
];

describe('the steps of the login screen', () => {
  it('leads from the language to the PIN step only once the e-mail request was accepted', () => {
    expect(walk([{ type: 'languageConfirmed' }])).toMatchObject({ step: 2, showHeaderBack: true });
    // Sending only sets emailSent, so the step is still 4; acceptance moves it to 5.
    const sending = walk([...toEmailStep, { type: 'emailSending' }]);
    expect(sending).toMatchObject({ step: 4, emailSent: true, email: 'mari.tamm@example.com' });
    expect(walk([{ type: 'emailAccepted' }], sending)).toMatchObject({ step: 5, emailSent: true });
  });

  it('ignores an accepted request that no send on this step asked for', () => {
    const typed = walk(toEmailStep);
    // toBe compares identity: emailSent is still false, so the reducer returns the very same
    // object.
    expect(walk([{ type: 'emailAccepted' }], typed)).toBe(typed);
    // A change of the address after the send forgets it.
    const retyped = walk(
      [{ type: 'emailSending' }, { type: 'emailTyped', email: 'other@example.com' }],
      typed,
    );
    expect(walk([{ type: 'emailAccepted' }], retyped).step).toBe(4);
  });

  it('goes back one step at a time, keeping the address, and drops the back link with step 1', () => {
    const pin = walk([...toEmailStep, { type: 'emailSending' }, { type: 'emailAccepted' }]);
    // Going back clears emailSent, so a late acceptance can't throw the customer forward again.
    const email = walk([{ type: 'wentBack' }], pin);
    expect(email).toMatchObject({ step: 4, emailSent: false, email: 'mari.tamm@example.com' });
    expect(walk([{ type: 'wentBack' }, { type: 'wentBack' }], email)).toMatchObject({
      step: 2,
      showHeaderBack: true,
    });
    // The step runs from 4 to 3 to 2 to 1, and the back link goes only with the last move, taken
    // from step 2.
    expect(walk([{ type: 'wentBack' }, { type: 'wentBack' }, { type: 'wentBack' }], email)).toMatchObject({
      step: 1,
      showHeaderBack: false,
    });
  });

  it('returns from the PIN step to the e-mail step when the no-account notice shows, not from others', () => {
    const pin = walk([...toEmailStep, { type: 'emailSending' }, { type: 'emailAccepted' }]);
    // Unlike wentBack, this event keeps emailSent, which noticeOf needs to show the no-account
    // notice on step 4.
    expect(walk([{ type: 'noAccountShown' }], pin).step).toBe(4);
    const ways = walk(toEmailStep.slice(0, 2));
    expect(walk([{ type: 'noAccountShown' }], ways)).toBe(ways);
  });

  it('flips between logging in and registering and forgets the send', () => {
    const sent = walk([...toEmailStep, { type: 'emailSending' }]);
    expect(walk([{ type: 'toggled' }], sent)).toMatchObject({ loggingIn: false, emailSent: false });
    expect(walk([{ type: 'toggled' }, { type: 'toggled' }], sent).loggingIn).toBe(true);
  });
});

describe('the notice under the inputs', () => {
  // A base that shows no notice by itself: PIN step, keyboard down, request sent. Each row
  // overrides only what it is about.
  const facts = {
    step: 5,
    keyboardIsVisible: false,
    pinError: false,
    emailNotValid: false,
    emailSent: true,
  } as const;

  it.each([
    ['nothing by default', {}, 'none'],
    ['a wrong PIN on the PIN step', { pinError: true }, 'wrongPin'],
    ['nothing while the keyboard is up', { pinError: true, keyboardIsVisible: true }, 'none'],
    ['no wrong-PIN notice on the e-mail step', { step: 4, pinError: true }, 'none'],
    ['the no-account notice once sent', { step: 4, emailNotValid: true }, 'noAccount'],
    [
      'no no-account notice after the address changed',
      { step: 4, emailNotValid: true, emailSent: false },
      'none',
    ],
    ['the wrong PIN before the no-account notice', { pinError: true, emailNotValid: true }, 'wrongPin'],
    ['none on the sign-in ways', { step: 3, pinError: true, emailNotValid: true }, 'none'],
  ] as const)('%s', (_case, changes, expected) => {
    expect(noticeOf({ ...facts, ...changes })).toBe(expected);
  });
});

// The two progress flags are tested before steps 2 to 5, so step 2 gives a loader too while
// signing in; android and loginType are left out and default to false and null.
describe('the continue area', () => {
  it.each([
    [2, false, false, 'choice'],
    [3, false, false, 'ways'],
    [3, true, false, 'loader'],
    [4, false, false, 'email'],
    [4, false, true, 'loader'],
    [5, false, false, 'pin'],
    [5, true, false, 'loader'],
    [2, true, false, 'loader'],
  ] as const)(
    'step %i, signing in %j, checking the e-mail %j: %s',
    (step, authenticationInProgress, validatingEmail, expected) => {
      expect(continueAreaOf({ step, authenticationInProgress, validatingEmail })).toBe(expected);
    },
  );
});

// Nothing shows only when Android, Facebook and a sign-in under way coincide; another platform or
// provider gives the loader, and the sign-in ways return once signing in is over.
describe('the continue area while a provider sign-in is confirmed', () => {
  it.each([
    [true, 'FACEBOOK', true, 'nothing'],
    [true, 'FACEBOOK', false, 'ways'],
    [true, 'GOOGLE', true, 'loader'],
    [true, 'APPLE', true, 'loader'],
    [true, null, true, 'loader'],
    [false, 'FACEBOOK', true, 'loader'],
  ] as const)(
    'on Android %j with %s, signing in %j: %s',
    (android, loginType, authenticationInProgress, expected) => {
      expect(
        continueAreaOf({ step: 3, authenticationInProgress, validatingEmail: false, android, loginType }),
      ).toBe(expected);
    },
  );
});
