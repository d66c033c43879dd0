/* A home section's strip: the card at rest and its dot, a dot's jump, and the see-all link. */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, type FlatList } from 'react-native';

import type { ProductSummary } from '@/api/types';
import { useAppNavigation } from '@/navigation/hooks';
import { Routes } from '@/navigation/Routes';
import { useAppSelector } from '@/state/hooks';
import { selectEmail } from '@/state/selectors';
import { AnalyticsEvent, AnalyticsEventNames } from '@/utils/analytics';
import { HandleVibration } from '@/utils/common';

import { CARD_GAP, CARD_WIDTH_SHARE, restingIndex } from './carouselLayout';

export type CarouselProduct = ProductSummary & { sku: string };

/** The card at rest: a snap lights its dot with a haptic, a dot tap scrolls to its card. */
function useCarouselStrip(count: number) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<CarouselProduct>>(null);
  const [active, setActive] = useState(0);
  const cell = width * CARD_WIDTH_SHARE + CARD_GAP;

  const settle = useCallback(
    (offsetX: number) => {
      const next = restingIndex(offsetX, cell, count);
      if (next === active) return;
      HandleVibration();
      setActive(next);
    },
    [cell, count, active],
  );

  const goTo = (index: number) => {
    HandleVibration();
    setActive(index);
    list.current?.scrollToIndex({ index, animated: true });
  };

  return { list, active, cell, settle, goTo };
}

/** The see-all link opens the section's category and logs the view. */
function useSeeAll(id: string | number, heading: string) {
  const navigation = useAppNavigation();
  const email = useAppSelector(selectEmail);
  return () => {
    HandleVibration();
    AnalyticsEvent(AnalyticsEventNames.Category, { userEmail: email, category_id: id, saleType: heading });
    navigation.navigate(Routes.NAVIGATION_TO_CATEGORYDETAIL, { id, name: heading });
  };
}

export function useCustomCarousel(id: string | number, heading: string, sliderItem: readonly (ProductSummary | null)[]) {
  const products = useMemo(() => sliderItem.filter((p): p is CarouselProduct => !!p?.sku), [sliderItem]);
  const strip = useCarouselStrip(products.length);
  const seeAll = useSeeAll(id, heading);
  return { products, ...strip, seeAll };
}
