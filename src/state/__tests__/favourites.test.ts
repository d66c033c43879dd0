/*
 * Checks how an answer replaces the favourites list and what the selectors read from a state. Each
 * case builds its state by running the real root reducer over actions in order, so no store,
 * middleware or storage takes part. Results are read straight from the favourites slice in the
 * first group and through the selectors in the second.
 */
import type { UnknownAction } from 'redux';

import * as A from '../actions';
import { rootReducer, type RootState } from '../reducers';
import {
  selectCartId,
  selectEmail,
  selectFavourites,
  selectIsGuest,
  selectIsSignedIn,
  selectToken,
  selectWishListId,
} from '../selectors';
import type { FavItem } from '../types';

/**
 * An undefined state makes each slice fall back to its initial record, and the action type only
 * has to be one that no slice handles.
 */
const fresh = (): RootState => rootReducer(undefined, { type: '@@test/init' });
const run = (state: RootState, ...actions: UnknownAction[]) => actions.reduce(rootReducer, state);
const skus = (s: RootState) => s.favItemReducer.FAVITEMS.map((f) => `${f.sku}:${f.pid}`);

describe('replacing the favourites', () => {
  it.each<[string, unknown[], string[]]>([
    ['the answer replaces the list, so one removed elsewhere goes', [{ sku: 'b', pid: 2, product: null }], ['b:2']],
    ['an empty answer empties it', [], []],
    [
      'entries without a sku or pid are dropped',
      [
        { sku: 'ok', pid: 'p1', product: null },
        { sku: '', pid: 3, product: null },
        { sku: 'no-pid', pid: '', product: null },
        { sku: 'null-pid', pid: null, product: null },
        { pid: 4, product: null },
        null,
        'x',
        { sku: 'n', pid: 5, product: { name: 'N' } },
      ],
      ['ok:p1', 'n:5'],
    ],
  ])('%s', (_name, items, expected) => {
    // The list starts with a:1 and b:9. A result of just b:2 therefore shows that a is gone and
    // that b took the pid of the answer instead of keeping 9.
    const before = run(fresh(), A.FavItemAdd('a', 1, null), A.FavItemAdd('b', 9, null));
    // The cast lets malformed rows such as null and 'x' past the type check, so the filtering is
    // tested at run time.
    expect(skus(run(before, A.FavItemsReplace(items as FavItem[])))).toEqual(expected);
  });

  it('keeps each product record as the answer gave it', () => {
    const product = { name: 'Camiseta', small_image: { url: 'u' } };
    const out = run(fresh(), A.FavItemsReplace([{ sku: 'c', pid: 1, product }]));
    // toBe compares identity, so a copied or reshaped product would fail even with equal fields.
    expect(out.favItemReducer.FAVITEMS[0].product).toBe(product);
  });

  it('a payload that is not a list empties the favourites', () => {
    const out = run(run(fresh(), A.FavItemAdd('a', 1, null)), { type: 'REPLACE_FAVITEMS', payload: { sku: 'a' } });
    expect(out.favItemReducer.FAVITEMS).toEqual([]);
  });
});

describe('selectors', () => {
  it('read a guest as a guest, with empty ids and one shared empty list', () => {
    const s = fresh();
    expect([selectToken(s), selectEmail(s), selectWishListId(s), selectCartId(s)]).toEqual(['', '', '', '']);
    expect([selectIsSignedIn(s), selectIsGuest(s)]).toEqual([false, true]);
    expect(selectFavourites(s)).toEqual([]);
    // Two separately built states must give the very same array. A selector that built a new [] on
    // each call would look like a change to subscribers that compare by reference.
    expect(selectFavourites(s)).toBe(selectFavourites(fresh()));
  });

  it('read a signed-in session, its cart and favourites', () => {
    const s = run(
      fresh(),
      { type: 'GLOBAL_DATA', payload: { token: 't1', email: 'a@x', wishListId: 12 } },
      A.cartAction('c9'),
      A.FavItemAdd('a', 1, null),
    );
    // The numeric wishListId 12 comes back as the text '12'.
    expect([selectToken(s), selectEmail(s), selectWishListId(s), selectCartId(s)]).toEqual(['t1', 'a@x', '12', 'c9']);
    expect([selectIsSignedIn(s), selectIsGuest(s)]).toEqual([true, false]);
    expect(selectFavourites(s).map((f) => f.sku)).toEqual(['a']);
  });
});
