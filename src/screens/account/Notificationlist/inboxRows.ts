/* Pure reads of the push inbox: the age text, the picture, the order a message speaks of, the counter sync. */
import type { DeviceOs } from '@/platform/device';
import { _PUSH_COUNTER_CHECK } from '@/state/actions';
import type { RemoteMessageRecord, UnreadCounterRow } from '@/state/types';

const DAY_MS = 86_400_000;

/** How long ago a message came, in the inbox's fixed Spanish words (the plurals stay for a count of 1). */
export function ageText(receivedAt: string, now: number): string {
  const d = now - Date.parse(receivedAt);
  // an unreadable time counts as just now, like a time in the future
  if (!Number.isFinite(d) || d < 0) return 'hace un minutos';
  const s = d / 1000;
  const days = Math.floor(d / DAY_MS);
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  if (days > 1) return `Hace ${days} dias`;
  if (days === 1) return `Hace ${days} dia`;
  if (hours >= 1) return `Hace ${hours} horas`;
  if (minutes >= 1) return `Hace ${minutes} minutos`;
  return 'hace un minutos';
}

const record = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The message's own picture: Android carries it in the notification, iOS in the data; else none. */
export function inboxPicture(message: RemoteMessageRecord | undefined, os: DeviceOs): string | null {
  if (os === 'android') return text(record(record(message?.notification)?.android)?.imageUrl);
  if (os === 'ios') return text(record(record(message?.data)?.fcm_options)?.image);
  return null;
}

/** The order a message concerns: `data.data` as JSON with its increment id; anything unreadable opens nothing. */
export function orderIdOf(message: RemoteMessageRecord | undefined): string | null {
  const raw = record(message?.data)?.data;
  if (typeof raw !== 'string') return null;
  try {
    const id = record(JSON.parse(raw))?.increment_id;
    return typeof id === 'string' || typeof id === 'number' ? text(String(id)) : null;
  } catch {
    return null;
  }
}

/** On focus: the counter follows the entries present, only when it differs. */
export function counterSync(email: string, ownEntries: number, row: UnreadCounterRow | undefined) {
  const count = typeof row?.count === 'number' ? row.count : 0;
  return ownEntries === count ? null : _PUSH_COUNTER_CHECK(true, email, ownEntries, 'update');
}

/** The title and body texts of a message, empty when absent. */
export function messageTexts(message: RemoteMessageRecord | undefined): { title: string; body: string } {
  const notification = record(message?.notification);
  return { title: text(notification?.title) ?? '', body: text(notification?.body) ?? '' };
}
