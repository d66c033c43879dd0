/*
 * Checks on fake timers that a debounced value appears at once the first time, then changes only
 * after its input has been still for the full delay. A small helper renders the hook and records
 * what it returned on every render, so a value that showed only briefly would be caught too.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from '../useDebounce';

const DELAY = 1500;

/**
 * `seen` gets one entry per render, repeats included, which is why it is reduced to a set before
 * comparing.
 */
function follow(first: string) {
  const seen: string[] = [];
  const view = renderHook(({ value }: { value: string }) => {
    const settled = useDebounce(value, DELAY);
    seen.push(settled);
    return settled;
  }, { initialProps: { value: first } });
  return { ...view, seen };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebounce', () => {
  it('gives the first value at once', () => {
    const { result } = follow('tv');
    expect(result.current).toBe('tv');
  });

  it('follows a change only once it has been still for the whole delay', () => {
    const { result, rerender } = follow('');
    rerender({ value: 't' });
    act(() => jest.advanceTimersByTime(DELAY - 1));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('t');
  });

  it('starts the wait again at every change, so letters typed in a row settle once, on the last', () => {
    const { result, rerender, seen } = follow('');
    // Each change is followed by 1400 ms, 5600 ms in all. That is far beyond one delay, but no
    // single pause reaches 1500 ms, so nothing settles until the last 100 ms.
    for (const value of ['t', 'tv', 'tv ', 'tv s']) {
      rerender({ value });
      act(() => jest.advanceTimersByTime(DELAY - 100));
    }
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe('tv s');
    expect([...new Set(seen)]).toEqual(['', 'tv s']);
  });

  it('drops a pending wait when the component goes away', () => {
    const { rerender, unmount } = follow('');
    rerender({ value: 'tv' });
    // Counting timers shows that the wait is really cancelled on unmount, not merely ignored when
    // it fires.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
