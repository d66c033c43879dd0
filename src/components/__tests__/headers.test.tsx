/*
 * Checks the back arrow, Layout's choice of header and the search header. Navigation cases go
 * through renderScreen, which supplies a route stack, while most search header cases use
 * renderWidget with a saved session. There, a small wrapper binds the header to the stored search
 * text, and mock callbacks stand in for the host screen. The header reports flag changes through
 * those callbacks and does not set the flags itself, so a test that needs the next state renders
 * again with new flags.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CustomHeader, CustomHeaderWithSearch, Layout, type CustomHeaderWithSearchProps } from '@/components';
import { useStoredSearchText } from '@/state/hooks';
import { renderScreen, renderWidget, type RenderScreenOptions } from '@/test';

// The back arrow sits on a screen with the home tab under it, so going back has somewhere to go.
const ON_TOP_OF_HOME: RenderScreenOptions = { route: { name: 'ProductDetails', from: 'Home' } };

/**
 * Makes fresh mocks at each call, so counts do not carry over between tests. A test that checks
 * them keeps the returned object and spreads that same object into the header.
 */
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
  // The query gives the host element, and its parent is the component whose instance carries focus
  // and blur. It throws while the bar is not drawn, so call it only once the bar is on screen.
  return screen.getByPlaceholderText('Búsqueda').parent!.instance as { focus: jest.Mock; blur: jest.Mock };
}

/** A saved session holding the last search text, as the header finds it after a restart. */
const withSearch = (text: string) => ({ session: { resentSearchText: text } });

describe('CustomHeader', () => {
  it('gives the haptic impulse and goes back one screen', async () => {
    const view = await renderScreen(<CustomHeader />, ON_TOP_OF_HOME);
    // The async act lets the work started by the press settle before the navigation state is read.
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(view.device.haptics.impacts()).toBe(1);
    // The stack starts as Home with ProductDetails on top, so one step back leaves Home alone.
    expect(view.navigation.rootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });

  it('on the first screen of the stack gives the impulse and stays', async () => {
    // With no "from" the stack holds a single route, and the press has nothing to go back to.
    const view = await renderScreen(<CustomHeader />, { route: { name: 'ProductDetails' } });
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(view.device.haptics.impacts()).toBe(1);
    expect(view.navigation.currentRoute()).toEqual({ name: 'ProductDetails' });
  });
});

describe('Layout', () => {
  // Layout shows the back arrow by default, and searchHeaderFlag wins over header. The last row
  // leaves header at its default of true, so it proves that the arrow gives way instead of
  // appearing beside the search header.
  it.each([
    [{}, 'header-back'],
    [{ header: false }, null],
    [{ header: false, searchHeaderFlag: true }, 'search-header'],
    [{ searchHeaderFlag: true }, 'search-header'],
  ])('with %j shows %s', async (props, shown) => {
    await renderScreen(
      <Layout {...props}>
        <Text>contenido</Text>
      </Layout>,
    );
    // Both marks are looked up for every row, so the header not expected must be absent; for null
    // both must be.
    for (const id of ['header-back', 'search-header']) {
      if (id === shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it.each([
    [false, 1],
    [true, undefined],
  ])('scroll %s gives the content flex %s', async (scroll, flex) => {
    await renderScreen(<Layout scroll={scroll} />);
    const content = screen.getByTestId('layout-scroll').props.contentContainerStyle;
    // With scroll false the list holds the fill style, giving flex 1. With scroll true it holds
    // just false, which flattens to nothing, so flex is undefined.
    expect(StyleSheet.flatten(content).flex).toBe(flex);
    expect(screen.getByTestId('layout-scroll').props.keyboardShouldPersistTaps).toBe('handled');
  });
});

/** The header as a screen uses it: bound to the stored search text. */
function StoredSearchHeader(props: Omit<CustomHeaderWithSearchProps, 'searchText' | 'onSearchTextChange'>) {
  // The stored text and its setter come from the hook, and the props type omits both, so a typed
  // caller cannot replace them by the later spread.
  return <CustomHeaderWithSearch {...useStoredSearchText()} {...props} />;
}

describe('CustomHeaderWithSearch', () => {
  // The status bar updates through setImmediate; faking it stalls the test run.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  // Gives real timers back, so tests outside this group do not run on a frozen clock.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the back arrow', { backFlag: true }, 'Volver'],
    ['the search icon', { searchIconFlag: true }, 'Buscar'],
    ['the clear button', {}, 'Borrar la búsqueda'],
  ])('names %s in Spanish for screen readers', async (_part, props, name) => {
    await renderWidget(<StoredSearchHeader {...hostFlags()} {...props} />, withSearch('arroz'));
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('shows the stored search text and empties it on focus', async () => {
    const flags = hostFlags();
    const { store } = await renderWidget(<StoredSearchHeader {...flags} />, withSearch('arroz'));
    const bar = screen.getByPlaceholderText('Búsqueda');
    expect(bar.props.value).toBe('arroz');
    // Focusing reports three flags as true and also clears the store, so "arroz" is gone before
    // anything is typed.
    fireEvent(bar, 'focus');
    expect(flags.toggleBackFlag).toHaveBeenCalledWith(true);
    expect(flags.toggleSeachClickFlag).toHaveBeenCalledWith(true);
    expect(flags.toggleSearchFocus).toHaveBeenCalledWith(true);
    expect(store.getState().commonReducer.resentSearchText).toBe('');
  });

  it('stores each typed text and reports that typing started', async () => {
    const flags = hostFlags();
    const { store } = await renderWidget(<StoredSearchHeader {...flags} />);
    fireEvent.changeText(screen.getByPlaceholderText('Búsqueda'), 'leche');
    // Looks at the last call alone, so an earlier report of true would not fail the test.
    expect(flags.toggleSearchFocus).toHaveBeenLastCalledWith(false);
    expect(store.getState().commonReducer.resentSearchText).toBe('leche');
    expect(screen.getByPlaceholderText('Búsqueda').props.value).toBe('leche');
  });

  it('back arrow: haptic impulse, clears the three host flags and the stored text', async () => {
    const flags = hostFlags();
    const { store, device } = await renderWidget(<StoredSearchHeader backFlag {...flags} />, withSearch('arroz'));
    const blur = barInstance().blur;
    // Drops calls made before the press, so the count of 1 below belongs to the press.
    blur.mockClear();
    fireEvent.press(screen.getByTestId('search-header-back'));
    expect(device.haptics.impacts()).toBe(1);
    expect(blur).toHaveBeenCalledTimes(1);
    expect(flags.toggleBackFlag).toHaveBeenCalledWith(false);
    expect(flags.toggleSeachClickFlag).toHaveBeenCalledWith(false);
    expect(flags.toggleSearchIconFlag).toHaveBeenCalledWith(false);
    expect(store.getState().commonReducer.resentSearchText).toBe('');
  });

  it('search icon: shows the bar and focuses it one second later', async () => {
    const flags = hostFlags();
    const { rerender, device } = await renderWidget(<StoredSearchHeader searchIconFlag {...flags} />);
    // While searchIconFlag is set the icon is drawn and the bar is not, so there is nothing to
    // focus yet.
    expect(screen.queryByPlaceholderText('Búsqueda')).toBeNull();
    fireEvent.press(screen.getByTestId('search-header-icon'));
    expect(device.haptics.impacts()).toBe(1);
    expect(flags.toggleSeachClickFlag).toHaveBeenCalledWith(true);
    expect(flags.toggleBackFlag).toHaveBeenCalledWith(true);
    expect(flags.toggleSearchIconFlag).toHaveBeenCalledWith(false);
    expect(flags.toggleSearchFocus).toHaveBeenCalledWith(true);
    // the host clears its icon flag meanwhile
    rerender(<StoredSearchHeader backFlag searchIconFlag={false} {...flags} />);
    // The bar exists only after the second render, so its focus mock can be fetched no earlier.
    // The header stays mounted across that render, and the delay started by the press has to
    // survive it.
    const focus = barInstance().focus;
    focus.mockClear();
    // The clock stops at 999 ms with no focus, and one more millisecond makes the full 1000.
    // Together the two steps pin the delay from both sides.
    act(() => jest.advanceTimersByTime(999));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('keeps its own text when the host hands it none, and leaves the stored text alone', async () => {
    // Renders the header without the wrapper, so no searchText or setter is passed. The saved
    // "arroz" must then neither show in the bar nor change when "leche" is typed.
    const { store } = await renderWidget(<CustomHeaderWithSearch {...hostFlags()} />, withSearch('arroz'));
    expect(screen.getByPlaceholderText('Búsqueda').props.value).toBe('');
    fireEvent.changeText(screen.getByPlaceholderText('Búsqueda'), 'leche');
    expect(screen.getByPlaceholderText('Búsqueda').props.value).toBe('leche');
    expect(store.getState().commonReducer.resentSearchText).toBe('arroz');
  });

  it('reports a non-zero laid-out height only', async () => {
    const flags = hostFlags();
    await renderWidget(<StoredSearchHeader {...flags} />);
    const row = screen.getByTestId('search-header');
    // The zero height comes first and must be dropped; the 64 after it must be passed on.
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 0 } } });
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 64 } } });
    // The mock keeps a list of argument lists, so [[64]] means one call with the single argument
    // 64.
    expect(flags.HeadViewheight.mock.calls).toEqual([[64]]);
  });
});
