/*
 * Points in time the app stores for its own later reading (cart cache expiry,
 * filter cache expiry, update reminder) use the long local form, e.g.
 * "Tue Mar 05 2024 14:07:09 GMT-0400". It is parsed here rather than by
 * Date.parse, whose support for this form differs between JS engines.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');

/** The long local form of a date, to the second. */
export function toDateText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const zone = `${pad(Math.floor(Math.abs(offset) / 60))}${pad(Math.abs(offset) % 60)}`;
  const year = date.getFullYear();
  return (
    `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${pad(date.getDate())} ` +
    `${year < 0 ? '-' : ''}${pad(year, 4)} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())} GMT${sign}${zone}`
  );
}

const LONG_FORM = /^[A-Za-z]{3} ([A-Za-z]{3}) (\d{1,2}) (-?\d{4,6}) (\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,3}))? GMT([+-])(\d{2}):?(\d{2})/;

/** Reads back the long local form (a trailing zone name is ignored), or any text Date.parse reads; null when neither. */
export function parseDateText(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const m = LONG_FORM.exec(text.trim());
  if (m) {
    const month = MONTHS.indexOf(m[1]);
    if (month < 0) return null;
    const utc = Date.UTC(Number(m[3]), month, Number(m[2]), Number(m[4]), Number(m[5]), Number(m[6]), Number((m[7] ?? '0').padEnd(3, '0')));
    const offsetMinutes = (m[8] === '-' ? -1 : 1) * (Number(m[9]) * 60 + Number(m[10]));
    return new Date(utc - offsetMinutes * 60000);
  }
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? null : new Date(ms);
}

const SHOP_FORM = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?\s*(Z|z|[+-]\d{2}:?\d{2})?$/;

/** A Date, epoch milliseconds, or date text (ISO or long form) as milliseconds; NaN when unreadable. */
export function toTimeMs(value: Date | number | string | null | undefined): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    // The shop sends "YYYY-MM-DD HH:mm:ss" (its local time) or ISO 8601 with an offset; engines differ on
    // all but the strictest ISO form, so both are read here: without a zone as local time, with one exactly.
    const shop = SHOP_FORM.exec(value.trim());
    if (shop) {
      const [, y, mo, d, h, mi, s, frac, zone] = shop;
      const ms = Number((frac ?? '0').padEnd(3, '0'));
      if (!zone) return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0), ms).getTime();
      const utc = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0), ms);
      if (zone === 'Z' || zone === 'z') return utc;
      const offset = /^([+-])(\d{2}):?(\d{2})$/.exec(zone)!;
      return utc - (offset[1] === '-' ? -1 : 1) * (Number(offset[2]) * 60 + Number(offset[3])) * 60000;
    }
    return parseDateText(value)?.getTime() ?? NaN;
  }
  return NaN;
}

/** Now plus the given minutes in local time (minutes carry into hours and days). */
export function addMintoSystemDate(minutes: number): Date {
  const date = new Date();
  date.setMinutes(date.getMinutes() + minutes);
  return date;
}

export function addHourstoSystemDate(hours: number): Date {
  return addMintoSystemDate(hours * 60);
}
