import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { IconButton } from '@/components';
import { renderWidget } from '@/test';

const icon = <Text style={{ fontSize: 12 }}>x</Text>;

it('is a button named in Spanish that presses once per tap', async () => {
  const onPress = jest.fn();
  await renderWidget(
    <IconButton label="accessibility.lbl_close" onPress={onPress} testID="close">
      {icon}
    </IconButton>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it.each([
  ['no style of its own', undefined],
  ['a smaller box asked for', { width: 20, height: 20, minWidth: 20, minHeight: 20 }],
])('keeps a 44-point target with %s', async (_case, style) => {
  await renderWidget(
    <IconButton label="accessibility.lbl_back" onPress={jest.fn()} testID="back" style={style}>
      {icon}
    </IconButton>,
  );
  // The style prop may be a nested array, so it is flattened first, and later entries win: a
  // caller's minWidth of 20 left to override the button's own would come out as 20 and fail.
  const box = StyleSheet.flatten(screen.getByTestId('back').props.style);
  expect(box.minWidth).toBeGreaterThanOrEqual(44);
  expect(box.minHeight).toBeGreaterThanOrEqual(44);
});

it('says it is off and ignores taps while disabled', async () => {
  const onPress = jest.fn();
  await renderWidget(
    <IconButton label="accessibility.lbl_close" onPress={onPress} disabled>
      {icon}
    </IconButton>,
  );
  const button = screen.getByRole('button', { name: 'Cerrar' });
  expect(button).toBeDisabled();
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
});

// The name is part of the type: a button without one, or with a key the catalogue lacks, does not compile.
export const unnamed = (
  // @ts-expect-error label is required
  <IconButton onPress={() => undefined}>{icon}</IconButton>
);
// @ts-expect-error the label is a catalogue key, not free text
export const untranslated = <IconButton label="Cerrar" onPress={() => undefined}>{icon}</IconButton>;
