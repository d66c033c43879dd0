/*
 * Puts the share sheet behind a service, so a fake can replace it.
 */
import { createService } from '../service';
import { binding } from './binding';
import type { Share } from './types';

export type { Share, ShareContent, ShareOutcome } from './types';

export const shareService = createService<Share>(binding);
export const share = shareService.api;
