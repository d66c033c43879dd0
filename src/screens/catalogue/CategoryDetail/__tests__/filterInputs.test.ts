/*
 * Checks the two pure halves of filtering without a screen. One half turns a page's filter set
 * into the request's filter, using a map from attribute to input type read from the shop's
 * introspection; the other half adds and removes values in that set as options are tapped. Both
 * depend on the same shapes: equal attributes hold a list, range and match attributes a plain
 * string. The type names below therefore decide the form of the request as well as the effect of a
 * tap.
 */
import { toggleSelection, isSelectedFilterValue } from '../Filter/filterSelection';
import { buildFilterTypeMap, firstPageFilter, generateFilterObj, getFilterInput } from '../filterInputs';

const EQ = 'FilterEqualTypeInput';
const MATCH = 'FilterMatchTypeInput';
const RANGE = 'FilterRangeTypeInput';

describe('getFilterInput', () => {
  // A '*' marks an open end of a range and leaves that bound out, so '*_*' gives an empty object.
  // An unknown or absent type gives an empty string, which is no filter object at all.
  it.each([
    ['equal, one value', ['5'], EQ, { eq: '5' }],
    ['equal, many values', ['5', '7'], EQ, { in: ['5', '7'] }],
    ['match', 'acero', MATCH, { match: 'acero' }],
    ['range, both bounds', '40_60', RANGE, { from: '40', to: '60' }],
    ['range, open top', '50_*', RANGE, { from: '50' }],
    ['range, open bottom', '*_100', RANGE, { to: '100' }],
    ['range, both open', '*_*', RANGE, {}],
    ['unknown type', ['1'], 'LegacyFilterInput', ''],
    ['no type', ['1'], undefined, ''],
  ])('%s', (_case, selection, type, expected) => {
    expect(getFilterInput(selection, type)).toEqual(expected);
  });
});

describe('generateFilterObj', () => {
  // The null member and the one whose type is null are there to be skipped; legacy_flag has a
  // type, but one that no filter form exists for.
  const types = buildFilterTypeMap({
    __type: {
      inputFields: [
        { name: 'category_id', type: { name: EQ } },
        { name: 'brand', type: { name: EQ } },
        { name: 'screen_size', type: { name: RANGE } },
        { name: 'legacy_flag', type: { name: 'LegacyFilterInput' } },
        null,
        { name: 'name', type: null },
      ],
    },
  });

  // The map keeps legacy_flag, because reading the types does not judge them. An absent answer
  // gives an empty map instead of throwing.
  it('reads the introspection and skips members without a type', () => {
    expect(types).toEqual({ category_id: EQ, brand: EQ, screen_size: RANGE, legacy_flag: 'LegacyFilterInput' });
    expect(buildFilterTypeMap(null)).toEqual({});
    expect(buildFilterTypeMap({ __type: null })).toEqual({});
  });

  // Two members drop out for different reasons: warranty is not in the map, and legacy_flag is in
  // it with a type that has no form.
  it('builds one member per attribute, leaving out unknown input types', () => {
    expect(
      generateFilterObj({ category_id: ['111'], brand: ['5', '6'], screen_size: '50_*', warranty: ['501'], legacy_flag: ['1'] }, types),
    ).toEqual({ category_id: { eq: '111' }, brand: { in: ['5', '6'] }, screen_size: { from: '50' } });
  });

  it('sends ids as text, whatever form the set holds them in', () => {
    // The cast gets a number past the declared type, as a numeric id could at run time: 111 must
    // leave as '111'.
    const numeric = { category_id: [111] } as unknown as Record<string, string[]>;
    expect(generateFilterObj(numeric, types)).toEqual({ category_id: { eq: '111' } });
    expect(firstPageFilter(111)).toEqual({ category_id: { eq: '111' } });
  });

  // No set gives undefined, while a set whose attributes are all left out gives an empty object,
  // as the next test shows.
  it('gives no filter for no set', () => {
    expect(generateFilterObj(null, types)).toBeUndefined();
  });

  // Even category_id is dropped without the types, so a caller has to wait for them or its request
  // would lose the category.
  it('leaves everything out before the types are known', () => {
    expect(generateFilterObj({ category_id: ['111'], brand: ['5'] }, {})).toEqual({});
  });
});

describe('toggleSelection', () => {
  it.each([
    ['equal, a new value is appended', { brand: ['5'] }, 'brand', '6', EQ, { brand: ['5', '6'] }],
    ['equal, a held value is removed', { brand: ['5', '6'] }, 'brand', '5', EQ, { brand: ['6'] }],
    ['equal, the last value drops the attribute', { c: ['1'], brand: ['5'] }, 'brand', '5', EQ, { c: ['1'] }],
    ['equal, first value makes a list', {}, 'brand', '5', EQ, { brand: ['5'] }],
    ['range, another value replaces', { p: '40_50' }, 'p', '50_60', RANGE, { p: '50_60' }],
    ['range, the same value removes', { p: '40_50' }, 'p', '40_50', RANGE, {}],
    ['match, a value replaces', { name: 'a' }, 'name', 'b', MATCH, { name: 'b' }],
    ['unknown type changes nothing', { brand: ['5'] }, 'warranty', '501', undefined, { brand: ['5'] }],
  ])('%s', (_case, set, code, value, type, expected) => {
    const next = toggleSelection(set, code, value, type);
    expect(next).toEqual(expected);
    // A new object is required even when nothing changes, as in the unknown type row, so the set
    // passed in is never the one returned.
    expect(next).not.toBe(set);
  });

  // An empty brand list left behind would make the set differ from the start, so the attribute
  // itself has to go with its last value.
  it('tapping an equal option twice gives the set as before, without an empty list', () => {
    const start = { category_id: ['111'] };
    const twice = toggleSelection(toggleSelection(start, 'brand', '5', EQ), 'brand', '5', EQ);
    expect(twice).toEqual(start);
  });

  // A range matches only as a whole: '40' is not selected in '40_50', although it is part of that
  // text.
  it.each([
    [{ brand: ['5', '6'] }, 'brand', '6', true],
    [{ brand: ['5'] }, 'brand', '6', false],
    [{ p: '40_50' }, 'p', '40_50', true],
    [{ p: '40_50' }, 'p', '40', false],
    [{}, 'p', '40', false],
  ])('isSelectedFilterValue(%j, %s, %s) is %s', (set, code, value, expected) => {
    expect(isSelectedFilterValue(set, code, value)).toBe(expected);
  });
});
