import { createService } from '../service';
import { binding } from './binding';

export type TimerHandle = number;

/** A repeating timer that keeps running while the app is in the background. */
export interface BackgroundTimer {
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

export const backgroundTimerService = createService<BackgroundTimer>(binding);
export const backgroundTimer = backgroundTimerService.api;
