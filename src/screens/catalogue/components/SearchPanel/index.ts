export { Search, SearchPanel, type SearchPanelProps } from './SearchPanel';
