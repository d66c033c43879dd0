/*
 * Direct readers of the saved state, for code that must not wait for the store (request hook, launch checks,
 * the code-entry countdown). None of them throws: an unreadable save answers as a fresh install.
 */
import { keyValueStore } from '@/platform/keyValue';
import { secureStore } from '@/platform/secureStore';

import { parseSavedText, reportReadProblem, SAVED_STATE_KEY, SESSION_TOKEN_KEY, type SavedSlices } from './persistedForm';
import type { SliceName } from './reducers';
import { toTime } from './time';
import type { LooseRecord } from './types';

/** Every readable slice of the saved text (parsed twice), or null when nothing usable is saved. */
export async function readSavedState(): Promise<SavedSlices | null> {
  try {
    const text = await keyValueStore.getItem(SAVED_STATE_KEY);
    return parseSavedText(text)?.slices ?? null;
  } catch (error) {
    reportReadProblem('the saved text could not be read', error);
    return null;
  }
}

/** One saved slice, or null when it is not saved or cannot be read. */
export async function readSavedSlice(name: SliceName): Promise<LooseRecord | null> {
  const saved = await readSavedState();
  return saved?.[name] ?? null;
}

/** The app's token in memory; null until its store has restored the saved state. */
type SessionSource = () => Promise<string | null>;
let sessionSource: SessionSource = async () => null;

/** The app's store hands the request hook the token it holds in memory. */
export function watchSessionToken(source: SessionSource): void {
  sessionSource = source;
}

async function sessionInMemory(): Promise<string | null> {
  try {
    return await sessionSource();
  } catch (error) {
    reportReadProblem('the session held by the app could not be read', error);
    return null;
  }
}

/**
 * The session token: "" unless there is a session. Once the app's store has restored, the token it holds in
 * memory answers, with no storage read. Before that (a start still restoring, a headless start) the stored
 * copy answers: the secure store, or a token still inside the saved text of an older version.
 */
export async function readSessionToken(): Promise<string> {
  const held = await sessionInMemory();
  if (held !== null) return held;
  return readStoredSessionToken();
}

async function readStoredSessionToken(): Promise<string> {
  const session = await readSavedSlice('commonReducer');
  if (!session) return '';
  let secure: string | null = null;
  try {
    secure = await secureStore.getItem(SESSION_TOKEN_KEY);
  } catch (error) {
    reportReadProblem('the stored session could not be read', error);
  }
  if (secure) return secure;
  return typeof session.token === 'string' ? session.token : '';
}

/** Calls back true when a non-empty session token is saved, else false; yields the callback's result. */
export async function tokenFound<T>(callback: (found: boolean) => T): Promise<T> {
  const token = await readSessionToken();
  return callback(token !== '');
}

/**
 * Whether this is a first launch: true when nothing is saved, else the saved `FIRST_LAUNCH` (false when that
 * slice alone is unreadable, as the restored store has it). Yields the callback's result.
 */
export async function LaunchService<T>(callback: (isFirstLaunch: boolean) => T): Promise<T> {
  const saved = await readSavedState();
  if (!saved) return callback(true);
  return callback(saved.AppLaunchReducer?.FIRST_LAUNCH === true);
}

/** When the current phone code was sent (epoch ms, from the saved session's `start_time`), or null. */
export async function readCodeSentTime(): Promise<number | null> {
  const session = await readSavedSlice('commonReducer');
  const sentAt = toTime(session?.start_time as string | undefined);
  if (Number.isNaN(sentAt)) {
    reportReadProblem('no readable time of the last phone code');
    return null;
  }
  return sentAt;
}

/** Seconds (with fraction) since the current phone code was sent, or undefined when that cannot be read. */
export async function readSecondsSinceCodeSent(now: number = Date.now()): Promise<number | undefined> {
  const sentAt = await readCodeSentTime();
  return sentAt === null ? undefined : (now - sentAt) / 1000;
}
