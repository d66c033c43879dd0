/* The inbox of the signed-in customer: their entries, the delete and clear actions, and the counter sync on focus. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Routes } from '@/navigation/Routes';
import type { AppNavigation } from '@/navigation/types';
import { device } from '@/platform/device';
import { _PUSH_COUNTER_CHECK, PUSHClear } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { deleteInboxEntry, ownInboxEntries, unreadRowOf } from '@/state/pushInbox';
import { selectEmail } from '@/state/selectors';
import type { PushInboxEntry } from '@/state/types';
import { HandleVibration } from '@/utils/common';

import { ageText, counterSync, inboxPicture, messageTexts, orderIdOf } from './inboxRows';

/**
 * An entry in the form the list draws. A null picture means the default image, a null orderId
 * means a tap leads nowhere, and messageId is kept beside key because deletion goes by the id
 * alone.
 */
export interface InboxRow {
  key: string;
  title: string;
  body: string;
  age: string;
  picture: string | null;
  orderId: string | null;
  messageId: string | number | undefined;
}

/**
 * The caller passes now, so all rows built in one pass are aged against the same moment. Id 'a2'
 * at index 0 gets the key 'a2-0'; removing a row changes the keys of those after it.
 */
function rowOf(entry: PushInboxEntry, index: number, now: number): InboxRow {
  const message = entry.value.remoteMessage;
  const messageId = message?.messageId;
  return {
    // two entries may share an id (a message recorded twice); the position keeps keys apart
    key: `${String(messageId)}-${index}`,
    ...messageTexts(message),
    age: ageText(entry.value.received_at, now),
    picture: inboxPicture(message, device.os),
    orderId: orderIdOf(message),
    messageId,
  };
}

/** The clock the age texts read, moved on each focus so a return shows current ages. */
function useNow() {
  // tick keeps its identity across renders; the focus callback depends on it and would otherwise
  // run again after each render.
  const [now, setNow] = useState(() => Date.now());
  return { now, tick: useCallback(() => setNow(Date.now()), []) };
}

export function useNotificationlist(navigation: AppNavigation<'Notificationlist'>) {
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectEmail);
  const inbox = useAppSelector((s) => s.PushCounterReducer.PUSH_COUNTER_DATA);
  const rows = useAppSelector((s) => s.PushCounterReducer.PUSH_COUNTER_CHECK);
  const own = useMemo(() => ownInboxEntries(inbox, email), [inbox, email]);
  // A customer without a counter row counts as 0, which also hides the clear button.
  const count = unreadRowOf(rows, email)?.count ?? 0;
  const { now, tick } = useNow();

  // focus reads the state as it is then
  const latest = useRef({ email, own, rows });
  // With no dependency list this runs after each render. It must stay above the focus effect:
  // effects run in order, and the sync below has to find the values just rendered.
  useEffect(() => {
    latest.current = { email, own, rows };
  });
  // Depends on neither the entries nor the counter, so a deletion or a new message does not start
  // the sync; those values come through the ref.
  useFocusEffect(
    useCallback(() => {
      tick();
      const { email: who, own: entries, rows: counters } = latest.current;
      const sync = counterSync(who, entries.length, unreadRowOf(counters, who));
      if (sync) dispatch(sync);
    }, [dispatch, tick]),
  );

  const list = useMemo(() => own.map((entry, i) => rowOf(entry, i, now)), [own, now]);

  const remove = useCallback(
    (row: InboxRow) => {
      HandleVibration();
      dispatch(deleteInboxEntry(email, row.messageId));
    },
    [dispatch, email],
  );

  const clear = useCallback(() => {
    HandleVibration();
    // Entries and counter are separate parts of the state, so each gets its own action. The row's
    // val ends as false despite the true passed here, as the inbox test checks.
    dispatch(PUSHClear(email));
    dispatch(_PUSH_COUNTER_CHECK(true, email, 0, 'clear'));
  }, [dispatch, email]);

  const open = useCallback(
    (row: InboxRow) => {
      HandleVibration();
      if (row.orderId) navigation.navigate(Routes.NAVIGATION_TO_ORDERHISTORYDETAIL, { id: row.orderId });
    },
    [navigation],
  );

  // Both conditions are needed: a counter above 0 with no entries leaves nothing to clear.
  return { rows: list, showClear: own.length > 0 && count > 0, remove, clear, open };
}
