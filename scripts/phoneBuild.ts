/**
 * Generates the Android and iOS projects the way a store build does (`expo prebuild`, offline, into a
 * temporary folder) and reads back what a store would refuse or a phone would get wrong: push that cannot
 * register or show, the template's icon and launch screen, links that do not verify, numbers that never rise,
 * usage texts and permissions for features the app does not have.
 *
 * `npx tsx scripts/phoneBuild.ts` prints the problems; the Jest suite beside the other script tests runs it.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

/**
 * The staged copy is filled from here, and the Expo command line is started from this folder's
 * node_modules.
 */
export const projectRoot = join(__dirname, '..');

/** Made-up settings of a full store build: every optional piece switched on. */
export const STORE_SETTINGS: Record<string, string> = {
  IOS_BUNDLE_IDENTIFIER: 'com.example.quma',
  ANDROID_PACKAGE: 'com.example.quma',
  APP_BUILD_NUMBER: '4711',
  EXPO_PUBLIC_WEB_ORIGIN: 'https://tienda.example.com',
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'made-up-client-token',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '1234-abcd.apps.googleusercontent.com',
  MAPS_KEY_IOS: 'made-up-ios-maps-key',
  MAPS_KEY_ANDROID: 'made-up-android-maps-key',
  GOOGLE_SERVICES_JSON: './google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
};

// Made-up Firebase files of the shape the Firebase plugins copy into the projects.
const FIREBASE_FILES: Record<string, string> = {
  'google-services.json': JSON.stringify({
    project_info: { project_number: '1', project_id: 'quma-example', storage_bucket: 'quma-example.appspot.com' },
    client: [
      {
        client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: 'com.example.quma' } },
        oauth_client: [],
        api_key: [{ current_key: 'made-up' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  }),
  'GoogleService-Info.plist': `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>API_KEY</key><string>made-up</string>
<key>BUNDLE_ID</key><string>com.example.quma</string>
<key>GCM_SENDER_ID</key><string>1</string>
<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string>
<key>PROJECT_ID</key><string>quma-example</string>
</dict></plist>
`,
};

/**
 * As bytes this is 50, 221, 115. The iOS colour set stores fractions, hence the launch screen row
 * looks for a red of 0.196 (50 / 255).
 */
const BRAND_GREEN = '#32DD73';
/**
 * Has to stay the host of EXPO_PUBLIC_WEB_ORIGIN in STORE_SETTINGS: the app links row compares
 * with this constant, not with the settings it is passed.
 */
const LINK_HOST = 'tienda.example.com';
const NOTIFICATION_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/**
 * Short names: `usesPermission` puts `android.permission.` in front of each before it searches the
 * manifest.
 */
const UNUSED_ANDROID_PERMISSIONS = [
  'SYSTEM_ALERT_WINDOW',
  'RECORD_AUDIO',
  'RECEIVE_BOOT_COMPLETED',
  'FOREGROUND_SERVICE',
  'SCHEDULE_EXACT_ALARM',
  'USE_EXACT_ALARM',
  'ACCESS_NOTIFICATION_POLICY',
];
/**
 * Keys that must be absent from Info.plist altogether; an empty text under one of them still
 * counts as set.
 */
const UNUSED_IOS_TEXTS = [
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSMotionUsageDescription',
  'NSFaceIDUsageDescription',
  'NSMicrophoneUsageDescription',
];

/** What the checks read of the generated projects: texts by path, and the pictures' bytes. */
export interface Generated {
  /**
   * Keyed by the paths in TEXTS. A file that prebuild did not write has no key here, and the
   * checks then read it as an empty text.
   */
  text: Record<string, string>;
  /**
   * Paths from the top of the generated project, each starting with `android/` or `ios/`.
   */
  files: Set<string>;
  /**
   * Keyed by the paths in PICTURES, with absent ones left out as in `text`.
   */
  pictures: Record<string, Buffer>;
  /** The plugins the config names, and those the introspected config records as applied. */
  configured: string[];
  /**
   * Taken from the plugin history of the introspected config; the last row of the check expects
   * every configured name in it.
   */
  applied: string[];
}

/**
 * A row that reads another generated text needs its path added here, or it sees an empty string.
 * app.json is the staged copy after prebuild, read to see whether an id was written into it.
 */
const TEXTS = [
  'android/app/src/main/AndroidManifest.xml',
  'android/app/build.gradle',
  'android/app/src/main/res/values/colors.xml',
  'android/app/src/main/res/values/styles.xml',
  'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml',
  'ios/quma/Info.plist',
  'ios/quma/quma.entitlements',
  'ios/quma/SplashScreen.storyboard',
  'ios/quma/Images.xcassets/SplashScreenBackground.colorset/Contents.json',
  'app.json',
];
/**
 * Only the first is decoded for its colour; the two launch marks are merely checked for being
 * there.
 */
const PICTURES = [
  'ios/quma/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png',
  'ios/quma/Images.xcassets/SplashScreenLogo.imageset/image@3x.png',
  'android/app/src/main/res/drawable-xxhdpi/splashscreen_logo.png',
];

/**
 * `base` stays the top folder through the recursion, which makes the results relative: with base
 * `/t/android` (10 characters), `/t/android/app/build.gradle` is cut at 11 and gives
 * `app/build.gradle`.
 */
function listFiles(dir: string, base = dir): string[] {
  // A platform folder that was not generated counts as empty, so its files are reported as lacking
  // instead of the listing throwing.
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    return e.isDirectory() ? listFiles(path, base) : [path.slice(base.length + 1)];
  });
}

/** A copy of what prebuild reads, with node_modules linked in, and a git history so the commit count exists. */
export function stageProject(): string {
  // A fresh folder for each call, so runs do not share generated files. Whoever calls this has to
  // delete it; `generate` and `configWithoutSettings` do so in their `finally`.
  const dir = mkdtempSync(join(tmpdir(), 'quma-phone-'));
  for (const f of ['app.json', 'app.config.ts', 'package.json']) cpSync(join(projectRoot, f), join(dir, f));
  cpSync(join(projectRoot, 'assets'), join(dir, 'assets'), { recursive: true });
  // A link spares copying the dependencies, and the later recursive delete removes the link, not
  // the folder it points to.
  symlinkSync(join(projectRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // They land at the top of the copy because STORE_SETTINGS names them by relative paths such as
  // `./google-services.json`.
  for (const [name, text] of Object.entries(FIREBASE_FILES)) writeFileSync(join(dir, name), text);
  return dir;
}

/** The environment of one Expo command: the machine's, less every setting the app reads, plus `settings`. */
function commandEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  // A copy, so the deletions below leave this process's own environment alone.
  const out: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(out)) {
    // Without this, a value exported in the developer's shell could fill in for a setting a run
    // means to leave out. The prefixes also catch settings not listed in STORE_SETTINGS, while
    // tool variables such as ANDROID_HOME stay.
    if (name in STORE_SETTINGS || /^(EXPO_PUBLIC_|GOOGLE_|FACEBOOK_|MAPS_KEY_|APP_|APPLE_|IOS_|ANDROID_PACKAGE|ANDROID_CERT|EAS_)/.test(name)) delete out[name];
  }
  // `settings` is assigned last, so it wins over the three fixed values as well.
  return Object.assign(out, { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }, settings);
}

/**
 * Blocks until the command ends, and reports a failing one through `status` rather than by
 * throwing; callers have to test it.
 */
export function expo(dir: string, args: string[], settings: Record<string, string>) {
  const run = spawnSync(process.execPath, [join(projectRoot, 'node_modules', 'expo', 'bin', 'cli'), ...args], {
    cwd: dir,
    env: commandEnv(settings),
    encoding: 'utf8',
    timeout: 180_000,
  });
  // `status` is null when the process was killed, as after the 180 s timeout, or could not start;
  // 1 makes both count as failures. The error stream follows the whole of standard output, so the
  // two are not in time order.
  return { status: run.status ?? 1, output: `${run.stdout ?? ''}${run.stderr ?? ''}` };
}

/**
 * A config lists a plugin as a bare name or as `[name, options]`. Any other shape gives an empty
 * string, which `generate` filters out.
 */
function pluginName(entry: unknown): string {
  return typeof entry === 'string' ? entry : Array.isArray(entry) && typeof entry[0] === 'string' ? entry[0] : '';
}

/** Runs prebuild for both platforms with `settings` and reads back the generated files. */
export function generate(settings: Record<string, string> = STORE_SETTINGS, dir = stageProject()): Generated {
  // The folder belongs to this call from here on, even one the caller passed in: it is deleted on
  // success and on failure. Everything the checks need must therefore be in memory before the
  // return.
  try {
    const prebuild = expo(dir, ['prebuild', '--no-install', '--clean'], settings);
    if (prebuild.status !== 0) throw new Error(`prebuild failed:\n${prebuild.output}`);
    // Same folder and same settings as the prebuild, so the plugin history describes the config
    // the projects were made from.
    const introspect = expo(dir, ['config', '--type', 'introspect', '--json'], settings);
    if (introspect.status !== 0) throw new Error(`introspection failed:\n${introspect.output}`);
    // Skips whatever the command prints ahead of the JSON object.
    const start = introspect.output.indexOf('{');
    const config = JSON.parse(introspect.output.slice(start)) as {
      plugins?: unknown[];
      _internal?: { pluginHistory?: Record<string, unknown> };
    };
    const text: Record<string, string> = {};
    // Absent files are passed over, so one lacking file becomes a row's problem and does not end
    // the whole run.
    for (const f of TEXTS) if (existsSync(join(dir, f))) text[f] = readFileSync(join(dir, f), 'utf8');
    const pictures: Record<string, Buffer> = {};
    for (const f of PICTURES) if (existsSync(join(dir, f))) pictures[f] = readFileSync(join(dir, f));
    return {
      text,
      files: new Set([...listFiles(join(dir, 'android')).map((f) => `android/${f}`), ...listFiles(join(dir, 'ios')).map((f) => `ios/${f}`)]),
      pictures,
      configured: (config.plugins ?? []).map(pluginName).filter(Boolean),
      applied: Object.keys(config._internal?.pluginHistory ?? {}),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The mean colour of a PNG (8-bit, not interlaced: what prebuild writes), as [r, g, b]. */
export function meanColour(png: Buffer): [number, number, number] {
  // Fixed offsets: 8 signature bytes, then the header chunk's length and type, put its data at 16.
  // Width and height take four bytes each, bit depth is at 24, colour type at 25 and interlacing
  // at 28.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const colourType = png[25];
  // Samples per pixel by colour type: grey 1, RGB 3, grey with alpha 2, RGBA 4. Palette images
  // (type 3) have no entry and are refused below.
  const channels = ({ 0: 1, 2: 3, 4: 2, 6: 4 } as Record<number, number>)[colourType];
  if (png[24] !== 8 || !channels || png[28] !== 0) throw new Error('unsupported PNG');
  const idat: Buffer[] = [];
  // Each chunk is a length, a type, the data and a checksum, so the step is the data plus 12
  // bytes. A header chunk of 13 data bytes at 8 leads to the next chunk at 33.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  // The data chunks are pieces of one compressed stream, so they have to be joined before
  // inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  let previous = Buffer.alloc(stride);
  const sums = [0, 0, 0];
  for (let y = 0; y < height; y += 1) {
    // Every row is stored with one filter byte in front, hence `stride + 1`. In an RGB picture
    // 1024 wide the stride is 3072, and row 1 has its filter byte at 3073.
    const filter = raw[y * (stride + 1)];
    // A copy that is decoded in place from left to right: `left` must read bytes already restored,
    // and `previous` the finished row above.
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i += 1) {
      const left = i >= channels ? line[i - channels] : 0;
      const up = previous[i];
      const upLeft = i >= channels ? previous[i - channels] : 0;
      // The Paeth predictor picks the neighbour closest to `p`, with ties going to left, then up.
      // For left 10, up 20 and upLeft 15, `p` is 15 and upLeft wins.
      const p = left + up - upLeft;
      const paeth =
        Math.abs(p - left) <= Math.abs(p - up) && Math.abs(p - left) <= Math.abs(p - upLeft)
          ? left
          : Math.abs(p - up) <= Math.abs(p - upLeft)
            ? up
            : upLeft;
      // The filter byte, 0 to 4, is the index: none, left, up, average, Paeth. Sums wrap at 256,
      // so 200 + 100 gives 44.
      const add = [0, left, up, (left + up) >> 1, paeth][filter] ?? 0;
      line[i] = (line[i] + add) & 0xff;
    }
    // Alpha is ignored, so a transparent pixel counts with its stored colour. Grey pictures add
    // their one sample to all three sums.
    for (let x = 0; x < width; x += 1) {
      const px = x * channels;
      const grey = channels <= 2;
      sums[0] += line[px];
      sums[1] += grey ? line[px] : line[px + 1];
      sums[2] += grey ? line[px] : line[px + 2];
    }
    // The next row's filters refer to this decoded row; the first row was given zeros instead.
    previous = line;
  }
  const n = width * height;
  return [sums[0] / n, sums[1] / n, sums[2] / n];
}

/**
 * Keyed by the buffer object, so checking the same `Generated` again does not decode the icon
 * again, and an entry goes when its buffer does. Bytes changed in place would still give the old
 * colour.
 */
const colours = new WeakMap<Buffer, [number, number, number]>();
function cachedMeanColour(png: Buffer): [number, number, number] {
  const known = colours.get(png);
  if (known) return known;
  const colour = meanColour(png);
  colours.set(png, colour);
  return colour;
}

/**
 * A wide test, since the mean mixes the mark with its ground. The plain brand green passes (221 is
 * above 150, 50 + 40 and 115 + 40); white fails, as 255 is not above 295.
 */
const greenish = ([r, g, b]: [number, number, number]) => g > 150 && g > r + 40 && g > b + 40;

/**
 * Three outcomes: null when the key is absent, the value with its tags when it is a string, array
 * or boolean, and an empty string when the key holds something else.
 */
function plistKey(plist: string, key: string): string | null {
  const at = plist.indexOf(`<key>${key}</key>`);
  if (at < 0) return null;
  // 11 is the length of `<key>` plus `</key>`. The pattern below is anchored here, so it cannot
  // pick up the value of a later key.
  const rest = plist.slice(at + key.length + 11);
  const value = /^\s*(<string>[^<]*<\/string>|<array>[\s\S]*?<\/array>|<true\/>|<false\/>)/.exec(rest);
  return value ? value[1] : '';
}

/** Each row of the store check, by name: the problems it finds (empty when it holds). */
export function phoneBuildProblems(g: Generated, settings: Record<string, string> = STORE_SETTINGS): Record<string, string[]> {
  // A text that was not generated reads as empty: rows that look for something then report it,
  // while rows that only forbid something find nothing.
  const manifest = g.text['android/app/src/main/AndroidManifest.xml'] ?? '';
  const gradle = g.text['android/app/build.gradle'] ?? '';
  const colors = g.text['android/app/src/main/res/values/colors.xml'] ?? '';
  const styles = g.text['android/app/src/main/res/values/styles.xml'] ?? '';
  const plist = g.text['ios/quma/Info.plist'] ?? '';
  const entitlements = g.text['ios/quma/quma.entitlements'] ?? '';
  const storyboard = g.text['ios/quma/SplashScreen.storyboard'] ?? '';
  // An entry marked `tools:node="remove"` does not count, because it tells the manifest merger to
  // drop the permission, not to request it.
  const usesPermission = (name: string) =>
    new RegExp(`<uses-permission android:name="android\\.permission\\.${name}"(?![^>]*tools:node="remove")[^>]*/>`).test(manifest);
  // The dots in the name are escaped to match literally; `value` goes into the pattern as it is,
  // so it must hold no special characters.
  const metaData = (name: string, value: string) =>
    new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}" android:(value|resource)="${value}"`).test(manifest);
  // Each pair is a condition that should hold and the message for when it does not; only the
  // messages of failed conditions come back.
  const check = (problems: [boolean, string][]) => problems.filter(([ok]) => !ok).map(([, text]) => text);
  const iosIcon = g.pictures['ios/quma/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'];
  // Null when the icon was not generated, which the app icon row counts as a failure.
  const iconColour = iosIcon ? cachedMeanColour(iosIcon) : null;
  const build = settings.APP_BUILD_NUMBER;

  // The whole match is kept because `autoVerify` sits on the opening tag. With no https filter,
  // the `every` tests in the app links row hold trivially, so the count has to be tested on its
  // own.
  const httpsFilters = [...manifest.matchAll(/<intent-filter[^>]*>([\s\S]*?)<\/intent-filter>/g)]
    .map((m) => m[0])
    .filter((f) => f.includes('android:scheme="https"'));

  // The keys are the names printed for each row. For Google sign-in the client id is turned round
  // by its dots: `1234-abcd.apps.googleusercontent.com` is looked for as
  // `com.googleusercontent.apps.1234-abcd`.
  return {
    'Android notifications': check([
      [usesPermission('POST_NOTIFICATIONS'), 'POST_NOTIFICATIONS is not declared in the app manifest'],
    ]),
    'iOS push': check([
      [/<key>aps-environment<\/key>\s*<string>(production|development)<\/string>/.test(entitlements), 'no aps-environment entitlement'],
      [(plistKey(plist, 'UIBackgroundModes') ?? '').includes('<string>remote-notification</string>'), 'no remote-notification background mode'],
    ]),
    'notification icon and channel': check([
      ...NOTIFICATION_DENSITIES.map((d): [boolean, string] => [
        g.files.has(`android/app/src/main/res/drawable-${d}/ic_notification.png`),
        `no drawable-${d}/ic_notification.png`,
      ]),
      [metaData('com.google.firebase.messaging.default_notification_icon', '@drawable/ic_notification'), 'no default notification icon'],
      [metaData('com.google.firebase.messaging.default_notification_color', '@color/notification_color'), 'no default notification colour'],
      [new RegExp(`name="notification_color">${BRAND_GREEN}<`, 'i').test(colors), 'the notification colour is not the brand green'],
      [metaData('com.google.firebase.messaging.default_notification_channel_id', 'quma001'), 'the default channel is not quma001'],
    ]),
    'app icon': check([
      [iconColour !== null && greenish(iconColour), 'the iOS icon is not the shop\'s green icon'],
      [g.files.has('android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp'), 'no adaptive icon foreground'],
      [/<background android:drawable="@color\/iconBackground"\/>/.test(g.text['android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml'] ?? ''), 'the adaptive icon has no colour ground'],
      [new RegExp(`name="iconBackground">${BRAND_GREEN}<`, 'i').test(colors), 'the adaptive icon ground is not the brand green'],
    ]),
    'launch screen': check([
      [new RegExp(`name="splashscreen_background">${BRAND_GREEN}<`, 'i').test(colors), 'the Android launch screen is not the brand green'],
      [/windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</.test(styles), 'the Android launch screen shows no mark'],
      [Boolean(g.pictures['android/app/src/main/res/drawable-xxhdpi/splashscreen_logo.png']), 'no Android launch mark picture'],
      [/image="SplashScreenLogo"/.test(storyboard) && Boolean(g.pictures['ios/quma/Images.xcassets/SplashScreenLogo.imageset/image@3x.png']), 'the iOS launch screen names a picture that is not there'],
      [/"red"\s*:\s*"0\.196/.test(g.text['ios/quma/Images.xcassets/SplashScreenBackground.colorset/Contents.json'] ?? ''), 'the iOS launch screen is not the brand green'],
    ]),
    'app links': check([
      [httpsFilters.length === 1, `expected one https link filter, found ${httpsFilters.length}`],
      [httpsFilters.every((f) => f.includes('android:autoVerify="true"')), 'the link filter does not verify'],
      [httpsFilters.every((f) => f.includes(`android:host="${LINK_HOST}"`)), 'the link filter is not on the web origin\'s host'],
      [httpsFilters.every((f) => f.includes('android:pathPrefix="/ProductDetails"')), 'the link filter opens every path'],
      [entitlements.includes(`<string>applinks:${LINK_HOST}</string>`), 'no associated domain on the web origin\'s host'],
    ]),
    'ids': check([
      [gradle.includes(`applicationId '${settings.ANDROID_PACKAGE}'`), 'the Android package is not the setting'],
      [!gradle.includes('com.anonymous') && !plist.includes('com.anonymous'), 'an anonymous id was generated'],
      [!(g.text['app.json'] ?? '').includes('"package"') && !(g.text['app.json'] ?? '').includes('bundleIdentifier'), 'prebuild wrote an id into app.json'],
    ]),
    'version numbers': check([
      [gradle.includes(`versionCode ${build}`), `versionCode is not ${build}`],
      [(plistKey(plist, 'CFBundleVersion') ?? '') === `<string>${build}</string>`, `CFBundleVersion is not ${build}`],
    ]),
    'Google sign-in on iOS': check([
      [plist.includes(`<string>${settings.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID.split('.').reverse().join('.')}</string>`), 'the iOS client id\'s URL scheme is missing'],
    ]),
    'iOS usage texts': check([
      ...UNUSED_IOS_TEXTS.map((key): [boolean, string] => [plistKey(plist, key) === null, `${key} is set for a feature the app does not use`]),
      [!/Allow \$\(PRODUCT_NAME\)/.test(plist), 'a library\'s English usage text is left in'],
    ]),
    'Android permissions': check(UNUSED_ANDROID_PERMISSIONS.map((p): [boolean, string] => [!usesPermission(p), `${p} is requested`])),
    'plugins applied': check(g.configured.map((p): [boolean, string] => [g.applied.includes(p), `the plugin ${p} was not applied`])),
  };
}

/** Introspection without any setting: a phone build must stop and name what it needs. */
export function configWithoutSettings(): { status: number; output: string; appJsonChanged: boolean } {
  const dir = stageProject();
  try {
    // Compared with the text after the run to see whether introspection rewrites the file; both
    // reads use the staged copy, not the project's own.
    const before = readFileSync(join(dir, 'app.json'), 'utf8');
    // With empty settings, `commandEnv` also strips the machine's own values, so the config really
    // sees none.
    const run = expo(dir, ['config', '--type', 'introspect'], {});
    // The second read happens before `finally` deletes the folder.
    return { ...run, appJsonChanged: readFileSync(join(dir, 'app.json'), 'utf8') !== before };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Importing this module, as a test does, starts no build; only running it directly does.
if (require.main === module) {
  const problems = Object.entries(phoneBuildProblems(generate())).filter(([, p]) => p.length);
  const bare = configWithoutSettings();
  // Here a zero status is the failure: a config that resolves without its ids would let a build go
  // on.
  if (bare.status === 0) problems.push(['ids without settings', ['a phone build without its ids does not stop']]);
  for (const [row, list] of problems) console.log(`${row}:\n  ${list.join('\n  ')}`);
  if (!problems.length) console.log('phone builds: every row holds');
  // A non-zero exit lets a calling script or CI job stop on any problem.
  process.exit(problems.length ? 1 : 0);
}
