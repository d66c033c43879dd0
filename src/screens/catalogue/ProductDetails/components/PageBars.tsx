/* The product page's tab row and its bottom bar with the price, the pay button and add to cart. */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { PriceRange } from '@/api/types';
import { CustomButton } from '@/components';
import { translate } from '@/i18n';
import { PriceText } from '@/screens/catalogue/components/PriceText';
import Colors from '@/theme/Colors';
import { FontFamily } from '@/theme/fonts';
import { useAppTheme } from '@/theme/AppContext';

import { AddToCartButton } from '../addToCart';
import type { ProductTab } from '../useProductTabs';

/**
 * The caller owns the current tab: a press only reports the name, and the underline moves when the
 * new tab prop comes back. Pressing the tab already open reports it again.
 */
export function TabRow({ tab, onChoose, accent }: { tab: ProductTab; onChoose(tab: ProductTab): void; accent: string }) {
  const appTheme = useAppTheme();
  // React Native flattens nested style arrays, so the active branch can add weight and accent
  // colour as one item.
  const label = (active: boolean) => [styles.tabLabel, active ? [styles.tabActive, { color: accent }] : { color: appTheme.text }];
  // Called as a plain function, not rendered as a component: a component type created here would
  // be new on each render and remount both tabs.
  const entry = (name: ProductTab, testID: string, text: string) => (
    <Pressable
      testID={testID}
      role="tab"
      aria-selected={tab === name}
      onPress={() => onChoose(name)}
      style={[styles.tab, tab === name && [styles.tabUnderline, { borderColor: accent }]]}
    >
      <Text style={label(tab === name)}>{text}</Text>
    </Pressable>
  );
  return (
    <View style={styles.tabs} role="tablist">
      {entry('Product', 'product-tab-desc', translate('products.lbl_desc'))}
      {entry('Spec', 'product-tab-spec', translate('products.lbl_spec'))}
    </View>
  );
}

export interface BottomBarProps {
  /**
   * Passed to PriceText as it is, null included.
   */
  range: PriceRange | null;
  accent: string;
  onPay(): void;
  /**
   * With inStock, handed straight to AddToCartButton; the bar itself blocks no press on either
   * count.
   */
  adding: boolean;
  inStock: boolean;
  onAddToCart(): void;
}

/**
 * Puts the price beside the two buttons and keeps no state. Paying and adding both go back to the
 * caller.
 */
export function BottomBar({ range, accent, onPay, adding, inStock, onAddToCart }: BottomBarProps) {
  const appTheme = useAppTheme();
  // Read through the hook so that the pay title follows a rotation or resize. Up to 375 points
  // wide the font shrinks with the window: 375 / 26 is about 14.4 and 320 / 26 about 12.3; wider
  // windows keep the button's own size.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.bottomBar, { backgroundColor: appTheme.background, borderColor: Colors.inactiveDots }]}>
      <PriceText range={range} color={appTheme.text} style={styles.price} />
      <View style={styles.buttons}>
        <View style={styles.payBox}>
          <CustomButton
            testID="product-pay"
            title="products.lbl_pay"
            onPress={onPay}
            customButtonStyle={[styles.pay, { borderColor: Colors.Green, backgroundColor: appTheme.background }]}
            customTitleStyle={[{ color: accent }, width <= 375 && { fontSize: width / 26 }]}
          />
        </View>
        <View style={styles.addBox}>
          <AddToCartButton adding={adding} inStock={inStock} onPress={onAddToCart} />
        </View>
      </View>
    </View>
  );
}

/**
 * The button shares, 30% + 5% + 65%, fill their row exactly, so widening one means narrowing
 * another. The price may shrink to leave them room.
 */
const styles = StyleSheet.create({
    tabs: { flexDirection: 'row', marginTop: 16, marginBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.inactiveDots },
    tab: { paddingVertical: 8, marginRight: 24 },
    tabUnderline: { borderBottomWidth: 2 },
    tabLabel: { fontFamily: FontFamily.InterRegular, fontSize: 15 },
    tabActive: { fontWeight: '700' },
    bottomBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth },
    price: { fontFamily: FontFamily.InterRegular, fontSize: 16, flexShrink: 1, marginRight: 8 },
    buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
    payBox: { width: '30%', marginRight: '5%' },
    addBox: { width: '65%' },
    pay: { borderWidth: 1 },
});
