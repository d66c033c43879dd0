import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomButton, CustomHeader, CustomHeaderWithSearch, CustomInput, CustomPBar, Layout } from '@/components';
import { palettes, renderWidget } from '@/components/testing/renderWidget';
import CommonStyles from '@/theme/CommonStyles';

// Icon fonts count as loaded, so icons draw their glyphs at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

describe.each(palettes)('widgets in the %s palette', (_name, palette) => {
  it('shows the button title in Spanish', () => {
    renderWidget(<CustomButton title="pre_login.lbl_sign_in" customButtonStyle={[CommonStyles.btn_primary]} />, {
      palette,
    });
    expect(screen.getByText('Registrarse')).toBeOnTheScreen();
  });

  it('draws the input with translated label and placeholder in palette colours', () => {
    renderWidget(<CustomInput testID="name" labelText="contactus_form.lbl_name" placeholder="contactus_form.placeholder_name" />, {
      palette,
    });
    expect(screen.getByText('Nombre')).toHaveStyle({ color: palette.text });
    const input = screen.getByPlaceholderText('Tu nombre');
    expect(input).toHaveStyle({ color: palette.inputTextcolor, height: 48 });
    expect(input.props.placeholderTextColor).toBe(palette.placeholderTextColor);
    expect(screen.getByTestId('name-box')).toHaveStyle({ backgroundColor: palette.InputBoxBGColor, height: 48 });
  });

  it('shows "Cargando..." in the text colour while loading', () => {
    renderWidget(<CustomPBar showProgress />, { palette });
    expect(screen.getByText('Cargando...')).toHaveStyle({ color: palette.text });
  });

  it('draws the back arrow in the back-icon colour', () => {
    renderWidget(<CustomHeader />, { palette });
    expect(screen.UNSAFE_getByProps({ name: 'arrow-left' }).props.color).toBe(palette.backiconColor);
  });

  it('draws the search header on its translucent backdrop with its icons', () => {
    const { rerender } = renderWidget(<CustomHeaderWithSearch backFlag searchIconFlag={false} />, { palette });
    expect(screen.getByTestId('search-header')).toHaveStyle({ backgroundColor: palette.whiteOpacity08 });
    expect(screen.UNSAFE_getByProps({ name: 'arrow-left' }).props.color).toBe(palette.backiconColor);
    expect(screen.getByPlaceholderText('Búsqueda')).toHaveStyle({ color: palette.text });
    rerender(<CustomHeaderWithSearch searchIconFlag />);
    expect(screen.UNSAFE_getByProps({ name: 'search' }).props.color).toBe(palette.SearchiconColor);
  });

  it('fills the frame with the palette background', () => {
    renderWidget(
      <Layout header={false}>
        <Text>contenido</Text>
      </Layout>,
      { palette },
    );
    expect(screen.getByTestId('layout')).toHaveStyle({ backgroundColor: palette.background });
    expect(screen.getByText('contenido')).toBeOnTheScreen();
  });
});
