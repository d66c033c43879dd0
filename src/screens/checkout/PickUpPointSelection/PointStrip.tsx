/*
 * Shows the pickup points as map pins and as a horizontal strip of cards, and turns movement of
 * the strip into one event for the parent. The end of a fling, a pause in scrolling and a tap on a
 * card each go through `settleAt`, which rounds the offset to a card, aligns the strip to it and
 * reports the index only when it differs from the last one reported. The parent answers with a new
 * `chosen`, which recolours the card and swaps the pin images. Later camera moves are the parent's
 * job too, through `mapRef`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PickupLocation } from '@/api/types';
import { MapView, type MapHandle } from '@/platform/maps';
import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { FontFamily } from '@/theme/fonts';
import { Images } from '@/theme/Images';
import { useAppTheme } from '@/theme/AppContext';

import { greenText } from '@/screens/checkout/Cart/components/cartColours';
import { greyText } from '@/screens/checkout/components/checkoutColours';

import { cardAddress, hasPosition, regionOf, settledIndex, storePicture, stripSizes } from './pickupPoints';

/** How long the strip must be still before a scroll counts as settled. */
export const STRIP_QUIET_MS = 200;

/**
 * `chosen` is held by the parent: this component reports an index into `points` and waits for the
 * new value to come back as a prop. `onSettled` is not repeated when the strip comes to rest on
 * the same card twice running.
 */
interface Props {
  points: PickupLocation[];
  chosen: PickupLocation;
  window: { width: number; height: number };
  mapRef: React.RefObject<MapHandle | null>;
  onSettled: (index: number) => void;
}

function Card({ point, chosen, width, onPress }: { point: PickupLocation; chosen: boolean; width: number; onPress: () => void }) {
  const appTheme = useAppTheme();
  const dark = appTheme.type === 'dark';
  // A point whose picture is missing or is not an http(s) address gives null here, and the bundled
  // store icon is drawn instead.
  const picture = storePicture(point);
  return (
    <Pressable
      testID={`pickup-card-${point.pickup_location_code ?? ''}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.card, { width, backgroundColor: appTheme.InputBoxBGColor }]}
    >
      <Image source={picture ? { uri: picture } : Images.ic_Store_active} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.flex}>
        <Text style={[CommonStyles.h6, styles.name, { color: chosen ? greenText(dark) : dark ? appTheme.text : Colors.blackShade }]}>{point.name ?? ''}</Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[CommonStyles.h6, { color: chosen ? greenText(dark) : greyText(dark) }]}>
          {cardAddress(point)}
        </Text>
      </View>
    </Pressable>
  );
}

/** The map with one pin per point and, over its lower part, the strip of cards that rests on one card at a time. */
export function PointMap({ points, chosen, window, mapRef, onSettled }: Props) {
  // Computed from the current width on each render, so the snapping, the layout and the rounding
  // in `settleAt` share one slot width. They must keep sharing it, or the strip would rest between
  // cards.
  const sizes = stripSizes(window.width);
  const strip = useRef<FlatList<PickupLocation>>(null);
  // Starts at the card the strip opens on, so coming to rest there again reports nothing.
  // `indexOf` gives -1 for a point not in the array, and `Math.max` turns that into the first
  // card.
  const lastSettled = useRef(Math.max(0, points.indexOf(chosen)));
  // Taken once, at the first render. It only places the map and the strip at the start; a later
  // `chosen` must not reset them while the customer is scrolling.
  const [start] = useState(() => ({ region: regionOf(chosen, window), index: Math.max(0, points.indexOf(chosen)) }));
  // A point without a usable latitude and longitude gets no pin but keeps its card, so a marker's
  // position in this array is not a card index. The active pin is matched by code and gets the
  // higher zIndex, which keeps it above overlapping neighbours.
  const markers = useMemo(
    () =>
      points.filter(hasPosition).map((p) => {
        const active = p.pickup_location_code === chosen.pickup_location_code;
        return {
          key: p.pickup_location_code ?? String(p.name),
          latitude: Number(p.latitude),
          longitude: Number(p.longitude),
          image: active ? Images.ic_mappin_active : Images.ic_mappin_inactive,
          zIndex: active ? 1 : 0,
          title: p.name ?? '',
        };
      }),
    [points, chosen],
  );

  const quiet = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without this a pause timer still pending at unmount would call `onSettled` on a parent that
  // has moved on.
  useEffect(() => () => clearTimeout(quiet.current ?? undefined), []);
  // With a window 750 wide the slot is 630: an offset of 1290 gives 1290 / 630 = 2.05, so card 2,
  // and the strip is scrolled to 1260. Clearing the timer first keeps a pending pause from
  // settling a second time at an older offset.
  const settleAt = (offset: number) => {
    clearTimeout(quiet.current ?? undefined);
    const index = settledIndex(offset, sizes.slot, points.length);
    // the browser does not snap by itself
    strip.current?.scrollToOffset({ offset: index * sizes.slot, animated: true });
    // The aligning scroll above raises scroll events of its own, which arm the pause timer and
    // lead back here with the same index. This comparison ends that round without a second report.
    if (index === lastSettled.current) return;
    lastSettled.current = index;
    onSettled(index);
  };
  // phones report the end of a fling; the browser reports scrolls only, so its settle is a pause after the last one
  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(e.nativeEvent.contentOffset.x);
  // Each event replaces the timer of the one before, so only the last offset of a movement
  // survives, and it settles once 200 ms pass without another event.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.x;
    clearTimeout(quiet.current ?? undefined);
    quiet.current = setTimeout(() => settleAt(offset), STRIP_QUIET_MS);
  };

  // The side inset centres the resting card: at 750 wide the slot is 630, the inset 60 and the
  // card 600, so at offset 630 the slot of card 1 begins 60 from the left edge. `getItemLayout`
  // gives the list these fixed widths, which lets it open at `initialScrollIndex` before the cards
  // are measured.
  return (
    <View style={styles.flex} testID="pickup-map-view">
      <MapView ref={mapRef} testID="pickup-map" accessibilityLabel={translate('accessibility.lbl_map')} style={StyleSheet.absoluteFill} initialRegion={start.region} markers={markers} />
      <FlatList
        ref={strip}
        testID="pickup-strip"
        style={styles.strip}
        horizontal
        data={points}
        keyExtractor={(p, i) => p.pickup_location_code ?? `point-${i}`}
        renderItem={({ item, index }) => (
          <View style={{ width: sizes.slot, alignItems: 'center' }}>
            <Card point={item} chosen={item.pickup_location_code === chosen.pickup_location_code} width={sizes.card} onPress={() => settleAt(index * sizes.slot)} />
          </View>
        )}
        showsHorizontalScrollIndicator={false}
        snapToInterval={sizes.slot}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: sizes.inset }}
        initialScrollIndex={start.index}
        getItemLayout={(_d, index) => ({ length: sizes.slot, offset: sizes.slot * index, index })}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 150, flexGrow: 0 },
  card: { height: 100, flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 12, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  picture: { width: 60, height: 60, borderRadius: 8, marginRight: 12, resizeMode: 'cover' },
  name: { fontFamily: FontFamily.InterBold },
});
