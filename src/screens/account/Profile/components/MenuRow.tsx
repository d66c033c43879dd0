/*
 * Provides the building blocks of the account menu: an entry row and a group heading, both
 * coloured from the current theme. A row builds its content once and then picks its wrapper by
 * whether it was given a press handler, so static and pressable rows look alike.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type TextStyle } from 'react-native';

import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

/** One entry of the account menu: icon and label on the input-box colour, 48 high; a press when it acts. */
export function MenuRow({
  icon,
  label,
  onPress,
  testID,
  labelStyle,
  badge,
  trailing,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress?: () => void;
  testID?: string;
  labelStyle?: TextStyle;
  badge?: string | null;
  /**
   * Drawn after the label, which has `flex: 1` and so pushes this to the right edge.
   */
  trailing?: ReactNode;
}) {
  const appTheme = useAppTheme();
  const body = (
    <>
      <View style={styles.iconBox}>
        <Image source={icon} style={styles.icon} accessible={false} />
        {badge ? (
          <View testID={testID ? `${testID}-badge` : undefined} style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[CommonStyles.h6, styles.label, { color: appTheme.text }, labelStyle]}>{label}</Text>
      {trailing}
    </>
  );
  const look = [styles.row, { backgroundColor: appTheme.InputBoxBGColor }];
  // Without a handler the row isn't announced as a button, and a control in `trailing`, such as
  // the theme switch, handles its own touches.
  if (!onPress) return <View testID={testID} style={look}>{body}</View>;
  // An explicit label replaces the text inside for screen readers, so the badge is added to it:
  // "Notificaciones, 9+".
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={badge ? `${label}, ${badge}` : label} style={look} onPress={onPress}>
      {body}
    </Pressable>
  );
}

/** A heading over a group of entries. */
export function MenuHeading({ children }: { children: string }) {
  const appTheme = useAppTheme();
  return (
    <Text accessibilityRole="header" style={[CommonStyles.h5, CommonStyles.fontBold, styles.heading, { color: appTheme.text }]}>
      {children}
    </Text>
  );
}

/**
 * The badge is out of the flow and hangs over the icon's corner, so it never shifts the label.
 * Width 18 with radius 9 makes a circle, and longer text can widen it.
 */
const styles = StyleSheet.create({
  row: { height: 48, borderRadius: 16, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 8 },
  iconBox: { width: 24, height: 24, marginRight: 12 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  label: { flex: 1 },
  heading: { marginTop: 20, marginBottom: 10 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#D0021B',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
});
