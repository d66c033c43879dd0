export const DEFAULT_SALE_COLOURS: readonly [string, string] = ['#FFE5DA', '#FFCDF1'];

/** The two gradient colours of a sale ("a, b"); anything but exactly two gives the default pair. */
export function saleGradientColours(theme: string | null | undefined): readonly [string, string] {
  const parts = typeof theme === 'string' ? theme.split(',').map((part) => part.trim()) : [];
  return parts.length === 2 && parts.every(Boolean) ? [parts[0], parts[1]] : DEFAULT_SALE_COLOURS;
}
