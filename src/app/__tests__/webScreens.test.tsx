/*
 * The browser's screen table: the same routes as the phones', the first page's screens drawn at once, every
 * other one drawn from the one later chunk after a spinner, and a load that fails tried again on the retry.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { SCREEN_LOADING_TEST_ID } from '@/components/lazyScreen';
import { Routes } from '@/navigation/Routes';

import { allScreens, type ScreenTable } from '../screenTable';
import { browserScreens, screenComponents } from '../screens.web';

/**
 * Names come from the table's own type, so a route missing from the table fails type checking
 * here.
 */
type Name = keyof ScreenTable;

function Drawn({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A plain error boundary that records what it caught. */
class Boundary extends Component<{ children: ReactNode; caught: unknown[] }, { failed: boolean }> {
  /**
   * Once failed is set the boundary draws nothing, which keeps the throwing child from being drawn
   * again while componentDidCatch hands the error to the caller's array.
   */
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.caught.push(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Lets a test supply just the screens it draws. The cast hides the gaps from the compiler, so
 * drawing a route left out here would find undefined.
 */
const later = (screens: Partial<ScreenTable>) => screens as ScreenTable;

describe('the browser screen table', () => {
  it('has every route the phones have, and the first page screens are the phones’ own components', () => {
    expect(Object.keys(screenComponents).sort()).toEqual(Object.keys(allScreens).sort());
    // Moving a screen into or out of the browser's first chunk means changing this list as well,
    // since toBe below compares component identity in both directions.
    const first: Name[] = [Routes.SPLASHSCREEN, Routes.IntroScreen, Routes.HOMESCREEN, Routes.NAVIGATION_TO_PRODUCTDETAILS];
    for (const name of Object.keys(allScreens) as Name[]) {
      if (first.includes(name)) expect(screenComponents[name]).toBe(allScreens[name]);
      else expect(screenComponents[name]).not.toBe(allScreens[name]);
    }
  });

  it('draws a later screen from the later chunk after a spinner', async () => {
    const loadRest = jest.fn(async () =>
      later({
        [Routes.NAVIGATION_TO_CART]: () => <Drawn label="carrito" />,
        [Routes.NAVIGATION_TO_USERPROFILE]: () => <Drawn label="perfil" />,
      }),
    );
    const table = browserScreens({ [Routes.HOMESCREEN]: () => <Drawn label="inicio" /> }, loadRest);
    const Home = table[Routes.HOMESCREEN] as ComponentType;
    const Cart = table[Routes.NAVIGATION_TO_CART] as ComponentType;
    const Profile = table[Routes.NAVIGATION_TO_USERPROFILE] as ComponentType;

    const home = render(<Home />);
    expect(screen.getByText('inicio')).toBeTruthy();
    // Drawing a first-page screen must not start the later chunk's download.
    expect(loadRest).not.toHaveBeenCalled();
    home.unmount();

    const cart = render(<Cart />);
    // getByTestId does not wait, so the spinner has to be there in the very first render;
    // findByText then waits for the loaded screen.
    expect(screen.getByTestId(SCREEN_LOADING_TEST_ID)).toBeTruthy();
    expect(await screen.findByText('carrito')).toBeTruthy();
    cart.unmount();
    render(<Profile />);
    expect(await screen.findByText('perfil')).toBeTruthy();
  });

  it('throws a failed load to the screen’s boundary and loads again when drawn again', async () => {
    // React reports errors caught by a boundary through console.error, so it is silenced for this
    // test and restored at the end.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // loadRest reads this on each call, so flipping it changes the next load's outcome while the
    // table and Checkout stay the same.
    let fail = true;
    const loadRest = jest.fn(async () => {
      if (fail) throw new TypeError('Failed to fetch dynamically imported module');
      return later({ [Routes.NAVIGATION_TO_CHECKOUT]: () => <Drawn label="pago" /> });
    });
    const Checkout = browserScreens({}, loadRest)[Routes.NAVIGATION_TO_CHECKOUT] as ComponentType;
    const caught: unknown[] = [];

    const first = render(
      <Boundary caught={caught}>
        <Checkout />
      </Boundary>,
    );
    // Lets the rejected load settle and the boundary redraw before caught is read.
    await act(async () => undefined);
    expect(caught).toEqual([expect.objectContaining({ message: 'Failed to fetch dynamically imported module' })]);
    first.unmount();

    fail = false;
    render(<Checkout />);
    expect(await screen.findByText('pago')).toBeTruthy();
    // One failed call plus one good one makes 2; a remembered rejection would leave the count at 1
    // and never show the screen.
    expect(loadRest).toHaveBeenCalledTimes(2);
    consoleError.mockRestore();
  });
});
