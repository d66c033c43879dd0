#!/bin/sh
# Renders assets/images/loader.gif: the add button's loader, 12 frames at 12 fps, looping, on a transparent
# ground. GIF keeps one bit of transparency, so the palette reserves it and edges are cut at half cover.
#
# Needs: python3, rsvg-convert (Debian: librsvg2-bin) and ffmpeg (Debian: ffmpeg).
set -eu
cd "$(dirname "$0")/.."
FRAMES=$(mktemp -d)
trap 'rm -rf "$FRAMES"' EXIT

python3 tools/draw_images.py --loader-frames "$FRAMES"

ffmpeg -loglevel error -y -framerate 12 -i "$FRAMES/%03d.png" \
  -filter_complex "[0:v]split[a][b];[a]palettegen=reserve_transparent=1:max_colors=8[p];[b][p]paletteuse=dither=none:alpha_threshold=128" \
  -loop 0 images/loader.gif
ls -l images/loader.gif
