/* The slips sheet: its title and step texts (taken at opening), the document id, the pictures and the send. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from '@/i18n';
import type { RootState } from '@/state/reducers';
import { useAppSelector } from '@/state/hooks';
import { HandleVibration, ShowAlert } from '@/utils/common';

import { isTransferCode, type TransferCode } from '@/screens/checkout/PaymentSelection/paymentRecords';
import { useSlipRequests } from './requests';
import { slipPayload, slipTitle, stepsFor, storeConfigOf } from './slipRecords';
import { usePictures } from './usePictures';

const selectStoreConfig = (state: RootState) => state.StoreConfigReducer;

export interface SlipSheetOptions {
  payType: string;
  payMethodData: unknown;
  cartid: string;
  CardSaved(code: TransferCode): void;
  onClose(): void;
}

export function useNewPaySlips({ payType, payMethodData, cartid, CardSaved, onClose }: SlipSheetOptions) {
  const storeSlice = useAppSelector(selectStoreConfig);
  // taken once: a later store configuration does not reach an open sheet
  const [opening] = useState(() => ({ config: storeConfigOf(storeSlice), title: slipTitle(payMethodData, payType) }));
  const [documentId, setDocumentId] = useState('');
  const pictures = usePictures();
  const requests = useSlipRequests();

  const live = useRef({ CardSaved, requests, documentId, pictures: pictures.pictures });
  useEffect(() => {
    live.current = { CardSaved, requests, documentId, pictures: pictures.pictures };
  });

  /** `processToUploadImage`: the method's mutation with the pictures; a failure keeps everything for another try. */
  const processToUploadImage = useCallback(async () => {
    HandleVibration();
    if (!isTransferCode(payType)) return;
    const { pictures: held, documentId: typed, requests: run } = live.current;
    const { error } = await run.sendSlips(slipPayload(payType, cartid, held, typed));
    if (error) {
      ShowAlert(error.text || translate('home.msg_error'));
      return;
    }
    live.current.CardSaved(payType);
  }, [payType, cartid]);

  /** The send button: without a picture it asks for one first. */
  const send = useCallback(() => {
    if (live.current.pictures.length === 0) void pictures.choosePicture();
    else void processToUploadImage();
  }, [pictures, processToUploadImage]);

  const close = useCallback(() => {
    HandleVibration();
    onClose();
  }, [onClose]);

  return {
    title: opening.title,
    config: opening.config,
    steps: stepsFor(payType),
    documentId,
    setDocumentId,
    ...pictures,
    send,
    close,
    busy: requests.busy,
  };
}

export type SlipSheetState = ReturnType<typeof useNewPaySlips>;
