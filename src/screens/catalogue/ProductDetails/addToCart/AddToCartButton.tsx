import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components';
import { translate } from '@/i18n';
import { useAppTheme } from '@/theme/AppContext';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { Images } from '@/theme/Images';

import type { AddToCartButtonProps } from './types';

// the title must read on the dark disabled box
const DARK_DISABLED_TITLE = '#8C8C8C';

/**
 * "Añadir al carrito"; while an add is on its way, a green box of the same size with the loader takes its
 * place, so it cannot be tapped. Out of stock it keeps the disabled look and still takes the tap (the page
 * gives the haptic and sends nothing).
 */
export function AddToCartButton({ adding, inStock, onPress, style }: AddToCartButtonProps) {
  const dark = useAppTheme().type === 'dark';
  if (adding) {
    return (
      <View style={[styles.slot, style]}>
        <View
          testID="product-add-loading"
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={translate('products.lbl_add_to_cart')}
          accessibilityState={{ busy: true }}
          style={styles.loading}
        >
          <Image source={Images.loader} style={styles.loader} contentFit="contain" autoplay alt="" accessible={false} />
        </View>
      </View>
    );
  }
  if (inStock) {
    return (
      <View style={[styles.slot, style]}>
        <CustomButton testID="product-add" title="products.lbl_add_to_cart" customButtonStyle={[CommonStyles.btn_primary]} onPress={onPress} />
      </View>
    );
  }
  // the button itself is disabled, so assistive technology says so; the tap falls through to the slot,
  // which still gives the page its tap
  return (
    <Pressable testID="product-add-slot" accessible={false} focusable={false} onPress={onPress} style={[styles.slot, style]}>
      <CustomButton
        testID="product-add"
        title="products.lbl_add_to_cart"
        disabled
        accessibilityState={{ disabled: true }}
        customButtonStyle={[dark ? styles.darkDisabled : CommonStyles.btn_disabled]}
        customTitleStyle={{ color: dark ? DARK_DISABLED_TITLE : Colors.a3E3E3E }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { height: 50 },
  loading: {
    height: 50,
    width: '100%',
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Green,
  },
  loader: { width: 48, height: 16 },
  darkDisabled: { backgroundColor: Colors.a1E1E1E, borderColor: Colors.a1E1E1E },
});
