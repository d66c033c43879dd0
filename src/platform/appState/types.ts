export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Foreground / background changes of the app. */
export interface AppStateApi {
  current(): AppStateName;
  onChange(listener: (state: AppStateName) => void): () => void;
}
