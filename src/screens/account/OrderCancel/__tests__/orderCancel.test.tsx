/*
 * Renders the cancelled-order screen in a navigation stack and checks that its button is the way
 * out, and that the back key is released afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test';

import { OrderCancel } from '../OrderCancel';

describe('the cancelled-order screen', () => {
  it('holds the back key while it shows, and "Continuar" leaves for fresh tabs with nothing stacked behind', async () => {
    const view = await renderScreen(OrderCancel, { route: { name: 'OrderCancel', from: 'OrderHistoryDetail' }, session: { token: 'tok' } });
    expect(screen.getByText('Tu orden ha sido cancelada')).toBeTruthy();
    // true means a handler took the key press, so the route below must be unchanged.
    expect(view.device.hardwareBack.press()).toBe(true);
    expect(view.navigation.currentRoute()?.name).toBe('OrderCancel');

    await act(async () => fireEvent.press(screen.getByTestId('order-cancelled-continue')));
    expect(view.device.haptics.impacts()).toBe(1);
    // A single route remains, which shows a reset and not a push on top of the old stack.
    expect(view.navigation.rootState()?.routes.map((r) => r.name)).toEqual(['AppScreens']);
    // gone with the screen: the key works again
    expect(view.device.hardwareBack.press()).toBe(false);
  });
});
