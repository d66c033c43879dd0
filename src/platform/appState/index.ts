import { createService } from '../service';
import { binding } from './binding';

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Foreground / background changes of the app. */
export interface AppStateApi {
  current(): AppStateName;
  onChange(listener: (state: AppStateName) => void): () => void;
}

export const appStateService = createService<AppStateApi>(binding);
export const appState = appStateService.api;
