/*
 * Native configuration on top of app.json. Every identifier, Firebase file and Facebook value comes from the
 * build environment; nothing of it is committed. A missing setting leaves its piece out, so the web build and
 * Jest need none of them.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withPodfileProperties, type ConfigPlugin } from 'expo/config-plugins';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

const env = (name: string) => (process.env[name] ?? '').trim();

/** Host of the link domain: app links and universal links open the app there. */
function linkHost(): string {
  const value = env('APP_LINK_DOMAIN') || env('EXPO_PUBLIC_WEB_ORIGIN');
  if (!value) return '';
  try {
    return new URL(value.includes('://') ? value : `https://${value}`).host;
  } catch {
    return '';
  }
}

// The Firebase pods only build as static frameworks (what expo-build-properties would write).
const withStaticFrameworks: ConfigPlugin = (config) =>
  withPodfileProperties(config, (c) => {
    c.modResults['ios.useFrameworks'] = 'static';
    return c;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const googleServicesJson = env('GOOGLE_SERVICES_JSON');
  const googleServiceInfoPlist = env('GOOGLE_SERVICE_INFO_PLIST');
  const firebase = googleServicesJson !== '' || googleServiceInfoPlist !== '';
  const facebookAppId = env('FACEBOOK_APP_ID');
  const facebookClientToken = env('FACEBOOK_CLIENT_TOKEN');
  const googleIosUrlScheme = env('GOOGLE_IOS_URL_SCHEME');
  const host = linkHost();

  const plugins: PluginEntry[] = [
    ...(config.plugins ?? []),
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'quma usa tu ubicación para mostrarte la tienda, las entregas y los puntos de retiro de tu ciudad.',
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
    ['expo-secure-store', { configureAndroidBackup: true }],
  ];

  if (firebase) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  }
  // with the Firebase files the sign-in plugin reads its client ids from them; without, from the URL scheme
  if (firebase && !googleIosUrlScheme) plugins.push('@react-native-google-signin/google-signin');
  else if (googleIosUrlScheme) plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }]);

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

  const bundleIdentifier = env('IOS_BUNDLE_IDENTIFIER');
  const androidPackage = env('ANDROID_PACKAGE');

  const result: ExpoConfig = {
    ...config,
    name: 'quma',
    slug: 'quma',
    version: '2.3.1',
    scheme: 'quma',
    ios: {
      ...config.ios,
      ...(bundleIdentifier ? { bundleIdentifier } : null),
      ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : null),
      ...(host ? { associatedDomains: [`applinks:${host}`] } : null),
      usesAppleSignIn: true,
    },
    android: {
      ...config.android,
      ...(androidPackage ? { package: androidPackage } : null),
      ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : null),
      ...(host
        ? {
            intentFilters: [
              {
                action: 'VIEW',
                autoVerify: true,
                data: [{ scheme: 'https', host }],
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ],
          }
        : null),
    },
    plugins,
  };
  return firebase ? withStaticFrameworks(result) : result;
};
