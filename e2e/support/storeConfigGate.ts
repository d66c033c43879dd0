/* Holds the app's store-configuration request until the journey lets it through. */
import type { Page, Route } from 'playwright-core';

import { shopUrl } from './browser';

/** The GraphQL GET whose document asks for the store configuration. */
export function isStoreConfigRequest(url: string, method = 'GET'): boolean {
  if (method !== 'GET') return false;
  const parsed = new URL(url);
  const query = parsed.searchParams.get('query') ?? '';
  return /\bstoreConfig\s*\{/.test(query);
}

export interface StoreConfigGate {
  /** Resolves when the app has asked (the request is then held). */
  asked: Promise<void>;
  /** Lets held and later requests through. */
  release(): Promise<void>;
  /** Removes the interception. */
  close(): Promise<void>;
}

export async function holdStoreConfig(page: Page): Promise<StoreConfigGate> {
  const endpoint = new URL(shopUrl());
  const held: Route[] = [];
  let open = false;
  let markAsked: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => (markAsked = resolve));
  const matcher = (url: URL) => url.origin === endpoint.origin && url.pathname === endpoint.pathname;
  const handler = async (route: Route) => {
    const request = route.request();
    if (!open && isStoreConfigRequest(request.url(), request.method())) {
      held.push(route);
      markAsked();
      return;
    }
    await route.fallback();
  };
  await page.route(matcher, handler);
  return {
    asked,
    async release() {
      open = true;
      await Promise.all(held.splice(0).map((r) => r.fallback()));
    },
    async close() {
      open = true;
      await Promise.all(held.splice(0).map((r) => r.fallback()));
      await page.unroute(matcher, handler);
    },
  };
}
