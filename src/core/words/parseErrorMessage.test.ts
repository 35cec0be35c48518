/*
 * Pins which text a failure is shown as, what goes to the crash-report client, and when an error
 * ends the sign-in. The client is replaced by two mock functions, and the tests read its traffic
 * from their recorded calls. Expected texts are either looked up in the error table by row number
 * or written out. The current language is module state that several tests switch to English, so it
 * goes back to `hk` before each test.
 */
import { ApolloError } from '@apollo/client';
import * as Sentry from '@sentry/react-native';

import { errorMessageTable } from './errorMessageTable';
import { setLanguageKey } from './language';
import { needForceLogout, parseErrorMessage } from './parseErrorMessage';

// Jest lifts this call above the imports, so the modules under test already load with the mocked
// client. The factory offers just these two functions; code that used another one of the client
// would find it undefined.
jest.mock('@sentry/react-native', () => ({ captureMessage: jest.fn(), captureException: jest.fn() }));

const captureMessage = Sentry.captureMessage as jest.Mock;
const captureException = Sentry.captureException as jest.Mock;
/**
 * Rows count from 1 here, so `row(24)` reads index 23, the last of 24.
 */
const row = (n: number) => errorMessageTable[n - 1];

beforeEach(() => {
  setLanguageKey('hk');
  // Clearing drops the recorded calls, so the call counts further down start at zero. It does not
  // remove an implementation queued for the next call.
  captureMessage.mockClear();
  captureException.mockClear();
});

describe('error table', () => {
  // The order is part of the contract, because the first matching row wins. A row put in or moved
  // shifts the numbers used in the cases below.
  it('has 24 rows in the given order', () => {
    expect(errorMessageTable).toHaveLength(24);
    expect(row(1).pattern).toBe('Coupon is disabled');
    expect(row(24).pattern).toBe('ERR_PAYMENT_PROCESSING');
  });

  // These messages sit close to more than one row or carry extra text. Matching ignores case ("OUT
  // OF STOCK") and finds a row inside a longer text ("GraphQL error: … (timeout)"), while the
  // prefix can decide the row: "Username has been taken" goes to 17 after "mobile:" and to 18
  // after "email:".
  it.each([
    ['Unable to locate target products', 21],
    ['Unable to locate target product.', 22],
    ['Unable to locate target product!', 22],
    ['OUT OF STOCK', 19],
    ['mobile:Phone number has been taken', 2],
    ['mobile:Username has been taken', 17],
    ['email:Username has been taken', 18],
    ['GraphQL error: Network request failed (timeout)', 4],
    ['Response not successful: Received status code 401', 5],
    ['Unable to parse `+85212345678` as a valid phone number', 7],
    ['Unable to parse `` as a valid phone number', 7],
    ['email:User is blocked.', 15],
    ['email:User is blocked!', 15],
    ['tel:The user does not exist', 11],
    ['email:Username and password mismatch', 14],
  ])('%p takes row %p first', (message, n) => {
    // The message goes in once as a bare text and once inside an Error, so both ways of finding
    // the text must reach the same row, and both language columns are read.
    expect(parseErrorMessage(message)).toBe(row(n).hk);
    setLanguageKey('en');
    expect(parseErrorMessage(new Error(message))).toBe(row(n).en);
  });
});

describe('parseErrorMessage', () => {
  // The order is matching row, then non-empty fallback, then the message itself. With "Something
  // odd" and '' the fallback is turned into undefined first, so the message is what remains.
  it.each([
    ['a prefixed message no row matches keeps its prefix', 'tel:User is blocked.', undefined, 'tel:User is blocked.'],
    ['no row and no fallback: the server text', 'Something odd', undefined, 'Something odd'],
    ['no row: the fallback wins over the server text', 'Something odd', 'Network error', 'Network error'],
    ['an empty fallback counts as none', 'Something odd', '', 'Something odd'],
    ['a matching row wins over the fallback', 'Out of stock', 'Network error', '庫存不足'],
    ['a row with a line break', 'Coupon cannot be redeemed', undefined, '兌換活動已結束\n無法進行兌換'],
  ])('%s', (_case, failure, fallback, expected) => {
    expect(parseErrorMessage(failure, fallback)).toBe(expected);
  });

  // The language is read at each call, not at import, so one message gives two texts as the key
  // changes.
  it('answers in the recorded language', () => {
    setLanguageKey('en');
    expect(parseErrorMessage('Wrong email or password')).toBe('Wong email or password');
    setLanguageKey('hk');
    expect(parseErrorMessage('Wrong email or password')).toBe('登入名稱或密碼不正確');
  });

  // Where the message is missing or not a text, the search goes inwards. `{ networkError: {
  // statusCode: 401 } }` has no message, so the inner record yields "Received status code 401",
  // which the table maps like the full Apollo message. The number 500 becomes "500" and stays so,
  // as no row matches it.
  it.each<[string, unknown, string]>([
    ['an Apollo error with GraphQL errors', new ApolloError({ graphQLErrors: [{ message: 'Out of stock' } as never] }), '庫存不足'],
    [
      'an Apollo error with a 401 network error',
      new ApolloError({
        networkError: Object.assign(new Error('Response not successful: Received status code 401'), { statusCode: 401 }),
      }),
      '登入已過期',
    ],
    ['a network error with only a status code', { networkError: { statusCode: 401 } }, '登入已過期'],
    ['a record of raw GraphQL errors', { errors: [{ message: 'Coupon is disabled' }] }, '此優惠暫時無法使用'],
    ['an error whose message is not a text', { message: { nested: true } }, '操作時發生錯誤'],
    ['a record without message', { code: 42 }, '操作時發生錯誤'],
    ['an empty text', '', '操作時發生錯誤'],
    ['null', null, '操作時發生錯誤'],
    ['undefined', undefined, '操作時發生錯誤'],
    ['a number', 500, '500'],
  ])('always gives a text: %s', (_case, failure, expected) => {
    const text = parseErrorMessage(failure);
    expect(typeof text).toBe('string');
    expect(text).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['Chromium', 'Failed to fetch'],
    ['Firefox', 'NetworkError when attempting to fetch resource.'],
    ['Safari', 'Load failed'],
    ['an Apollo error of a failed fetch', new ApolloError({ networkError: new TypeError('Failed to fetch') })],
    ['the crash line of the error link', '*Failed to fetch'],
  ])('reads the web failure of a request (%s) as the network failure', (_case, failure) => {
    // The fallback is given to prove that a row matched: a browser wording left untranslated would
    // match no row and come back as "Fallback".
    expect(parseErrorMessage(failure, 'Fallback')).toBe('網絡繁忙，請重試');
    setLanguageKey('en');
    expect(parseErrorMessage(failure)).toBe('Network busy, please retry');
  });

  // The browser pattern is anchored at both ends, so "Load failed" with other words around it is
  // not taken for a network failure.
  it('leaves a server text that merely holds such words as it is', () => {
    expect(parseErrorMessage('Picture Load failed for product 3')).toBe('Picture Load failed for product 3');
  });

  it('gives the fallback for a failure without any text', () => {
    expect(parseErrorMessage(null, 'Try again')).toBe('Try again');
    expect(parseErrorMessage({}, 'Try again')).toBe('Try again');
  });

  // Two things fail in one call: the crash client throws while reporting, and the getter throws
  // while the message is read. Neither may reach the caller.
  it('never throws, even on a failure whose fields throw', () => {
    const hostile = Object.defineProperty({}, 'message', {
      get() {
        throw new Error('boom');
      },
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Queued for one call only, and used up by the report below; left unused, it would survive
    // `mockClear` and hit a later test.
    captureException.mockImplementationOnce(() => {
      throw new Error('crash client down');
    });
    // The fallback is already the result before the message is read, so the throwing getter leaves
    // it in place.
    expect(parseErrorMessage(hostile, 'Fallback')).toBe('Fallback');
    expect(log).toHaveBeenCalledWith('The crash report could not be sent:', 'crash client down');
    log.mockRestore();
  });
});

describe('crash report of parseErrorMessage', () => {
  // "Out of stock" has a row in the table and is sent all the same: finding a text to show does
  // not hold back the report.
  it('sends a text as a message, every time', () => {
    parseErrorMessage('test');
    parseErrorMessage('Out of stock');
    expect(captureMessage.mock.calls).toEqual([['test'], ['Out of stock']]);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('sends an error as an exception', () => {
    const error = new Error('Something odd');
    parseErrorMessage(error);
    expect(captureException).toHaveBeenCalledWith(error);
  });

  // The type of the first GraphQL error stops the report but not the mapping, so the row's text
  // still comes back. The cast is needed because `errorType` is not a field of the GraphQL error
  // type.
  it.each(['BadRequestError', 'NotFoundError', 'UnprocessableEntityError'])('maps but does not report %s', (errorType) => {
    const error = new ApolloError({ graphQLErrors: [{ message: 'Out of stock', errorType } as never] });
    expect(parseErrorMessage(error)).toBe('庫存不足');
    expect(captureException).not.toHaveBeenCalled();
    expect(captureMessage).not.toHaveBeenCalled();
  });

  it('reports other error types and nothing for no failure', () => {
    parseErrorMessage(new ApolloError({ graphQLErrors: [{ message: 'x', errorType: 'InternalError' } as never] }));
    parseErrorMessage(null);
    // The single call belongs to the InternalError; null returns before anything is sent.
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});

// Two spelling rules meet here. "Not Authorized" counts in exactly this capitalisation, while the
// other two phrases ignore case, so the sentence in capitals passes through the second rule alone.
// Undefined becomes an empty record by default, null is turned away as no record, and a message of
// 401 is not a status code.
describe('needForceLogout', () => {
  it.each<[string, unknown, boolean]>([
    ['status 401 with any message', { statusCode: 401, message: 'whatever' }, true],
    ['status 500', { statusCode: 500 }, false],
    ['"Not Authorized"', { message: 'GraphQL: Not Authorized' }, true],
    ['"not authorized" in lower case', { message: 'not authorized' }, false],
    ['"unauthorizedexception" in lower case', { message: 'unauthorizedexception' }, true],
    ['"You are not authorized to make this call" in capitals', { message: 'YOU ARE NOT AUTHORIZED TO MAKE THIS CALL' }, true],
    ['a record without message', {}, false],
    ['nothing', undefined, false],
    ['null', null, false],
    ['a message that is not a text', { message: 401 }, false],
  ])('%s -> %p', (_case, error, expected) => {
    expect(needForceLogout(error)).toBe(expected);
  });
});
