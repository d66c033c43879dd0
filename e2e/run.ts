/**
 * Browser journeys: start the demo shop on a free port, build the web app against it (with the test
 * hook) and a second build for another shop (without it), check that each holds only its own settings,
 * serve the first build, then run every journey file with node's test runner.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { clockOffsetFromEnv, createDemoShop } from '../demo-shop/server';
import { settingsProblems } from '../scripts/buildCheck';
import { buildWeb, demoChatSettings, projectRoot } from '../scripts/webBuild';
import { serveStatic } from './support/staticServer';

const outDir = join(projectRoot, 'dist-e2e');
// a shop that is never called: the build only has to carry its address
const otherOutDir = join(projectRoot, 'dist-e2e-other');
const OTHER_ENDPOINT = 'https://tienda.example.invalid/graphql';

function run(cmd: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((done) => {
    const child = spawn(cmd, args, { cwd: projectRoot, env, stdio: 'inherit' });
    child.on('exit', (code) => done(code ?? 1));
  });
}

/** A second build for another shop, made after the first so a cache shared between settings would show. */
async function checkSettings(endpoint: string) {
  await buildWeb({ outDir: otherOutDir, settings: { EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT: OTHER_ENDPOINT } });
  const problems = settingsProblems([
    { outDir, endpoint, testHooks: true },
    { outDir: otherOutDir, endpoint: OTHER_ENDPOINT, testHooks: false },
  ]);
  if (problems.length) throw new Error(`the builds do not hold their own settings:\n${problems.join('\n')}`);
  console.log('builds: each bundle holds only its own endpoint, and only the journeys\' build the test hook');
}

async function main() {
  const shop = await createDemoShop({ port: 0, host: '127.0.0.1', clockOffsetMinutes: clockOffsetFromEnv(process.env.DEMO_CLOCK_OFFSET_MINUTES) });
  let site: Awaited<ReturnType<typeof serveStatic>> | null = null;
  let code = 1;
  try {
    await buildWeb({
      outDir,
      settings: {
        EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT: shop.url,
        EXPO_PUBLIC_TEST_HOOKS: '1',
        EXPO_PUBLIC_DEMO_SIGN_IN: '1',
        EXPO_PUBLIC_GOOGLE_TOKEN_ENDPOINT: `${shop.origin}/__demo/oauth/token`,
        ...demoChatSettings(shop.origin),
      },
    });
    const only = process.argv.slice(2);
    // the whole run (as in `npm test`) also proves the settings check; a chosen few journeys skip it
    if (!only.length) await checkSettings(shop.url);

    site = await serveStatic(outDir);
    shop.allowOrigin(site.url);
    const journeys = readdirSync(join(__dirname, 'journeys'))
      .filter((f) => f.endsWith('.e2e.ts'))
      .map((f) => join('e2e', 'journeys', f));
    const selected = only.length ? journeys.filter((j) => only.some((o) => j.includes(o))) : journeys;
    code = await run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...selected], {
      ...process.env,
      E2E_APP_URL: site.url,
      E2E_SHOP_URL: shop.url,
    });
  } catch (error) {
    console.error(error);
    code = 1;
  } finally {
    await site?.close();
    await shop.close();
  }
  process.exit(code);
}

void main();
