import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CustomHeader, CustomHeaderWithSearch, Layout } from '@/components';
import { createWidgetStore, renderWidget } from '@/components/testing/renderWidget';
import { hapticsService } from '@/platform/haptics';
import { createFakeHaptics } from '@/platform/haptics/fake';
import { GLOBAL_DATA } from '@/state/actionTypes';

// Icon fonts count as loaded, so icons draw their glyphs at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let haptics: ReturnType<typeof createFakeHaptics>;
beforeEach(() => {
  haptics = createFakeHaptics();
  hapticsService.use(haptics);
  mockNavigation.goBack.mockClear();
});
afterEach(() => hapticsService.reset());

function hostFlags() {
  return {
    toggleBackFlag: jest.fn(),
    toggleSeachClickFlag: jest.fn(),
    toggleSearchIconFlag: jest.fn(),
    toggleSearchFocus: jest.fn(),
    HeadViewheight: jest.fn(),
  };
}

// The ref the header holds: the text input component, whose native methods are mocks in Jest.
function barInstance() {
  return screen.getByPlaceholderText('Búsqueda').parent!.instance as { focus: jest.Mock; blur: jest.Mock };
}

function storeWithSearch(text: string) {
  const store = createWidgetStore();
  store.dispatch({ type: GLOBAL_DATA, payload: { resentSearchText: text } });
  return store;
}

describe('CustomHeader', () => {
  it('gives the haptic impulse and goes back one screen', () => {
    renderWidget(<CustomHeader />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(haptics.impacts()).toBe(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Layout', () => {
  it.each([
    [{}, 'header-back'],
    [{ header: false }, null],
    [{ header: false, searchHeaderFlag: true }, 'search-header'],
    [{ searchHeaderFlag: true }, 'search-header'],
  ])('with %j shows %s', (props, shown) => {
    renderWidget(
      <Layout {...props}>
        <Text>contenido</Text>
      </Layout>,
    );
    for (const id of ['header-back', 'search-header']) {
      if (id === shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it.each([
    [false, 1],
    [true, undefined],
  ])('scroll %s gives the content flex %s', (scroll, flex) => {
    renderWidget(<Layout scroll={scroll} />);
    const content = screen.getByTestId('layout-scroll').props.contentContainerStyle;
    expect(StyleSheet.flatten(content).flex).toBe(flex);
    expect(screen.getByTestId('layout-scroll').props.keyboardShouldPersistTaps).toBe('handled');
  });
});

describe('CustomHeaderWithSearch', () => {
  // The status bar updates through setImmediate; faking it stalls the test run.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the back arrow', { backFlag: true }, 'Volver'],
    ['the search icon', { searchIconFlag: true }, 'Buscar'],
    ['the clear button', {}, 'Borrar la búsqueda'],
  ])('names %s in Spanish for screen readers', (_part, props, name) => {
    renderWidget(<CustomHeaderWithSearch {...hostFlags()} {...props} />, { store: storeWithSearch('arroz') });
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('shows the stored search text and empties it on focus', () => {
    const flags = hostFlags();
    const store = storeWithSearch('arroz');
    renderWidget(<CustomHeaderWithSearch {...flags} />, { store });
    const bar = screen.getByPlaceholderText('Búsqueda');
    expect(bar.props.value).toBe('arroz');
    fireEvent(bar, 'focus');
    expect(flags.toggleBackFlag).toHaveBeenCalledWith(true);
    expect(flags.toggleSeachClickFlag).toHaveBeenCalledWith(true);
    expect(flags.toggleSearchFocus).toHaveBeenCalledWith(true);
    expect(store.getState().commonReducer.resentSearchText).toBe('');
  });

  it('stores each typed text and reports that typing started', () => {
    const flags = hostFlags();
    const { store } = renderWidget(<CustomHeaderWithSearch {...flags} />);
    fireEvent.changeText(screen.getByPlaceholderText('Búsqueda'), 'leche');
    expect(flags.toggleSearchFocus).toHaveBeenLastCalledWith(false);
    expect(store.getState().commonReducer.resentSearchText).toBe('leche');
    expect(screen.getByPlaceholderText('Búsqueda').props.value).toBe('leche');
  });

  it('back arrow: haptic impulse, clears the three host flags and the stored text', () => {
    const flags = hostFlags();
    const store = storeWithSearch('arroz');
    renderWidget(<CustomHeaderWithSearch backFlag {...flags} />, { store });
    const blur = barInstance().blur;
    blur.mockClear();
    fireEvent.press(screen.getByTestId('search-header-back'));
    expect(haptics.impacts()).toBe(1);
    expect(blur).toHaveBeenCalledTimes(1);
    expect(flags.toggleBackFlag).toHaveBeenCalledWith(false);
    expect(flags.toggleSeachClickFlag).toHaveBeenCalledWith(false);
    expect(flags.toggleSearchIconFlag).toHaveBeenCalledWith(false);
    expect(store.getState().commonReducer.resentSearchText).toBe('');
  });

  it('search icon: shows the bar and focuses it one second later', () => {
    const flags = hostFlags();
    const { rerender } = renderWidget(<CustomHeaderWithSearch searchIconFlag {...flags} />);
    expect(screen.queryByPlaceholderText('Búsqueda')).toBeNull();
    fireEvent.press(screen.getByTestId('search-header-icon'));
    expect(haptics.impacts()).toBe(1);
    expect(flags.toggleSeachClickFlag).toHaveBeenCalledWith(true);
    expect(flags.toggleBackFlag).toHaveBeenCalledWith(true);
    expect(flags.toggleSearchIconFlag).toHaveBeenCalledWith(false);
    expect(flags.toggleSearchFocus).toHaveBeenCalledWith(true);
    // the host clears its icon flag meanwhile
    rerender(<CustomHeaderWithSearch backFlag searchIconFlag={false} {...flags} />);
    const focus = barInstance().focus;
    focus.mockClear();
    act(() => jest.advanceTimersByTime(999));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('reports a non-zero laid-out height only', () => {
    const flags = hostFlags();
    renderWidget(<CustomHeaderWithSearch {...flags} />);
    const row = screen.getByTestId('search-header');
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 0 } } });
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 64 } } });
    expect(flags.HeadViewheight.mock.calls).toEqual([[64]]);
  });
});
