/*
 * Draws a sale's gradient header, whose title and countdown follow the list's scroll offset, and a
 * bar for the sale's progress. SaleHeader takes its colours from the sale's theme and its title
 * frames from the window width, name and platform, then hands one draw function to one of two
 * paths. With sale data, Clock runs the countdown and calls draw with the current values; without
 * it, draw receives null and only the title appears.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { IconButton, VectorIcon } from '@/components';
import { translate } from '@/i18n';
import type { SaleHeaderOption } from '@/navigation/Routes';
import { isAndroid, isIOS } from '@/platform/os';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { saleGradientColours, saleTextColour } from '@/screens/catalogue/components/Sales/saleColours';
import { saleTitleFrames, useTitleShift, type TitlePlatform } from '@/screens/catalogue/components/titleShift';
import Colors from '@/theme/Colors';
import { toTimeMs } from '@/utils/dateText';
import { monotonicNow } from '@/utils/monotonic';
import { useSaleCountdown } from '@/utils/saleTimer';
import { FontFamily } from '@/theme/fonts';

type SaleRecord = NonNullable<SaleHeaderOption['data']>;

export interface SaleHeaderProps {
  /**
   * Its data may be missing, which leaves out the countdown and the bar; a missing saleType gives
   * an empty title.
   */
  headerOption: SaleHeaderOption;
  /** When the list opened, on the monotonic clock: the store time was handed over then. */
  openedAt: number;
  /**
   * Owned by the list screen, which sets it from the grid's scrolling; the header only reads it,
   * so it must be the same object on every render.
   */
  scrollY: Animated.Value;
  onBack(): void;
}

/**
 * Whatever is neither iOS nor Android counts as web for the title frames.
 */
const platform: TitlePlatform = isIOS ? 'ios' : isAndroid ? 'android' : 'web';

/** The countdown and the bar of a sale, on its store clock carried on from the list's opening. */
function useSaleClock(data: SaleRecord, openedAt: number) {
  // The store time at the first render of this hook: current_date plus the time since the list
  // opened. If the skeleton stood for 3 seconds, the clock starts 3,000 ms past current_date. A
  // monotonic clock keeps a change of the device's time out of that difference. The initialiser
  // runs once, so later changes to data or openedAt do not move the start.
  const [storeTime] = useState(() => toTimeMs(data.current_date) + (monotonicNow() - openedAt));
  return useSaleCountdown(data.sale_start_date ?? '', data.sale_end_date ?? '', storeTime);
}

/**
 * Gives the countdown hook a component of its own that is mounted only when there is sale data,
 * since SaleHeader could not call a hook conditionally. Updates from the countdown re-render this
 * component and what draw returns, not the gradient and back button around it.
 */
function Clock({ data, openedAt, children }: { data: SaleRecord; openedAt: number; children(countdown: { remaining: string; progress: number }): React.ReactNode }) {
  const { remainingValue, progressValue } = useSaleClock(data, openedAt);
  return <>{children({ remaining: remainingValue, progress: progressValue })}</>;
}

/** The sale's gradient header: back arrow, name and countdown that collapse as the list scrolls, and the progress bar. */
export function SaleHeader({ headerOption, openedAt, scrollY, onBack }: SaleHeaderProps) {
  const { width: W } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const name = headerOption.saleType ?? '';
  const gradient = saleGradientColours(headerOption.theme);
  // the text follows its ground: the shop's own text colour can vanish on a pale gradient
  const colour = saleTextColour(gradient);
  const shift = useTitleShift(scrollY, saleTitleFrames(W, name, platform));
  // Takes off the header's padding of 20 on each side: a window 390 wide gives a bar of 350, and a
  // progress of 0.5 fills 175 of it.
  const barWidth = W - 40;

  // Shared by both paths so that the title looks the same with or without a clock. Progress is
  // used as a fraction of 1: 0.256 is announced as 26 of 100.
  const draw = (countdown: { remaining: string; progress: number } | null) => (
    <>
      <Animated.View style={[styles.titleRow, { height: shift.rowHeight }]}>
        <Animated.Text
          testID="sale-title"
          role="heading"
          numberOfLines={1}
          style={[styles.title, { width: W / 1.8, color: colour, fontSize: shift.fontSize, transform: [{ translateY: shift.translateY }, { translateX: shift.translateX }] }]}
        >
          {name}
        </Animated.Text>
        {countdown ? (
          <Animated.Text
            testID="sale-countdown"
            style={[styles.countdown, { color: colour, marginTop: shift.countdownMargin, transform: [{ translateY: shift.translateY }] }]}
          >
            {countdown.remaining}
          </Animated.Text>
        ) : null}
      </Animated.View>
      {countdown ? (
        <View
          testID="sale-progress"
          accessibilityRole="progressbar"
          accessibilityLabel={translate('accessibility.lbl_sale_progress')}
          accessibilityValue={{ min: 0, max: 100, now: Math.round(countdown.progress * 100) }}
          style={[styles.bar, { width: barWidth }]}
        >
          <View style={[styles.fill, { width: barWidth * countdown.progress, backgroundColor: colour }]} />
        </View>
      ) : null}
    </>
  );

  return (
    <LinearGradient
      testID="sale-header"
      colors={gradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.header, { paddingTop: insets.top + 8 }]}
    >
      <IconButton testID="sale-back" label="accessibility.lbl_back" onPress={onBack} style={styles.back}>
        <VectorIcon icon={{ name: 'arrow-left', type: 'font-awesome-5', size: 20, color: colour }} />
      </IconButton>
      {headerOption.data ? (
        <Clock data={headerOption.data} openedAt={openedAt}>
          {draw}
        </Clock>
      ) : (
        draw(null)
      )}
    </LinearGradient>
  );
}

/**
 * The title row lets its text show outside its bounds because the title is shifted by transforms,
 * while the bar hides overflow so that the fill stays inside its rounded ends.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingBottom: 14, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  // tall enough that the collapsed title, moved up beside it, stays inside the header
  back: { alignSelf: 'flex-start', minHeight: 56, alignItems: 'flex-start' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', overflow: 'visible' },
  title: { fontFamily: FontFamily.GilroyBold, fontWeight: '700' },
  countdown: { fontFamily: FontFamily.InterRegular, fontSize: 16 },
  bar: { height: 8, borderRadius: 4, borderWidth: 1, borderColor: Colors.White80, backgroundColor: Colors.White80, overflow: 'hidden', marginTop: 12 },
  fill: { height: '100%', borderRadius: 4 },
});
