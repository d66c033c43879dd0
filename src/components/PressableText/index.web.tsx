import type { ComponentType, KeyboardEvent } from 'react';
import { Pressable, Text, type PressableProps } from 'react-native';

import type { PressableTextProps } from './types';

export type { PressableTextProps } from './types';

// react-native-web's pressable takes the page's key events; React Native's types do not list them
const WebPressable = Pressable as ComponentType<PressableProps & { onKeyDown?: (event: KeyboardEvent) => void }>;

/**
 * Text that acts, as a keyboard stop of the page. The browser leaves Enter on a link to the link's
 * address, and these links have none (they open a screen): Enter presses them here.
 */
export function PressableText({ children, onPress, role, style, containerStyle, testID }: PressableTextProps) {
  const onKeyDown =
    role === 'link'
      ? (event: KeyboardEvent) => {
          if (event.key === 'Enter' && !event.repeat) onPress();
        }
      : undefined;
  return (
    <WebPressable
      testID={testID}
      accessibilityRole={role}
      onPress={onPress}
      hitSlop={8}
      style={containerStyle}
      onKeyDown={onKeyDown}
    >
      <Text style={style}>{children}</Text>
    </WebPressable>
  );
}
