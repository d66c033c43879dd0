import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { CustomPBar, Layout } from '@/components';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

/** A one-form sign-in step: its title over the form; a tap beside the fields closes the keyboard. */
export function StepFrame({ title, loading, children }: { title: string; loading: boolean; children: ReactNode }) {
  const appTheme = useAppTheme();
  return (
    <Layout>
      <Pressable style={[CommonStyles.unAuth_MainContainer, styles.body]} onPress={Keyboard.dismiss} accessible={false}>
        <Text style={[CommonStyles.h3, styles.title, { color: appTheme.text }]}>{title}</Text>
        {children}
      </Pressable>
      <CustomPBar showProgress={loading} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  // Room for the floating back arrow.
  body: { paddingTop: 100 },
  title: { fontWeight: '700', marginBottom: 24 },
});
