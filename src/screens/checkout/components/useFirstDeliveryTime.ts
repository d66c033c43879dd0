/*
 * The last two steps of the delivery and pickup chains: the delivery days, then the first listed day and its first
 * slot set as the cart's delivery time, without asking the customer.
 */
import { useCallback } from 'react';

import { translate } from '@/i18n';
import { HandleVibration, ShowAlertWithCallback } from '@/utils/common';
import { logger } from '@/utils/logger';

import { firstDeliverySlot } from './deliveryDay';
import { useDeliveryTimeRequests } from './requests';

/** "set": the time is on the cart; "left": the customer was told and the sheet leaves; "stay": the sheet stays. */
export type DeliveryTimeOutcome = 'set' | 'left' | 'stay';

export function useFirstDeliveryTime() {
  const { getDeliveryTime, setDeliveryTime, loading } = useDeliveryTimeRequests();

  /** `leave` closes the sheet without a result, after the customer has read why. */
  const setFirstDeliveryTime = useCallback(
    async (leave: () => void): Promise<DeliveryTimeOutcome> => {
      const tellAndLeave = (message: string) =>
        ShowAlertWithCallback(message, {
          onPress: () => {
            HandleVibration();
            leave();
          },
        });
      const days = await getDeliveryTime();
      if (days.error) {
        tellAndLeave(days.error.message);
        return 'left';
      }
      const first = firstDeliverySlot(days.data?.deliveryTime);
      // no day, or a first day without a slot: no time can be set
      if (!first) {
        tellAndLeave(translate('checkout.msg_no_delivery_day'));
        return 'left';
      }
      const { data, error } = await setDeliveryTime({ deliveryDate: first.date, deliveryFrom: first.from, deliveryTo: first.to });
      if (error || !data?.setDeliveryTime) {
        logger.log('setDeliveryTime failed', { error });
        return 'stay';
      }
      return 'set';
    },
    [getDeliveryTime, setDeliveryTime],
  );

  return { setFirstDeliveryTime, loading };
}
