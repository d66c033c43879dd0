import type { ActionSheet, SheetRequest } from './types';

/** Records every sheet; `choose(index)` answers the open one, `cancel()` closes it without a choice. */
export function createFakeActionSheet() {
  const shown: SheetRequest[] = [];
  let answer: ((index: number) => void) | null = null;
  const fake: ActionSheet & {
    shown: SheetRequest[];
    isOpen(): boolean;
    choose(index: number): void;
    /** Chooses the entry with this text. */
    chooseText(text: string): void;
    cancel(): void;
  } = {
    shown,
    show(options, cancelIndex, destructiveIndex) {
      const request: SheetRequest = destructiveIndex === undefined ? { options, cancelIndex } : { options, cancelIndex, destructiveIndex };
      shown.push(request);
      // as the hosted sheet: a newer sheet closes the one before as cancelled
      answer?.(shown[shown.length - 2]?.cancelIndex ?? cancelIndex);
      return new Promise((resolve) => {
        answer = resolve;
      });
    },
    isOpen: () => answer !== null,
    choose(index) {
      const resolve = answer;
      if (!resolve) throw new Error('no action sheet is open');
      answer = null;
      resolve(index);
    },
    chooseText(text) {
      const index = shown[shown.length - 1]?.options.indexOf(text) ?? -1;
      if (index < 0) throw new Error(`no entry "${text}" on the open action sheet`);
      fake.choose(index);
    },
    cancel() {
      const last = shown[shown.length - 1];
      if (!last) throw new Error('no action sheet is open');
      fake.choose(last.cancelIndex);
    },
  };
  return fake;
}
