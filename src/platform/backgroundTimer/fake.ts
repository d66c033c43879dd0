import type { BackgroundTimer } from './types';

/** Records running intervals; `tick(handle)` fires one by hand. Jest fake timers work with the real binding too. */
export function createFakeBackgroundTimer() {
  let next = 1;
  const running = new Map<number, { callback: () => void; ms: number }>();
  const fake: BackgroundTimer & { running: typeof running; tickAll(): void } = {
    running,
    setInterval(callback, ms) {
      const handle = next++;
      running.set(handle, { callback, ms });
      return handle;
    },
    clearInterval(handle) {
      running.delete(handle);
    },
    tickAll() {
      [...running.values()].forEach((t) => t.callback());
    },
  };
  return fake;
}
