import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface PressableTextProps {
  children: ReactNode;
  onPress: () => void;
  /** "link" when the text opens another screen, "button" when it acts where it stands. */
  role: 'link' | 'button';
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
