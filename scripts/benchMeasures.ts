/* Screen measures of the bench: each gives table rows [measure, value, aim, met]. */
import type { Browser } from 'playwright-core';

import { cartMeasure } from './bench/cart';
import { homeRequests } from './bench/home';
import { measureScroll } from './bench/scroll';
import { slowLinkMeasure } from './bench/slowLink';

export interface BenchContext {
  browser: Browser;
  /** The served production build. */
  appUrl: string;
  /** The demo shop's GraphQL endpoint. */
  shopUrl: string;
}

export type BenchMeasure = (context: BenchContext) => Promise<string[][]>;

/** Run in order after the start-up measures; one file per screen under scripts/bench/. */
export const SCREEN_MEASURES: BenchMeasure[] = [homeRequests, measureScroll, cartMeasure, slowLinkMeasure];
