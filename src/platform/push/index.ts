/*
 * Puts the push binding behind a swappable service.
 */
import { createService } from '../service';
import { binding } from './binding';
import type { Push } from './types';

export type { PushMessage, PushPermission, Push } from './types';

export const pushService = createService<Push>(binding);
/**
 * Forwards to whichever implementation is current.
 */
export const push = pushService.api;
