/*
 * The sheet that `ActionSheetHost` draws (Android and the browser): one open request at a time. A newer
 * request closes the one before as cancelled, and with no host mounted nothing could be chosen, so the
 * request is answered as cancelled at once. Several hosts may be mounted (in the browser each bottom sheet
 * carries one, so the action sheet lies inside the topmost layer); the one mounted last draws.
 */
import { logger } from '@/utils/logger';

import type { SheetRequest } from './types';

interface OpenSheet extends SheetRequest {
  resolve(index: number): void;
}

let open: OpenSheet | null = null;
const hosts: number[] = [];
let nextHost = 1;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

export const hostedSheet = {
  show(request: SheetRequest): Promise<number> {
    return new Promise<number>((resolve) => {
      if (hosts.length === 0) {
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
  /** The host that draws: the one mounted last, or 0. */
  drawingHost(): number {
    return hosts[hosts.length - 1] ?? 0;
  },
  /** A new host's id. */
  newHostId(): number {
    const id = nextHost;
    nextHost += 1;
    return id;
  },
  /** A mounted host; the returned function takes it away again (an open sheet it drew closes as cancelled). */
  attach(id: number = hostedSheet.newHostId()): () => void {
    hosts.push(id);
    notify();
    return () => {
      const index = hosts.indexOf(id);
      if (index < 0) return;
      const wasDrawing = index === hosts.length - 1;
      hosts.splice(index, 1);
      if (wasDrawing) hostedSheet.cancel();
      notify();
    };
  },
};
