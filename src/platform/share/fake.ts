import type { Share, ShareContent, ShareOutcome } from './types';

/**
 * Records every share; answers `outcome` ('shared' by default), or rejects with it when it is an Error.
 * `hold()` keeps the next share open until its `release()`, for taps made while the sheet is up.
 */
export function createFakeShare(initial: ShareOutcome | Error = 'shared') {
  const calls: ShareContent[] = [];
  let outcome: ShareOutcome | Error = initial;
  let held: { promise: Promise<void>; release: () => void } | null = null;
  const fake: Share & {
    calls: ShareContent[];
    answer(next: ShareOutcome | Error): void;
    hold(): { release(): void };
  } = {
    calls,
    async share(content) {
      calls.push({ ...content });
      if (held) {
        const waiting = held.promise;
        held = null;
        await waiting;
      }
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
    answer(next) {
      outcome = next;
    },
    hold() {
      let release = () => undefined as void;
      const promise = new Promise<void>((resolve) => {
        release = resolve;
      });
      held = { promise, release };
      return { release };
    },
  };
  return fake;
}
