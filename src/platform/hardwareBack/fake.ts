import type { HardwareBack } from './types';

/** `press()` answers true while a block holds, as the system would see the key handled. */
export function createFakeHardwareBack() {
  let blocks = 0;
  const fake: HardwareBack & { press(): boolean; blockCount(): number } = {
    block() {
      blocks += 1;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        blocks -= 1;
      };
    },
    press: () => blocks > 0,
    blockCount: () => blocks,
  };
  return fake;
}
