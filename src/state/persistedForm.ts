/* The saved form of the application state, shared by the restore and the direct readers. */
import { isRecord } from './shape';
import { logger } from '@/utils/logger';

import { SLICE_NAMES, type SliceName } from './reducers';
import type { LooseRecord } from './types';

/** The store's persistence name; redux-persist saves under "persist:" + this. */
export const PERSIST_KEY = 'qum-app';
export const SAVED_STATE_KEY = `persist:${PERSIST_KEY}`;

/** Secure-store key of the session token (kept out of the saved state). */
export const SESSION_TOKEN_KEY = 'qum_session_token';

export type SavedSlices = Partial<Record<SliceName, LooseRecord>>;

export interface ParsedSavedText {
  /** The outer object as stored, members still JSON text (needed to rewrite it). */
  members: Record<string, unknown>;
  /** Every slice member that parsed to a record. */
  slices: SavedSlices;
}

const reported = new Set<string>();

/** Logs a read problem once per process: the request hook reads on every request. */
export function reportReadProblem(problem: string, error?: unknown): void {
  if (reported.has(problem)) return;
  reported.add(problem);
  if (error === undefined) logger.warn(`Saved state: ${problem}`);
  else logger.warn(`Saved state: ${problem}`, { error });
}

export function resetReportedProblems(): void {
  reported.clear();
}

/**
 * Parses the saved text twice. Null means nothing usable is saved (absent, empty, unparsable or not an object);
 * a member that cannot be parsed into a record is left out, so its slice counts as never saved.
 */
export function parseSavedText(text: string | null | undefined): ParsedSavedText | null {
  if (!text) return null;
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch {
    reportReadProblem('the saved text is not valid JSON; treated as nothing saved');
    return null;
  }
  if (!isRecord(outer)) {
    reportReadProblem('the saved text is not an object; treated as nothing saved');
    return null;
  }
  const slices: SavedSlices = {};
  for (const name of SLICE_NAMES) {
    if (!(name in outer)) continue;
    const member = outer[name];
    let parsed: unknown;
    try {
      parsed = typeof member === 'string' ? JSON.parse(member) : undefined;
    } catch {
      parsed = undefined;
    }
    if (isRecord(parsed)) slices[name] = parsed;
    else reportReadProblem(`member ${name} cannot be read; that slice starts fresh`);
  }
  return { members: outer, slices };
}

/** The session slice as it is saved: everything but the token. */
export function withoutToken<S extends object>(session: S): Omit<S, 'token'> {
  const copy = { ...session } as S & { token?: unknown };
  delete copy.token;
  return copy;
}
