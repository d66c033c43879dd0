/* With no cart id stored, the page asks the shop for the customer's cart each time it comes into view. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { cartAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCartId } from '@/state/selectors';

import type { useProductRequests } from './requests';

type LoadCartId = ReturnType<typeof useProductRequests>['loadCartId'];

export function useCartIdOnFocus(loadCartId: LoadCartId) {
  const dispatch = useAppDispatch();
  const storedCartId = useAppSelector(selectCartId);
  const [fetchedCartId, setFetchedCartId] = useState('');
  // Starts true without a stored id, so the page counts as pending on its first render, before the
  // focus effect runs.
  const [pending, setPending] = useState(storedCartId === '');

  useFocusEffect(
    useCallback(() => {
      if (storedCartId !== '') return;
      // Belongs to one run of the effect. Losing focus or a changed dependency clears it, so a
      // late answer neither sets state nor dispatches.
      let live = true;
      setPending(true);
      void loadCartId().then(({ data }) => {
        if (!live) return;
        setPending(false);
        const id = data?.customerCart?.id;
        if (id) {
          setFetchedCartId(id);
          dispatch(cartAction(id));
        }
      });
      return () => {
        live = false;
        // The answer ignored after this point can no longer end the pending state, so the cleanup
        // does it.
        setPending(false);
      };
    }, [storedCartId, loadCartId, dispatch]),
  );

  // The stored id wins; the result is empty when neither id is known.
  return { cartIdInUse: storedCartId || fetchedCartId, pending };
}
