/*
 * The sheet's method list and saved cards: the opening decision, the watch on the payment cache, and the
 * fetch of the cards and then the methods. A failed fetch is asked once more; a second failure is told
 * once and the sheet fetches nothing more on its own until it opens again.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import type { RequestError } from '@/api/requestError';
import type { RootState } from '@/state/reducers';
import { AddPAYCards, ISPAYMETHODSCacheUpdated, PAYMETHODSAdd } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { CART_CACHE_CART_KEY } from '@/utils/cartCache';
import { ShowAlert } from '@/utils/common';
import { getObjectFromStore } from '@/utils/storage';

import { useLatest } from '@/screens/checkout/components/useLatest';

import {
  cacheCurrent,
  CART_COPY_WAIT_MS,
  isMethodsRecord,
  openingDecision,
  PAYMENT_CACHE_MINUTES,
  savedCards,
} from './paymentRecords';
import type { PaymentSelectionRequests } from './requests';

const selectPaymentCache = (state: RootState) => state.PaymentMethodsReducers;
type PaymentCache = ReturnType<typeof selectPaymentCache>;

const hasCardList = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && 'cardList' in answer && Array.isArray(answer.cardList);

/** True while the sheet is shown; an answer that comes after it has gone is dropped. */
function useOpenMark() {
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  return open;
}

/** What both fetches share: the latest requests, the open mark, the cache mark, giving up and starting again. */
function useFetchMarks(requests: PaymentSelectionRequests) {
  const dispatch = useAppDispatch();
  const liveRef = useLatest({ requests, dispatch });
  const open = useOpenMark();
  const gaveUp = useRef(false);

  /** `UpdateCacheExpTime`: the sheet's mark, always 30 minutes ahead in milliseconds. */
  const markCache = useCallback(
    (isUpdated: boolean, force: boolean) => {
      liveRef.current.dispatch(ISPAYMETHODSCacheUpdated(isUpdated, Date.now() + PAYMENT_CACHE_MINUTES * 60_000, force));
    },
    [liveRef],
  );

  const giveUp = useCallback((error: RequestError | undefined) => {
    gaveUp.current = true;
    if (error) ShowAlert(error.text);
  }, []);

  /** A card is gone: the cards are fetched afresh (also after an earlier failure gave up). */
  const cardDeleted = useCallback(() => {
    gaveUp.current = false;
    markCache(false, true);
  }, [markCache]);

  /** A failed deletion leaves the cache to be fetched again, as the sheet sees it next. */
  const deletionFailed = useCallback(() => markCache(false, true), [markCache]);

  return { liveRef, open, gaveUp, markCache, giveUp, cardDeleted, deletionFailed };
}

type FetchMarks = ReturnType<typeof useFetchMarks>;

/** The method list, asked once more after a failure. */
function useMethodsFetch({ liveRef, open, markCache, giveUp }: FetchMarks) {
  const [methods, setMethods] = useState<unknown>(null);
  // once an answer has shown the methods, the stored cart copy no longer stands in for them
  const answered = useRef(false);

  const fetchMethods = useCallback(async () => {
    for (let attempt = 0; ; attempt += 1) {
      const { data, error } = await liveRef.current.requests.getPaymentMethods();
      if (!open.current) return;
      if (!error) {
        answered.current = true;
        setMethods(data ?? null);
        liveRef.current.dispatch(PAYMETHODSAdd(data ?? null));
        // a failure before had marked the cache stale; it is whole again
        if (attempt > 0) markCache(true, false);
        return;
      }
      markCache(false, false);
      if (attempt >= 1) return giveUp(error);
    }
  }, [giveUp, liveRef, markCache, open]);

  return { methods, setMethods, answered, fetchMethods };
}

/** The cards, then the methods; one run at a time, and none once a second failure gave up. */
function useCardsFetch({ liveRef, open, gaveUp, markCache, giveUp }: FetchMarks, fetchMethods: () => Promise<void>) {
  const [cardAnswer, setCardAnswer] = useState<unknown>(null);
  const loading = useRef(false);

  const loadCards = useCallback(async () => {
    if (loading.current || gaveUp.current) return;
    loading.current = true;
    try {
      for (let attempt = 0; ; attempt += 1) {
        const { data, error } = await liveRef.current.requests.GetCards();
        if (!open.current) return;
        if (!error) {
          const methodsRun = fetchMethods();
          setCardAnswer(data ?? null);
          markCache(true, false);
          liveRef.current.dispatch(AddPAYCards(data ?? null));
          await methodsRun;
          return;
        }
        markCache(false, false);
        if (attempt >= 1) return giveUp(error);
      }
    } finally {
      loading.current = false;
    }
  }, [fetchMethods, gaveUp, giveUp, liveRef, markCache, open]);

  return { cardAnswer, loadCards };
}

interface OpeningParts {
  loadCards: () => Promise<void>;
  open: RefObject<boolean>;
  answered: RefObject<boolean>;
  setMethods: (methods: unknown) => void;
}

/** The opening decision, once: the cache as it is, a fetch, or a fetch with the stored cart copy shown meanwhile. */
function useOpeningDecision(cache: PaymentCache, { loadCards, open, answered, setMethods }: OpeningParts) {
  const cacheAtOpening = useRef(cache);
  useEffect(() => {
    const decision = openingDecision(cacheAtOpening.current);
    if (decision === 'current') return;
    void loadCards();
    if (decision !== 'cartCopy') return;
    const timer = setTimeout(() => {
      void getObjectFromStore(CART_CACHE_CART_KEY).then((copy) => {
        if (open.current && !answered.current && isMethodsRecord(copy)) setMethods(copy);
      });
    }, CART_COPY_WAIT_MS);
    return () => clearTimeout(timer);
  }, [answered, loadCards, open, setMethods]);
}

export function usePaymentData(requests: PaymentSelectionRequests) {
  const cache = useAppSelector(selectPaymentCache);
  const marks = useFetchMarks(requests);
  const { methods, setMethods, answered, fetchMethods } = useMethodsFetch(marks);
  const { cardAnswer, loadCards } = useCardsFetch(marks, fetchMethods);
  useOpeningDecision(cache, { loadCards, open: marks.open, answered, setMethods });

  // the cache watch: a cache that is not current is fetched; a current one is what shows
  const current = cacheCurrent(cache);
  useEffect(() => {
    if (!current) void loadCards();
  }, [cache, current, loadCards]);
  // an empty cache member leaves what the sheet last had
  const shownMethods = current && isMethodsRecord(cache.PAYMethodsData) ? cache.PAYMethodsData : methods;
  const shownCards = current && hasCardList(cache.CardsData) ? cache.CardsData : cardAnswer;

  const cards = useMemo(() => savedCards(shownCards), [shownCards]);
  return { methods: shownMethods, cards, cardDeleted: marks.cardDeleted, deletionFailed: marks.deletionFailed };
}
