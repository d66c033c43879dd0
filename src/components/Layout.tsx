import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CustomHeaderWithSearch, type CustomHeaderWithSearchProps } from './CustomHeaderWithSearch';
import { ScreenRoot } from './ScreenRoot';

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
  /** The root's mark ("layout" unless told). */
  testID?: string;
}

/** A screen of content that scrolls: the screen root, a floating header and the content in a scroll view. */
export function Layout({
  children,
  header = true,
  searchHeaderFlag = false,
  scroll = false,
  searchValue: _searchValue,
  testID = 'layout',
  ...searchProps
}: LayoutProps) {
  return (
    <ScreenRoot testID={testID} back={!searchHeaderFlag && header ? 'over' : undefined}>
      {searchHeaderFlag ? <CustomHeaderWithSearch {...searchProps} /> : null}
      <ScrollView
        testID="layout-scroll"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        removeClippedSubviews
        // no background of its own: the root's palette shows through
        contentContainerStyle={[!scroll && styles.fill]}
      >
        {children}
      </ScrollView>
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
