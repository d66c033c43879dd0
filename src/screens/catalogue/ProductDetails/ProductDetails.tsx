import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CustomPBar, PressableText, VectorIcon } from '@/components';
import { translate } from '@/i18n';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { LoginOverlay } from '@/screens/auth';
import Colors from '@/theme/Colors';
import { useAppTheme } from '@/theme/AppContext';
import type { ScreenProps } from '@/navigation/types';

import { ProductAddedOverlay, useAddToCart } from './addToCart';
import { Gallery } from './components/Gallery';
import { HeaderProductDetails } from './components/HeaderProductDetails';
import { FontFamily } from '@/theme/fonts';
import { ProductDetailsSkeleton } from './components/ProductDetailsSkeleton';
import { BottomBar, TabRow } from './components/PageBars';
import { ProductTab } from './components/ProductTab';
import { SpecTab } from './components/SpecTab';
import { getDisplayGallery } from './gallery';
import { stockText } from './stock';
import { useProductDetails } from './useProductDetails';

export function ProductDetails(_props: Partial<ScreenProps<'ProductDetails'>> = {}) {
  const navigation = useAppNavigation<'ProductDetails'>();
  const route = useAppRoute<'ProductDetails'>();
  const appTheme = useAppTheme();
  const { height } = useWindowDimensions();
  const page = useProductDetails(navigation, route.params.id);
  const { product } = page;
  const cart = useAddToCart({
    product,
    productAnswer: page.answer,
    currentSku: page.currentSku,
    setCurrentSku: page.setCurrentSku,
    selectedVariant: page.selectedVariant,
    cartIdInUse: page.cartIdInUse,
    openLoginOverlay: () => page.setLoginOverlay(true),
  });
  const text = { color: appTheme.text };
  // the brand green reads on black; on white its dark shade does
  const accent = appTheme.type === 'dark' ? Colors.Green : Colors.Green_03;

  const backOnly = (
    <Pressable
      testID="product-back"
      accessibilityRole="button"
      accessibilityLabel={translate('accessibility.lbl_back')}
      onPress={() => navigation.canGoBack() && navigation.goBack()}
      hitSlop={10}
      style={styles.backOnly}
    >
      <VectorIcon icon={{ name: 'arrow-left', type: 'font-awesome-5', size: 20, color: appTheme.prodetailbackiconColor }} />
    </Pressable>
  );

  let body: React.ReactNode;
  if (page.placeholder) {
    body = <ProductDetailsSkeleton />;
  } else if (page.view.kind === 'notFound') {
    body = (
      <View style={[styles.centred, { minHeight: height }]}>
        {backOnly}
        <Text testID="product-not-found" style={[styles.message, text]}>{translate('products.lbl_no_product_found')}</Text>
      </View>
    );
  } else if (page.view.kind === 'failed') {
    body = (
      <View style={[styles.centred, { minHeight: height }]}>
        {backOnly}
        <Text testID="product-error" accessibilityRole="alert" style={[styles.message, text]}>{page.view.text}</Text>
        <PressableText testID="product-retry" role="button" onPress={page.retry} style={styles.retry} containerStyle={styles.retryBox}>
          {translate('accessibility.lbl_retry')}
        </PressableText>
      </View>
    );
  } else if (product) {
    const stock = stockText(product);
    const short = product.short_description?.html ?? '';
    const html = short + (product.description?.html ?? '');
    const options = (product.configurable_options ?? []).filter((o) => o != null);
    const variantAttributes = (page.selectedVariant?.attributes ?? []).filter((a) => a != null);
    const showTiles = options.length > 0 && variantAttributes.length > 0;
    body = (
      <>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          <Gallery
            key={page.selectedVariant?.product?.sku ?? product.sku ?? page.currentSku}
            images={getDisplayGallery(page.galleryImages)}
            header={
              <HeaderProductDetails
                url_key={route.params.id}
                sku={product.sku ?? page.currentSku}
                isLoading={page.setProgress}
                setLoginOverlay={page.setLoginOverlay}
              />
            }
          />
          <View style={styles.content}>
            <Text testID="product-title" role="heading" style={[styles.title, text]}>{product.name}</Text>
            <TabRow tab={page.tab} onChoose={page.chooseTab} accent={accent} />
            {page.tab === 'Product' ? (
              <ProductTab
                product={product}
                html={html}
                hasShort={short !== ''}
                stock={stock}
                accent={accent}
                collapsed={page.collapsed}
                onToggleCollapsed={page.toggleCollapsed}
                showTiles={showTiles}
                options={options}
                selectedVariant={page.selectedVariant}
                onChooseOption={page.chooseOption}
                onOpenInPlace={page.openInPlace}
                onAddAccessory={(sku) => (page.signedIn ? cart.onAddAccessory(sku) : page.setLoginOverlay(true))}
                setProgress={page.setProgress}
                setLoginOverlay={page.setLoginOverlay}
              />
            ) : (
              <SpecTab attributes={product.additional_attributes} />
            )}
          </View>
        </ScrollView>
        <BottomBar
          range={product.price_range}
          accent={accent}
          onPay={page.pay}
          adding={cart.adding}
          inStock={stock.inStock}
          onAddToCart={cart.onAddToCart}
        />
      </>
    );
  }

  return (
    <View testID="product-details" style={[styles.screen, { backgroundColor: appTheme.background }]}>
      {body}
      {cart.bar.shown ? (
        <View style={styles.addedBar}>
          <ProductAddedOverlay
            CanUndoitemID={cart.bar.undoItemId}
            undoQuantity={cart.bar.undoQuantity}
            addCartNotifaction={(flag) => (flag ? undefined : cart.bar.close())}
          />
        </View>
      ) : null}
      {page.loginOverlay ? (
        <LoginOverlay visibleView OnClose={page.closeLoginOverlay} onPressEmail={page.signInWithEmail} />
      ) : null}
      <CustomPBar showProgress={page.progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: 24 },
  content: { paddingHorizontal: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  backOnly: { position: 'absolute', top: 16, left: 16, minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  message: { fontFamily: FontFamily.InterRegular, fontSize: 16, textAlign: 'center' },
  retryBox: { marginTop: 20, borderRadius: 8, borderWidth: 1, borderColor: Colors.Green, backgroundColor: Colors.Green_03, paddingHorizontal: 24, paddingVertical: 12 },
  retry: { fontFamily: FontFamily.InterRegular, color: Colors.white, fontWeight: '700', fontSize: 15 },
  title: { fontFamily: FontFamily.GilroyBold, fontSize: 20, fontWeight: '700', marginTop: 12 },
  addedBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
