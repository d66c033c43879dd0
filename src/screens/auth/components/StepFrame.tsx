import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenFrame, ScreenTitle, type ScreenFrameProps } from '@/components';
import CommonStyles from '@/theme/CommonStyles';

/** A one-form sign-in step: its title over the form, and the step's main button in the footer when given. */
export function StepFrame({
  title,
  loading,
  children,
  footer,
  footerStyle,
  titleGap = 24,
}: Pick<ScreenFrameProps, 'footer' | 'footerStyle'> & {
  title: string;
  loading: boolean;
  children: ReactNode;
  /** Space under the title; the steps with a code field keep it smaller. */
  titleGap?: number;
}) {
  return (
    <ScreenFrame
      header={<ScreenTitle style={{ marginBottom: titleGap }}>{title}</ScreenTitle>}
      contentStyle={[CommonStyles.unAuth_MainContainer, styles.body]}
      footer={footer}
      footerStyle={footerStyle}
      loading={loading}
    >
      {children}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // Room for the floating back arrow.
  body: { paddingTop: 100 },
});
