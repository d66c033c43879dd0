import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { device } from '@/platform/device';
import Colors from '@/theme/Colors';

/** The brand colour the splash clips are drawn on, behind the clip until its first frame shows. */
export const SPLASH_BACKGROUND = Colors.Green;

/**
 * Plays the splash clip once over the whole screen. The clip is portrait with the mark in its
 * middle and "cover" only crops its green edges, so every screen shape is filled without bands.
 */
export function SplashVideo({ source }: { source: VideoSource }) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
    // browsers only autoplay muted video
    p.muted = device.os === 'web';
  });

  // The browser player plays only the video elements mounted at that moment, and the view
  // mounts after the player's setup, so playback starts once the view is there.
  useEffect(() => {
    player.play();
  }, [player]);

  return (
    <View style={styles.backdrop} testID="splash-video">
      <VideoView
        player={player}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
        playsInline
      />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: SPLASH_BACKGROUND },
  // explicit size: a browser sizes a video element from the clip, not from its offsets
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
