/**
 * @jest-environment node
 */
/* The phone builds as a store would take them: generated offline with made-up settings and read back row by row. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import configure, { buildNumber, isPhoneBuild, linkHost, missingPhoneSettings } from '../../app.config';
import { configWithoutSettings, generate, phoneBuildProblems, projectRoot, STORE_SETTINGS, type Generated } from '../phoneBuild';
import { appLinkFiles } from '../webBuild';

const appJson = JSON.parse(readFileSync(join(projectRoot, 'app.json'), 'utf8')) as { expo: Parameters<typeof configure>[0]['config'] };

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const PLIST = 'ios/quma/Info.plist';
const ENTITLEMENTS = 'ios/quma/quma.entitlements';
const GRADLE = 'android/app/build.gradle';
const COLORS = 'android/app/src/main/res/values/colors.xml';

let generated: Generated;

beforeAll(() => {
  generated = generate();
}, 240_000);

/** A copy of the generated projects with one text edited, as a deliberate break would leave them. */
function broken(edit: (g: Generated) => void): Generated {
  // Spreading copies each container one level deep, enough for an edit that sets, deletes or
  // replaces an entry, and the shared projects stay whole for the next case. The picture bytes are
  // not copied, so an edit has to put another buffer in place, as the white icon does.
  const copy: Generated = {
    text: { ...generated.text },
    files: new Set(generated.files),
    pictures: { ...generated.pictures },
    configured: [...generated.configured],
    applied: [...generated.applied],
  };
  edit(copy);
  return copy;
}
/**
 * Builds an edit for broken that swaps the first match in one file. It throws when the text comes
 * out unchanged: a pattern that no longer fits would otherwise leave an unbroken copy, and the
 * row's check would get the blame.
 */
const replaceIn = (path: string, from: RegExp | string, to: string) => (g: Generated) => {
  const before = g.text[path];
  g.text[path] = before.replace(from, to);
  if (g.text[path] === before) throw new Error(`the break found nothing to change in ${path}`);
};

describe('the generated phone projects', () => {
  it('hold every row', () => {
    const problems = Object.entries(phoneBuildProblems(generated)).filter(([, p]) => p.length);
    expect(problems).toEqual([]);
  });

  // each row has to notice its own break, or it could never fail
  // a 4 x 4 white picture, as the template's placeholder icon (the reader skips the checksums)
  const chunk = (type: string, data: Buffer) => {
    // A PNG chunk is a 4-byte big-endian length, a 4-letter type, the data and a 4-byte checksum.
    // The length counts the data alone: 13 for the header, 0 for IEND.
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    return Buffer.concat([length, Buffer.from(type, 'latin1'), data, Buffer.alloc(4)]);
  };
  // Width and height take 4 bytes each, then come 8 bits per channel and colour type 2, which is
  // RGB without alpha.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(4, 0);
  header.writeUInt32BE(4, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row is a filter byte of 0 followed by 4 pixels of 3 bytes at 255, so 13 bytes a row and
  // 52 before compression.
  const rows = Buffer.concat(Array.from({ length: 4 }, () => Buffer.from([0, ...Array(12).fill(255)])));
  const WHITE_ICON = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  // A row that checks several things appears once for each thing broken: app links lose the path
  // prefix, the right host and the verification in turn, so one working check cannot cover for
  // another.
  it.each<[string, (g: Generated) => void]>([
    ['Android notifications', replaceIn(MANIFEST, /<uses-permission android:name="android\.permission\.POST_NOTIFICATIONS"\/>/, '')],
    ['iOS push', replaceIn(ENTITLEMENTS, /<key>aps-environment<\/key>\s*<string>\w+<\/string>/, '')],
    ['iOS push', replaceIn(PLIST, '<string>remote-notification</string>', '<string>fetch</string>')],
    ['notification icon and channel', (g) => g.files.delete('android/app/src/main/res/drawable-xxhdpi/ic_notification.png')],
    ['notification icon and channel', replaceIn(MANIFEST, 'android:value="quma001"', 'android:value="fcm_fallback_notification_channel"')],
    ['notification icon and channel', replaceIn(COLORS, /name="notification_color">#\w+</, 'name="notification_color">#FFFFFF<')],
    ['app icon', (g) => (g.pictures['ios/quma/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'] = WHITE_ICON)],
    ['app icon', replaceIn(COLORS, /name="iconBackground">#\w+</, 'name="iconBackground">#FFFFFF<')],
    ['launch screen', replaceIn(COLORS, /name="splashscreen_background">#\w+</, 'name="splashscreen_background">#FFFFFF<')],
    ['launch screen', (g) => delete g.pictures['ios/quma/Images.xcassets/SplashScreenLogo.imageset/image@3x.png']],
    ['app links', replaceIn(MANIFEST, ' android:pathPrefix="/ProductDetails"', '')],
    ['app links', replaceIn(MANIFEST, 'android:host="tienda.example.com"', 'android:host="otra.example.com"')],
    ['app links', replaceIn(MANIFEST, 'android:autoVerify="true"', '')],
    ['ids', replaceIn(GRADLE, "applicationId 'com.example.quma'", "applicationId 'com.anonymous.quma'")],
    ['version numbers', replaceIn(GRADLE, /versionCode \d+/, 'versionCode 1')],
    ['version numbers', replaceIn(PLIST, /(<key>CFBundleVersion<\/key>\s*)<string>\d+<\/string>/, '$1<string>1</string>')],
    ['Google sign-in on iOS', replaceIn(PLIST, '<string>com.googleusercontent.apps.1234-abcd</string>', '<string>quma</string>')],
    ['iOS usage texts', replaceIn(PLIST, '<key>NSUserTrackingUsageDescription</key>', '<key>NSMotionUsageDescription</key><string>Allow $(PRODUCT_NAME) to detect your current motion activity</string><key>NSUserTrackingUsageDescription</key>')],
    ['Android permissions', replaceIn(MANIFEST, /<uses-permission android:name="android\.permission\.SYSTEM_ALERT_WINDOW" tools:node="remove"\/>/, '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>')],
    ['plugins applied', (g) => (g.applied = g.applied.filter((p) => p !== 'expo-splash-screen'))],
  ])('the row "%s" fails on a break', (row, edit) => {
    expect(phoneBuildProblems(broken(edit))[row]).not.toEqual([]);
  });
});

describe('a phone build without its settings', () => {
  it('stops, names the settings, and writes no made-up id into app.json', () => {
    const run = configWithoutSettings();
    expect(run.status).not.toBe(0);
    expect(run.output).toContain('IOS_BUNDLE_IDENTIFIER');
    expect(run.output).toContain('ANDROID_PACKAGE');
    expect(run.appJsonChanged).toBe(false);
  }, 120_000);
});

describe('the config rules', () => {
  // Runs a function with extra environment variables and puts process.env back even when it
  // throws, as the refusal cases do. The function has to finish synchronously: a promise would go
  // on after the variables are gone.
  const withEnv = (vars: Record<string, string>, run: () => unknown) => {
    const saved = { ...process.env };
    Object.assign(process.env, vars);
    try {
      return run();
    } finally {
      // Deleting comes first because assigning the saved values cannot remove a name that was not
      // set before; one that was set gets its old value back from the next line.
      for (const name of Object.keys(vars)) delete process.env[name];
      Object.assign(process.env, saved);
    }
  };
  const evaluate = () => configure({ config: appJson.expo, projectRoot } as Parameters<typeof configure>[0]);

  // The config command counts by its type, written as two arguments or with an equals sign:
  // introspect and prebuild do, public does not. EAS_BUILD_PLATFORM is enough on its own, even
  // under jest.
  it.each([
    [['node', 'expo', 'prebuild', '--clean'], {}, true],
    [['node', 'expo', 'run:android'], {}, true],
    [['node', 'expo', 'config', '--type', 'introspect'], {}, true],
    [['node', 'expo', 'config', '--type=prebuild'], {}, true],
    [['node', 'expo', 'config', '--type', 'public'], {}, false],
    [['node', 'expo', 'export', '--platform', 'web'], {}, false],
    [['node', 'jest'], { EAS_BUILD_PLATFORM: 'android' }, true],
  ])('%j with %j is a phone build: %s', (argv, vars, expected) => {
    expect(isPhoneBuild(argv, vars as unknown as NodeJS.ProcessEnv)).toBe(expected);
  });

  // A setting wins over the commit count, so 57 beats 812. With an empty setting the count's text
  // is read as a number, and null or git's error text gives null.
  it.each([
    ['', '812', 812],
    ['', null, null],
    ['', 'fatal: not a git repository', null],
    ['57', '812', 57],
  ])('the build number of setting %j and commit count %j is %j', (setting, count, expected) => {
    expect(buildNumber(setting, () => count)).toBe(expected);
  });

  // The count is a valid 812 here, so the throw shows that a bad setting is not passed over in
  // favour of the count. 2100000001 is one above the highest version code Google Play takes.
  it.each(['0', '-3', '1.5', 'abc', '2100000001'])('refuses the build number %j', (setting) => {
    expect(() => buildNumber(setting, () => '812')).toThrow('APP_BUILD_NUMBER');
  });

  it('names every missing id', () => {
    expect(missingPhoneSettings({ bundleIdentifier: '', androidPackage: 'a.b', build: 3 })).toEqual([
      expect.stringContaining('IOS_BUNDLE_IDENTIFIER'),
    ]);
  });

  // The first three rows set one half of a pair, and the message has to name the half left out;
  // the last has a web origin that is not https.
  it.each([
    [{ FACEBOOK_APP_ID: '123' }, 'FACEBOOK_CLIENT_TOKEN'],
    [{ FACEBOOK_CLIENT_TOKEN: 'abc' }, 'FACEBOOK_APP_ID'],
    [{ APP_LINK_DOMAIN: 'tienda.example.com' }, 'EXPO_PUBLIC_WEB_ORIGIN'],
    [{ EXPO_PUBLIC_WEB_ORIGIN: 'http://tienda.example.com' }, 'https'],
  ])('stops a config with %j', (vars, named) => {
    expect(() => withEnv(vars, evaluate)).toThrow(named);
  });

  it('needs no setting outside a phone build (web and Jest)', () => {
    const config = evaluate() as { android?: { package?: string } };
    expect(config.android?.package).toBeUndefined();
  });

  // A bare host passes as it is and an https origin loses its scheme and slash; an http origin
  // gives an empty host, as an empty setting does.
  it.each([
    ['https://tienda.example.com/', 'tienda.example.com'],
    ['tienda.example.com', 'tienda.example.com'],
    ['http://tienda.example.com', ''],
    ['', ''],
  ])('the link host of %j is %j', (origin, host) => {
    expect(linkHost(origin)).toBe(host);
  });
});

describe('the link files of the web origin', () => {
  // 32 two-digit hex bytes rising by 7: 00, 07, 0e and on to d9 (217). Some contain letters, so
  // the upper-casing checked below makes a visible difference.
  const fingerprint = Array.from({ length: 32 }, (_, i) => (i * 7).toString(16).padStart(2, '0').slice(-2)).join(':');

  it('hold the package, the fingerprints, the app id and only the product paths', () => {
    const files = appLinkFiles({
      ANDROID_PACKAGE: STORE_SETTINGS.ANDROID_PACKAGE,
      ANDROID_CERT_SHA256: `${fingerprint}, ${fingerprint.toUpperCase()}`,
      APPLE_TEAM_ID: 'ABCDE12345',
      IOS_BUNDLE_IDENTIFIER: STORE_SETTINGS.IOS_BUNDLE_IDENTIFIER,
    } as unknown as NodeJS.ProcessEnv);
    const [android] = JSON.parse(files['.well-known/assetlinks.json']);
    // The setting holds one fingerprint in lower and in upper case, separated by a comma and a
    // space. Both come out trimmed and in upper case, and the repeat is kept.
    expect(android.target).toEqual({
      namespace: 'android_app',
      package_name: 'com.example.quma',
      sha256_cert_fingerprints: [fingerprint.toUpperCase(), fingerprint.toUpperCase()],
    });
    const apple = JSON.parse(files['.well-known/apple-app-site-association']);
    expect(apple.applinks.details[0]).toEqual({ appIDs: ['ABCDE12345.com.example.quma'], components: [{ '/': '/ProductDetails*' }] });
  });

  it('are left out without their settings, and refuse a malformed fingerprint or team', () => {
    // A package without a fingerprint yields no file, whereas a setting that is present but
    // malformed throws and is named.
    expect(appLinkFiles({ ANDROID_PACKAGE: 'a.b' } as unknown as NodeJS.ProcessEnv)).toEqual({});
    expect(() => appLinkFiles({ ANDROID_PACKAGE: 'a.b', ANDROID_CERT_SHA256: 'AB:CD' } as unknown as NodeJS.ProcessEnv)).toThrow('ANDROID_CERT_SHA256');
    expect(() => appLinkFiles({ APPLE_TEAM_ID: 'team', IOS_BUNDLE_IDENTIFIER: 'a.b' } as unknown as NodeJS.ProcessEnv)).toThrow('APPLE_TEAM_ID');
  });
});
