/*
 * Checks how navigation requests from outside the screens reach the container: sent at once when
 * it is ready, otherwise held until a later setNavigator call finds it ready. A fake handle
 * records the dispatched actions, which are compared with the nested path from the root to the
 * screen. The service keeps its handle and its one waiting request at module level, so the tests
 * share that state and must clear it.
 */
import { CommonActions } from '@react-navigation/native';

import { __forTests, NavigatorService, targetOf, type NavigatorHandle } from '../NavigatorService';

/** The path from the root to a screen of the home tab (its first screen stays below it). */
const inHomeTab = (screen: string, params?: object): [string, object] => [
  'AppScreens',
  { screen: 'Home', params: { screen: 'HomeStack', params: { screen, params, initial: false } } },
];

function fakeHandle(ready = true) {
  const navigate = jest.fn();
  const dispatch = jest.fn();
  const handle: NavigatorHandle = {
    // Reads the parameter on each call, so setReady can change the answer after the handle has
    // been handed over.
    isReady: () => ready,
    navigate,
    dispatch,
    getCurrentRoute: () => ({ name: 'Home' }),
  };
  return { handle, navigate, dispatch, setReady: (r: boolean) => (ready = r) };
}

// Without this, a ready handle left by an earlier test would send "early" requests at once instead
// of holding them.
beforeEach(() => __forTests.reset());

describe('NavigatorService', () => {
  it('holds a navigation requested before the hand-over and performs it once', () => {
    NavigatorService.navigate('OrderHistoryDetail', { id: '100000123' });
    const h = fakeHandle();
    NavigatorService.setNavigator(h.handle);
    // The second hand-over must find nothing waiting: the request is cleared before it is sent.
    NavigatorService.setNavigator(h.handle);
    expect(h.dispatch).toHaveBeenCalledTimes(1);
    expect(h.dispatch).toHaveBeenCalledWith(CommonActions.navigate(...inHomeTab('OrderHistoryDetail', { id: '100000123' })));
    expect(__forTests.pending().pending).toBe(false);
  });

  it('performs only the later of two early requests', () => {
    NavigatorService.navigate('OrderHistoryDetail', { id: '1' });
    NavigatorService.navigate('OrderHistoryDetail', { id: '2' });
    const h = fakeHandle();
    NavigatorService.setNavigator(h.handle);
    // Comparing the whole call list shows that the request for id "1" was dropped, not merely sent
    // first.
    expect(h.dispatch.mock.calls).toEqual([[CommonActions.navigate(...inHomeTab('OrderHistoryDetail', { id: '2' }))]]);
  });

  it('waits while the handle holds no container yet', () => {
    const h = fakeHandle(false);
    NavigatorService.setNavigator(h.handle);
    NavigatorService.navigate('Cart');
    expect(h.dispatch).not.toHaveBeenCalled();
    h.setReady(true);
    // Becoming ready sends nothing by itself; the waiting request goes out only when setNavigator
    // runs again, even with the same handle.
    NavigatorService.setNavigator(h.handle);
    expect(h.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('AppScreens', {
        screen: 'Home',
        params: { screen: 'CartStack', params: { screen: 'Cart', params: undefined, initial: false } },
      }),
    );
  });

  it('navigates at once with a ready container', () => {
    const h = fakeHandle();
    NavigatorService.setNavigator(h.handle);
    NavigatorService.navigate('ProductDetails', { id: 'SKU-1' });
    expect(h.dispatch).toHaveBeenCalledWith(CommonActions.navigate(...inHomeTab('ProductDetails', { id: 'SKU-1' })));
  });

  it('resets the whole state with navigateCommonActions, or defers it as a plain navigation', () => {
    const h = fakeHandle();
    NavigatorService.setNavigator(h.handle);
    NavigatorService.navigateCommonActions('AppScreens');
    // A reset leaves a single route at index 0, so there is no earlier screen to go back to. The
    // name goes in as given, without the nested path that navigate builds.
    expect(h.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'AppScreens', params: undefined }] } }),
    );
    // Drops the handle, so the same call now has to wait. What waits is only the route name and
    // its parameters, not which function asked, which is why the later hand-over treats it like
    // any navigate request.
    __forTests.reset();
    NavigatorService.navigateCommonActions('AppScreens');
    const later = fakeHandle();
    NavigatorService.setNavigator(later.handle);
    // deferred, it goes out as a plain navigation, not a reset
    expect(later.dispatch.mock.calls).toEqual([[CommonActions.navigate('AppScreens', undefined)]]);
  });

  it("names the root stack's routes from the container's state, none before the hand-over", () => {
    expect(NavigatorService.getRootRoutes()).toEqual([]);
    const h = fakeHandle();
    // The fake handle has no getRootState, an optional member that would otherwise yield an empty
    // list, so it is added here. The names come back bottom first, in the order of the state.
    NavigatorService.setNavigator({ ...h.handle, getRootState: () => ({ routes: [{ name: 'AuthScreens' }, { name: 'AppScreens' }] }) });
    expect(NavigatorService.getRootRoutes()).toEqual(['AuthScreens', 'AppScreens']);
  });
});

describe('targets from the container', () => {
  // Root routes and unknown names pass through unchanged, while tabs and screens gain the
  // navigators above them. Only a screen inside a tab carries initial: false, which keeps the
  // tab's first screen beneath it. OrderHistoryDetail resolves to HomeStack because the search
  // takes the first tab in order that holds it.
  it.each([
    ['a root route', 'AuthScreens', { screen: 'Email' }, ['AuthScreens', { screen: 'Email' }]],
    ['a tab', 'CartStack', undefined, ['AppScreens', { screen: 'Home', params: { screen: 'CartStack', params: undefined } }]],
    ['a screen of several tabs: the first of them', 'OrderHistoryDetail', { id: '7' }, inHomeTab('OrderHistoryDetail', { id: '7' })],
    ['a screen of one later tab', 'UserProfile', undefined, ['AppScreens', { screen: 'Home', params: { screen: 'ProfileStack', params: { screen: 'UserProfile', params: undefined, initial: false } } }]],
    ['a screen of the sign-in stack only', 'Password', { email: 'a@b.c' }, ['AuthScreens', { screen: 'Password', params: { email: 'a@b.c' } }]],
    ['a name the tree does not know', 'Nowhere', undefined, ['Nowhere', undefined]],
  ])('%s', (_case, name, params, expected) => {
    expect(targetOf(name, params)).toEqual(expected);
  });
});
