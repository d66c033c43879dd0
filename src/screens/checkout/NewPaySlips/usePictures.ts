/* The proof-of-payment pictures: the action sheet, the camera or the library, at most two, newest first. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { actionSheet } from '@/platform/actionSheet';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { HandleVibration } from '@/utils/common';
import { logger } from '@/utils/logger';

import { PICKER_WAIT_MS, PICTURE_CANCEL, PICTURE_CHOICES, withPicture } from './slipRecords';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function usePictures() {
  const [pictures, setPictures] = useState<PickedImage[]>([]);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  /** `processPictures`: the chosen entry's source, a moment after the action sheet has gone. */
  const processPictures = useCallback(async (index: number) => {
    HandleVibration();
    if (index !== 0 && index !== 1) return;
    await wait(PICKER_WAIT_MS);
    if (!open.current) return;
    const picture = await imagePicker.pick(index === 0 ? 'camera' : 'library');
    if (!picture) {
      logger.log('no picture taken');
      return;
    }
    if (open.current) setPictures((held) => withPicture(held, picture));
  }, []);

  const choosePicture = useCallback(async () => {
    const index = await actionSheet.show(PICTURE_CHOICES, PICTURE_CANCEL, PICTURE_CANCEL);
    await processPictures(index);
  }, [processPictures]);

  /** The "+" of the picture row. */
  const addPicture = useCallback(() => {
    HandleVibration();
    void choosePicture();
  }, [choosePicture]);

  /** The row's "x": both pictures go at once. */
  const clearPictures = useCallback(() => {
    HandleVibration();
    setPictures([]);
  }, []);

  return { pictures, choosePicture, addPicture, clearPictures };
}
