/*
 * Pins down the sale countdown at three levels: seconds turned into clock text, one reading of a
 * sale's progress and time left, and the hook that keeps that reading moving. The first two are
 * plain calls checked against tables. The hook tests run on fake timers with the device date set
 * far from the store's date, so a countdown that followed the device clock would show a wrong
 * time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { convertToHMS, getSalesProgressData, useSaleCountdown } from '@/utils/saleTimer';

describe('convertToHMS', () => {
  // Hours are not carried into days, so 450000 s is 450000 / 3600 = 125 hours, and a fraction of a
  // second is dropped: 90.7 s counts as 90, one minute and thirty seconds.
  it.each<[number, string]>([
    [0, '00 : 00 : 00'],
    [3661, '01 : 01 : 01'],
    [59, '00 : 00 : 59'],
    [36000, '10 : 00 : 00'],
    [450000, '125 : 00 : 00'],
    [90.7, '00 : 01 : 30'],
  ])('%p s → %s', (seconds, text) => {
    expect(convertToHMS(seconds)).toBe(text);
  });
});

describe('getSalesProgressData', () => {
  const start = '2024-03-05T10:00:00Z';
  const end = '2024-03-05T12:00:00Z';
  // The sale lasts 7200 s. Progress is held to 0..1 and given to two decimals: one minute before
  // the end it is 7140 / 7200 = 0.9917, expected as 0.99. Half a second in, 7199.5 s are left and
  // show as 01 : 59 : 59, while progress is still 0. Before the start the time left stays at the
  // full two hours.
  it.each<[string, string, number, string]>([
    ['before the start', '2024-03-05T09:00:00Z', 0, '02 : 00 : 00'],
    ['at the start', '2024-03-05T10:00:00Z', 0, '02 : 00 : 00'],
    ['30 minutes in', '2024-03-05T10:30:00Z', 0.25, '01 : 30 : 00'],
    ['half a second rounds up', '2024-03-05T10:00:00.500Z', 0, '01 : 59 : 59'],
    ['one minute before the end', '2024-03-05T11:59:00Z', 0.99, '00 : 01 : 00'],
    ['at the end', '2024-03-05T12:00:00Z', 1, '00 : 00 : 00'],
    ['after the end', '2024-03-06T00:00:00Z', 1, '00 : 00 : 00'],
  ])('%s', (_case, now, progressValue, remainingValue) => {
    expect(getSalesProgressData(start, end, now)).toEqual({ progressValue, remainingValue });
  });

  it('takes dates and date texts alike', () => {
    expect(getSalesProgressData(new Date(start), new Date(end), new Date('2024-03-05T11:00:00Z'))).toEqual(
      getSalesProgressData(start, end, '2024-03-05T11:00:00Z'),
    );
  });

  // A sale of no or negative length has nothing to divide by, yet progress must still be a number:
  // 0 when seen before it and 1 when seen after.
  it.each<[string, string, string, string, number]>([
    ['starts and ends at once, seen before', start, start, '2024-03-05T09:00:00Z', 0],
    ['ends before it starts, seen after', end, start, '2024-03-05T13:00:00Z', 1],
  ])('a sale that %s shows no time left', (_case, s, e, now, progressValue) => {
    expect(getSalesProgressData(s, e, now)).toEqual({ progressValue, remainingValue: '00 : 00 : 00' });
  });
});

describe('useSaleCountdown', () => {
  // Fake timers left on would carry over into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('runs on the store clock, one second per second gone, and keeps its clock across new props', () => {
    // The device clock stands years past the sale's end; a hook that read it would show 00 : 00 :
    // 00 at once.
    jest.useFakeTimers().setSystemTime(new Date('2030-01-01T00:00:00Z'));
    const props = { start: '2024-03-05T10:00:00Z', end: '2024-03-05T12:00:00Z', now: '2024-03-05T10:30:00Z' };
    const { result, rerender } = renderHook((p: typeof props) => useSaleCountdown(p.start, p.end, p.now), {
      initialProps: props,
    });
    expect(result.current.remainingValue).toBe('01 : 30 : 00');
    // 999 ms must not move the display; the next millisecond completes the second.
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.remainingValue).toBe('01 : 30 : 00');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.remainingValue).toBe('01 : 29 : 59');
    act(() => jest.advanceTimersByTime(59_000));
    expect(result.current.remainingValue).toBe('01 : 29 : 00');
    expect(result.current.clock.toISOString()).toBe('2024-03-05T10:31:00.000Z');

    // Starting again from the new store time would show 01 : 00 : 00; the running clock wins, so a
    // refetched answer cannot make the countdown jump.
    rerender({ ...props, now: '2024-03-05T11:00:00Z' });
    expect(result.current.remainingValue).toBe('01 : 29 : 00');
  });

  it('carries on from the store time a day away from the device clock, and catches up after late timers', () => {
    jest.useFakeTimers().setSystemTime(new Date('2024-03-06T10:30:00Z'));
    const { result } = renderHook(() => useSaleCountdown('2024-03-05T10:00:00Z', '2024-03-05T12:00:00Z', '2024-03-05T10:30:00Z'));
    expect(result.current.remainingValue).toBe('01 : 30 : 00');
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.remainingValue).toBe('01 : 29 : 57');
    // a hidden tab: one late tick after ten seconds gone
    const now = performance.now();
    // The reading is frozen at 3 s + 10 s after the start, so the single tick below must land on
    // 13 s gone: 01 : 30 : 00 less 13 s is 01 : 29 : 47. Counting ticks instead of measuring time
    // would give 01 : 29 : 56.
    const spy = jest.spyOn(performance, 'now').mockReturnValue(now + 10_000);
    act(() => jest.advanceTimersByTime(1000));
    spy.mockRestore();
    expect(result.current.remainingValue).toBe('01 : 29 : 47');
    // the device clock moved back a day changes nothing
    jest.setSystemTime(new Date('2024-03-04T10:30:00Z'));
    expect(result.current.clock.toISOString()).toBe('2024-03-05T10:30:13.000Z');
  });
});
