import { settings } from '@/config';
import { translate } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { device, PACKAGE_VERSION } from '@/platform/device';
import { haptics } from '@/platform/haptics';
import { addHourstoSystemDate, addMintoSystemDate, parseDateText, toDateText } from '@/utils/dateText';
import { logger } from '@/utils/logger';

export { addHourstoSystemDate, addMintoSystemDate, parseDateText, toDateText };

/** Milliseconds a loading placeholder stays after a screen's data has arrived. */
export const skeletonTimeout = 600;
export const cardImageSize = '?width=600&height=600';
export const gridImageSize = '?width=300&height=300';
export const listImageSize = '?width=150&height=150';
/** Store listings opened by the update prompt; build settings. */
export const { androidStoreURL, iOSStoreURL } = settings;

function toAmount(amount: unknown): number {
  if (typeof amount === 'number') return amount;
  if (typeof amount === 'string' && amount.trim() !== '') return Number(amount);
  return NaN;
}

/**
 * Money text: "$", two decimals, "," between thousands; the sign stays after "$".
 * Zero, missing, unreadable or non-finite amounts give "$0.00". Halves round away from zero.
 */
export function currencyFormat(amount?: number | string | null): string {
  const value = toAmount(amount);
  if (!Number.isFinite(value) || value === 0) return '$0.00';
  // The epsilon keeps binary fractions such as 1.005 from rounding down.
  const cents = Math.round(Math.abs(value) * 100 * (1 + Number.EPSILON));
  if (cents === 0) return '$0.00';
  const whole = Math.floor(cents / 100).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const fraction = String(cents % 100).padStart(2, '0');
  return `$${value < 0 ? '-' : ''}${whole}.${fraction}`;
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** A one-button alert. No title argument: the default "home.lbl_alert" title; null: no title. */
export function ShowAlert(message: string, title?: string | null): void {
  ShowAlertWithCallback(message, title === undefined ? {} : { title });
}

export interface AlertCallbackOptions {
  title?: string | null;
  onPress?: () => void;
}

/** The same alert; its "OK" calls `onPress` when given. */
export function ShowAlertWithCallback(message: string, options: AlertCallbackOptions = {}): void {
  const title = options.title === undefined ? translate('home.lbl_alert') : options.title;
  alerts.alert(title, String(message), [
    {
      text: 'OK',
      onPress: () => {
        if (options.onPress) options.onPress();
        else logger.log('OK Pressed');
      },
    },
  ]);
}

/** The medium haptic impulse every button, menu entry and tab gives first. */
export function HandleVibration(): void {
  haptics.impactMedium();
}

/** The device id sent as `device_id`. Asynchronous: iOS hands out its vendor id that way. */
export async function getUniqueId(): Promise<string> {
  const id = await device.getUniqueId();
  logger.log('getUniqueId', id);
  return id;
}

/** The version of the build's package manifest. */
export const version = PACKAGE_VERSION;

export function getAppVersion(): string {
  return device.getAppVersion();
}

/** The shared utility record, for callers that take its members by name. */
export const Utils = {
  skeletonTimeout,
  cardImageSize,
  gridImageSize,
  listImageSize,
  androidStoreURL,
  iOSStoreURL,
  get version() {
    return getAppVersion();
  },
  currencyFormat,
  validateEmail,
  ShowAlert,
  ShowAlertWithCallback,
  HandleVibration,
  getUniqueId,
  getAppVersion,
  addMintoSystemDate,
  addHourstoSystemDate,
  toDateText,
  parseDateText,
};
