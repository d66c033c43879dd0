/* A deep link left pending until Home opens: the home tabs afresh, or a product above them. */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { Routes } from '@/navigation/Routes';
import type { AppNavigation } from '@/navigation/types';
import { deepLinkAction, homeDeepLinkAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectDeepLink } from '@/state/selectors';

export type PendingLink = { kind: 'home' } | { kind: 'product'; id: string } | { kind: 'none' };

/** What a pending deep link asks for: the home tabs afresh, a product above them, or nothing. */
export function readPendingLink(value: unknown): PendingLink {
  if (value === 'home') return { kind: 'home' };
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const id = (value as Record<string, unknown>).id;
    if ((typeof id === 'string' && id !== '') || typeof id === 'number') return { kind: 'product', id: String(id) };
  }
  return { kind: 'none' };
}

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

/** The pending link, acted on once: cleared before the fresh tabs read it. */
export function usePendingLink(navigation: AppNavigation<'Home'>) {
  const dispatch = useAppDispatch();
  const deepLink = useAppSelector(selectDeepLink);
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
}
