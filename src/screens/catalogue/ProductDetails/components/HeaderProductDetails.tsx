import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ICON_TARGET, IconButton, useHeaderTop, VectorIcon } from '@/components';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/navigation/hooks';
import { share } from '@/platform/share';
import { statusBar } from '@/platform/statusBar';
import { WishlistButton } from '@/screens/catalogue/components/WishlistButton';
import { useAppTheme } from '@/theme/AppContext';
import { HandleVibration } from '@/utils/common';

import { buildShareLink } from '../shareLink';

export interface HeaderProductDetailsProps {
  /** The route's id: the shared link always names it. */
  url_key: string;
  /** The product on screen, for the heart. */
  sku: string;
  isLoading(loading: boolean): void;
  setLoginOverlay(visible: boolean): void;
}

/** Back, share and the heart, over the top of the gallery. */
export function HeaderProductDetails({ url_key, sku, isLoading, setLoginOverlay }: HeaderProductDetailsProps) {
  const navigation = useAppNavigation<'ProductDetails'>();
  const appTheme = useAppTheme();
  const top = useHeaderTop();
  const sharing = useRef(false);

  useFocusEffect(
    useCallback(() => {
      statusBar.setStyle('dark-content');
    }, []),
  );

  const goBack = () => {
    HandleVibration();
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onShare = async () => {
    // one sheet at a time
    if (sharing.current) return;
    HandleVibration();
    sharing.current = true;
    try {
      const link = buildShareLink(url_key);
      await share.share({ message: link, url: link });
    } catch {
      // nothing to tell: the sheet did not open
    } finally {
      sharing.current = false;
    }
  };

  return (
    <View style={[styles.bar, { top: top + 8 - TARGET_GROWTH }]}>
      <IconButton testID="product-back" label="accessibility.lbl_back" onPress={goBack}>
        <VectorIcon icon={{ name: 'arrow-left', type: 'font-awesome-5', size: 20, color: appTheme.prodetailbackiconColor }} />
      </IconButton>
      <View style={styles.right}>
        <WishlistButton SKU={sku} pagetype="product" isLoading={isLoading} setLoginOverlay={setLoginOverlay} />
        <Pressable
          testID="product-share"
          accessibilityRole="button"
          accessibilityLabel={translate('accessibility.lbl_share')}
          onPress={() => void onShare()}
          hitSlop={10}
          style={styles.button}
        >
          <Image source={appTheme.ic_share_new} style={styles.icon} accessible={false} accessibilityLabel="" />
        </Pressable>
      </View>
    </View>
  );
}

// the back arrow's target outgrows the 32-point icon boxes: the bar starts that much further out, so every icon stays where it was
const TARGET_GROWTH = (ICON_TARGET - 32) / 2;

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 16 - TARGET_GROWTH, right: 16, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  button: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
