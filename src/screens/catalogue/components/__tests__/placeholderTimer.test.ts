/*
 * Checks how long a placeholder stays up around a load: while the load is pending and then for
 * skeletonTimeout more. The tests move the pending prop by rerendering and move time by a fake
 * clock, so both sides of the limit can be checked to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { skeletonTimeout } from '@/utils/common';

import { usePlaceholderTimer } from '../usePlaceholderTimer';

function follow(pending: boolean) {
  return renderHook(({ pending: p }: { pending: boolean }) => usePlaceholderTimer(p), { initialProps: { pending } });
}

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows from opening until the wait after the load has ended', () => {
  const { result, rerender } = follow(true);
  // Three full waits pass while the load is pending, proving that the wait does not count from
  // opening.
  pass(skeletonTimeout * 3);
  expect(result.current.placeholder).toBe(true);
  rerender({ pending: false });
  pass(skeletonTimeout - 1);
  expect(result.current.placeholder).toBe(true);
  pass(1);
  expect(result.current.placeholder).toBe(false);
});

it('starts the wait over when a load begins again within it', () => {
  const { result, rerender } = follow(false);
  pass(skeletonTimeout - 100);
  rerender({ pending: true });
  rerender({ pending: false });
  // A wait left over from the first render would end after 100 ms, so a placeholder still showing
  // here proves it was replaced.
  pass(skeletonTimeout - 1);
  expect(result.current.placeholder).toBe(true);
  pass(1);
  expect(result.current.placeholder).toBe(false);
});

it('comes back on showPlaceholder and goes again the wait after the next load', () => {
  const { result, rerender } = follow(false);
  pass(skeletonTimeout);
  expect(result.current.placeholder).toBe(false);
  // Called before the load begins, so the placeholder must already be up when pending turns true.
  act(() => result.current.showPlaceholder());
  rerender({ pending: true });
  expect(result.current.placeholder).toBe(true);
  rerender({ pending: false });
  pass(skeletonTimeout);
  expect(result.current.placeholder).toBe(false);
});

it('a load that starts once the placeholder has gone does not bring it back', () => {
  const { result, rerender } = follow(false);
  pass(skeletonTimeout);
  rerender({ pending: true });
  expect(result.current.placeholder).toBe(false);
});
