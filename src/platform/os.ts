/*
 * The system the app runs on, for the few layouts and styles that differ by it. A difference a
 * binding can hide belongs in that device service instead.
 */
import { Platform } from 'react-native';

export const isWeb = Platform.OS === 'web';
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
