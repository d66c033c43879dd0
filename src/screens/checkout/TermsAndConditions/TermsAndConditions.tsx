/*
 * Shows a fixed title over a scrolling text, in colours that follow the app's theme, with a close
 * control. It keeps no state of its own: closing is handed to the caller through `onClose`, which
 * has to take the sheet away.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ScreenRoot } from '@/components';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { FontFamily } from '@/theme/fonts';
import { useAppTheme } from '@/theme/AppContext';
import { HandleVibration } from '@/utils/common';

import { SheetCloseButton } from '@/screens/addresses/components/SheetCloseButton';

// The shop's own terms are not written yet: the sheet says so plainly rather than show filler text.
export const TERMS_TITLE = 'Términos y condiciones';
export const TERMS_BODY =
  'Los términos y condiciones de la tienda se publicarán aquí próximamente. Mientras tanto, si tienes alguna duda sobre tu compra, la entrega o el pago, escríbenos desde el formulario de contacto de tu perfil.';

/** The terms sheet: a title and the text under it. */
export function TermsAndConditions({ onClose }: { onClose: () => void }) {
  const appTheme = useAppTheme();
  const dark = appTheme.type === 'dark';
  // Title and text share this colour, so both stay readable when the theme changes.
  const colour = dark ? Colors.disable_clr : Colors.black;
  // In the dark theme the style below is `false`, which React Native ignores, so the top corners
  // are rounded in the light theme only.
  return (
    <ScreenRoot testID="terms-sheet" style={!dark && styles.rounded}>
      <SheetCloseButton
        testID="terms-close"
        onPress={() => {
          HandleVibration();
          onClose();
        }}
      />
      <Text role="heading" style={[CommonStyles.h2, styles.title, { color: colour }]}>
        {TERMS_TITLE}
      </Text>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[CommonStyles.h6, { color: colour }]}>{TERMS_BODY}</Text>
      </ScrollView>
    </ScreenRoot>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the rounded corners. The bottom padding belongs to the
 * scrolled content, so the last line can be scrolled clear of the edge.
 */
const styles = StyleSheet.create({
  rounded: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  title: { fontFamily: FontFamily.InterBold, paddingHorizontal: 20, marginBottom: 12 },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
});
