import { __forTests, NavigatorService, type NavigatorHandle } from '../NavigatorService';

function fakeHandle(ready = true) {
  const navigate = jest.fn();
  const dispatch = jest.fn();
  const handle: NavigatorHandle = {
    isReady: () => ready,
    navigate,
    dispatch,
    getCurrentRoute: () => ({ name: 'Home' }),
  };
  return { handle, navigate, dispatch, setReady: (r: boolean) => (ready = r) };
}

beforeEach(() => __forTests.reset());

describe('NavigatorService', () => {
  it('holds a navigation requested before the hand-over and performs it once', () => {
    NavigatorService.navigate('OrderHistoryDetail', { id: '100000123' });
    const h = fakeHandle();
    NavigatorService.setNavigator(h.handle);
    NavigatorService.setNavigator(h.handle);
    expect(h.navigate).toHaveBeenCalledTimes(1);
    expect(h.navigate).toHaveBeenCalledWith('OrderHistoryDetail', { id: '100000123' });
    expect(__forTests.pending().pending).toBe(false);
  });

  it('performs only the later of two early requests', () => {
    NavigatorService.navigate('OrderHistoryDetail', { id: '1' });
    NavigatorService.navigate('OrderHistoryDetail', { id: '2' });
    const h = fakeHandle();
    NavigatorService.setNavigator(h.handle);
    expect(h.navigate.mock.calls).toEqual([['OrderHistoryDetail', { id: '2' }]]);
  });

  it('waits while the handle holds no container yet', () => {
    const h = fakeHandle(false);
    NavigatorService.setNavigator(h.handle);
    NavigatorService.navigate('Cart');
    expect(h.navigate).not.toHaveBeenCalled();
    h.setReady(true);
    NavigatorService.setNavigator(h.handle);
    expect(h.navigate).toHaveBeenCalledWith('Cart');
  });

  it('navigates at once with a ready container', () => {
    const h = fakeHandle();
    NavigatorService.setNavigator(h.handle);
    NavigatorService.navigate('ProductDetails', { id: 'SKU-1' });
    expect(h.navigate).toHaveBeenCalledWith('ProductDetails', { id: 'SKU-1' });
  });

  it('resets the whole state with navigateCommonActions, or defers it as a plain navigation', () => {
    const h = fakeHandle();
    NavigatorService.setNavigator(h.handle);
    NavigatorService.navigateCommonActions('AppScreens');
    expect(h.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'AppScreens', params: undefined }] } }),
    );
    __forTests.reset();
    NavigatorService.navigateCommonActions('AppScreens');
    const later = fakeHandle();
    NavigatorService.setNavigator(later.handle);
    expect(later.navigate).toHaveBeenCalledWith('AppScreens');
    expect(later.dispatch).not.toHaveBeenCalled();
  });
});
