/*
 * Shows one sale's product list, with a skeleton in place of header and body while the placeholder
 * is up. useSaleProductList supplies the first page, the failure, the overlay state and the
 * handlers, and the component picks one body from them. A single animated value links the two
 * halves: the grid writes its scroll offset and the header reads it. The login overlay is drawn
 * last, on top of either state.
 */
import { useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { LoadFailed, ScreenRoot } from '@/components';
import { translate } from '@/i18n';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import type { ScreenProps } from '@/navigation/types';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { LoginOverlay } from '@/screens/auth/components/LoginOverlay';
import { ProductGrid } from '@/screens/catalogue/components/ProductList';
import { ProductListSkeleton } from '@/screens/catalogue/components/ProductListSkeleton';
import { useAppTheme } from '@/theme/AppContext';
import { FontFamily } from '@/theme/fonts';

import { SaleHeader } from './SaleHeader';
import { useSaleProductList } from './useSaleProductList';

/** The products of one flash sale under its gradient header with the live countdown. */
export function ProductList(_props: Partial<ScreenProps<'ProductList'>> = {}) {
  // The props are not read; navigation and route come from hooks, so the component also renders
  // without props.
  const navigation = useAppNavigation<'ProductList'>();
  const route = useAppRoute<'ProductList'>();
  const appTheme = useAppTheme();
  const insets = useSafeAreaInsets();
  const list = useSaleProductList(navigation, route.params);
  // The initialiser runs once, so grid and header share the same object across renders, and
  // scrolling sets its value without a state update.
  const [scrollY] = useState(() => new Animated.Value(0));

  // Stays null with neither a first page nor a failure; the header then stands above an empty
  // area.
  let body: React.ReactNode = null;
  // An empty page is a finished answer, unlike a missing one. Both page cases come before the
  // failure, so products already loaded are not replaced by an error.
  if (list.firstPage && list.firstPage.items.length === 0) {
    body = (
      <Text testID="sale-empty" style={[styles.empty, { color: appTheme.text }]}>
        {translate('products.lbl_no_product_found')}
      </Text>
    );
  } else if (list.firstPage) {
    body = (
      <ProductGrid
        {...list.firstPage}
        loadPage={list.loadPage}
        variant="sale"
        endThreshold={0.1}
        topSpace={16}
        onScroll={(y) => scrollY.setValue(y)}
        setLoginOverlay={list.setLoginOverlay}
      />
    );
  } else if (list.failure !== null) {
    // The test is against null, so even an empty failure text still offers the retry.
    body = <LoadFailed testID="sale-failed" text={list.failure} onRetry={list.retry} />;
  }

  return (
    <ScreenRoot testID="sale-product-list">
      {list.placeholder ? (
        <View style={[styles.screen, { paddingTop: insets.top }]}>
          <ProductListSkeleton />
        </View>
      ) : (
        <>
          <SaleHeader headerOption={list.headerOption} openedAt={list.openedAt} scrollY={scrollY} onBack={list.back} />
          <View style={styles.screen}>{body}</View>
        </>
      )}
      {list.loginOverlay ? (
        <View style={styles.overlay}>
          <LoginOverlay visibleView OnClose={list.closeLoginOverlay} onPressEmail={list.signInWithEmail} />
        </View>
      ) : null}
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
  empty: { fontFamily: FontFamily.InterRegular, fontSize: 16, textAlign: 'center', marginTop: 40, paddingHorizontal: 24 },
});

export default ProductList;
