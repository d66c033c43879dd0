import { BlurTargetView, BlurView } from 'expo-blur';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Money } from '@/api/types';
import { translate } from '@/i18n';
import { Routes } from '@/navigation/Routes';
import { useAppNavigation } from '@/navigation/hooks';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { cardImageSize, currencyFormat, HandleVibration } from '@/utils/common';

export interface ImageCardProps {
  thumbnail?: string | null;
  /** The caption; without it no caption band shows. */
  imageTagName?: string | null;
  sku?: string | null;
  id?: string | number | null;
  discount?: boolean;
  /** The discount in per cent. */
  discountPrice?: number | null;
  priceTag?: boolean;
  price?: Money | null;
  /** True: a tap gives only the haptic; the host decides where to go. */
  onPressFlag?: boolean;
  onPress?(): void;
}

/** Height of the frosted strip along the card's bottom edge. */
export const FROSTED_STRIP_HEIGHT = 68;

/** A wide rounded picture with a frosted strip along its foot, an optional discount badge, caption and price. */
export function ImageCard({
  thumbnail,
  imageTagName,
  sku,
  discount = false,
  discountPrice,
  priceTag = false,
  price,
  onPressFlag = false,
  onPress,
}: ImageCardProps) {
  const navigation = useAppNavigation();
  // Android blurs only what a target view holds; elsewhere the target is a plain view
  const picture = useRef<View>(null);
  const key = sku ?? imageTagName ?? '';

  const press = () => {
    HandleVibration();
    if (onPressFlag) {
      onPress?.();
      return;
    }
    if (sku) navigation.navigate(Routes.NAVIGATION_TO_PRODUCTDETAILS, { heading: imageTagName ?? '', id: sku });
  };

  return (
    <Pressable
      testID={`image-card-${key}`}
      accessibilityRole="link"
      // the caption names the card; without one it still needs a name
      accessibilityLabel={imageTagName ? undefined : translate('accessibility.lbl_open_card')}
      onPress={press}
      style={styles.card}
    >
      <BlurTargetView ref={picture} style={styles.picture}>
        {thumbnail ? (
          <Image
            testID={`image-card-picture-${key}`}
            source={{ uri: thumbnail + cardImageSize }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            accessible={false}
            alt=""
          />
        ) : null}
      </BlurTargetView>
      <BlurView
        testID={`image-card-strip-${key}`}
        intensity={90}
        tint="systemUltraThinMaterialDark"
        blurTarget={picture}
        blurMethod="dimezisBlurViewSdk31Plus"
        style={styles.strip}
      />
      {discount ? (
        <View testID={`image-card-badge-${key}`} style={styles.badge}>
          <Text style={[CommonStyles.h7, CommonStyles.fontBold, styles.white]}>{`${discountPrice ?? 0}%`}</Text>
        </View>
      ) : null}
      {imageTagName ? (
        <View style={styles.band}>
          <Text testID={`image-card-caption-${key}`} numberOfLines={1} ellipsizeMode="tail" style={[CommonStyles.h5, CommonStyles.fontBold, styles.white, styles.caption]}>
            {imageTagName}
          </Text>
          {priceTag ? (
            <View style={styles.priceTag}>
              <Text testID={`image-card-price-${key}`} numberOfLines={1} style={[CommonStyles.h7, CommonStyles.fontBold, styles.black]}>
                {currencyFormat(price?.value)}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 20, borderRadius: 16, overflow: 'hidden', backgroundColor: Colors.backgroudGray },
  picture: { width: '100%', aspectRatio: 1.5, maxHeight: 260 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FROSTED_STRIP_HEIGHT, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 2,
    backgroundColor: Colors.pink_product_price,
  },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', padding: 16 },
  caption: { flex: 1 },
  priceTag: { marginLeft: 12, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2, backgroundColor: Colors.white },
  white: { color: Colors.white },
  black: { color: Colors.black },
});
