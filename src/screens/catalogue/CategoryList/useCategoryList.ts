/* The category tree's state: the level shown, the search header's switches and the taps on rows. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '@/navigation/types';
import { statusBar } from '@/platform/statusBar';
import { globalData } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectEmail } from '@/state/selectors';
import { AnalyticsEvent, AnalyticsEventNames } from '@/utils/analytics';
import { HandleVibration, ShowAlert } from '@/utils/common';

import { ROOT_CATEGORY_ID, shownLevel, type CategoryRow, type ShownLevel } from './categoryRows';
import { useCategoryRequests, type CategoryId } from './requests';

/** The level on show: asked from the render that brings it (or a new attempt); only the latest answer shows. */
function useShownLevel(shownId: CategoryId) {
  const { loadLevel } = useCategoryRequests();
  const [level, setLevel] = useState<ShownLevel | null>(null);
  // what a failed level says in its place, with a retry
  const [failure, setFailure] = useState<string | null>(null);
  // bumped to ask again for a level whose request failed
  const [attempt, setAttempt] = useState(0);
  // every shown level (or new attempt) is asked for from the render that brings it
  const asked = `${shownId}/${attempt}`;
  const [seenAsk, setSeenAsk] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  if (seenAsk !== asked) {
    setSeenAsk(asked);
    setLoading(true);
  }
  const failed = useRef(false);
  // only the latest level's answer may show
  const latest = useRef(0);

  useEffect(() => {
    const ticket = ++latest.current;
    void loadLevel(shownId).then(({ data, error }) => {
      if (ticket !== latest.current) return;
      setLoading(false);
      failed.current = !!error;
      setFailure(error ? error.text : null);
      if (error) {
        setLevel(null);
        ShowAlert(error.text);
        return;
      }
      setLevel(shownLevel(data));
    });
  }, [shownId, attempt, loadLevel]);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const askAgain = useCallback(() => setAttempt((n) => n + 1), []);
  const askAgainIfFailed = useCallback(() => {
    if (failed.current) askAgain();
  }, [askAgain]);

  return { level, failure: loading ? null : failure, loading, askAgain, askAgainIfFailed };
}

/** The search header's switches: the search open, its back arrow and icon, the field's focus and the header's height. */
function useHeaderSwitches(toRoot: () => void) {
  const [searchOpen, setSearchOpen] = useState(false);
  const [backFlag, setBackFlag] = useState(false);
  const [searchIconFlag, setSearchIconFlag] = useState(false);
  const [focus, setFocus] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(0);

  const reset = useCallback(() => {
    setSearchOpen(false);
    setBackFlag(false);
    setSearchIconFlag(false);
    setFocus(false);
  }, []);
  const intoChild = useCallback(() => {
    setSearchOpen(false);
    setBackFlag(true);
    setSearchIconFlag(true);
  }, []);

  const header = {
    searchIconFlag,
    backFlag,
    toggleBackFlag: useCallback(
      (flag: boolean) => {
        toRoot();
        setBackFlag(flag);
      },
      [toRoot],
    ),
    toggleSeachClickFlag: useCallback((flag: boolean) => {
      setSearchOpen(flag);
      setFocus(true);
    }, []),
    toggleSearchIconFlag: setSearchIconFlag,
    toggleSearchFocus: setFocus,
    HeadViewheight: setHeaderHeight,
  };

  return { header, headerHeight, searchOpen, focus, reset, intoChild };
}

/** Each return to the tab starts at the root with the search closed; the status bar follows the palette. */
function useFocusSteps(resetView: () => void, dark: boolean) {
  useFocusEffect(resetView);
  // apart from the reset, so a change of theme does not close the search
  useFocusEffect(
    useCallback(() => {
      statusBar.setStyle(dark ? 'light-content' : 'dark-content');
    }, [dark]),
  );
}

export function useCategoryList(navigation: AppNavigation<'CategoryList'>, dark: boolean) {
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectEmail);
  const [shownId, setShownId] = useState<CategoryId>(ROOT_CATEGORY_ID);
  const shown = useShownLevel(shownId);
  const toRoot = useCallback(() => setShownId(ROOT_CATEGORY_ID), []);
  const { header, headerHeight, searchOpen, focus, reset, intoChild } = useHeaderSwitches(toRoot);
  const { askAgain, askAgainIfFailed } = shown;

  useFocusSteps(
    useCallback(() => {
      reset();
      dispatch(globalData({ resentSearchText: '' }));
      toRoot();
      // a root that failed to load would otherwise stay empty: there is no row to tap
      askAgainIfFailed();
    }, [reset, dispatch, toRoot, askAgainIfFailed]),
    dark,
  );

  const goToNext = useCallback(
    (childrenCount: number | null, child: CategoryRow) => {
      HandleVibration();
      if (childrenCount !== 0) {
        setShownId(child.id);
        intoChild();
        return;
      }
      AnalyticsEvent(AnalyticsEventNames.Category, { userEmail: email, category_id: child.id, saleType: child.name });
      navigation.navigate('CategoryDetail', { id: child.id, name: child.name ?? '' });
      // coming back shows the root
      toRoot();
    },
    [email, navigation, intoChild, toRoot],
  );

  const retry = useCallback(() => {
    HandleVibration();
    askAgain();
  }, [askAgain]);

  const { level, failure, loading } = shown;
  return { header, headerHeight, searchOpen, focus, level, failure, retry, loading, goToNext };
}
