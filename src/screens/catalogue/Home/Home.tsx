/*
 * Draws the home tab as one vertical list. Home calls useHome once and hands the resulting object
 * down, so the header, the rows and the overlays read the same state and call the same actions.
 * HomeRowView picks the drawing for a row by its kind: the orders strip, one card of section 1, or
 * a category section, which becomes a carousel or a titled horizontal row. Server fields are
 * checked for type before use, because a wrong one would otherwise reach a Text, a key or a link.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { HomeCard, HomeCategorySection, ProductSummary } from '@/api/types';
import { PressableText, ScreenRoot } from '@/components';
import { DrawBoundary } from '@/components/DrawBoundary';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/navigation/hooks';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { AppStatusBar } from '@/platform/statusBar';
import { LoginOverlay } from '@/screens/auth/components/LoginOverlay';
import { CustomCarousel } from '@/screens/catalogue/components/CustomCarousel';
import { ImageCard } from '@/screens/catalogue/components/ImageCard';
import { Sales } from '@/screens/catalogue/components/Sales';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { Images } from '@/theme/Images';
import { useAppTheme } from '@/theme/AppContext';

import { HomeProductTile } from './HomeProductTile';
import { HomeSkeleton } from './HomeSkeleton';
import { OrderStatusCard } from './OrderStatusCard';
import { Reveal } from './Reveal';
import { SECTION_PRODUCTS_SHOWN } from './homeRules';
import { useHome, type HomeListRow, type HomeState } from './useHome';

/** More products than a section holds: the see-all link shows. */
export const SEE_ALL_ABOVE = 4;

type SectionProduct = ProductSummary & { sku: string };
/**
 * Accepts anything: a value that is not an array gives an empty list, and entries that are null or
 * lack a non-empty text sku are dropped. The filter runs before the cut, so a dropped entry does
 * not use up one of the SECTION_PRODUCTS_SHOWN places. For example [null, { sku: '' }, { sku: 'A1'
 * }] leaves A1 alone. The tiles rely on the sku as list key and as the argument for opening a
 * product.
 */
const withSku = (items: unknown): SectionProduct[] =>
  (Array.isArray(items) ? (items as (ProductSummary | null)[]) : [])
    .filter((p): p is SectionProduct => p != null && typeof p === 'object' && typeof p.sku === 'string' && p.sku !== '')
    .slice(0, SECTION_PRODUCTS_SHOWN);
/**
 * Turns anything but text into '', since an object rendered inside a Text would throw.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The mode may come as a number or as text: 1, '1' and ' 1 ' all mean a carousel, while 2, '01' or
 * null give the titled row.
 */
const isCarousel = (mode: HomeCategorySection['mode']) => mode === 1 || (typeof mode === 'string' && mode.trim() === '1');

/** One child of section 1: a sale banner in sale mode, else an image card. */
function SectionOneCard({ card, index, home }: { card: HomeCard; index: number; home: HomeState }) {
  const name = textOf(card.name);
  // The card is spread first, so home.storeTime replaces any current_date the card itself carries.
  // An id that is neither text nor number is passed on as undefined.
  if (home.saleMode) {
    return (
      // keyed by name, so a refresh that keeps a sale keeps its clock
      <View testID={`home-sale-${name || index}`} style={styles.banner}>
        <Sales
          data={{ ...card, current_date: home.storeTime }}
          themeName={textOf(card.text_color)}
          id={typeof card.id === 'string' || typeof card.id === 'number' ? card.id : undefined}
          imgName={textOf(card.icon)}
          saleType={name}
          theme={textOf(card.category_background_css)}
        />
      </View>
    );
  }
  return <ImageCard imageTagName={name} thumbnail={textOf(card.big_banner_image)} onPressFlag onPress={() => home.openCard(card)} />;
}

/** The orders strip: the title and one card per order in progress. */
function OrdersStrip({ home }: { home: HomeState }) {
  const appTheme = useAppTheme();
  // Each order has a boundary of its own, so one that cannot be drawn leaves the title and the
  // other cards standing. The key is the position, so after a reorder a card's place keeps its
  // component and takes the new order through props and resetKey.
  return (
    <View testID="home-orders" style={styles.orders}>
      <Text role="heading" style={[CommonStyles.h5, CommonStyles.fontBold, { color: appTheme.text }]}>
        {translate('home.lbl_your_orders_process')}
      </Text>
      {home.orders.map((order, index) => (
        <DrawBoundary key={index} name="order card" resetKey={order}>
          <OrderStatusCard order={order} onPress={() => home.openOrder(order)} />
        </DrawBoundary>
      ))}
    </View>
  );
}

function CategorySection({ section, home }: { section: HomeCategorySection; home: HomeState }) {
  // Called before the early return below, because hooks must run in the same order on each render.
  const appTheme = useAppTheme();
  const category = section.category;
  const total = category?.products?.total_count;
  // A section draws nothing without a category, a usable id or a positive total. Writing !(total >
  // 0) also turns away NaN, which total <= 0 would let through.
  if (!category || (typeof category.id !== 'string' && typeof category.id !== 'number') || typeof total !== 'number' || !(total > 0)) return null;
  const id = category.id;
  const name = textOf(category.name);
  // These are only the products to draw; their number can be below total, even 0 when no entry has
  // a usable sku.
  const items = withSku(category.products?.items);
  if (isCarousel(section.mode)) {
    return <CustomCarousel id={id} totalCount={total} heading={name} priceTag sliderItem={items} />;
  }
  // The see-all link goes by the category's total, not by the tiles drawn: a total of 4 shows no
  // link, a total of 5 does. The tiles are keyed by sku, so a sku must not occur twice in one
  // section. home.openProduct and home.setLoginOverlay go straight to each tile, which calls them
  // itself.
  return (
    <View testID={`home-section-${id}`} style={styles.section}>
      <View style={styles.titleRow}>
        <Text role="heading" style={[CommonStyles.h5, CommonStyles.fontBold, styles.title, { color: appTheme.text }]} numberOfLines={1}>
          {name}
        </Text>
        {total > SEE_ALL_ABOVE ? (
          <Pressable testID={`home-seeall-${id}`} accessibilityRole="link" onPress={() => home.openCategory(id, name)} style={styles.seeAll} hitSlop={8}>
            <Text style={[CommonStyles.h6, styles.seeAllText, { color: appTheme.type === 'dark' ? Colors.Green : Colors.Green_03 }]}>
              {translate('home.lbl_seeall')}
            </Text>
            <Image source={Images.ic_arrow} style={styles.play} accessible={false} accessibilityLabel="" />
          </Pressable>
        ) : null}
      </View>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(p) => p.sku}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <DrawBoundary name="home product tile" resetKey={item}>
            <HomeProductTile product={item} onOpen={home.openProduct} setLoginOverlay={home.setLoginOverlay} />
          </DrawBoundary>
        )}
      />
    </View>
  );
}

/** Above the rows: the logo and bell, the offline notice, the placeholder, and the retry when nothing came. */
function HomeHeader({ home, onTopHeight }: { home: HomeState; onTopHeight: (height: number) => void }) {
  const appTheme = useAppTheme();
  const insets = useSafeAreaInsets();
  const dark = appTheme.type === 'dark';
  // The measured View holds the logo row and the offline notice, so its height, which places the
  // skeleton, grows when the notice appears. The retry block stays outside it and waits until the
  // placeholder is gone, so the two never show together. A null badge removes both the bubble and
  // the unread part of the bell's spoken label; keep those two checks in step.
  return (
    <>
      <View onLayout={(e) => onTopHeight(e.nativeEvent.layout.height)}>
      <View style={[styles.header, { marginTop: insets.top + 10 }]}>
        <Image
          source={dark ? Images.ic_home_logo_black_theme : Images.ic_home_logo_white_theme}
          contentFit="contain"
          style={styles.logo}
          accessibilityLabel={translate('accessibility.lbl_shop_logo')}
        />
        <Pressable
          testID="home-bell"
          accessibilityRole="button"
          accessibilityLabel={
            home.badge === null
              ? translate('accessibility.lbl_notifications')
              : `${translate('accessibility.lbl_notifications')}, ${home.badge} ${translate('accessibility.lbl_unread')}`
          }
          onPress={home.openNotifications}
          hitSlop={8}
          style={styles.bell}
        >
          <Image source={Images.ic_bell} style={styles.bellIcon} accessible={false} accessibilityLabel="" />
          {home.badge !== null ? (
            <View style={styles.badge}>
              <Text testID="home-bell-badge" style={styles.badgeText}>
                {home.badge}
              </Text>
            </View>
          ) : null}
        </Pressable>
      </View>
      {home.offline ? (
        <Text testID="home-offline" accessibilityRole="alert" style={[CommonStyles.h6, styles.offline]}>
          {translate('home.msg_offline')}
        </Text>
      ) : null}
      </View>
      {!home.placeholder && home.infoFailed ? (
        <View testID="home-failed" style={styles.failed}>
          <Text accessibilityRole="alert" style={[CommonStyles.h6, styles.failedText, { color: appTheme.text }]}>
            {translate('home.msg_error')}
          </Text>
          <PressableText testID="home-retry" role="button" onPress={home.refresh} style={[styles.retry, { color: dark ? Colors.Green : Colors.green_on_white }]}>
            {translate('accessibility.lbl_retry')}
          </PressableText>
        </View>
      ) : null}
    </>
  );
}

/** One row under the header, in a boundary of its own: a record it cannot draw leaves that row out. */
function HomeRowView({ row, home }: { row: HomeListRow; home: HomeState }) {
  // There is no default case: a new kind added to HomeListRow needs its own case here, or its row
  // draws nothing.
  switch (row.kind) {
    // No boundary at this level, since the strip wraps each order card itself.
    case 'orders':
      return <OrdersStrip home={home} />;
    case 'card':
      // Only the card with index 0 carries the test id, so it stays unique however many cards
      // section 1 has.
      return (
        <DrawBoundary name="home card" resetKey={row.card}>
          <View testID={row.index === 0 ? 'home-section1' : undefined} style={styles.section1}>
            <SectionOneCard card={row.card} index={row.index} home={home} />
          </View>
        </DrawBoundary>
      );
    case 'section':
      return (
        <DrawBoundary name="home section" resetKey={row.section}>
          <CategorySection section={row.section} home={home} />
        </DrawBoundary>
      );
  }
}

/** The first screen of the home tab: the logo and bell, orders in progress, section 1 and the category sections. */
export function Home() {
  const navigation = useAppNavigation<'Home'>();
  const appTheme = useAppTheme();
  const insets = useSafeAreaInsets();
  // The starting topHeight below is an estimate for the first frame: the header's top margin is
  // the inset plus 10 and its height is 80, hence insets.top + 90. With an inset of 20 that gives
  // 110. The measured height then replaces it.
  const home = useHome(navigation);
  // the placeholder lies over the rows below the logo, so the rows never move when it goes
  const [topHeight, setTopHeight] = useState(insets.top + 90);

  // renderItem is a new function on each render, which makes the list redraw its rows when home
  // changes; a memoized one would have to depend on home. The overlays follow the list because
  // later siblings paint over earlier ones. The placeholder takes no touches, so the list beneath
  // it can still be pulled and scrolled.
  return (
    <ScreenRoot testID="home-screen">
      <AppStatusBar barStyle={appTheme.statusBar} />
      <FlatList
        testID="home-scroll"
        data={home.rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <HomeRowView row={item} home={home} />}
        ListHeaderComponent={<HomeHeader home={home} onTopHeight={setTopHeight} />}
        removeClippedSubviews
        initialNumToRender={6}
        windowSize={7}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          // the placeholder marks the refresh; the indicator lets go at once
          <RefreshControl refreshing={false} onRefresh={home.refresh} progressViewOffset={insets.top} />
        }
      />
      {home.placeholder ? (
        <View pointerEvents="none" style={[styles.placeholder, { top: topHeight, backgroundColor: appTheme.background }]}>
          <HomeSkeleton />
        </View>
      ) : null}
      {home.loginOverlay ? <LoginOverlay visibleView OnClose={home.closeLoginOverlay} onPressEmail={home.signInWithEmail} /> : null}
      {home.reveal ? <Reveal onEnd={home.endReveal} /> : null}
    </ScreenRoot>
  );
}

/**
 * The placeholder has no top here, as Home sets it from the measured height. The header's 80 is
 * part of the 90 in Home's first estimate, so change them together. The bell is placed absolutely,
 * which keeps the logo centred. A long section title shrinks to leave room for the link, and the
 * badge grows sideways from a 20-point circle for longer text.
 */
const styles = StyleSheet.create({
  placeholder: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  failed: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 48 },
  failedText: { textAlign: 'center' },
  retry: { marginTop: 16, fontWeight: '700' },
  content: { paddingBottom: 24 },
  header: { height: 80, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 70, width: 216 },
  bell: { position: 'absolute', right: 16, top: 22, minWidth: 35, minHeight: 35 },
  bellIcon: { width: 35, height: 35 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.cancleclr,
  },
  badgeText: { color: Colors.white, fontSize: 11, fontWeight: '700' },
  offline: { textAlign: 'center', marginHorizontal: 16, marginBottom: 8, color: Colors.white, backgroundColor: '#B00020', borderRadius: 8, paddingVertical: 6 },
  orders: { marginHorizontal: 16, marginTop: 8 },
  section1: { marginHorizontal: 16 },
  banner: { marginTop: 16 },
  section: { marginTop: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16, marginBottom: 8 },
  title: { flexShrink: 1 },
  seeAll: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  seeAllText: { fontWeight: '700', marginRight: 4 },
  play: { width: 12, height: 12 },
  row: { paddingHorizontal: 16 },
});
