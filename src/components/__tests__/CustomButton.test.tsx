/*
 * Renders CustomButton and checks how the first entry of its style list decides the shadow, how
 * title and icon are drawn, and whether a press gets through. Titles are passed as catalogue keys
 * but looked up by their Spanish text, so the key pre_login.lbl_submit is found as "Guardar".
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { fireEvent, screen } from '@testing-library/react-native';

import { CustomButton } from '@/components';
import { renderWidget } from '@/test';
import CommonStyles from '@/theme/CommonStyles';

describe('CustomButton', () => {
  it.each([
    ['btn_primary', true],
    ['btn_disabled', false],
    ['btn_mail', false],
  ] as const)('first style %s: shadow box %s', async (name, shadowed) => {
    // The row's name picks the CommonStyles entry, and the margin style after it stays the same,
    // so a difference in the shadow comes from the first entry.
    const first = CommonStyles[name];
    await renderWidget(<CustomButton title="pre_login.lbl_submit" customButtonStyle={[first, CommonStyles.marginTop_16]} />);
    if (shadowed) {
      expect(screen.getByTestId('custom-button-shadow')).toHaveStyle({ height: 50, shadowOpacity: 0.34 });
    } else {
      expect(screen.queryByTestId('custom-button-shadow')).toBeNull();
    }
    // The expected background is read from the same entry, so a new palette value does not break
    // the test.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: first.backgroundColor, width: '100%' });
  });

  it('appends the caller title style after the base one', async () => {
    await renderWidget(<CustomButton title="pre_login.lbl_submit" customTitleStyle={{ color: 'black' }} />);
    expect(screen.getByText('Guardar')).toHaveStyle({ color: 'black', fontSize: 16, fontWeight: '700' });
  });

  it('shows no text without a title and draws a Font Awesome 5 icon from a record', async () => {
    await renderWidget(<CustomButton icon={{ name: 'plus' }} customButtonStyle={[CommonStyles.btn_primary]} />);
    // the one text is the icon's glyph, which screen readers skip
    expect(screen.queryAllByText(/.+/, { includeHiddenElements: true })).toHaveLength(1);
    // The default query leaves out elements hidden from accessibility, so the count falls from 1
    // to 0.
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
    const icon = screen.UNSAFE_getByProps({ name: 'plus' });
    expect(icon.type).toBe(FontAwesome5);
  });

  it('passes presses through and ignores them when disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderWidget(<CustomButton title="pre_login.lbl_submit" onPress={onPress} />);
    fireEvent.press(screen.getByText('Guardar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock stays in place, so a press that got through while disabled would raise its
    // count to 2.
    rerender(<CustomButton title="pre_login.lbl_submit" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Guardar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
