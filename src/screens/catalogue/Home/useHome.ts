/* The home screen's state: its requests at opening, on focus and on a pull, the alert of each round, connectivity. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { LatestPendingOrderResult } from '@/api/operations/account';
import type { RunResult } from '@/api/GraphQLOperations';
import type { HomeCard, HomeCategorySection } from '@/api/types';
import { translate } from '@/i18n';
import { Routes } from '@/navigation/Routes';
import type { AppNavigation } from '@/navigation/types';
import { locationPlatform } from '@/platform/location';
import { network, type NetworkState } from '@/platform/network';
import { push } from '@/platform/push';
import { useLoginOverlay } from '@/screens/auth/components/useLoginOverlay';
import { useFavouritesLoad, useRefreshFavourites } from '@/screens/catalogue/components/WishlistButton';
import { ADDRESSAdd, ISAddressCacheUpdated, storeConfigAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectAddressCacheFilled,
  selectEmail,
  selectIsSignedIn,
  selectOrderNotification,
  selectStoreConfig,
  selectUnreadRows,
} from '@/state/selectors';
import { AnalyticsEvent, AnalyticsEventNames } from '@/utils/analytics';
import { HandleVibration, ShowAlert } from '@/utils/common';
import { logger } from '@/utils/logger';
import { noteStoreTime, storeTimeNow } from '@/utils/storeClock';

import { AppUpdatePrompt, HomeLocationSync, releaseRequestVariables } from './duties';
import {
  badgeText,
  HOME_ORDERS_SHOWN,
  homeRows,
  isSaleMode,
  roundAlert,
  storedStoreTime,
  unreadCountFor,
  type HomeRow,
  type RoundErrors,
} from './homeRules';
import { useHomeRequests } from './requests';
import { usePendingLink } from './pendingLink';
import { useHomeContent, useLive } from './useHomeContent';

export type PendingOrder = NonNullable<
  NonNullable<NonNullable<NonNullable<LatestPendingOrderResult['customer']>['orders']>['items']>[number]
>;

const present = <T>(items: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (Array.isArray(items) ? items : []).filter((item): item is T => item != null);

type Requests = ReturnType<typeof useHomeRequests>;
type Round = { [K in keyof RoundErrors]?: Promise<RunResult<unknown>> };

/**
 * One round: the requests sent together, and at most one alert once they have all answered, never while the
 * device is offline (their failures are the lost connection, already told). A replaced or cancelled run
 * carries no error, so it is never told as a lost connection.
 */
function useRoundAlert(online: React.RefObject<boolean>) {
  const live = useLive();
  return useCallback(
    async (round: Round) => {
      const [info, orders, sections] = await Promise.all([round.homeInfo, round.pendingOrders, round.homeSections]);
      const text = roundAlert({ homeInfo: info?.error, pendingOrders: orders?.error, homeSections: sections?.error });
      if (text === null || !live.current || !online.current) return;
      const state = await network.current().catch(() => null);
      if (!live.current || state?.connected === false || !online.current) return;
      ShowAlert(text, translate('home.lbl_alert'));
    },
    [live, online],
  );
}

/** The signed-in customer's orders in progress; a replaced run keeps what the screen shows. */
function usePendingOrders(requests: Requests) {
  const live = useLive();
  const [answer, setAnswer] = useState<LatestPendingOrderResult | null>(null);
  const load = useCallback(async (): Promise<RunResult<LatestPendingOrderResult>> => {
    const result = await requests.pendingOrders();
    if (live.current && result.data) setAnswer(result.data);
    return result;
  }, [requests, live]);
  return { answer, load };
}

/** The favourites and the address cache a signed-in Home keeps filled. */
function useCustomerCaches(requests: Requests) {
  const dispatch = useAppDispatch();
  // the opening's read is the hearts' first fill too; a pull reads the whole list again
  const loadWishlist = useFavouritesLoad();
  const reloadWishlist = useRefreshFavourites();
  const loadAddresses = useCallback(async () => {
    const { data } = await requests.addresses();
    const addresses = present(data?.customer?.addresses).filter((a) => typeof a === 'object');
    for (const address of addresses) {
      const id = address.id ?? undefined;
      dispatch(ADDRESSAdd({ ...address, id }, id));
    }
    if (addresses.length > 0) dispatch(ISAddressCacheUpdated(true));
  }, [requests, dispatch]);
  return { loadWishlist, reloadWishlist, loadAddresses };
}

/** The device's connection: one offline alert each time it goes. */
function useConnectivity() {
  const [online, setOnline] = useState(false);
  // false until a report says so: the first report may take a moment
  const [offlineKnown, setOfflineKnown] = useState(false);
  const onlineRef = useRef(false);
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
  return { online, offline: offlineKnown, onlineRef };
}

/** Runs once when Home opens, with what its first render saw: the screen is mounted afresh for each opening. */
function useOnOpening(run: () => void) {
  const opening = useRef(run);
  useEffect(() => {
    opening.current();
  }, []);
}

/** The release check at opening: a newer release of the app may ask for the update. */
function useReleaseCheck(requests: Requests) {
  useOnOpening(() => {
    void requests.releases(releaseRequestVariables()).then(({ data }) => {
      if (!data) return;
      logger.debug('releases', Array.isArray(data.getAppReleaseInfo) ? data.getAppReleaseInfo.length : 0);
      void AppUpdatePrompt(present(data.getAppReleaseInfo));
    });
  });
}

/** On Android, the location and notification permissions at opening. */
function useOpeningPermissions(signedIn: boolean) {
  useOnOpening(() => {
    // a signed-in customer's first focus asks through the position step; a second ask at once would stack dialogs
    if (locationPlatform.os !== 'android' || signedIn) return;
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
  });
}

/** Each later focus asks for the orders again, after the position step; an order push does too. */
function useOrderRefreshes(signedIn: boolean, refreshOrders: () => void, sendLocation: Requests['sendLocation']) {
  const live = useLive();
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (!signedIn) return;
      const first = firstFocus.current;
      firstFocus.current = false;
      void HomeLocationSync(sendLocation)
        .catch((error: unknown) => logger.warn('position step', error))
        .then(() => {
          if (!first && live.current) refreshOrders();
        });
    }, [signedIn, live, refreshOrders, sendLocation]),
  );
  const orderNotification = useAppSelector(selectOrderNotification);
  const seenNotification = useRef(orderNotification);
  useEffect(() => {
    if (seenNotification.current === orderNotification) return;
    seenNotification.current = orderNotification;
    if (signedIn) refreshOrders();
  }, [orderNotification, signedIn, refreshOrders]);
}

export function useHome(navigation: AppNavigation<'Home'>) {
  const dispatch = useAppDispatch();
  const requests = useHomeRequests();
  const signedIn = useAppSelector(selectIsSignedIn);
  const email = useAppSelector(selectEmail);
  const unreadRows = useAppSelector(selectUnreadRows);
  const storedConfig = useAppSelector(selectStoreConfig);
  const addressCacheFilled = useAppSelector(selectAddressCacheFilled);
  const live = useLive();
  const [reveal, setReveal] = useState(true);
  const overlay = useLoginOverlay();

  const content = useHomeContent(requests);
  const orders = usePendingOrders(requests);
  const caches = useCustomerCaches(requests);
  const connectivity = useConnectivity();
  const settleRound = useRoundAlert(connectivity.onlineRef);
  usePendingLink(navigation);

  const loadOrders = orders.load;
  const refreshOrders = useCallback(() => void settleRound({ pendingOrders: loadOrders() }), [settleRound, loadOrders]);
  useOrderRefreshes(signedIn, refreshOrders, requests.sendLocation);

  // the opening round: the content, and a signed-in customer's orders, favourites and (unless cached) addresses
  useOnOpening(() => {
    const pendingOrders = signedIn ? orders.load() : undefined;
    if (signedIn) {
      void caches.loadWishlist();
      if (!addressCacheFilled) void caches.loadAddresses();
    }
    void settleRound({ ...content.load(), pendingOrders });
  });
  useReleaseCheck(requests);
  useOpeningPermissions(signedIn);

  // ---- pull to refresh ----
  const { reloadWishlist, loadAddresses } = caches;
  const loadContent = content.load;
  const refresh = useCallback(() => {
    void requests.storeConfig().then(({ data }) => {
      if (!data || !live.current) return;
      noteStoreTime(data);
      dispatch(storeConfigAction(data));
    });
    const pendingOrders = signedIn ? loadOrders() : undefined;
    if (signedIn) {
      void reloadWishlist();
      void loadAddresses();
    }
    void settleRound({ ...loadContent(), pendingOrders });
  }, [requests, dispatch, signedIn, loadOrders, reloadWishlist, loadAddresses, settleRound, loadContent, live]);

  const { rows, shownOrders, infoArrived, nothingToShow } = shownParts(content, orders.answer);
  return {
    placeholder: content.placeholder,
    reveal,
    endReveal: () => setReveal(false),
    online: connectivity.online,
    offline: connectivity.offline,
    infoArrived,
    infoFailed: nothingToShow,
    saleMode: isSaleMode(storedConfig.storeConfig),
    // the store clock now: a banner drawn later starts from the store time plus what has gone by since
    storeTime: storeTimeNow(storedStoreTime(storedConfig.storeConfig)),
    rows,
    orders: shownOrders,
    badge: badgeText(unreadCountFor(unreadRows, email)),
    refresh,
    ...overlay,
    ...homeTaps(navigation, email),
  };
}

/** What the screen shows of its answers: the rows under the header, and whether nothing came to draw. */
function shownParts(content: ReturnType<typeof useHomeContent>, ordersAnswer: LatestPendingOrderResult | null) {
  const section1: HomeCard[] = present(present(content.homeInfo?.homeSection?.section1)[0]?.children);
  const sections: HomeCategorySection[] = present(content.homeSections?.homeSections);
  // an order without a status code draws no card, so it takes no place in the strip
  const shownOrders: PendingOrder[] = present(ordersAnswer?.customer?.orders?.items)
    .filter((o) => typeof o.status_code === 'string' && o.status_code !== '')
    .slice(0, HOME_ORDERS_SHOWN);
  const infoArrived = content.homeInfo !== null;
  const rows = infoArrived ? homeRows<HomeCard, HomeCategorySection>({ orders: shownOrders.length, section1, sections }) : [];
  // nothing came to draw (a failed, null or empty answer): the screen says so and offers a retry
  const nothingToShow = !content.placeholder && rows.length === 0 && (content.failed.info || infoArrived || content.failed.sections);
  return { rows, shownOrders, infoArrived, nothingToShow };
}

/** Where Home's controls lead. */
function homeTaps(navigation: AppNavigation<'Home'>, email: string) {
  return {
    openNotifications: () => navigation.navigate(Routes.NAVIGATION_TO_NOTIFICATIONLIST),
    openOrder: (order: PendingOrder) => {
      // the card gives the haptic itself
      const id = order.increment_id;
      if (typeof id !== 'string' && typeof id !== 'number') return;
      if (String(id) === '') return;
      navigation.navigate(Routes.NAVIGATION_TO_ORDERHISTORYDETAIL, { id: String(id) });
    },
    openCard: (card: HomeCard) => {
      if (typeof card.id !== 'string' && typeof card.id !== 'number') return;
      navigation.navigate(Routes.NAVIGATION_TO_CATEGORYDETAIL, { id: card.id, name: typeof card.name === 'string' ? card.name : '' });
    },
    openCategory: (id: string | number, name: string) => {
      HandleVibration();
      AnalyticsEvent(AnalyticsEventNames.Category, { userEmail: email, category_id: id, saleType: name });
      navigation.navigate(Routes.NAVIGATION_TO_CATEGORYDETAIL, { id, name });
    },
    openProduct: (sku: string) => {
      HandleVibration();
      navigation.navigate(Routes.NAVIGATION_TO_PRODUCTDETAILS, { id: sku });
    },
  };
}

export type HomeState = ReturnType<typeof useHome>;
export type HomeListRow = HomeRow<HomeCard, HomeCategorySection>;
