/*
 * Checks that the switch changes the default of React Native's Text and TextInput while an
 * explicit allowFontScaling stays in force.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { disableFontScaling } from '../fontScaling';

it('switches font scaling off for every text and text input, unless one asks for it', () => {
  // Comes before the render, as the elements checked below have to be drawn after the switch.
  disableFontScaling();
  disableFontScaling(); // a second call must not wrap twice
  render(
    <>
      <Text>fixed</Text>
      <Text allowFontScaling>scaled</Text>
      <TextInput testID="input" />
    </>,
  );
  expect(screen.getByText('fixed').props.allowFontScaling).toBe(false);
  expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
  expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
});
