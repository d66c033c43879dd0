import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';

/** Primary while enabled; the disabled look otherwise (dark theme: a dark grey box). The button stays pressable. */
export function mainButtonLook(enabled: boolean, dark: boolean) {
  if (enabled) return { button: [CommonStyles.btn_primary], title: undefined };
  return {
    button: [dark ? { backgroundColor: Colors.a1E1E1E, borderColor: Colors.a1E1E1E } : CommonStyles.btn_disabled],
    title: { color: Colors.a3E3E3E },
  };
}
