import type { BackgroundTimer } from './types';

// Plain JS intervals. No maintained library keeps an in-process timer alive in the background;
// on phones the interval runs while the OS keeps the JS thread alive, which is all the sync needs.
export const binding: BackgroundTimer = {
  setInterval: (callback, ms) => setInterval(callback, ms) as unknown as number,
  clearInterval: (handle) => clearInterval(handle as unknown as ReturnType<typeof setInterval>),
};
