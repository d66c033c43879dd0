import type { AppNavigation } from '@/navigation/types';
import { useBlockHardwareBack } from '@/platform/hardwareBack';
import { HandleVibration } from '@/utils/common';

import { resetRootToAppScreens } from '@/screens/auth/shared/navigationHelpers';

/** The back key does nothing here; "Continuar" leaves for fresh tabs, the screens stacked on the way gone. */
export function useOrderCancel(navigation: AppNavigation<'OrderCancel'>) {
  useBlockHardwareBack();
  return {
    goOn: () => {
      HandleVibration();
      resetRootToAppScreens(navigation);
    },
  };
}
