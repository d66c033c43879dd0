/*
 * URLs that open the app: "quma://" and the shop's web origin, with the one path "ProductDetails/:id".
 * A link that arrives before the launch splash has finished is held and opened right after it,
 * so the app always starts on "Splash".
 */
import { getActionFromState, getStateFromPath, type LinkingOptions, type NavigationAction } from '@react-navigation/native';

import { settings } from '@/config';
import { links } from '@/platform/links';
import { isWeb } from '@/platform/os';
import { logger } from '@/utils/logger';

import { Routes, type RootStackParamList } from './Routes';

const PRODUCT_PATH = /^\/?ProductDetails\/([^/?#]+)/;
const SHARED_PRODUCT_PATH = /^\/?ProductDetails\/?\?([^#]*)/;

export function linkPrefixes(): string[] {
  const prefixes = ['quma://'];
  if (settings.webOrigin) prefixes.push(settings.webOrigin.replace(/\/+$/, ''));
  if (isWeb && typeof window !== 'undefined' && window.location) prefixes.push(window.location.origin);
  return [...new Set(prefixes)];
}

type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

export const linkingConfig: LinkingConfig = {
  screens: {
    [Routes.APPSCREENS]: {
      screens: {
        [Routes.HOMESCREEN]: {
          screens: {
            [Routes.HOMESTACK]: {
              initialRouteName: Routes.HOMESCREEN,
              screens: {
                [Routes.NAVIGATION_TO_PRODUCTDETAILS]: {
                  path: 'ProductDetails/:id',
                  parse: { id: (id: string) => String(id) },
                },
              },
            },
          },
        },
      },
    },
  },
};

/** The path of a URL under one of the prefixes when it names a product, else null. */
export function productPathOf(url: string, prefixes: string[] = linkPrefixes()): string | null {
  const prefix = prefixes.find((p) => url.startsWith(p));
  if (prefix === undefined) return null;
  const path = url.slice(prefix.length).replace(/^\/+/, '');
  const match = PRODUCT_PATH.exec(`/${path}`);
  if (match) return `ProductDetails/${match[1]}`;
  // the form a shared product link takes: "/ProductDetails?id=<sku>&cartId="
  const shared = SHARED_PRODUCT_PATH.exec(`/${path}`);
  if (!shared) return null;
  const id = new URLSearchParams(shared[1]).get('id');
  return id ? `ProductDetails/${encodeURIComponent(id)}` : null;
}

type Dispatcher = { dispatch(action: NavigationAction): void };

let launched = false;
let held: string | null = null;
let target: Dispatcher | null = null;

function open(path: string) {
  // from the root: the address bar keeps the path the route carries, and a relative one would pile up
  const state = getStateFromPath(`/${path}`, linkingConfig);
  const action = state ? getActionFromState(state, linkingConfig) : undefined;
  if (action && target) target.dispatch(action);
}

/** Opens a product URL now, or after the launch when the splash still runs. */
export function deliverLink(url: string) {
  const path = productPathOf(url);
  if (!path) return;
  if (!launched || !target) {
    // the splash still runs: open it right after
    held = path;
    return;
  }
  open(path);
}

/** Called once the splash has replaced itself with the tabs. */
export function releaseHeldLinks() {
  launched = true;
  if (held) {
    const path = held;
    held = null;
    logger.log('opening held link', path.split('/')[0]);
    open(path);
  }
}

/** Leaves the browser address bar at "/" while the splash runs; the page's own address was taken already. */
function resetWebAddress() {
  if (!isWeb || typeof window === 'undefined' || !window.history) return;
  try {
    if (window.location.pathname !== '/' || window.location.search) window.history.replaceState(null, '', '/');
  } catch {
    // sandboxed pages may refuse
  }
}

/** Takes the initial link and later link events for the container; returns the unsubscribe. */
export function listenForLinks(navigation: Dispatcher): () => void {
  target = navigation;
  const off = links.onLink((link) => {
    if (link?.url) deliverLink(link.url);
  });
  links
    .getInitialLink()
    .then((link) => link?.url && deliverLink(link.url))
    .catch(() => undefined);
  return off;
}

export function createLinking(): LinkingOptions<RootStackParamList> {
  resetWebAddress();
  return {
    prefixes: linkPrefixes(),
    config: linkingConfig,
    // links go through listenForLinks, which holds them until the splash is done
    getInitialURL: async () => null,
    subscribe: () => () => undefined,
    getPathFromState(state) {
      // the address bar shows product pages only
      let route = state.routes[state.index ?? 0] as RouteLike | undefined;
      while (route?.state) {
        const inner = route.state as { routes: RouteLike[]; index?: number };
        route = inner.routes[inner.index ?? inner.routes.length - 1];
      }
      const id = (route?.params as { id?: unknown } | undefined)?.id;
      return route?.name === Routes.NAVIGATION_TO_PRODUCTDETAILS && id !== undefined
        ? `/ProductDetails/${encodeURIComponent(String(id))}`
        : '/';
    },
  };
}

type RouteLike = { name: string; params?: object; state?: unknown };

export const __forTests = {
  reset() {
    launched = false;
    held = null;
    target = null;
  },
  held: () => held,
};
