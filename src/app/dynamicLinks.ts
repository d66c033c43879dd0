/* Incoming links become the pending deep link that the home screen consumes. */
import { deepLinkAction, homeDeepLinkAction } from '@/state/actions';
import { AppStore } from '@/state/store';
import { logger } from '@/utils/logger';

import { productPathOf } from '@/navigation/linking';
import { links, type IncomingLink } from '@/platform/links';

/** Every "?"/"&" name "=" value pair, left to right, taken as it stands (no decoding); later names win. */
export function parseLinkParams(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  const pair = /[?&]([^=#]+)=([^&#]*)/g;
  let match: RegExpExecArray | null;
  while ((match = pair.exec(url)) !== null) params[match[1]] = match[2];
  return params;
}

export function handleDynamicLink(link: IncomingLink | null | undefined, dispatch = AppStore.dispatch) {
  if (!link || typeof link.url !== 'string') return;
  const url = link.url;
  // links may carry codes: only what became of the link is logged
  const params = parseLinkParams(url);
  if (url.includes('id')) {
    logger.debug('onLink: product link', Object.keys(params).length, 'parameters');
    dispatch(deepLinkAction(params));
  } else if (url.includes('home')) {
    logger.debug('onLink: home link');
    dispatch(homeDeepLinkAction('home'));
  } else {
    logger.debug('onLink: link ignored');
  }
}

/** A link the navigation opens itself (a product under the app's prefixes) is not a pending deep link too. */
export function routeIncomingLink(link: IncomingLink | null | undefined, dispatch = AppStore.dispatch) {
  if (link && typeof link.url === 'string' && productPathOf(link.url) !== null) return;
  handleDynamicLink(link, dispatch);
}

/** Subscribes to link events, then asks once for the link that opened the app; returns the unsubscribe. */
export function listenForDynamicLinks(): () => void {
  const unsubscribe = links.onLink((link) => routeIncomingLink(link));
  links.getInitialLink().then((link) => routeIncomingLink(link), () => undefined);
  return unsubscribe;
}
