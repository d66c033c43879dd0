/* Every device service swapped for its fake, so a test drives and reads the phone from outside. */
import { actionSheetService } from '@/platform/actionSheet';
import { createFakeActionSheet } from '@/platform/actionSheet/fake';
import { alertsService } from '@/platform/alerts';
import { createFakeAlerts } from '@/platform/alerts/fake';
import { analyticsService } from '@/platform/analytics';
import { createFakeAnalytics } from '@/platform/analytics/fake';
import { appCloseService } from '@/platform/appClose';
import { createFakeAppClose } from '@/platform/appClose/fake';
import { appleSignInService } from '@/platform/appleSignIn';
import { createFakeAppleSignIn } from '@/platform/appleSignIn/fake';
import { appStateService } from '@/platform/appState';
import { createFakeAppState } from '@/platform/appState/fake';
import { backgroundTimerService } from '@/platform/backgroundTimer';
import { createFakeBackgroundTimer } from '@/platform/backgroundTimer/fake';
import { clipboardService } from '@/platform/clipboard';
import { createFakeClipboard } from '@/platform/clipboard/fake';
import { deviceService } from '@/platform/device';
import { createFakeDevice } from '@/platform/device/fake';
import { facebookLoginService } from '@/platform/facebookLogin';
import { createFakeFacebookLogin } from '@/platform/facebookLogin/fake';
import { fbEventsService } from '@/platform/fbEvents';
import { createFakeFbEvents } from '@/platform/fbEvents/fake';
import { geocodingService } from '@/platform/geocoding';
import { createFakeGeocoding } from '@/platform/geocoding/fake';
import { googleSignInService } from '@/platform/googleSignIn';
import { createFakeGoogleSignIn } from '@/platform/googleSignIn/fake';
import { hapticsService } from '@/platform/haptics';
import { createFakeImagePicker } from '@/platform/imagePicker/fake';
import { imagePickerService } from '@/platform/imagePicker';
import { createFakeHardwareBack } from '@/platform/hardwareBack/fake';
import { hardwareBackService } from '@/platform/hardwareBack';
import { createFakeHaptics } from '@/platform/haptics/fake';
import { imageResizeService } from '@/platform/imageResize';
import { createFakeImageResize } from '@/platform/imageResize/fake';
import { keyboardService } from '@/platform/keyboard';
import { createFakeKeyboard } from '@/platform/keyboard/fake';
import { keyValueService } from '@/platform/keyValue';
import { createFakeKeyValueStore } from '@/platform/keyValue/fake';
import { linksService } from '@/platform/links';
import { mapsService } from '@/platform/maps';
import { createFakeMaps } from '@/platform/maps/fake';
import { createFakeLinks } from '@/platform/links/fake';
import { locationService } from '@/platform/location';
import { createFakeLocation } from '@/platform/location/fake';
import { networkService } from '@/platform/network';
import { createFakeNetwork } from '@/platform/network/fake';
import { notificationsService } from '@/platform/notifications';
import { createFakeNotifications } from '@/platform/notifications/fake';
import { pushService } from '@/platform/push';
import { createFakePush } from '@/platform/push/fake';
import { secureStoreService } from '@/platform/secureStore';
import { createFakeSecureStore } from '@/platform/secureStore/fake';
import { shareService } from '@/platform/share';
import { createFakeShare } from '@/platform/share/fake';
import { statusBarService } from '@/platform/statusBar';
import { createFakeStatusBar } from '@/platform/statusBar/fake';
import { toastService } from '@/platform/toast';
import { createFakeToasts } from '@/platform/toast/fake';
import { trackingService } from '@/platform/tracking';
import { createFakeTracking } from '@/platform/tracking/fake';
import { urlOpenerService } from '@/platform/urlOpener';
import { createFakeUrlOpener } from '@/platform/urlOpener/fake';
import { webViewService } from '@/platform/webView';
import { createFakeWebView } from '@/platform/webView/fake';
import { resetReportedProblems, SAVED_STATE_KEY } from '@/state/persistedForm';

/**
 * What a test may set about the phone before the app starts on it. Every member is optional, and
 * `createDeviceFakes` reads each once, while it builds the fakes. The members typed
 * `Parameters<typeof createFake…>[0]` take their shape from the fake's own factory, so a changed
 * factory parameter shows up here as a type error in the tests instead of a second definition to
 * keep in step.
 */
export interface DeviceOptions {
  /** Initial key-value entries (the saved state lives here too). */
  storage?: Record<string, string>;
  /** The saved state's text as the app finds it at start, written as it is (a damaged one too). */
  savedState?: string;
  /** Initial secure-store entries. */
  secure?: Record<string, string>;
  /** Permission and fix; by default permission follows the fake and no fix ever arrives. */
  location?: Parameters<typeof createFakeLocation>[0];
  /**
   * Spread over `{ id: 'dev-1' }`, so a test that sets other members keeps that id, and one that
   * gives its own `id` replaces it.
   */
  device?: Parameters<typeof createFakeDevice>[0];
  /**
   * Handed to the push fake as given; no default is filled in here when a test leaves it out,
   * unlike `device`, `location` and `tracking`.
   */
  push?: Parameters<typeof createFakePush>[0];
  /** The link that opened the app. */
  initialLink?: string | null;
  /**
   * Left out, it becomes 'authorized', so a test about a refused or unanswered tracking prompt has
   * to say so here.
   */
  tracking?: Parameters<typeof createFakeTracking>[0];
  /** The copied text. */
  clipboard?: string;
  /**
   * Passed on unchanged, so what the network looks like without it is decided by the fake's
   * factory.
   */
  network?: Parameters<typeof createFakeNetwork>[0];
  /** The social sign-in providers: availability and what a sign-in answers. */
  appleSignIn?: Parameters<typeof createFakeAppleSignIn>[0];
  facebookLogin?: Parameters<typeof createFakeFacebookLogin>[0];
  googleSignIn?: Parameters<typeof createFakeGoogleSignIn>[0];
}

/**
 * Builds one fake per service and binds none of them; `installDevice` does that. The order of the
 * spreads decides who wins: `savedState` comes after `storage`, so with both `{ [SAVED_STATE_KEY]:
 * 'a' }` in `storage` and `savedState: 'b'` the device holds 'b'. With `savedState` undefined the
 * key is not added at all, so the app finds no entry, rather than one holding undefined. In the
 * same way `location: {}` keeps the 'no fix' error, and only a given `position` replaces it.
 */
function createDeviceFakes(options: DeviceOptions) {
  return {
    actionSheet: createFakeActionSheet(),
    alerts: createFakeAlerts(),
    analytics: createFakeAnalytics(),
    appClose: createFakeAppClose(),
    appleSignIn: createFakeAppleSignIn(options.appleSignIn),
    appState: createFakeAppState(),
    backgroundTimer: createFakeBackgroundTimer(),
    clipboard: createFakeClipboard(options.clipboard),
    device: createFakeDevice({ id: 'dev-1', ...options.device }),
    facebookLogin: createFakeFacebookLogin(options.facebookLogin),
    fbEvents: createFakeFbEvents(),
    geocoding: createFakeGeocoding(),
    googleSignIn: createFakeGoogleSignIn(options.googleSignIn),
    haptics: createFakeHaptics(),
    hardwareBack: createFakeHardwareBack(),
    imageResize: createFakeImageResize(),
    imagePicker: createFakeImagePicker(),
    keyboard: createFakeKeyboard(),
    storage: createFakeKeyValueStore({
      ...options.storage,
      ...(options.savedState === undefined ? {} : { [SAVED_STATE_KEY]: options.savedState }),
    }),
    links: createFakeLinks(options.initialLink ?? null),
    // no fix unless a test asks: a fix finishing mid-request would race the reads of the stored position
    maps: createFakeMaps(),
    location: createFakeLocation({ position: new Error('no fix'), ...options.location }),
    network: createFakeNetwork(options.network),
    notifications: createFakeNotifications(),
    push: createFakePush(options.push),
    secureStore: createFakeSecureStore(options.secure),
    share: createFakeShare(),
    statusBar: createFakeStatusBar(),
    toasts: createFakeToasts(),
    tracking: createFakeTracking(options.tracking ?? 'authorized'),
    urlOpener: createFakeUrlOpener(),
    webView: createFakeWebView(),
  };
}

/**
 * Derived from the factory's return value, so a fake added there is at once visible to tests with
 * its own extra members, and not merely as the service's interface.
 */
export type DeviceFakes = ReturnType<typeof createDeviceFakes>;

/**
 * The services `resetDevice` puts back. It has to match the `use` calls in `installDevice` one for
 * one: a service bound there but absent here would keep its fake after the test and carry it into
 * the next one. These are the instances of this module's own registry; `loadAppAfresh` requires
 * this file again inside an isolated registry and so binds a separate set.
 */
const services = [
  actionSheetService,
  alertsService,
  analyticsService,
  appCloseService,
  appleSignInService,
  appStateService,
  backgroundTimerService,
  clipboardService,
  deviceService,
  facebookLoginService,
  fbEventsService,
  geocodingService,
  googleSignInService,
  hapticsService,
  hardwareBackService,
  imageResizeService,
  imagePickerService,
  keyboardService,
  keyValueService,
  linksService,
  locationService,
  mapsService,
  networkService,
  notificationsService,
  pushService,
  secureStoreService,
  shareService,
  statusBarService,
  toastService,
  trackingService,
  urlOpenerService,
  webViewService,
];

/** Puts a fresh fake behind every device service and returns them; `resetDevice` puts the bindings back. */
export function installDevice(options: DeviceOptions = {}): DeviceFakes {
  // All fakes are built before the first binding changes, so a factory that throws leaves the
  // earlier bindings as they were. Each call makes new, separate storage: a test that restarts the
  // app on the same saved text calls `installDevice` once and starts the store twice.
  const fakes = createDeviceFakes(options);
  // a new device: none of its saved-state problems has been logged yet
  resetReportedProblems();
  // Each fake goes to its service by hand, as the names do not always match (`storage` serves
  // `keyValueService`, `toasts` serves `toastService`). A new service needs its fake in
  // `createDeviceFakes`, a line here and an entry in `services`.
  actionSheetService.use(fakes.actionSheet);
  alertsService.use(fakes.alerts);
  analyticsService.use(fakes.analytics);
  appCloseService.use(fakes.appClose);
  appleSignInService.use(fakes.appleSignIn);
  appStateService.use(fakes.appState);
  backgroundTimerService.use(fakes.backgroundTimer);
  clipboardService.use(fakes.clipboard);
  deviceService.use(fakes.device);
  facebookLoginService.use(fakes.facebookLogin);
  fbEventsService.use(fakes.fbEvents);
  geocodingService.use(fakes.geocoding);
  googleSignInService.use(fakes.googleSignIn);
  hapticsService.use(fakes.haptics);
  hardwareBackService.use(fakes.hardwareBack);
  imageResizeService.use(fakes.imageResize);
  imagePickerService.use(fakes.imagePicker);
  keyboardService.use(fakes.keyboard);
  // `storage` and `savedState` both end up in this one fake, which is why tests read back what the
  // store saved from `device.storage`.
  keyValueService.use(fakes.storage);
  linksService.use(fakes.links);
  locationService.use(fakes.location);
  mapsService.use(fakes.maps);
  networkService.use(fakes.network);
  notificationsService.use(fakes.notifications);
  pushService.use(fakes.push);
  secureStoreService.use(fakes.secureStore);
  shareService.use(fakes.share);
  statusBarService.use(fakes.statusBar);
  toastService.use(fakes.toasts);
  trackingService.use(fakes.tracking);
  urlOpenerService.use(fakes.urlOpener);
  webViewService.use(fakes.webView);
  // The very objects just bound, so a test sees through them what the app did and can drive the
  // phone while it runs.
  return fakes;
}

/**
 * Takes no parameters, so it can be passed straight to `afterEach`; with one, Jest would hand it a
 * `done` callback and wait for it. Where a mounted app is involved, `cleanup` runs first, so that
 * unmounting still meets the fakes.
 */
export function resetDevice(): void {
  // Only the bindings change: a `DeviceFakes` kept from an earlier test can still be read
  // afterwards, as the store tests do with `before`. The log of reported saved-state problems is
  // not cleared here but at the next `installDevice`.
  services.forEach((service) => service.reset());
}
