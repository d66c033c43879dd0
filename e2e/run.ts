/**
 * Browser journeys: start the demo shop on a free port, build the web app against it
 * (with the test hook), serve the build, then run every journey file with node's test runner.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { createDemoShop } from '../demo-shop/server';
import { serveStatic } from './support/staticServer';

const root = resolve(__dirname, '..');
const outDir = join(root, 'dist-e2e');

function run(cmd: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((done) => {
    const child = spawn(cmd, args, { cwd: root, env, stdio: 'inherit' });
    child.on('exit', (code) => done(code ?? 1));
  });
}

async function main() {
  const shop = await createDemoShop({ port: 0, host: '127.0.0.1' });
  let site: Awaited<ReturnType<typeof serveStatic>> | null = null;
  let code = 1;
  try {
    const buildEnv = {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT: shop.url,
      EXPO_PUBLIC_TEST_HOOKS: '1',
      EXPO_PUBLIC_DEMO_SIGN_IN: '1',
      EXPO_PUBLIC_GOOGLE_TOKEN_ENDPOINT: `${shop.origin}/__demo/oauth/token`,
    };
    // The shop's port is built into the app; the bundler keeps one cache per set of settings.
    const built = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], buildEnv);
    if (built !== 0) throw new Error(`web build failed (${built})`);
    site = await serveStatic(outDir);
    shop.allowOrigin(site.url);
    const journeys = readdirSync(join(__dirname, 'journeys'))
      .filter((f) => f.endsWith('.e2e.ts'))
      .map((f) => join('e2e', 'journeys', f));
    const only = process.argv.slice(2);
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
