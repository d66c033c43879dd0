import { parseDateText, toDateText, toTimeMs } from '@/utils/dateText';

describe('date text', () => {
  it.each([
    new Date('2024-03-05T18:07:09Z'),
    new Date('2024-12-31T23:59:59Z'),
    new Date('2000-02-29T00:00:00Z'),
    new Date(2031, 6, 4, 3, 2, 1),
  ])('reads back %p to the same second', (date) => {
    const text = toDateText(date);
    expect(text).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/);
    expect(parseDateText(text)?.getTime()).toBe(Math.floor(date.getTime() / 1000) * 1000);
  });

  it('writes the local calendar fields', () => {
    const date = new Date(2024, 2, 5, 14, 7, 9);
    expect(toDateText(date).startsWith('Tue Mar 05 2024 14:07:09 GMT')).toBe(true);
  });

  it.each<[string, string | null]>([
    ['Tue Mar 05 2024 14:07:09 GMT-0400', '2024-03-05T18:07:09.000Z'],
    ['Tue Mar 05 2024 14:07:09 GMT-0400 (Venezuela Time)', '2024-03-05T18:07:09.000Z'],
    ['Wed Mar 06 2024 01:30:00 GMT+0530', '2024-03-05T20:00:00.000Z'],
    ['Tue Mar 05 2024 14:07:09 GMT+0000', '2024-03-05T14:07:09.000Z'],
    ['2024-03-05T18:07:09.000Z', '2024-03-05T18:07:09.000Z'],
    ['Tue Foo 05 2024 14:07:09 GMT-0400', null],
    ['mañana', null],
    ['', null],
  ])('parses %p', (text, iso) => {
    expect(parseDateText(text)?.toISOString() ?? null).toBe(iso);
  });

  it('reads what Date#toString writes', () => {
    const date = new Date('2024-07-01T12:34:56Z');
    expect(parseDateText(date.toString())?.getTime()).toBe(date.getTime());
  });

  it.each<[Date | number | string | null, number]>([
    [new Date(5000), 5000],
    [5000, 5000],
    ['1970-01-01T00:00:05.000Z', 5000],
    ['2024-03-05 10:00:00', new Date(2024, 2, 5, 10, 0, 0).getTime()],
  ])('toTimeMs(%p)', (value, ms) => {
    expect(toTimeMs(value)).toBe(ms);
  });

  it("reads a shop date without a zone as the shop's own time: the same instant as with its offset", () => {
    // the suite runs in the shop's zone, as the customers' phones do
    expect(toTimeMs('2026-12-26 10:00:00')).toBe(Date.UTC(2026, 11, 26, 14, 0, 0));
    expect(toTimeMs('2026-12-26 23:30:00')).toBe(toTimeMs('2026-12-26T23:30:00-04:00'));
  });

  it('toTimeMs of nothing readable is NaN', () => {
    expect(toTimeMs(null)).toBeNaN();
    expect(toTimeMs('never')).toBeNaN();
  });

  describe('dates from the shop, on an engine whose Date.parse reads none of them', () => {
    // Hermes and JavaScriptCore read fewer forms than V8; the reader must not lean on any of them
    beforeEach(() => jest.spyOn(Date, 'parse').mockReturnValue(NaN));
    afterEach(() => jest.restoreAllMocks());

    const at10Caracas = Date.UTC(2026, 11, 26, 14, 0, 0);
    it.each<[string, number]>([
      ['2026-12-26T10:00:00-04:00', at10Caracas],
      ['2026-12-26 10:00:00-04:00', at10Caracas],
      ['2026-12-26T10:00:00-0400', at10Caracas],
      ['2026-12-26 10:00:00 -04:00', at10Caracas],
      ['2026-12-26T10:00:00.250-04:00', at10Caracas + 250],
      ['2026-12-26T14:00:00Z', at10Caracas],
      ['2026-12-26T14:00:00.000Z', at10Caracas],
      ['2026-12-26 10:00:00', new Date(2026, 11, 26, 10, 0, 0).getTime()],
      ['2026-12-26T10:00', new Date(2026, 11, 26, 10, 0, 0).getTime()],
    ])('%s', (text, ms) => {
      expect(toTimeMs(text)).toBe(ms);
    });
  });
});
