/* What the nearest-city picker lists, on every platform. */

/** Shown while nothing is chosen. */
export const NO_CITY_LABEL = 'Select City';

export interface CityPickerProps {
  /** The listed names; null: no list came, and only the label shows. */
  cities: readonly string[] | null;
  choice: string | null;
  onChoose: (name: string) => void;
  /** The edit screens give the iOS panel half their height. */
  halfHeightPanel?: boolean;
}

export interface CityEntry {
  label: string;
  value: string;
}

/**
 * The entries in the list's order. A choice the list lacks, such as a saved record's city, shows as its
 * own first entry, so what is shown is always what will be sent; with no choice that entry reads "Select City".
 */
export function cityEntries(cities: readonly string[], choice: string | null): CityEntry[] {
  const listed = cities.map((name) => ({ label: name, value: name }));
  if (choice !== null && choice !== '' && cities.includes(choice)) return listed;
  return [{ label: choice ? choice : NO_CITY_LABEL, value: choice ?? '' }, ...listed];
}
