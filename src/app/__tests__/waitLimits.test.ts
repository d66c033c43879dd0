import { waitFor } from '@testing-library/react-native';

// waitFor's limit is set once for every test, well past the library's 1 s, and below the 60 s test limit
// so that a condition that never holds fails with its own message.
describe('waitFor limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps waiting for a condition that holds only after 10 s', async () => {
    let ready = false;
    setTimeout(() => (ready = true), 10_000);
    await waitFor(() => expect(ready).toBe(true));
  });

  it('gives up on a condition that never holds before the test limit', async () => {
    const start = Date.now();
    await expect(waitFor(() => expect('never').toBe('held'))).rejects.toThrow('held');
    expect(Date.now() - start).toBeGreaterThanOrEqual(10_000);
    expect(Date.now() - start).toBeLessThan(60_000);
  });
});
