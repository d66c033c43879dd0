export interface SearchPanelProps {
  /** True while the search box has the focus: the recent terms show instead of the answer. */
  focus: boolean;
  toggleSearchFocus(flag: boolean): void;
}

export function SearchPanel(_props: SearchPanelProps) {
  return null;
}

export const Search = SearchPanel;
