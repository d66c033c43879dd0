import { isCacheFresh, type CacheMarks } from '@/utils/cacheFreshness';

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
