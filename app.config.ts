/*
 * Native configuration on top of app.json. Every identifier, Firebase file and Facebook value comes from the
 * build environment; nothing of it is committed. A missing optional setting leaves its piece out, so the web
 * build and Jest need none of them; a phone build stops when the store would refuse what it makes.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
  withPodfileProperties,
  type ConfigPlugin,
} from 'expo/config-plugins';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

const env = (name: string) => (process.env[name] ?? '').trim();

const BRAND_GREEN = '#32DD73';
/** The channel the app creates at start; messages the system draws while the app is closed use it too. */
const PUSH_CHANNEL_ID = 'quma001';
/** The only paths the app opens from a link; every other page of the shop stays in the browser. */
export const LINK_PATH_PREFIX = '/ProductDetails';

/** Permissions that libraries or the template add and the app never uses. */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECORD_AUDIO',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.USE_EXACT_ALARM',
  'android.permission.ACCESS_NOTIFICATION_POLICY',
];

/** True while the config is read to make or run a phone build (prebuild, run, EAS, introspection). */
export function isPhoneBuild(argv: readonly string[] = process.argv, vars: NodeJS.ProcessEnv = process.env): boolean {
  if ((vars.EAS_BUILD_PLATFORM ?? '').trim()) return true;
  const args = argv.slice(2);
  if (args.some((a) => a === 'prebuild' || a === 'run:android' || a === 'run:ios')) return true;
  if (!args.includes('config')) return false;
  const typeAt = args.findIndex((a) => a === '--type' || a === '-t');
  const type = typeAt >= 0 ? args[typeAt + 1] : args.find((a) => a.startsWith('--type='))?.slice('--type='.length);
  return type === 'introspect' || type === 'prebuild';
}

/** Host of the shop's web origin: app links and universal links open the app there, as the app's links do. */
export function linkHost(origin: string): string {
  if (!origin) return '';
  try {
    const url = new URL(origin.includes('://') ? origin : `https://${origin}`);
    return url.protocol === 'https:' ? url.host : '';
  } catch {
    return '';
  }
}

const MAX_VERSION_CODE = 2_100_000_000;

/** The store build number: the setting, else the commit count, which rises with every landed change. */
export function buildNumber(setting: string, commitCount: () => string | null): number | null {
  if (setting) {
    if (!/^\d+$/.test(setting) || Number(setting) < 1 || Number(setting) > MAX_VERSION_CODE) {
      throw new Error(`APP_BUILD_NUMBER must be a whole number from 1 to ${MAX_VERSION_CODE}.`);
    }
    return Number(setting);
  }
  const count = Number(commitCount());
  return Number.isInteger(count) && count > 0 ? count : null;
}

function gitCommitCount(root: string): string | null {
  try {
    return execFileSync('git', ['rev-list', '--count', 'HEAD'], { cwd: root, stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return null;
  }
}

/** What a phone build cannot do without; each entry names its setting. */
export function missingPhoneSettings(values: { bundleIdentifier: string; androidPackage: string; build: number | null }): string[] {
  const missing: string[] = [];
  if (!values.bundleIdentifier) missing.push('IOS_BUNDLE_IDENTIFIER (the iOS bundle id)');
  if (!values.androidPackage) missing.push('ANDROID_PACKAGE (the Android package name)');
  if (values.build === null) missing.push('APP_BUILD_NUMBER (the store build number; the commit count stands in inside a git checkout)');
  return missing;
}

// The Firebase pods only build as static frameworks (what expo-build-properties would write).
const withStaticFrameworks: ConfigPlugin = (config) =>
  withPodfileProperties(config, (c) => {
    c.modResults['ios.useFrameworks'] = 'static';
    return c;
  });

/** Status-bar icon, colour and default channel for the messages Android draws without the app. */
const withPushResources: ConfigPlugin<{ projectRoot: string }> = (config, { projectRoot }) => {
  config = withDangerousMod(config, [
    'android',
    (c) => {
      const from = join(projectRoot, 'assets', 'images', 'app', 'notification');
      const res = join(c.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const folder of readdirSync(from)) {
        mkdirSync(join(res, folder), { recursive: true });
        copyFileSync(join(from, folder, 'ic_notification.png'), join(res, folder, 'ic_notification.png'));
      }
      return c;
    },
  ]);
  config = withAndroidColors(config, (c) => {
    c.modResults = AndroidConfig.Colors.assignColorValue(c.modResults, { name: 'notification_color', value: BRAND_GREEN });
    return c;
  });
  return withAndroidManifest(config, (c) => {
    const manifest = c.modResults;
    manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const entries: [string, 'android:value' | 'android:resource', string][] = [
      ['com.google.firebase.messaging.default_notification_icon', 'android:resource', '@drawable/ic_notification'],
      ['com.google.firebase.messaging.default_notification_color', 'android:resource', '@color/notification_color'],
      ['com.google.firebase.messaging.default_notification_channel_id', 'android:value', PUSH_CHANNEL_ID],
    ];
    for (const [name, attribute, value] of entries) {
      app['meta-data'] = (app['meta-data'] ?? []).filter((m) => m.$['android:name'] !== name);
      // the messaging library's own manifest sets these from firebase.json; ours wins
      app['meta-data'].push({ $: Object.assign({ 'android:name': name, [attribute]: value }, { 'tools:replace': attribute }) });
    }
    return c;
  });
};

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const root = projectRoot ?? __dirname;
  const googleServicesJson = env('GOOGLE_SERVICES_JSON');
  const googleServiceInfoPlist = env('GOOGLE_SERVICE_INFO_PLIST');
  const firebase = googleServicesJson !== '' || googleServiceInfoPlist !== '';
  const facebookAppId = env('FACEBOOK_APP_ID');
  const facebookClientToken = env('FACEBOOK_CLIENT_TOKEN');
  const googleIosClientId = env('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');
  // the reversed client id is the scheme Google's sign-in returns to
  const googleIosUrlScheme =
    env('GOOGLE_IOS_URL_SCHEME') || (googleIosClientId ? googleIosClientId.split('.').reverse().join('.') : '');
  const mapsKeyIos = env('MAPS_KEY_IOS');
  const mapsKeyAndroid = env('MAPS_KEY_ANDROID');

  if (env('APP_LINK_DOMAIN')) {
    throw new Error('APP_LINK_DOMAIN is no longer read: the app links follow EXPO_PUBLIC_WEB_ORIGIN, the links the app accepts.');
  }
  if ((facebookAppId === '') !== (facebookClientToken === '')) {
    throw new Error('FACEBOOK_APP_ID and FACEBOOK_CLIENT_TOKEN go together: set both for Facebook sign-in, or neither.');
  }
  const webOrigin = env('EXPO_PUBLIC_WEB_ORIGIN');
  const host = linkHost(webOrigin);
  if (webOrigin && !host) throw new Error('EXPO_PUBLIC_WEB_ORIGIN must be an https address for the app links.');

  const bundleIdentifier = env('IOS_BUNDLE_IDENTIFIER');
  const androidPackage = env('ANDROID_PACKAGE');
  const build = buildNumber(env('APP_BUILD_NUMBER'), () => gitCommitCount(root));
  if (isPhoneBuild()) {
    const missing = missingPhoneSettings({ bundleIdentifier, androidPackage, build });
    if (missing.length) throw new Error(`A phone build needs these settings:\n- ${missing.join('\n- ')}`);
  }

  const plugins: PluginEntry[] = [
    ...(config.plugins ?? []),
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'quma usa tu ubicación para mostrarte la tienda, las entregas y los puntos de retiro de tu ciudad.',
        // the app asks for the position only while it is in use, and never for motion
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'quma usa este permiso para medir sus anuncios y mostrarte ofertas más relevantes.',
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: 'quma usa la cámara para que fotografíes tu comprobante de pago o tu foto de perfil.',
        photosPermission: 'quma usa tus fotos para que elijas tu comprobante de pago o tu foto de perfil.',
        // photos only: no video is ever recorded
        microphonePermission: false,
      },
    ],
    'expo-apple-authentication',
    // secure store keeps the session without biometrics
    ['expo-secure-store', { configureAndroidBackup: true, faceIDPermission: false }],
    [
      'expo-splash-screen',
      {
        backgroundColor: BRAND_GREEN,
        image: './assets/images/app/splash_mark.png',
        imageWidth: 184,
        resizeMode: 'contain',
      },
    ],
  ];

  if (firebase) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  }
  // with the Firebase files the sign-in plugin reads its client ids from them; without, from the URL scheme
  if (googleIosUrlScheme) plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }]);
  else if (firebase) plugins.push('@react-native-google-signin/google-signin');

  if (facebookAppId && facebookClientToken) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'quma',
        scheme: `fb${facebookAppId}`,
        // the app initialises the SDK itself, on iOS only around the tracking-consent prompt
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        // the tracking-transparency plugin writes the prompt text
        iosUserTrackingPermission: false,
      },
    ]);
  }
  if (mapsKeyIos || mapsKeyAndroid) {
    plugins.push([
      'react-native-maps',
      {
        ...(mapsKeyIos ? { iosGoogleMapsApiKey: mapsKeyIos } : null),
        ...(mapsKeyAndroid ? { androidGoogleMapsApiKey: mapsKeyAndroid } : null),
      },
    ]);
  }

  const result: ExpoConfig = {
    ...config,
    name: 'quma',
    slug: 'quma',
    version: '2.3.1',
    scheme: 'quma',
    icon: './assets/images/app/icon.png',
    ios: {
      ...config.ios,
      ...(bundleIdentifier ? { bundleIdentifier } : null),
      ...(build !== null ? { buildNumber: String(build) } : null),
      ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : null),
      ...(host ? { associatedDomains: [`applinks:${host}`] } : null),
      usesAppleSignIn: true,
      entitlements: {
        ...config.ios?.entitlements,
        // push registration needs it; development builds set IOS_APS_ENVIRONMENT=development
        'aps-environment': env('IOS_APS_ENVIRONMENT') || 'production',
      },
      infoPlist: {
        ...config.ios?.infoPlist,
        UIBackgroundModes: ['remote-notification'],
      },
    },
    android: {
      ...config.android,
      ...(androidPackage ? { package: androidPackage } : null),
      ...(build !== null ? { versionCode: build } : null),
      ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : null),
      adaptiveIcon: {
        foregroundImage: './assets/images/app/adaptive_foreground.png',
        backgroundColor: BRAND_GREEN,
      },
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      ...(host
        ? {
            intentFilters: [
              {
                action: 'VIEW',
                autoVerify: true,
                data: [{ scheme: 'https', host, pathPrefix: LINK_PATH_PREFIX }],
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ],
          }
        : null),
    },
    plugins,
  };
  const withPush = withPushResources(result, { projectRoot: root });
  return firebase ? withStaticFrameworks(withPush) : withPush;
};
