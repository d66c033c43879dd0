/* The type tiles of the address forms. */
import { translate } from '@/i18n';
import { Images } from '@/theme/Images';

import { RECIPIENT_TYPE } from './addressDraft';
import type { TypeTile } from './TypeTiles';

export function customerTiles(): TypeTile[] {
  return [
    { code: 1, label: translate('address.lbl_home'), icon: { light: Images.ic_add_home_de, dark: Images.ic_add_home_de_new, selected: Images.ic_add_home_de_selected } },
    { code: 2, label: translate('address.lbl_work'), icon: { light: Images.ic_add_work, dark: Images.ic_add_work_new, selected: Images.ic_add_work_selected } },
    { code: 3, label: translate('address.lbl_other'), icon: { light: Images.ic_add_other, dark: Images.ic_add_other_new, selected: Images.ic_add_other_selected } },
  ];
}

const recipientIcon = { light: Images.ic_profile_green, dark: Images.ic_profile_green, selected: Images.ic_profile_green };

/** The one tile of the recipient forms: "Representante" on the new form, "Receptor" on the edit screen. */
export function recipientTile(label: string): TypeTile[] {
  return [{ code: RECIPIENT_TYPE, label, icon: recipientIcon }];
}
