/*
 * Follows the app-drawn sheet from request to answer: `hosted.show` opens a request in the shared
 * `hostedSheet`, a mounted host draws it, and a press, a cancel or an unmount settles the promise.
 * A test that closes a sheet awaits the promise only after the closing step, since awaiting it
 * earlier would never finish. The remaining checks cover the contrast of the red entry and what
 * the iOS binding hands to the system.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { AppContext } from '@/theme/AppContext';
import Colors from '@/theme/Colors';
import { Theme, type ThemeName } from '@/theme/palettes';
import { contrastRatio } from '@/test/contrast';

import { ActionSheetHost, destructiveColour } from '../ActionSheetHost';
import { binding as iosSheet } from '../binding.ios';
import { hostedSheet } from '../hostedSheet';

// Jest resolves the iOS binding first; the hosted one (Android and the browser) is loaded by file name,
// and so is the browser's host.
const { binding: hosted } = jest.requireActual<typeof import('../binding')>('../binding.ts');
const { ActionSheetHost: BrowserHost } = jest.requireActual<typeof import('../ActionSheetHost.web')>('../ActionSheetHost.web.tsx');

/**
 * The cancel entry is last, so an answer of 2 means cancelled and 1 means 'Seleccionar imagen'.
 */
const ENTRIES = ['Tomar la foto', 'Seleccionar imagen', 'Cancelar'];

/**
 * Mounting attaches the host, so this has to run before `hosted.show`; otherwise the request is
 * answered as cancelled at once. The provider supplies the palette that the panel takes its
 * colours from.
 */
function renderHost(palette: ThemeName = 'light') {
  return render(
    <AppContext.Provider value={{ appTheme: Theme[palette], setAppTheme: () => undefined }}>
      <ActionSheetHost />
    </AppContext.Provider>,
  );
}

afterEach(() => {
  // The open request lives in a module variable, so one left behind by a failed test would reach
  // the next. With nothing open this does nothing.
  act(() => hostedSheet.cancel());
  jest.restoreAllMocks();
});

describe('the sheet the app draws', () => {
  it('shows each entry as a named button, the cancel entry in red, and answers the tapped one', async () => {
    renderHost();
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    // No entry has the index -1, so the test fails if the assignment below does not happen.
    let chosen: Promise<number> = Promise.resolve(-1);
    // Opening a request makes the subscribed host render again, which belongs inside `act`. The
    // promise is created synchronously, so `chosen` is set when `act` returns.
    act(() => {
      chosen = hosted.show(ENTRIES, 2, 2);
    });
    for (const text of ENTRIES) expect(screen.getByRole('button', { name: text })).toBeOnTheScreen();
    // The cancel and destructive indexes are both 2, so this entry is red while the others keep
    // the theme's text colour.
    expect(screen.getByText('Cancelar')).toHaveStyle({ color: Colors.cancleclr });
    expect(screen.getByText('Tomar la foto')).toHaveStyle({ color: Theme.light.text });
    fireEvent.press(screen.getByRole('button', { name: 'Seleccionar imagen' }));
    await expect(chosen).resolves.toBe(1);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  // Each case pairs a description with a function that closes the sheet. The first presses the
  // backdrop, the panel's first child; the second calls the same `cancel` that the modal receives
  // as `onRequestClose`.
  it.each([
    ['a tap beside the sheet', () => fireEvent.press(screen.getByTestId('action-sheet').children[0] as never)],
    ['the back key', () => act(() => hostedSheet.cancel())],
  ])('answers the cancel entry after %s', async (_how, close) => {
    renderHost();
    let chosen: Promise<number> = Promise.resolve(-1);
    act(() => {
      chosen = hosted.show(['Borrar', 'No'], 1);
    });
    close();
    await expect(chosen).resolves.toBe(1);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('closes a sheet still open as cancelled when another opens', async () => {
    renderHost();
    let first: Promise<number> = Promise.resolve(-1);
    let second: Promise<number> = Promise.resolve(-1);
    act(() => {
      first = hosted.show(ENTRIES, 2);
    });
    act(() => {
      second = hosted.show(['Sí', 'No'], 1);
    });
    // The older request is settled with its own cancel index, 2, and not with the newer sheet's,
    // which is 1.
    await expect(first).resolves.toBe(2);
    expect(screen.queryByText('Tomar la foto')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sí' }));
    await expect(second).resolves.toBe(0);
  });

  it('answers cancelled at once while no host is mounted, and when its host goes', async () => {
    // This needs an empty host list, which holds because the testing library unmounts the trees of
    // earlier tests after each one.
    await expect(hosted.show(ENTRIES, 2)).resolves.toBe(2);
    const view = renderHost();
    let chosen: Promise<number> = Promise.resolve(-1);
    act(() => {
      chosen = hosted.show(ENTRIES, 2);
    });
    view.unmount();
    await expect(chosen).resolves.toBe(2);
  });

  it('is drawn by the host mounted last (the topmost layer), and closes as cancelled when that host goes', async () => {
    // React runs the effects of siblings in order, so `BrowserHost` attaches second and is the one
    // that draws.
    const Hosts = ({ inner }: { inner: boolean }) => (
      <>
        <ActionSheetHost />
        {inner ? <BrowserHost /> : null}
      </>
    );
    render(<Hosts inner />);
    let chosen: Promise<number> = Promise.resolve(-1);
    act(() => {
      chosen = hosted.show(ENTRIES, 2, 2);
    });
    expect(screen.getAllByTestId('action-sheet')).toHaveLength(1);
    // the browser's layer is a named dialog of its own, inside the layer it lies in
    expect(screen.getByTestId('action-sheet-dialog').props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': 'Elige una opción' });
    // Removing the drawing host settles its request with 2. The outer host is then last in the
    // list, so it draws the sheet opened next.
    screen.rerender(<Hosts inner={false} />);
    await expect(chosen).resolves.toBe(2);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    act(() => {
      chosen = hosted.show(['Sí', 'No'], 1);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Sí' }));
    await expect(chosen).resolves.toBe(0);
  });

  it('keeps the red entry readable on both palettes', () => {
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(destructiveColour(false), Colors.white)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(destructiveColour(true), '#2A2A2A')).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the iOS sheet', () => {
  it('hands the entries, the cancel and the red entry to the system and answers its choice', async () => {
    // The mock calls back at once with 1, as if the second entry had been tapped, and the
    // binding's promise resolves to that number.
    const show = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, callback) => callback(1));
    await expect(iosSheet.show(ENTRIES, 2, 2)).resolves.toBe(1);
    expect(show).toHaveBeenCalledWith({ options: ENTRIES, cancelButtonIndex: 2, destructiveButtonIndex: 2 }, expect.any(Function));
  });
});
