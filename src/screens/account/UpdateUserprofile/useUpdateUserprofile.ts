/* The profile form: fields filled from the stored record, the save, the photo, the stored picture, the position. */
import { useCallback, useEffect, useState } from 'react';

import { useKeyboard } from '@/components';
import { translate } from '@/i18n';
import type { AppNavigation } from '@/navigation/types';
import { device } from '@/platform/device';
import { globalData } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectEmail } from '@/state/selectors';
import { HandleVibration, ShowAlert } from '@/utils/common';
import { getCurrentLatLong, hasLocationPermission } from '@/utils/location';
import { logger } from '@/utils/logger';

import { useOneAtATime } from '@/screens/account/components/useOneAtATime';
import { useStoredPicture } from '@/screens/account/components/useStoredPicture';
import { fieldsFrom, profileComplete, saveVariables, type ProfileFields } from './profileForm';
import { useUpdateUserprofileRequests } from './requests';
import { usePhotoUpload } from './usePhotoUpload';

function useProfileFields() {
  const record = useAppSelector((s) => s.commonReducer.customerData);
  const email = useAppSelector(selectEmail);
  // filled once, on mount, from the record as it was then
  const [fields, setFields] = useState<ProfileFields>(() => fieldsFrom(record, email));
  const setField = useCallback((name: keyof ProfileFields) => (value: string) => setFields((f) => ({ ...f, [name]: value })), []);
  return { fields, setField };
}

/** The position is recorded beside the form once the permission is given; nothing of it shows. */
function usePositionUpdate() {
  useEffect(() => {
    void (async () => {
      try {
        if (await hasLocationPermission()) await getCurrentLatLong();
      } catch (error) {
        logger.log('position update failed', { error });
      }
    })();
  }, []);
}

/** Android keeps the form above the keyboard with a margin; iOS needs none. */
function useFormMargin(): number {
  const [keyboardHeight] = useKeyboard();
  if (device.os === 'ios') return 0;
  return keyboardHeight > 0 ? Math.max(15, keyboardHeight - 80) : 15;
}

export function useUpdateUserprofile(navigation: AppNavigation<'UpdateUserprofile'>) {
  const dispatch = useAppDispatch();
  const requests = useUpdateUserprofileRequests();
  const profileImage = useAppSelector((s) => s.commonReducer.profileImage);
  const { fields, setField } = useProfileFields();
  const photo = usePhotoUpload(requests.updateImage);
  const complete = profileComplete(fields);
  const once = useOneAtATime();
  useStoredPicture(typeof profileImage === 'string' ? profileImage : '', requests.profileImage);
  usePositionUpdate();
  const bottomMargin = useFormMargin();

  const submitForm = () => {
    HandleVibration();
    if (!complete) return Promise.resolve();
    return once(async () => {
      const { data, error } = await requests.updateProfile(saveVariables(fields));
      // the error of this save, told as it comes; the form stays with what was typed
      if (error) return ShowAlert(error.text);
      const customer = data?.updateCustomerV2?.customer;
      // an answer without the record saved nothing the app can show
      if (!customer) return ShowAlert(translate('home.msg_error'));
      dispatch(
        globalData({
          Fname: customer.firstName ?? '',
          Lname: customer.lastName ?? '',
          phone: typeof customer.phone === 'string' ? customer.phone : '',
          customerData: { ...customer },
        }),
      );
      if (navigation.canGoBack()) navigation.goBack();
    });
  };

  return {
    fields,
    onFirstName: setField('firstName'),
    onLastName: setField('lastName'),
    onCitizenId: setField('citizenId'),
    onCode: setField('code'),
    onPhone: setField('phone'),
    complete,
    submitForm,
    profileImage: typeof profileImage === 'string' ? profileImage : '',
    openPhotoSheet: () => void photo.openPhotoSheet(),
    busy: requests.busy,
    bottomMargin,
  };
}
