/*
 * Renders the real host and drives it through the real toast binding, checking what a screen
 * reader or the keyboard can reach before, during and after a toast. Fake timers let the display
 * time pass at once.
 */
import { act, render, screen } from '@testing-library/react-native';

import { binding as libraryToasts } from '../binding';
import { TOAST_LINES, ToastHost } from '../ToastHost';

const LONG = 'Por favor introduzca un correo electrónico válido';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Node = NonNullable<typeof screen.root>;

/** Everything in the drawn tree that a screen reader or the keyboard could stop on. */
function reachable() {
  // A string type marks a host element; composite components carry the same props and would be
  // counted twice.
  return screen.root
    .findAll((node: Node) => typeof node.type === 'string' && (node.props.accessible === true || node.props.focusable === true))
    .filter((node: Node) => node.props['aria-hidden'] !== true);
}

it('draws nothing that can be reached before any toast shows', () => {
  render(<ToastHost />);
  expect(reachable()).toEqual([]);
  expect(screen.queryByRole('alert')).toBeNull();
});

it('shows a long message on up to two lines and announces it', () => {
  render(<ToastHost />);
  act(() => libraryToasts.show(LONG, { kind: 'error' }));
  const text = screen.getByText(LONG);
  expect(TOAST_LINES).toBe(2);
  expect(text.props.numberOfLines).toBe(TOAST_LINES);
  expect(screen.getByRole('alert')).toHaveTextContent(LONG);
});

it('hides the message from screen readers once the toast has gone', () => {
  render(<ToastHost />);
  // 1000 replaces the binding's default of 2500, so the advance below is enough to end the toast.
  act(() => libraryToasts.show(LONG, { duration: 1000 }));
  expect(screen.getByRole('alert')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByRole('alert')).toBeNull();
  // The card stays mounted with its text, so the query must include hidden elements to find it.
  expect(screen.getByText(LONG, { includeHiddenElements: true })).toBeTruthy();
  expect(reachable()).toEqual([]);
});
