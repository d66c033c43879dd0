/*
 * The sheet that `ActionSheetHost` draws (Android and the browser): one open request at a time. A newer
 * request closes the one before as cancelled, and with no host mounted nothing could be chosen, so the
 * request is answered as cancelled at once.
 */
import { logger } from '@/utils/logger';

import type { SheetRequest } from './types';

interface OpenSheet extends SheetRequest {
  resolve(index: number): void;
}

let open: OpenSheet | null = null;
let hosts = 0;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

export const hostedSheet = {
  show(request: SheetRequest): Promise<number> {
    return new Promise<number>((resolve) => {
      if (hosts === 0) {
        logger.warn('action sheet shown without a host');
        resolve(request.cancelIndex);
        return;
      }
      const before = open;
      open = { ...request, resolve };
      before?.resolve(before.cancelIndex);
      notify();
    });
  },
  /** The open request, or null. */
  current(): SheetRequest | null {
    return open;
  },
  /** Closes the open sheet with this entry (the cancel entry for a close without a choice). */
  choose(index: number): void {
    const chosen = open;
    if (!chosen) return;
    open = null;
    notify();
    chosen.resolve(index);
  },
  /** The open sheet closed without a choice. */
  cancel(): void {
    if (open) hostedSheet.choose(open.cancelIndex);
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** A mounted host; the returned function takes it away again. */
  attach(): () => void {
    hosts += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      hosts -= 1;
      if (hosts === 0) hostedSheet.cancel();
    };
  },
};
