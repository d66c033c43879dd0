/**
 * `npm start`: the demo shop on loopback and the web build of the app against it.
 * SHOP_PORT (4000) and APP_PORT (8081) move them; EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT points the
 * app at a real shop instead, and then no demo shop is started.
 */
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

import { createDemoShop } from '../demo-shop/server';
import { serveStatic } from '../e2e/support/staticServer';

const root = resolve(__dirname, '..');

async function main() {
  const external = process.env.EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT;
  const shop = external ? null : await createDemoShop({ port: Number(process.env.SHOP_PORT ?? 4000), host: '127.0.0.1' });
  const endpoint = external ?? shop!.url;
  console.log(`shop: ${external ? 'external endpoint from EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT' : endpoint}`);

  const outDir = join(root, 'dist');
  const code = await new Promise<number>((done) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT: endpoint,
        EXPO_PUBLIC_DEMO_SIGN_IN: shop ? '1' : '',
        // The web build's demo Google sign-in exchanges its code at the demo shop.
        ...(shop && !process.env.EXPO_PUBLIC_GOOGLE_TOKEN_ENDPOINT
          ? { EXPO_PUBLIC_GOOGLE_TOKEN_ENDPOINT: `${shop.origin}/__demo/oauth/token` }
          : {}),
      },
    });
    child.on('exit', (c) => done(c ?? 1));
  });
  if (code !== 0) {
    await shop?.close();
    process.exit(code);
  }
  const site = await serveStatic(outDir, Number(process.env.APP_PORT ?? 8081));
  shop?.allowOrigin(site.url);
  console.log(`\nquma is running: open ${site.url} in a browser (Ctrl+C stops).`);
  const stop = async () => {
    await site.close();
    await shop?.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
