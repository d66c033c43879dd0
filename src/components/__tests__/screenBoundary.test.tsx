/*
 * A screen whose code cannot load, or that cannot draw, says so in its own place and offers a retry; the rest of
 * the tree stays. The retry loads the code again, where a plain lazy component would keep its failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWidget } from '@/test';

import { DrawBoundary } from '../DrawBoundary';
import { lazyScreen, SCREEN_LOADING_TEST_ID } from '../lazyScreen';
import { ScreenBoundary } from '../ScreenBoundary';

/**
 * The failure texts the boundary chooses between: the first is expected while the fake device
 * reports no connection, the second while it is online and the load still failed.
 */
const OFFLINE = 'Estás desconectado !!!';
const GENERIC = 'Algo salió mal, Inténtalo de nuevo.';

function SaleList({ name }: { name: string }) {
  return <Text>{`lista ${name}`}</Text>;
}

/** A screen whose code fails to arrive `failures` times, then arrives. */
function flakyScreen(failures: number) {
  // Jest records a call before it runs the body, so the count includes the current one. With
  // `failures` = 1, the first call sees 1 <= 1 and throws; the second sees 2 and returns the
  // screen.
  const load = jest.fn(async () => {
    if (load.mock.calls.length <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return SaleList;
  });
  // `load` is handed back with the screen so a test can count how often the code was asked for.
  return { Screen: lazyScreen(load), load };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // React reports what a boundary caught on the console
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('a screen whose code is on its way', () => {
  it('shows a spinner in its place at once, then the screen when the code comes', async () => {
    // The promise hands its resolve function out to `arrive`, so the test decides when the code
    // comes and can look at the spinner without racing the load. The no-op start value only gives
    // the variable something to hold until the load is called.
    let arrive: (screen: typeof SaleList) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<typeof SaleList>((resolve) => (arrive = resolve)));
    await renderWidget(
      <ScreenBoundary name="ProductDetails">
        <Screen name="Flash TV" />
      </ScreenBoundary>,
    );
    expect(screen.getByTestId(SCREEN_LOADING_TEST_ID)).toBeTruthy();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText('lista Flash TV')).toBeNull();
    // Resolving inside an async act lets React finish the updates that follow from the promise
    // before the next query runs.
    await act(async () => arrive(SaleList));
    await screen.findByText('lista Flash TV');
    expect(screen.queryByTestId(SCREEN_LOADING_TEST_ID)).toBeNull();
  });
});

describe('a screen that cannot load', () => {
  it.each([
    ['offline', false, OFFLINE],
    ['online (its file request failed)', true, GENERIC],
  ])('%s says so in its place, keeps what is around it, and a retry loads it', async (_case, connected, text) => {
    const { Screen, load } = flakyScreen(1);
    // The tab text sits outside the boundary: finding it after the failure shows that the error
    // stayed in the screen's own place and did not take down the whole tree.
    const view = await renderWidget(
      <>
        <Text>pestañas</Text>
        <ScreenBoundary name="ProductList">
          <Screen name="Flash TV" />
        </ScreenBoundary>
      </>,
      { device: { network: { connected } } },
    );
    await screen.findByText(text);
    expect(screen.getByText('pestañas')).toBeTruthy();
    expect(screen.queryByText('lista Flash TV')).toBeNull();
    expect(screen.getByRole('alert')).toBeTruthy();

    // The offline row comes back online here, and for the online row nothing changes. The load
    // does not look at the network: its second call succeeds in both rows.
    view.device.network.change({ connected: true });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
    await screen.findByText('lista Flash TV');
    // One failed load plus one retry makes 2; a count of 1 would mean the retry reused the first,
    // rejected result.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('screen-problem')).toBeNull();
  });

  it('a retry that fails again says so again, and a later one still loads', async () => {
    // Calls 1 and 2 throw and call 3 returns the screen, so the first retry must end in the error
    // again and the second in the list, with 3 loads in all.
    const { Screen, load } = flakyScreen(2);
    await renderWidget(
      <ScreenBoundary name="Cart">
        <Screen name="x" />
      </ScreenBoundary>,
    );
    await screen.findByText(GENERIC);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
    await screen.findByText(GENERIC);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
    await screen.findByText('lista x');
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('a part that cannot draw its record', () => {
  // The cast hides the bad record from the compiler: the number 7 has no toUpperCase, so drawing
  // it throws a TypeError, while "en camino" draws as "EN CAMINO".
  function Card({ status }: { status: unknown }) {
    return <Text>{(status as string).toUpperCase()}</Text>;
  }

  it('is left out with a log line, its neighbours drawn, and drawn again when its record changes', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await renderWidget(
      <>
        <DrawBoundary name="order card" resetKey={7}>
          <Card status={7} />
        </DrawBoundary>
        <DrawBoundary name="order card">
          <Card status="en camino" />
        </DrawBoundary>
      </>,
    );
    expect(screen.getByText('EN CAMINO')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not draw the order card'), expect.anything());
    // A boundary that has caught an error keeps its state over a rerender, since it stays at the
    // same position in the tree. Here resetKey goes from 7 to "listo" along with the status, which
    // tells the boundary to try its child again; the neighbour never failed and needs no key.
    view.rerender(
      <>
        <DrawBoundary name="order card" resetKey="listo">
          <Card status="listo" />
        </DrawBoundary>
        <DrawBoundary name="order card">
          <Card status="en camino" />
        </DrawBoundary>
      </>,
    );
    expect(screen.getByText('LISTO')).toBeTruthy();
    warn.mockRestore();
  });
});
