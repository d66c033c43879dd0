import { screen } from '@testing-library/react-native';

import { CustomButton, CustomInput } from '@/components';
import { renderWidget } from '@/test';

// Each property marked below must fail to compile; the run shows what such a key would have shown.
describe('widget properties that take translation keys', () => {
  it('CustomButton title: a mistyped key does not compile', async () => {
    await renderWidget(
      <CustomButton
        // @ts-expect-error "sumbit" for "submit"
        title="pre_login.lbl_sumbit"
      />,
    );
    expect(screen.getByText('pre_login.lbl_sumbit')).toBeOnTheScreen();
  });

  it('CustomInput label and placeholder: a mistyped key does not compile', async () => {
    await renderWidget(
      <CustomInput
        testID="field"
        // @ts-expect-error "Pre_login" for "pre_login"
        labelText="Pre_login.lbl_code"
        // @ts-expect-error a section is no text
        placeholder="pre_login"
      />,
    );
    expect(screen.getByText('Pre_login.lbl_code')).toBeOnTheScreen();
    expect(screen.getByTestId('field').props.placeholder).toBe('pre_login');
  });

  it.each([
    [{ text: '+58' }, '+58'],
    [{ text: 'pre_login.lbl_code' }, 'pre_login.lbl_code'],
    ['pre_login.lbl_code', 'Código'],
  ] as const)('CustomInput placeholder %p shows %p', async (placeholder, shown) => {
    await renderWidget(<CustomInput testID="field" labelText="pre_login.lbl_code" placeholder={placeholder} />);
    expect(screen.getByTestId('field').props.placeholder).toBe(shown);
    expect(screen.getByText('Código')).toBeOnTheScreen();
  });
});
