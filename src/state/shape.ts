/* Guards for values that come back from a restore or a payload in an unexpected shape. */
import type { LooseRecord } from './types';

export const isRecord = (value: unknown): value is LooseRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list as the reducers and selectors may use it: anything else is the empty list. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
