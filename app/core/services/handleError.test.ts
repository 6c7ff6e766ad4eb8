/*
 * Runs handleError with a stub store that records dispatched actions and a local fake backend that
 * collects error reports. The main table gives, for each category and answer status, the expected
 * toast, the exact order of dispatched types and the kind of report. Reports are sent
 * asynchronously, so they are flushed before being read. The failures carry a bearer token and a
 * card number, which lets the table test check that neither ends up in a report.
 */
import { Keyboard } from 'react-native';
import type { UnknownAction } from 'redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFakeBackend, type RunningFakeBackend } from '../../../fake-backend/server';
import { errorReporting } from '../../platform/errorReporting';
import { ActionType, type ActionTypeValue } from './actionType';
import { handleError, type FailureType } from './handleError';
import { registerStore } from './storeRef';

let backend: RunningFakeBackend;
let dispatched: UnknownAction[];

// Reporting is set up once, after the start, because the backend's origin is known only then.
beforeAll(async () => {
  backend = await startFakeBackend();
  errorReporting.init({ dsn: `${backend.origin}/collect/errors`, environment: 'test' });
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.ctx.reset();
  dispatched = [];
  // handleError gets no dispatch argument and reaches the store through this registered reference.
  // The stub only records, so no reducer or saga reacts to the actions.
  registerStore({ dispatch: (action) => dispatched.push(action as UnknownAction) });
});
afterEach(async () => {
  // Sends what is still pending before the next reset, so that a late report is not counted in the
  // following test.
  await errorReporting.flush();
  registerStore(null);
  vi.restoreAllMocks();
});

const SECRET_TOKEN = 'Bearer secret-token-123';
const CARD_NUMBER = '4111111111111111';

/**
 * The same config hangs on the error and on its answer, as a request library would leave it. It
 * holds the token and the card number, so a report that serialised the whole answer would contain
 * both.
 */
function answeredFailure(status: number) {
  const config = {
    method: 'post',
    url: 'orders/',
    baseURL: 'http://backend.test/api/',
    headers: { Authorization: SECRET_TOKEN },
    data: JSON.stringify({ cc_number: CARD_NUMBER }),
  };
  return {
    message: `Request failed with status code ${status}`,
    config,
    response: {
      status,
      headers: { 'content-type': 'application/json' },
      data: { message: 'refused' },
      config,
    },
  };
}

/**
 * There is no response field, which stands for a request that never got an answer.
 */
const noAnswer = () =>
  Object.assign(new Error('Network Error'), { config: { headers: { Authorization: SECRET_TOKEN } } });

/**
 * Covers both accepted forms, a plain type and an action creator. fromCreator shows that the
 * creator's action was dispatched as built.
 */
const errorTypes: FailureType[] = [
  'test.FIRST_FAILED',
  () => ({ type: 'test.SECOND_FAILED', fromCreator: true }),
];
const FAILURES = ['test.FIRST_FAILED', 'test.SECOND_FAILED'];
const TOAST = 'toaster.SHOW_TOASTER';
const LOGOUT = 'auth.LOGOUT';
const WRONG_EMAIL = 'auth.WRONG_EMAIL_NOTIFICATION';

type Status = 'none' | 401 | 404 | 422 | 500;
/**
 * A null category means the caller named none, and a null toast means that none may be shown. The
 * types are listed in dispatch order.
 */
type Row = [
  category: ActionTypeValue | null,
  status: Status,
  toast: string | null,
  types: string[],
  reported: 'no' | 'message' | 'exception',
];

const connection = 'There is problem with internet connection';
const expired = 'Session has expired';
const server = 'Server query failed.';
/**
 * The caller's own text. In the table it is shown only for REGISTER and for no category; the other
 * categories have their own wording.
 */
const given = 'Saving failed';

/**
 * Without an answer the toast comes before the failure types, with one it comes after them. A 401
 * logs out and skips the failure types, except for THIRD_PARTY_AUTH and EVERYPAY, which show just
 * a toast whatever the status. EMAIL_LOGIN with 404 shows no toast and ends with the wrong-email
 * notification.
 */
const rows: Row[] = [
  [ActionType.THIRD_PARTY_AUTH, 'none', 'Authentication failed', [TOAST], 'no'],
  [ActionType.THIRD_PARTY_AUTH, 401, 'Authentication failed', [TOAST], 'no'],
  [ActionType.THIRD_PARTY_AUTH, 404, 'Authentication failed', [TOAST], 'no'],
  [ActionType.THIRD_PARTY_AUTH, 422, 'Authentication failed', [TOAST], 'no'],
  [ActionType.THIRD_PARTY_AUTH, 500, 'Authentication failed', [TOAST], 'no'],
  [ActionType.EVERYPAY, 'none', 'Error: Network Error', [TOAST], 'exception'],
  [ActionType.EVERYPAY, 401, 'Error: Request failed with status code 401', [TOAST], 'exception'],
  [ActionType.EVERYPAY, 404, 'Error: Request failed with status code 404', [TOAST], 'exception'],
  [ActionType.EVERYPAY, 422, 'Error: Request failed with status code 422', [TOAST], 'exception'],
  [ActionType.EVERYPAY, 500, 'Error: Request failed with status code 500', [TOAST], 'exception'],
  [ActionType.EMAIL_LOGIN, 'none', connection, [TOAST, ...FAILURES], 'no'],
  [ActionType.EMAIL_LOGIN, 401, expired, [TOAST, LOGOUT], 'no'],
  [ActionType.EMAIL_LOGIN, 404, null, [...FAILURES, WRONG_EMAIL], 'message'],
  [ActionType.EMAIL_LOGIN, 422, 'Wrong login credentials', [...FAILURES, TOAST], 'message'],
  [ActionType.EMAIL_LOGIN, 500, server, [...FAILURES, TOAST], 'message'],
  [ActionType.LOGIN, 'none', connection, [TOAST, ...FAILURES], 'no'],
  [ActionType.LOGIN, 401, expired, [TOAST, LOGOUT], 'no'],
  [ActionType.LOGIN, 404, 'There is no user with this email address', [...FAILURES, TOAST], 'message'],
  [ActionType.LOGIN, 422, server, [...FAILURES, TOAST], 'message'],
  [ActionType.LOGIN, 500, server, [...FAILURES, TOAST], 'message'],
  [ActionType.MAGIC_LINK_LOGIN, 'none', connection, [TOAST, ...FAILURES], 'no'],
  [ActionType.MAGIC_LINK_LOGIN, 401, expired, [TOAST, LOGOUT], 'no'],
  [ActionType.MAGIC_LINK_LOGIN, 404, 'Your login link has expired', [...FAILURES, TOAST], 'message'],
  [
    ActionType.MAGIC_LINK_LOGIN,
    422,
    'Enter the correct pin in email to log in',
    [...FAILURES, TOAST],
    'message',
  ],
  [ActionType.MAGIC_LINK_LOGIN, 500, server, [...FAILURES, TOAST], 'message'],
  [ActionType.REGISTER, 'none', connection, [TOAST, ...FAILURES], 'no'],
  [ActionType.REGISTER, 401, expired, [TOAST, LOGOUT], 'no'],
  [ActionType.REGISTER, 404, given, [...FAILURES, TOAST], 'message'],
  [ActionType.REGISTER, 422, given, [...FAILURES, TOAST], 'message'],
  [ActionType.REGISTER, 500, given, [...FAILURES, TOAST], 'message'],
  [null, 'none', connection, [TOAST, ...FAILURES], 'no'],
  [null, 401, expired, [TOAST, LOGOUT], 'no'],
  [null, 404, given, [...FAILURES, TOAST], 'message'],
  [null, 422, given, [...FAILURES, TOAST], 'message'],
  [null, 500, given, [...FAILURES, TOAST], 'message'],
];

async function reports() {
  await errorReporting.flush();
  return backend.ctx.db.collected.errorReports;
}

describe('handleError', () => {
  it.each(rows)('%s answered %s toasts %j', async (category, status, toast, types, reported) => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const error = status === 'none' ? noAnswer() : answeredFailure(status);
    handleError({ type: category, error, errorTypes, text: given, action: { type: 'test.START' } });

    // Comparing the whole list checks order and count at once, so an extra dispatch fails as well.
    expect(dispatched.map((action) => action.type)).toEqual(types);
    const toasts = dispatched.filter((action) => action.type === TOAST);
    expect(toasts).toEqual(toast === null ? [] : [{ type: TOAST, text: toast, isError: true, icon: null }]);
    // find gives undefined when nothing matches; turning that into null lets rows without the
    // failure types use the same comparison.
    expect(dispatched.find((action) => action.type === 'test.SECOND_FAILED') ?? null).toEqual(
      types.includes('test.SECOND_FAILED') ? { type: 'test.SECOND_FAILED', fromCreator: true } : null,
    );
    if (types.includes(WRONG_EMAIL)) {
      expect(dispatched.at(-1)).toEqual({ type: WRONG_EMAIL, setStatus: true });
      expect(dismiss).toHaveBeenCalled();
    }

    const sent = await reports();
    // Connection failures, session expiry and third-party sign-in are expected to send nothing;
    // any other row sends exactly one report.
    expect(sent).toHaveLength(reported === 'no' ? 0 : 1);
    if (reported === 'message') {
      // The message is itself JSON text. The base address ends in a slash and is joined with
      // 'orders/' by a single one, and of the request only method and address appear, not its
      // headers or body.
      expect(JSON.parse(sent[0].message as string)).toEqual({
        status,
        headers: { 'content-type': 'application/json' },
        data: { message: 'refused' },
        request: { method: 'post', url: 'http://backend.test/api/orders/' },
      });
    }
    if (reported === 'exception') {
      // The exception keeps the bare message; the 'Error: ' prefix belongs to the toast alone.
      expect(sent[0]).toMatchObject({ logger: 'everypay', exception: { value: (error as Error).message } });
    }
    // Searches the complete reports, so the token or card number would be found in any field.
    const sentText = JSON.stringify(sent);
    expect(sentText).not.toContain('secret-token');
    expect(sentText).not.toContain(CARD_NUMBER);
  });

  it.each([
    ['without a text', undefined],
    ['with an empty text', ''],
    ['with a null text', null],
  ])('shows the server error without a category and %s', (_name, text) => {
    // With a text this case would show that text, as the table has it. No errorTypes are passed,
    // so the toast is the only action.
    handleError({ type: null, error: answeredFailure(404), text });
    expect(dispatched).toEqual([{ type: TOAST, text: 'Server query failed.', isError: true, icon: null }]);
  });

  it.each([
    ['an empty record', {}, 'Wrong credit card details'],
    ['a record with fields but no message', { code: 'card_declined' }, 'Error: '],
    ['a plain text', 'Invalid card', 'Error: Invalid card'],
  ])('a card-payment failure passed as %s toasts %j', async (_name, error, toast) => {
    handleError({ type: ActionType.EVERYPAY, error, errorTypes });
    // errorTypes were passed, yet only the toast goes out: card-payment failures do not dispatch
    // them.
    expect(dispatched).toEqual([{ type: TOAST, text: toast, isError: true, icon: null }]);
    expect(await reports()).toHaveLength(1);
  });

  it('reports a failure whose answer a workflow made itself as its JSON text', async () => {
    handleError({
      error: { response: 'Copying failed' },
      errorTypes: ['order.COPY_ORDER_FAILURE'],
      text: 'Copying failed',
    });
    expect(dispatched.map((action) => action.type)).toEqual(['order.COPY_ORDER_FAILURE', TOAST]);
    // The answer is a text and not a record, so describeFailedAnswer returns its JSON form, quotes
    // included.
    expect((await reports())[0].message).toBe('"Copying failed"');
  });

  it('still dispatches the failure types when the answer cannot be reported', async () => {
    const body: Record<string, unknown> = {};
    // A body that contains itself makes JSON.stringify throw while the report is built. The
    // failure types and the toast must still go out, with no report sent.
    body.self = body;
    const error = { response: { status: 500, data: body } };
    handleError({ error, errorTypes, text: given });
    expect(dispatched.map((action) => action.type)).toEqual([...FAILURES, TOAST]);
    expect(await reports()).toEqual([]);
  });

  it('takes a failure without an answer given as a plain text as a connection failure', () => {
    // A text has no response field, so it follows the no-answer path: toast first, then the
    // failure type.
    handleError({ error: 'timeout', errorTypes: ['test.FIRST_FAILED'] });
    expect(dispatched.map((action) => action.type)).toEqual([TOAST, 'test.FIRST_FAILED']);
    expect(dispatched[0]).toMatchObject({ text: connection });
  });
});
