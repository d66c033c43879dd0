/* The home screen's requests: its sections, the store configuration, releases, and the signed-in customer's orders and addresses. */
import { useMemo } from 'react';

import { GraphQLOperations, useShopLazyQuery } from '@/api/GraphQLOperations';
import { useSendLocation } from '@/screens/auth/shared/requests';

export function useHomeRequests() {
  // These lazy queries send nothing on render; a request goes out when useHome calls its function,
  // at opening, on a later focus or on a pull.
  const [homeInfo] = useShopLazyQuery(GraphQLOperations.homeInfo);
  const [homeSections] = useShopLazyQuery(GraphQLOperations.homeSections);
  const [storeConfig] = useShopLazyQuery(GraphQLOperations.getStoreConfig);
  const [releases] = useShopLazyQuery(GraphQLOperations.getAppReleaseInfo);
  const [pendingOrders] = useShopLazyQuery(GraphQLOperations.getLatestPendingOrder);
  const [addresses] = useShopLazyQuery(GraphQLOperations.customerAddressList);
  const sendLocation = useSendLocation();
  // The object has to keep its identity between renders: useHome builds its order refresh on it,
  // and a new one would rerun the focus effect, position step included.
  return useMemo(
    () => ({
      homeInfo: () => homeInfo(),
      homeSections: () => homeSections(),
      storeConfig: () => storeConfig(),
      // The one query here with variables: the caller passes them bare and they are wrapped as the
      // run's options.
      releases: (variables: { app_type: string; current_app_version: string }) => releases({ variables }),
      pendingOrders: () => pendingOrders(),
      addresses: () => addresses(),
      sendLocation,
    }),
    [homeInfo, homeSections, storeConfig, releases, pendingOrders, addresses, sendLocation],
  );
}
