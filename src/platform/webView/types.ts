import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One page given as text, shown in a view that may load from one origin only. */
export interface WebPageProps {
  /** The whole document. */
  html: string;
  /** The one origin the page may load from and navigate to ("https://host[:port]"). */
  origin: string;
  /** The page's spoken name. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Phones: a web view that forgets everything when it closes. Browsers: a sandboxed frame with an opaque
 * origin, which can neither reach the app's page nor keep storage beyond the frame.
 */
export interface WebViewBinding {
  Page: ComponentType<WebPageProps>;
}
