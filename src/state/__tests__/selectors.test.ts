/*
 * Runs each selector against states built by the real root reducer and action creators, so a
 * change to a slice's shape or to a creator shows up here too.
 */
import * as A from '../actions';
import { rootReducer, type RootState } from '../reducers';
import * as S from '../selectors';

/**
 * Folds the actions over the initial state, which comes from reducing undefined with a type no
 * slice handles. Called without actions, it returns that initial state.
 */
const state = (...actions: Parameters<typeof rootReducer>[1][]): RootState =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@test/init' }));

describe('selectors', () => {
  const signedIn = state(
    A.globalData({ token: 't1', email: 'ana@x.com', phone: '04141234567', fcm_token: 'f1', resentSearchText: 'mesa', is_phone_verified: true }),
    A.cartAction('cart-1'),
    A.ApplaunchAction(true),
  );

  it.each<[string, (s: RootState) => unknown, unknown, unknown]>([
    ['selectToken', S.selectToken, 't1', ''],
    ['selectIsSignedIn', S.selectIsSignedIn, true, false],
    ['selectEmail', S.selectEmail, 'ana@x.com', ''],
    ['selectPhone', S.selectPhone, '04141234567', ''],
    ['selectFcmToken', S.selectFcmToken, 'f1', ''],
    ['selectIsPhoneVerified', S.selectIsPhoneVerified, true, false],
    ['selectSearchText', S.selectSearchText, 'mesa', ''],
    ['selectCartId', S.selectCartId, 'cart-1', ''],
    ['selectIsFirstLaunch', S.selectIsFirstLaunch, true, false],
  ])('%s reads the signed-in value and the initial one', (_name, select, whenSet, initially) => {
    expect(select(signedIn)).toBe(whenSet);
    // An untouched store says false for the first launch, whereas LaunchService answers true when
    // nothing is saved.
    expect(select(state())).toBe(initially);
  });

  it('a session dropped by deleteData reads as signed out and unverified', () => {
    const out = state(A.globalData({ token: 't1', is_phone_verified: true }), A.deleteData());
    expect([S.selectIsSignedIn(out), S.selectIsPhoneVerified(out), S.selectToken(out)]).toEqual([false, false, '']);
  });

  it('a verified flag other than true does not count', () => {
    // The text 'yes' is truthy, so this fails if the selector tests truthiness instead of
    // comparing with true.
    expect(S.selectIsPhoneVerified(state(A.globalData({ is_phone_verified: 'yes' as unknown as boolean })))).toBe(false);
  });
});
