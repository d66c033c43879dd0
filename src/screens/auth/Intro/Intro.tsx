/*
 * Shows the first-launch slides as a horizontal pager with a bar of controls on top. The current
 * index lives in useIntro and is the single source for the dots, the last button and the pager's
 * position. Control runs both ways: buttons and dots change the index and an effect scrolls the
 * pager to it, while a swipe scrolls the pager and the handler updates the index. Skip and done
 * share the same finish action.
 */
import { useEffect, useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppNavigation } from '@/navigation/hooks';
import { PressableText, ScreenRoot } from '@/components';
import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { Images } from '@/theme/Images';

import { INTRO_SLIDES, slideAt, useIntro } from './useIntro';

/**
 * Looked up by the entries of INTRO_SLIDES, so a slide added there needs a picture under the same
 * key here.
 */
const PICTURES = {
  s1: Images.ic_S1,
  s2: Images.ic_S2,
  s3: Images.ic_S3,
  s4: Images.ic_S4,
  s5: Images.ic_S5,
  s6: Images.ic_S6,
} as const;

export function Intro() {
  const navigation = useAppNavigation<'Intro'>();
  const { index, goTo, next, previous, isLast, finish } = useIntro(navigation);
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  // buttons and dots move the pager; a swipe moves the index
  useEffect(() => {
    // Each slide is one window wide, so at a width of 750 index 2 scrolls to x 1500. Width is a
    // dependency because a rotation changes every slide's offset, and the pager has to be lined up
    // again.
    pager.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The handler runs many times during one swipe, and slideAt turns each raw offset into a slide
    // index.
    const i = slideAt(e.nativeEvent.contentOffset.x, width);
    // Most events of a swipe fall on the slide already shown; skipping them avoids setting the
    // same index again.
    if (i !== index) goTo(i);
  };
  // Pictures take the full window size so that the pager's page stops match the offsets computed
  // above. On the last slide done takes the place of next, so there is no button that would step
  // past the end.
  return (
    <ScreenRoot testID="intro-screen">
      <ScrollView
        ref={pager}
        testID="intro-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {INTRO_SLIDES.map((k) => (
          <Image key={k} testID={`intro-${k}`} source={PICTURES[k]} style={{ width, height }} resizeMode="cover" />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <PressableText testID="intro-skip" role="button" style={[CommonStyles.h4, styles.button]} onPress={() => void finish()}>
          {translate('Intro.lbl_skip')}
        </PressableText>
        <PressableText testID="intro-previous" role="button" style={[CommonStyles.h4, styles.button]} onPress={previous}>
          Anterior
        </PressableText>
        <View style={styles.dots}>
          {INTRO_SLIDES.map((k, i) => (
            <Pressable
              key={k}
              testID={`intro-dot-${k}`}
              accessibilityRole="button"
              accessibilityLabel={`${translate('accessibility.lbl_page')} ${i + 1}`}
              accessibilityState={{ selected: i === index }}
              onPress={() => goTo(i)}
              style={[styles.dot, { backgroundColor: i === index ? Colors.inactiveDots : Colors.Gray }]} />
          ))}
        </View>
        {isLast ? (
          <PressableText testID="intro-done" role="button" style={[CommonStyles.h4, styles.button]} onPress={() => void finish()}>
            {`${translate('Intro.lbl_done')} `}
          </PressableText>
        ) : (
          <PressableText testID="intro-next" role="button" style={[CommonStyles.h4, styles.button]} onPress={next}>
            {translate('Intro.lbl_next')}
          </PressableText>
        )}
      </View>
    </ScreenRoot>
  );
}

/**
 * The bar is positioned absolutely, so it floats over the pictures and takes no height from the
 * pager.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', bottom: 40, left: 16, right: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { color: Colors.Gray },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

export default Intro;
