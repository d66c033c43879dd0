/*
 * Checks that the store exported by the state module is the one the rendered providers use, and
 * that a seeded session reaches it through the restore. `AppStore` is read off the module
 * namespace on each use, because a different store stands behind that name from test to test. The
 * second test compares against `first`, so it needs the first one to have run.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GLOBAL_DATA } from '@/state/actionTypes';
import { useAppSelector } from '@/state/hooks';
import * as appStore from '@/state/store';

import { renderWidget } from '..';

function SessionEmail() {
  return <Text testID="email">{useAppSelector((s) => s.commonReducer.email)}</Text>;
}

describe("the app's own store", () => {
  let first: typeof appStore.AppStore | undefined;

  it('is the one the providers hold, restored with the seed, for code outside React too', async () => {
    const view = await renderWidget(<SessionEmail />, { session: { email: 'ana@quma.test' } });
    first = appStore.AppStore;
    expect(appStore.AppStore).toBe(view.store);
    expect(appStore.foundSavedStateAtStart()).toBe(true);
    await expect(appStore.storeRestored).resolves.toBeUndefined();

    // what the launch or a push handler dispatches reaches the screens
    act(() => {
      appStore.AppStore.dispatch({ type: GLOBAL_DATA, payload: { email: 'luis@quma.test' } });
    });
    expect(screen.getByTestId('email')).toHaveTextContent('luis@quma.test');
  });

  it('is put back after the test', () => {
    // An undefined `first` would differ from the current store too, and the next check would then
    // prove nothing.
    expect(first).toBeDefined();
    expect(appStore.AppStore).not.toBe(first);
  });

  it('starts from nothing saved without a seed', async () => {
    const view = await renderWidget(<SessionEmail />);
    expect(appStore.AppStore).toBe(view.store);
    expect(appStore.foundSavedStateAtStart()).toBe(false);
  });
});
