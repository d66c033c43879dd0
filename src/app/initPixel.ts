/*
 * Prepares the Facebook SDK along one path for Android and another for iOS, and does nothing on
 * other systems. A failure on either path ends as a logged warning, so callers never see a
 * rejection.
 */
import { device, type DeviceOs } from '@/platform/device';
import { fbEvents } from '@/platform/fbEvents';
import { tracking } from '@/platform/tracking';
import { logger } from '@/utils/logger';

/** Initialises the Facebook SDK; on iOS only around the tracking-consent prompt, when it was never asked. */
export async function initPixel(os: DeviceOs = device.os): Promise<void> {
  try {
    if (os === 'android') {
      await fbEvents.initializeSDK();
      await fbEvents.setAdvertiserTrackingEnabled(true);
      return;
    }
    if (os !== 'ios') return;
    const status = await tracking.getStatus();
    logger.log('ATT_CHECK', status);
    if (status !== 'not-determined') return;
    // Caught separately so that a failed prompt still reaches the initialisation below, as a
    // refusal does.
    try {
      const answer = await tracking.request();
      if (answer === 'authorized') await fbEvents.setAdvertiserTrackingEnabled(true);
    } catch (error) {
      logger.warn('tracking prompt failed', error);
    }
    await fbEvents.initializeSDK();
  } catch (error) {
    logger.warn('Facebook SDK set-up failed', error);
  }
}
