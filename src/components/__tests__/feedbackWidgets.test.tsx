/*
 * Checks the loading overlay's idle state, the image wrapper and the keyboard height hook. The
 * hook's tests install a fake keyboard in the shared keyboardService, mount the hook, and then
 * emit show and hide events by hand.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { CustomPBar, ProgressiveImage, useKeyboard } from '@/components';
import { keyboardService } from '@/platform/keyboard';
import { createFakeKeyboard } from '@/platform/keyboard/fake';
import { renderWidget } from '@/test';

describe('CustomPBar', () => {
  it('draws nothing while not loading', async () => {
    await renderWidget(<CustomPBar showProgress={false} />);
    expect(screen.queryByText('Cargando...')).toBeNull();
    expect(screen.queryByTestId('custom-pbar')).toBeNull();
  });
});

describe('ProgressiveImage', () => {
  it('hands every property to the image on a transparent backdrop', async () => {
    await renderWidget(<ProgressiveImage testID="pic" source={{ uri: 'https://example.test/p.png' }} resizeMode="contain" />);
    const image = screen.getByTestId('pic');
    expect(image.props.resizeMode).toBe('contain');
    // The steps up the tree pass the image's own component and reach the view behind it.
    expect(image.parent?.parent).toHaveStyle({ backgroundColor: '#ffffff00' });
  });
});

describe('useKeyboard', () => {
  // The service outlives a single test, so the fake is dropped after each one.
  afterEach(() => keyboardService.reset());

  it('reports 0, the height on show, 0 on hide, and stops listening on unmount', () => {
    const fake = createFakeKeyboard();
    // The fake has to be in place before the hook mounts, or the hook's listeners would not land
    // on it.
    keyboardService.use(fake);
    const didShow = jest.fn();
    const didHide = jest.fn();
    const { result, unmount } = renderHook(() => useKeyboard(didShow, didHide));
    expect(result.current).toEqual([0]);
    // The act call lets the state update finish before the result is read.
    act(() => fake.emit('show', 291));
    expect(result.current).toEqual([291]);
    expect(didShow).toHaveBeenCalledWith(291);
    act(() => fake.emit('hide'));
    expect(result.current).toEqual([0]);
    expect(didHide).toHaveBeenCalledWith(0);
    unmount();
    // A count of 0 means that the show and hide listeners are both gone.
    expect(fake.listenerCount()).toBe(0);
  });

  it('works without callbacks', () => {
    const fake = createFakeKeyboard();
    keyboardService.use(fake);
    const { result } = renderHook(() => useKeyboard());
    act(() => fake.emit('show', 120));
    expect(result.current).toEqual([120]);
  });
});
