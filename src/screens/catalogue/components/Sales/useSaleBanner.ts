/* A sale banner's clock and its tap: the countdown runs on the store time; the tap hands the clock on to the sale's list. */
import { useCallback } from 'react';

import { Routes, type SaleHeaderOption } from '@/navigation/Routes';
import { useAppNavigation } from '@/navigation/hooks';
import { useAppSelector } from '@/state/hooks';
import { selectEmail } from '@/state/selectors';
import { AnalyticsEvent, AnalyticsEventNames } from '@/utils/analytics';
import { HandleVibration } from '@/utils/common';
import { useSaleCountdown } from '@/utils/saleTimer';

/** The banner's options with the sale record's `current_date` moved on to the clock; an unreadable clock leaves it. */
export function handOver(option: SaleHeaderOption, clock: Date): SaleHeaderOption {
  if (Number.isNaN(clock.getTime())) return option;
  return { ...option, data: { ...option.data, current_date: clock.toISOString() } };
}

export function useSaleBanner(option: SaleHeaderOption) {
  const navigation = useAppNavigation();
  const email = useAppSelector(selectEmail);
  const { data } = option;
  const countdown = useSaleCountdown(data?.sale_start_date ?? '', data?.sale_end_date ?? '', data?.current_date ?? '');
  const { clock } = countdown;

  const open = useCallback(() => {
    HandleVibration();
    const headerOption = handOver(option, clock);
    AnalyticsEvent(AnalyticsEventNames.SalesCategory, {
      userEmail: email,
      category_id: option.id ?? '',
      saleType: option.saleType ?? '',
    });
    navigation.navigate(Routes.NAVIGATION_TO_PRODUCTLIST, { headerOption, id: option.id ?? '' });
  }, [option, clock, email, navigation]);

  return { ...countdown, open };
}
