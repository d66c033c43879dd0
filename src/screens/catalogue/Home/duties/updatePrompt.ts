/*
 * The update prompt. The shop decides whether an update exists and whether it is mandatory; the
 * app only shows it. An optional update can be put off for a day ("nextUpdateCheck").
 */
import type { AppRelease } from '@/api/types';
import { settings } from '@/config';
import { alerts } from '@/platform/alerts';
import { appCloser } from '@/platform/appClose';
import { device } from '@/platform/device';
import { urlOpener } from '@/platform/urlOpener';
import { addHourstoSystemDate, parseDateText, toDateText } from '@/utils/dateText';
import { logger } from '@/utils/logger';
import { getItemFromStorage, setItemInStorage } from '@/utils/storage';

export const NEXT_UPDATE_CHECK_KEY = 'nextUpdateCheck';
export const REMIND_AFTER_HOURS = 24;

export const UPDATE_TEXTS = {
  update: 'Actualizar la versión actual',
  later: 'Recuérdame más tarde',
  mandatoryMessage: 'Deberá actualizar su aplicación a la última versión para continuar usándola.',
} as const;

export type UpdateDecision = 'none' | 'optional' | 'mandatory';

/**
 * What the release answer calls for. The optional prompt shows when nothing is stored or the
 * stored time has come; a stored text that is not a date keeps it away.
 */
export function updateDecision(
  releases: readonly (AppRelease | null)[] | null | undefined,
  nextCheck: string | null,
  now: number,
): UpdateDecision {
  const first = Array.isArray(releases) ? releases[0] : null;
  if (!first) return 'none';
  if (first.is_manadat_update === true) return 'mandatory';
  if (nextCheck === null) return 'optional';
  const due = parseDateText(nextCheck);
  if (!due) return 'none';
  return due.getTime() <= now ? 'optional' : 'none';
}

/** The request's variables: the platform's name ("web" in the browser) and the app's version. */
export function releaseRequestVariables(): { app_type: string; current_app_version: string } {
  return { app_type: device.os, current_app_version: device.getAppVersion() };
}

/** The store page of this platform; empty when none is configured. */
export function storePageUrl(): string {
  if (device.os === 'android') return settings.androidStoreURL;
  if (device.os === 'ios') return settings.iOSStoreURL;
  return settings.webStoreURL;
}

/** Opens the store page, and only then (on Android) closes the app; a page that cannot open is not reported. */
export async function openStorePage(): Promise<void> {
  const url = storePageUrl();
  if (url) {
    const opened = await urlOpener.open(url).catch(() => false);
    if (!opened) logger.log('the store page did not open');
  }
  // iOS apps do not close themselves, and a browser tab stays
  if (device.os === 'android') appCloser.close();
}

/** Puts the optional prompt off for a day. */
export async function remindLater(): Promise<void> {
  await setItemInStorage(NEXT_UPDATE_CHECK_KEY, toDateText(addHourstoSystemDate(REMIND_AFTER_HOURS)));
}

const titleOf = (release: AppRelease | null | undefined) =>
  `Actualización disponible (${release?.latest_app_version ?? ''})`;

/** Shows the update alert the release answer calls for, or nothing. */
export async function AppUpdatePrompt(releases: readonly AppRelease[] | null | undefined): Promise<void> {
  logger.debug('getAppReleaseInfo', releases);
  try {
    const list = Array.isArray(releases) ? (releases as readonly (AppRelease | null)[]) : null;
    if (!list || list.length === 0 || !list[0]) return;
    const mandatory = list[0].is_manadat_update === true;
    const nextCheck = mandatory ? null : await getItemFromStorage(NEXT_UPDATE_CHECK_KEY);
    const decision = updateDecision(list, nextCheck, Date.now());
    const title = titleOf(list[0]);
    const update = { text: UPDATE_TEXTS.update, style: 'cancel' as const, onPress: () => void openStorePage() };
    if (decision === 'mandatory') {
      alerts.alert(title, UPDATE_TEXTS.mandatoryMessage, [update], { cancelable: false });
    } else if (decision === 'optional') {
      alerts.alert(title, '', [update, { text: UPDATE_TEXTS.later, onPress: () => void remindLater() }], {
        cancelable: true,
        onDismiss: () => void remindLater(),
      });
    }
  } catch (error) {
    logger.log('the update check failed', { error });
  }
}
