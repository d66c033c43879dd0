/* The home screen's requests per opening: each of its own goes out once. */
import { Kind, parse, type OperationDefinitionNode } from 'graphql';

import type { BenchMeasure } from '../benchMeasures';

/** What a guest's home screen sends when it opens, by root field. */
const HOME_FIELDS = ['getAppReleaseInfo', 'homeSection', 'homeSections'];
/** After the home screen shows, how long late requests have to turn up. */
const SETTLE_MS = 3000;
const OPEN_TIMEOUT_MS = 30_000;

function rootFields(query: string | null): string[] {
  if (!query) return [];
  try {
    return parse(query)
      .definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)
      .flatMap((d) => d.selectionSet.selections.flatMap((s) => (s.kind === Kind.FIELD ? [s.name.value] : [])));
  } catch {
    return [];
  }
}

function queryOf(url: string, body: string | null): string | null {
  const fromUrl = new URL(url).searchParams.get('query');
  if (fromUrl) return fromUrl;
  try {
    return (JSON.parse(body ?? '') as { query?: string }).query ?? null;
  } catch {
    return null;
  }
}

export const homeRequests: BenchMeasure = async ({ browser, appUrl, shopUrl }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const counts = new Map<string, number>(HOME_FIELDS.map((f) => [f, 0]));
  page.on('request', (request) => {
    if (!request.url().startsWith(shopUrl)) return;
    for (const field of rootFields(queryOf(request.url(), request.postData()))) {
      if (counts.has(field)) counts.set(field, (counts.get(field) ?? 0) + 1);
    }
  });
  try {
    await page.goto(appUrl);
    await page.waitForSelector('[data-testid="home-section1"]', { timeout: OPEN_TIMEOUT_MS });
    await page.waitForTimeout(SETTLE_MS);
  } finally {
    // the single-process Chromium ends with its last context: close the page only
    await page.close();
  }
  return HOME_FIELDS.map((field) => {
    const n = counts.get(field) ?? 0;
    return [`home requests per opening: ${field}`, String(n), '1', n === 1 ? 'yes' : 'NO'];
  });
};
