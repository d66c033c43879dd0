#!/bin/sh
# Renders the splash clips of assets/video: 2 s, 720x1280 portrait at 30 fps, the logo growing
# in and the name "quma" fading in below it on the brand green; the last frame holds the mark.
# The splash shows the clip with "cover" over the same green, so only green is ever cropped;
# the frames are drawn by draw_images.py, which keeps the mark inside the part every screen keeps.
# Every splash key plays the same clip.
#
# Needs: python3, rsvg-convert (Debian: librsvg2-bin) and ffmpeg with libx264 (Debian: ffmpeg).
set -eu
cd "$(dirname "$0")/.."
OUT=video
FRAMES=$(mktemp -d)
trap 'rm -rf "$FRAMES"' EXIT

python3 tools/draw_images.py --splash-frames "$FRAMES"

# BT.709 in limited range, tagged, so players turn it back into the brand green.
ffmpeg -loglevel error -y -framerate 30 -i "$FRAMES/%03d.png" \
  -vf "scale=out_color_matrix=bt709:out_range=tv:flags=lanczos,format=yuv420p" \
  -c:v libx264 -preset veryslow -tune animation -crf 24 -profile:v high -level 3.1 \
  -colorspace bt709 -color_primaries bt709 -color_trc bt709 -color_range tv \
  -an -movflags +faststart "$FRAMES/clip.mp4"

for name in vd_ios vd_android_ spash_android splash splash1 splash33; do
  cp "$FRAMES/clip.mp4" "$OUT/$name.mp4"
done
ls -l "$OUT"
