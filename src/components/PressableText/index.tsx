import { Pressable, Text } from 'react-native';

import type { PressableTextProps } from './types';

export type { PressableTextProps } from './types';

/**
 * Text that acts. A pressable text alone is announced as plain text and, in the browser, is no stop
 * of the keyboard; the pressable around it is a control in both.
 */
export function PressableText({ children, onPress, role, style, containerStyle, testID }: PressableTextProps) {
  return (
    <Pressable testID={testID} accessibilityRole={role} onPress={onPress} hitSlop={8} style={containerStyle}>
      <Text style={style}>{children}</Text>
    </Pressable>
  );
}
