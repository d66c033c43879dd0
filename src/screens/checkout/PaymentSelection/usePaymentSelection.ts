/* The payment sheet in both modes: its rows, the choices, the card sheet of the profile and the deletions. */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { SavedCard } from '@/api/types';
import { useAppNavigation } from '@/navigation/hooks';
import { alerts } from '@/platform/alerts';
import { HandleVibration, ShowAlert } from '@/utils/common';

import { paymentRows, type CardRecord } from './paymentRecords';
import { usePaymentChoice, type PaymentChoice } from './usePaymentChoice';
import { usePaymentData } from './usePaymentData';
import { usePaymentSelectionRequests, type PaymentSelectionRequests } from './requests';

export interface PaymentSelectionOptions {
  profileMode: boolean;
  cartId: string;
  /**
   * A null code means the sheet was closed without a choice; a card comes along only with the code
   * 'card'.
   */
  onClose?: (code: PaymentChoice | null, card?: SavedCard | null) => void;
  openAddpay?: () => void;
}

function useCardDeletion(requests: PaymentSelectionRequests, after: { done(): void; failed(): void }) {
  // The ref is refreshed after every render, so deleteCard can keep one identity and still use the
  // newest requests and callbacks, even if the question stayed open across renders.
  const live = useRef({ requests, after });
  useEffect(() => {
    live.current = { requests, after };
  });

  const deleteCard = useCallback(async (card: CardRecord) => {
    // The id goes out as the backend gave it, unlike in savedCardToken, which decodes it first.
    const { error } = await live.current.requests.deleteCard({ id: card.id });
    // any answer counts as done
    if (!error) {
      // This lifts an earlier give-up and then marks the cache stale, which makes the cache watch
      // load the cards again.
      live.current.after.done();
      return;
    }
    // The cache is marked stale before the alert shows. An earlier give-up stays in force here, so
    // in that case no new fetch starts.
    live.current.after.failed();
    ShowAlert(error.text);
  }, []);

  /** The red icon: deleted only after "sí"; "No" is the cancel choice (the browser's Cancel). */
  const confirmDelete = useCallback(
    (card: CardRecord) => {
      HandleVibration();
      alerts.alert('¡¡Confirmar!!', '¿Estás seguro de que quieres eliminar esta tarjeta?', [
        { text: 'No', style: 'cancel' },
        { text: 'sí', onPress: () => void deleteCard(card) },
      ]);
    },
    [deleteCard],
  );
  return confirmDelete;
}

export function usePaymentSelection({ profileMode, cartId, onClose, openAddpay }: PaymentSelectionOptions) {
  const navigation = useAppNavigation();
  // One requests object serves the data, choice and deletion hooks below, so a single busy flag
  // covers a cart write and a deletion alike.
  const requests = usePaymentSelectionRequests();
  const data = usePaymentData(requests);
  const [cardSheetOpen, setCardSheetOpen] = useState(false);

  // `paymentselected`: the host hears the choice in the sheet; the profile has no host
  const report = useCallback(
    (code: PaymentChoice, card: SavedCard | null) => {
      if (!profileMode) onClose?.(code, card);
    },
    [profileMode, onClose],
  );
  const choice = usePaymentChoice({ cartId, profileMode, requests, report });
  const confirmDelete = useCardDeletion(requests, { done: data.cardDeleted, failed: data.deletionFailed });

  // Methods and cards keep their identity between fetches, so opening the card sheet, for example,
  // does not rebuild the rows.
  const rows = useMemo(() => paymentRows(data.methods, data.cards, profileMode), [data.methods, data.cards, profileMode]);

  const close = useCallback(() => {
    HandleVibration();
    // The host decides what closing means in the sheet; the profile goes back itself, and stays
    // put when there is no screen to return to.
    if (!profileMode) onClose?.(null);
    else if (navigation.canGoBack()) navigation.goBack();
  }, [profileMode, onClose, navigation]);

  const addCard = useCallback(() => {
    HandleVibration();
    // The profile shows its own card sheet, while the checkout sheet leaves that to the host and
    // does nothing when no openAddpay was given.
    if (profileMode) setCardSheetOpen(true);
    else openAddpay?.();
  }, [profileMode, openAddpay]);

  // The useCallback inside this literal keeps the hook order intact because the return is reached
  // on every render.
  return {
    rows,
    busy: requests.busy,
    close,
    addCard,
    cardSheetOpen,
    closeCardSheet: useCallback(() => setCardSheetOpen(false), []),
    confirmDelete,
    ...choice,
    methods: data.methods,
  };
}

export type PaymentSelectionState = ReturnType<typeof usePaymentSelection>;
