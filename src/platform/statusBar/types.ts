/** The palettes name bar styles as React Native does. */
export type BarStyle = 'dark-content' | 'light-content' | 'default';

export interface StatusBarControl {
  setStyle(style: BarStyle): void;
  setHidden(hidden: boolean): void;
}
