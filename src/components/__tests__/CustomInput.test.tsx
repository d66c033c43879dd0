/*
 * Renders CustomInput and checks the line between what the caller may set and what the field keeps
 * for itself, then that typing, input properties, the error text and a right icon reach the
 * screen. The box around the input is found by the field's testID with "-box" added.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CustomInput } from '@/components';
import CommonStyles from '@/theme/CommonStyles';
import { lightColors } from '@/theme/palettes';
import { renderWidget } from '@/test';

describe('CustomInput', () => {
  it('shows no placeholder for "" and no label without labelText', async () => {
    await renderWidget(<CustomInput testID="field" placeholder="" />);
    expect(screen.getByTestId('field').props.placeholder).toBeUndefined();
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });

  it('keeps its height and palette colour whatever the caller style says', async () => {
    await renderWidget(
      <CustomInput
        testID="field"
        placeholder="pre_login.lbl_email_address"
        customStyle={[CommonStyles.marginBottom_24, { height: 80, backgroundColor: 'red' }]}
      />,
    );
    // The caller asks for height 80, red and a bottom margin of 24. Height and background must
    // come out as 48 and the palette's colour, while the margin passes through, so the fixed
    // values have to win over the caller's list without replacing it.
    expect(screen.getByTestId('field-box')).toHaveStyle({
      height: 48,
      backgroundColor: lightColors.InputBoxBGColor,
      marginBottom: 24,
    });
  });

  it('hands typing and input properties to the text input', async () => {
    const onChangeText = jest.fn();
    await renderWidget(
      <CustomInput placeholder="pre_login.lbl_password" secureTextEntry maxLength={15} onChangeText={onChangeText} />,
    );
    const input = screen.getByPlaceholderText('Contraseña');
    fireEvent.changeText(input, 'secreto');
    expect(onChangeText).toHaveBeenCalledWith('secreto');
    // The partial match leaves the input's other properties out of the comparison.
    expect(input.props).toEqual(expect.objectContaining({ secureTextEntry: true, maxLength: 15 }));
  });

  it('shows an error text under the box', async () => {
    await renderWidget(<CustomInput placeholder="pre_login.lbl_email_address" errorMessage="Correo no válido" />);
    expect(screen.getByText('Correo no válido')).toBeOnTheScreen();
  });

  it('draws a pressable right icon from a record', async () => {
    const onPress = jest.fn();
    await renderWidget(
      <CustomInput placeholder="pre_login.lbl_password" rightIcon={{ name: 'eye-slash', size: 18, onPress }} />,
    );
    // The record names no colour, so the light palette's text colour is expected as the default.
    expect(screen.UNSAFE_getByProps({ name: 'eye-slash' }).props.color).toBe(lightColors.text);
    // The role query throws unless exactly one button matches, so the icon has to be the sole
    // button here.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
