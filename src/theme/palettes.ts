/*
 * Defines the light and the dark palette and the map that picks one by name. Both are typed as
 * Palette, so the compiler rejects a palette that lacks a member. Most colours come from Colors
 * and the pictures from Images, while a few values used only here are written out. isThemeName
 * guards the way in: a value of unknown origin has to pass it before it can serve as a key of
 * Theme.
 */
import type { ImageSourcePropType, StatusBarStyle } from 'react-native';

import Colors from './Colors';
import { Images } from './Images';

export type ThemeName = 'light' | 'dark';

export const DEFAULT_THEME: ThemeName = 'light';

/** One theme: the colours, status-bar style and pictures that depend on it. */
export interface Palette {
  /**
   * Repeats the palette's key in Theme, so code that holds only the palette can tell which theme
   * it has.
   */
  type: ThemeName;
  background: string;
  text: string;
  InputBoxBGColor: string;
  /**
   * Extract leaves out default, so each palette has to state the colour of the bar's content.
   */
  statusBar: Extract<StatusBarStyle, 'dark-content' | 'light-content'>;
  iconColor: string;
  SearchiconColor: string;
  backiconColor: string;
  whiteOpacity08: string;
  disc_rate_clr: string;
  animHead: string;
  inputTextcolor: string;
  placeholderTextColor: string;
  prodetailbackiconColor: string;
  ic_share_new: ImageSourcePropType;
  ic_Plus: ImageSourcePropType;
  profileimage: ImageSourcePropType;
}

export const lightColors: Palette = {
  type: 'light',
  background: Colors.white,
  text: Colors.black,
  InputBoxBGColor: '#F7F7F7',
  statusBar: 'dark-content',
  iconColor: Colors.black,
  SearchiconColor: Colors.black,
  backiconColor: Colors.black,
  whiteOpacity08: 'rgba(255, 255, 255, 0.8)',
  disc_rate_clr: Colors.disc_rate_clr,
  animHead: Colors.White90,
  inputTextcolor: Colors.blackShade,
  placeholderTextColor: Colors.Gray,
  prodetailbackiconColor: Colors.black,
  ic_share_new: Images.ic_share,
  ic_Plus: Images.ic_plus_gray,
  profileimage: Images.ic_profile_black,
};

/**
 * Not a plain inversion of the light palette: iconColor, for one, goes from black to gray and not
 * to white.
 */
export const darkColors: Palette = {
  type: 'dark',
  background: Colors.black,
  text: Colors.white,
  InputBoxBGColor: '#393939',
  statusBar: 'light-content',
  iconColor: Colors.Gray,
  SearchiconColor: Colors.white,
  backiconColor: Colors.white,
  whiteOpacity08: 'rgba(0,0,0,0.8)',
  disc_rate_clr: Colors.white,
  animHead: Colors.black,
  inputTextcolor: Colors.white,
  placeholderTextColor: Colors.white,
  prodetailbackiconColor: Colors.a696969,
  ic_share_new: Images.ic_share_new,
  ic_Plus: Images.ic_Plus,
  profileimage: Images.ic_profile_black,
};

/** Theme name to palette; no other palette can be chosen. */
export const Theme: Record<ThemeName, Palette> = {
  light: lightColors,
  dark: darkColors,
};

/**
 * A true result narrows the value to ThemeName. The compiler does not check the comparison against
 * that type, so a new theme name has to be added here by hand.
 */
export function isThemeName(value: unknown): value is ThemeName {
  return value === 'light' || value === 'dark';
}
