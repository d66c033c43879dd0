/* A product on show: the gallery under its header, the title, the two tabs, and the bottom bar with the price. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProductDetailItem } from '@/api/types';
import Colors from '@/theme/Colors';
import { useAppTheme } from '@/theme/AppContext';
import { FontFamily } from '@/theme/fonts';

import type { AddToCart } from '../addToCart';
import { getDisplayGallery } from '../gallery';
import { productTabParts } from '../productTabParts';
import { stockText } from '../stock';
import type { ProductPage } from '../useProductDetails';
import { Gallery } from './Gallery';
import { HeaderProductDetails } from './HeaderProductDetails';
import { BottomBar, TabRow } from './PageBars';
import { ProductTab } from './ProductTab';
import { SpecTab } from './SpecTab';

/**
 * The page's state and the cart's actions come in ready-made, so the components here only pass
 * them on and hold nothing themselves.
 */
export interface ProductBodyProps {
  product: ProductDetailItem;
  page: ProductPage;
  cart: AddToCart;
  /** The route's id, which the shared link names. */
  routeId: string;
}

/**
 * The part under the gallery: the title, the tab row and whichever tab is open. Only one tab is
 * mounted at a time, so switching unmounts the other and loses any state inside it. An accessory
 * goes to the cart only when the shopper is signed in; otherwise the login overlay opens and
 * nothing is added.
 */
function ProductContent({ product, page, cart, accent }: Omit<ProductBodyProps, 'routeId'> & { accent: string }) {
  const appTheme = useAppTheme();
  // Supplies the tab's html, hasShort, stock, showTiles and options, worked out again on each
  // render so that they follow the selected variant. It is spread before most named props, which
  // would win over a part of the same name.
  const parts = productTabParts(product, page.selectedVariant);
  return (
    <View style={styles.content}>
      <Text testID="product-title" role="heading" style={[styles.title, { color: appTheme.text }]}>{product.name}</Text>
      <TabRow tab={page.tab} onChoose={page.chooseTab} accent={accent} />
      {page.tab === 'Product' ? (
        <ProductTab
          product={product}
          {...parts}
          accent={accent}
          collapsed={page.collapsed}
          onToggleCollapsed={page.toggleCollapsed}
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
  );
}

/**
 * Gallery is keyed by the selected variant's SKU, then the product's, then the page's current one.
 * Going from a variant "A-RED" to "A-BLUE" therefore mounts a fresh gallery, and no state of the
 * old one, such as its position, carries over to the new pictures.
 */
export function ProductBody({ product, page, cart, routeId }: ProductBodyProps) {
  const appTheme = useAppTheme();
  // the brand green reads on black; on white its dark shade does
  const accent = appTheme.type === 'dark' ? Colors.Green : Colors.Green_03;
  // The bottom bar is a sibling of the ScrollView, not a child, so it stays in place while the
  // page scrolls.
  return (
    <>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <Gallery
          key={page.selectedVariant?.product?.sku ?? product.sku ?? page.currentSku}
          images={getDisplayGallery(page.galleryImages)}
          header={
            <HeaderProductDetails
              url_key={routeId}
              sku={product.sku ?? page.currentSku}
              isLoading={page.setProgress}
              setLoginOverlay={page.setLoginOverlay}
            />
          }
        />
        <ProductContent product={product} page={page} cart={cart} accent={accent} />
      </ScrollView>
      <BottomBar
        range={product.price_range}
        accent={accent}
        onPay={page.pay}
        adding={cart.adding}
        inStock={stockText(product).inStock}
        onAddToCart={cart.onAddToCart}
      />
    </>
  );
}

/**
 * The side padding sits on the content and not on the scroll container, which lets the gallery run
 * from edge to edge.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  content: { paddingHorizontal: 16 },
  title: { fontFamily: FontFamily.GilroyBold, fontSize: 20, fontWeight: '700', marginTop: 12 },
});
