import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';

// the title must still read on the dark box: 5:1 on "#1E1E1E", where "#3E3E3E" gave 1.6:1
const DARK_DISABLED_TITLE = '#8C8C8C';

/** Primary while enabled; the disabled look otherwise (dark theme: a dark grey box). The button stays pressable. */
export function mainButtonLook(enabled: boolean, dark: boolean) {
  if (enabled) return { button: [CommonStyles.btn_primary], title: undefined };
  return {
    button: [dark ? { backgroundColor: Colors.a1E1E1E, borderColor: Colors.a1E1E1E } : CommonStyles.btn_disabled],
    title: { color: dark ? DARK_DISABLED_TITLE : Colors.a3E3E3E },
  };
}
