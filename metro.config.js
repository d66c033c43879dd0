// Metro settings: the Expo defaults, with the transform cache kept inside this checkout.
const { createHash } = require('node:crypto');
const { mkdirSync, readdirSync, rmSync, statSync, utimesSync } = require('node:fs');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// the web build's fonts are WOFF2 subsets
config.resolver.assetExts.push('woff2');
// Leaflet's stylesheet is a file the browser's map links when it first shows: as a style source, Expo would
// link it from every page (src/platform/maps/LeafletMap.tsx)
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => ext !== 'css');
config.resolver.assetExts.push('css');

// EXPO_PUBLIC_* settings are inlined into transformed files, and Metro's cache key does not see
// them: each set of settings gets its own cache, so a build never reuses another build's values.
// Kept under node_modules/.cache so two checkouts never share (or wipe) each other's cache.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const digest = createHash('sha256').update(settings).digest('hex').slice(0, 16);
const cacheRoot = join(__dirname, 'node_modules', '.cache', 'metro');
config.cacheStores = [new FileStore({ root: join(cacheRoot, digest) })];

// The journeys build against a shop on a fresh port each run: keep only the few caches used last.
try {
  const own = join(cacheRoot, digest);
  mkdirSync(own, { recursive: true });
  // a reused cache counts as new, so a fixed set of settings (the journeys' second build) keeps its cache
  const now = new Date();
  utimesSync(own, now, now);
  readdirSync(cacheRoot)
    .filter((name) => name !== digest)
    .map((name) => ({ path: join(cacheRoot, name), time: statSync(join(cacheRoot, name)).mtimeMs }))
    .sort((a, b) => b.time - a.time)
    .slice(3)
    .forEach(({ path }) => rmSync(path, { recursive: true, force: true }));
} catch {
  // no cache yet
}

// The browser bundle takes only the parts of graphql and rxjs the client and the app use
// (src/api/graphqlLanguage.ts, src/api/rxjsCore.ts).
const webSubsets = {
  graphql: join(__dirname, 'src', 'api', 'graphqlLanguage.ts'),
  rxjs: join(__dirname, 'src', 'api', 'rxjsCore.ts'),
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const subset = platform === 'web' && Object.hasOwn(webSubsets, moduleName) ? webSubsets[moduleName] : undefined;
  return subset && context.originModulePath !== subset
    ? context.resolveRequest(context, subset, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
