import { allFilterAction } from '@/state/actions';
import { filterReducer, initialFilters } from '@/state/reducers/filter';
import type { FilterCacheEntry } from '@/state/types';
import { expiryPassed, isCacheFresh, type CacheMarks } from '@/utils/cacheFreshness';
import { toDateText } from '@/utils/dateText';

const NOW = Date.parse('2024-03-05T12:00:00Z');
const AHEAD = NOW + 60_000;
const PAST = NOW - 60_000;

describe('isCacheFresh', () => {
  it.each<[string, CacheMarks | null, boolean]>([
    ['updated, date ahead', { isUpdated: true, expTime: new Date(AHEAD) }, true],
    ['updated, ms ahead', { isUpdated: true, expTime: AHEAD }, true],
    ['updated, ISO text ahead (restored)', { isUpdated: true, expTime: new Date(AHEAD).toISOString() }, true],
    ['updated, date past', { isUpdated: true, expTime: new Date(PAST) }, false],
    ['updated, ms past', { isUpdated: true, expTime: PAST }, false],
    ['updated, ISO text past', { isUpdated: true, expTime: new Date(PAST).toISOString() }, false],
    ['updated, expiring right now', { isUpdated: true, expTime: NOW }, false],
    ['not updated, ahead', { isUpdated: false, expTime: AHEAD }, false],
    ['flag left empty', { isUpdated: undefined, expTime: undefined }, false],
    ['updated, expiry present but empty', { isUpdated: true, expTime: undefined }, false],
    ['updated, expiry unreadable', { isUpdated: true, expTime: 'soon' }, false],
    ['address cache, updated', { isUpdated: true }, true],
    ['address cache, not updated', { isUpdated: false }, false],
    ['no slice', null, false],
  ])('%s → %p', (_case, slice, fresh) => {
    expect(isCacheFresh(slice, NOW)).toBe(fresh);
  });
});

describe('expiryPassed', () => {
  it.each<[string, number, boolean]>([
    ['ahead', AHEAD, false],
    ['right now', NOW, false],
    ['past', PAST, true],
    ['unreadable (NaN)', NaN, true],
    ['never (Infinity)', Infinity, true],
  ])('%s → %p', (_case, expires, passed) => {
    expect(expiryPassed(expires, NOW)).toBe(passed);
  });

  it('makes isCacheFresh refuse an end that never comes', () => {
    expect(isCacheFresh({ isUpdated: true, expTime: Infinity }, NOW)).toBe(false);
  });
});

describe('the filter cache', () => {
  const entry = (exp_time: string, filterCacheData: string): FilterCacheEntry =>
    ({ category_id: 'C', exp_time, filterCacheData });
  const cached = (...entries: FilterCacheEntry[]) =>
    entries.reduce((state, e) => filterReducer(state, allFilterAction(e)), initialFilters).allfilters;

  beforeEach(() => jest.useFakeTimers().setSystemTime(NOW));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a text that is no date', 'soon'],
    ['a long form with an unknown month', 'Tue Xyz 05 2024 14:07:09 GMT-0400'],
  ])('replaces an entry whose end is %s', (_case, unreadable) => {
    expect(cached(entry(unreadable, 'old'), entry(toDateText(new Date(AHEAD)), 'new')).map((e) => e.filterCacheData)).toEqual(['new']);
  });

  it('keeps an entry whose end lies ahead', () => {
    expect(cached(entry(toDateText(new Date(AHEAD)), 'old'), entry(toDateText(new Date(AHEAD)), 'new')).map((e) => e.filterCacheData)).toEqual(['old']);
  });
});
