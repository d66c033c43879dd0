/**
 * `npm start`: the demo shop on loopback and the web build of the app against it.
 * SHOP_PORT (4000) and APP_PORT (8081) move them; EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT points the
 * app at a real shop instead, and then no demo shop is started. DEMO_CLOCK_OFFSET_MINUTES moves the
 * demo shop's clock. Every EXPO_PUBLIC_* setting of the environment goes into the build.
 */
import { join } from 'node:path';

import { clockOffsetFromEnv, createDemoShop } from '../demo-shop/server';
import { serveStatic } from '../e2e/support/staticServer';
import { portFrom, portProblems, type PortNeed } from './ports';
import { buildWeb, demoChatSettings, projectRoot, publicSettings, type BuildSettings } from './webBuild';

/** Both ports, checked before the shop starts and before the build: a busy one stops the start with its variable. */
async function portsOrExit(external: boolean): Promise<{ shopPort: number; appPort: number }> {
  try {
    const shopPort = portFrom(process.env, 'SHOP_PORT', 4000);
    const appPort = portFrom(process.env, 'APP_PORT', 8081);
    const needs: PortNeed[] = [{ variable: 'APP_PORT', what: 'the app', port: appPort }];
    if (!external) needs.unshift({ variable: 'SHOP_PORT', what: 'the demo shop', port: shopPort });
    const problems = await portProblems(needs);
    if (problems.length === 0) return { shopPort, appPort };
    for (const problem of problems) console.error(problem);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
  }
  process.exit(1);
}

async function main() {
  const external = process.env.EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT?.trim();
  const { shopPort, appPort } = await portsOrExit(Boolean(external));
  const shop = external
    ? null
    : await createDemoShop({
        port: shopPort,
        host: '127.0.0.1',
        clockOffsetMinutes: clockOffsetFromEnv(process.env.DEMO_CLOCK_OFFSET_MINUTES),
      });
  const settings: BuildSettings = {
    ...publicSettings(process.env),
    EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT: external || shop!.url,
    // the made-up sign-in identities belong to builds against the demo shop only
    EXPO_PUBLIC_DEMO_SIGN_IN: shop ? '1' : '',
  };
  // The web build's demo Google sign-in exchanges its code at the demo shop.
  if (shop && !settings.EXPO_PUBLIC_GOOGLE_TOKEN_ENDPOINT) {
    settings.EXPO_PUBLIC_GOOGLE_TOKEN_ENDPOINT = `${shop.origin}/__demo/oauth/token`;
  }
  // against the demo shop the chat shows its stand-in widget, with a made-up account key
  if (shop && !settings.EXPO_PUBLIC_CHAT_SCRIPT_URL) Object.assign(settings, demoChatSettings(shop.origin));
  const endpoint = settings.EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT;
  console.log(`shop: the app will call ${endpoint}${shop ? ' (the demo shop)' : ' (from EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT)'}`);

  const outDir = join(projectRoot, 'dist');
  try {
    await buildWeb({ outDir, settings });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    await shop?.close();
    process.exit(1);
  }
  const site = await serveStatic(outDir, appPort);
  shop?.allowOrigin(site.url);
  console.log(`\nquma is running against ${endpoint}: open ${site.url} in a browser (Ctrl+C stops).`);
  const stop = async () => {
    await site.close();
    await shop?.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
