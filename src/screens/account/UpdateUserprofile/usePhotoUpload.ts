/* The profile photo: the sheet, the camera or the library, the resize to a small JPEG, and the upload. */
import { useCallback, useEffect, useRef } from 'react';

import { translate } from '@/i18n';
import { actionSheet } from '@/platform/actionSheet';
import { imagePicker, type PickSource } from '@/platform/imagePicker';
import { imageResize } from '@/platform/imageResize';
import { globalData } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { HandleVibration, ShowAlert } from '@/utils/common';

import { pictureOf } from '@/screens/account/components/useStoredPicture';
import { JPEG_DATA_PREFIX } from './profileForm';
import type { useUpdateUserprofileRequests } from './requests';

/** The camera or the library opens this long after the choice, once the sheet has gone. */
export const PICK_DELAY_MS = 200;
export const PHOTO_MAX_SIDE = 500;
export const PHOTO_OPTIONS = ['Tomar la foto', 'Seleccionar imagen', 'Cancelar'] as const;
const SOURCES: Record<number, PickSource> = { 0: 'camera', 1: 'library' };

type Upload = ReturnType<typeof useUpdateUserprofileRequests>['updateImage'];

export function usePhotoUpload(updateImage: Upload) {
  const dispatch = useAppDispatch();
  const live = useRef(updateImage);
  useEffect(() => {
    live.current = updateImage;
  });

  const upload = useCallback(
    async (source: PickSource) => {
      const picked = await imagePicker.pick(source);
      // a cancelled or failed pick sends nothing
      if (!picked) return;
      const jpeg = await imageResize.toJpeg(`data:${picked.mime};base64,${picked.base64}`, PHOTO_MAX_SIDE);
      if (!jpeg) {
        ShowAlert(translate('home.msg_error'));
        return;
      }
      const { data, error } = await live.current({ img: `${JPEG_DATA_PREFIX}${jpeg.base64}` });
      if (error) {
        ShowAlert(error.text);
        return;
      }
      const img = pictureOf(data?.updateProfileImage);
      if (img) dispatch(globalData({ profileImage: img }));
    },
    [dispatch],
  );

  const pickProfilePhoto = useCallback(
    (position: number) => {
      HandleVibration();
      const source = SOURCES[position];
      if (!source) return;
      setTimeout(() => void upload(source), PICK_DELAY_MS);
    },
    [upload],
  );

  const openPhotoSheet = useCallback(async () => {
    // "Cancelar" is both the cancel and the red entry
    const position = await actionSheet.show(PHOTO_OPTIONS, 2, 2);
    pickProfilePhoto(position);
  }, [pickProfilePhoto]);

  return { openPhotoSheet, pickProfilePhoto };
}
