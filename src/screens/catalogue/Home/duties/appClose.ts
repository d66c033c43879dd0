/* Closing the app from the update prompt; the prompt asks for it on Android only. */
import { createService } from '@/platform/service';

import { binding } from './appCloseBinding';

export interface AppCloser {
  close(): void;
}

export const appCloseService = createService<AppCloser>(binding);
export const appCloser = appCloseService.api;
