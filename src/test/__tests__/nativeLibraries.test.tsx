/*
 * Renders the gesture, animation, image, gradient and HTML libraries under Jest and looks up what
 * they draw. `Pinch` nests the first four in one tree, and the HTML renderer is drawn on its own.
 */
import { RenderHTML } from '@native-html/render';
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

// The product page's libraries load and draw under Jest with their set-up.
function Pinch() {
  // This shared value links the parts: the pinch callbacks write it and the animated style reads
  // it.
  const scale = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      scale.value = e.scale;
    })
    .onEnd(() => {
      scale.value = withSpring(1);
    });
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <GestureHandlerRootView>
      <GestureDetector gesture={pinch}>
        <Animated.View testID="pinch-box" style={style}>
          <Image testID="photo" source={{ uri: 'https://shop.example/a.jpg' }} style={{ width: 10, height: 10 }} />
          <LinearGradient testID="fade" colors={['#ffffff00', '#ffffff']} />
          <Text>Galería</Text>
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

describe('the gallery libraries', () => {
  it('draw a pinchable animated view with a picture and a fade', () => {
    render(<Pinch />);
    expect(screen.getByText('Galería')).toBeTruthy();
    // No pinch is fired, so the style still has the starting scale of 1.
    expect(screen.getByTestId('pinch-box')).toHaveStyle({ transform: [{ scale: 1 }] });
    expect(screen.getByTestId('photo')).toBeTruthy();
    expect(screen.getByTestId('fade')).toBeTruthy();
  });

  it('draw HTML text with the renderer', () => {
    render(<RenderHTML contentWidth={320} source={{ html: '<p>Texto <b>fuerte</b></p>' }} />);
    // A pattern is used because `<b>` splits the paragraph, so "Texto" need not be the entire text
    // of an element.
    expect(screen.getByText(/Texto/)).toBeTruthy();
  });
});
