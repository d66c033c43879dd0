/*
 * Checks the launch clip from two sides: how SplashVideo sets up its player and view, and whether
 * the video files on disk have the format it needs. The first part renders the component over the
 * mocked expo-video and inspects the player recorded there. The second reads the MP4 bytes without
 * decoding any picture: boxes splits a byte range into typed boxes, and clipFacts applies it level
 * by level to reach the codec, size and colour codes.
 */
import { render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import { StyleSheet } from 'react-native';

import { SPLASH_BACKGROUND, SplashVideo } from '@/app/SplashVideo';
import { installDevice, resetDevice } from '@/test';
import Colors from '@/theme/Colors';

type FakePlayer = { loop: boolean; muted: boolean; views: number; play: jest.Mock };

// expo-video has no native module under Jest: the harness's stand-in (src/test/nativeModules.js) records its players.
const players: FakePlayer[] = jest.requireMock('expo-video').players;

function renderClip() {
  // The array belongs to the mocked module and outlives a test, so it is emptied in place; a new
  // array would not be the one the mock fills.
  players.length = 0;
  render(<SplashVideo source={1} />);
  expect(players).toHaveLength(1);
  return { video: screen.getByTestId('video-view'), backdrop: screen.getByTestId('splash-video'), player: players[0] };
}

describe('SplashVideo', () => {
  it('starts the clip once, after its view is mounted, without looping or controls', () => {
    const { video, player } = renderClip();
    expect(player.play).toHaveBeenCalledTimes(1);
    // the number of views play() reached
    expect(player.play.mock.results[0].value).toBe(1);
    expect(player.loop).toBe(false);
    expect(video.props.nativeControls).toBe(false);
  });

  it.each([
    ['web', true],
    ['ios', false],
    ['android', false],
  ] as const)('on %s the clip plays muted: %s (browsers autoplay muted video only)', (os, muted) => {
    installDevice({ device: { os } });
    try {
      expect(renderClip().player.muted).toBe(muted);
    } finally {
      // Runs even when the expectation fails, so the next platform does not inherit this one.
      resetDevice();
    }
  });

  it('covers the whole screen, over the brand green the clip is drawn on', () => {
    const { video, backdrop } = renderClip();
    expect(video.props.contentFit).toBe('cover');
    expect(StyleSheet.flatten(video.props.style)).toMatchObject({ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' });
    expect(SPLASH_BACKGROUND).toBe(Colors.Green);
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: Colors.Green,
    });
  });
});

/** The boxes of an MP4 part, by type (the first of each). */
function boxes(data: Buffer, start = 0, end = data.length): Map<string, Buffer> {
  const found = new Map<string, Buffer>();
  for (let at = start; at + 8 <= end; ) {
    // The size covers the 8-byte header as well: a box of size 24 at offset 0 has its body at 8 to
    // 24, and the next box starts at 24.
    const size = data.readUInt32BE(at);
    const type = data.toString('latin1', at + 4, at + 8);
    // A size of 0 would keep the loop on the spot for ever, and one past the end would read into
    // foreign bytes. Either ends the walk, keeping the boxes found so far.
    if (size < 8 || at + size > end) break;
    if (!found.has(type)) found.set(type, data.subarray(at + 8, at + size));
    at += size;
  }
  return found;
}

function clipFacts(file: string) {
  const data = fs.readFileSync(file);
  const moov = boxes(data).get('moov')!;
  const traks = [...boxes(moov)].filter(([type]) => type === 'trak');
  // Goes one level down per name, the body of one box being the input for the next. A missing
  // level makes the following call throw, which fails the test.
  const stbl = ['trak', 'mdia', 'minf', 'stbl'].reduce((part, type) => boxes(part).get(type)!, moov);
  // stsd: version, flags and entry count before its first sample entry
  const entries = boxes(stbl).get('stsd')!.subarray(8);
  const entry = boxes(entries);
  // Undefined for another codec; the facts below then stay undefined or null, and the test fails
  // on the codec name instead of inside the parser.
  const avc1 = entry.get('avc1');
  // a visual sample entry keeps its width and height 24 bytes in, its own boxes 78 bytes in
  const colr = avc1 ? boxes(avc1, 78).get('colr') : undefined;
  return {
    bytes: data.length,
    tracks: traks.length,
    codec: [...entry.keys()][0],
    width: avc1?.readUInt16BE(24),
    height: avc1?.readUInt16BE(26),
    colour: colr && colr.toString('latin1', 0, 4) === 'nclx' ? [colr.readUInt16BE(4), colr.readUInt16BE(6), colr.readUInt16BE(8)] : null,
  };
}

describe('splash clips', () => {
  const root = path.resolve(__dirname, '../../..');

  it.each(['vd_ios', 'vd_android_', 'spash_android', 'splash', 'splash1', 'splash33'])(
    '%s is a small silent H.264 clip, portrait 9:16, sharp enough to cover a phone, tagged BT.709',
    (name) => {
      const clip = clipFacts(path.join(root, 'assets/video', `${name}.mp4`));
      expect(clip.bytes).toBeLessThan(150 * 1024);
      expect(clip.tracks).toBe(1);
      expect(clip.codec).toBe('avc1');
      expect(clip.width).toBeGreaterThanOrEqual(720);
      // Multiplied crosswise to stay in whole numbers: 720 by 1280 gives 1280 * 9 = 11520 = 720 *
      // 16.
      expect((clip.height ?? 0) * 9).toBe((clip.width ?? 0) * 16);
      // primaries, transfer and matrix: players turn it back into the brand green
      expect(clip.colour).toEqual([1, 1, 1]);
    },
  );
});
