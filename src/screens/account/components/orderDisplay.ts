/*
 * How the account screens show an order: its number in groups, the status chip's colours (the history,
 * the detail and the profile's pending card each keep a table of their own), the detail's progress
 * segments, the thumbnail strip and the order date in Spanish.
 */
import Colors from '@/theme/Colors';
import { listImageSize } from '@/utils/common';

/** The order number cut from the left into groups of three: "000000113" reads "000 000 113", "1234567" "123 456 7". */
export function groupOrderNumber(id: string | number | null | undefined): string {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id : '';
  return (text.match(/.{1,3}/gsu) ?? []).join(' ');
}

/** "ID: " and the grouped number, as the history's cards and the profile's card show it. */
export const orderNumberLabel = (id: string | number | null | undefined) => `ID: ${groupOrderNumber(id)}`;

type ColourTable = Readonly<Record<string, string>>;

const lower = (code: string | null | undefined) => (typeof code === 'string' ? code.toLowerCase() : '');

const colourBy = (table: ColourTable) => (code: string | null | undefined) => table[lower(code)] ?? Colors.Orange;

const DONE = { finished: Colors.Green, complete: Colors.Green, delivered: Colors.Green };

/** The history's cards. */
export const HISTORY_STATUS_COLOURS: ColourTable = {
  ...DONE,
  canceled: Colors.pink_product_price,
  rejected: Colors.pink_product_price,
  on_the_way: Colors.DarkOrange,
};

/** The order detail: beside the history's, a pickup order that is ready and a held order are dark orange. */
export const DETAIL_STATUS_COLOURS: ColourTable = {
  ...HISTORY_STATUS_COLOURS,
  ready_for_pickup: Colors.DarkOrange,
  holded: Colors.DarkOrange,
};

/** The profile's pending-order card: a rejected order stays orange there. */
export const PROFILE_STATUS_COLOURS: ColourTable = {
  ...DONE,
  canceled: Colors.pink_product_price,
  on_the_way: Colors.DarkOrange,
  ready_for_pickup: Colors.DarkOrange,
};

/** Each table on the lower-cased status code; every code it does not name is orange. */
export const historyStatusColour = colourBy(HISTORY_STATUS_COLOURS);
export const detailStatusColour = colourBy(DETAIL_STATUS_COLOURS);
export const profileStatusColour = colourBy(PROFILE_STATUS_COLOURS);

/** The chip's text: white reads only on the pink; on the green and the oranges black does. */
export const chipTextColour = (chipColour: string) => (chipColour === Colors.pink_product_price ? Colors.white : Colors.black);

// the price pink is too dark for text on the dark palette's panels (#393939); this one reads there at 4.5:1 or better
export const PINK_ON_DARK_PANEL = '#FF7AA8';
/** Amounts in pink on an order's panel. */
export const pinkOnPanel = (dark: boolean) => (dark ? PINK_ON_DARK_PANEL : Colors.pink_product_price);

// the detail's segments read the code as the shop wrote it, letter case and all
const NOT_STARTED = new Set(['pending_payment_review', 'pending']);
const UNDER_WAY = new Set(['delivered', 'complete', 'ready_for_pickup', 'on_the_way', 'holded', 'preparing', 'processing', 'rejected', 'canceled']);
const FINISHED = new Set(['complete', 'delivered']);

/** Which of the detail's segments take the status colour: three for a pickup order, four otherwise. */
export function progressSegments(code: string | null | undefined, pickup: boolean): boolean[] {
  const c = typeof code === 'string' ? code : '';
  const segments = [!NOT_STARTED.has(c), UNDER_WAY.has(c), FINISHED.has(c), FINISHED.has(c)];
  return pickup ? segments.slice(0, 3) : segments;
}

export type ThumbnailTile = { kind: 'picture'; uri: string | null } | { kind: 'more'; text: string };

/**
 * The strip over an order's card: a tile for each of the first four lines; from five lines the fourth
 * counts the rest instead ("+" and n − 3; the history's card adds a blank after it).
 */
export function thumbnailTiles(
  lines: readonly ({ product_small_image?: string | null } | null)[] | null | undefined,
  { trailingBlank = false }: { trailingBlank?: boolean } = {},
): ThumbnailTile[] {
  const all = lines ?? [];
  const picture = (line: { product_small_image?: string | null } | null): ThumbnailTile => {
    const image = line?.product_small_image;
    return { kind: 'picture', uri: typeof image === 'string' && image !== '' ? `${image}${listImageSize}` : null };
  };
  if (all.length <= 4) return all.map(picture);
  return [...all.slice(0, 3).map(picture), { kind: 'more', text: `+${all.length - 3}${trailingBlank ? ' ' : ''}` }];
}

const MONTHS = ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'];
const MONTHS_SHORT = ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sept', 'oct', 'nov', 'dic'];

/**
 * The calendar date the shop wrote, from the date part of its text ("2024-03-05 23:30:00" or
 * "2024-03-05T23:30:00-04:00"): an order placed late on the 5th stays on the 5th on a device in another zone.
 */
function writtenDate(text: string | null | undefined): { year: string; month: number; day: string } | null {
  const m = typeof text === 'string' ? /^\s*(\d{4})-(\d{2})-(\d{2})(?![\d])/.exec(text) : null;
  if (!m) return null;
  const [, year, month, day] = m;
  const check = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (check.getUTCMonth() !== Number(month) - 1 || check.getUTCDate() !== Number(day)) return null;
  return { year, month: Number(month) - 1, day };
}

/** "marzo 05, 2024"; "" for a text that holds no date. */
export function orderDateLong(text: string | null | undefined): string {
  const date = writtenDate(text);
  return date ? `${MONTHS[date.month]} ${date.day}, ${date.year}` : '';
}

/** "mar 05, 2024"; "" for a text that holds no date. */
export function orderDateShort(text: string | null | undefined): string {
  const date = writtenDate(text);
  return date ? `${MONTHS_SHORT[date.month]} ${date.day}, ${date.year}` : '';
}
