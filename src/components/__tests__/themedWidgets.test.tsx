/*
 * Draws the shared widgets once under each palette and compares their colours with that palette's
 * own entries, so a colour fixed inside a widget fails wherever the palettes differ from it. Texts
 * are looked up in Spanish, which also shows that the translation keys given as props were
 * resolved. Widgets are rendered with renderWidget, and CustomHeader and Layout with renderScreen.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomButton, CustomHeader, CustomHeaderWithSearch, CustomInput, CustomPBar, Layout } from '@/components';
import { renderScreen, renderWidget } from '@/test';
import CommonStyles from '@/theme/CommonStyles';
import { Theme, type ThemeName } from '@/theme/palettes';

/**
 * The return type makes each row a tuple. Without it, map would produce arrays of name-or-palette,
 * and both parameters of describe.each would get that union as their type.
 */
const palettes = (['light', 'dark'] as const).map((name): [ThemeName, (typeof Theme)[ThemeName]] => [name, Theme[name]]);

describe.each(palettes)('widgets in the %s palette', (name, palette) => {
  it('shows the button title in Spanish', async () => {
    await renderWidget(<CustomButton title="pre_login.lbl_sign_in" customButtonStyle={[CommonStyles.btn_primary]} />, {
      palette: name,
    });
    expect(screen.getByText('Registrarse')).toBeOnTheScreen();
  });

  it('draws the input with translated label and placeholder in palette colours', async () => {
    await renderWidget(<CustomInput testID="name" labelText="contactus_form.lbl_name" placeholder="contactus_form.placeholder_name" />, {
      palette: name,
    });
    expect(screen.getByText('Nombre')).toHaveStyle({ color: palette.text });
    const input = screen.getByPlaceholderText('Tu nombre');
    expect(input).toHaveStyle({ color: palette.inputTextcolor, height: 48 });
    // React Native takes the placeholder colour as a prop of its own and not as part of the style,
    // so it is read from the props.
    expect(input.props.placeholderTextColor).toBe(palette.placeholderTextColor);
    // The box around the input gets its test ID from the input's: "name" becomes "name-box". Input
    // and box are both expected to be 48 high, so the field fills its frame.
    expect(screen.getByTestId('name-box')).toHaveStyle({ backgroundColor: palette.InputBoxBGColor, height: 48 });
  });

  it('shows "Cargando..." in the text colour while loading', async () => {
    await renderWidget(<CustomPBar showProgress />, { palette: name });
    expect(screen.getByText('Cargando...')).toHaveStyle({ color: palette.text });
  });

  it('draws the back arrow in the back-icon colour', async () => {
    await renderScreen(<CustomHeader />, { palette: name });
    // An icon has no text to search for, so it is found by its glyph name; the query throws if no
    // element carries it.
    expect(screen.UNSAFE_getByProps({ name: 'arrow-left' }).props.color).toBe(palette.backiconColor);
  });

  it('draws the search header on its translucent backdrop with its icons', async () => {
    const { rerender } = await renderWidget(<CustomHeaderWithSearch backFlag searchIconFlag={false} />, { palette: name });
    expect(screen.getByTestId('search-header')).toHaveStyle({ backgroundColor: palette.whiteOpacity08 });
    expect(screen.UNSAFE_getByProps({ name: 'arrow-left' }).props.color).toBe(palette.backiconColor);
    expect(screen.getByPlaceholderText('Búsqueda')).toHaveStyle({ color: palette.text });
    // The rerender names no palette, yet the icon must still have the colour of the one given at
    // the first render. The flags now ask for the search icon where the first render asked for the
    // back arrow and the input.
    rerender(<CustomHeaderWithSearch searchIconFlag />);
    expect(screen.UNSAFE_getByProps({ name: 'search' }).props.color).toBe(palette.SearchiconColor);
  });

  it('fills the frame with the palette background', async () => {
    await renderScreen(
      <Layout header={false}>
        <Text>contenido</Text>
      </Layout>,
      { palette: name },
    );
    expect(screen.getByTestId('layout')).toHaveStyle({ backgroundColor: palette.background });
    expect(screen.getByText('contenido')).toBeOnTheScreen();
  });
});
