import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/state/hooks';
import { selectOrderNotification } from '@/state/selectors';

/** Calls `onPush` after each order-status push received while the screen is mounted (not at mount). */
export function useOrderPush(onPush: () => void): void {
  const notification = useAppSelector(selectOrderNotification);
  const seen = useRef(notification);
  const latest = useRef(onPush);
  useEffect(() => {
    latest.current = onPush;
  });
  useEffect(() => {
    if (seen.current === notification) return;
    seen.current = notification;
    latest.current();
  }, [notification]);
}
