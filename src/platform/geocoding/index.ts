import { createService } from '../service';
import { binding } from './binding';

/** JSON over HTTP GET for the geocoding web service. Callers never log the address: it holds the key. */
export interface Geocoding {
  getJson(url: string): Promise<unknown>;
}

export const geocodingService = createService<Geocoding>(binding);
export const geocoding = geocodingService.api;
