/*
 * Measures the contrast between button titles and their boxes, using colours flattened from the
 * rendered button for the sign-in look and CommonStyles values for the Facebook one. The ratio
 * helper is checked first against known values, since the later thresholds depend on it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomButton } from '@/components';
import { mainButtonLook } from '@/screens/auth/components/buttonLook';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { contrastRatio, renderWidget } from '@/test';

/**
 * The WCAG AA minimum for text of normal size.
 */
const MIN_TEXT_CONTRAST = 4.5;

it('measures contrast as WCAG does', () => {
  // Black has luminance 0 and white 1, so the ratio is (1 + 0.05) / (0 + 0.05) = 21. The grey
  // below comes to about 4.48, just short of the 4.5 minimum.
  expect(contrastRatio('#000', '#fff')).toBeCloseTo(21, 5);
  expect(contrastRatio('#777777', '#ffffff')).toBeCloseTo(4.48, 2);
});

describe.each([
  ['enabled, light', true, false],
  ['enabled, dark', true, true],
  ['disabled, light', false, false],
  ['disabled, dark', false, true],
])('the main button of the sign-in steps, %s', (_look, enabled, dark) => {
  it('has a title that reads against its box', async () => {
    const look = mainButtonLook(enabled, dark);
    await renderWidget(<CustomButton title="pre_login.lbl_submit" customButtonStyle={look.button} customTitleStyle={look.title} />);
    // Flattening merges the style list with later entries winning, which gives the colour in
    // effect.
    const box = StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor as string;
    const title = StyleSheet.flatten(screen.getByText('Guardar').props.style).color as string;
    expect(contrastRatio(title, box)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});

it('keeps a colour the caller gives the title on the green', async () => {
  await renderWidget(<CustomButton title="pre_login.lbl_submit" customButtonStyle={[CommonStyles.btn_primary]} customTitleStyle={{ color: Colors.black }} />);
  expect(screen.getByText('Guardar')).toHaveStyle({ color: Colors.black });
});

it('gives white text on the Facebook blue enough contrast', () => {
  expect(contrastRatio(Colors.white, CommonStyles.btn_fb.backgroundColor)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
});
