/* The breakdown's one read: the cart's amounts and the methods' fees, partial data kept beside errors. */
import { GraphQLOperations, useShopQuery } from '@/api/GraphQLOperations';

export function useDeliveryCharge() {
  const { data } = useShopQuery(GraphQLOperations.GetDeliveryCharge);
  return data;
}
