/* The card page's state: its sub-sales, each ready to show as a sale banner counting from the answer's store time. */
import { useEffect, useState } from 'react';

import { CommonErrorHandler } from '@/session/errorHandler';
import { AUTHORIZATION_CATEGORY } from '@/api/requestError';
import type { CardDetailInfoResult } from '@/api/operations/catalogue';
import type { HomeCard } from '@/api/types';
import type { SaleHeaderOption } from '@/navigation/Routes';
import type { AppNavigation } from '@/navigation/types';
import { useAppDispatch } from '@/state/hooks';
import { ShowAlert } from '@/utils/common';

import { useCardDetailRequests } from './requests';

/** One banner per child of the card's first category, in order, with the store time as its clock's start. */
export function saleBannersOf(answer: CardDetailInfoResult | null | undefined): SaleHeaderOption[] {
  const first = (answer?.categoryList ?? []).find((c) => c != null);
  const storeTime = answer?.store_time?.datetime ?? null;
  return (first?.children ?? [])
    .filter((child): child is HomeCard => child != null)
    .map((child) => ({
      data: { ...child, current_date: storeTime },
      themeName: child.text_color,
      id: child.id ?? '',
      imgName: child.icon,
      saleType: child.name,
      theme: child.category_background_css,
    }));
}

export function useCardDetails(navigation: AppNavigation<'cardDetail'>, cardId: string | number) {
  const dispatch = useAppDispatch();
  const { loadCard } = useCardDetailRequests();
  // the answer and the card it came for: a new card waits for its own
  const [shown, setShown] = useState<{ cardId: string | number; banners: SaleHeaderOption[] } | null>(null);

  useEffect(() => {
    let live = true;
    void loadCard(cardId).then(({ data, error }) => {
      if (!live) return;
      setShown({ cardId, banners: error ? [] : saleBannersOf(data) });
      if (!error) return;
      // a signed-out session is ended by the shared handler, which tells the customer itself
      if (error.graphQLErrors.some((e) => e.extensions?.category === AUTHORIZATION_CATEGORY)) {
        CommonErrorHandler(error, dispatch, navigation);
      } else {
        ShowAlert(error.text);
      }
    });
    return () => {
      live = false;
    };
  }, [cardId, loadCard, dispatch, navigation]);

  const current = shown?.cardId === cardId ? shown : null;
  const banners = current?.banners ?? [];
  const loading = current === null;
  return { banners, loading };
}
