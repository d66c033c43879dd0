/* The payment sheet's requests: the saved cards, the method list, cash or a saved card on the cart, and a card's deletion. */
import { useMemo } from 'react';

import { GraphQLOperations, useShopLazyQuery, withVariables } from '@/api/GraphQLOperations';

/**
 * The returned object is new on each render although its functions are memoised, so callers that
 * need stable callbacks read it through a ref instead of listing it as a dependency.
 */
export function usePaymentSelectionRequests() {
  const [getCards] = useShopLazyQuery(GraphQLOperations.GetCards);
  const [getPaymentMethods] = useShopLazyQuery(GraphQLOperations.getPaymentMethods);
  const [setCash, cashState] = GraphQLOperations.setPaymentMethodOnCartCod();
  const [setCard, cardState] = GraphQLOperations.setPaymentMethodOnCartstripe();
  const [deleteCard, deleteState] = GraphQLOperations.deleteCard();
  const runs = useMemo(
    () => ({
      // Both reads run without variables, and the wrappers keep a caller's argument from reaching
      // the query.
      GetCards: () => getCards(),
      getPaymentMethods: () => getPaymentMethods(),
      setPaymentMethodOnCartCod: withVariables(setCash),
      setPaymentMethodOnCartstripe: withVariables(setCard),
      deleteCard: withVariables(deleteCard),
    }),
    [getCards, getPaymentMethods, setCash, setCard, deleteCard],
  );
  // Only the three mutations raise busy; fetching cards or methods leaves it false.
  return { ...runs, busy: cashState.loading || cardState.loading || deleteState.loading };
}

export type PaymentSelectionRequests = ReturnType<typeof usePaymentSelectionRequests>;
