/*
 * Checks shownLevel alone, on answers built by hand: which children become rows, in what order,
 * which title goes with them, and when there is no level at all. The child and answer helpers
 * build the input, and each case compares row ids or the whole result.
 */
import type { CategoryListResult } from '@/api/operations/catalogue';

import { shownLevel } from '../categoryRows';

type Child = { id: number | null; include_in_menu: number | null; level: number | null };
const child = ({ id, include_in_menu, level }: Child) => ({ id, name: `C${id}`, include_in_menu, icon: null, level, children_count: 0 });
/**
 * Null children stay null here, with a count of 0, so shownLevel meets the null itself and not an
 * empty list.
 */
const answer = (id: number, children: ReturnType<typeof child>[] | null): CategoryListResult => ({
  categoryList: [{ id, name: `Categoría ${id}`, level: 1, children_count: children?.length ?? 0, children }],
});

describe('a level of the category tree', () => {
  it.each<[string, Child, boolean]>([
    ['kept out of the menu at level 2: left out', { id: 7, include_in_menu: 0, level: 2 }, false],
    ['kept out of the menu at level 3: shown', { id: 7, include_in_menu: 0, level: 3 }, true],
    ['in the menu at level 2: shown', { id: 7, include_in_menu: 1, level: 2 }, true],
    ['no menu flag at level 2: shown', { id: 7, include_in_menu: null, level: 2 }, true],
    ['without an id: left out', { id: null, include_in_menu: 1, level: 2 }, false],
  ])('a child %s', (_case, given, shows) => {
    // Child 1 passes every rule, so leaving out child 7 must give [1]; a filter that dropped
    // everything would fail.
    const level = shownLevel(answer(10, [child({ id: 1, include_in_menu: 1, level: 2 }), child(given)]));
    expect(level?.rows.map((r) => r.id)).toEqual(shows ? [1, given.id] : [1]);
  });

  it('keeps the answer order and titles every level but the root', () => {
    // The ids are out of order on purpose: sorted rows would not match.
    const kids = [5, 3, 9].map((id) => child({ id, include_in_menu: 1, level: 3 }));
    expect(shownLevel(answer(10, kids))).toEqual({ title: 'Categoría 10', rows: kids });
    expect(shownLevel(answer(2, kids))?.title).toBeNull();
    // The root is known by its id as text, so '2' loses its title just as the number 2 does.
    expect(shownLevel({ categoryList: [{ id: '2', name: 'Raíz', level: 1, children_count: 0, children: [] }] })?.title).toBeNull();
  });

  it.each<[string, CategoryListResult | undefined]>([
    ['no answer', undefined],
    ['no list', { categoryList: null }],
    ['an empty list', { categoryList: [] }],
    ['a null first category', { categoryList: [null] }],
  ])('%s shows nothing', (_case, given) => {
    expect(shownLevel(given)).toBeNull();
  });

  it('a category without children shows its title and no rows', () => {
    expect(shownLevel(answer(12, null))).toEqual({ title: 'Categoría 12', rows: [] });
  });
});
