/*
 * Draws one flash sale as a pressable gradient card and leaves the clock and the tap to
 * useSaleBanner. The hook returns the countdown text, the share gone and the press handler. The
 * theme string gives the gradient, and the gradient gives the one colour shared by the name,
 * chevron, countdown and bar fill.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SaleHeaderOption } from '@/navigation/Routes';
import CommonStyles from '@/theme/CommonStyles';

import { saleGradientColours, saleTextColour } from './saleColours';
import { SaleProgressBar } from './SaleProgressBar';
import { useSaleBanner } from './useSaleBanner';

/** The banner of one flash sale: icon, name, the time left on the store's clock and the share gone; a tap opens its products. */
export function Sales(props: SaleHeaderOption) {
  const { id, imgName, saleType, theme } = props;
  // The whole option goes in, because the hook passes it on to the sale's list with current_date
  // moved to the clock.
  const { remainingValue, progressValue, open } = useSaleBanner(props);
  const gradient = saleGradientColours(theme);
  // the text follows its ground: the shop's own text colour can vanish on a pale gradient
  const colour = saleTextColour(gradient);
  // The key keeps the test IDs of several banners apart; without an id it is empty and they end in
  // the bare hyphen.
  const key = String(id ?? '');
  return (
    <Pressable testID={`sale-banner-${key}`} accessibilityRole="link" onPress={open} style={styles.press}>
      <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.banner}>
        {imgName ? (
          <Image testID={`sale-icon-${key}`} source={{ uri: imgName }} resizeMode="contain" style={styles.icon} accessible={false} alt="" />
        ) : (
          <View style={styles.icon} />
        )}
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text numberOfLines={1} style={[CommonStyles.h5, CommonStyles.fontSemiBold, styles.name, { color: colour }]}>
              {saleType ?? ''}
            </Text>
            <FontAwesome5 name="chevron-right" size={16} color={colour} aria-hidden />
          </View>
          <Text testID={`sale-countdown-${key}`} style={[CommonStyles.h6, { color: colour }]}>
            {remainingValue}
          </Text>
          {progressValue !== 0 ? <SaleProgressBar testID={`sale-progress-${key}`} progress={progressValue} color={colour} /> : null}
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * A second name for the same component, exported from the folder's index as well.
 */
export const SaleBanner = Sales;

/**
 * The text starts 60 from the left edge (16 + 32 + 12) with or without an image, since the empty
 * View takes the icon style too.
 */
const styles = StyleSheet.create({
  press: { borderRadius: 16 },
  banner: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, overflow: 'hidden', paddingHorizontal: 16, paddingVertical: 14 },
  icon: { width: 32, height: 32, marginRight: 12 },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: 8 },
});
