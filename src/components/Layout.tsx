import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import { CustomHeader } from './CustomHeader';
import { CustomHeaderWithSearch, type CustomHeaderWithSearchProps } from './CustomHeaderWithSearch';

export interface LayoutProps extends CustomHeaderWithSearchProps {
  children?: ReactNode;
  /** Show the back-arrow header (default true). */
  header?: boolean;
  /** Show the search header instead, whatever `header` says. */
  searchHeaderFlag?: boolean;
  /** false: the content is held to the screen's height; true: it grows with its content and scrolls. */
  scroll?: boolean;
  /** Accepted from hosts; the search header shows the stored search text instead. */
  searchValue?: string;
}

/** The screen frame: the palette's background, a floating header and the content in a scroll view. */
export function Layout({
  children,
  header = true,
  searchHeaderFlag = false,
  scroll = false,
  searchValue: _searchValue,
  ...searchProps
}: LayoutProps) {
  const appTheme = useAppTheme();
  return (
    <View testID="layout" style={[styles.screen, { backgroundColor: appTheme.background }]}>
      {searchHeaderFlag ? (
        <CustomHeaderWithSearch {...searchProps} />
      ) : header ? (
        <CustomHeader gradientHeader={false} gradientHeaderOption={false} scrolledValue={false} />
      ) : null}
      <ScrollView
        testID="layout-scroll"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        removeClippedSubviews
        contentContainerStyle={[
          CommonStyles.wrapper,
          !scroll && styles.fill,
          { backgroundColor: appTheme.background },
        ]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
});
