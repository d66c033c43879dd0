/* The recent search terms: newest first, each once, at most five kept and three shown. */

export const RECENT_KEPT = 5;
export const RECENT_SHOWN = 3;

/** The list after searching `term`: the term moves (or comes) first, the oldest beyond five goes. */
export function rememberSearch(list: readonly string[], term: string): string[] {
  const others = list.filter((entry) => entry !== term);
  // a saved list longer than it should be is cut back, not kept growing
  return [term, ...others.slice(0, RECENT_KEPT - 1)];
}

/** The terms the panel offers. */
export function shownSearches(list: readonly string[]): string[] {
  return list.slice(0, RECENT_SHOWN);
}
