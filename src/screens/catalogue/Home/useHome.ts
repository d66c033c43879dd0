/* The home screen's state: its requests at opening, on focus and on a pull, the alert of each round, connectivity, the pending link. */
import { CommonActions, useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { HomeInfoResult, HomeSectionsResult } from '@/api/operations/catalogue';
import type { LatestPendingOrderResult } from '@/api/operations/account';
import type { RunResult } from '@/api/GraphQLOperations';
import type { HomeCard, HomeCategorySection } from '@/api/types';
import { translate } from '@/i18n';
import { Routes } from '@/navigation/Routes';
import type { AppNavigation } from '@/navigation/types';
import { locationPlatform } from '@/platform/location';
import { network, type NetworkState } from '@/platform/network';
import { push } from '@/platform/push';
import {
  ADDRESSAdd,
  FavItemAdd,
  ISAddressCacheUpdated,
  deepLinkAction,
  homeDeepLinkAction,
  storeConfigAction,
} from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/reducers';
import { selectEmail, selectIsSignedIn } from '@/state/selectors';
import { AnalyticsEvent, AnalyticsEventNames } from '@/utils/analytics';
import { HandleVibration, ShowAlert, skeletonTimeout } from '@/utils/common';
import { logger } from '@/utils/logger';

import { AppUpdatePrompt, HomeLocationSync, releaseRequestVariables } from './duties';
import { badgeText, isSaleMode, readPendingLink, roundAlert, storedStoreTime, unreadCountFor, type RoundErrors } from './homeRules';
import { useHomeRequests } from './requests';

export type PendingOrder = NonNullable<
  NonNullable<NonNullable<NonNullable<LatestPendingOrderResult['customer']>['orders']>['items']>[number]
>;

const selectDeepLink = (state: RootState) => state.deepLinkReducer.value;
const selectUnreadRows = (state: RootState) => state.PushCounterReducer.PUSH_COUNTER_CHECK;
const selectOrderNotification = (state: RootState) => state.OrderNotificationReducer;
const selectStoredConfig = (state: RootState) => state.StoreConfigReducer;
const selectAddressCacheFilled = (state: RootState) => state.DeliveryAddressReducer.isUpdated === true;

const present = <T>(items: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (Array.isArray(items) ? items : []).filter((item): item is T => item != null);

/** The reset to the tabs afresh, with a product above the home screen when an id is given. */
export function tabsReset(productId: string | null) {
  const tabs = productId
    ? {
        routes: [
          {
            name: Routes.HOMESCREEN,
            state: {
              routes: [
                {
                  name: Routes.HOMESTACK,
                  state: {
                    index: 1,
                    routes: [{ name: Routes.HOMESCREEN }, { name: Routes.NAVIGATION_TO_PRODUCTDETAILS, params: { id: productId } }],
                  },
                },
              ],
            },
          },
        ],
      }
    : undefined;
  return CommonActions.reset({ index: 0, routes: [{ name: Routes.APPSCREENS, ...(tabs ? { state: tabs } : {}) }] });
}

function resetToTabs(navigation: NavigationProp<ParamListBase>, productId: string | null) {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(tabsReset(productId));
}

export function useHome(navigation: AppNavigation<'Home'>) {
  const dispatch = useAppDispatch();
  const requests = useHomeRequests();
  const signedIn = useAppSelector(selectIsSignedIn);
  const email = useAppSelector(selectEmail);
  const deepLink = useAppSelector(selectDeepLink);
  const unreadRows = useAppSelector(selectUnreadRows);
  const orderNotification = useAppSelector(selectOrderNotification);
  const storedConfig = useAppSelector(selectStoredConfig);
  const addressCacheFilled = useAppSelector(selectAddressCacheFilled);

  const [placeholder, setPlaceholder] = useState(true);
  const [reveal, setReveal] = useState(true);
  const [online, setOnline] = useState(false);
  // false until a report says so: the first report may take a moment
  const [offlineKnown, setOfflineKnown] = useState(false);
  const [loginOverlay, setLoginOverlay] = useState(false);
  const [homeInfo, setHomeInfo] = useState<HomeInfoResult | null>(null);
  // the last home-information request failed: with nothing to show, the screen offers a retry
  const [infoFailed, setInfoFailed] = useState(false);
  const [homeSections, setHomeSections] = useState<HomeSectionsResult | null>(null);
  const [pendingOrders, setPendingOrders] = useState<LatestPendingOrderResult | null>(null);
  // the two home requests in flight: both go out at opening, and again with each pull
  const [homePending, setHomePending] = useState(2);

  const live = useRef(true);
  const onlineRef = useRef(false);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // ---- requests, each kept when it answers ----

  const loadHomeInfo = useCallback(
    (): Promise<RunResult<HomeInfoResult>> =>
      requests.homeInfo().then((result) => {
        if (live.current) {
          if (result.data) setHomeInfo(result.data);
          setInfoFailed(!result.data);
          setHomePending((n) => n - 1);
        }
        return result;
      }),
    [requests],
  );

  const loadHomeSections = useCallback(
    (): Promise<RunResult<HomeSectionsResult>> =>
      requests.homeSections().then((result) => {
        if (live.current) {
          if (result.data) setHomeSections(result.data);
          setHomePending((n) => n - 1);
        }
        return result;
      }),
    [requests],
  );

  const loadPendingOrders = useCallback(async (): Promise<RunResult<LatestPendingOrderResult>> => {
    const result = await requests.pendingOrders();
    if (live.current && result.data) setPendingOrders(result.data);
    return result;
  }, [requests]);

  const loadWishlist = useCallback(async () => {
    const { data } = await requests.wishlist();
    for (const entry of present(data?.customer?.wishlist?.items)) {
      const sku = entry.product?.sku;
      if (sku) dispatch(FavItemAdd(sku, entry.id ?? '', entry.product));
    }
  }, [requests, dispatch]);

  const loadAddresses = useCallback(async () => {
    const { data } = await requests.addresses();
    const addresses = present(data?.customer?.addresses);
    for (const address of addresses) {
      const id = address.id ?? undefined;
      dispatch(ADDRESSAdd({ ...address, id }, id));
    }
    if (addresses.length > 0) dispatch(ISAddressCacheUpdated(true));
  }, [requests, dispatch]);

  /**
   * One round: the requests sent together, and at most one alert once they have all answered, never
   * while the device is offline (their failures are the lost connection, already told).
   */
  const settleRound = useCallback(async (round: { [K in keyof RoundErrors]?: Promise<RunResult<unknown>> }) => {
    const [info, orders, sections] = await Promise.all([round.homeInfo, round.pendingOrders, round.homeSections]);
    const text = roundAlert({ homeInfo: info?.error, pendingOrders: orders?.error, homeSections: sections?.error });
    if (text === null || !live.current || !onlineRef.current) return;
    const state = await network.current().catch(() => null);
    if (!live.current || state?.connected === false || !onlineRef.current) return;
    ShowAlert(text, translate('home.lbl_alert'));
  }, []);

  // ---- opening ----

  useEffect(() => {
    const orders = signedIn ? loadPendingOrders() : undefined;
    if (signedIn) {
      void loadWishlist();
      if (!addressCacheFilled) void loadAddresses();
    }
    void settleRound({ homeInfo: loadHomeInfo(), homeSections: loadHomeSections(), pendingOrders: orders });
    void requests.releases(releaseRequestVariables()).then(({ data }) => {
      if (!live.current || !data) return;
      logger.debug('releases', data.getAppReleaseInfo?.length ?? 0);
      void AppUpdatePrompt(present(data.getAppReleaseInfo));
    });
    // a signed-in customer's first focus asks through the position step; a second ask at once would stack dialogs
    if (locationPlatform.os === 'android' && !signedIn) {
      // the answer is only logged; nothing on this screen waits for it
      void locationPlatform.requestPermission().then(
        (answer) => logger.log('ACCESS_FINE_LOCATION', answer),
        (error: unknown) => logger.warn('location permission', error),
      );
      // Android 13 and later show no notification until POST_NOTIFICATIONS is granted
      void push.requestPermission().then(
        (answer) => logger.log('POST_NOTIFICATIONS', answer),
        (error: unknown) => logger.warn('notification permission', error),
      );
    }
    // once per opening: the screen is mounted afresh for each
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // each later focus asks for the orders again, after the position step; the first is the opening's
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (!signedIn) return;
      const first = firstFocus.current;
      firstFocus.current = false;
      void HomeLocationSync()
        .catch((error: unknown) => logger.warn('position step', error))
        .then(() => {
          if (!first && live.current) void settleRound({ pendingOrders: loadPendingOrders() });
        });
    }, [signedIn, settleRound, loadPendingOrders]),
  );

  // an order push asks for the orders again
  const seenNotification = useRef(orderNotification);
  useEffect(() => {
    if (seenNotification.current === orderNotification) return;
    seenNotification.current = orderNotification;
    if (signedIn) void settleRound({ pendingOrders: loadPendingOrders() });
  }, [orderNotification, signedIn, settleRound, loadPendingOrders]);

  // ---- connectivity: one offline alert each time the connection goes ----
  useEffect(() => {
    let known: boolean | null = null;
    let listening = true;
    const report = (state: NetworkState) => {
      if (!listening || state.connected === null || state.connected === known) return;
      known = state.connected;
      onlineRef.current = state.connected;
      setOnline(state.connected);
      setOfflineKnown(!state.connected);
      if (!state.connected) ShowAlert(translate('home.msg_offline'));
    };
    const stop = network.onChange(report);
    void network.current().then(report, () => undefined);
    return () => {
      listening = false;
      stop();
    };
  }, []);

  // ---- the pending link, acted on once: cleared before the fresh tabs read it ----
  useEffect(() => {
    const link = readPendingLink(deepLink);
    if (link.kind === 'home') {
      dispatch(homeDeepLinkAction(''));
      resetToTabs(navigation, null);
    } else if (link.kind === 'product') {
      dispatch(deepLinkAction(''));
      resetToTabs(navigation, link.id);
    }
  }, [deepLink, dispatch, navigation]);

  // ---- placeholder: gone 600 ms after both home requests have answered ----
  useEffect(() => {
    if (!placeholder || homePending > 0) return;
    const timer = setTimeout(() => setPlaceholder(false), skeletonTimeout);
    return () => clearTimeout(timer);
  }, [placeholder, homePending]);

  // ---- pull to refresh ----
  const refresh = useCallback(() => {
    setPlaceholder(true);
    setHomePending((n) => n + 2);
    void requests.storeConfig().then(({ data }) => {
      if (data && live.current) dispatch(storeConfigAction(data));
    });
    const orders = signedIn ? loadPendingOrders() : undefined;
    if (signedIn) {
      void loadWishlist();
      void loadAddresses();
    }
    void settleRound({ homeInfo: loadHomeInfo(), homeSections: loadHomeSections(), pendingOrders: orders });
  }, [requests, dispatch, signedIn, loadPendingOrders, loadWishlist, loadAddresses, settleRound, loadHomeInfo, loadHomeSections]);

  // ---- what the screen shows ----
  const saleMode = isSaleMode(storedConfig.storeConfig);
  const storeTime = storedStoreTime(storedConfig.storeConfig);
  const section1: HomeCard[] = present(present(homeInfo?.homeSection?.section1)[0]?.children);
  const sections: HomeCategorySection[] = present(homeSections?.homeSections);
  const orders: PendingOrder[] = present(pendingOrders?.customer?.orders?.items);
  const badge = badgeText(unreadCountFor(unreadRows, email));

  // ---- taps ----
  const openNotifications = () => navigation.navigate(Routes.NAVIGATION_TO_NOTIFICATIONLIST);
  const openOrder = (order: PendingOrder) => {
    // the card gives the haptic itself
    if (!order.increment_id) return;
    navigation.navigate(Routes.NAVIGATION_TO_ORDERHISTORYDETAIL, { id: String(order.increment_id) });
  };
  const openCard = (card: HomeCard) => {
    if (card.id == null) return;
    navigation.navigate(Routes.NAVIGATION_TO_CATEGORYDETAIL, { id: card.id, name: card.name ?? '' });
  };
  const openCategory = (id: string | number, name: string) => {
    HandleVibration();
    AnalyticsEvent(AnalyticsEventNames.Category, { userEmail: email, category_id: id, saleType: name });
    navigation.navigate(Routes.NAVIGATION_TO_CATEGORYDETAIL, { id, name });
  };
  const openProduct = (sku: string) => {
    HandleVibration();
    navigation.navigate(Routes.NAVIGATION_TO_PRODUCTDETAILS, { id: sku });
  };
  const closeLoginOverlay = () => setLoginOverlay(false);
  const signInWithEmail = () => {
    setLoginOverlay(false);
    navigation.navigate(Routes.AUTHSCREENS, { screen: 'Email' });
  };

  return {
    placeholder,
    reveal,
    endReveal: () => setReveal(false),
    online,
    offline: offlineKnown,
    infoArrived: homeInfo !== null,
    infoFailed: homeInfo === null && infoFailed,
    saleMode,
    storeTime,
    section1,
    sections,
    orders,
    badge,
    refresh,
    loginOverlay,
    setLoginOverlay,
    closeLoginOverlay,
    signInWithEmail,
    openNotifications,
    openOrder,
    openCard,
    openCategory,
    openProduct,
  };
}

export type HomeState = ReturnType<typeof useHome>;
