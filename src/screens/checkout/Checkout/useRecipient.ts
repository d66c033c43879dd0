/* The recipient: the customer's one recipient address and the switch that hands the order to it. */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AlternateAddress } from '@/api/types';
import { saveRecipient, clearRecipient } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { ShowAlert } from '@/utils/common';

import { cachedRecipient } from '@/screens/addresses/components/cacheRecords';

import { recipientName, recipientOf } from './checkoutRules';
import type { CheckoutRequests } from './requests';

/**
 * The switch position is local and starts off, whatever the fetched recipient says; the name is
 * derived from the record on each render.
 */
export function useRecipient(requests: CheckoutRequests, cartId: string) {
  const dispatch = useAppDispatch();
  const [recipient, setRecipient] = useState<AlternateAddress | null>(null);
  const [switchOn, setSwitchOn] = useState(false);
  // Lets toggleRecipient see the recipient of the latest render although its callback is rebuilt
  // only when the cart id changes.
  const latest = useRef({ requests, recipient });
  useEffect(() => {
    latest.current = { requests, recipient };
  });

  /** Each answer (none counts as no recipient) fills the recipient slice with this one address or empties it. */
  const fetchRecipient = useCallback(async () => {
    const { data } = await latest.current.requests.customerAlternateAddressList();
    const found = recipientOf(data);
    // An answer that has the address field but yields no recipient leaves both the slice and the
    // local state as they were.
    if (data && data.getAlternateAddress && !found) return;
    // Emptied before saving, so the slice never holds an earlier recipient beside the new one.
    dispatch(clearRecipient());
    if (found) dispatch(saveRecipient(cachedRecipient(found), found.alernateaddress_id ?? undefined));
    setRecipient(found);
  }, [dispatch]);

  // On mount the slice is emptied before the request goes out, so a recipient left from an earlier
  // visit is not used while waiting.
  useEffect(() => {
    dispatch(clearRecipient());
    void fetchRecipient();
  }, [dispatch, fetchRecipient]);

  const toggleRecipient = useCallback(
    async (value: boolean) => {
      // Moves the switch at once, without waiting for the request.
      setSwitchOn(value);
      const current = latest.current.recipient;
      // Without a named recipient there is nothing to send; the switch then only reveals the add
      // row.
      if (!current || recipientName(current) === '') return;
      const { error } = await latest.current.requests.setAlternateAddress({
        cID: cartId,
        addressId: String(current.alernateaddress_id ?? ''),
        is_set: value,
      });
      if (error) ShowAlert(error.text);
    },
    [cartId],
  );

  return { recipient, name: recipientName(recipient), switchOn, toggleRecipient, fetchRecipient };
}
