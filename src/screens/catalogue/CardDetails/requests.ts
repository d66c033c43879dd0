/* The card page's one request: the card's sub-sales with the store time they count from. */
import { useMemo } from 'react';

import { GraphQLOperations, useShopLazyQuery } from '@/api/GraphQLOperations';

export function useCardDetailRequests() {
  const [loadCard] = useShopLazyQuery(GraphQLOperations.cardDetailInfo);
  return useMemo(() => ({ loadCard: (cardId: string | number) => loadCard({ variables: { cardId } }) }), [loadCard]);
}
