/** For every test of the file: console.warn kept quiet; the returned mock records what was warned. */
export function recordWarnings(): jest.Mock {
  const warn = jest.fn();
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    warn.mockReset();
    spy = jest.spyOn(console, 'warn').mockImplementation(warn);
  });
  afterEach(() => spy?.mockRestore());
  return warn;
}
