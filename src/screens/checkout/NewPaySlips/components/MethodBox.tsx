/*
 * Draws the instructions for one transfer method: a heading, then a panel with two numbered steps,
 * a copy button and, for some methods, a warning. `steps` says which configuration fields to show,
 * and `stepText` turns each into a string, empty when the field or the configuration is missing.
 * `MethodBox` hands those strings to `Step`, which leaves out the lines that are empty.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/theme/AppContext';
import Colors from '@/theme/Colors';
import { FontFamily } from '@/theme/fonts';
import { Images } from '@/theme/Images';

import { CopyControl } from '../CopyControl';
import { stepText, type MethodSteps } from '../slipRecords';

/**
 * Borrowed from `stepText`, so the panel accepts exactly what the lookup accepts, null included.
 */
type Config = Parameters<typeof stepText>[0];

/**
 * An empty title or description renders no Text at all, so the column's gap leaves no blank line;
 * the numbered circle stays. `children` come below the description, where step 1 places its copy
 * button.
 */
function Step({ number, title, description, children }: { number: number; title: string; description: string; children?: React.ReactNode }) {
  const appTheme = useAppTheme();
  return (
    <View style={styles.step}>
      <View style={styles.circle}>
        <Text style={styles.number}>{number}</Text>
      </View>
      <View style={styles.texts}>
        {title ? <Text style={[styles.title, { color: appTheme.text }]}>{title}</Text> : null}
        {description ? <Text style={[styles.description, { color: descriptionColour(appTheme.type === 'dark') }]}>{description}</Text> : null}
        {children}
      </View>
    </View>
  );
}

// the app's grey is 4.3:1 on the light panel, short of what small text needs: a shade darker there
const descriptionColour = (dark: boolean) => (dark ? Colors.disable_clr : '#5E6466');

/**
 * The method's steps in one panel: the numbers always, the texts and the copy button while the store
 * configuration is there. Without it the bank transfer's panel is left out.
 */
export function MethodBox({ steps, config }: { steps: MethodSteps; config: Config }) {
  const appTheme = useAppTheme();
  const text = (field: Parameters<typeof stepText>[1]) => stepText(config, field);
  // Kept in one variable because it is both shown and copied: the clipboard gets the same string
  // the customer reads.
  const step1Description = text(steps.step1.description);
  const copy = config ? <CopyControl desc={step1Description} /> : null;
  const warning = steps.warning && config ? text(steps.warning) : '';
  // With a null configuration, zelle still shows circles 1 and 2 without texts, while
  // hs_bank_transfer, the one method with `documentField` set, shows no panel.
  const panel =
    steps.documentField && !config ? null : (
      <View testID="method-steps" style={[styles.panel, { backgroundColor: appTheme.InputBoxBGColor }]}>
        <Step number={1} title={text(steps.step1.title)} description={step1Description}>
          {copy}
        </Step>
        <Step number={2} title={text(steps.step2.title)} description={text(steps.step2.description)} />
        {steps.warning && config ? (
          <View style={styles.warning}>
            <Image source={Images.ic_exal} style={styles.warningIcon} accessibilityIgnoresInvertColors />
            <Text style={[styles.description, styles.warningText, { color: descriptionColour(appTheme.type === 'dark') }]}>{warning}</Text>
          </View>
        ) : null}
      </View>
    );
  // The heading comes from `steps`, not from the configuration, so it stands even when the panel
  // is null.
  return (
    <View>
      <Text role="heading" style={[styles.heading, { color: appTheme.text }]}>
        {steps.heading}
      </Text>
      {panel}
    </View>
  );
}

/**
 * `flex: 1` on `texts` and `warningText` makes long texts wrap beside the circle or icon instead
 * of running past the panel's edge.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontFamily: FontFamily.InterBold, marginBottom: 10 },
  panel: { borderRadius: 16, padding: 16, gap: 14, marginBottom: 16 },
  step: { flexDirection: 'row', gap: 12 },
  circle: { width: 28, height: 28, borderRadius: 14, backgroundColor: Colors.Green, alignItems: 'center', justifyContent: 'center' },
  // white on the brand green is 1.8:1; the dark green numeral reads
  number: { color: Colors.Green_03, fontFamily: FontFamily.InterBold, fontSize: 14 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 14, fontFamily: FontFamily.InterBold },
  description: { fontSize: 13, fontFamily: FontFamily.InterBold },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  warningIcon: { width: 20, height: 20, resizeMode: 'contain' },
  warningText: { flex: 1 },
});
