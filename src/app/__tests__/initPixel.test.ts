/*
 * Checks which consent and SDK calls initPixel makes for each platform and tracking status. The
 * fakes record their calls by name in arrays, and comparing whole arrays checks the order as well
 * as the content. Fakes go in through use before the call and are taken out by reset after each
 * test.
 */
import { deviceService } from '@/platform/device';
import { createFakeDevice } from '@/platform/device/fake';
import { fbEventsService } from '@/platform/fbEvents';
import { createFakeFbEvents } from '@/platform/fbEvents/fake';
import { trackingService, type TrackingStatus } from '@/platform/tracking';
import { createFakeTracking } from '@/platform/tracking/fake';

import { initPixel } from '../initPixel';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  [deviceService, fbEventsService, trackingService].forEach((service) => service.reset());
});

describe('initPixel', () => {
  // An Error as the answer makes the prompt fail. Only 'not-determined' on iOS leads to a prompt;
  // an earlier answer ends there, with no SDK call. After consent the flag is set before the SDK
  // starts, while Android does it the other way round. A refusal or a failed prompt still starts
  // the SDK, without the flag.
  it.each([
    ['android: at once, tracking on', 'android', 'not-determined', 'authorized', [], ['initializeSDK', 'setAdvertiserTrackingEnabled:true']],
    ['iOS never asked, consents', 'ios', 'not-determined', 'authorized', ['getStatus', 'request'], ['setAdvertiserTrackingEnabled:true', 'initializeSDK']],
    ['iOS never asked, refuses', 'ios', 'not-determined', 'denied', ['getStatus', 'request'], ['initializeSDK']],
    ['iOS prompt fails', 'ios', 'not-determined', new Error('prompt'), ['getStatus', 'request'], ['initializeSDK']],
    ['iOS already answered', 'ios', 'authorized', 'authorized', ['getStatus'], []],
    ['iOS refused before', 'ios', 'denied', 'denied', ['getStatus'], []],
  ] as const)('%s', async (_l, os, status, answer, trackingCalls, fbCalls) => {
    const tracking = createFakeTracking(status as TrackingStatus, answer as TrackingStatus | Error);
    const fb = createFakeFbEvents();
    trackingService.use(tracking);
    fbEventsService.use(fb);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await initPixel(os);
    expect(tracking.calls).toEqual(trackingCalls);
    expect(fb.calls).toEqual(fbCalls);
  });

  it.each([
    ['android', ['initializeSDK', 'setAdvertiserTrackingEnabled:true']],
    ['web', []],
  ] as const)('without an argument it follows the device: %s', async (os, fbCalls) => {
    const fb = createFakeFbEvents();
    fbEventsService.use(fb);
    // With this status the iOS path would start the SDK, so the empty list for web shows that
    // neither mobile path was taken.
    trackingService.use(createFakeTracking('not-determined'));
    deviceService.use(createFakeDevice({ os }));
    await initPixel();
    expect(fb.calls).toEqual(fbCalls);
  });
});
