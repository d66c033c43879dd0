/*
 * Checks how a screen frame arranges header, content and footer, which of them lie in the area
 * that closes the keyboard on a tap, when the wait indicator shows, and the title's colour in both
 * palettes. The `frame` helper builds a standard frame, and a test passes only the props it wants
 * changed. The tap area is found by climbing the parents of a visible text until a node's onPress
 * is Keyboard.dismiss itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Keyboard, Text } from 'react-native';

import { ScreenFrame, ScreenTitle } from '@/components';
import { renderWidget } from '@/test';
import { darkColors, lightColors, type Palette } from '@/theme/palettes';

type Node = ReturnType<typeof screen.getByText>;

/** Whether the node sits inside the tap area that closes the keyboard. */
function insideContent(node: Node): boolean {
  // Compares by identity, so the frame has to pass Keyboard.dismiss directly; an arrow function
  // wrapped around it would not match. The climb ends at the root, whose parent is null, and then
  // the answer is false.
  for (let n: Node | null = node; n; n = n.parent) if (n.props.onPress === Keyboard.dismiss) return true;
  return false;
}

// the frame's back arrow reads the navigation: a real container, no navigator needed
const frame = (props: Partial<Parameters<typeof ScreenFrame>[0]> = {}) => (
  <NavigationContainer>
    <ScreenFrame header={<ScreenTitle>Título</ScreenTitle>} footer={<Text>Botón</Text>} {...props}>
      <Text>Campos</Text>
    </ScreenFrame>
  </NavigationContainer>
);

it('draws the header above the content in the tap area and the footer outside it, in that order', async () => {
  await renderWidget(frame());
  // The nodes come back in tree order, so keeping just the three known strings compares their
  // order and ignores other texts the frame may draw.
  const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
  expect(texts.filter((t) => ['Título', 'Campos', 'Botón'].includes(t))).toEqual(['Título', 'Campos', 'Botón']);
  expect(insideContent(screen.getByText('Título'))).toBe(true);
  expect(insideContent(screen.getByText('Campos'))).toBe(true);
  expect(insideContent(screen.getByText('Botón'))).toBe(false);
});

it('closes the keyboard on a tap beside the fields', async () => {
  // The spy has to be in place before the render. The frame then picks up the mock as its onPress,
  // and the loop below compares against that same mock; spied on afterwards, the two would differ
  // and the loop would run out at null.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  await renderWidget(frame());
  let area: Node | null = screen.getByText('Campos');
  while (area && area.props.onPress !== Keyboard.dismiss) area = area.parent;
  fireEvent.press(area!);
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
});

it('shows the wait only while loading', async () => {
  const { rerender } = await renderWidget(frame());
  expect(screen.queryByTestId('custom-pbar')).toBeNull();
  rerender(frame({ loading: true }));
  expect(screen.getByTestId('custom-pbar')).toBeTruthy();
});

it('scrolls the content, footer left out, when given a scroll container style', async () => {
  // The props are spread after the defaults in `frame`, so an explicit undefined removes the
  // default footer.
  await renderWidget(frame({ footer: undefined, scrollContentStyle: { paddingTop: 60 } }));
  const scrolls = screen.UNSAFE_getAllByProps({ keyboardShouldPersistTaps: 'handled' });
  // More than one node can carry the same prop, so the padding of 60 singles out the one that
  // received the caller's style.
  const own = scrolls.find((s) => s.props.contentContainerStyle?.paddingTop === 60);
  expect(own).toBeDefined();
  expect(screen.queryByText('Botón')).toBeNull();
});

it.each<['light' | 'dark', Palette]>([
  ['light', lightColors],
  ['dark', darkColors],
])('writes the title in the %s palette\'s text colour', async (name, palette) => {
  await renderWidget(frame(), { palette: name });
  // Nested style arrays are opened up to three levels deep. The match then needs an entry holding
  // the colour and nothing else, so merging it with other style keys would fail here.
  const style = [screen.getByText('Título').props.style].flat(3);
  expect(style).toContainEqual({ color: palette.text });
});
