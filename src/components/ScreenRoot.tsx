import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SafeAreaView } from '@/platform/safeArea';
import { useAppTheme } from '@/theme/AppContext';

import { BACK_ROW_HEIGHT, CustomHeader, useHeaderTop } from './CustomHeader';

export type ScreenEdges = NonNullable<ComponentProps<typeof SafeAreaView>['edges']>;

/** A tab's screen keeps clear of the notch and the sides; the tab bar holds the bottom edge. */
export const TAB_EDGES: ScreenEdges = ['top', 'left', 'right'];

export interface ScreenRootProps {
  /** The screen's own mark, which the journeys find the screen by. */
  testID: string;
  children?: ReactNode;
  /** The edges kept clear of the notch and the system bars; none unless told. */
  edges?: ScreenEdges;
  /**
   * The floating back arrow: 'over' lays it over the top of the content (which leaves room itself),
   * 'below' starts the content under it.
   */
  back?: 'over' | 'below';
  style?: StyleProp<ViewStyle>;
}

/**
 * The one root of every screen: the palette's background over the whole screen, and not a scroll
 * view, so a list put inside stays virtualised.
 */
export function ScreenRoot({ testID, children, edges, back, style }: ScreenRootProps) {
  const appTheme = useAppTheme();
  const top = useHeaderTop();
  const look = [
    styles.screen,
    { backgroundColor: appTheme.background },
    back === 'below' && { paddingTop: top + BACK_ROW_HEIGHT },
    style,
  ];
  const content = (
    <>
      {back === undefined ? null : <CustomHeader />}
      {children}
    </>
  );
  // a plain view where no edge is asked for, as the screens without one drew it
  return edges === undefined ? (
    <View testID={testID} style={look}>
      {content}
    </View>
  ) : (
    <SafeAreaView testID={testID} edges={edges} style={look}>
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
