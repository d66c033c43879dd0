/*
 * Tests how CommonErrorHandler reacts to a failed request, with the store reset, the cart copy and
 * the alert replaced by mocks while toRequestError stays real. An error goes in with a Redux-style
 * dispatch and a navigation object, and the tests read back which of these were called.
 * Authorization entries end the session; other GraphQL entries only alert. The logout notice is
 * given once until allowLogoutNotice is called, and that state outlives a single test, so it is
 * renewed before each one.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { StackActions } from '@react-navigation/native';

import { resetShopStore } from '@/api/client';
import { allowLogoutNotice, CommonErrorHandler } from '@/api/errorHandler';
import { toRequestError } from '@/api/requestError';
import { expireCartCache } from '@/utils/cartCache';
import { ShowAlert } from '@/utils/common';

// Jest's Babel transform lifts these calls above the imports, so the handler loads the mocks. The
// first two return resolved promises so that code waiting on them or chaining from them keeps
// working.
jest.mock('@/api/client', () => ({ resetShopStore: jest.fn(() => Promise.resolve()) }));
jest.mock('@/utils/cartCache', () => ({ expireCartCache: jest.fn(() => Promise.resolve()) }));
jest.mock('@/utils/common', () => ({ ShowAlert: jest.fn() }));

const LOGOUT_TEXT = 'Su sesión ha sido cerrada, por favor ingrese de nuevo.';
/**
 * The category in `extensions` sets this entry apart from the others; the handler returns that
 * same category.
 */
const AUTH = { message: 'Sesión no válida', path: ['customerCart'], extensions: { category: 'graphql-authorization' } };
const INPUT = { message: 'El código de cupón no es válido.', extensions: { category: 'graphql-input' } };
/**
 * Has no `extensions` at all, so reading the category must cope with its absence.
 */
const BARE = { message: 'Algo falló' };

const answerWith = (...errors: object[]) => new CombinedGraphQLErrors({ data: null, errors: errors as never });

/**
 * Gives each test its own dispatch and navigation mocks. `types` is a function because the calls
 * are read when it runs, so call it after the handler.
 */
function setup() {
  const dispatch = jest.fn();
  const navigation = { dispatch: jest.fn() };
  return { dispatch, navigation, types: () => dispatch.mock.calls.map(([action]) => action.type) };
}

/**
 * Compared as an array, so the order of the six actions is checked along with their presence.
 */
const SESSION_END_TYPES = ['DELETE_DATA', 'DELETE_CART_ID', 'CLEAR_CHECKOUT', 'CLEAR_DATETIMESLOT', 'CLEAR_PAYMETHODSDATA', 'CLEAR_ADDRESS'];

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations, so the promises set up above are
  // still returned.
  jest.clearAllMocks();
  // each test starts as a fresh sign-in would
  allowLogoutNotice();
});

describe('CommonErrorHandler', () => {
  // None of these carries GraphQL entries, so even a 502 answer causes no alert and no sign-out
  // here.
  it.each([
    ['no error', undefined],
    ['a network failure', new TypeError('Network request failed')],
    ['an HTTP error', new ServerError('Response not successful: Received status code 502', { response: { status: 502 } as Response, bodyText: 'bad gateway' })],
  ])('does nothing for %s', (_case, error) => {
    const { dispatch, navigation } = setup();

    expect(CommonErrorHandler(error, dispatch, navigation)).toBe('');

    expect(dispatch).not.toHaveBeenCalled();
    expect(ShowAlert).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(resetShopStore).not.toHaveBeenCalled();
  });

  it.each([
    ['another category', [INPUT], 1],
    ['an entry without extensions', [BARE], 1],
    ['two such entries (one alert each)', [INPUT, BARE], 2],
  ])('alerts the error text for %s', (_case, entries, alerts) => {
    const { dispatch, navigation } = setup();
    const error = answerWith(...entries);

    expect(CommonErrorHandler(error, dispatch, navigation)).toBe('');

    expect(ShowAlert).toHaveBeenCalledTimes(alerts);
    const text = toRequestError(error)!.text;
    expect(text).toContain(entries[0].message);
    // Every alert shows the text of the whole error, so two entries give two identical alerts, not
    // one message each.
    for (const call of (ShowAlert as jest.Mock).mock.calls) expect(call).toEqual([text]);
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('ends the session on its first authorization error: alert, caches, cart copy, home', () => {
    const { dispatch, navigation, types } = setup();

    expect(CommonErrorHandler(answerWith(AUTH), dispatch, navigation)).toBe('graphql-authorization');

    expect(types()).toEqual(SESSION_END_TYPES);
    expect(resetShopStore).toHaveBeenCalledTimes(1);
    expect(ShowAlert).toHaveBeenCalledTimes(1);
    expect(ShowAlert).toHaveBeenCalledWith(LOGOUT_TEXT);
    expect(expireCartCache).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // `replace` builds a plain action object, which is why a freshly made one compares as equal.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('AppScreens'));
  });

  it('clears the caches again at a later authorization error of the same session, without a second notice', () => {
    const first = setup();
    CommonErrorHandler(answerWith(AUTH), first.dispatch, first.navigation);
    // Resets only the call counts; the notice already given stays remembered, which is the
    // condition under test.
    jest.clearAllMocks();
    const later = setup();

    expect(CommonErrorHandler(answerWith(AUTH), later.dispatch, later.navigation)).toBe('graphql-authorization');

    expect(later.types()).toEqual(SESSION_END_TYPES);
    expect(resetShopStore).toHaveBeenCalledTimes(1);
    expect(expireCartCache).toHaveBeenCalledTimes(1);
    expect(ShowAlert).not.toHaveBeenCalled();
    expect(later.navigation.dispatch).not.toHaveBeenCalled();
  });

  it('after a new sign-in, its expiry clears the caches and tells the customer again', () => {
    const first = setup();
    CommonErrorHandler(answerWith(AUTH), first.dispatch, first.navigation);
    // Plays the part of the new sign-in. Without it the second expiry would be silent, as in the
    // test before.
    allowLogoutNotice();
    jest.clearAllMocks();
    const next = setup();

    CommonErrorHandler(answerWith(AUTH), next.dispatch, next.navigation);

    expect(next.types()).toEqual(SESSION_END_TYPES);
    expect(expireCartCache).toHaveBeenCalledTimes(1);
    expect(ShowAlert).toHaveBeenCalledWith(LOGOUT_TEXT);
    expect(next.navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('AppScreens'));
  });

  it('with two authorization entries ends the session twice and alerts once', () => {
    const { dispatch, navigation, types } = setup();

    CommonErrorHandler(answerWith(AUTH, AUTH), dispatch, navigation);

    // The clean-up runs per entry, giving twelve dispatches and two resets, while the notice and
    // the navigation happen once.
    expect(types()).toEqual([...SESSION_END_TYPES, ...SESSION_END_TYPES]);
    expect(resetShopStore).toHaveBeenCalledTimes(2);
    expect(ShowAlert).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('with an authorization entry and another one ends the session and alerts the error text too', () => {
    const { dispatch, navigation, types } = setup();
    const error = answerWith(AUTH, INPUT);

    expect(CommonErrorHandler(error, dispatch, navigation)).toBe('graphql-authorization');

    expect(types()).toEqual(SESSION_END_TYPES);
    // The logout notice comes first, then the text built from the complete error.
    expect((ShowAlert as jest.Mock).mock.calls).toEqual([[LOGOUT_TEXT], [toRequestError(error)!.text]]);
  });
});
