import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** The icon families screens name in icon records ("font-awesome-5" unless told). */
const families = {
  'font-awesome-5': FontAwesome5,
  'font-awesome': FontAwesome,
} as const;

export type IconType = keyof typeof families;

/** An icon described as data, as buttons and inputs take it. */
export interface IconRecord {
  name: string;
  type?: IconType;
  size?: number;
  color?: string;
  /** FontAwesome 5 weight flags. */
  solid?: boolean;
  brand?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** What a screen reader says for a pressable icon. */
  accessibilityLabel?: string;
  testID?: string;
}

/** Screens give either a record or a ready element. */
export type IconNode = IconRecord | ReactElement;

interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  solid?: boolean;
  brand?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
}

export function VectorIcon({
  icon,
  defaultType = 'font-awesome-5',
  defaultSize = 24,
  defaultColor,
}: {
  icon: IconNode;
  defaultType?: IconType;
  defaultSize?: number;
  defaultColor?: string;
}) {
  if (isValidElement(icon)) return icon;
  const record = icon as IconRecord;
  const Glyph = (families[record.type ?? defaultType] ?? FontAwesome5) as ComponentType<GlyphProps>;
  const glyph = (
    <Glyph
      name={record.name}
      size={record.size ?? defaultSize}
      color={record.color ?? defaultColor}
      solid={record.solid}
      brand={record.brand}
      style={record.style}
      testID={record.onPress ? undefined : record.testID}
      // the glyph is a private-use character: never read; a pressable icon speaks its label instead
      aria-hidden
    />
  );
  if (record.onPress) {
    return (
      <Pressable
        onPress={record.onPress}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={record.accessibilityLabel}
        testID={record.testID}
        style={record.containerStyle}
      >
        {glyph}
      </Pressable>
    );
  }
  return record.containerStyle ? <View style={record.containerStyle}>{glyph}</View> : glyph;
}
