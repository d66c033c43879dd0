/* The ordered products' state: the list from the latest answer, its refresh, and the product a row opens. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Routes } from '@/navigation/Routes';
import type { AppNavigation } from '@/navigation/types';
import { ShowAlert } from '@/utils/common';

import { distinctProducts, type OrderedLine } from './distinctProducts';
import { useOrderedProductRequests } from './requests';

/**
 * Loads at mount and on refresh, and derives the loading, empty and failure flags from what has
 * come back so far.
 */
export function useOrderedProduct(navigation: AppNavigation<'OrderedProduct'>) {
  const requests = useOrderedProductRequests();
  const [products, setProducts] = useState<OrderedLine[]>([]);
  const [answered, setAnswered] = useState(false);
  const [failed, setFailed] = useState<string | null>(null);
  const [running, setRunning] = useState(false);
  // Number of the newest run; a reply whose own number differs is ignored, so an older, slower
  // answer cannot overwrite a newer one.
  const latest = useRef(0);

  const load = useCallback(() => {
    const seq = ++latest.current;
    return requests.orderProducts().then(({ data, error }) => {
      if (seq !== latest.current) return;
      setRunning(false);
      if (error) {
        ShowAlert(error.text);
        // The products are left alone, so a failed refresh keeps the rows already shown.
        setFailed(error.text);
        return;
      }
      setFailed(null);
      setAnswered(true);
      const list = distinctProducts(data);
      // Null means an answer without orders; an empty list is still stored.
      if (list) setProducts(list);
    });
  }, [requests]);

  useEffect(() => {
    void load();
    // Advancing the number makes a reply that arrives after unmount stale, so it neither sets
    // state nor alerts.
    return () => {
      latest.current += 1;
    };
  }, [load]);

  const open = useCallback(
    (line: OrderedLine) => navigation.navigate(Routes.NAVIGATION_TO_PRODUCTDETAILS, { heading: line.product_name, id: line.product_sku }),
    [navigation],
  );

  // the first run, from mount, is under way until something has come of it
  const loading = running || (!answered && failed === null);
  // False while loading, so a retry hides the failure note until its result is in.
  const empty = products.length === 0 && !loading;
  return {
    products,
    open,
    loading,
    refresh: () => {
      setRunning(true);
      void load();
    },
    showEmpty: empty && answered,
    failure: empty && !answered ? failed : null,
  };
}
