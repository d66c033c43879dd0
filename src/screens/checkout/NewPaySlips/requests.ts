/* The slips sheet's requests: the five transfer methods, each with its pictures. */
import { useCallback } from 'react';

import { GraphQLOperations } from '@/api/GraphQLOperations';

import type { SlipPayload } from './slipRecords';

/**
 * All five mutation hooks run on every render, in a fixed order, because hooks cannot be called
 * conditionally; the method is chosen only when `sendSlips` runs.
 */
export function useSlipRequests() {
  const [movil, movilState] = GraphQLOperations.setPaymentMethodOnCartMovil();
  const [zelle, zelleState] = GraphQLOperations.setPaymentMethodOnCartZelle();
  const [banesco, banescoState] = GraphQLOperations.setPaymentMethodOnCartBanesco();
  const [bankTransfer, bankTransferState] = GraphQLOperations.setPaymentMethodOnCartbankTransfer();
  const [paypal, paypalState] = GraphQLOperations.setPaymentMethodOnCartPaypal();

  /** The method's own mutation with the payload. */
  const sendSlips = useCallback(
    (payload: SlipPayload) => {
      // Taken out here so that four of the mutations get variables without a `document_id` key;
      // only the bank transfer adds it back, as "" when the payload has none.
      const { document_id, ...slips } = payload;
      switch (payload.payment_methodCode) {
        case 'movil':
          return movil({ variables: slips });
        case 'zelle':
          return zelle({ variables: slips });
        case 'banesco':
          return banesco({ variables: slips });
        case 'hs_paypal':
          return paypal({ variables: slips });
        case 'hs_bank_transfer':
          return bankTransfer({ variables: { ...slips, document_id: document_id ?? '' } });
      }
    },
    [movil, zelle, banesco, bankTransfer, paypal],
  );
  // True while any of the five is under way, so the caller need not know which method was sent.
  const busy = movilState.loading || zelleState.loading || banescoState.loading || bankTransferState.loading || paypalState.loading;
  return { sendSlips, busy };
}
