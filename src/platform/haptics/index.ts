import { createService } from '../service';
import { binding } from './binding';

/** The tap feedback buttons, menu entries and tabs give. Never throws. */
export interface Haptics {
  impactMedium(): void;
}

export const hapticsService = createService<Haptics>(binding);
export const haptics = hapticsService.api;
