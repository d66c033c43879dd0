import { createService } from '../service';
import { binding } from './binding';

export type TrackingStatus = 'not-determined' | 'authorized' | 'denied' | 'restricted' | 'unavailable';

/** The iOS tracking-consent prompt (App Tracking Transparency). */
export interface Tracking {
  getStatus(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
}

export const trackingService = createService<Tracking>(binding);
export const tracking = trackingService.api;
