import { translate } from '@/i18n';

import type { IconRecord } from './VectorIcon';

/** The eye at the end of a password box: its picture and its spoken name follow what a press will do. */
export function passwordToggleIcon({
  hidden,
  color,
  onPress,
  testID,
}: {
  hidden: boolean;
  color: string;
  onPress: () => void;
  testID?: string;
}): IconRecord {
  return {
    name: hidden ? 'eye-slash' : 'eye',
    type: 'font-awesome-5',
    size: 18,
    color,
    onPress,
    accessibilityLabel: translate(hidden ? 'accessibility.lbl_show_password' : 'accessibility.lbl_hide_password'),
    testID,
  };
}
