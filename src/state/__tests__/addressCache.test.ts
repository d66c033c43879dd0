/*
 * Sends address actions through the root reducer as a pure function, without a store, to pin what
 * replacing the whole cached address list does. `fresh` gives the initial state, `run` folds
 * actions over a state in the order given, and `ids` shortens the resulting list to text that is
 * easy to compare.
 */
import type { UnknownAction } from 'redux';

import * as A from '../actions';
import { rootReducer, type RootState } from '../reducers';
import type { AddressRecord } from '../types';

const fresh = (): RootState => rootReducer(undefined, { type: '@@test/init' });
const run = (state: RootState, ...actions: UnknownAction[]) => actions.reduce(rootReducer, state);
/**
 * Joins id and `n`: `{ id: 2, n: 'B' }` reads '2B' and `{ id: 3 }` reads '3', so order and content
 * are checked together.
 */
const ids = (s: RootState) => s.DeliveryAddressReducer.ADDRESSITEMS.map((a) => `${a.id}${a.n ?? ''}`);

describe('replacing the cached customer addresses', () => {
  const cached = () => run(fresh(), A.ADDRESSAdd({ id: 1, n: 'a' }, 1), A.ADDRESSAdd({ id: 2, n: 'b' }, 2), A.ISAddressCacheUpdated(true));

  it.each<[string, unknown, string[]]>([
    ['one deleted elsewhere goes, one changed elsewhere is taken', [{ id: 2, n: 'B' }, { id: 3, n: 'c' }], ['2B', '3c']],
    ['the server order wins', [{ id: 3 }, { id: 1, n: 'a' }], ['3', '1a']],
    ['an empty answer empties the list', [], []],
    ['null entries of the answer are dropped', [null, { id: 4 }, 'x'], ['4']],
    ['a payload that is no list empties it', { id: 9 }, []],
  ])('%s', (_name, addresses, expected) => {
    expect(ids(run(cached(), A.ADDRESSReplace(addresses as AddressRecord[])))).toEqual(expected);
  });

  it('keeps the cache flag and the sync record, unlike the clear action', () => {
    const replaced = run(cached(), A.ADDRESSReplace([{ id: 5 }])).DeliveryAddressReducer;
    expect(replaced).toEqual({ ADDRESSITEMS: [{ id: 5 }], isUpdated: true, LastSyncTime: {} });
    expect(run(cached(), A.AddressClear()).DeliveryAddressReducer.isUpdated).toBe(false);
  });

  it('touches neither the recipient slice nor any other', () => {
    const before = run(cached(), A.saveRecipient({ alernateaddress_id: 7 }, 7));
    const after = run(before, A.ADDRESSReplace([]));
    // `toBe` compares references: the slice has to come back as the very same object, not as an
    // equal copy.
    expect(after.AlternetDeliveryAddressReducer).toBe(before.AlternetDeliveryAddressReducer);
    expect(after.CheckoutCacheReducer).toBe(before.CheckoutCacheReducer);
  });
});
