// The suite runs in the shop's time zone; a local date here is a date in Caracas.
it('runs in the shop time zone, UTC-4 in every season', () => {
  expect(process.env.TZ).toBe('America/Caracas');
  expect(new Date('2026-01-15T12:00:00Z').getTimezoneOffset()).toBe(240);
  expect(new Date('2026-07-15T12:00:00Z').getTimezoneOffset()).toBe(240);
  expect(new Date('2026-12-27T02:30:00Z').getDate()).toBe(26);
});
