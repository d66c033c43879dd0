/**
 * A list of choices over the screen, without a title. `show` resolves to the index of the chosen entry;
 * a sheet closed without a choice (a tap beside it, the back key) resolves to `cancelIndex`.
 * `destructiveIndex` draws that entry in red.
 */
export interface ActionSheet {
  show(options: readonly string[], cancelIndex: number, destructiveIndex?: number): Promise<number>;
}

/** One open sheet, as the host draws it. */
export interface SheetRequest {
  options: readonly string[];
  cancelIndex: number;
  destructiveIndex?: number;
}
