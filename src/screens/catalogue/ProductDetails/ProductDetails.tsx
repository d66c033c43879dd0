import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CustomButton, CustomPBar, PressableText, VectorIcon } from '@/components';
import { translate } from '@/i18n';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { LoginOverlay } from '@/screens/auth';
import Colors from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { useAppTheme } from '@/theme/AppContext';
import type { ScreenProps } from '@/navigation/types';

import { AddToCartButton, ProductAddedOverlay, useAddToCart } from './addToCart';
import { Accessories } from './components/Accessories';
import { Description } from './components/Description';
import { Gallery } from './components/Gallery';
import { HeaderProductDetails } from './components/HeaderProductDetails';
import { OptionTiles } from './components/OptionTiles';
import { PriceText } from '@/screens/catalogue/components/PriceText';
import { ProductDetailsSkelton } from './components/ProductDetailsSkelton';
import { SimilarProducts } from './components/SimilarProducts';
import { getDisplayGallery } from './gallery';
import { stockText } from './stock';
import { useProductDetails } from './useProductDetails';

export function ProductDetails(_props: Partial<ScreenProps<'ProductDetails'>> = {}) {
  const navigation = useAppNavigation<'ProductDetails'>();
  const route = useAppRoute<'ProductDetails'>();
  const appTheme = useAppTheme();
  const { width, height } = useWindowDimensions();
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
    body = <ProductDetailsSkelton />;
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
    const tabLabel = (active: boolean) => [styles.tabLabel, active ? [styles.tabActive, { color: accent }] : text];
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
            <View style={styles.tabs} role="tablist">
              <Pressable
                testID="product-tab-desc"
                role="tab"
                aria-selected={page.tab === 'Product'}
                onPress={() => page.chooseTab('Product')}
                style={[styles.tab, page.tab === 'Product' && [styles.tabUnderline, { borderColor: accent }]]}
              >
                <Text style={tabLabel(page.tab === 'Product')}>{translate('products.lbl_desc')}</Text>
              </Pressable>
              <Pressable
                testID="product-tab-spec"
                role="tab"
                aria-selected={page.tab === 'Spec'}
                onPress={() => page.chooseTab('Spec')}
                style={[styles.tab, page.tab === 'Spec' && [styles.tabUnderline, { borderColor: accent }]]}
              >
                <Text style={tabLabel(page.tab === 'Spec')}>{translate('products.lbl_spec')}</Text>
              </Pressable>
            </View>
            {page.tab === 'Product' ? (
              <View>
                <Description html={html} textColor={appTheme.text} background={appTheme.background} collapsed={page.collapsed} />
                {short !== '' ? (
                  <Pressable
                    testID="product-show-more"
                    accessibilityRole="button"
                    aria-expanded={!page.collapsed}
                    onPress={page.toggleCollapsed}
                    style={styles.more}
                  >
                    <Text style={[styles.moreText, text]}>
                      {translate(page.collapsed ? 'products.lbl_show_more' : 'products.lbl_show_less')}
                    </Text>
                    <Image
                      source={page.collapsed ? Images.ic_arrow_down : Images.ic_arrow_up}
                      style={[styles.arrow, { tintColor: appTheme.text }]}
                      accessible={false}
                      accessibilityLabel=""
                    />
                  </Pressable>
                ) : null}
                <View testID="product-stock" style={[styles.stock, { borderColor: Colors.inactiveDots }]}>
                  <Text style={[styles.stockLabel, text]}>{stock.label}</Text>
                  {stock.count !== null ? (
                    <Text style={text}>
                      <Text style={[styles.stockCount, { color: accent }]}>{stock.count}</Text> {translate('products.lbl_pieces')}
                    </Text>
                  ) : null}
                </View>
                {showTiles ? <OptionTiles options={options} variants={product.variants} selectedVariant={page.selectedVariant} onChoose={page.chooseOption} /> : null}
                <Accessories
                  items={product.upsell_products ?? []}
                  onOpen={page.openInPlace}
                  onAdd={(sku) => (page.signedIn ? cart.onAddAccessory(sku) : page.setLoginOverlay(true))}
                />
                <SimilarProducts
                  items={product.related_products ?? []}
                  onOpen={page.openInPlace}
                  isLoading={page.setProgress}
                  setLoginOverlay={page.setLoginOverlay}
                />
              </View>
            ) : (
              <View>
                <Text role="heading" style={[styles.specTitle, text]}>{translate('products.lbl_specification')}</Text>
                {(product.additional_attributes ?? []).map((attribute, i) =>
                  attribute ? (
                    <View key={attribute.code ?? i} style={[styles.specRow, { borderColor: Colors.inactiveDots }]}>
                      <Text style={[styles.specLabel, text]}>{attribute.label}</Text>
                      <Text style={text}>{attribute.value}</Text>
                    </View>
                  ) : null,
                )}
              </View>
            )}
          </View>
        </ScrollView>
        <View style={[styles.bottomBar, { backgroundColor: appTheme.background, borderColor: Colors.inactiveDots }]}>
          <PriceText range={product.price_range} color={appTheme.text} style={styles.price} />
          <View style={styles.buttons}>
            <View style={styles.payBox}>
              <CustomButton
                testID="product-pay"
                title="products.lbl_pay"
                onPress={page.pay}
                customButtonStyle={[styles.pay, { borderColor: Colors.Green, backgroundColor: appTheme.background }]}
                customTitleStyle={[{ color: accent }, width <= 375 && { fontSize: width / 26 }]}
              />
            </View>
            <View style={styles.addBox}>
              <AddToCartButton adding={cart.adding} inStock={stock.inStock} onPress={cart.onAddToCart} />
            </View>
          </View>
        </View>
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
  message: { fontSize: 16, textAlign: 'center' },
  retryBox: { marginTop: 20, borderRadius: 8, borderWidth: 1, borderColor: Colors.Green, backgroundColor: Colors.Green_03, paddingHorizontal: 24, paddingVertical: 12 },
  retry: { color: Colors.white, fontWeight: '700', fontSize: 15 },
  title: { fontSize: 20, fontWeight: '700', marginTop: 12 },
  tabs: { flexDirection: 'row', marginTop: 16, marginBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.inactiveDots },
  tab: { paddingVertical: 8, marginRight: 24 },
  tabUnderline: { borderBottomWidth: 2 },
  tabLabel: { fontSize: 15 },
  tabActive: { fontWeight: '700' },
  more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 8, minHeight: 32 },
  moreText: { fontSize: 14, fontWeight: '600', marginRight: 6 },
  arrow: { width: 12, height: 12 },
  stock: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 1, borderRadius: 8, padding: 12, marginTop: 16 },
  stockLabel: { fontWeight: '700', fontSize: 15 },
  stockCount: { fontWeight: '700' },
  specTitle: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  specRow: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  specLabel: { fontWeight: '700', marginBottom: 2 },
  bottomBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth },
  price: { fontSize: 16, flexShrink: 1, marginRight: 8 },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  payBox: { width: '30%', marginRight: '5%' },
  addBox: { width: '65%' },
  pay: { borderWidth: 1 },
  addedBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
