import { Image, Pressable, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import CommonStyles from '@/theme/CommonStyles';
import { Images } from '@/theme/Images';
import { useAppTheme } from '@/theme/AppContext';

import type { WishlistButtonProps } from './types';
import { useWishlistToggle } from './useWishlistToggle';

/** The testID of a heart: the product page's header has one, every tile one per SKU. */
export const heartTestId = (pagetype: WishlistButtonProps['pagetype'], sku: string) =>
  pagetype === 'product' ? 'wishlist-heart-product' : `wishlist-heart-${sku}`;

/** The favourite heart: filled while the SKU is a favourite; a tap adds or removes it. */
export function WishlistButton({ SKU, pagetype, isLoading, setLoginOverlay }: WishlistButtonProps): React.JSX.Element | null {
  const appTheme = useAppTheme();
  const { favourite, onPress } = useWishlistToggle({ SKU, isLoading, setLoginOverlay });
  const onProductPage = pagetype === 'product';
  const picture = onProductPage
    ? favourite
      ? Images.ic_wishlist_detail_se
      : appTheme.type === 'dark'
        ? Images.ic_wishlist_detail_new
        : Images.ic_wishlist_detail_de
    : favourite
      ? Images.ic_wishlist_active
      : Images.ic_wishlist;
  return (
    <Pressable
      testID={heartTestId(pagetype, SKU)}
      accessibilityRole="button"
      // the name tells the state: a selected state is not allowed on a button in the browser
      accessibilityLabel={translate(favourite ? 'accessibility.lbl_remove_favourite' : 'accessibility.lbl_add_favourite')}
      hitSlop={6}
      style={onProductPage ? styles.product : CommonStyles.wishlistImage}
      onPress={() => void onPress()}
    >
      <Image source={picture} style={onProductPage ? styles.productPicture : styles.tilePicture} accessible={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  product: { marginRight: 10 },
  productPicture: { width: 24, height: 24 },
  tilePicture: { width: 30, height: 30 },
});
