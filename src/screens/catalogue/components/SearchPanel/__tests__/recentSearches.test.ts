/*
 * Checks the pure list functions behind the recent terms, without rendering or a store. Most cases
 * replay a series of searches through rememberSearch; the last table checks the shorter list that
 * shownSearches offers.
 */
import { rememberSearch, shownSearches } from '../recentSearches';

/**
 * Feeds each result into the next search, as the store does over time. For A, B, A the list goes
 * [A], [B, A], then A is taken out and put first: [A, B].
 */
const searchAll = (terms: string[], start: string[] = []) => terms.reduce<string[]>((list, term) => rememberSearch(list, term), start);

describe('the recent search terms', () => {
  it.each([
    ['a first term', ['tv'], ['tv']],
    ['a second term goes first', ['tv', 'arroz'], ['arroz', 'tv']],
    ['A, B, A keeps each once, A first', ['A', 'B', 'A'], ['A', 'B']],
    ['the same term twice is one entry', ['tv', 'tv'], ['tv']],
    ['five terms are all kept', ['1', '2', '3', '4', '5'], ['5', '4', '3', '2', '1']],
    ['a sixth drops the oldest', ['1', '2', '3', '4', '5', '6'], ['6', '5', '4', '3', '2']],
    ['an old term searched again moves first and nothing drops', ['1', '2', '3', '4', '5', '1'], ['1', '5', '4', '3', '2']],
    ['terms differing in case are different terms', ['TV', 'tv'], ['tv', 'TV']],
  ])('%s', (_case, terms, expected) => {
    expect(searchAll(terms)).toEqual(expected);
  });

  it('cuts a saved list that grew too long back to five', () => {
    expect(rememberSearch(['a', 'b', 'c', 'd', 'e', 'f', 'g'], 'new')).toEqual(['new', 'a', 'b', 'c', 'd']);
  });

  // The list passed in comes from the store, so changing it in place would alter state without a
  // dispatch.
  it('leaves the given list as it was', () => {
    const list = ['a', 'b'];
    rememberSearch(list, 'c');
    expect(list).toEqual(['a', 'b']);
  });

  it.each([
    [[], []],
    [['a'], ['a']],
    [['a', 'b', 'c'], ['a', 'b', 'c']],
    [['a', 'b', 'c', 'd', 'e'], ['a', 'b', 'c']],
  ])('of %j the panel offers %j', (list, shown) => {
    expect(shownSearches(list)).toEqual(shown);
  });
});
