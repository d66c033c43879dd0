/* Setting cash or a saved card on the cart, opening the slips sheet for a transfer, and what the host hears. */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RequestError } from '@/api/requestError';
import type { SavedCard } from '@/api/types';
import { translate } from '@/i18n';
import { HandleVibration, ShowAlert } from '@/utils/common';
import { markCartCacheStale } from '@/utils/cartCache';

import { CARD_CODE, CASH_CODE, savedCardToken, type CardRecord, type TransferCode } from './paymentRecords';
import type { PaymentSelectionRequests } from './requests';

/** What the sheet reports: cash, a saved card, or the transfer method whose slips were sent. */
export type PaymentChoice = 'cash' | 'card' | TransferCode;

export interface ChoiceOptions {
  cartId: string;
  profileMode: boolean;
  requests: PaymentSelectionRequests;
  /** The host hears the choice (sheet mode only). */
  report(code: PaymentChoice, card: SavedCard | null): void;
}

const failedText = (error: RequestError | undefined) => error?.text ?? translate('home.msg_error');

export function usePaymentChoice({ cartId, profileMode, requests, report }: ChoiceOptions) {
  const [transferCode, setTransferCode] = useState<TransferCode | ''>('');
  const live = useRef({ requests, report, cartId });
  useEffect(() => {
    live.current = { requests, report, cartId };
  });

  /** `setstripeOption`: in the sheet the card goes on the cart; in the profile a tap sends nothing. */
  const chooseCard = useCallback(
    async (card: CardRecord) => {
      HandleVibration();
      if (profileMode) return;
      const token = savedCardToken(card);
      if (token === null) {
        ShowAlert(translate('payment.msg_card_unusable'));
        return;
      }
      const { data, error } = await live.current.requests.setPaymentMethodOnCartstripe({
        cart_id: live.current.cartId,
        payment_methodCode: CARD_CODE,
        cc_save: true,
        cc_stripejs_token: token,
      });
      if (error || !data?.setPaymentMethodOnCart?.cart) {
        ShowAlert(failedText(error));
        return;
      }
      live.current.report('card', card.card);
    },
    [profileMode],
  );

  /** `setCODOption`. */
  const chooseCash = useCallback(async () => {
    HandleVibration();
    const { data, error } = await live.current.requests.setPaymentMethodOnCartCod({
      cart_id: live.current.cartId,
      payment_methodCode: CASH_CODE,
    });
    if (error || !data?.setPaymentMethodOnCart) {
      ShowAlert(failedText(error));
      return;
    }
    live.current.report('cash', null);
  }, []);

  const chooseTransfer = useCallback((code: TransferCode) => {
    HandleVibration();
    setTransferCode(code);
  }, []);

  const closeSlips = useCallback(() => setTransferCode(''), []);

  /** The slips went with the method: the cart copy is stale before the host hears the code. */
  const slipsSent = useCallback(async (code: TransferCode) => {
    await markCartCacheStale();
    setTransferCode('');
    live.current.report(code, null);
  }, []);

  return { transferCode, chooseCard, chooseCash, chooseTransfer, closeSlips, slipsSent };
}
