#!/bin/sh
# Renders the splash clips of assets/video: 1.5 s, 180x320, the brand mark fading in
# on the brand green (or on white for the wordmark clips). Needs ffmpeg with libx264
# and the pictures made by draw_images.py.
set -eu
cd "$(dirname "$0")/.."
IMG=images
OUT=video

clip() { # name background picture picture-width
  ffmpeg -loglevel error -y \
    -f lavfi -i "color=c=$2:s=180x320:r=24:d=1.5" \
    -loop 1 -t 1.5 -i "$IMG/$3.png" \
    -filter_complex "[1:v]scale=$4:-1,format=rgba,fade=t=in:st=0.1:d=0.6:alpha=1[m];[0:v][m]overlay=(W-w)/2:(H-h)/2:shortest=1,format=yuv420p" \
    -c:v libx264 -preset veryslow -crf 32 -an -movflags +faststart "$OUT/$1.mp4"
}

clip vd_ios 0x32DD73 quma 72
clip vd_android_ 0x32DD73 quma 72
clip spash_android 0x32DD73 quma 72
clip splash 0xFFFFFF home_green_white_theme 120
clip splash1 0xFFFFFF home_green_white_theme 120
clip splash33 0x000000 home_green_black_theme 120
ls -l "$OUT"
