/* The delivery days answer as the two sheets read it: the first listed day and that day's first slot. */
import type { DeliveryDay } from '@/api/types';

export interface FirstSlot {
  date: string;
  from: string;
  to: string;
}

/** The first day's date and its first slot's times, in the answer's order; none when either is missing. */
export function firstDeliverySlot(days: readonly (DeliveryDay | null)[] | null | undefined): FirstSlot | null {
  const day = days?.[0];
  const slot = day?.slots?.[0];
  if (!day || typeof day.date !== 'string' || !slot || typeof slot.from !== 'string' || typeof slot.to !== 'string') return null;
  return { date: day.date, from: slot.from, to: slot.to };
}
